// The BaZi and Zi Wei agents' start panel: the active profile and the start button; without any
// profile, the way to the profile screen.
import { S } from "../../l10n/app_strings";
import { useBirthProfiles } from "../../providers/registry";
import { NoProfileBox, PanelHeader, ProfileCard } from "./panel_parts";
import "./panel.css";

// Any mode other than "bazi" is the Zi Wei variant.
const _variant = (mode: string) =>
  mode === "bazi"
    ? { emblem: "📜", title: S.baziTitle, description: S.baziDesc, start: S.startBazi }
    : { emblem: "🌌", title: S.ziweiTitle, description: S.ziweiDesc, start: S.startZiwei };

export function BaziZiweiPanel({ mode, onStart }: { mode: string; onStart: () => void }) {
  const birthProfiles = useBirthProfiles();
  const variant = _variant(mode);
  const profile = birthProfiles.profile;

  return (
    <div className="panel" data-mode={mode}>
      <PanelHeader emblem={variant.emblem} title={variant.title} description={variant.description} />
      {profile ? (
        <>
          <ProfileCard
            emblem={variant.emblem}
            line={
              (profile.name || S.seeker) +
              " · " +
              profile.birthDateDisplay +
              " " +
              (profile.birthTime ?? S.noTimeProvided) +
              " · " +
              profile.genderDisplay
            }
          />
          <button type="button" className="panel-button" onClick={() => onStart()}>
            {variant.start}
          </button>
        </>
      ) : (
        <NoProfileBox message={S.pleaseSetBirthFirst} action={S.setBirthInfo} />
      )}
    </div>
  );
}

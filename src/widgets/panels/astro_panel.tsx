// The natal chart agent's start panel: the active profile, an optional birth place and the generate
// button; without any profile, the way to the profile screen.
import { useRef } from "react";
import { S } from "../../l10n/app_strings";
import { useBirthProfiles } from "../../providers/registry";
import { NoProfileBox, PanelHeader, ProfileCard } from "./panel_parts";
import "./panel.css";

export function AstroPanel({ onSubmit }: { onSubmit: (birthPlace: string) => void }) {
  const birthProfiles = useBirthProfiles();
  // Starts empty: the profile's own birth place is not put in.
  const _placeCtrl = useRef<HTMLInputElement>(null);
  const profile = birthProfiles.profile;

  return (
    <div className="panel">
      <PanelHeader emblem="🔮" title={S.astroPanelTitle} description={S.astroPanelDesc} />
      {profile ? (
        <>
          <ProfileCard
            emblem="⭐"
            line={
              (profile.name || S.seeker) + " · " + profile.birthDateDisplay + " " + (profile.birthTime ?? "")
            }
          />
          <label className="profile-panel-field">
            <span className="panel-label">{S.birthPlaceNote}</span>
            <input ref={_placeCtrl} className="panel-field" type="text" placeholder={S.birthPlaceHint} />
          </label>
          <button
            type="button"
            className="panel-button"
            onClick={() => onSubmit((_placeCtrl.current?.value ?? "").trim())}
          >
            {S.generateChart}
          </button>
          <p className="profile-panel-note">{S.chartAutoRead}</p>
        </>
      ) : (
        <NoProfileBox message={S.pleaseSetBirthInfo} action={S.fillBirthInfo} />
      )}
    </div>
  );
}

import { S } from "../../l10n/app_strings";
import { navigator } from "../../ui/navigator";
import { useBirthProfiles } from "../../providers/registry";
import "../simple_screens.css";

const quickActions = [
  { agentId: "tarot", label: () => S.quickActionTarot },
  { agentId: "love", label: () => S.quickActionLove },
  { agentId: "astro", label: () => S.quickActionNatalChart },
  { agentId: "zodiac", label: () => S.quickActionHoroscope },
  { agentId: "bazi", label: () => S.quickActionBazi },
  { agentId: "face", label: () => S.quickActionFace },
];

/** Tab 0: the active profile's day, with shortcuts into the master chat; asks for a profile first. */
export function DailyFortuneScreen({
  onNavigateToMaster,
}: {
  onNavigateToMaster: (tabIndex: number, agentId: string) => void;
}) {
  const { profile } = useBirthProfiles();

  if (profile === null) {
    return (
      <div className="simple-screen">
        <div className="simple-card">
          <h2>{S.unlockDestiny}</h2>
          <p className="simple-muted">{S.birthInfoHint}</p>
          <button
            type="button"
            className="gold-button"
            onClick={() => void navigator.pushNamed("/birth-editor")}
          >
            {S.setBirthInfo}
          </button>
        </div>
      </div>
    );
  }

  return (
    <div className="simple-screen">
      <h1 className="simple-title">{S.greeting(profile.name || S.explorer)}</h1>
      <p className="simple-subtitle">{S.todayFortune}</p>
      <div className="simple-grid">
        {quickActions.map((action) => (
          <button
            key={action.agentId}
            type="button"
            className="simple-tile"
            onClick={() => onNavigateToMaster(1, action.agentId)}
          >
            <strong>{action.label()}</strong>
          </button>
        ))}
      </div>
    </div>
  );
}

import { S } from "../../l10n/app_strings";
import "../simple_screens.css";

// The tools that open the master chat on their agent.
const agentTools = ["tarot", "love", "mbti", "zodiac", "astro", "face", "bazi", "ziwei"];

/** Tab 2: the tools grid. */
export function MagicScreen({
  onNavigateToMaster,
}: {
  onNavigateToMaster: (tabIndex: number, agentId: string) => void;
}) {
  return (
    <div className="simple-screen">
      <h1 className="simple-title">{S.magicTitle}</h1>
      <p className="simple-subtitle">{S.magicSubtitle}</p>
      <div className="simple-grid">
        {agentTools.map((agentId) => (
          <button
            key={agentId}
            type="button"
            className="simple-tile"
            onClick={() => onNavigateToMaster(1, agentId)}
          >
            <strong>{S.magicFeatureTitle(agentId)}</strong>
            <span>{S.magicFeatureSubtitle(agentId)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

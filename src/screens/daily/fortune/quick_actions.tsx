/*
 * Draws a fixed row of shortcut tiles that lead out of the daily content. One table holds what a
 * tile shows and where it goes, and the view maps over it in order, so a new entry becomes a new
 * tile. A tap opens the soulmate page directly or passes an agent id to the parent's callback.
 */
import { memo } from "react";
import { S } from "../../../l10n/app_strings";
import type { AgentId } from "../../../models/agents";
import { Icon, type IconStyle } from "../../../ui/icon";
import { openSoulmateScreen } from "../../magic/page_openers";
import { useLocale } from "../../../ui/use_locale";

interface QuickAction {
  readonly icon: string;
  readonly style: IconStyle;
  /**
   * Called during render, so the text follows the language in use at that moment.
   */
  readonly label: () => string;
  /** An agent id, or "_soulmate" for the soulmate page. */
  readonly agent: AgentId | "_soulmate";
}

/**
 * The order here is the order on screen. agent also serves as the React key, so two entries must
 * not share one. Comparing it with "_soulmate" narrows the type, which is why the callback can
 * take the rest as an AgentId; those all go to tab 1.
 */
const actions: readonly QuickAction[] = [
  { icon: "diversity_1", style: "rounded", label: () => S.soulmateTitle, agent: "_soulmate" },
  { icon: "style", style: "outlined", label: () => S.quickActionTarot, agent: "tarot" },
  { icon: "favorite", style: "outlined", label: () => S.quickActionLove, agent: "love" },
  { icon: "grid_view", style: "rounded", label: () => "MBTI", agent: "mbti" },
  { icon: "blur_circular", style: "outlined", label: () => S.quickActionNatalChart, agent: "astro" },
  { icon: "star", style: "outlined", label: () => S.quickActionHoroscope, agent: "zodiac" },
  { icon: "view_column", style: "outlined", label: () => S.quickActionBazi, agent: "bazi" },
  { icon: "face", style: "outlined", label: () => S.quickActionFace, agent: "face" },
];

function QuickActionsView({
  onNavigateToMaster,
}: {
  onNavigateToMaster: (tab: number, agentId: AgentId) => void;
}) {
  // The component takes no text as props, so a language change reaches it only through this hook.
  useLocale();
  return (
    <section className="fortune-quick" aria-label={S.deepDive}>
      <h3>{S.deepDive}</h3>
      <div className="fortune-quick-row">
        {actions.map((action) => (
          <button
            key={action.agent}
            type="button"
            className="fortune-quick-tile"
            data-agent={action.agent}
            onClick={() =>
              action.agent === "_soulmate" ? void openSoulmateScreen() : onNavigateToMaster(1, action.agent)
            }
          >
            <Icon name={action.icon} style={action.style} size={26} color="var(--gold)" />
            <span>{action.label()}</span>
          </button>
        ))}
      </div>
    </section>
  );
}

// Memoised: the tab re-renders on its sections' animation frames, this section only when its own
// props or the language change.
export const QuickActions = memo(QuickActionsView);

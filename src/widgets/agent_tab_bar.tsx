// The master chat's row of nine agent chips; the chosen one glows gold.
import { memo } from "react";
import { S } from "../l10n/app_strings";
import { MirelColors } from "../config/theme";
import { agents, type AgentId } from "../models/agents";
import { useLocale } from "../ui/use_locale";
import { Icon, type IconStyle } from "../ui/icon";
import { mixTone, useHighlight, type ToneRange } from "../ui/use_highlight";
import "./agent_tab_bar.css";

export interface AgentIcon {
  name: string;
  style: IconStyle;
  /** The toolkit's plain icons are the filled ones. */
  fill: boolean;
}

const outlined = (name: string): AgentIcon => ({ name, style: "outlined", fill: false });
const plain = (name: string): AgentIcon => ({ name, style: "rounded", fill: true });

/** The icon of each agent's chip. */
export const agentIcons: Readonly<Record<AgentId, AgentIcon>> = {
  chat: outlined("chat_bubble"),
  tarot: outlined("style"),
  love: outlined("favorite"),
  mbti: { name: "grid_view", style: "rounded", fill: false },
  astro: plain("blur_circular"),
  zodiac: outlined("star"),
  bazi: outlined("view_column"),
  ziwei: outlined("auto_awesome"),
  face: outlined("face"),
};

const { surfaceHigh, bronze, border, gold } = MirelColors;
const _fill: ToneRange = [
  [surfaceHigh, 1],
  [bronze, 0.2],
];
const _border: ToneRange = [
  [border, 0.3],
  [gold, 0.6],
];
const _shadow: ToneRange = [
  [bronze, 0],
  [bronze, 0.3],
];

// Kept as it is while an answer streams: the chat redraws many times a second, the bar only on a
// change of agent or language.
export const AgentTabBar = memo(function AgentTabBar({
  currentAgent,
  onAgentSelected,
}: {
  currentAgent: AgentId;
  onAgentSelected: (agentId: AgentId) => void;
}) {
  useLocale();
  return (
    <nav className="agent-tab-bar" aria-label="agents">
      <div className="agent-tab-row">
        {agents.map((agent) => (
          <AgentChip
            key={agent.id}
            agentId={agent.id}
            label={S.agentDisplayName(agent.nameZh, agent.nameEn)}
            selected={agent.id === currentAgent}
            onTap={() => onAgentSelected(agent.id)}
          />
        ))}
      </div>
    </nav>
  );
});

function AgentChip(props: { agentId: AgentId; label: string; selected: boolean; onTap: () => void }) {
  const { agentId, label, selected, onTap } = props;
  // Each chip moves between its two looks over 200 ms, linearly; the first look is shown at once.
  const t = useHighlight(selected);
  const icon = agentIcons[agentId];
  return (
    <button
      type="button"
      className="agent-chip"
      data-agent={agentId}
      data-selected={selected}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        background: mixTone(_fill, t),
        borderColor: mixTone(_border, t),
        borderWidth: 1 + 0.5 * t,
        boxShadow: `0 2px 8px ${mixTone(_shadow, t)}`,
      }}
    >
      <Icon name={icon.name} style={icon.style} fill={icon.fill} size={16} />
      <span>{label}</span>
    </button>
  );
}

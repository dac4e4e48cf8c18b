// The master chat's row of nine agent chips; the chosen one glows gold.
import { useEffect, useRef } from "react";
import { S } from "../l10n/app_strings";
import { agents } from "../models/message";
import { useLocale } from "../ui/use_locale";
import { useAnimationController } from "../ui/animation_controller";
import { Icon, type IconStyle } from "../ui/icon";
import { mixTone, type ToneRange } from "./panels/highlight";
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
export const agentIcons: Readonly<Record<string, AgentIcon>> = {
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

const _otherIcon = plain("auto_awesome");

const _iconOf = (agentId: string) => (Object.hasOwn(agentIcons, agentId) ? agentIcons[agentId] : _otherIcon);

// Each chip moves between its two looks over 200 ms, linearly.
const chipMs = 200;

const _fill: ToneRange = [
  [0xff1e1d20, 1],
  [0xff8b7332, 0.2],
];
const _border: ToneRange = [
  [0xff332b18, 0.3],
  [0xffd4af37, 0.6],
];
const _shadow: ToneRange = [
  [0xff8b7332, 0],
  [0xff8b7332, 0.3],
];

export function AgentTabBar({
  currentAgent,
  onAgentSelected,
}: {
  currentAgent: string;
  onAgentSelected: (agentId: string) => void;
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
}

function AgentChip(props: { agentId: string; label: string; selected: boolean; onTap: () => void }) {
  const { agentId, label, selected, onTap } = props;
  const controller = useAnimationController(chipMs);
  const shown = useRef<boolean | null>(null);
  // The first look is shown at once; later changes animate.
  if (shown.current === null) {
    shown.current = selected;
    controller.value = selected ? 1 : 0;
  }
  useEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    void (selected ? controller.forward() : controller.reverse());
  }, [controller, selected]);
  const t = controller.value;
  const icon = _iconOf(agentId);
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

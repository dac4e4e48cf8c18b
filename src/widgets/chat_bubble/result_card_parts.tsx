// The result card's fixed pieces: its header, the "reading" spinner row and the share and tip pills.
import { S } from "../../l10n/app_strings";
import type { Message } from "../../models/message";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { IncenseIcon } from "../tip_dialog/incense";
import { Spinner } from "./spinner";
import "./chat_bubble.css";
import { MirelColors } from "../../config/theme";

const _gold = MirelColors.gold;
const _amber = 0xffd4a853;
// The incense icon of the tip pill: the theme's gold at 80 %.
const _incenseGold = 0xccd4af37;

export function Header({ message }: { message: Message }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
      <img
        src="assets/icon.png"
        width={28}
        height={28}
        alt=""
        style={{
          flex: "none",
          borderRadius: "50%",
          border: `1px solid ${argb(_gold, 0.6)}`,
          objectFit: "cover",
        }}
      />
      <span style={{ flex: 1, color: argb(_gold), fontSize: 16, fontWeight: 700 }}>{S.chatAgentLabel}</span>
      {message.isStreaming && (
        <span
          data-testid="reading-pill"
          style={{
            display: "inline-flex",
            alignItems: "center",
            gap: 6,
            padding: "3px 10px",
            borderRadius: 12,
            background: argb(_gold, 0.12),
            border: `1px solid ${argb(_gold, 0.3)}`,
            color: argb(_gold),
            fontSize: 11,
          }}
        >
          <Spinner size={10} color={_gold} />
          {S.chatReading}
        </span>
      )}
    </div>
  );
}

export function ReadingSpinnerRow({ tarotLike }: { tarotLike: boolean }) {
  return (
    <div
      data-testid="reading-indicator"
      style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 8, padding: "16px 0" }}
    >
      <Spinner size={14} color={_gold} />
      <span style={{ color: argb(_gold), fontSize: 13 }}>
        {tarotLike ? S.chatReadingCards : S.chatReadingCharts}
      </span>
    </div>
  );
}

export function ActionButtons({
  generatingShare,
  onShare,
  onTip,
}: {
  generatingShare: boolean;
  onShare: () => void;
  onTip: () => void;
}) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", gap: 10 }}>
      <button
        type="button"
        className="chat-pill-button"
        disabled={generatingShare}
        onClick={onShare}
        style={{ border: `1px solid ${argb(_gold, 0.4)}`, background: argb(_gold, 0.1), color: argb(_gold) }}
      >
        {generatingShare ? (
          <Spinner size={12} color={_gold} />
        ) : (
          <Icon name="share" size={14} color={argb(_gold)} fill />
        )}
        {generatingShare ? S.chatGenerating : S.chatShareReading}
      </button>
      <button
        type="button"
        className="chat-pill-button"
        onClick={onTip}
        style={{
          border: `1px solid ${argb(_amber, 0.4)}`,
          background: argb(_amber, 0.1),
          color: argb(_amber),
        }}
      >
        <IncenseIcon size={14} color={_incenseGold} />
        {S.donateButton}
      </button>
    </div>
  );
}

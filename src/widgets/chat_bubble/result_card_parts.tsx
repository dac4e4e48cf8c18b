// The result card's fixed pieces: its header, the "reading" spinner row and the share and tip pills.
import { S } from "../../l10n/app_strings";
import type { Message } from "../../models/message";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { IncenseIcon } from "../tip_dialog/incense";
import { Spinner } from "./spinner";
import "./chat_bubble.css";
import { MirelColors } from "../../config/theme";

/**
 * One colour number for both uses: Spinner takes it as it is, Icon needs it converted by argb.
 */
const _gold = MirelColors.gold;
// The incense icon of the tip pill: the theme's gold at 80 %.
const _incenseGold = 0xccd4af37;

/**
 * The pill follows the stream, not the reveal: it goes when streaming ends, even if the text is
 * still waiting for its stage.
 */
export function Header({ message }: { message: Message }) {
  return (
    <div className="result-header">
      <img src="assets/icon.png" width={28} height={28} alt="" className="result-header-avatar" />
      <span className="result-header-title">{S.chatAgentLabel}</span>
      {message.isStreaming && (
        <span data-testid="reading-pill" className="result-reading-pill">
          <Spinner size={10} color={_gold} />
          {S.chatReading}
        </span>
      )}
    </div>
  );
}

/**
 * The caller decides when the row shows; the flag, true for the tarot and love agents, only picks
 * the wording.
 */
export function ReadingSpinnerRow({ tarotLike }: { tarotLike: boolean }) {
  return (
    <div data-testid="reading-indicator" className="result-reading-row">
      <Spinner size={14} color={_gold} />
      <span className="result-reading-label">{tarotLike ? S.chatReadingCards : S.chatReadingCharts}</span>
    </div>
  );
}

/**
 * Holds no state of its own, so the card decides what both taps do.
 */
export function ActionButtons({
  generatingShare,
  onShare,
  onTip,
}: {
  /**
   * Disables the share button while an image is being made, so a second tap cannot start another.
   * The owner must set it back to false, or sharing stays blocked; the tip button is unaffected.
   */
  generatingShare: boolean;
  onShare: () => void;
  onTip: () => void;
}) {
  return (
    <div className="result-actions">
      <button
        type="button"
        className="chat-pill-button result-share"
        disabled={generatingShare}
        onClick={onShare}
      >
        {generatingShare ? (
          <Spinner size={12} color={_gold} />
        ) : (
          <Icon name="share" size={14} color={argb(_gold)} fill />
        )}
        {generatingShare ? S.chatGenerating : S.chatShareReading}
      </button>
      <button type="button" className="chat-pill-button result-tip" onClick={onTip}>
        <IncenseIcon size={14} color={_incenseGold} />
        {S.donateButton}
      </button>
    </div>
  );
}

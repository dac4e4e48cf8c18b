// The master chat's message bubble: the user's bubble, a plain answer, or the reading result card.
// The folder also holds the pieces both answer forms share: the markdown sheet, the sections,
// the suggestion chips, the streaming dots and the fill-birth-info button.
import { memo, useState } from "react";
import { S } from "../../l10n/app_strings";
import type { AgentId } from "../../models/agents";
import type { Message } from "../../models/message";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { LazyMarkdown } from "../../ui/lazy_markdown";
import { FillBirthButton } from "./fill_birth_button";
import { mdStyle } from "./md_style";
import { QuickSuggestions } from "./quick_suggestions";
import { FortuneResultCard } from "./result_card";
import { ShowMoreButton, useShownAnswer } from "./shown_answer";
import { Spinner } from "./spinner";
import { StreamingDots } from "./streaming_dots";
import "./chat_bubble.css";
import { MirelColors } from "../../config/theme";

const _gold = MirelColors.gold;

export interface ChatBubbleProps {
  message: Message;
  /** The nearest earlier user message's text, for assistant messages. */
  userQuestion: string | null;
  /** Given only when the message asks for birth data. */
  onFillBirthInfo: (() => void) | null;
  showSuggestions: boolean;
  onSuggestionTap: (text: string) => void;
}

const _fortuneAgents: ReadonlySet<AgentId> = new Set<AgentId>([
  "tarot",
  "love",
  "zodiac",
  "bazi",
  "ziwei",
  "face",
  "astro",
  "mbti",
]);

function _isFortuneAgent(agentId: AgentId): boolean {
  return _fortuneAgents.has(agentId);
}

/**
 * One message of the chat list, in the form its role, agent and reading data call for. Messages are
 * never changed in place, so while an answer streams only its own bubble is drawn again.
 */
export const ChatBubble = memo(function ChatBubble(props: ChatBubbleProps) {
  const { message } = props;
  if (message.role === "user") return <UserBubble message={message} />;
  if (message.meta === null && !_isFortuneAgent(message.agentId)) return <SimpleAssistant {...props} />;
  return <FortuneResultCard {...props} />;
});

function UserBubble({ message }: { message: Message }) {
  const hasText = message.content !== "";
  return (
    <div data-role="user" className="bubble-user-row">
      <div className="bubble-user" style={{ gap: message.imageBase64 !== null && hasText ? 8 : 0 }}>
        {message.imageBase64 !== null && <CachedBase64Image imageBase64={message.imageBase64} />}
        {hasText && <div className="bubble-user-text">{message.content}</div>}
      </div>
      <_UserAvatar />
    </div>
  );
}

function SimpleAssistant({ message, onFillBirthInfo, showSuggestions, onSuggestionTap }: ChatBubbleProps) {
  const hasText = message.content !== "";
  const shown = useShownAnswer(message.content);
  return (
    <div data-role="assistant" className="bubble-assistant-row">
      <_AiAvatar />
      <div className="bubble-assistant-column">
        <div className="bubble-assistant">
          {!hasText && message.isStreaming ? (
            <_LoadingIndicator />
          ) : (
            <LazyMarkdown text={shown.text} className={mdStyle} />
          )}
          {shown.showMore && <ShowMoreButton onTap={shown.showMore} />}
        </div>
        {message.actionType === "fill_birth_info" && <FillBirthButton onTap={onFillBirthInfo} />}
        {message.isStreaming && hasText && <StreamingDots />}
        {showSuggestions && !message.isStreaming && hasText && (
          <QuickSuggestions agentId={message.agentId} onTap={onSuggestionTap} />
        )}
      </div>
    </div>
  );
}

function _LoadingIndicator() {
  return (
    <div className="bubble-loading">
      <Spinner size={16} color={_gold} />
      <span className="bubble-loading-text">{S.chatInterpreting}</span>
    </div>
  );
}

function _AiAvatar() {
  return <img src="assets/icon.png" width={32} height={32} alt="" className="bubble-ai-avatar" />;
}

function _UserAvatar() {
  return (
    <div aria-hidden="true" className="bubble-user-avatar">
      <Icon name="person" size={18} color={argb(_gold)} fill />
    </div>
  );
}

// The address is fixed when the view is made, so the many rebuilds of a streaming answer below it
// neither load the photo again nor make it flicker.
function CachedBase64Image({ imageBase64 }: { imageBase64: string }) {
  const [_src] = useState(() => `data:image/jpeg;base64,${imageBase64}`);
  return <img src={_src} alt="" width={180} height={180} className="bubble-photo" />;
}

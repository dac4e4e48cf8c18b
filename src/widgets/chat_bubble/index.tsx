// The master chat's message bubble: the user's bubble, a plain answer, or the reading result card.
import type { Message } from "../../models/message";

export interface ChatBubbleProps {
  message: Message;
  userQuestion: string | null;
  onFillBirthInfo: (() => void) | null;
  showSuggestions: boolean;
  onSuggestionTap: (text: string) => void;
}

export function ChatBubble({ message }: ChatBubbleProps) {
  return <div data-message-id={message.id}>{message.content}</div>;
}

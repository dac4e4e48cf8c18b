import type { Message } from "../../models/message";
import { chatFailureTexts } from "../../providers/chat_provider";

/** A finished answer that is a reading: not a failure text, and offering no action instead. */
export function isRealReading(message: Message): boolean {
  return message.actionType === null && !chatFailureTexts.has(message.content);
}

import type { Message } from "../../models/message";

// The chat state's fixed failure answers; a card showing one has given no reading.
const _failureTexts: ReadonlySet<string> = new Set([
  "Request failed, please try again later.",
  "Connection lost, please try again.",
  "An error occurred, please try again.",
]);

/** A finished answer that is a reading: not a failure text, and offering no action instead. */
export function _isRealReading(message: Message): boolean {
  return message.actionType === null && !_failureTexts.has(message.content);
}

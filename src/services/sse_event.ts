// The event the chat stream's reader hands on: its type and its payload as an object, a text or a list.
import type { JsonMap } from "../utils/json_map";

export type SseEventType = "meta" | "thinking" | "tool_calls" | "cross_verify" | "text" | "done" | "error";

/** One event read from the chat stream. */
export class SseEvent {
  readonly data: JsonMap | null;
  readonly text: string | null;
  readonly items: unknown[] | null;

  constructor(
    readonly type: SseEventType,
    {
      data = null,
      text = null,
      items = null,
    }: { data?: JsonMap | null; text?: string | null; items?: unknown[] | null } = {},
  ) {
    this.data = data;
    this.text = text;
    this.items = items;
  }
}

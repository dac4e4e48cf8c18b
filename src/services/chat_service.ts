// The master chat request and its answer as a stream of events.
import type { MessageRole } from "../models/message";
import type { SseEvent } from "./sse_event";
import type { JsonMap } from "../utils/json_map";
import type { ApiService } from "./api_service";
import { EventStream } from "./event_stream";
import { readEventStream } from "./event_stream_reader";

export type ApiMessage = { role: MessageRole; content: string };

export class ChatService {
  constructor(private readonly _api: ApiService) {}

  /**
   * The answer's events. Nothing is sent until the stream is listened to; a refused or unsent
   * request is the stream's error, and a body that breaks off later ends it like a normal end.
   */
  sendMessage(
    messages: ApiMessage[],
    intent: string,
    lang: string,
    params: JsonMap | null,
    token: string | null,
  ): EventStream<SseEvent> {
    const body: Record<string, unknown> = { messages, intent_hint: intent, lang };
    if (params !== null && Object.keys(params).length > 0) body.params = params;
    return new EventStream<SseEvent>(async (sink) => {
      const reply = await this._api.postStream(body, token);
      await readEventStream(reply.body, sink);
    });
  }
}

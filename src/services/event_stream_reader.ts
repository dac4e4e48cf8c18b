// Reads the chat's server-sent event body into events while it arrives: one event per data line.
import { SseEvent } from "./sse_event";
import { isJsonMap, parseJson, type JsonMap } from "../utils/json_map";
import type { StreamSink } from "./event_stream";

const NAMED_COLLECTIONS = new Set(["thinking", "tool_calls", "cross_verify"]);

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** A text event from an object's "text"; the raw payload when "text" is there but not a text. */
function textOf(object: JsonMap, payload: string): SseEvent {
  const text = object.text;
  if (isPresent(text) && typeof text !== "string") return new SseEvent("text", { text: payload });
  return new SseEvent("text", { text: (text as string | null | undefined) ?? "" });
}

/**
 * An unnamed (or "text", or unknown-named) payload: an object whose "type" says what it is.
 * At the very end of the body only meta, done and error are told apart.
 */
function typedPayload(payload: string, atEnd: boolean): SseEvent {
  const value = parseJson(payload);
  if (!isJsonMap(value)) return new SseEvent("text", { text: payload });
  const type = value.type;
  if (isPresent(type) && typeof type !== "string") return new SseEvent("text", { text: payload });
  switch (type) {
    case "meta":
      return new SseEvent("meta", { data: value });
    case "done":
      return new SseEvent("done");
    case "error":
      return new SseEvent("error", { data: value, text: payload });
    case "thinking":
    case "tool_calls":
    case "cross_verify":
      return atEnd ? textOf(value, payload) : new SseEvent(type, { data: value });
    default:
      return textOf(value, payload);
  }
}

function dataLineEvent(payload: string, name: string | null): SseEvent | null {
  if (payload === "[DONE]" || name === "done") return new SseEvent("done");
  if (name === "error") {
    const value = parseJson(payload);
    return new SseEvent("error", { data: isJsonMap(value) ? value : null, text: payload });
  }
  if (name === "meta") {
    const value = parseJson(payload);
    return isJsonMap(value) ? new SseEvent("meta", { data: value }) : null;
  }
  if (name !== null && NAMED_COLLECTIONS.has(name)) {
    const value = parseJson(payload);
    if (isJsonMap(value)) return new SseEvent(name as "thinking", { data: value });
    if (Array.isArray(value)) return new SseEvent(name as "thinking", { items: value });
    return null;
  }
  return typedPayload(payload, false);
}

// The unfinished last line of a body: fewer names count there than on a finished line.
function lastLineEvent(payload: string, name: string | null): SseEvent | null {
  if (payload === "[DONE]" || name === "done") return new SseEvent("done");
  if (name === null || name === "text") return typedPayload(payload, true);
  if (name === "meta") {
    const value = parseJson(payload);
    return isJsonMap(value) ? new SseEvent("meta", { data: value }) : null;
  }
  return null;
}

// A body that has piled up while the page was busy comes in one read, and reads of bytes already there
// resume without leaving the task: past this many events the reader lets the page render and answer
// a tap before it goes on.
const EVENTS_PER_TASK = 128;

// A message to a port of its own runs as a task of its own, after what the page has queued (the
// answer's render among it); neither fake timers nor a hidden page hold it back.
function nextTask(): Promise<void> {
  if (typeof MessageChannel !== "function") return new Promise((resolve) => setTimeout(resolve, 0));
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Feeds the body's events to the sink until the body ends, breaks off or the listener cancels.
 * A body that breaks off (or holds bytes that are not UTF-8) ends quietly, dropping its unfinished line.
 */
export async function readEventStream(
  body: ReadableStream<Uint8Array> | null,
  sink: StreamSink<SseEvent>,
): Promise<void> {
  if (body === null) return;
  const reader = body.getReader();
  const release = () => void reader.cancel().catch(() => undefined);
  sink.onCancel(release);
  const decoder = new TextDecoder("utf-8", { fatal: true });
  let buffer = "";
  let pendingName: string | null = null;
  let delivered = 0;
  try {
    for (;;) {
      const chunk = await reader.read();
      if (sink.isCancelled) return;
      if (chunk.done) break;
      // stream: true keeps a character split between chunks until its last byte arrives.
      buffer += decoder.decode(chunk.value, { stream: true });
      let newline: number;
      while ((newline = buffer.indexOf("\n")) >= 0) {
        if (sink.isCancelled) return;
        const line = buffer.slice(0, newline).trimEnd();
        buffer = buffer.slice(newline + 1);
        if (line.startsWith("event:")) {
          pendingName = line.slice("event:".length).trim();
        } else if (line.startsWith("data:")) {
          const event = dataLineEvent(line.slice("data:".length).trim(), pendingName);
          pendingName = null;
          if (event) {
            sink.add(event);
            if (++delivered >= EVENTS_PER_TASK) {
              delivered = 0;
              await nextTask();
            }
          }
        }
      }
    }
    // A character cut off by the end of the body fails here like any broken byte.
    buffer += decoder.decode();
  } catch {
    release();
    return;
  }
  const last = buffer.trim();
  if (last.startsWith("data:") && !sink.isCancelled) {
    const event = lastLineEvent(last.slice("data:".length).trim(), pendingName);
    if (event) sink.add(event);
  }
}

// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { SseEvent } from "./sse_event";
import { EventStream } from "./event_stream";
import { readEventStream } from "./event_stream_reader";

/**
 * Text is encoded as UTF-8, while a number array is handed over as raw bytes, which lets a case
 * split a character or send an invalid byte.
 */
type Chunk = string | number[];
const utf8 = (text: string) => [...new TextEncoder().encode(text)];
const STAR = utf8("✦"); // three bytes

// One chunk per read, as a network delivers them; a broken body fails the read after its last chunk.
function body(chunks: Chunk[], breakOff: boolean, cancelled?: () => void): ReadableStream<Uint8Array> {
  const queue = [...chunks];
  return new ReadableStream<Uint8Array>({
    // With the default queue of one chunk, pull runs again only once the queued chunk has been
    // read. The error, which would discard waiting chunks, therefore finds none and cuts off
    // nothing that was sent before it.
    pull(controller) {
      const chunk = queue.shift();
      if (chunk !== undefined)
        controller.enqueue(new Uint8Array(typeof chunk === "string" ? utf8(chunk) : chunk));
      else if (breakOff) controller.error(new Error("connection reset"));
      else controller.close();
    },
    cancel: () => cancelled?.(),
  });
}

/**
 * Leaves out the fields that are null, so an expected row names only what the reader set; an empty
 * text is kept, as in the row for an empty object.
 */
function summary(event: SseEvent): Record<string, unknown> {
  return {
    type: event.type,
    ...(event.data !== null && { data: event.data }),
    ...(event.text !== null && { text: event.text }),
    ...(event.items !== null && { items: event.items }),
  };
}

function read(chunks: Chunk[], breakOff = false): Promise<Record<string, unknown>[]> {
  const events: Record<string, unknown>[] = [];
  // A producer failure calls onError before onDone, so the promise is rejected first and the later
  // resolve has no effect.
  return new Promise((resolve, reject) => {
    new EventStream<SseEvent>((sink) => readEventStream(body(chunks, breakOff), sink)).listen({
      onData: (event) => events.push(summary(event)),
      onError: reject,
      onDone: () => resolve(events),
    });
  });
}

describe("readEventStream", () => {
  // Each row is a label, the chunks of a body and the events expected from them. A body that
  // closes cleanly without a final newline takes the reader's last-line path, where the name
  // thinking and the empty name yield nothing, while meta and [DONE] still count. A payload that
  // does not fit its name, such as 3 under tool_calls, gives no event at all.
  it.each<[string, Chunk[], Record<string, unknown>[]]>([
    [
      "a meta name for one data line only",
      ['event: meta\ndata: {"a":1}\ndata: {"text":"hi"}\n'],
      [
        { type: "meta", data: { a: 1 } },
        { type: "text", text: "hi" },
      ],
    ],
    ["[DONE] under any name", ["event: error\ndata: [DONE]\n"], [{ type: "done" }]],
    ["the name done", ["event: done\ndata: {}\n"], [{ type: "done" }]],
    ["plain words", ["data: plain words\n"], [{ type: "text", text: "plain words" }]],
    [
      "a typed thinking object",
      ['data: {"type":"thinking","steps":["a"]}\n'],
      [{ type: "thinking", data: { type: "thinking", steps: ["a"] } }],
    ],
    [
      "typed meta and error objects",
      ['data: {"type":"meta","k":1}\ndata: {"type":"error"}\n'],
      [
        { type: "meta", data: { type: "meta", k: 1 } },
        { type: "error", data: { type: "error" }, text: '{"type":"error"}' },
      ],
    ],
    [
      "a tool_calls array, then a bare number",
      ["event: tool_calls\ndata: [1,2]\nevent: tool_calls\ndata: 3\n"],
      [{ type: "tool_calls", items: [1, 2] }],
    ],
    [
      "a cross_verify object",
      ['event: cross_verify\ndata: {"data":[]}\n'],
      [{ type: "cross_verify", data: { data: [] } }],
    ],
    ["a meta payload that is not an object", ["event: meta\ndata: [1]\n"], []],
    ["an error name with words", ["event: error\ndata: oops\n"], [{ type: "error", text: "oops" }]],
    [
      "an error name with an object",
      ['event: error\ndata: {"message":"x"}\n'],
      [{ type: "error", data: { message: "x" }, text: '{"message":"x"}' }],
    ],
    ["a text that is a number", ['data: {"text":5}\n'], [{ type: "text", text: '{"text":5}' }]],
    [
      "a type that is not a text",
      ['data: {"type":1,"text":"a"}\n'],
      [{ type: "text", text: '{"type":1,"text":"a"}' }],
    ],
    ["an empty object", ["data: {}\n"], [{ type: "text", text: "" }]],
    ["an unknown name", ['event: note\ndata: {"text":"n"}\n'], [{ type: "text", text: "n" }]],
    ["comments, ids and retries", [": hi\nid: 3\nretry: 10\ndata:x\n"], [{ type: "text", text: "x" }]],
    ["prefixes matched by case", ["Data: x\nEVENT: meta\ndata: y\n"], [{ type: "text", text: "y" }]],
    [
      "an empty line keeps the pending name",
      ['event:  meta  \n\ndata: {"a":1}\n'],
      [{ type: "meta", data: { a: 1 } }],
    ],
    ["events after done", ["data: [DONE]\ndata: more\n"], [{ type: "done" }, { type: "text", text: "more" }]],
    ["a line split across chunks", ['data: {"te', 'xt":"hel', 'lo"}\n'], [{ type: "text", text: "hello" }]],
    [
      "CRLF line ends",
      ['event: meta\r\ndata: {"a":1}\r\n\r\ndata: b\r\n'],
      [
        { type: "meta", data: { a: 1 } },
        { type: "text", text: "b" },
      ],
    ],
    [
      "a character split across chunks",
      [[...utf8('data: {"text":"a'), STAR[0]], [STAR[1]], [STAR[2], ...utf8('b"}\n')]],
      [{ type: "text", text: "a✦b" }],
    ],
    [
      "broken bytes: the stream ends quietly",
      ['data: {"text":"ok"}\n', [0xff], 'data: {"text":"never"}\n'],
      [{ type: "text", text: "ok" }],
    ],
    [
      "a character cut off at the end",
      ['data: {"text":"ok"}\n', [...utf8('data: {"text":"'), STAR[0]]],
      [{ type: "text", text: "ok" }],
    ],
    ["a last data line without a newline", ['data: {"text":"tail"}'], [{ type: "text", text: "tail" }]],
    ["a last line under the name thinking", ['event: thinking\ndata: {"steps":[]}'], []],
    ["a last line under the empty name", ['event:\ndata: {"text":"x"}'], []],
    [
      "a last typed thinking line reads as text",
      ['data: {"type":"thinking","text":"t"}'],
      [{ type: "text", text: "t" }],
    ],
    ["a last meta line", ['event: meta\ndata: {"m":1}  '], [{ type: "meta", data: { m: 1 } }]],
    ["a last [DONE] under the name error", ["event: error\ndata: [DONE]"], [{ type: "done" }]],
  ])("%s", async (_label, chunks, expected) => {
    expect(await read(chunks)).toEqual(expected);
  });

  it("ends quietly when the body breaks off, dropping the unfinished line", async () => {
    // The second chunk holds no newline, so it is still in the buffer when the next read fails,
    // and the reader returns without looking at it. Before a normal close the same kind of line is
    // delivered, as the "tail" row shows.
    expect(await read(['data: {"text":"a"}\n', 'data: {"text":"unfinished"}'], true)).toEqual([
      { type: "text", text: "a" },
    ]);
  });

  it("stops reading and releases the body when the listener cancels", async () => {
    let bodyCancelled = false;
    const heard: string[] = [];
    // The first chunk holds two lines, so the cancel made while "one" is delivered has to take
    // effect within a chunk already read, not just before the next read.
    const source = body(["data: one\ndata: two\n", "data: three\n"], false, () => (bodyCancelled = true));
    let readerEnded = () => {};
    const reading = new Promise<void>((resolve) => (readerEnded = resolve));
    // A cancelled subscription never calls onDone, so the test waits for the producer's own
    // promise instead.
    const sub = new EventStream<SseEvent>((sink) =>
      readEventStream(source, sink).finally(readerEnded),
    ).listen({
      onData: (event) => {
        heard.push(event.text ?? "");
        // Runs the release that the reader registered, which cancels the reader and through it the
        // source, setting bodyCancelled.
        sub.cancel();
      },
      onDone: () => heard.push("done"),
    });
    // Nothing more can come once the reader has ended.
    await reading;
    expect(heard).toEqual(["one"]);
    expect(bodyCancelled).toBe(true);
  });

  it("lets the page run between the events of a body that came in one piece", async () => {
    // With 128 events per task, 300 lines make the reader pause after the 128th and the 256th
    // event and deliver the last 44 after that.
    const lines = Array.from({ length: 300 }, (_, i) => `data: {"text":"${i}"}\n`).join("");
    const heard: string[] = [];
    let beforeOtherTask: number | null = null;
    await new Promise<void>((resolve) => {
      new EventStream<SseEvent>((sink) => readEventStream(body([lines], false), sink)).listen({
        onData: (event) => {
          // A task queued by the first event runs before the reader has gone through everything.
          if (heard.length === 0) {
            // The message is posted during the first event but can be handled only once the
            // current task ends, at the reader's first pause or later. Without a pause its handler
            // would see all 300 events.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              // An open port with a handler would keep the Node process alive.
              channel.port1.close();
              beforeOtherTask = heard.length;
            };
            channel.port2.postMessage(null);
          }
          heard.push(event.text ?? "");
        },
        onDone: resolve,
      });
    });
    // Only bounds are checked, since the test does not rely on the order between this port's
    // message and the reader's own.
    expect(beforeOtherTask).toBeGreaterThan(0);
    expect(beforeOtherTask).toBeLessThan(300);
    expect(heard).toEqual(Array.from({ length: 300 }, (_, i) => `${i}`));
  });
});

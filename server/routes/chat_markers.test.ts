// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createStandIn } from "../app";
import { steppedWait } from "../wait";

// The stream's pauses pass on the clock of the wait, not in real time.
const clock = steppedWait();
/**
 * All tests share this clock, so its time keeps growing from one test to the next.
 */
const { app } = createStandIn({ staticRoot: null, allowedOrigins: [], wait: clock.wait });

/** The body's reads, each as the text that arrived in it. */
async function chunks(question: string, intent = "bazi_reading") {
  // Read times are counted from here, since earlier tests have already moved the clock.
  const started = clock.now;
  const reply = await app.request("/api/fortune/chat", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      messages: [{ role: "user", content: question }],
      intent_hint: intent,
      lang: "en",
    }),
  });
  const reader = reply.body!.getReader();
  const decoder = new TextDecoder();
  const reads: { text: string; at: number }[] = [];
  for (let read = await reader.read(); !read.done; read = await reader.read()) {
    // With stream set, the decoder holds back an incomplete character until the next read; the
    // route may cut a "✦" between two writes.
    reads.push({ text: decoder.decode(read.value, { stream: true }), at: clock.now - started });
  }
  return reads;
}

describe("the chat stand-in's added scripts", () => {
  it("[plain] streams only text events and the end", async () => {
    const body = (await chunks("A question [plain]")).map((read) => read.text).join("");
    // The opening ": the master is thinking" line is an SSE comment and matches neither pattern.
    expect(body).not.toMatch(/event:|"type"/);
    expect(body).toContain("data: [DONE]");
    // The doubled backslashes match the escaped line breaks as they stand in the raw JSON, before
    // any parsing.
    expect(body).toContain('"text":"## Destiny\\n\\n"');
  });

  it("[instant] writes the thinking steps, the text and the end in one piece", async () => {
    const reads = await chunks("A question [instant]");
    // Everything from the thinking event on is merged into one write, so it must be the last read;
    // events before it may still arrive separately.
    const last = reads.at(-1)!.text;
    expect(last.indexOf('"type":"thinking"')).toBeGreaterThanOrEqual(0);
    expect(last.indexOf('"type":"thinking"')).toBeLessThan(last.indexOf("data: [DONE]"));
    expect(reads.slice(0, -1).every((read) => !read.text.includes('"type":"thinking"'))).toBe(true);
  });

  it("[wait] keeps 6 s of silence before the first event", async () => {
    const reads = await chunks("A question [wait] [plain]", "zodiac_reading");
    // The first step waits an ordinary 30 ms and then the 6000 ms pause, about 6030 in all; the
    // bound leaves some room below that.
    expect(reads[0].at).toBeGreaterThanOrEqual(5_900);
  });
});

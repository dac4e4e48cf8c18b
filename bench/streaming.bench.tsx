// Benchmarks of a streaming answer and the first draws: the chat state and the bubble taking 2,000
// and 4,000 small events (their times should keep a ratio near 2), the markdown of a growing answer,
// the share image's drawing and the charts' first mounts. `npm run bench`.
import { bench, describe } from "vitest";
import { act, cleanup, render } from "@testing-library/react";
import { memoryKeyValueStore } from "../src/platform/key_value_store";
import { ChatProvider } from "../src/providers/chat_provider";
import { Message } from "../src/models/message";
import { Markdown } from "../src/ui/markdown";
import { ChatBubble } from "../src/widgets/chat_bubble/index";
import { NatalChartWidget } from "../src/widgets/natal_chart/index";
import { BaziChartVisual } from "../src/widgets/bazi_chart/index";
import { BaziChartData } from "../src/widgets/bazi_chart/chart_data";
import { paintReadingShareImage } from "../src/services/reading_share_image/paint";
import { recordingCanvas } from "../src/services/share_card/canvas_test_support";
import type { JsonMap } from "../src/utils/json_map";
import { natalChart } from "../server/data/natal_chart";
import { baziChart, birthMoment } from "../server/data/chinese_charts";
import { setCurrentLanguage } from "../src/l10n/locale";

// Set at module load, before the setup in the describe bodies and before the bench callbacks
// render anything.
setCurrentLanguage("en");

/** The text of event i: about 20 characters, a paragraph every ten events. */
const piece = (i: number) => (i % 10 === 9 ? `word${i % 97} word word.\n\n` : `word${i % 97} word word `);

/**
 * Builds a whole event stream: one data line of JSON for each piece, closed by a blank line, then
 * the [DONE] mark. JSON.stringify matters here: it escapes the two line breaks that end each tenth
 * piece, which would otherwise read as the end of an event and cut its JSON in half.
 */
function eventBody(events: number): string {
  let body = "";
  for (let i = 0; i < events; i++) body += `data: ${JSON.stringify({ text: piece(i) })}\n\n`;
  return `${body}data: [DONE]\n\n`;
}

/**
 * Encoded once at load, so the timed runs don't pay for building the text. The keys are the event
 * counts, so a bench with another count must add it here first.
 */
const bodies = new Map([2000, 4000].map((n) => [n, new TextEncoder().encode(eventBody(n))]));

/** The answer's body in network chunks of 4 KiB, as the chat request's reply. */
function streamReply(events: number): Response {
  // The lookup holds only for 2000 and 4000; the assertion hides a missing key from the type
  // checker.
  const bytes = bodies.get(events)!;
  let offset = 0;
  const body = new ReadableStream<Uint8Array>({
    // Runs when the stream wants more data. Chunks are cut by bytes and not by events, so an event
    // can start in one chunk and end in the next, as on a real network.
    pull(controller) {
      if (offset >= bytes.length) return controller.close();
      // subarray is a view on the shared bytes, without a copy, and it stops at the end of the
      // array: with 10,000 bytes the chunks are 4096, 4096 and 1808, and the next pull closes the
      // stream.
      controller.enqueue(bytes.subarray(offset, offset + 4096));
      offset += 4096;
    },
  });
  return new Response(body, { headers: { "Content-Type": "text/event-stream" } });
}

/**
 * One full run: a new provider over a new store, so no conversation from an earlier run adds to
 * the time. fetch is replaced before the question is sent and stays replaced until the next run
 * sets its own.
 */
async function streamThroughChat(events: number): Promise<void> {
  const chat = new ChatProvider(memoryKeyValueStore());
  await chat.init();
  globalThis.fetch = async () => streamReply(events);
  await chat.sendMessage("How is my day?");
  // Holds the run until the answer has ended, so that dispose doesn't come in the middle of it.
  // The 1 ms timer gives the stream's own tasks room to run between checks.
  while (chat.isStreaming) await new Promise((resolve) => setTimeout(resolve, 1));
  chat.dispose();
}

describe("chat state streaming an answer", () => {
  bench("2,000 text events", () => streamThroughChat(2000));
  bench("4,000 text events", () => streamThroughChat(4000));
});

/** The bubble re-rendered once a frame, ten events a frame, as the chat state notifies it. */
function bubbleFrames(events: number) {
  // A new Message for each frame with the same id and timestamp, so only the content and the
  // streaming flag differ from one frame to the next.
  const answer = (content: string, isStreaming: boolean) =>
    new Message({
      id: "a",
      role: "assistant",
      content,
      timestamp: new Date(0),
      agentId: "chat",
      isStreaming,
    });
  // Made once outside the loop, so the callback keeps its identity; a new function in each frame
  // would count as a changed prop.
  const props = {
    userQuestion: null,
    onFillBirthInfo: null,
    showSuggestions: false,
    onSuggestionTap: () => {},
  };
  let content = "";
  const view = render(<ChatBubble message={answer("", true)} {...props} />);
  for (let i = 0; i < events; i++) {
    content += piece(i);
    // Draws at i = 9, 19, 29 and so on, where a paragraph ends: 200 draws for 2,000 events and 400
    // for 4,000, each with the whole text so far.
    if (i % 10 === 9) view.rerender(<ChatBubble message={answer(content, true)} {...props} />);
  }
  // The last draw has the same text with streaming off, so the switch to the finished look is
  // timed too.
  view.rerender(<ChatBubble message={answer(content, false)} {...props} />);
  // Unmounts the tree; without it the trees of earlier runs would pile up in the document.
  cleanup();
}

describe("chat bubble streaming an answer", () => {
  bench("2,000 text events", () => bubbleFrames(2000));
  bench("4,000 text events", () => bubbleFrames(4000));
});

describe("markdown of a growing answer", () => {
  bench("a 40 KB answer growing a paragraph at a time", () => {
    let text = "";
    const view = render(<Markdown text="" />);
    for (let i = 0; i < 2000; i++) {
      text += piece(i);
      if (i % 10 === 9) view.rerender(<Markdown text={text} />);
    }
    cleanup();
  });
});

describe("share image", () => {
  const content =
    "## The Path Ahead\nThe Fool opens your spread.\n\n## Love\nListen to what you know.\n".repeat(3);
  bench("paint the three-card tarot image", () => {
    const { canvas } = recordingCanvas();
    paintReadingShareImage(canvas, {
      title: "Tarot Reading",
      question: "Will I find my way?",
      cards: ["The Fool", "The Lovers", "The Star"].map((name, i) => ({
        name,
        position: ["Past", "Present", "Future"][i],
        reversed: i === 1,
        asset: null,
        image: null,
      })),
      content,
      host: "velun.example",
      watermark: null,
    });
  });
});

describe("chart first mounts", () => {
  // jsdom lays nothing out: the wheel's box reports a phone's width.
  Object.defineProperty(HTMLElement.prototype, "clientWidth", { configurable: true, get: () => 380 });
  // The chart data is made outside the bench callbacks, so the times cover the mounts and not the
  // calculation.
  const natal = natalChart("1990-05-17", "08:30", "Shanghai") as unknown as JsonMap;
  const moment = birthMoment("1990-05-17", "08:30")!;
  const bazi = BaziChartData.fromMeta(baziChart(moment, "1990-05-17", "08:30", "en"), "en");
  bench("natal chart card with its wheel", () => {
    // act flushes effects and state updates before cleanup, so they count in the mount. void makes
    // the callback return nothing, as a synchronous act callback should.
    act(() => void render(<NatalChartWidget chartData={natal} />));
    cleanup();
  });
  bench("BaZi chart", () => {
    act(() => void render(<BaziChartVisual data={bazi} />));
    cleanup();
  });
});

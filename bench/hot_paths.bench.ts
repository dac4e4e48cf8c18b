// Benchmarks of the paths a reading runs through: reading the event stream, drawing the natal
// wheel and converting Chinese texts. `npm run bench`.
import { bench, describe } from "vitest";
import { EventStream } from "../src/services/event_stream";
import { readEventStream } from "../src/services/event_stream_reader";
import type { SseEvent } from "../src/services/sse_event";
import { parseNatalChart } from "../src/widgets/natal_chart/chart_data";
import { NatalChartPainter } from "../src/widgets/natal_chart/geometry";
import { s2t } from "../src/l10n/s2t";
import { natalChart } from "../server/data/natal_chart";

const encoder = new TextEncoder();
const answer = Array.from(
  { length: 400 },
  (_, i) => `data: {"type":"text","content":"第${i}段：运势平稳，贵人相助。"}\n\n`,
).join("");
const bytes = encoder.encode(`event: meta\ndata: {"intent":"bazi"}\n\n${answer}event: done\ndata: {}\n\n`);

function body(chunkSize: number): ReadableStream<Uint8Array> {
  let offset = 0;
  return new ReadableStream({
    pull(controller) {
      if (offset >= bytes.length) return controller.close();
      controller.enqueue(bytes.subarray(offset, offset + chunkSize));
      offset += chunkSize;
    },
  });
}

function readAll(chunkSize: number): Promise<number> {
  let count = 0;
  return new Promise((resolve, reject) => {
    new EventStream<SseEvent>((sink) => readEventStream(body(chunkSize), sink)).listen({
      onData: () => count++,
      onError: reject,
      onDone: () => resolve(count),
    });
  });
}

describe("event stream", () => {
  bench("400 text events in 64-byte chunks", async () => {
    await readAll(64);
  });
  bench("400 text events in 4 KiB chunks", async () => {
    await readAll(4096);
  });
});

const chart = parseNatalChart(natalChart("1990-05-17", "08:30", "Shanghai"));

describe("natal chart", () => {
  bench("parse and paint a ten-planet wheel at 380 px", () => {
    const parsed = parseNatalChart(natalChart("1990-05-17", "08:30", "Shanghai"));
    new NatalChartPainter(
      parsed.planets,
      parsed.houses,
      parsed.aspects,
      parsed.ascendant,
      parsed.midheaven,
    ).paint(380, 380);
  });
  bench("paint only", () => {
    new NatalChartPainter(chart.planets, chart.houses, chart.aspects, chart.ascendant, chart.midheaven).paint(
      380,
      380,
    );
  });
});

const longText = "今天适合静下心来规划未来，贵人运旺盛，感情方面需要多一些耐心与沟通。".repeat(200);

describe("s2t", () => {
  bench("convert 7,000 characters", () => {
    s2t(longText);
  });
});

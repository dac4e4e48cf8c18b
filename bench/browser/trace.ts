// Main-thread tasks of a page, read from a Chromium trace.
import type { Browser, Page } from "playwright-core";
import { writeFileSync } from "node:fs";
import { join } from "node:path";

let traces = 0;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string };
}

export interface MainThread {
  /** Every task's milliseconds added up. */
  totalMs: number;
  longestMs: number;
}

/** The renderer main thread's tasks while run runs (the busiest renderer, when there are several). */
export async function traceMainThread(
  browser: Browser,
  page: Page,
  run: () => Promise<void>,
): Promise<MainThread> {
  await browser.startTracing(page, {
    categories: ["toplevel", "devtools.timeline", "disabled-by-default-devtools.timeline"],
  });
  let trace: Buffer;
  try {
    await run();
  } finally {
    trace = await browser.stopTracing();
  }
  // BENCH_TRACE=folder keeps each trace, to open in the DevTools performance panel.
  if (process.env.BENCH_TRACE) writeFileSync(join(process.env.BENCH_TRACE, `trace-${++traces}.json`), trace);
  const events = (JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const mains = new Set(
    events
      .filter((e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain")
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, number[]>();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.name !== "RunTask" || e.ph !== "X" || !mains.has(thread)) continue;
    byThread.set(thread, [...(byThread.get(thread) ?? []), (e.dur ?? 0) / 1000]);
  }
  let best: MainThread = { totalMs: 0, longestMs: 0 };
  for (const tasks of byThread.values()) {
    const totalMs = tasks.reduce((sum, ms) => sum + ms, 0);
    if (totalMs > best.totalMs) best = { totalMs, longestMs: Math.max(...tasks) };
  }
  return best;
}

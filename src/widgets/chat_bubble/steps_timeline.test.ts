import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { StepsTimeline } from "./steps_timeline";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// Every event with the fake clock's time it came at.
function recorded(steps: readonly string[], isStreaming: boolean) {
  const start = Date.now();
  const events: string[] = [];
  const at = () => Date.now() - start;
  const timeline = new StepsTimeline(steps, isStreaming, {
    onVisibleCount: (count) => events.push(`${at()} visible ${count}`),
    onReveal: (index) => events.push(`${at()} reveal ${index}`),
    onFinish: () => events.push(`${at()} finish`),
    onCollapse: () => events.push(`${at()} collapse`),
  });
  return { timeline, events, reveals: () => events.filter((e) => e.includes("reveal")) };
}

describe("StepsTimeline", () => {
  it.each([
    [
      ["【紫微斗数】", "one", "two"],
      ["4000 reveal 0", "6800 reveal 1", "9600 reveal 2"],
    ],
    [
      ["one", "two", "three"],
      ["2800 reveal 0", "5600 reveal 1", "8400 reveal 2"],
    ],
    [
      ["one", "【八字】", "three"],
      ["2800 reveal 0", "6800 reveal 1", "9600 reveal 2"],
    ],
  ])("reveals %j as %j", async (steps, expected) => {
    const { timeline, reveals } = recorded(steps, true);
    timeline.start();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(reveals()).toEqual(expected);
  });

  it("goes on from the running delay for steps that arrive later", async () => {
    const { timeline, reveals } = recorded(["a", "b", "c"], true);
    timeline.start();
    await vi.advanceTimersByTimeAsync(1000);
    timeline.update(["a", "b", "c", "d", "e"], true);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(reveals().slice(3)).toEqual(["12200 reveal 3", "15000 reveal 4"]);
  });

  it("finishes at the last reveal after the stream ended, then collapses 800 ms later", async () => {
    const steps = ["a", "b", "c"];
    const { timeline, events } = recorded(steps, true);
    timeline.start();
    await vi.advanceTimersByTimeAsync(6000);
    timeline.update(steps, false);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events.slice(-3)).toEqual(["8400 reveal 2", "8400 finish", "9200 collapse"]);
    expect(timeline.finished).toBe(true);
  });

  it("finishes at once when the stream ends after every step is shown", async () => {
    const steps = ["a"];
    const { timeline, events } = recorded(steps, true);
    timeline.start();
    await vi.advanceTimersByTimeAsync(5000);
    timeline.update(steps, false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(events.slice(-2)).toEqual(["5000 finish", "5800 collapse"]);
  });

  it("is finished from the start for a complete answer, and never reports", async () => {
    const { timeline, events } = recorded(["a", "b"], false);
    timeline.start();
    timeline.update(["a", "b"], false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect([timeline.visibleCount, timeline.finished, events]).toEqual([2, true, []]);
  });

  it("delivers nothing more after cancel, the collapse included", async () => {
    const steps = ["a", "b"];
    const { timeline, events } = recorded(steps, true);
    timeline.start();
    await vi.advanceTimersByTimeAsync(2800);
    timeline.cancel();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(events).toEqual(["0 visible 0", "2800 visible 1", "2800 reveal 0"]);
  });

  it("runs once when started, cancelled and started again, as a strict-mode double effect does", async () => {
    const steps = ["a", "b"];
    const { timeline, events } = recorded(steps, true);
    timeline.start();
    timeline.cancel();
    timeline.start();
    timeline.update(steps, false);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(events.slice(2)).toEqual([
      "2800 visible 1",
      "2800 reveal 0",
      "5600 visible 2",
      "5600 reveal 1",
      "5600 finish",
      "6400 collapse",
    ]);
  });
});

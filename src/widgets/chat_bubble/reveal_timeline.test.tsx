import { act, renderHook } from "@testing-library/react";
import { StrictMode, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  initialRevealState,
  RevealTimeline,
  useRevealTimeline,
  type RevealBlock,
  type RevealPlan,
} from "./reveal_timeline";

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// Every change and scroll with the fake clock's time it happened at.
function recorded() {
  const start = Date.now();
  const events: string[] = [];
  const timeline = new RevealTimeline(
    initialRevealState(false),
    (s) =>
      events.push(
        `${Date.now() - start} tab${s.chartTab}${s.showCharts ? " charts" : ""}${s.showReadingIndicator ? " indicator" : ""}${s.showContent ? " content" : ""}`,
      ),
    (block: RevealBlock) => events.push(`${Date.now() - start} scroll ${block}`),
  );
  return { timeline, events };
}

const plan = (fields: Partial<RevealPlan>): RevealPlan => ({
  tarotReveal: false,
  hasSteps: false,
  tabs: 0,
  ...fields,
});

describe("RevealTimeline", () => {
  it.each<[string, Partial<RevealPlan>, string[]]>([
    [
      "one tab",
      { tabs: 1 },
      [
        "0 tab0 charts",
        "0 scroll charts",
        "1500 tab0 charts indicator",
        "1500 scroll indicator",
        "3000 tab0 charts content",
        "3000 scroll content",
      ],
    ],
    [
      "three tabs",
      { tabs: 3 },
      [
        "0 tab0 charts",
        "0 scroll charts",
        "1500 tab1 charts",
        "3000 tab2 charts",
        "4500 tab2 charts indicator",
        "4500 scroll indicator",
        "6000 tab2 charts content",
        "6000 scroll content",
      ],
    ],
    [
      "tarot without steps",
      { tarotReveal: true, tabs: 2 },
      [
        "0 tab0 charts",
        "100 scroll metaCard",
        "900 scroll metaCard",
        "3600 tab0 charts indicator",
        "3600 scroll metaCard",
        "5100 tab0 charts content",
        "5100 scroll metaCard",
      ],
    ],
    [
      "tarot with steps",
      { tarotReveal: true, hasSteps: true },
      [
        "0 tab0 charts",
        "1200 scroll metaCard",
        "2000 scroll metaCard",
        "4700 tab0 charts indicator",
        "4700 scroll metaCard",
        "6200 tab0 charts content",
        "6200 scroll metaCard",
      ],
    ],
  ])("reveals %s at its times", async (_name, fields, expected) => {
    const { timeline, events } = recorded();
    timeline.begin(plan(fields));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(expected);
    expect(timeline.state).toMatchObject({
      revealStarted: true,
      showReadingIndicator: false,
      showContent: true,
    });
  });

  it("starts at most once", async () => {
    const { timeline, events } = recorded();
    timeline.begin(plan({ tabs: 2 }));
    timeline.begin(plan({ tarotReveal: true }));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events.filter((e) => e.includes("content"))).toEqual([
      "4500 tab1 charts content",
      "4500 scroll content",
    ]);
  });

  it("keeps a later tab's timer after the user chose a tab", async () => {
    const { timeline } = recorded();
    timeline.begin(plan({ tabs: 3 }));
    timeline.selectTab(2);
    await vi.advanceTimersByTimeAsync(1500);
    expect(timeline.state.chartTab).toBe(1);
  });

  it("delivers nothing more after cancel", async () => {
    const { timeline, events } = recorded();
    timeline.begin(plan({ tabs: 3 }));
    await vi.advanceTimersByTimeAsync(1500);
    timeline.cancel();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(events).toEqual(["0 tab0 charts", "0 scroll charts", "1500 tab1 charts"]);
  });
});

describe("useRevealTimeline", () => {
  const strict = ({ children }: { children: ReactNode }) => <StrictMode>{children}</StrictMode>;

  it("runs once under strict mode's double effect and stops on unmount", async () => {
    const scrolls: string[] = [];
    const { result, unmount } = renderHook(
      () => useRevealTimeline(false, (block) => scrolls.push(`${Date.now()} ${block}`)),
      { wrapper: strict },
    );
    const start = Date.now();
    act(() => result.current.timeline.begin(plan({ tabs: 2 })));
    expect(result.current).toMatchObject({ revealStarted: true, showCharts: true, chartTab: 0 });
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(result.current.chartTab).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(result.current.showReadingIndicator).toBe(true);
    unmount();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(result.current.showContent).toBe(false);
    expect(scrolls).toEqual([`${start} charts`, `${start + 3000} indicator`]);
  });

  it("starts complete for an answer that was complete on arrival", () => {
    const { result } = renderHook(() => useRevealTimeline(true, () => undefined));
    expect(result.current).toMatchObject({ revealStarted: true, showCharts: true, showContent: true });
  });
});

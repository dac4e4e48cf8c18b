/*
 * Renders the bobbing icon and the weekly chart under hand-driven animation frames, to show that
 * active={false} freezes what they draw and that turning it on again lets them move on.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FloatingIcon } from "./floating_icon";
import { WeeklyTrend } from "./weekly_trend";

vi.mock("../../magic/page_openers", () => ({ openKlineScreen: vi.fn() }));

beforeEach(() => {
  // Faking the frame calls together with performance keeps the frames and the clock in step; other
  // timers stay real.
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const bob = () => document.querySelector<HTMLElement>(".fortune-floating-icon")!.dataset.bob;
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("the tab's drawings while it cannot be seen", () => {
  it("the icon bobs over 2.4 s each way only while the tab shows", () => {
    const view = render(<FloatingIcon active={false} />);
    frames(1200);
    expect(bob()).toBe("0.000");
    view.rerender(<FloatingIcon active />);
    frames(1200);
    // 1200 of 2400 ms is half the way, so about 0.5. One digit of precision allows a difference
    // below 0.05, which absorbs the step between frames.
    expect(Number(bob())).toBeCloseTo(0.5, 1);
    view.rerender(<FloatingIcon active={false} />);
    const held = bob();
    frames(600);
    expect(bob()).toBe(held);
  });

  it("the weekly chart keeps its drawing while hidden and takes new scores when shown again", () => {
    const first = [70, 71, 72, 73, 74, 75, 76];
    const next = [60, 61, 62, 63, 64, 65, 66];
    const chart = () => document.querySelector<HTMLElement>(".fortune-weekly-chart")!.dataset.scores;
    const view = render(<WeeklyTrend scores={first} active />);
    // The scores change while the chart is hidden, so the old drawing must survive a render with
    // new props.
    view.rerender(<WeeklyTrend scores={next} active={false} />);
    expect(chart()).toBe(first.join(","));
    view.rerender(<WeeklyTrend scores={next} active />);
    expect(chart()).toBe(next.join(","));
  });
});

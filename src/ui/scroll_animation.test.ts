import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { animateScrollTop, scrollBlockToTop } from "./scroll_animation";

// A scrolling box whose content height the test sets; the browser clamps scrollTop to its extent.
function box(contentHeight: number, viewHeight = 500) {
  const element = document.createElement("div");
  let top = 0;
  const state = { contentHeight };
  Object.defineProperties(element, {
    clientHeight: { get: () => viewHeight },
    scrollHeight: { get: () => state.contentHeight },
    scrollTop: {
      get: () => top,
      set: (value: number) => (top = Math.min(Math.max(0, value), state.contentHeight - viewHeight)),
    },
  });
  return { element, state };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance"] });
});
afterEach(() => vi.useRealTimers());

describe("animated scrolling", () => {
  it.each([
    ["within the content", 2000, 800, 800],
    ["past the content's end, stopping at the end", 1000, 800, 500],
  ])("scrolls %s", (_, contentHeight, offset, reached) => {
    const { element } = box(contentHeight);
    animateScrollTop(element, offset, 400);
    vi.advanceTimersByTime(500);
    expect(element.scrollTop).toBe(reached);
  });

  it("reaches a target that was past the end when content grows under it while it runs", () => {
    const { element, state } = box(900);
    animateScrollTop(element, 800, 400);
    vi.advanceTimersByTime(50);
    state.contentHeight = 2000;
    vi.advanceTimersByTime(450);
    expect(element.scrollTop).toBe(800);
  });

  it("stops where it is when stopped, and a newer scroll replaces an older one", () => {
    const { element } = box(3000);
    const stop = animateScrollTop(element, 1000, 400);
    vi.advanceTimersByTime(100);
    stop();
    const stoppedAt = element.scrollTop;
    vi.advanceTimersByTime(400);
    expect(element.scrollTop).toBe(stoppedAt);
    animateScrollTop(element, 2000, 400);
    animateScrollTop(element, 200, 400);
    vi.advanceTimersByTime(500);
    expect(element.scrollTop).toBe(200);
  });

  it("brings a block to the top of its list while content above it still grows", () => {
    const { element: list, state } = box(1500);
    list.style.overflowY = "auto";
    const block = document.createElement("div");
    list.append(block);
    document.body.append(list);
    const place = { offset: 600 };
    vi.spyOn(list, "getBoundingClientRect").mockReturnValue(new DOMRect(0, 40, 400, 500));
    vi.spyOn(block, "getBoundingClientRect").mockImplementation(
      () => new DOMRect(0, 40 + place.offset - list.scrollTop, 400, 100),
    );
    scrollBlockToTop(block, 400);
    vi.advanceTimersByTime(50);
    place.offset = 1000;
    state.contentHeight = 2000;
    vi.advanceTimersByTime(450);
    expect(list.scrollTop).toBe(1000);
    list.remove();
  });
});

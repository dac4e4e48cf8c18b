import { describe, expect, it, vi } from "vitest";
import { webLifecycle } from "./app_lifecycle";

const setVisibility = (state: DocumentVisibilityState) =>
  vi.spyOn(document, "visibilityState", "get").mockReturnValue(state);

describe("webLifecycle.onPause", () => {
  it.each<[string, () => void, number]>([
    [
      "the page is hidden",
      () => (setVisibility("hidden"), document.dispatchEvent(new Event("visibilitychange"))),
      1,
    ],
    ["the page is unloaded", () => window.dispatchEvent(new Event("pagehide")), 1],
    [
      "the page shows again",
      () => (setVisibility("visible"), document.dispatchEvent(new Event("visibilitychange"))),
      0,
    ],
  ])("tells its listener when %s, and nothing once stopped", (_name, happen, calls) => {
    const listener = vi.fn();
    const stop = webLifecycle.onPause(listener);
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
    happen();
    expect(listener).toHaveBeenCalledTimes(calls);
  });
});

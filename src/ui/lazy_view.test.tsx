import { afterEach, describe, expect, it, vi } from "vitest";

// A fresh copy of the module each time: the one of the app has every view of the app loaded already.
const freshLazyViews = async () => {
  vi.resetModules();
  return import("./lazy_view");
};

afterEach(() => {
  vi.useRealTimers();
});

describe("the idle prefetch", () => {
  it("asks for the given views first and in their order, the first as soon as a frame is drawn", async () => {
    vi.useFakeTimers();
    const { lazyView, prefetchLazyViews } = await freshLazyViews();
    const asked: string[] = [];
    const view = (name: string) =>
      lazyView(async () => {
        asked.push(name);
        return () => null;
      });
    view("page");
    const master = view("master");
    const magic = view("magic");
    const stop = prefetchLazyViews([master, magic]);
    await vi.advanceTimersByTimeAsync(20);
    expect(asked).toEqual(["master"]);
    await vi.runAllTimersAsync();
    expect(asked).toEqual(["master", "magic", "page"]);
    stop();
  });

  it("tells when a view's module is there without loading it itself", async () => {
    const { lazyView, preloadView, whenViewLoaded } = await freshLazyViews();
    const load = vi.fn(async () => () => null);
    const view = lazyView(load);
    const there = vi.fn();
    void whenViewLoaded(view).then(there);
    await Promise.resolve();
    expect([load.mock.calls.length, there.mock.calls.length]).toEqual([0, 0]);
    await preloadView(view);
    await Promise.resolve();
    expect([load.mock.calls.length, there.mock.calls.length]).toEqual([1, 1]);
  });
});

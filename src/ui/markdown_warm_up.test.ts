import { describe, expect, it, vi } from "vitest";

// A fresh copy of the module each time: the one of the app has warmed up in the test set-up already.
const freshWarmUp = async () => {
  vi.resetModules();
  return import("./markdown_warm_up");
};

describe("the markdown warm-up", () => {
  it("lets a text parse at once when no warm-up was started", async () => {
    const { isMarkdownWarm, whenMarkdownWarm } = await freshWarmUp();
    expect(isMarkdownWarm()).toBe(true);
    expect(whenMarkdownWarm(() => undefined)).toBeNull();
  });

  it("holds a text back while its first steps run, then runs them a task each and lets it parse", async () => {
    const { isMarkdownWarm, warmUpMarkdown, whenMarkdownWarm } = await freshWarmUp();
    warmUpMarkdown({});
    expect(isMarkdownWarm()).toBe(false);
    const cancelled = vi.fn();
    whenMarkdownWarm(cancelled)!();
    await new Promise<void>((resolve) => expect(whenMarkdownWarm(resolve)).not.toBeNull());
    expect(isMarkdownWarm()).toBe(true);
    expect(cancelled).not.toHaveBeenCalled();
  });
});

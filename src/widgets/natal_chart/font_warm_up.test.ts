import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sameStyleAs, warmNatalFonts, warmUpSamples } from "./font_warm_up";

// The classes of the card's stylesheets whose rules set a text size.
function sizedClasses(file: string): string[] {
  const css = readFileSync(new URL(file, import.meta.url), "utf8");
  return Array.from(css.matchAll(/\.([\w-]+)\s*\{([^}]*)\}/g))
    .filter(([, , rule]) => /font-size:/.test(rule))
    .map(([, name]) => name);
}

describe("the card's font warm-up", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("holds every text style of the card's stylesheets", () => {
    const sized = [...sizedClasses("./natal_chart.css"), ...sizedClasses("./matrix.css")];
    expect(sized.length).toBeGreaterThan(8);
    const sample = document.createElement("div");
    sample.innerHTML = warmUpSamples().join("");
    const missing = sized.filter((name) => !sample.querySelector(`.${sameStyleAs.get(name) ?? name}`));
    expect(missing).toEqual([]);
    // The symbols go into glyph runs, as the card writes them.
    expect(sample.querySelector(".natal-matrix-diagonal .glyph")?.textContent).toMatch(/^♈\uFE0E♉\uFE0E/);
  });

  it("lays out one sample an idle moment, each taken away in the same call, until cancelled", () => {
    const laidOut = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    const before = document.body.innerHTML;
    const cancel = warmNatalFonts();
    expect(laidOut).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(laidOut.mock.calls.length).toBeGreaterThan(0);
    expect(laidOut.mock.contexts[0]).toHaveProperty("className", "font-warm-up");
    expect(document.body.innerHTML).toBe(before);
    const count = laidOut.mock.calls.length;
    cancel();
    vi.advanceTimersByTime(10000);
    expect(laidOut.mock.calls.length).toBe(count);
  });
});

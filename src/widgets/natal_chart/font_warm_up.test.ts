import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { warmNatalFonts, warmUpMarkup } from "./font_warm_up";

// The classes of the card's stylesheets whose rules set a text size.
function sizedClasses(file: string): string[] {
  const css = readFileSync(new URL(file, import.meta.url), "utf8");
  return Array.from(css.matchAll(/\.([\w-]+)\s*\{([^}]*)\}/g))
    .filter(([, , rule]) => /font-size:/.test(rule))
    .map(([, name]) => name);
}

describe("the card's font warm-up", () => {
  afterEach(() => vi.restoreAllMocks());

  it("holds every text style of the card's stylesheets", () => {
    const sized = [...sizedClasses("./natal_chart.css"), ...sizedClasses("./matrix.css")];
    expect(sized.length).toBeGreaterThan(8);
    const sample = document.createElement("div");
    sample.innerHTML = warmUpMarkup();
    expect(sized.filter((name) => !sample.querySelector(`.${name}`))).toEqual([]);
    // The symbols go into glyph runs, as the card writes them.
    expect(sample.querySelector(".natal-matrix-diagonal .glyph")?.textContent).toMatch(/^♈\uFE0E♉\uFE0E/);
  });

  it("lays the sample out and takes it away in the same call", () => {
    const laidOut = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    const before = document.body.innerHTML;
    warmNatalFonts();
    expect(laidOut).toHaveBeenCalledTimes(1);
    expect(laidOut.mock.contexts[0]).toHaveProperty("className", "natal-font-warm-up");
    expect(document.body.innerHTML).toBe(before);
  });
});

import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { natalTextStrikes, warmNatalFonts } from "./font_warm_up";

// Every rule of the card's stylesheets that sets a size, with its weight (the body's 400 unless set).
function stylesheetStrikes(file: string): string[] {
  const css = readFileSync(new URL(file, import.meta.url), "utf8");
  return Array.from(css.matchAll(/\{([^}]*)\}/g), ([, rule]) => {
    const px = /font-size:\s*(\d+)px/.exec(rule)?.[1];
    const weight = /font-weight:\s*(\d+)/.exec(rule)?.[1] ?? "400";
    return px ? `${px}/${weight}` : null;
  }).filter((strike) => strike !== null);
}

describe("the card's font warm-up", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    document.documentElement.removeAttribute("style");
  });

  it("opens every size and weight the card's stylesheets set", () => {
    const warmed = new Set(natalTextStrikes.filter((s) => !s.glyph).map((s) => `${s.px}/${s.weight}`));
    const used = [...stylesheetStrikes("./natal_chart.css"), ...stylesheetStrikes("./matrix.css")];
    expect(used.length).toBeGreaterThan(5);
    expect(used.filter((strike) => !warmed.has(strike))).toEqual([]);
  });

  it("measures each strike in the page's own font stacks, and does nothing without a canvas", () => {
    warmNatalFonts();
    const fonts: string[] = [];
    const context = {
      set font(value: string) {
        fonts.push(value);
      },
      measureText: vi.fn(),
    };
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        getContext() {
          return context;
        }
      },
    );
    document.documentElement.style.setProperty("--font-body", '"Body", sans-serif');
    document.documentElement.style.setProperty("--font-symbols", '"Glyphs", sans-serif');
    warmNatalFonts();
    expect(fonts[0]).toBe('600 12px "Body", sans-serif');
    expect(fonts[2]).toBe('700 14px "Glyphs", sans-serif');
    expect(context.measureText).toHaveBeenCalledTimes(natalTextStrikes.length);
  });
});

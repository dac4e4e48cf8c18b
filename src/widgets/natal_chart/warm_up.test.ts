/*
 * Compares the warm-up's samples with the card they prepare: text classes read from the
 * stylesheets and element kinds found in a full wheel must also occur in the samples. A new sized
 * class or a new kind of shape therefore fails here until a sample, or an entry of `sameStyleAs`,
 * covers it. The last test drives the idle schedule on fake timers and counts layouts through a
 * spy on `getBoundingClientRect`.
 */
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AspectData, HouseData, PlanetPosition } from "./chart_data";
import { aspectStyles } from "./chart_tables";
import { NatalChartPainter } from "./geometry";
import { sameStyleAs, warmNatalCard, warmUpSamples, wheelSample } from "./warm_up";
import { wheelMarkup } from "./wheel_markup";

// Each element of a drawing by its tag, a path of dashes apart from a filled one.
function elementKinds(markup: string): Set<string> {
  // The svg wrapper makes the parser create real SVG elements; the selector then leaves the
  // wrapper itself out.
  const box = document.createElement("div");
  box.innerHTML = `<svg>${markup}</svg>`;
  return new Set(
    [...box.querySelectorAll("svg *")].map((node) =>
      node.tagName === "path" && node.getAttribute("fill") === "none" ? "dashes" : node.tagName,
    ),
  );
}

// The classes of the card's stylesheets whose rules set a text size.
function sizedClasses(file: string): string[] {
  const css = readFileSync(new URL(file, import.meta.url), "utf8");
  // Only the class directly before the brace is captured: `.a .b { font-size: 9px }` yields `b`.
  return Array.from(css.matchAll(/\.([\w-]+)\s*\{([^}]*)\}/g))
    .filter(([, , rule]) => /font-size:/.test(rule))
    .map(([, name]) => name);
}

describe("the card's warm-up", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("holds every text style of the card's stylesheets", () => {
    const sized = [...sizedClasses("./natal_chart.css"), ...sizedClasses("./matrix.css")];
    // Without this floor, a pattern that matched nothing would leave `missing` empty and the test
    // would pass.
    expect(sized.length).toBeGreaterThan(8);
    const sample = document.createElement("div");
    sample.innerHTML = warmUpSamples().join("");
    // A class without its own sample is looked up under its twin, `natal-planet-house` under
    // `natal-planet-name`.
    const missing = sized.filter((name) => !sample.querySelector(`.${sameStyleAs.get(name) ?? name}`));
    expect(missing).toEqual([]);
    // The symbols go into glyph runs, as the card writes them.
    expect(sample.querySelector(".natal-matrix-diagonal .glyph")?.textContent).toMatch(/^♈\uFE0E♉\uFE0E/);
  });

  it("draws every kind of element a full wheel draws", () => {
    const names = ["太阳", "月亮", "水星", "金星"];
    const planets = names.map(
      (name, k) => new PlanetPosition(name, "☉☽☿♀"[k], 40 * k + 5, "", k, 5, 0, k === 1, k + 1),
    );
    const houses = Array.from({ length: 12 }, (_, k) => new HouseData(k + 1, 30 * k + 7, "", 7));
    const aspects = [...aspectStyles.keys(), "other"].map(
      (type, k) => new AspectData(names[k % 4], names[(k + 1) % 4], "", "", type, 1),
    );
    // The check runs one way: the sample may hold kinds the full wheel lacks, but not the reverse.
    const full = new NatalChartPainter(planets, houses, aspects, 7, 277).paint(320, 320);
    const sample = elementKinds(wheelSample());
    expect([...elementKinds(wheelMarkup(full, "g"))].filter((kind) => !sample.has(kind))).toEqual([]);
  });

  it("lays out one sample an idle moment, each taken away in the same call, until cancelled", () => {
    const laidOut = vi.spyOn(HTMLElement.prototype, "getBoundingClientRect");
    const before = document.body.innerHTML;
    const cancel = warmNatalCard();
    expect(laidOut).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(laidOut.mock.calls.length).toBeGreaterThan(0);
    // `contexts` keeps the element each call was made on, so its class can still be read after its
    // removal.
    expect(laidOut.mock.contexts[0]).toHaveProperty("className", "font-warm-up");
    expect(document.body.innerHTML).toBe(before);
    const count = laidOut.mock.calls.length;
    cancel();
    vi.advanceTimersByTime(10000);
    expect(laidOut.mock.calls.length).toBe(count);
  });
});

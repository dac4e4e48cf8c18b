// Random chart maps, with any type under any key, never make the card or its parts fail.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { LanguageCode } from "../../l10n/locale";
import { randomJson, type RandomJson, type RandomJsonOptions } from "../../test_support/random_json";
import { buildAspectMatrix } from "./matrix_model";
import { parseNatalChart, type PlanetPosition } from "./chart_data";
import { NatalChartPainter } from "./geometry";
import { NatalChartWidget } from "./index";
import { setCurrentLanguage } from "../../l10n/locale";

const planetKeys = [
  "name",
  "symbol",
  "longitude",
  "sign",
  "signIndex",
  "degree",
  "minute",
  "retrograde",
  "house",
];
const houseKeys = ["number", "cusp", "sign", "degree"];
const aspectKeys = ["planet1", "planet2", "symbol1", "symbol2", "type", "orb"];
const chartKeys = ["planets", "houses", "aspects", "ascendant", "midheaven"];

// Names as well as noise: a planet called "constructor" must not find a method in a lookup.
const texts = [
  "",
  "Sun",
  "太阳",
  "月亮",
  "北交点",
  "合",
  "六合",
  "冲",
  "☉",
  "♈\uFE0F",
  "𝔄",
  "\uD800",
  "a|b",
  "constructor",
  "__proto__",
  "toString",
];
const numbers = [0, -0, 1, -1, 7.5, 359.999, 360, -720.25, 1e21, -1e300, 5e-324, Number.MAX_SAFE_INTEGER];
const chartInput: RandomJsonOptions = {
  keys: [...chartKeys, ...planetKeys, ...houseKeys, ...aspectKeys],
  choices: { ascendant: numbers, midheaven: numbers },
  texts,
  numbers,
  depth: 2,
};

/**
 * About one time in ten the whole list gives way to an arbitrary value, and about one item in ten
 * does so inside a list. Within an item, half of the fields come from `typed` and the rest are
 * arbitrary, so the parser meets wrong shapes at the level of the list, the item and the field.
 */
function entries(r: RandomJson, keys: readonly string[]): unknown {
  if (r.next() < 0.1) return r.value();
  return Array.from({ length: r.int(15) }, () =>
    r.next() < 0.1 ? r.value() : r.object(keys, (key) => (r.next() < 0.5 ? typed(r, key) : r.value())),
  );
}

// Mostly values of the right type, drawn from a few names so that aspects find their planets.
function typed(r: RandomJson, key: string): unknown {
  // The pattern is not anchored at its end, so `symbol` also covers `symbol1` and `symbol2`.
  if (/^(name|planet1|planet2|type|sign|symbol)/.test(key)) return r.pick(texts);
  if (key === "retrograde") return r.next() < 0.5;
  // Half of these are small whole numbers, the others spread over both signs: a draw of 0.25 gives
  // 0.25 * 720 - 360 = -180.
  return r.next() < 0.5 ? r.int(14) - 1 : r.next() * 720 - 360;
}

/**
 * The three extra keys are names a plain object inherits, so a chart may carry its own value where
 * a lookup could otherwise reach the prototype.
 */
function randomChart(r: RandomJson): Record<string, unknown> {
  return r.object([...chartKeys, "constructor", "__proto__", "toString"], (key) => {
    if (key === "planets") return entries(r, planetKeys);
    if (key === "houses") return entries(r, houseKeys);
    if (key === "aspects") return entries(r, aspectKeys);
    return r.value(0, key);
  });
}

/** The paths of the numbers that are not finite. */
function nonFinite(value: unknown, path: string, found: string[] = []): string[] {
  // One `found` array is handed down the whole recursion and collects every path. Null matches
  // neither branch, and a number already written into a string is not seen.
  if (typeof value === "number" && !Number.isFinite(value)) found.push(path);
  else if (value && typeof value === "object") {
    for (const [key, inner] of Object.entries(value)) nonFinite(inner, `${path}.${key}`, found);
  }
  return found;
}

/**
 * `Number.isInteger` refuses NaN, the infinities and numeric strings alike. `longitude` is not
 * checked here.
 */
const wellTyped = (p: PlanetPosition) =>
  [p.name, p.symbol, p.sign].every((t) => typeof t === "string") &&
  [p.signIndex, p.degree, p.minute, p.house].every(Number.isInteger) &&
  typeof p.retrograde === "boolean";

const languages: LanguageCode[] = ["en", "zh", "fanti", "ja", "hi"];

// Unmounting comes first, so the return to English finds no card to render again.
afterEach(() => {
  cleanup();
  act(() => setCurrentLanguage("en"));
});

describe("random chart maps", () => {
  it("parse into well-typed charts whose wheel and matrix hold only finite numbers", () => {
    // The seed is fixed, so the run number in a failure message leads back to the same chart.
    const r = randomJson(20240601, chartInput);
    for (let run = 0; run < 4000; run++) {
      setCurrentLanguage(languages[run % languages.length]);
      const chart = parseNatalChart(randomChart(r));
      if (!chart.planets.every(wellTyped)) throw new Error(`run ${run}: a planet of the wrong shape`);
      // The width goes through 240, 290 and 340 while the height stays 240, so boxes that are not
      // square are painted too.
      const wheel = new NatalChartPainter(
        chart.planets,
        chart.houses,
        chart.aspects,
        chart.ascendant,
        chart.midheaven,
      ).paint(240 + (run % 3) * 50, 240);
      expect(nonFinite(wheel, `run ${run}`)).toEqual([]);
      if (
        wheel.planets.length !== chart.planets.length ||
        wheel.houseNumbers.length !== chart.houses.length
      ) {
        throw new Error(`run ${run}: a planet or house went missing from the wheel`);
      }
      // The matrix is null below three distinct planets, hence the optional call. Only pairs with
      // `i` below `k` are asked for, with three planets (1,0), (2,0) and (2,1); the labels are not
      // compared, the lookup just must not throw.
      const matrix = buildAspectMatrix(chart.planets, chart.aspects, languages[run % languages.length]);
      matrix?.planets.forEach((_, k) => {
        for (let i = 0; i < k; i++) matrix.pairLabel(k, i);
      });
    }
  }, 30_000);

  // 200 full renders: some 12 s alone, over 20 s in a loaded suite run.
  it("render the card without failing", () => {
    // The test DOM does no layout and reports a width of 0, at which `NatalWheel` draws no svg at
    // all.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    const r = randomJson(7, chartInput);
    for (let run = 0; run < 200; run++) {
      act(() => setCurrentLanguage(languages[run % languages.length]));
      const { container, unmount } = render(<NatalChartWidget chartData={randomChart(r)} />);
      expect(container.querySelector("svg")).not.toBeNull();
      unmount();
    }
  }, 60_000);
});

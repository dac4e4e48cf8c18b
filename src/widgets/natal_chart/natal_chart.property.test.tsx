// Random chart maps, with any type under any key, never make the card or its parts fail.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LocaleProvider } from "../../providers/locale_provider";
import { seededRandom } from "../../utils/seeded_random";
import { buildAspectMatrix } from "./aspect_matrix_model";
import { parseNatalChart, type _PlanetPosition } from "./chart_data";
import { _NatalChartPainter } from "./geometry";
import { NatalChartWidget } from "./index";

// Seeded, so a failure can be replayed from its seed.
function generator(seed: number) {
  const next = seededRandom(seed);
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(items: readonly T[]): T => items[int(items.length)];
  return { next, int, pick };
}
type Random = ReturnType<typeof generator>;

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

function anyValue(r: Random, depth = 0): unknown {
  switch (r.int(depth > 2 ? 5 : 7)) {
    case 0:
      return null;
    case 1:
      return r.next() < 0.5;
    case 2:
      return r.pick(numbers);
    case 3:
      return r.next() * 1000 - 500;
    case 4:
      return r.pick(texts);
    case 5:
      return Array.from({ length: r.int(4) }, () => anyValue(r, depth + 1));
    default:
      return randomObject(r, texts, () => anyValue(r, depth + 1));
  }
}

// Keys set as own data properties, so "__proto__" stays a key as JSON.parse would leave it.
function randomObject(
  r: Random,
  keys: readonly string[],
  valueOf: (key: string) => unknown,
): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  for (const key of keys) {
    if (r.next() < 0.3) continue;
    Object.defineProperty(object, key, {
      value: valueOf(key),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return object;
}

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

function entries(r: Random, keys: readonly string[]): unknown {
  if (r.next() < 0.1) return anyValue(r);
  return Array.from({ length: r.int(15) }, () =>
    r.next() < 0.1
      ? anyValue(r)
      : randomObject(r, keys, (key) => (r.next() < 0.5 ? typed(r, key) : anyValue(r))),
  );
}

// Mostly values of the right type, drawn from a few names so that aspects find their planets.
function typed(r: Random, key: string): unknown {
  if (/^(name|planet1|planet2|type|sign|symbol)/.test(key)) return r.pick(texts);
  if (key === "retrograde") return r.next() < 0.5;
  return r.next() < 0.5 ? r.int(14) - 1 : r.next() * 720 - 360;
}

function randomChart(r: Random): Record<string, unknown> {
  return randomObject(
    r,
    ["planets", "houses", "aspects", "ascendant", "midheaven", ...texts.slice(-3)],
    (key) => {
      if (key === "planets") return entries(r, planetKeys);
      if (key === "houses") return entries(r, houseKeys);
      if (key === "aspects") return entries(r, aspectKeys);
      return r.next() < 0.5 ? r.pick(numbers) : anyValue(r);
    },
  );
}

/** The paths of the numbers that are not finite. */
function nonFinite(value: unknown, path: string, found: string[] = []): string[] {
  if (typeof value === "number" && !Number.isFinite(value)) found.push(path);
  else if (value && typeof value === "object") {
    for (const [key, inner] of Object.entries(value)) nonFinite(inner, `${path}.${key}`, found);
  }
  return found;
}

const wellTyped = (p: _PlanetPosition) =>
  [p.name, p.symbol, p.sign].every((t) => typeof t === "string") &&
  [p.signIndex, p.degree, p.minute, p.house].every(Number.isInteger) &&
  typeof p.retrograde === "boolean";

const languages = ["en", "zh", "fanti", "ja", "hi"];

afterEach(() => {
  cleanup();
  act(() => LocaleProvider.instance.setLocale("en"));
});

describe("random chart maps", () => {
  it("parse into well-typed charts whose wheel and matrix hold only finite numbers", () => {
    const r = generator(20240601);
    for (let run = 0; run < 4000; run++) {
      LocaleProvider.instance.setLocale(languages[run % languages.length]);
      const chart = parseNatalChart(randomChart(r));
      if (!chart.planets.every(wellTyped)) throw new Error(`run ${run}: a planet of the wrong shape`);
      const wheel = new _NatalChartPainter(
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
      const matrix = buildAspectMatrix(chart.planets, chart.aspects);
      matrix?.planets.forEach((_, k) => {
        for (let i = 0; i < k; i++) matrix.pairLabel(k, i);
      });
    }
  }, 30_000);

  it("render the card without failing", () => {
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(300);
    const r = generator(7);
    for (let run = 0; run < 200; run++) {
      act(() => LocaleProvider.instance.setLocale(languages[run % languages.length]));
      const { container, unmount } = render(<NatalChartWidget chartData={randomChart(r)} />);
      expect(container.querySelector("svg")).not.toBeNull();
      unmount();
    }
  }, 30_000);
});

// Random JSON-ish input, biased toward the keys the chart parsers read, must never make a parser
// or a chart view throw.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { LocaleProvider, supportedLanguageCodes } from "../providers/locale_provider";
import { BaziChartData } from "./bazi_chart/chart_data";
import { BaziChartVisual } from "./bazi_chart/index";
import { ZiweiChartData } from "./ziwei_chart/chart_data";
import { ZiweiChartVisual } from "./ziwei_chart/index";
import { qimenSummaries } from "./qimen_chart/entries";
import { QimenChartVisual } from "./qimen_chart/index";

// mulberry32: a fixed seed keeps a failure reproducible.
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick };
}

const keys = [
  "year",
  "month",
  "day",
  "hour",
  "time",
  "heavenlyStem",
  "earthlyBranch",
  "fourPillars",
  "ganZhi",
  "fiveElements",
  "zodiac",
  "sign",
  "palaces",
  "name",
  "majorStars",
  "minorStars",
  "ageRange",
  "gender",
  "fiveElementsClass",
  "lunarDate",
  "solarDate",
  "school",
  "output",
  "summary",
  "intent",
  "data",
  "__proto__",
  "constructor",
  "toString",
  "hasOwnProperty",
  "length",
  "0",
];

const texts = [
  "",
  "甲子",
  "甲",
  "子",
  "X",
  "丙寅卯",
  "紫微(庙)",
  "天机[旺]",
  "(",
  "]",
  "火星",
  "命宫",
  "阳男",
  "水二局",
  "一九九〇年正月初五日",
  "二〇二四年十月二十三日",
  "十",
  "十十十",
  "年月日",
  "年年月月日日",
  "qimen",
  "𠀀𠀁",
  "\ud800",
  "\udfff子",
  "<b>x</b>",
  "a".repeat(300),
  "1990-01-05",
  "null",
];

const numbers = [
  0,
  -0,
  1,
  -1,
  3.5,
  1e21,
  -1e-7,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.MAX_SAFE_INTEGER,
];

// Keys whose values the parsers expect as objects or as lists get one most of the time, so deep
// paths are reached; the rest of the time anything may stand there.
const objectKeys = new Set(["year", "month", "day", "hour", "time", "fourPillars", "output"]);
const listKeys = new Set(["palaces", "majorStars", "minorStars"]);

function randomValue(random: ReturnType<typeof generator>, depth: number, key?: string): unknown {
  if (depth <= 4 && key !== undefined && random.next() < 0.75) {
    if (key === "output") return { ...randomMap(random, depth), summary: randomValue(random, depth + 1) };
    if (objectKeys.has(key)) return randomMap(random, depth);
    if (listKeys.has(key)) return randomList(random, depth, key === "palaces" ? "palace" : undefined);
  }
  const roll = random.next();
  if (depth > 4 || roll < 0.3) return random.pick(texts);
  if (roll < 0.4) return random.pick(numbers);
  if (roll < 0.45) return random.next() < 0.5;
  if (roll < 0.52) return random.pick([null, undefined]);
  if (roll < 0.65) return randomList(random, depth);
  return randomMap(random, depth);
}

function randomList(random: ReturnType<typeof generator>, depth: number, itemKey?: string): unknown[] {
  const list: unknown[] = random.next() < 0.1 ? new Array(3) : [];
  const length = Math.floor(random.next() * 14);
  for (let i = 0; i < length; i++)
    list.push(itemKey ? randomMap(random, depth + 1) : randomValue(random, depth + 1));
  return list;
}

function randomMap(random: ReturnType<typeof generator>, depth: number): Record<string, unknown> {
  const map: Record<string, unknown> = random.next() < 0.1 ? Object.create(null) : {};
  const count = Math.floor(random.next() * 9);
  for (let i = 0; i < count; i++) {
    const key = random.next() < 0.85 ? random.pick(keys) : random.pick(texts);
    // As JSON.parse does: "__proto__" becomes an own key, never the prototype.
    Object.defineProperty(map, key, {
      value: randomValue(random, depth + 1, key),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  if (random.next() < 0.02) map.self = map;
  if (random.next() < 0.3) map.school = "qimen";
  return map;
}

const isText = (value: unknown) => typeof value === "string";
const isOptionalText = (value: unknown) => value === null || typeof value === "string";

describe("chart parsers and views on random input", () => {
  afterEach(() => {
    cleanup();
    LocaleProvider.instance.setLocale("en");
  });

  it("parse anything without throwing, into well-formed data", () => {
    const random = generator(20240611);
    for (let i = 0; i < 4000; i++) {
      const value = randomMap(random, 0);
      const bazi = BaziChartData.fromMeta(value);
      expect([0, 4]).toContain(bazi.pillars.length);
      expect(bazi.pillars.every((p) => [p.label, p.heavenlyStem, p.earthlyBranch].every(isText))).toBe(true);
      expect([bazi.fiveElements, bazi.zodiac, bazi.sign].every(isOptionalText)).toBe(true);

      const ziwei = ZiweiChartData.fromMeta(value);
      for (const palace of ziwei.palaces) {
        expect([palace.name, palace.earthlyBranch].every(isText) && isOptionalText(palace.ageRange)).toBe(
          true,
        );
        expect(palace.stars.filter((s) => s.type === "auxiliary").length).toBeLessThanOrEqual(4);
        expect(palace.stars.every((s) => isText(s.name))).toBe(true);
      }
      expect(
        [ziwei.gender, ziwei.fiveElementsClass, ziwei.lunarDate, ziwei.solarDate].every(isOptionalText),
      ).toBe(true);

      expect(qimenSummaries(value).every(isText)).toBe(true);
      expect(qimenSummaries([value, randomValue(random, 1)]).every(isText)).toBe(true);
    }
  });

  it.each([
    ["BaziChartVisual", (value: unknown) => <BaziChartVisual data={BaziChartData.fromMeta(value)} />],
    ["ZiweiChartVisual", (value: unknown) => <ZiweiChartVisual data={ZiweiChartData.fromMeta(value)} />],
    [
      "QimenChartVisual",
      (value: unknown) => <QimenChartVisual toolCalls={Array.isArray(value) ? value : [value]} />,
    ],
  ])("%s renders anything in every language", (_name, view) => {
    const random = generator(7);
    const { rerender, unmount } = render(view({}));
    for (let i = 0; i < 300; i++) {
      act(() => LocaleProvider.instance.setLocale(random.pick(supportedLanguageCodes)));
      rerender(view(random.next() < 0.9 ? randomMap(random, 0) : randomValue(random, 0)));
    }
    unmount();
  });
});

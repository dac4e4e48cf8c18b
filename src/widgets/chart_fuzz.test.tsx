// Random JSON-ish input, biased toward the keys the chart parsers read, must never make a parser
// or a chart view throw.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { currentLanguage, supportedLanguageCodes, setCurrentLanguage } from "../l10n/locale";
import { randomJson, type RandomJson, type RandomJsonOptions } from "../test_support/random_json";
import { BaziChartData } from "./bazi_chart/chart_data";
import { BaziChartVisual } from "./bazi_chart/index";
import { ZiweiChartData } from "./ziwei_chart/chart_data";
import { ZiweiChartVisual } from "./ziwei_chart/index";
import { qimenSummaries } from "./qimen_chart/entries";
import { QimenChartVisual } from "./qimen_chart/index";

// Keys whose values the parsers expect as objects or as lists get one most of the time, so deep
// paths are reached.
const chartInput: RandomJsonOptions = {
  keys: [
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
  ],
  objectKeys: ["year", "month", "day", "hour", "time", "fourPillars", "output"],
  listKeys: ["majorStars", "minorStars"],
  mapListKeys: ["palaces"],
  texts: [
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
    "1990-01-05",
  ],
  numbers: [3.5],
};

// Three maps in ten are Qi Men entries, with the output summary the board lists.
function chartMeta(json: RandomJson): Record<string, unknown> {
  const map = json.map();
  if (json.next() < 0.3) {
    Object.assign(map, { school: "qimen", output: { ...json.map(1), summary: json.value(2) } });
  }
  return map;
}

const isText = (value: unknown) => typeof value === "string";
const isOptionalText = (value: unknown) => value === null || typeof value === "string";

describe("chart parsers and views on random input", () => {
  afterEach(() => {
    cleanup();
    setCurrentLanguage("en");
  });

  it("parse anything without throwing, into well-formed data", { timeout: 30_000 }, () => {
    const json = randomJson(20240611, chartInput);
    for (let i = 0; i < 4000; i++) {
      const value = chartMeta(json);
      const bazi = BaziChartData.fromMeta(value, currentLanguage());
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
      expect(qimenSummaries([value, json.value(1)]).every(isText)).toBe(true);
    }
  });

  it.each([
    [
      "BaziChartVisual",
      (value: unknown) => <BaziChartVisual data={BaziChartData.fromMeta(value, currentLanguage())} />,
    ],
    ["ZiweiChartVisual", (value: unknown) => <ZiweiChartVisual data={ZiweiChartData.fromMeta(value)} />],
    [
      "QimenChartVisual",
      (value: unknown) => <QimenChartVisual toolCalls={Array.isArray(value) ? value : [value]} />,
    ],
  ])("%s renders anything in every language", { timeout: 30_000 }, (_name, view) => {
    const json = randomJson(7, chartInput);
    const { rerender, unmount } = render(view({}));
    for (let i = 0; i < 300; i++) {
      act(() => setCurrentLanguage(json.pick(supportedLanguageCodes)));
      rerender(view(json.next() < 0.9 ? chartMeta(json) : json.value()));
    }
    unmount();
  });
});

/*
 * Pins how loosely typed reading data becomes a chart: which palaces and stars survive, and what
 * text odd values turn into. Cases pass raw objects to fromMeta and compare plain strings or
 * tuples, so a changed limit, order or fallback shows up directly.
 */
import { describe, expect, it } from "vitest";
import { ZiweiChartData } from "./chart_data";

/**
 * Wraps one palace in a chart and flattens its stars to "type:name", so that order, kind and name
 * are checked together.
 */
const starsOf = (palace: unknown) =>
  ZiweiChartData.fromMeta({ palaces: [palace] }).palaces[0].stars.map((s) => `${s.type}:${s.name}`);

describe("ZiweiChartData.fromMeta", () => {
  it("keeps every major star and the first four minor stars", () => {
    // Six minor stars go in, so the last two fall beyond the limit of four; the five majors have
    // no limit.
    const palace = {
      majorStars: ["紫微", "天府", "太阳", "太阴", "武曲"],
      minorStars: ["文昌", "文曲", "左辅", "右弼", "天魁", "天钺"],
    };
    expect(starsOf(palace)).toEqual([
      "primary:紫微",
      "primary:天府",
      "primary:太阳",
      "primary:太阴",
      "primary:武曲",
      "auxiliary:文昌",
      "auxiliary:文曲",
      "auxiliary:左辅",
      "auxiliary:右弼",
    ]);
  });

  // In "a(b)c[d]e(f" the closed pairs go and the unclosed "(f" stays. The limit of four minor
  // stars is applied before nulls are removed, so a null among the first four uses up a place.
  it.each<[string, unknown, string[]]>([
    [
      "brightness marks leave major stars",
      { majorStars: ["紫微(庙)", "天机[旺]", "a(b)c[d]e(f"] },
      ["primary:紫微", "primary:天机", "primary:ace(f"],
    ],
    ["the cut name is not trimmed", { majorStars: [" 七杀 (平)"] }, ["primary: 七杀 "]],
    ["minor stars keep their marks", { minorStars: ["文昌(旺)"] }, ["auxiliary:文昌(旺)"]],
    [
      "stars of other types as text, null ones left out",
      { majorStars: [7, null, { a: 1 }], minorStars: [null, true] },
      ["primary:7", "primary:{a: 1}", "auxiliary:true"],
    ],
    ["star lists that are not lists", { majorStars: "紫微", minorStars: { a: 1 } }, []],
    ["no star lists", {}, []],
  ])("%s", (_label, palace, stars) => {
    expect(starsOf(palace)).toEqual(stars);
  });

  // A missing name or branch becomes an empty string, while a missing age range stays null, which
  // lets the board leave its line out.
  it.each<[string, unknown, [string, string, string | null][]]>([
    ["text fields", [{ name: "命宫", earthlyBranch: "子", ageRange: "3-12" }], [["命宫", "子", "3-12"]]],
    ["missing fields", [{}], [["", "", null]]],
    ["fields of other types", [{ name: 1, earthlyBranch: null, ageRange: [3, 12] }], [["1", "", "[3, 12]"]]],
    [
      "items that are not objects are left out",
      [null, "命宫", 3, [], { name: "兄弟" }],
      [["兄弟", "", null]],
    ],
  ])("reads palaces: %s", (_label, palaces, expected) => {
    const parsed = ZiweiChartData.fromMeta({ palaces }).palaces;
    expect(parsed.map((p) => [p.name, p.earthlyBranch, p.ageRange])).toEqual(expected);
  });

  // The data has no limit on palaces; cutting to twelve is left to the board.
  it("keeps a thirteenth palace", () => {
    const palaces = Array.from({ length: 13 }, (_, i) => ({ name: `P${i}` }));
    expect(ZiweiChartData.fromMeta({ palaces }).palaces.map((p) => p.name)).toEqual(
      palaces.map((p) => p.name),
    );
  });

  // An object with index keys is no array, so it counts as no palaces.
  it.each<[unknown, number]>([
    [undefined, 0],
    ["palaces", 0],
    [{ 0: { name: "命宫" } }, 0],
  ])("reads palaces %j as %i palaces", (palaces, count) => {
    expect(ZiweiChartData.fromMeta({ palaces }).palaces).toHaveLength(count);
  });

  it("reads the chart's facts as text or none", () => {
    // An empty date stays distinct from null here; the board's centre decides what to do with it.
    const data = ZiweiChartData.fromMeta({
      gender: "阳男",
      fiveElementsClass: 2,
      lunarDate: null,
      solarDate: "",
    });
    expect([data.gender, data.fiveElementsClass, data.lunarDate, data.solarDate]).toEqual([
      "阳男",
      "2",
      null,
      "",
    ]);
    expect(ZiweiChartData.fromMeta(null).palaces).toEqual([]);
  });
});

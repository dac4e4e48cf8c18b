/*
 * Checks the parser's two answers to imperfect input: a missing or null field takes its default,
 * while most wrongly typed ones fail the whole reply. Expected points come from the point helper,
 * whose defaults match the parser's. The last group covers picking a point's value by dimension
 * name.
 */
import { describe, expect, it } from "vitest";
import { getValue, parseKlineData } from "./kline_data";
import { point } from "./kline_test_support";

describe("reading the K-line reply", () => {
  it("reads every key and fills what is missing", () => {
    // Year and age lose their fraction, 2026.9 to 2026 and 36.5 to 36, but the score keeps its
    // 72.6. The numeric day master becomes text, and the empty point is filled entirely from
    // defaults.
    const data = parseKlineData({
      dayMaster: 7,
      points: [
        { year: 2026.9, age: 36.5, ganZhi: "丙午", daYunGanZhi: "壬辰", isDaYunStart: true, score: 72.6 },
        {},
      ],
      monthlyPoints: [{ year: 2026, month: 3, love: 80 }],
    });
    expect(data.dayMaster).toBe("7");
    expect(data.birthYear).toBe(1990);
    expect(data.points).toEqual([
      point({ year: 2026, age: 36, ganZhi: "丙午", daYunGanZhi: "壬辰", isDaYunStart: true, score: 72.6 }),
      point(),
    ]);
    expect(data.monthlyPoints).toEqual([point({ year: 2026, month: 3, love: 80 })]);
  });

  it.each([
    ["a missing birth year", {}, { birthYear: 1990, dayMaster: null, points: [] }],
    ["a real birth year", { birthYear: 1984.7 }, { birthYear: 1984 }],
    ["the text true as a period start", { points: [{ isDaYunStart: "true" }] }, { points: [point()] }],
    ["null lists", { points: null, monthlyPoints: null }, { points: [], monthlyPoints: [] }],
  ])("%s", (_, data, expected) => {
    // toMatchObject compares just the fields a case names.
    expect(parseKlineData(data)).toMatchObject(expected);
  });

  // The message carries the path of the bad value, counted from 0: points[1] is the second point.
  it.each([
    ["a score as text", { points: [{ year: 2000 }, { score: "72" }] }, "points[1].score is not a number"],
    ["a point that is not an object", { monthlyPoints: [3] }, "monthlyPoints[0] is not an object"],
    ["points that are not a list", { points: { year: 2000 } }, "points is not a list"],
    ["four pillars as a list", { fourPillars: [] }, "fourPillars is not an object"],
    ["a birth year as text", { birthYear: "1990" }, "data.birthYear is not a number"],
    ["data that is a list", [], "data is not an object"],
  ])("one bad value fails the whole reply: %s", (_, data, message) => {
    expect(() => parseKlineData(data)).toThrow(message);
  });

  // The five values differ, so reading the wrong field would show. The key luck is none of the
  // five and falls back to the score.
  it.each([
    ["score", 1],
    ["career", 2],
    ["wealth", 3],
    ["love", 4],
    ["health", 5],
    ["luck", 1],
  ])("the value in %s", (dimension, expected) => {
    expect(getValue(point({ score: 1, career: 2, wealth: 3, love: 4, health: 5 }), dimension)).toBe(expected);
  });
});

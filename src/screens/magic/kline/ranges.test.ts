/*
 * Checks which points each time range keeps around a fixed year, 2026, and how months are made up
 * when the backend sent none. The year is passed in, so results do not depend on the clock. The
 * made-up months are random but seeded, so the tests check repeatability and bounds instead of
 * exact values.
 */
import { describe, expect, it } from "vitest";
import { filteredPoints, generateMonthlyFromYear } from "./ranges";
import { point, years } from "./kline_test_support";

/**
 * Ten years on either side of 2026, scores 40 to 60, so every range ends inside the data.
 */
const life = years(
  2016,
  Array.from({ length: 21 }, (_, i) => 40 + i),
); // 2016 … 2036
const yearsOf = (list: readonly { year: number }[]) => list.map((p) => p.year);

describe("the time ranges around 2026", () => {
  // One month lies in 2025, to show that the backend's list is not filtered by year.
  const backendMonths = [point({ year: 2025, month: 12 }), point({ year: 2026, month: 1 })];

  // 10y reaches five years each way, 11 in all, and 5y two each way. future5 counts 2026 itself
  // and so has six; 3y is no known range and returns everything.
  it.each([
    ["all", life.map((p) => p.year)],
    ["10y", [2021, 2022, 2023, 2024, 2025, 2026, 2027, 2028, 2029, 2030, 2031]],
    ["5y", [2024, 2025, 2026, 2027, 2028]],
    ["future5", [2026, 2027, 2028, 2029, 2030, 2031]],
    ["3y", life.map((p) => p.year)],
  ])("%s", (range, expected) => {
    expect(yearsOf(filteredPoints(life, [], range, 2026))).toEqual(expected);
  });

  it("this year: the backend's months as given, from any year", () => {
    // toBe asks for the same array, not a copy.
    expect(filteredPoints(life, backendMonths, "thisYear", 2026)).toBe(backendMonths);
  });

  it("this year without months: twelve made-up months of 2026", () => {
    const months = filteredPoints(life, [], "thisYear", 2026);
    expect(months.map((p) => [p.year, p.month])).toEqual(Array.from({ length: 12 }, (_, i) => [2026, i + 1]));
  });

  it("this year without months and without a point of 2026: the years around it, as years", () => {
    const others = life.filter((p) => p.year !== 2026);
    // The fallback takes years less than 2 away, so 2025 and 2027 remain; 1950 and 1951 are too
    // far.
    expect(yearsOf(filteredPoints(others, [], "thisYear", 2026))).toEqual([2025, 2027]);
    expect(filteredPoints(years(1950, [50, 60]), [], "thisYear", 2026)).toEqual([]);
  });

  it.each(["all", "thisYear", "5y"])("no yearly points give nothing in %s", (range) => {
    // The check for empty yearly points comes first, so even the backend's months are not shown.
    expect(filteredPoints([], backendMonths, range, 2026)).toEqual([]);
  });
});

describe("the made-up months", () => {
  const base = point({ year: 2026, age: 36, ganZhi: "丙午", daYunGanZhi: "壬辰", score: 72.6 });

  it("are the same for the same year and base, and keep the base's age and stem-branches", () => {
    const months = generateMonthlyFromYear([base], 2026);
    // The seed is 2026 * 31 + 72 = 62878, from the year and the truncated score; an extra point of
    // 2025 does not alter it.
    expect(generateMonthlyFromYear([point({ year: 2025 }), { ...base }], 2026)).toEqual(months);
    for (const m of months)
      expect(m).toMatchObject({
        year: 2026,
        age: 36,
        ganZhi: "丙午",
        daYunGanZhi: "壬辰",
        isDaYunStart: false,
      });
    // Score within ±8 of the base, plus the season's offset.
    months.forEach((m) => {
      // March's score may thus lie between 67.6 and 83.6, January's between 62.6 and 78.6. Health
      // gets no seasonal offset.
      const f = [3, 4, 5, 9, 10, 11].includes(m.month) ? 3 : -2;
      expect(Math.abs(m.score - (72.6 + f))).toBeLessThanOrEqual(8);
      expect(Math.abs(m.health - 50)).toBeLessThanOrEqual(5);
    });
    // Another base score is another seed.
    expect(generateMonthlyFromYear([{ ...base, score: 71.2 }], 2026)).not.toEqual(months);
  });

  it.each([5, 100])("stay within 10 to 98 for a base of %i", (value) => {
    const months = generateMonthlyFromYear(
      [point({ year: 2026, score: value, career: value, wealth: value, love: value, health: value })],
      2026,
    );
    const values = months.flatMap((m) => [m.score, m.career, m.wealth, m.love, m.health]);
    expect(Math.min(...values)).toBeGreaterThanOrEqual(10);
    expect(Math.max(...values)).toBeLessThanOrEqual(98);
    // Shows that the limit was really reached: from a base of 100 the score can spread from 90 to
    // 111, and must be cut at 98.
    expect(values).toContain(value < 50 ? 10 : 98);
  });
});

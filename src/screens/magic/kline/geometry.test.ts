/*
 * Checks the chart's computed coordinates, labels and paths as plain numbers and strings, with no
 * rendering. Most cases override a few fields of one default input, build a layout from it and
 * compare the result with values worked out by hand for a 380 by 240 box. There the plot spans x
 * 40 to 364 and y 20 to 208. The last group feeds touch positions on the same width back to point
 * indices.
 */
import { describe, expect, it } from "vitest";
import { getValue } from "./kline_data";
import { klineChartLayout, pickIndex, type KlineChartInput } from "./geometry";
import { point, years } from "./kline_test_support";

const input = (fields: Partial<KlineChartInput>): KlineChartInput => ({
  points: [],
  // Plots the raw score, so the numbers given to a point are the numbers on the value axis.
  valueOfPoint: (p) => getValue(p, "score"),
  color: 0xfff5c542,
  currentYear: 2026,
  currentMonth: 3,
  selectedIndex: null,
  lang: "en",
  width: 380,
  height: 240,
  ...fields,
});

describe("the chart's geometry on a 380 × 240 card", () => {
  it("draws nothing without points", () => {
    expect(klineChartLayout(input({}))).toBeNull();
  });

  it("puts a single point on the left edge with both diamonds, the red one on top", () => {
    // With one point the divisor is 1 instead of n - 1 = 0, which puts index 0 at x = 40 rather
    // than at NaN.
    const layout = klineChartLayout(input({ points: [point({ year: 2026, score: 70 })] }))!;
    expect(layout.points).toEqual([{ x: 40, y: expect.any(Number) }]);
    expect(layout.timeLabels).toEqual([{ text: "2026", x: 40, y: 214 }]);
    expect(layout.areaPath).toMatch(/L40 208L40 208Z$/);
    expect(layout.diamonds.map((d) => d.color)).toEqual(["rgba(34, 197, 94, 1)", "rgba(239, 68, 68, 1)"]);
    expect(layout.diamonds[0].path).toBe(layout.diamonds[1].path);
    expect(layout.now).toEqual(layout.points[0]);
  });

  it.each([
    [60, 58.5, 61.5, ["61", "60", "60", "59", "58"]],
    [100, 98.5, 100, ["100", "99", "99", "98", "98"]],
    [0, 0, 1.5, ["1", "1", "0", "0", "0"]],
  ])("all values %i span %f to %f", (value, lo, hi, labels) => {
    // Equal values have no spread, so the minimum spread of 10 applies: the margin is 1.5, and 60
    // spans 58.5 to 61.5. At 100 and 0 the range is clamped on one side. Labels are truncated, not
    // rounded: 60.75 reads "60".
    const layout = klineChartLayout(input({ points: years(2000, [value, value, value]) }))!;
    expect(layout.lo).toBeCloseTo(lo);
    expect(layout.hi).toBeCloseTo(hi);
    expect(layout.valueLabels.map((l) => l.text)).toEqual(labels);
    // The plot is 188 high, so five grid lines stand 47 apart.
    expect(layout.valueLabels.map((l) => l.y)).toEqual([20, 67, 114, 161, 208]);
    expect(layout.valueLabels[0].x).toBe(34);
    // Only the unclamped range has its value in the middle, halfway between 20 and 208.
    if (value === 60) for (const p of layout.points) expect(p.y).toBeCloseTo(114);
  });

  it("places points across the plot and the value range with a 15 % margin", () => {
    const layout = klineChartLayout(input({ points: years(2025, [40, 80, 60]), selectedIndex: 2 }))!;
    // Range 40..80, margin 6: 34..86.
    expect([layout.lo, layout.hi]).toEqual([34, 86]);
    // Three points leave two steps of 324 / 2 = 162.
    expect(layout.points[0].x).toBe(40);
    expect(layout.points[1].x).toBe(202);
    expect(layout.points[2].x).toBe(364);
    expect(layout.points[1].y).toBeCloseTo(208 - (46 / 52) * 188);
    expect(layout.now).toEqual(layout.points[1]);
    expect(layout.selected).toEqual(layout.points[2]);
    expect(layout.linePath).toBe(layout.areaPath.slice(0, layout.linePath.length));
  });

  it.each([
    [10, 1, 10],
    [90, 15, 6],
    [5, 1, 5],
    [13, 2, 7],
  ])("%i points get a label every %i points (%i labels)", (n, stride, count) => {
    // The stride is n / 6 truncated, at least 1. For 13 points it is 2, which labels indices 0, 2
    // and so on to 12: seven labels.
    const layout = klineChartLayout(input({ points: years(1990, Array<number>(n).fill(50)) }))!;
    expect(layout.timeLabels).toHaveLength(count);
    expect(layout.timeLabels[1]?.text ?? null).toBe(count > 1 ? String(1990 + stride) : null);
  });

  it.each([
    ["en", "1"],
    ["vi", "1"],
    ["ja", "1月"],
    ["fanti", "1月"],
  ])("a monthly list in %s labels January %s and marks this month", (lang, label) => {
    // Twelve months give a stride of 2 and so six labels. The current month 3 matches index 2,
    // though the points are from 2019 and the current year is 2026.
    const months = Array.from({ length: 12 }, (_, i) => point({ year: 2019, month: i + 1 }));
    const layout = klineChartLayout(input({ points: months, lang }))!;
    expect(layout.timeLabels[0].text).toBe(label);
    expect(layout.timeLabels).toHaveLength(6);
    // Another year's months: the marker stands on the month of the same number.
    expect(layout.now).toEqual(layout.points[2]);
  });

  it("marks the first highest as the peak and the first lowest as the valley", () => {
    const layout = klineChartLayout(input({ points: years(2000, [50, 90, 20, 90, 20]) }))!;
    // A diamond's path starts at its top tip, which shares the centre's x, so the first number is
    // enough to locate it.
    const centre = (path: string) => Number(/^M([\d.]+)/.exec(path)![1]);
    expect(layout.diamonds.map((d) => centre(d.path))).toEqual([layout.points[1].x, layout.points[2].x]);
  });
});

describe("a touch on the chart", () => {
  // Plot width 380 - 56 = 324, from x = 40 to 364.
  it.each([
    [39.9, 90, null],
    [40, 90, 0],
    [364, 90, 89],
    [364.1, 90, null],
    [202, 3, 1],
    [121, 3, 1], // exactly half-way between 0 and 1 rounds up
    [120.9, 3, 0],
    [300, 1, 0],
    [200, 0, null],
  ])("at x = %f with %i points picks %s", (x, n, expected) => {
    // Worked for x = 121 and three points: (121 - 40) / 324 = 0.25, times 2 is 0.5, plus 0.5 is 1,
    // and the floor picks index 1.
    expect(pickIndex(x, 380, n)).toBe(expected);
  });
});

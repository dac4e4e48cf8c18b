// Benchmarks of the life K-line on a 90-year curve: the time ranges, the luck-period grouping and
// one chart layout at phone width. `npm run bench`.
import { bench, describe } from "vitest";
import { klineData } from "../server/data/kline";
import { getValue, parseKlineData } from "../src/screens/magic/kline/kline_data";
import { filteredPoints, rangeKeys } from "../src/screens/magic/kline/ranges";
import { daYunGroups } from "../src/screens/magic/kline/da_yun";
import { klineChartLayout } from "../src/screens/magic/kline/geometry";

const year = new Date().getFullYear();
const reply = parseKlineData(klineData("1980-05-17", "08:30", "female", year));
// Ninety yearly points, and no months from the backend, so "thisYear" makes its own.
const points = Array.from({ length: 90 }, (_, i) => ({
  ...reply.points[i % reply.points.length],
  year: 1980 + i,
}));

describe("K-line data on 90 points", () => {
  bench("the five ranges", () => {
    for (const range of rangeKeys) filteredPoints(points, [], range, year);
  });
  bench("the luck-period grouping", () => {
    daYunGroups(points);
  });
});

describe("K-line chart", () => {
  bench("one layout of 90 points at 380 × 240", () => {
    klineChartLayout({
      points,
      valueOfPoint: (p) => getValue(p, "career"),
      color: 0xffa78bfa,
      currentYear: year,
      currentMonth: 6,
      selectedIndex: 40,
      lang: "en",
      width: 380,
      height: 240,
    });
  });
});

// The chart's time ranges, and the twelve months made up for this year when the backend gave none.
import { seededRandom } from "../../../utils/seeded_random";
import type { KlinePoint } from "./kline_data";

export const rangeKeys = ["all", "10y", "5y", "thisYear", "future5"] as const;
export type RangeKey = (typeof rangeKeys)[number];

// Spring and autumn lift score and career; the other six months lower them.
const LIFTED_MONTHS = new Set([3, 4, 5, 9, 10, 11]);

const clampMonth = (v: number) => Math.min(98, Math.max(10, v));

/** A uniform real in [0, 1) from two integer draws, 26 and 27 bits, as a 53-bit fraction. */
function uniform(next: () => number): number {
  const a = Math.floor(next() * 2 ** 26);
  const b = Math.floor(next() * 2 ** 27);
  return (a * 2 ** 27 + b) / 2 ** 53;
}

/**
 * Twelve months of the year around its yearly point; the same year and base always give the same
 * months. Without a point of that year: the yearly points within a year of it, as years.
 */
export function generateMonthlyFromYear(points: readonly KlinePoint[], year: number): KlinePoint[] {
  const base = points.find((p) => p.year === year);
  if (base === undefined) return points.filter((p) => Math.abs(p.year - year) < 2);
  const next = seededRandom(year * 31 + Math.trunc(base.score));
  const months: KlinePoint[] = [];
  for (let month = 1; month <= 12; month++) {
    const f = LIFTED_MONTHS.has(month) ? 3 : -2;
    const [u1, u2, u3, u4, u5] = [uniform(next), uniform(next), uniform(next), uniform(next), uniform(next)];
    months.push({
      year,
      month,
      age: base.age,
      ganZhi: base.ganZhi,
      daYunGanZhi: base.daYunGanZhi,
      isDaYunStart: false,
      score: clampMonth(base.score + (u1 - 0.5) * 16 + f),
      career: clampMonth(base.career + (u2 - 0.5) * 14 + f),
      wealth: clampMonth(base.wealth + (u3 - 0.5) * 14),
      love: clampMonth(base.love + (u4 - 0.5) * 12),
      health: clampMonth(base.health + (u5 - 0.5) * 10),
    });
  }
  return months;
}

/** The points of a range around the year Y, in the backend's order; empty without yearly points. */
export function filteredPoints(
  points: readonly KlinePoint[],
  monthlyPoints: readonly KlinePoint[],
  range: string,
  year: number,
): readonly KlinePoint[] {
  if (points.length === 0) return [];
  switch (range) {
    case "10y":
      return points.filter((p) => Math.abs(p.year - year) < 6);
    case "5y":
      return points.filter((p) => Math.abs(p.year - year) < 3);
    case "future5":
      return points.filter((p) => p.year >= year && p.year <= year + 5);
    case "thisYear":
      return monthlyPoints.length > 0 ? monthlyPoints : generateMonthlyFromYear(points, year);
    default:
      return points;
  }
}

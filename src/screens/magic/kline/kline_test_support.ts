// Test support: K-line points with every field filled, overridden where a test cares.
import type { KlinePoint } from "./kline_data";

export function point(fields: Partial<KlinePoint> = {}): KlinePoint {
  return {
    year: 2000,
    month: 0,
    age: 0,
    ganZhi: "",
    daYunGanZhi: "",
    isDaYunStart: false,
    score: 50,
    career: 50,
    wealth: 50,
    love: 50,
    health: 50,
    ...fields,
  };
}

/** Yearly points from the first year on, the score from the list. */
export function years(
  first: number,
  scores: readonly number[],
  fields: Partial<KlinePoint> = {},
): KlinePoint[] {
  return scores.map((score, i) => point({ year: first + i, age: i, score, ...fields }));
}

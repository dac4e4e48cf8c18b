/*
 * Runs hand-made yearly points through the grouping and the current-period lookup and compares the
 * results with literals. The points reach both functions as plain arrays in list order, and no
 * state passes from one case to the next.
 */
import { describe, expect, it } from "vitest";
import { currentDaYun, daYunGroups } from "./da_yun";
import { point } from "./kline_test_support";

const p = (year: number, daYunGanZhi: string, score: number, isDaYunStart = false) =>
  point({ year, daYunGanZhi, score, isDaYunStart });

describe("the luck periods", () => {
  it("cut at a new stem-branch or a period start, with average and peak", () => {
    // 2002 opens a group by its new stem-branch, 2003 by its start flag alone. The last group
    // averages (90 + 80) / 2 = 85.
    const groups = daYunGroups([
      p(2000, "甲子", 40),
      p(2001, "甲子", 60),
      p(2002, "乙丑", 70),
      p(2003, "乙丑", 90, true),
      p(2004, "乙丑", 80),
    ]);
    expect(groups).toEqual([
      { ganZhi: "甲子", startYear: 2000, endYear: 2001, avgScore: 50, peakYear: 2001, peakScore: 60 },
      { ganZhi: "乙丑", startYear: 2002, endYear: 2002, avgScore: 70, peakYear: 2002, peakScore: 70 },
      { ganZhi: "乙丑", startYear: 2003, endYear: 2004, avgScore: 85, peakYear: 2003, peakScore: 90 },
    ]);
  });

  it("leave out a run whose first year has no stem-branch", () => {
    // 1990 and 1991 form one run under the empty string, and that whole run is dropped.
    const groups = daYunGroups([p(1990, "", 50), p(1991, "", 55), p(1992, "丙寅", 60), p(1993, "丁卯", 65)]);
    expect(groups.map((g) => g.ganZhi)).toEqual(["丙寅", "丁卯"]);
  });

  it("give the earlier year the peak on a tie", () => {
    const [group] = daYunGroups([p(2010, "戊辰", 70), p(2011, "戊辰", 88), p(2012, "戊辰", 88)]);
    expect([group.peakYear, group.peakScore]).toEqual([2011, 88]);
  });

  it("one shared period makes one group, so the overview hides", () => {
    expect(daYunGroups([p(2010, "戊辰", 70), p(2011, "戊辰", 71)])).toHaveLength(1);
    expect(daYunGroups([])).toEqual([]);
  });

  it("the current period is that of this year's first point", () => {
    // Two points share 2026, so list order decides.
    const points = [p(2025, "甲子", 50), p(2026, "乙丑", 50), p(2026, "丙寅", 50)];
    expect(currentDaYun(points, 2026)).toBe("乙丑");
    expect(currentDaYun(points, 2030)).toBeNull();
  });
});

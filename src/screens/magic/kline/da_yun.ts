// Ten-year luck periods (Da Yun): runs of yearly points that share a period's stem-branch.
import type { KlinePoint } from "./kline_data";

export interface DaYunGroup {
  readonly ganZhi: string;
  readonly startYear: number;
  readonly endYear: number;
  readonly avgScore: number;
  readonly peakYear: number;
  readonly peakScore: number;
}

/** The periods in order; a run whose first year has no period stem-branch is left out. */
export function daYunGroups(points: readonly KlinePoint[]): DaYunGroup[] {
  const runs: KlinePoint[][] = [];
  points.forEach((point, i) => {
    const opens = i === 0 || point.isDaYunStart || point.daYunGanZhi !== points[i - 1].daYunGanZhi;
    if (opens) runs.push([point]);
    else runs[runs.length - 1].push(point);
  });
  return runs
    .filter((run) => run[0].daYunGanZhi !== "")
    .map((run) => {
      let peak = run[0];
      let sum = 0;
      for (const p of run) {
        sum += p.score;
        // Strictly higher only: the earlier year keeps a tie.
        if (p.score > peak.score) peak = p;
      }
      return {
        ganZhi: run[0].daYunGanZhi,
        startYear: run[0].year,
        endYear: run[run.length - 1].year,
        avgScore: sum / run.length,
        peakYear: peak.year,
        peakScore: peak.score,
      };
    });
}

/** The period stem-branch of the year's first point; null when no point has that year. */
export function currentDaYun(points: readonly KlinePoint[], year: number): string | null {
  return points.find((p) => p.year === year)?.daYunGanZhi ?? null;
}

/*
 * Checks the weekly chart's layout as plain numbers in a 300 by 72 box, with no rendering. Two
 * cases look at the points alone, for height and label side. The other two look at the finished
 * shape list, for its empty result, its counts and the fill standing first.
 */
import { describe, expect, it } from "vitest";
import { trendPoints, weeklyTrendShapes } from "./weekly_trend_geometry";

const W = 300;
const H = 72;

describe("the weekly trend's geometry", () => {
  it("puts a flat week at mid-height with every label below its point", () => {
    const points = trendPoints([70, 70, 70, 70, 70, 70, 70], W, H)!;
    expect(points.map((p) => p.x)).toEqual([0, 50, 100, 150, 200, 250, 300]);
    // The range is widened by 5 each way, so 70 is halfway from 65 to 75; y is then exactly half
    // the height, which does not count as the lower half.
    for (const p of points) {
      expect(p.y).toBeCloseTo(36);
      expect(p.labelY).toBeCloseTo(44);
    }
  });

  it("labels a top day below its point and a bottom day above it", () => {
    const points = trendPoints([60, 65, 70, 90, 70, 65, 62], W, H)!;
    // lo 55, hi 95, range 40.
    expect(points[3].y).toBeCloseTo(H - (35 / 40) * H);
    expect(points[3].labelY).toBeCloseTo(points[3].y + 8);
    expect(points[0].y).toBeCloseTo(H - (5 / 40) * H);
    expect(points[0].labelY).toBeCloseTo(points[0].y - 14);
  });

  it("draws nothing with fewer than seven scores", () => {
    expect(weeklyTrendShapes([70, 70, 70], W, H)).toEqual([]);
  });

  it("draws the fill, six segments, the today ring and seven labels, today's bold", () => {
    const shapes = weeklyTrendShapes([60, 65, 70, 90, 70, 65, 62], W, H);
    expect(shapes.filter((s) => s.kind === "line")).toHaveLength(6);
    const dots = shapes.filter((s) => s.kind === "circle");
    // The today ring is a path, so the circles are the seven dots alone.
    expect(dots.map((d) => (d.kind === "circle" ? d.r : 0))).toEqual([3, 3, 3, 5, 3, 3, 3]);
    const labels = shapes.flatMap((s) => (s.kind === "text" ? [[s.text, s.weight]] : []));
    expect(labels).toEqual([
      ["60", 400],
      ["65", 400],
      ["70", 400],
      ["90", 700],
      ["70", 400],
      ["65", 400],
      ["62", 400],
    ]);
    const fill = shapes[0];
    expect(fill.kind === "path" && fill.commands[0]).toEqual({ op: "M", x: 0, y: H });
  });
});

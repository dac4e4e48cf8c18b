// The weekly trend's line chart as plain shapes: seven scores, today in the middle.
import { argb } from "../../../ui/color";
import type { PathCommand, Shape } from "../../../ui/shapes";

const AMBER = 0xfffbbf24;
const LAVENDER = 0xffd4c5f0;
const LABEL_SIZE = 9;
const TODAY = 3;

export interface TrendPoint {
  readonly x: number;
  readonly y: number;
  readonly score: number;
  /** The top of the score's label. */
  readonly labelY: number;
}

/** Where each day sits, or null when there is nothing to draw. */
export function trendPoints(scores: readonly number[], w: number, h: number): TrendPoint[] | null {
  if (scores.length < 7 || w <= 0 || h <= 0) return null;
  const week = scores.slice(0, 7);
  const lo = Math.min(...week) - 5;
  const hi = Math.max(...week) + 5;
  const range = hi - lo;
  if (!(range > 0)) return null;
  return week.map((score, i) => {
    const x = (w / 6) * i;
    const y = h - ((score - lo) / range) * h;
    // A point in the lower half carries its label above it, any other point below it.
    const labelY = y > h / 2 ? y - 14 : y + 8;
    return { x, y, score, labelY };
  });
}

export function weeklyTrendShapes(scores: readonly number[], w: number, h: number): Shape[] {
  const points = trendPoints(scores, w, h);
  if (points === null) return [];
  const area: PathCommand[] = [
    { op: "M", x: 0, y: h },
    ...points.map((p): PathCommand => ({ op: "L", x: p.x, y: p.y })),
    { op: "L", x: w, y: h },
    { op: "Z" },
  ];
  const shapes: Shape[] = [
    {
      kind: "path",
      commands: area,
      fill: { x1: 0, y1: 0, x2: 0, y2: h, colors: [argb(AMBER, 0.2), argb(AMBER, 0)] },
    },
  ];
  points.slice(1).forEach((p, i) => {
    const from = points[i];
    shapes.push({
      kind: "line",
      x1: from.x,
      y1: from.y,
      x2: p.x,
      y2: p.y,
      stroke: argb(AMBER),
      width: 2,
      round: true,
    });
  });
  points.forEach((p, i) => {
    if (i === TODAY) {
      shapes.push({ kind: "circle", cx: p.x, cy: p.y, r: 5, fill: argb(AMBER) });
      shapes.push({ kind: "path", commands: ring(p.x, p.y, 8), stroke: argb(AMBER, 0.3), strokeWidth: 2 });
    } else {
      shapes.push({ kind: "circle", cx: p.x, cy: p.y, r: 3, fill: argb(AMBER, 0.5) });
    }
  });
  points.forEach((p, i) => {
    const today = i === TODAY;
    shapes.push({
      kind: "text",
      x: p.x,
      y: p.labelY,
      text: String(p.score),
      size: LABEL_SIZE,
      weight: today ? 700 : 400,
      color: today ? argb(AMBER) : argb(LAVENDER, 0.6),
    });
  });
  return shapes;
}

// The shapes have no stroked circle; at this radius a 32-sided outline reads as round.
function ring(cx: number, cy: number, r: number): PathCommand[] {
  const sides = 32;
  const commands: PathCommand[] = Array.from({ length: sides }, (_, k) => {
    const a = (k / sides) * 2 * Math.PI;
    return { op: k === 0 ? "M" : "L", x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
  });
  return [...commands, { op: "Z" }];
}

// The K-line chart as drawing primitives: pure geometry from the ranged points and the card's box,
// and the mapping of a touch on that box to a point. Lengths are CSS pixels.
import { argb } from "../../../ui/color";
import { MirelColors } from "../../../config/theme";
import { isMonthlyList, type KlinePoint } from "./kline_data";
import { isCjkLanguage } from "./grades";

// The plot's margins inside the card.
export const PLOT_LEFT = 40;
export const PLOT_RIGHT_GAP = 16;
export const PLOT_TOP = 20;
export const PLOT_BOTTOM_GAP = 32;

const NOW_GOLD = 0xfff5c542;
const PEAK_GREEN = MirelColors.jade;
const VALLEY_RED = 0xffef4444;

export interface XY {
  readonly x: number;
  readonly y: number;
}

export interface ChartLabel {
  readonly text: string;
  /** Value labels: the right edge; time labels: the centre. */
  readonly x: number;
  /** Value labels: the vertical centre; time labels: the top edge. */
  readonly y: number;
}

export interface KlineChartLayout {
  readonly plot: {
    readonly left: number;
    readonly right: number;
    readonly top: number;
    readonly bottom: number;
  };
  readonly lo: number;
  readonly hi: number;
  readonly points: readonly XY[];
  readonly gridYs: readonly number[];
  readonly valueLabels: readonly ChartLabel[];
  readonly timeLabels: readonly ChartLabel[];
  readonly areaPath: string;
  readonly linePath: string;
  readonly lineColor: string;
  readonly gradientTop: string;
  readonly gradientBottom: string;
  /** The "now" point and its dashed line from the plot's top down to its bottom. */
  readonly now: XY | null;
  readonly nowColor: string;
  readonly nowLineColor: string;
  readonly selected: XY | null;
  /** Peak first, valley second, so the red diamond lies on top when both share a point. */
  readonly diamonds: readonly { readonly path: string; readonly color: string }[];
}

export interface KlineChartInput {
  readonly points: readonly KlinePoint[];
  readonly valueOfPoint: (point: KlinePoint) => number;
  /** The dimension's colour, 0xAARRGGBB. */
  readonly color: number;
  readonly currentYear: number;
  /** 1 to 12. */
  readonly currentMonth: number;
  readonly selectedIndex: number | null;
  readonly lang: string;
  readonly width: number;
  readonly height: number;
}

function diamond({ x, y }: XY): string {
  return `M${x} ${y - 5}L${x + 5} ${y}L${x} ${y + 5}L${x - 5} ${y}Z`;
}

/** The chart's primitives; null when there is nothing to draw. */
export function klineChartLayout(input: KlineChartInput): KlineChartLayout | null {
  const { points, valueOfPoint, width: w, height: h } = input;
  const n = points.length;
  if (n === 0) return null;
  const bottom = h - PLOT_BOTTOM_GAP;
  const plotWidth = w - PLOT_LEFT - PLOT_RIGHT_GAP;
  const plotHeight = h - PLOT_TOP - PLOT_BOTTOM_GAP;

  const values = points.map(valueOfPoint);
  let lo = Math.min(...values);
  let hi = Math.max(...values);
  const margin = Math.max(hi - lo, 10) * 0.15;
  lo = Math.max(0, lo - margin);
  hi = Math.min(100, hi + margin);
  const span = hi - lo;

  const d = n > 1 ? n - 1 : 1;
  const xOf = (i: number) => PLOT_LEFT + (i / d) * plotWidth;
  const yOf = (v: number) => bottom - ((v - lo) / span) * plotHeight;
  const xy = values.map((v, i) => ({ x: xOf(i), y: yOf(v) }));

  const gridYs = [0, 1, 2, 3, 4].map((k) => PLOT_TOP + (plotHeight * k) / 4);
  const valueLabels = gridYs.map((y, k) => ({
    text: String(Math.trunc(hi - (span * k) / 4)),
    x: PLOT_LEFT - 6,
    y,
  }));

  const monthly = isMonthlyList(points);
  const stride = Math.max(Math.trunc(n / 6), 1);
  const timeLabels: ChartLabel[] = [];
  for (let i = 0; i < n; i += stride) {
    const p = points[i];
    const text = monthly ? (isCjkLanguage(input.lang) ? `${p.month}月` : String(p.month)) : String(p.year);
    timeLabels.push({ text, x: xOf(i), y: bottom + 6 });
  }

  const line = xy.map((p, i) => `${i === 0 ? "M" : "L"}${p.x} ${p.y}`).join("");
  const areaPath = `${line}L${xy[n - 1].x} ${bottom}L${PLOT_LEFT} ${bottom}Z`;

  const nowIndex = points.findIndex((p) =>
    monthly ? p.month === input.currentMonth : p.year === input.currentYear,
  );
  const selected =
    input.selectedIndex !== null && input.selectedIndex >= 0 && input.selectedIndex < n
      ? xy[input.selectedIndex]
      : null;

  // indexOf gives the first index holding the extreme: the earlier point wins a tie.
  const peak = values.indexOf(Math.max(...values));
  const valley = values.indexOf(Math.min(...values));

  return {
    plot: { left: PLOT_LEFT, right: w - PLOT_RIGHT_GAP, top: PLOT_TOP, bottom },
    lo,
    hi,
    points: xy,
    gridYs,
    valueLabels,
    timeLabels,
    areaPath,
    linePath: line,
    lineColor: argb(input.color),
    gradientTop: argb(input.color, 0.25),
    gradientBottom: argb(input.color, 0.02),
    now: nowIndex >= 0 ? xy[nowIndex] : null,
    nowColor: argb(NOW_GOLD),
    nowLineColor: argb(NOW_GOLD, 0.5),
    selected,
    diamonds: [
      { path: diamond(xy[peak]), color: argb(PEAK_GREEN) },
      { path: diamond(xy[valley]), color: argb(VALLEY_RED) },
    ],
  };
}

/**
 * The index under a touch at x within the chart's own box of the given width; null left of the
 * plot or right of it. Halves round up.
 */
export function pickIndex(touchX: number, width: number, n: number): number | null {
  const plotWidth = width - PLOT_LEFT - PLOT_RIGHT_GAP;
  const x = touchX - PLOT_LEFT;
  if (n === 0 || plotWidth <= 0 || x < 0 || x > plotWidth) return null;
  const index = Math.floor((x / plotWidth) * (n - 1) + 0.5);
  return Math.min(Math.max(index, 0), n - 1);
}

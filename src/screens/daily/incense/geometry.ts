// The incense drawings as plain shapes: the large censer of the prayer card with its flames and
// smoke, the small still censer of the header and the offering sheet, and the offering tier icons.
import { argb } from "../../../ui/color";
import { MirelColors } from "../../../config/theme";
import { rrectBetween, type Shape } from "../../../ui/shapes";

/**
 * Idle has neither flames nor smoke and lighting has short, faint smoke; burning and blessed are
 * drawn alike here.
 */
export type IncensePhase = "idle" | "lighting" | "burning" | "blessed";

/**
 * Colours stay packed numbers here, and argb joins each with the opacity of the place where it is
 * used.
 */
const GOLD = MirelColors.incenseGold;
const EMBER = 0xffe85d2a;
const FLAME = MirelColors.flame;
const FLAME_CORE = 0xfffcd34d;

/** One frame of the large censer; progress is the 3 s cycle's value, 0..1. */
export function largeCenserShapes(w: number, h: number, progress: number, phase: IncensePhase): Shape[] {
  // The sticks' x positions, 45.6, 60 and 74.4 at width 120; flames and smoke rise from the same
  // three.
  const xs = [0.38 * w, 0.5 * w, 0.62 * w];
  const top = 0.25 * h;
  // The bowl's top edge, the ends of its belly curve and the feet of the sticks share this height,
  // so they have to move together.
  const rim = 0.72 * h;
  const gold = argb(GOLD);
  const shapes: Shape[] = [
    rrectBetween(0.2 * w, rim, 0.8 * w, 0.9 * h, 0.04 * w, {
      fill: {
        x1: 0.2 * w,
        y1: rim,
        x2: 0.8 * w,
        y2: 0.9 * h,
        colors: [argb(GOLD, 0.6), argb(0xff8b6914, 0.4)],
      },
    }),
    { kind: "line", x1: 0.18 * w, y1: rim, x2: 0.82 * w, y2: rim, stroke: gold, width: 1.5 },
    {
      kind: "quad",
      x0: 0.2 * w,
      y0: rim,
      cx: 0.5 * w,
      cy: 0.97 * h,
      x1: 0.8 * w,
      y1: rim,
      stroke: argb(GOLD, 0.2),
      width: 1,
    },
    { kind: "line", x1: xs[0], y1: top + 4, x2: xs[0] + 2, y2: rim, stroke: gold, width: 2.5, round: true },
    { kind: "line", x1: xs[1], y1: top, x2: xs[1], y2: rim, stroke: gold, width: 2.5, round: true },
    { kind: "line", x1: xs[2], y1: top + 4, x2: xs[2] - 2, y2: rim, stroke: gold, width: 2.5, round: true },
    { kind: "circle", cx: xs[0], cy: top + 4, r: 3, fill: argb(EMBER) },
    { kind: "circle", cx: xs[1], cy: top, r: 3, fill: argb(EMBER) },
    { kind: "circle", cx: xs[2], cy: top + 4, r: 3, fill: argb(EMBER) },
  ];
  // Everything up to here ignores progress, so an idle censer looks the same on every tick.
  if (phase === "idle") return shapes;

  // One cycle is one full turn. Each use below adds only a fixed offset to this angle, so progress
  // 1 draws the same frame as 0 and the loop has no jump; a fractional multiple of it would bring
  // one.
  const a = progress * 2 * Math.PI;
  xs.forEach((x, i) => {
    // The side tips sit 4 lower than the centre one, so each flame is placed from 2 above its own
    // tip.
    const y0 = i === 1 ? top - 2 : top + 2;
    // The offset comes from x in pixels, so the sticks flicker out of step, and by an amount that
    // depends on the width. s stays within −2..2, which keeps the outer flame 12 to 16 high and
    // the core 7 to 9.
    const s = 2 * Math.sin(a + 0.1 * x);
    shapes.push(
      { kind: "oval", cx: x, cy: y0 - 6 + s, width: 8, height: 14 + s, fill: argb(FLAME, 0.9) },
      { kind: "oval", cx: x, cy: y0 - 5 + s, width: 4, height: 8 + s / 2, fill: argb(FLAME_CORE, 0.7) },
    );
  });
  const strong = phase === "burning" || phase === "blessed";
  // At height 140 the smoke is 30.8 long when strong and 19.6 while lighting.
  const length = strong ? 0.22 * h : 0.14 * h;
  // Smoke starts at one height for all three sticks. The bend sways twice as far as the end, up to
  // 10 against 5, and each stick runs 1.2 radians ahead of the one before.
  xs.forEach((x, i) => {
    const s = Math.sin(a + 1.2 * i);
    shapes.push({
      kind: "quad",
      x0: x,
      y0: top - 12,
      cx: x + 10 * s,
      cy: top - 12 - length / 2,
      x1: x + 5 * s,
      y1: top - 12 - length,
      stroke: argb(GOLD, strong ? 0.35 : 0.2),
      width: strong ? 3 : 2,
      round: true,
    });
  });
  if (strong) {
    // Two fainter wisps at 0.4 and 0.6 of the width. Bend and end swing to opposite sides. At
    // height 140 they end at −20.2, above the box, so the drawing has to be allowed to overflow.
    for (let j = 0; j < 2; j++) {
      const c = Math.cos(a + 2.5 * j);
      const x = (0.4 + 0.2 * j) * w;
      shapes.push({
        kind: "quad",
        x0: x,
        y0: top - 16,
        cx: x + 15 * c,
        cy: top - 16 - 0.15 * h,
        x1: x - 8 * c,
        y1: top - 16 - 0.28 * h,
        stroke: argb(GOLD, 0.18),
        width: 2,
        round: true,
      });
    }
  }
  return shapes;
}

/** The small still censer: three lit sticks over a bowl. */
export function smallCenserShapes(w: number, h: number): Shape[] {
  const gold = argb(GOLD);
  // Takes x and y0 already scaled to the box, unlike smoke below, which takes fractions and scales
  // them itself.
  const stick = (x: number, y0: number): Shape => ({
    kind: "line",
    x1: x,
    y1: y0,
    x2: x,
    y2: 0.72 * h,
    stroke: gold,
    width: 0.055 * w,
    round: true,
  });
  const smoke = (x0: number, y0: number, cx: number, cy: number, x1: number, y1: number): Shape => ({
    kind: "quad",
    x0: x0 * w,
    y0: y0 * h,
    cx: cx * w,
    cy: cy * h,
    x1: x1 * w,
    y1: y1 * h,
    stroke: argb(GOLD, 0.35),
    width: 0.025 * w,
    round: true,
  });
  const flame = argb(FLAME, 0.85);
  return [
    stick(0.31 * w, 0.35 * h),
    stick(0.69 * w, 0.35 * h),
    stick(0.5 * w, 0.31 * h),
    { kind: "oval", cx: 0.31 * w, cy: 0.3 * h, width: 0.09 * w, height: 0.12 * h, fill: flame },
    { kind: "oval", cx: 0.69 * w, cy: 0.3 * h, width: 0.09 * w, height: 0.12 * h, fill: flame },
    { kind: "oval", cx: 0.5 * w, cy: 0.26 * h, width: 0.09 * w, height: 0.13 * h, fill: flame },
    smoke(0.31, 0.25, 0.36, 0.15, 0.31, 0.07),
    smoke(0.5, 0.21, 0.56, 0.11, 0.48, 0.03),
    smoke(0.69, 0.25, 0.64, 0.15, 0.69, 0.07),
    rrectBetween(0.15 * w, 0.72 * h, 0.85 * w, 0.85 * h, 0.03 * w, { fill: argb(GOLD, 0.5) }),
    {
      kind: "quad",
      x0: 0.12 * w,
      y0: 0.72 * h,
      cx: 0.5 * w,
      cy: 0.92 * h,
      x1: 0.88 * w,
      y1: 0.72 * h,
      stroke: argb(GOLD, 0.3),
      width: 0.02 * w,
    },
  ];
}

/** The icon of an offering tier: one thin stick, three thin sticks, or one thick stick. */
export function offeringTierShapes(tier: number, w: number, h: number): Shape[] {
  const gold = argb(GOLD);
  const flame = argb(FLAME, 0.8);
  // Stick widths and flame sizes are fixed here while positions are fractions, so a larger box
  // spreads the icon out without thickening it.
  const stick = (x: number, y0: number, width = 1.8): Shape => ({
    kind: "line",
    x1: x,
    y1: y0,
    x2: x,
    y2: 0.85 * h,
    stroke: gold,
    width,
    round: true,
  });
  switch (tier) {
    case 0:
      return [
        stick(0.5 * w, 0.25 * h),
        { kind: "oval", cx: 0.5 * w, cy: 0.18 * h, width: 5, height: 8, fill: flame },
        rrectBetween(0.3 * w, 0.85 * h, 0.7 * w, 0.95 * h, 2, { fill: argb(GOLD, 0.4) }),
      ];
    // Flames are a little smaller than the single stick's, 4 by 7 instead of 5 by 8, as the sticks
    // stand only 5.6 apart at width 28.
    case 1:
      return [
        ...[0.3, 0.5, 0.7].flatMap((f): Shape[] => [
          stick(f * w, 0.25 * h),
          { kind: "oval", cx: f * w, cy: 0.18 * h, width: 4, height: 7, fill: flame },
        ]),
        rrectBetween(0.15 * w, 0.85 * h, 0.85 * w, 0.95 * h, 2, { fill: argb(GOLD, 0.4) }),
      ];
    // Any tier other than 0 and 1 gets the thick stick, so an unknown number still draws an icon.
    default:
      return [
        stick(0.5 * w, 0.3 * h, 3.5),
        { kind: "oval", cx: 0.5 * w, cy: 0.2 * h, width: 8, height: 14, fill: flame },
        { kind: "oval", cx: 0.5 * w, cy: 0.18 * h, width: 4, height: 8, fill: argb(FLAME_CORE, 0.7) },
        rrectBetween(0.25 * w, 0.85 * h, 0.75 * w, 0.97 * h, 2, { fill: argb(GOLD, 0.5) }),
      ];
  }
}

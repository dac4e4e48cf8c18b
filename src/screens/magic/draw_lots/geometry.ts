// The fortune-stick drawings as plain shapes: the bamboo cup, the drawn stick, the paper scroll
// behind the poem and the censer icon of the tip sheet.
import { argb } from "../../../ui/color";
import { MirelColors } from "../../../config/theme";
import { rrectBetween, type PathCommand, type Shape } from "../../../ui/shapes";

/**
 * Kept as a 0xAARRGGBB number and not as a CSS string, because blend needs its separate channels;
 * argb converts it where a colour is written out.
 */
const GOLD = MirelColors.incenseGold;
const TRANSPARENT = "rgba(0, 0, 0, 0)";
/**
 * The tilts are in radians from the vertical, and negative ones lean left. Entry i here belongs
 * with entry i of the shortfalls below, so both lists must keep the same length.
 */
const STICK_TILTS = [-0.18, -0.06, 0.04, 0.14, -0.1, 0.2, -0.02, 0.08];
/**
 * Fractions of the cup's height taken off a full stick of 0.12 of it. Each must stay under 0.12 or
 * the stick would point downwards; at height 200 the lengths run from 8 to 20 px.
 */
const STICK_SHORTFALLS = [0.06, 0.03, 0.08, 0.04, 0.05, 0.07, 0.02, 0.05];

/** The colour a of the way from one 0xAARRGGBB colour to another, per channel. */
function blend(from: number, to: number, a: number): string {
  // Shifts one byte of the colour down to 0–255 and interpolates it. The unsigned shift keeps the
  // alpha byte from being read as a sign.
  const channel = (shift: number) => {
    const x = (from >>> shift) & 0xff;
    return Math.round(x + (((to >>> shift) & 0xff) - x) * a);
  };
  // CSS wants alpha between 0 and 1, hence the division by 255 for that channel alone.
  return `rgba(${channel(16)}, ${channel(8)}, ${channel(0)}, ${channel(24) / 255})`;
}

/** The bamboo cup with eight sticks standing in it. */
export function bambooCupShapes(w: number, h: number): Shape[] {
  // The outline is shared by the two fills below, so the sheen cannot leave the cup. At 120 × 200
  // the sides run from x 30 and 90 at y 36 out to 24 and 96 at y 184, and a curve closes the base.
  const body: PathCommand[] = [
    { op: "M", x: 0.25 * w, y: 0.18 * h },
    { op: "L", x: 0.2 * w, y: 0.92 * h },
    { op: "Q", cx: 0.5 * w, cy: h, x: 0.8 * w, y: 0.92 * h },
    { op: "L", x: 0.75 * w, y: 0.18 * h },
    { op: "Z" },
  ];
  const shapes: Shape[] = [
    {
      kind: "path",
      commands: body,
      fill: {
        x1: 0,
        y1: 0,
        x2: w,
        y2: 0,
        colors: [0xff3d2200, 0xff5c3a10, 0xff6b4513, 0xff5c3a10, 0xff3d2200].map((c) => argb(c)),
        stops: [0, 0.2, 0.5, 0.8, 1],
      },
    },
    {
      kind: "path",
      commands: body,
      fill: {
        x1: 0.3 * w,
        y1: 0,
        x2: 0.7 * w,
        y2: 0,
        colors: [TRANSPARENT, argb(MirelColors.scrollBrown, 0.4), TRANSPARENT],
      },
    },
  ];
  // Each band spans the body at its height, 1 px inside the sides.
  for (let k = 0; 0.25 + 0.08 * k < 0.88; k++) {
    // The position is worked out from the whole number k and not summed up, so rounding errors do
    // not build up. The last k is 7, at 0.81 of the height; k = 8 would give 0.89, past the limit.
    const y = (0.25 + 0.08 * k) * h;
    // The sides move out by 0.05 of the width over 0.74 of the height, and this is the share
    // reached at y. It must follow the outline above: changing the body's corners without it would
    // leave bands short of the sides or sticking out.
    const inset = 0.05 * w * ((y - 0.18 * h) / (0.74 * h));
    shapes.push({
      kind: "line",
      x1: 0.25 * w - inset + 1,
      y1: y,
      x2: 0.75 * w + inset - 1,
      y2: y,
      stroke: argb(0xff2a1500, 0.25),
      width: 0.7,
    });
  }
  // Five grain curves, from 0.3 to 0.7 of the width. The limit of 0.72 leaves room for rounding,
  // so the one at 0.7 is not lost.
  for (let k = 0; 0.3 + 0.1 * k < 0.72; k++) {
    const x = (0.3 + 0.1 * k) * w;
    shapes.push({
      kind: "quad",
      x0: x,
      y0: 0.22 * h,
      cx: x + 2,
      cy: 0.55 * h,
      x1: x - 1,
      y1: 0.88 * h,
      stroke: argb(0xff2a1500, 0.12),
      width: 0.5,
    });
  }
  // The rim comes after the body, bands and grain so that it covers their upper ends, and the
  // smaller dark oval on top of it becomes the opening. The sticks are pushed later, so they stand
  // in front of it.
  shapes.push(
    {
      kind: "oval",
      cx: 0.5 * w,
      cy: 0.18 * h,
      width: 0.55 * w,
      height: 0.08 * h,
      fill: {
        x1: 0,
        y1: 0.13 * h,
        x2: 0,
        y2: 0.21 * h,
        colors: [MirelColors.scrollBrown, GOLD, 0xff6b4513].map((c) => argb(c)),
      },
    },
    { kind: "oval", cx: 0.5 * w, cy: 0.18 * h, width: 0.42 * w, height: 0.05 * h, fill: argb(0xff1a0f00) },
  );
  STICK_TILTS.forEach((tilt, i) => {
    // Subtracting 3.5 centres eight sticks on the middle. At width 120 they stand 5.4 px apart,
    // from 41.1 to 78.9, within the opening, which is 50.4 px wide. Another number of sticks needs
    // another offset.
    const x = 0.5 * w + (i - 3.5) * 0.045 * w;
    const y = 0.18 * h;
    const length = 0.12 * h - STICK_SHORTFALLS[i] * h;
    // The tilt is measured from the upright, so sine gives the sideways step and cosine the rise,
    // which is subtracted because y grows downwards. The first stick is 24 − 12 = 12 px long and
    // its tip lies about 2.1 px left of its base.
    const tip = { x: x + length * Math.sin(tilt), y: y - length * Math.cos(tilt) };
    shapes.push(
      {
        kind: "line",
        x1: x,
        y1: y,
        x2: tip.x,
        y2: tip.y,
        stroke: blend(GOLD, 0xffc49830, i / 8),
        width: 2.2,
        round: true,
      },
      { kind: "circle", cx: tip.x, cy: tip.y, r: 2.2, fill: argb(0xffcc3333) },
    );
  });
  // The control point lies below the box at 1.02 of the height, but a quadratic curve only goes
  // halfway to it: at height 200 the lowest point is 194, just under the cup's base at 192.
  shapes.push({
    kind: "quad",
    x0: 0.22 * w,
    y0: 0.92 * h,
    cx: 0.5 * w,
    cy: 1.02 * h,
    x1: 0.78 * w,
    y1: 0.92 * h,
    stroke: argb(0xff000000, 0.3),
    width: 3,
    blur: 4,
  });
  return shapes;
}

/** The drawn stick with its red head and its number (the poem index plus one). */
export function fortuneStickShapes(w: number, h: number, poemIndex: number): Shape[] {
  // The head comes after the shaft and is slightly wider, so it covers the shaft's top end.
  return [
    rrectBetween(0.4 * w, 0.1 * h, 0.6 * w, 0.95 * h, 3, {
      fill: { x1: 0, y1: 0, x2: 0, y2: h, colors: [argb(GOLD), argb(0xff8b6914)] },
    }),
    rrectBetween(0.38 * w, 0, 0.62 * w, 0.15 * h, 4, { fill: argb(0xffff4444) }),
    {
      kind: "text",
      x: w / 2,
      y: 0.45 * h,
      text: String(poemIndex + 1),
      size: 10,
      weight: 700,
      color: argb(0xff3d2a00),
    },
  ];
}

/** The paper scroll with its two rollers; lengths in px from the box's edges. */
export function scrollShapes(w: number, h: number): Shape[] {
  const brown = MirelColors.scrollBrown;
  // Both rollers are 14 px high, so a radius of 7 rounds their ends fully. The knobs are centred
  // on the roller's ends, at 8 px from each side of the box.
  const roller = (y0: number, y1: number): Shape[] => [
    rrectBetween(8, y0, w - 8, y1, 7, {
      fill: { x1: 0, y1: y0, x2: 0, y2: y1, colors: [argb(brown), argb(0xff5c3a10), argb(brown)] },
    }),
    ...[8, w - 8].flatMap((x): Shape[] => [
      { kind: "circle", cx: x, cy: (y0 + y1) / 2, r: 7, fill: argb(0xff6b4513) },
      { kind: "circle", cx: x, cy: (y0 + y1) / 2, r: 3, fill: argb(GOLD, 0.6) },
    ]),
  ];
  // The paper begins at 14 while the upper roller ends at 16, and the lower end mirrors this, so
  // no gap shows between paper and roller.
  const shapes: Shape[] = [
    rrectBetween(0, 14, w, h - 14, 4, {
      fill: {
        x1: 0,
        y1: 14,
        x2: 0,
        y2: h - 14,
        colors: [0xfff5e6c8, 0xffedd9b0, 0xfff2e0bb].map((c) => argb(c)),
      },
    }),
  ];
  // Fixed steps of 8 px mean that a taller box gets more rules, not wider spacing. A box of 44 px
  // or less gets none.
  for (let y = 24; y < h - 20; y += 8) {
    shapes.push({ kind: "line", x1: 8, y1: y, x2: w - 8, y2: y, stroke: argb(0xffcfb88a, 0.2), width: 0.4 });
  }
  // The rollers must follow the paper and its rules to lie over its ends. The outline repeats the
  // paper's rectangle as a stroke and comes after the rollers, so it runs across them.
  shapes.push(
    ...roller(2, 16),
    ...roller(h - 16, h - 2),
    rrectBetween(0, 14, w, h - 14, 4, { stroke: argb(brown, 0.4), strokeWidth: 1 }),
  );
  const mark = argb(brown, 0.3);
  // Each row is a corner point and the signs that lead inwards from it. In a 300 × 100 box the
  // last row starts at (280, 78) and its arms end at x 268 and y 66.
  for (const [x, y, dx, dy] of [
    [20, 22, 1, 1],
    [w - 20, 22, -1, 1],
    [20, h - 22, 1, -1],
    [w - 20, h - 22, -1, -1],
  ]) {
    shapes.push(
      { kind: "line", x1: x, y1: y, x2: x + 12 * dx, y2: y, stroke: mark, width: 1.5, round: true },
      { kind: "line", x1: x, y1: y, x2: x, y2: y + 12 * dy, stroke: mark, width: 1.5, round: true },
    );
  }
  return shapes;
}

/** The censer icon of the fortune sticks' tip sheet. */
export function incenseOfferingShapes(w: number, h: number): Shape[] {
  const gold = argb(GOLD);
  const flame = argb(MirelColors.flame, 0.85);
  // The sticks differ in their upper end only; they share the lower end at 0.7 of the height,
  // where the bowl begins.
  const stick = (x: number, y0: number): Shape => ({
    kind: "line",
    x1: x,
    y1: y0,
    x2: x,
    y2: 0.7 * h,
    stroke: gold,
    width: 0.05 * w,
    round: true,
  });
  // Positions mix fractions of the box with fixed pixel offsets, so the flames and the smoke do
  // not scale in proportion. At 48 px the middle stick starts at 14.4, its flame is centred at 9.4
  // and the smoke starts at 4.4.
  return [
    stick(0.33 * w, 0.3 * h + 4),
    stick(0.67 * w, 0.3 * h + 4),
    stick(0.5 * w, 0.3 * h),
    { kind: "oval", cx: 0.33 * w, cy: 0.3 * h - 2, width: 0.08 * w, height: 0.1 * h, fill: flame },
    { kind: "oval", cx: 0.67 * w, cy: 0.3 * h - 2, width: 0.08 * w, height: 0.1 * h, fill: flame },
    { kind: "oval", cx: 0.5 * w, cy: 0.3 * h - 5, width: 0.08 * w, height: 0.12 * h, fill: flame },
    {
      kind: "quad",
      x0: 0.5 * w,
      y0: 0.3 * h - 10,
      cx: 0.5 * w + 6,
      cy: 0.1 * h,
      x1: 0.5 * w,
      y1: 0.02 * h,
      stroke: argb(GOLD, 0.3),
      width: 0.02 * w,
      round: true,
    },
    rrectBetween(0.15 * w, 0.7 * h, 0.85 * w, 0.82 * h, 0.03 * w, { fill: argb(GOLD, 0.5) }),
    {
      kind: "quad",
      x0: 0.12 * w,
      y0: 0.7 * h,
      cx: 0.5 * w,
      cy: 0.88 * h,
      x1: 0.88 * w,
      y1: 0.7 * h,
      stroke: argb(GOLD, 0.3),
      width: 0.02 * w,
    },
  ];
}

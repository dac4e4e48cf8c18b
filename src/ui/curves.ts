// The toolkit's easing curves as plain functions from 0..1 to progress.
export type Curve = (t: number) => number;

function cubic(a: number, b: number, c: number, d: number): Curve {
  // Cubic Bézier from (0,0) to (1,1) with control points (a,b) and (c,d), solved for x by bisection.
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const linear: Curve = (t) => t;
export const easeOut: Curve = cubic(0.0, 0.0, 0.58, 1.0);
export const easeIn: Curve = cubic(0.42, 0.0, 1.0, 1.0);
export const easeInOut: Curve = cubic(0.42, 0.0, 0.58, 1.0);
export const easeOutCubic: Curve = cubic(0.215, 0.61, 0.355, 1.0);
export const easeInCubic: Curve = cubic(0.55, 0.055, 0.675, 0.19);
export const easeOutBack: Curve = cubic(0.175, 0.885, 0.32, 1.275);
export const easeInOutBack: Curve = cubic(0.68, -0.55, 0.265, 1.55);
export const easeInOutCubic: Curve = cubic(0.645, 0.045, 0.355, 1.0);

export const elasticOut: Curve = (t) => {
  const period = 0.4;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
};

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** The part of a curve that runs inside [begin, end] of the parent animation, as an Interval does. */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return curve((t - begin) / (end - begin));
  };
}

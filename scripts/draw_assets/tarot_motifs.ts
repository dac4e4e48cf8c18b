// Small shapes that several tarot emblems share, drawn in emblem coordinates.
import { GOLD_FILL, circle, g, ink, line, palette, path, polar, rect } from "./svg_kit.ts";

const { gold, ivory, parchment, surface } = palette;

export const dark = { fill: surface, stroke: gold, "stroke-width": 2 };

export function rays(
  cx: number,
  cy: number,
  r0: number,
  r1: number,
  count: number,
  width = 2,
  color: string = gold,
): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const [x0, y0] = polar(cx, cy, r0, (i * 360) / count);
    const [x1, y1] = polar(cx, cy, r1, (i * 360) / count);
    out.push(line(x0, y0, x1, y1, ink(color, width)));
  }
  return g({}, ...out);
}

export const sunDisc = (cx: number, cy: number, r: number): string =>
  g({}, rays(cx, cy, r * 1.25, r * 1.75, 12, 1.8), circle(cx, cy, r, { fill: GOLD_FILL }));

/** Half a sun above the horizon at `y`. */
export function risingSun(cx: number, y: number, r: number): string {
  const out = [path(`M${cx - r} ${y} A${r} ${r} 0 0 1 ${cx + r} ${y} Z`, { fill: GOLD_FILL })];
  for (let a = -60; a <= 60; a += 30)
    out.push(line(...polar(cx, y, r * 1.25, a), ...polar(cx, y, r * 1.8, a), ink(gold, 1.6)));
  return g({}, ...out);
}

export function rose(cx: number, cy: number, r: number): string {
  const petals = [0, 72, 144, 216, 288].map((a) => {
    const [x, y] = polar(cx, cy, r * 0.55, a);
    return circle(x, y, r * 0.52, { fill: ivory, stroke: parchment, "stroke-width": 1 });
  });
  return g({}, ...petals, circle(cx, cy, r * 0.3, { fill: GOLD_FILL }));
}

export function cup(cx: number, cy: number, s: number, turn = 0): string {
  const body = `M${-s} ${-s} L${s} ${-s} Q${s * 0.9} ${s * 0.4} 0 ${s * 0.55} Q${-s * 0.9} ${s * 0.4} ${-s} ${-s} Z`;
  return g(
    { transform: `translate(${cx} ${cy}) rotate(${turn})` },
    path(body, { fill: GOLD_FILL }),
    line(0, s * 0.55, 0, s * 1.2, ink(gold, 2)),
    line(-s * 0.55, s * 1.25, s * 0.55, s * 1.25, ink(gold, 2.4)),
  );
}

export function tower(cx: number, top: number, bottom: number, w: number): string {
  const merlons = [-1, 0, 1].map((i) =>
    rect(cx + i * w * 0.38 - w * 0.12, top - w * 0.3, w * 0.24, w * 0.3, { fill: gold }),
  );
  return g(
    {},
    rect(cx - w / 2, top, w, bottom - top, dark),
    ...merlons,
    rect(cx - w * 0.12, top + w * 0.5, w * 0.24, w * 0.45, { fill: GOLD_FILL }),
  );
}

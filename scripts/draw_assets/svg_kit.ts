// The shared drawing kit of the asset pictures: palette, SVG builders, geometry and the star field.

export const palette = {
  night: "#0A0A0C",
  surface: "#141316",
  gold: "#D4AF37",
  goldLight: "#F1D98A",
  goldDeep: "#8C6B1F",
  parchment: "#BFA87A",
  ivory: "#F5F0E8",
} as const;

// Paint servers defined once in every document by `svgDocument`.
export const GOLD_FILL = "url(#gold)";
export const HALO_FILL = "url(#halo)";
export const LIGHT_FILL = "url(#light)";
export const GLOW = "url(#glow)";

export type Attrs = Record<string, string | number | undefined>;

const fmt = (v: number): string => String(Math.round(v * 100) / 100);

export function el(tag: string, attrs: Attrs = {}, ...children: string[]): string {
  const list = Object.entries(attrs)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => ` ${k}="${typeof v === "number" ? fmt(v) : v}"`)
    .join("");
  return children.length ? `<${tag}${list}>${children.join("")}</${tag}>` : `<${tag}${list}/>`;
}

/** Stroke-only outline in `color`, rounded ends. */
export const ink = (color: string = palette.gold, width = 2.4, extra: Attrs = {}): Attrs => ({
  fill: "none",
  stroke: color,
  "stroke-width": width,
  "stroke-linecap": "round",
  "stroke-linejoin": "round",
  ...extra,
});

export const g = (attrs: Attrs, ...children: string[]): string => el("g", attrs, ...children);
export const path = (d: string, attrs: Attrs): string => el("path", { d, ...attrs });
export const circle = (cx: number, cy: number, r: number, attrs: Attrs): string =>
  el("circle", { cx, cy, r, ...attrs });
export const ellipse = (cx: number, cy: number, rx: number, ry: number, attrs: Attrs): string =>
  el("ellipse", { cx, cy, rx, ry, ...attrs });
export const line = (x1: number, y1: number, x2: number, y2: number, attrs: Attrs): string =>
  el("line", { x1, y1, x2, y2, ...attrs });
export const rect = (x: number, y: number, width: number, height: number, attrs: Attrs): string =>
  el("rect", { x, y, width, height, ...attrs });
export const polygon = (points: Point[], attrs: Attrs): string =>
  el("polygon", { points: points.map(([x, y]) => `${fmt(x)},${fmt(y)}`).join(" "), ...attrs });

const escapeXml = (s: string): string => s.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

export const text = (x: number, y: number, content: string, attrs: Attrs): string =>
  el("text", { x, y, "text-anchor": "middle", ...attrs }, escapeXml(content));

export type Point = [number, number];

/** Point at `deg` degrees clockwise from 12 o'clock. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export const toD = (points: Point[], close = true): string =>
  points.map(([x, y], i) => `${i ? "L" : "M"}${fmt(x)} ${fmt(y)}`).join(" ") + (close ? " Z" : "");

/** Star outline of `n` points, the first at `turn` degrees from 12 o'clock. */
export function starPoints(
  cx: number,
  cy: number,
  n: number,
  outer: number,
  inner: number,
  turn = 0,
): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < n * 2; i++) out.push(polar(cx, cy, i % 2 ? inner : outer, turn + (i * 180) / n));
  return out;
}

/** Five-pointed star drawn in one stroke, its first point at `turn` degrees. */
export function pentagramD(cx: number, cy: number, r: number, turn = 0): string {
  const tips = starPoints(cx, cy, 5, r, r, turn);
  return toD([0, 4, 8, 2, 6].map((i) => tips[i]));
}

/** Arc along a circle from `a0` to `a1` degrees (clockwise from 12 o'clock). */
export function arcD(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) % 360 > 180 ? 1 : 0;
  return `M${fmt(x0)} ${fmt(y0)} A${fmt(r)} ${fmt(r)} 0 ${large} ${a1 > a0 ? 1 : 0} ${fmt(x1)} ${fmt(y1)}`;
}

/** Crescent opening to the right: a disc of radius `r` less a disc of radius `ri` shifted by `shift`. */
export function crescentD(cx: number, cy: number, r: number, ri: number, shift: number): string {
  const x = (r * r - ri * ri + shift * shift) / (2 * shift);
  const y = Math.sqrt(r * r - x * x);
  const top = `${fmt(cx + x)} ${fmt(cy - y)}`;
  const bottom = `${fmt(cx + x)} ${fmt(cy + y)}`;
  return `M${top} A${fmt(r)} ${fmt(r)} 0 ${x > 0 ? 1 : 0} 0 ${bottom} A${fmt(ri)} ${fmt(ri)} 0 ${x - shift > 0 ? 1 : 0} 1 ${top} Z`;
}

/** Heart `s` wide, its notch at (cx, cy - s/4). */
export function heartD(cx: number, cy: number, s: number): string {
  const h = s / 2;
  return [
    `M${fmt(cx)} ${fmt(cy + h * 0.95)}`,
    `C${fmt(cx - h * 0.3)} ${fmt(cy + h * 0.6)} ${fmt(cx - h * 1.05)} ${fmt(cy + h * 0.1)} ${fmt(cx - h)} ${fmt(cy - h * 0.35)}`,
    `C${fmt(cx - h * 0.95)} ${fmt(cy - h * 0.95)} ${fmt(cx - h * 0.2)} ${fmt(cy - h * 1.05)} ${fmt(cx)} ${fmt(cy - h * 0.5)}`,
    `C${fmt(cx + h * 0.2)} ${fmt(cy - h * 1.05)} ${fmt(cx + h * 0.95)} ${fmt(cy - h * 0.95)} ${fmt(cx + h)} ${fmt(cy - h * 0.35)}`,
    `C${fmt(cx + h * 1.05)} ${fmt(cy + h * 0.1)} ${fmt(cx + h * 0.3)} ${fmt(cy + h * 0.6)} ${fmt(cx)} ${fmt(cy + h * 0.95)} Z`,
  ].join(" ");
}

/** Figure-eight `w` wide, crossing at (cx, cy). */
export function lemniscateD(cx: number, cy: number, w: number): string {
  const a = w / 2;
  const b = a * 0.55;
  const p = (dx: number, dy: number) => `${fmt(cx + dx)} ${fmt(cy + dy)}`;
  return `M${p(0, 0)} C${p(a * 0.35, -b)} ${p(a, -b)} ${p(a, 0)} C${p(a, b)} ${p(a * 0.35, b)} ${p(0, 0)} C${p(-a * 0.35, -b)} ${p(-a, -b)} ${p(-a, 0)} C${p(-a, b)} ${p(-a * 0.35, b)} ${p(0, 0)} Z`;
}

const ZODIAC_GLYPHS = ["♈", "♉", "♊", "♋", "♌", "♍", "♎", "♏", "♐", "♑", "♒", "♓"];

/** Zodiac sign glyph (0 = Aries); the variation selector keeps fontconfig off the colour emoji font. */
export const zodiacGlyph = (sign: number, x: number, y: number, size: number, fill: string): string =>
  text(x, y + size * 0.36, `${ZODIAC_GLYPHS[sign % 12]}\uFE0E`, {
    "font-family": "DejaVu Sans",
    "font-size": size,
    fill,
  });

/** Tiny seeded generator so every run draws the same sky. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Four-point sparkle. */
export const sparkle = (cx: number, cy: number, r: number, attrs: Attrs): string =>
  polygon(starPoints(cx, cy, 4, r, r * 0.28), attrs);

/** Faint dots with a few gold sparkles scattered over the whole picture. */
export function starField(seed: number, width: number, height: number, count: number): string {
  const rnd = mulberry32(seed);
  const stars: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = rnd() * width;
    const y = rnd() * height;
    const bright = rnd();
    if (bright > 0.94) {
      stars.push(sparkle(x, y, 2.5 + rnd() * 3, { fill: palette.goldLight, opacity: 0.55 + rnd() * 0.35 }));
    } else {
      const color = rnd() > 0.5 ? palette.ivory : palette.parchment;
      stars.push(circle(x, y, 0.35 + bright * 1.1, { fill: color, opacity: 0.15 + bright * 0.55 }));
    }
  }
  return g({}, ...stars);
}

function sharedDefs(): string {
  const stop = (offset: string, color: string, opacity = 1) =>
    el("stop", { offset, "stop-color": color, "stop-opacity": opacity });
  return el(
    "defs",
    {},
    el(
      "linearGradient",
      { id: "gold", x1: 0, y1: 0, x2: 0.3, y2: 1 },
      stop("0", palette.goldLight),
      stop("0.45", palette.gold),
      stop("1", palette.goldDeep),
    ),
    el(
      "radialGradient",
      { id: "halo" },
      stop("0", palette.gold, 0.26),
      stop("0.55", palette.gold, 0.08),
      stop("1", palette.gold, 0),
    ),
    el(
      "radialGradient",
      { id: "light" },
      stop("0", palette.ivory, 0.95),
      stop("0.35", palette.goldLight, 0.6),
      stop("1", palette.gold, 0),
    ),
    el(
      "radialGradient",
      { id: "sky", cx: 0.5, cy: 0.45, r: 0.75 },
      stop("0", "#1E1B22"),
      stop("0.6", palette.surface),
      stop("1", palette.night),
    ),
    el(
      "radialGradient",
      { id: "stone", cx: 0.35, cy: 0.3, r: 0.75 },
      stop("0", "#4A4452"),
      stop("0.5", "#1E1B22"),
      stop("1", palette.night),
    ),
    el(
      "radialGradient",
      { id: "goldBall", cx: 0.35, cy: 0.3, r: 0.75 },
      stop("0", palette.ivory),
      stop("0.35", palette.goldLight),
      stop("0.75", palette.gold),
      stop("1", palette.goldDeep),
    ),
    el(
      "filter",
      { id: "glow", x: "-30%", y: "-30%", width: "160%", height: "160%" },
      el("feGaussianBlur", { in: "SourceGraphic", stdDeviation: 3.5, result: "blur" }),
      el("feMerge", {}, el("feMergeNode", { in: "blur" }), el("feMergeNode", { in: "SourceGraphic" })),
    ),
  );
}

export const svgDocument = (width: number, height: number, ...body: string[]): string =>
  el(
    "svg",
    { xmlns: "http://www.w3.org/2000/svg", width, height, viewBox: `0 0 ${width} ${height}` },
    sharedDefs(),
    ...body,
  );

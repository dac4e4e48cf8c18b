// Pictures of the magic-tools grid: one emblem each on the starred night sky, 600 x 400.
import {
  type Attrs,
  GLOW,
  GOLD_FILL,
  HALO_FILL,
  LIGHT_FILL,
  circle,
  crescentD,
  el,
  ellipse,
  g,
  heartD,
  ink,
  line,
  palette,
  path,
  polar,
  polygon,
  rect,
  sparkle,
  starField,
  starPoints,
  svgDocument,
  toD,
  zodiacGlyph,
} from "./svg_kit.ts";

const { gold, goldLight, ivory, parchment, night, surface } = palette;
const W = 600;
const H = 400;

/** Sky, stars and halo around an emblem drawn about (0, 0); the grid crops the sides, so it stays central. */
function scene(seed: number, emblem: string): string {
  return svgDocument(
    W,
    H,
    rect(0, 0, W, H, { fill: "url(#sky)" }),
    starField(seed, W, H, 170),
    ellipse(300, 200, 250, 190, { fill: HALO_FILL }),
    g({ transform: "translate(300 200)", filter: GLOW }, emblem),
  );
}

function spokes(r0: number, r1: number, count: number, attrs: Attrs, turn = 0): string {
  const out: string[] = [];
  for (let i = 0; i < count; i++)
    out.push(
      line(...polar(0, 0, r0, turn + (i * 360) / count), ...polar(0, 0, r1, turn + (i * 360) / count), attrs),
    );
  return g({}, ...out);
}

function astroChart(): string {
  const glyphs = Array.from({ length: 12 }, (_, i) =>
    zodiacGlyph(i, ...polar(0, 0, 137, i * 30 + 15), 18, i % 2 ? parchment : goldLight),
  );
  const planets = [18, 64, 131, 172, 205, 250, 298, 333];
  const dots = planets.map((a) => circle(...polar(0, 0, 100, a), 4.5, { fill: ivory }));
  const aspects = [
    [0, 3],
    [3, 6],
    [6, 0],
    [1, 5],
    [2, 7],
    [4, 7],
    [1, 4],
  ].map(([a, b]) =>
    line(
      ...polar(0, 0, 86, planets[a]),
      ...polar(0, 0, 86, planets[b]),
      ink(a % 2 ? parchment : gold, 1.3, { opacity: 0.85 }),
    ),
  );
  return g(
    {},
    circle(0, 0, 156, ink(gold, 3)),
    circle(0, 0, 120, ink(gold, 1.6)),
    spokes(120, 156, 12, ink(gold, 1.2)),
    spokes(150, 156, 72, ink(gold, 0.8)),
    ...glyphs,
    circle(0, 0, 86, ink(parchment, 1.2)),
    spokes(22, 120, 12, ink(parchment, 0.9, { opacity: 0.6 })),
    line(-156, 0, 156, 0, ink(gold, 2)),
    line(0, -156, 0, 156, ink(gold, 2)),
    ...aspects,
    ...dots,
    circle(0, 0, 22, { fill: GOLD_FILL }),
  );
}

function digitalReborn(): string {
  const feathers: string[] = [];
  for (let i = 0; i < 6; i++) {
    for (const d of [-1, 1]) {
      feathers.push(
        path(
          `M${d * 14} ${-30 + i * 6} Q${d * (70 + i * 12)} ${-120 + i * 16} ${d * (160 - i * 14)} ${-60 + i * 24}`,
          ink(i % 2 ? parchment : gold, 2.2, { opacity: 1 - i * 0.1 }),
        ),
      );
    }
  }
  const pixels: string[] = [];
  for (let i = 0; i < 22; i++) {
    const x = Math.sin(i * 2.4) * (40 + (i % 5) * 22);
    const y = 140 - i * 12;
    pixels.push(rect(x - 3, y - 3, 6, 6, { fill: i % 3 ? gold : ivory, opacity: 0.25 + (i / 22) * 0.6 }));
  }
  // Right half of the figure, arms raised; the left half mirrors it.
  const half: [number, number][] = [
    [0, -50],
    [10, -48],
    [26, -38],
    [78, -100],
    [90, -96],
    [34, -14],
    [24, 34],
    [30, 66],
    [16, 150],
    [4, 150],
    [0, 84],
  ];
  const body = toD([
    ...half,
    ...half
      .slice(1, -1)
      .reverse()
      .map(([x, y]): [number, number] => [-x, y]),
  ]);
  return g(
    {},
    circle(0, 0, 170, ink(gold, 1, { opacity: 0.35 })),
    circle(0, 0, 130, ink(gold, 1.4, { opacity: 0.5, "stroke-dasharray": "2 8" })),
    ...feathers,
    ...pixels,
    ellipse(0, 40, 70, 130, { fill: LIGHT_FILL, opacity: 0.35 }),
    path(body, { fill: ivory, opacity: 0.92 }),
    circle(0, -74, 20, { fill: ivory }),
    circle(0, -74, 34, ink(goldLight, 2)),
    polygon(starPoints(0, 10, 8, 14, 5), { fill: gold }),
  );
}

function faceReading(): string {
  const face =
    "M0 -150 C74 -150 96 -90 94 -30 C92 30 70 100 0 140 C-70 100 -92 30 -94 -30 C-96 -90 -74 -150 0 -150 Z";
  const points: [number, number][] = [
    [0, -112],
    [-40, -62],
    [40, -62],
    [-38, -36],
    [38, -36],
    [0, 20],
    [-60, 10],
    [60, 10],
    [-30, 64],
    [30, 64],
    [0, 66],
    [0, 118],
    [-84, -40],
    [84, -40],
  ];
  const mesh = [
    [0, 1],
    [0, 2],
    [1, 3],
    [2, 4],
    [3, 5],
    [4, 5],
    [3, 6],
    [4, 7],
    [6, 8],
    [7, 9],
    [5, 10],
    [8, 10],
    [9, 10],
    [10, 11],
    [6, 12],
    [7, 13],
    [1, 12],
    [2, 13],
    [8, 11],
    [9, 11],
  ].map(([a, b]) => line(...points[a], ...points[b], ink(gold, 0.9, { opacity: 0.55 })));
  const bracket = (x: number, y: number, dx: number, dy: number) =>
    path(`M${x} ${y + dy * 26} L${x} ${y} L${x + dx * 26} ${y}`, ink(goldLight, 2.6));
  const eye = (x: number) =>
    g(
      {},
      path(`M${x - 20} -36 Q${x} -50 ${x + 20} -36 Q${x} -24 ${x - 20} -36 Z`, ink(ivory, 1.8)),
      circle(x, -36, 5, { fill: gold }),
    );
  return g(
    {},
    path(face, { fill: surface, stroke: gold, "stroke-width": 2.6 }),
    ...[-80, 0].map((y) =>
      line(-90, y, 90, y, ink(parchment, 1, { "stroke-dasharray": "4 6", opacity: 0.7 })),
    ),
    ...mesh,
    path("M-58 -62 Q-40 -72 -20 -64 M58 -62 Q40 -72 20 -64", ink(parchment, 2.4)),
    eye(-38),
    eye(38),
    path("M0 -30 L-8 18 Q0 26 8 18", ink(parchment, 1.8)),
    path("M-30 64 Q0 80 30 64", ink(ivory, 2)),
    ...points.map(([x, y]) => circle(x, y, 3.4, { fill: goldLight })),
    bracket(-150, -160, 1, 1),
    bracket(150, -160, -1, 1),
    bracket(-150, 160, 1, -1),
    bracket(150, 160, -1, -1),
  );
}

// Earlier-heaven order from the top going clockwise on a south-up map; each trigram's lines run inside out.
const TRIGRAMS = ["111", "011", "010", "001", "000", "100", "101", "110"];

function trigram(lines: string, angle: number): string {
  const bars = [...lines].map((bit, i) => {
    const y = -104 - i * 13;
    return bit === "1"
      ? line(-26, y, 26, y, ink(gold, 6, { "stroke-linecap": "butt" }))
      : path(`M-26 ${y} L-5 ${y} M5 ${y} L26 ${y}`, ink(gold, 6, { "stroke-linecap": "butt" }));
  });
  return g({ transform: `rotate(${angle})` }, ...bars);
}

function fengshui(): string {
  const octagon = (r: number) => toD(Array.from({ length: 8 }, (_, i) => polar(0, 0, r, i * 45 + 22.5)));
  const yinYang = [
    path("M0 -60 A60 60 0 0 1 0 60 A30 30 0 0 1 0 0 A30 30 0 0 0 0 -60 Z", { fill: GOLD_FILL }),
    path("M0 -60 A60 60 0 0 0 0 60 A30 30 0 0 1 0 0 A30 30 0 0 0 0 -60 Z", { fill: night }),
    circle(0, 0, 60, ink(gold, 2)),
    circle(0, -30, 8, { fill: gold }),
    circle(0, 30, 8, { fill: night }),
  ];
  return g(
    {},
    circle(0, 0, 176, ink(gold, 1.4, { opacity: 0.6 })),
    spokes(168, 176, 72, ink(gold, 1, { opacity: 0.7 })),
    path(octagon(164), { fill: surface, stroke: gold, "stroke-width": 2.4 }),
    path(octagon(90), ink(parchment, 1.6)),
    ...TRIGRAMS.map((t, i) => trigram(t, i * 45)),
    polygon(
      [
        [0, -176],
        [-8, -160],
        [8, -160],
      ],
      { fill: ivory },
    ),
    ...yinYang,
  );
}

function pastLife(): string {
  const spiral: string[] = [];
  for (let t = 0; t <= 6 * Math.PI; t += 0.1) {
    const r = 6 + t * 9.5;
    spiral.push(`${(r * Math.cos(t) * 1.25).toFixed(1)} ${(r * Math.sin(t) * 0.85).toFixed(1)}`);
  }
  const glass =
    "M-52 -118 L52 -118 C52 -60 10 -30 8 0 C10 30 52 60 52 118 L-52 118 C-52 60 -10 30 -8 0 C-10 -30 -52 -60 -52 -118 Z";
  return g(
    {},
    path(`M${spiral.join(" L")}`, ink(parchment, 1.6, { opacity: 0.7, "stroke-dasharray": "1 5" })),
    path(glass, { fill: surface, opacity: 0.85 }),
    path("M-38 -86 L38 -86 C30 -56 10 -40 6 -20 L-6 -20 C-10 -40 -30 -56 -38 -86 Z", {
      fill: GOLD_FILL,
      opacity: 0.9,
    }),
    line(0, -20, 0, 84, ink(goldLight, 2)),
    path("M-50 112 C-40 80 -12 70 0 70 C12 70 40 80 50 112 Z", { fill: GOLD_FILL }),
    path(glass, ink(ivory, 2.2, { opacity: 0.9 })),
    rect(-70, -134, 140, 16, { rx: 4, fill: GOLD_FILL }),
    rect(-70, 118, 140, 16, { rx: 4, fill: GOLD_FILL }),
    line(-62, -118, -62, 118, ink(gold, 4)),
    line(62, -118, 62, 118, ink(gold, 4)),
    sparkle(-120, -70, 9, { fill: ivory }),
    sparkle(126, 60, 8, { fill: goldLight }),
  );
}

function soulmateCard(): string {
  const thread = "M-150 60 C-120 130 -40 120 0 96 C40 120 120 130 150 60";
  return g(
    {},
    path(thread, ink(parchment, 1.2, { "stroke-dasharray": "3 6", opacity: 0.8 })),
    path(heartD(-38, 0, 150), { fill: GOLD_FILL, opacity: 0.2 }),
    path(heartD(-38, 0, 150), ink(gold, 6)),
    path(heartD(38, 10, 150), ink(ivory, 6)),
    // Redraw the gold heart over the ivory one at the top crossing only, so the two look woven, not stacked.
    el("clipPath", { id: "weave" }, rect(-30, -90, 60, 90, {})),
    g({ "clip-path": "url(#weave)" }, path(heartD(-38, 0, 150), ink(gold, 6))),
    sparkle(-150, 60, 10, { fill: goldLight }),
    sparkle(150, 60, 10, { fill: ivory }),
    sparkle(0, -110, 8, { fill: ivory }),
  );
}

function tarotReader(): string {
  const cardBack = (turn: number, face: boolean) =>
    g(
      { transform: `rotate(${turn} 0 190)` },
      rect(-48, -80, 96, 160, { rx: 8, fill: face ? surface : night, stroke: gold, "stroke-width": 2.4 }),
      rect(-40, -72, 80, 144, { rx: 5, fill: "none", stroke: gold, "stroke-width": 0.8, opacity: 0.7 }),
      face
        ? g({}, circle(0, 0, 20, { fill: GOLD_FILL }), spokes(26, 38, 12, ink(gold, 1.6)))
        : g(
            {},
            polygon(starPoints(0, 0, 8, 22, 8), { fill: GOLD_FILL }),
            circle(0, 0, 32, ink(parchment, 1)),
          ),
    );
  return g(
    { transform: "translate(0 10)" },
    cardBack(-36, false),
    cardBack(36, false),
    cardBack(-18, false),
    cardBack(18, false),
    cardBack(0, true),
    sparkle(-190, -90, 9, { fill: ivory }),
    sparkle(186, -70, 7, { fill: goldLight }),
  );
}

function zodiacBracelet(): string {
  const beads: { x: number; y: number; depth: number; i: number }[] = [];
  for (let i = 0; i < 22; i++) {
    const t = (i / 22) * Math.PI * 2;
    beads.push({ x: 170 * Math.sin(t), y: 70 * Math.cos(t) + 10, depth: Math.cos(t), i });
  }
  // Back beads first, so the near side of the loop covers them.
  beads.sort((a, b) => a.depth - b.depth);
  const drawn = beads
    .filter((b) => b.i !== 0)
    .map(({ x, y, depth, i }) =>
      circle(x, y, 19 + depth * 5, {
        fill: i % 4 === 2 ? "url(#goldBall)" : "url(#stone)",
        stroke: gold,
        "stroke-width": 0.8,
        opacity: 0.7 + depth * 0.3,
      }),
    );
  return g(
    {},
    ellipse(0, 10, 170, 70, ink(parchment, 1.4, { opacity: 0.6 })),
    ...drawn,
    circle(0, 84, 40, { fill: "url(#goldBall)", stroke: goldLight, "stroke-width": 1.5 }),
    circle(0, 84, 30, { fill: night, opacity: 0.85 }),
    zodiacGlyph(4, 0, 84, 34, goldLight),
    polygon(starPoints(14, -112, 8, 18, 6), { fill: GOLD_FILL }),
    path(crescentD(-24, -112, 15, 12, 7), { fill: ivory }),
  );
}

function zodiacFortune(): string {
  const medallions = Array.from({ length: 12 }, (_, i) => {
    const [x, y] = polar(0, 0, 140, i * 30);
    return g(
      {},
      circle(x, y, 22, { fill: surface, stroke: gold, "stroke-width": 1.8 }),
      zodiacGlyph(i, x, y, 22, i % 2 ? parchment : goldLight),
    );
  });
  return g(
    {},
    circle(0, 0, 140, ink(gold, 1.4, { opacity: 0.7 })),
    circle(0, 0, 104, ink(parchment, 1, { "stroke-dasharray": "2 6" })),
    spokes(62, 96, 24, ink(gold, 1.8), 7.5),
    ...medallions,
    circle(0, 0, 52, { fill: GOLD_FILL }),
    circle(0, 0, 40, ink(ivory, 1.6, { opacity: 0.8 })),
    path(crescentD(-6, 0, 30, 25, 14), { fill: night, opacity: 0.85 }),
  );
}

/** File name (without extension) and picture of each tool image. */
export const toolImages: readonly [string, () => string][] = [
  ["astro-chart", () => scene(11, astroChart())],
  ["digital-reborn", () => scene(12, digitalReborn())],
  ["face-reading", () => scene(13, faceReading())],
  ["fengshui", () => scene(14, fengshui())],
  ["past-life", () => scene(15, pastLife())],
  ["soulmate-card", () => scene(16, soulmateCard())],
  ["tarot-reader", () => scene(17, tarotReader())],
  ["zodiac-bracelet", () => scene(18, zodiacBracelet())],
  ["zodiac-fortune", () => scene(19, zodiacFortune())],
];

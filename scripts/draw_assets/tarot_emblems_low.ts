// Emblems of the cards 0 to X, drawn around (0, 0) inside about ±90 px.
import {
  GOLD_FILL,
  LIGHT_FILL,
  circle,
  crescentD,
  ellipse,
  g,
  heartD,
  ink,
  lemniscateD,
  line,
  palette,
  path,
  pentagramD,
  polar,
  polygon,
  rect,
  sparkle,
  starPoints,
  toD,
  type Point,
} from "./svg_kit.ts";
import { dark, rays, sunDisc, rose, cup } from "./tarot_motifs.ts";

const { gold, ivory, parchment, night, surface } = palette;

function fool(): string {
  const bundle = circle(24, -46, 12, { fill: parchment, stroke: gold, "stroke-width": 2 });
  return g(
    {},
    sunDisc(48, -62, 14),
    path("M-85 62 L28 62 Q40 64 46 88", ink(parchment, 2.4)),
    line(-52, 56, 18, -38, ink(gold, 4)),
    bundle,
    path("M14 -54 Q24 -62 34 -54", ink(gold, 1.6)),
    rose(-42, 18, 14),
    sparkle(-62, -52, 7, { fill: ivory }),
  );
}

function pentacle(cx: number, cy: number, r: number): string {
  return g({}, circle(cx, cy, r, ink(gold, 1.8)), path(pentagramD(cx, cy, r * 0.8), ink(gold, 1.4)));
}

function magician(): string {
  const sword = g({}, line(22, 56, 22, 30, ink(ivory, 2.4)), line(14, 50, 30, 50, ink(gold, 2.4)));
  const wand = g({}, line(62, 58, 62, 30, ink(parchment, 3)), ellipse(66, 36, 4, 2, { fill: gold }));
  return g(
    {},
    path(lemniscateD(0, -70, 74), ink(gold, 3.4)),
    line(0, -44, 0, 22, ink(gold, 5)),
    circle(0, -44, 4, { fill: ivory }),
    circle(0, 22, 4, { fill: ivory }),
    line(-82, 66, 82, 66, ink(parchment, 2)),
    cup(-60, 42, 10),
    pentacle(-22, 44, 11),
    sword,
    wand,
  );
}

function highPriestess(): string {
  // The dark and the light pillar, each marked with a lozenge of the other's colour.
  const pillar = (x: number, body: string, mark: string) =>
    g(
      {},
      rect(x - 12, -62, 24, 132, { fill: body, stroke: gold, "stroke-width": 2 }),
      rect(x - 17, -72, 34, 10, { fill: GOLD_FILL }),
      rect(x - 17, 70, 34, 10, { fill: GOLD_FILL }),
      polygon(starPoints(x, -32, 2, 9, 5, 0), { fill: mark }),
    );
  return g(
    {},
    pillar(-60, night, gold),
    pillar(60, parchment, night),
    circle(0, -46, 13, { fill: ivory }),
    path(crescentD(-24, -46, 12, 10, 6), { fill: gold, transform: "rotate(180 -24 -46)" }),
    path(crescentD(24, -46, 12, 10, 6), { fill: gold }),
    rect(-20, -10, 40, 44, { rx: 4, fill: parchment, opacity: 0.9 }),
    line(-12, 2, 12, 2, ink(night, 1.4)),
    line(-12, 12, 12, 12, ink(night, 1.4)),
    line(-12, 22, 6, 22, ink(night, 1.4)),
    path(crescentD(0, 62, 22, 19, 9), { fill: GOLD_FILL, transform: "rotate(-90 0 62)" }),
  );
}

function wheat(x: number, dir: number): string {
  const grains: string[] = [];
  for (let i = 0; i < 5; i++) {
    const y = -2 - i * 11;
    grains.push(
      ellipse(x + dir * 5, y, 3.2, 6, { fill: gold, transform: `rotate(${dir * 35} ${x + dir * 5} ${y})` }),
    );
    grains.push(
      ellipse(x - dir * 5, y, 3.2, 6, { fill: gold, transform: `rotate(${-dir * 35} ${x - dir * 5} ${y})` }),
    );
  }
  return g({}, path(`M${x} 78 Q${x + dir * 4} 30 ${x} -52`, ink(parchment, 2)), ...grains);
}

function empress(): string {
  const crown: string[] = [];
  for (let i = 0; i < 12; i++) {
    const [x, y] = polar(0, -8, 64, -70 + (i * 140) / 11);
    crown.push(polygon(starPoints(x, y, 5, 5, 2.2), { fill: i % 2 ? ivory : gold }));
  }
  return g(
    {},
    ...crown,
    circle(0, -8, 30, ink(gold, 6)),
    line(0, 22, 0, 80, ink(gold, 6)),
    line(-22, 52, 22, 52, ink(gold, 6)),
    wheat(-64, 1),
    wheat(64, -1),
  );
}

function emperor(): string {
  const crown = toD([
    [-36, -26],
    [-36, -58],
    [-18, -40],
    [0, -70],
    [18, -40],
    [36, -58],
    [36, -26],
  ]);
  const ram = "M-16 30 C-18 12 -4 10 0 26 C4 10 18 12 16 30";
  const ankh = g(
    {},
    ellipse(66, -2, 9, 13, ink(gold, 3.4)),
    line(66, 11, 66, 80, ink(gold, 3.4)),
    line(54, 22, 78, 22, ink(gold, 3.4)),
  );
  const orb = g(
    {},
    circle(-66, 10, 12, { fill: GOLD_FILL }),
    line(-66, -10, -66, -2, ink(gold, 2.4)),
    line(-71, -6, -61, -6, ink(gold, 2.4)),
  );
  return g(
    {},
    path(crown, { fill: GOLD_FILL }),
    ...[-36, 0, 36].map((x) => circle(x, x ? -61 : -73, 4, { fill: ivory })),
    rect(-36, -22, 72, 6, { fill: gold }),
    rect(-42, 4, 84, 66, { ...dark, rx: 3 }),
    path(ram, ink(gold, 3)),
    line(0, 26, 0, 50, ink(gold, 3)),
    line(-52, 78, 52, 78, ink(parchment, 2.4)),
    ankh,
    orb,
  );
}

function key(turn: number, color: string): string {
  return g(
    { transform: `rotate(${turn})` },
    circle(0, -58, 10, ink(color, 3.2)),
    line(0, -48, 0, 62, ink(color, 3.6)),
    path("M0 44 L12 44 L12 52 M0 56 L9 56", ink(color, 3)),
  );
}

function hierophant(): string {
  return g(
    {},
    key(-38, parchment),
    key(38, gold),
    line(0, -86, 0, 84, ink(gold, 5)),
    line(-10, -70, 10, -70, ink(gold, 4.4)),
    line(-17, -54, 17, -54, ink(gold, 4.4)),
    line(-24, -38, 24, -38, ink(gold, 4.4)),
    circle(0, -86, 4.5, { fill: ivory }),
  );
}

function wing(dir: number): string {
  const feathers = [0, 1, 2, 3].map((i) =>
    path(
      `M${dir * 14} ${-58 + i * 4} Q${dir * (40 + i * 6)} ${-86 + i * 10} ${dir * (72 - i * 8)} ${-70 + i * 14}`,
      ink(i % 2 ? parchment : gold, 2),
    ),
  );
  return g({}, ...feathers);
}

function lovers(): string {
  const figure = (x: number, color: string) =>
    g(
      {},
      circle(x, 6, 10, { fill: color }),
      path(`M${x - 7} 20 L${x + 7} 20 L${x + 16} 76 L${x - 16} 76 Z`, { fill: color, opacity: 0.92 }),
    );
  return g(
    {},
    wing(-1),
    wing(1),
    sunDisc(0, -62, 12),
    figure(-40, ivory),
    figure(40, parchment),
    path(heartD(0, 40, 26), { fill: GOLD_FILL }),
  );
}

function chariot(): string {
  const canopyStars = [-40, -20, 0, 20, 40].map((x) =>
    polygon(starPoints(x, -66, 6, 4.5, 2), { fill: ivory }),
  );
  const wheel = (x: number) =>
    g({}, circle(x, 64, 16, dark), rays(x, 64, 3, 15, 8, 1.6), circle(x, 64, 3, { fill: gold }));
  const wingedDisc = g(
    {},
    circle(0, 22, 7, { fill: GOLD_FILL }),
    path("M-8 20 Q-22 12 -34 18 M8 20 Q22 12 34 18 M-8 26 Q-20 22 -30 26 M8 26 Q20 22 30 26", ink(gold, 1.8)),
  );
  return g(
    {},
    path("M-62 -54 Q0 -92 62 -54 Z", { fill: surface, stroke: gold, "stroke-width": 2 }),
    ...canopyStars,
    line(-52, -56, -52, 0, ink(parchment, 2.4)),
    line(52, -56, 52, 0, ink(parchment, 2.4)),
    rect(-56, 0, 112, 50, { ...dark, rx: 3 }),
    wingedDisc,
    wheel(-54),
    wheel(54),
    polygon(starPoints(0, -24, 8, 12, 5), { fill: GOLD_FILL }),
  );
}

function strength(): string {
  const mane: string[] = [];
  for (let i = 0; i < 16; i++) {
    const [x, y] = polar(0, 22, 40, i * 22.5);
    mane.push(circle(x, y, 12, { fill: GOLD_FILL }));
  }
  return g(
    {},
    path(lemniscateD(0, -68, 70), ink(gold, 3.4)),
    ...mane,
    circle(0, 22, 34, { fill: surface, stroke: gold, "stroke-width": 2 }),
    ellipse(-12, 14, 5, 3, { fill: ivory }),
    ellipse(12, 14, 5, 3, { fill: ivory }),
    path("M-6 26 L6 26 L0 34 Z", { fill: gold }),
    path("M0 34 L0 40 M-10 42 Q-5 46 0 40 Q5 46 10 42", ink(gold, 1.8)),
  );
}

function hermit(): string {
  const star = g(
    {},
    polygon([polar(0, 10, 14, 0), polar(0, 10, 14, 120), polar(0, 10, 14, 240)], { fill: ivory }),
    polygon([polar(0, 10, 14, 60), polar(0, 10, 14, 180), polar(0, 10, 14, 300)], { fill: ivory }),
  );
  return g(
    {},
    path("M-85 86 L-38 56 L-8 74 L34 44 L85 86", ink(parchment, 2)),
    line(-58, -78, -58, 86, ink(parchment, 4)),
    path("M-58 -78 Q-26 -96 0 -64", ink(gold, 2)),
    circle(0, 10, 46, { fill: LIGHT_FILL, opacity: 0.55 }),
    circle(0, -58, 5, ink(gold, 2)),
    path("M-14 -34 L14 -34 L8 -50 L-8 -50 Z", { fill: GOLD_FILL }),
    rect(-20, -34, 40, 66, { rx: 4, fill: "none", stroke: gold, "stroke-width": 2.6 }),
    line(0, -34, 0, 32, ink(gold, 1, { opacity: 0.5 })),
    star,
    path("M-24 32 L24 32 L16 42 L-16 42 Z", { fill: GOLD_FILL }),
  );
}

/** Alchemical sign of an element: a triangle pointing up (fire, air) or down (water, earth), barred for air and earth. */
function elementSign(x: number, y: number, up: boolean, barred: boolean): string {
  const s = up ? 1 : -1;
  const corners: Point[] = [
    [x, y - 7 * s],
    [x + 7, y + 5 * s],
    [x - 7, y + 5 * s],
  ];
  return g(
    {},
    path(toD(corners), ink(ivory, 1.6)),
    barred ? line(x - 7, y - 0.5 * s, x + 7, y - 0.5 * s, ink(ivory, 1.4)) : "",
  );
}

function wheel(): string {
  // Fire, water, air and earth round the rim, clockwise from the top.
  const signs = [
    [true, false],
    [false, false],
    [true, true],
    [false, true],
  ].map(([up, barred], i) => elementSign(...polar(0, 0, 67, i * 90), up, barred));
  const dots = [45, 135, 225, 315].map((a) => {
    const [x, y] = polar(0, 0, 67, a);
    return circle(x, y, 3.5, { fill: gold });
  });
  return g(
    {},
    circle(0, 0, 78, ink(gold, 3.4)),
    circle(0, 0, 56, ink(gold, 1.8)),
    rays(0, 0, 14, 56, 8, 2.6),
    circle(0, 0, 14, { fill: GOLD_FILL }),
    circle(0, 0, 5, { fill: night }),
    ...signs,
    ...dots,
  );
}

export const lowEmblems: readonly (() => string)[] = [
  fool,
  magician,
  highPriestess,
  empress,
  emperor,
  hierophant,
  lovers,
  chariot,
  strength,
  hermit,
  wheel,
];

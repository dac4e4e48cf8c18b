// Emblems of the cards XI to XXI, drawn around (0, 0) inside about ±90 px.
import {
  GOLD_FILL,
  LIGHT_FILL,
  arcD,
  circle,
  crescentD,
  ellipse,
  g,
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
} from "./svg_kit.ts";
import { dark, rays, risingSun, rose, cup, tower } from "./tarot_motifs.ts";

const { gold, ivory, parchment, night, surface } = palette;

function justice(): string {
  const pan = (x: number) =>
    g(
      {},
      line(x, -34, x - 18, 16, ink(parchment, 1.4)),
      line(x, -34, x + 18, 16, ink(parchment, 1.4)),
      path(`M${x - 22} 16 Q${x} 36 ${x + 22} 16 Z`, { fill: GOLD_FILL }),
    );
  return g(
    {},
    polygon(
      [
        [0, -88],
        [5, -74],
        [5, 48],
        [-5, 48],
        [-5, -74],
      ],
      { fill: ivory },
    ),
    rect(-24, 48, 48, 6, { rx: 2, fill: GOLD_FILL }),
    line(0, 54, 0, 74, ink(gold, 5)),
    circle(0, 80, 6, { fill: GOLD_FILL }),
    line(-62, -34, 62, -34, ink(gold, 3.4)),
    circle(0, -34, 5, { fill: gold }),
    pan(-62),
    pan(62),
  );
}

function hangedMan(): string {
  // Upside down: the tied foot at the top, the free leg folded behind it into a "4".
  const body = toD([
    [-7, -14],
    [7, -14],
    [15, 34],
    [-15, 34],
  ]);
  return g(
    {},
    line(-52, -78, -52, 86, ink(parchment, 4)),
    line(52, -78, 52, 86, ink(parchment, 4)),
    line(-60, -76, 60, -76, ink(gold, 5)),
    line(0, -76, 0, -64, ink(gold, 2)),
    line(0, -64, 0, -12, ink(ivory, 6)),
    path("M0 -16 L-26 -36 L-2 -50", ink(ivory, 6)),
    path(body, { fill: ivory }),
    path("M-13 30 L-30 66 M13 30 L30 66", ink(ivory, 5)),
    rays(0, 54, 24, 34, 12, 1.6),
    circle(0, 54, 20, { fill: LIGHT_FILL }),
    circle(0, 54, 12, { fill: ivory }),
  );
}

function death(): string {
  const flag = "M-48 -80 Q0 -92 56 -80 L56 -14 Q0 -24 -48 -12 Z";
  return g(
    {},
    line(-48, -88, -48, 86, ink(parchment, 4)),
    path(flag, { fill: night, stroke: gold, "stroke-width": 2 }),
    rose(4, -48, 18),
    risingSun(26, 86, 16),
    tower(-6, 40, 86, 14),
    tower(58, 40, 86, 14),
    line(-80, 86, 86, 86, ink(parchment, 2)),
  );
}

function temperance(): string {
  return g(
    {},
    rect(-12, -88, 24, 24, ink(gold, 2)),
    polygon(
      [
        [0, -84],
        [9, -69],
        [-9, -69],
      ],
      { fill: GOLD_FILL },
    ),
    cup(-42, -26, 14, 32),
    cup(42, 40, 14, -8),
    path("M-30 -38 C8 -46 38 -4 41 26", ink(ivory, 2.6, { "stroke-dasharray": "5 5" })),
    path("M-82 82 Q-41 70 0 82 T82 82", ink(parchment, 2)),
    sparkle(-54, 54, 8, { fill: ivory }),
    sparkle(62, -40, 6, { fill: gold }),
  );
}

function devil(): string {
  const horn = (d: number) =>
    path(`M${d * 18} -44 Q${d * 26} -70 ${d * 58} -90 Q${d * 40} -66 ${d * 32} -38 Z`, { fill: GOLD_FILL });
  const links: string[] = [];
  for (let i = 0; i < 7; i++) {
    const x = -66 + i * 22;
    links.push(
      i % 2 ? ellipse(x, 70, 4, 9, ink(parchment, 2.2)) : ellipse(x, 70, 13, 6, ink(parchment, 2.2)),
    );
  }
  return g(
    {},
    horn(-1),
    horn(1),
    circle(0, -8, 40, ink(gold, 2.6)),
    path(pentagramD(0, -8, 34, 180), ink(gold, 2.2)),
    line(-66, 42, -66, 62, ink(parchment, 1.6)),
    line(66, 42, 66, 62, ink(parchment, 1.6)),
    ...links,
  );
}

function towerCard(): string {
  const bolt: [number, number][] = [
    [-78, -96],
    [-30, -58],
    [-44, -52],
    [-4, -24],
    [-36, -40],
    [-22, -46],
  ];
  const debris = [
    [-40, 10],
    [52, 0],
    [-56, 40],
    [60, 36],
  ].map(([x, y], i) =>
    rect(x, y, 6, 6, { fill: i % 2 ? gold : parchment, transform: `rotate(${i * 25 + 10} ${x} ${y})` }),
  );
  const crown = path("M-14 8 L-14 -8 L-7 0 L0 -12 L7 0 L14 -8 L14 8 Z", {
    fill: GOLD_FILL,
    transform: "translate(40 -52) rotate(28)",
  });
  return g(
    {},
    polygon(
      [
        [-30, 86],
        [30, 86],
        [20, -30],
        [-20, -30],
      ],
      dark,
    ),
    ...[-14, 0, 14].map((x) => rect(x - 5, -42, 10, 12, { fill: gold })),
    ...[
      [-6, -8],
      [-10, 28],
      [6, 56],
    ].map(([x, y]) => rect(x, y, 10, 16, { rx: 5, fill: GOLD_FILL })),
    polygon(bolt, { fill: ivory, stroke: gold, "stroke-width": 1.4 }),
    crown,
    ...debris,
    line(-86, 86, 86, 86, ink(parchment, 2.4)),
  );
}

function star(): string {
  const small: [number, number, number][] = [
    [-62, -70, 10],
    [60, -72, 11],
    [-74, -18, 8],
    [74, -16, 9],
    [-50, 28, 8],
    [52, 26, 9],
    [0, -96, 7],
  ];
  return g(
    {},
    circle(0, -30, 54, { fill: LIGHT_FILL, opacity: 0.45 }),
    polygon(starPoints(0, -30, 8, 52, 17), { fill: GOLD_FILL }),
    polygon(starPoints(0, -30, 8, 26, 10, 22.5), { fill: ivory, opacity: 0.85 }),
    ...small.map(([x, y, r]) => polygon(starPoints(x, y, 8, r, r * 0.38), { fill: ivory })),
    path("M-86 62 Q-43 50 0 62 T86 62", ink(parchment, 2.2)),
    path("M-86 78 Q-43 66 0 78 T86 78", ink(gold, 1.8, { opacity: 0.7 })),
  );
}

function moon(): string {
  const drops = [
    [-30, 26],
    [0, 34],
    [30, 26],
  ].map(([x, y]) =>
    path(`M${x} ${y - 7} Q${x + 5} ${y} ${x} ${y + 4} Q${x - 5} ${y} ${x} ${y - 7} Z`, { fill: gold }),
  );
  return g(
    {},
    rays(0, -38, 52, 64, 24, 1.4, parchment),
    circle(0, -38, 44, { fill: surface, stroke: parchment, "stroke-width": 1.2 }),
    path(crescentD(0, -38, 44, 36, 20), { fill: GOLD_FILL, transform: "rotate(180 0 -38)" }),
    ...drops,
    tower(-62, 46, 86, 16),
    tower(62, 46, 86, 16),
    path("M0 90 C-20 78 18 66 0 52", ink(parchment, 2, { "stroke-dasharray": "4 4" })),
    ellipse(0, 88, 34, 5, { fill: parchment, opacity: 0.35 }),
  );
}

function sun(): string {
  const spikes: string[] = [];
  for (let i = 0; i < 16; i++) {
    const a = i * 22.5;
    spikes.push(
      i % 2
        ? line(...polar(0, 0, 50, a), ...polar(0, 0, 74, a), ink(parchment, 2))
        : polygon([polar(0, 0, 48, a - 6), polar(0, 0, 86, a), polar(0, 0, 48, a + 6)], { fill: GOLD_FILL }),
    );
  }
  return g(
    {},
    ...spikes,
    circle(0, 0, 42, { fill: GOLD_FILL }),
    circle(0, 0, 30, ink(ivory, 1.6, { opacity: 0.8 })),
    circle(0, 0, 12, { fill: ivory, opacity: 0.9 }),
  );
}

function judgement(): string {
  const cloud =
    "M-70 -62 Q-72 -84 -50 -82 Q-44 -100 -20 -92 Q-4 -106 12 -88 Q34 -92 32 -72 Q44 -60 26 -56 L-62 -54 Q-80 -54 -70 -62 Z";
  const figure = (x: number) =>
    g(
      {},
      circle(x, 46, 7, { fill: ivory }),
      path(`M${x - 12} 34 L${x} 56 L${x + 12} 34 M${x} 56 L${x} 68`, ink(ivory, 3)),
    );
  return g(
    {},
    path(cloud, { fill: parchment, opacity: 0.35 }),
    ...[
      [-2, 0],
      [10, 20],
      [22, 36],
    ].map(([dx, dy]) => line(40, -20, 60 + dx, 20 + dy, ink(gold, 1.4, { opacity: 0.8 }))),
    path("M-66 -74 L36 -26 L40 -14 L-68 -68 Z", { fill: GOLD_FILL }),
    ellipse(40, -20, 8, 14, { fill: GOLD_FILL, transform: "rotate(25 40 -20)" }),
    path("M-34 -58 L0 -41 L0 -4 L-34 -21 Z", { fill: ivory }),
    line(-17, -44, -17, -14, ink(gold, 2.6)),
    line(-28, -32, -6, -26, ink(gold, 2.6)),
    figure(-40),
    figure(0),
    figure(40),
    rect(-66, 66, 132, 16, { ...dark, rx: 2 }),
  );
}

function world(): string {
  const leaves: string[] = [];
  for (let i = 0; i < 28; i++) {
    const t = (i / 28) * Math.PI * 2;
    const x = 56 * Math.sin(t);
    const y = -76 * Math.cos(t);
    const turn = (Math.atan2(76 * Math.sin(t), 56 * Math.cos(t)) * 180) / Math.PI;
    leaves.push(
      ellipse(x, y, 8, 3.6, { fill: i % 2 ? gold : parchment, transform: `rotate(${turn} ${x} ${y})` }),
    );
  }
  const corners = [
    [-76, -80],
    [76, -80],
    [-76, 80],
    [76, 80],
  ].map(([x, y]) => sparkle(x, y, 9, { fill: ivory }));
  return g(
    {},
    ...leaves,
    path(lemniscateD(0, -78, 34), ink(ivory, 2.4)),
    path(lemniscateD(0, 78, 34), ink(ivory, 2.4)),
    circle(0, 0, 30, { fill: surface, stroke: gold, "stroke-width": 2.6 }),
    ellipse(0, 0, 12, 30, ink(gold, 1.4)),
    line(-30, 0, 30, 0, ink(gold, 1.4)),
    path(arcD(0, 42, 48, -38, 38), ink(gold, 1.2)),
    path(arcD(0, -42, 48, 142, 218), ink(gold, 1.2)),
    ...corners,
  );
}

export const highEmblems: readonly (() => string)[] = [
  justice,
  hangedMan,
  death,
  temperance,
  devil,
  towerCard,
  star,
  moon,
  sun,
  judgement,
  world,
];

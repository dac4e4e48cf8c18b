// The Major Arcana card face: frame, numeral, emblem and name on the night sky.
import { highEmblems } from "./tarot_emblems_high.ts";
import { lowEmblems } from "./tarot_emblems_low.ts";
import {
  GLOW,
  HALO_FILL,
  circle,
  g,
  line,
  palette,
  polygon,
  rect,
  sparkle,
  starField,
  svgDocument,
  text,
} from "./svg_kit.ts";

export const CARD_WIDTH = 300;
export const CARD_HEIGHT = 500;

export const tarotCards = [
  ["fool", "The Fool"],
  ["magician", "The Magician"],
  ["high-priestess", "The High Priestess"],
  ["empress", "The Empress"],
  ["emperor", "The Emperor"],
  ["hierophant", "The Hierophant"],
  ["lovers", "The Lovers"],
  ["chariot", "The Chariot"],
  ["strength", "Strength"],
  ["hermit", "The Hermit"],
  ["wheel", "Wheel of Fortune"],
  ["justice", "Justice"],
  ["hanged-man", "The Hanged Man"],
  ["death", "Death"],
  ["temperance", "Temperance"],
  ["devil", "The Devil"],
  ["tower", "The Tower"],
  ["star", "The Star"],
  ["moon", "The Moon"],
  ["sun", "The Sun"],
  ["judgement", "Judgement"],
  ["world", "The World"],
] as const;

export function romanNumeral(n: number): string {
  if (n === 0) return "0";
  const table: [number, string][] = [
    [10, "X"],
    [9, "IX"],
    [5, "V"],
    [4, "IV"],
    [1, "I"],
  ];
  let out = "";
  for (const [value, glyph] of table) {
    while (n >= value) {
      out += glyph;
      n -= value;
    }
  }
  return out;
}

const { gold, ivory, parchment } = palette;
const emblems = [...lowEmblems, ...highEmblems];
const serif = { "font-family": "serif" };

function frame(): string {
  const corners = [
    [26, 26],
    [274, 26],
    [26, 474],
    [274, 474],
  ].map(([x, y]) => sparkle(x, y, 7, { fill: gold }));
  return g(
    {},
    rect(10, 10, 280, 480, { rx: 12, fill: "none", stroke: gold, "stroke-width": 2.4 }),
    rect(17, 17, 266, 466, { rx: 8, fill: "none", stroke: gold, "stroke-width": 0.9, opacity: 0.7 }),
    ...corners,
  );
}

/** Short rule with a diamond in the middle, under the numeral and above the name. */
function divider(y: number, half: number): string {
  return g(
    { opacity: 0.85 },
    line(150 - half, y, 142, y, { stroke: parchment, "stroke-width": 1 }),
    line(158, y, 150 + half, y, { stroke: parchment, "stroke-width": 1 }),
    polygon(
      [
        [150, y - 4],
        [154, y],
        [150, y + 4],
        [146, y],
      ],
      { fill: gold },
    ),
  );
}

export function tarotCardSvg(index: number): string {
  const [, name] = tarotCards[index];
  return svgDocument(
    CARD_WIDTH,
    CARD_HEIGHT,
    rect(0, 0, CARD_WIDTH, CARD_HEIGHT, { fill: "url(#sky)" }),
    starField(1000 + index, CARD_WIDTH, CARD_HEIGHT, 110),
    circle(150, 246, 132, { fill: HALO_FILL }),
    frame(),
    text(150, 62, romanNumeral(index), { ...serif, "font-size": 26, "letter-spacing": 3, fill: gold }),
    divider(78, 38),
    g({ transform: "translate(150 246) scale(1.15)", filter: GLOW }, emblems[index]()),
    divider(410, 70),
    text(150, 446, name, {
      ...serif,
      "font-size": name.length > 15 ? 20 : 22,
      "letter-spacing": 0.5,
      fill: ivory,
    }),
  );
}

// The Major Arcana card face: the emblem in an arched window on the night sky. The picture carries
// no name or numeral, since the app captions every card itself, in the user's language.
import { highEmblems } from "./tarot_emblems_high.ts";
import { lowEmblems } from "./tarot_emblems_low.ts";
import {
  GLOW,
  HALO_FILL,
  circle,
  g,
  line,
  palette,
  path,
  polygon,
  rect,
  sparkle,
  starField,
  starPoints,
  svgDocument,
} from "./svg_kit.ts";

const CARD_WIDTH = 300;
const CARD_HEIGHT = 500;

const { gold, parchment } = palette;
const emblems = [...lowEmblems, ...highEmblems];
const CENTRE_Y = CARD_HEIGHT / 2;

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

/** Outline of a window `half` wide either side of the centre line, its arches `rise` high at `top` and `bottom`. */
function windowD(half: number, top: number, bottom: number, rise: number): string {
  const [x0, x1] = [150 - half, 150 + half];
  return `M${x0} ${top + rise} A${half} ${rise} 0 0 1 ${x1} ${top + rise} L${x1} ${bottom - rise} A${half} ${rise} 0 0 1 ${x0} ${bottom - rise} Z`;
}

/** Diamond between two short rules, where the window's arch meets the card's edge. */
function finial(y: number): string {
  return g(
    { opacity: 0.9 },
    line(104, y, 138, y, { stroke: parchment, "stroke-width": 1 }),
    line(162, y, 196, y, { stroke: parchment, "stroke-width": 1 }),
    circle(98, y, 1.8, { fill: gold }),
    circle(202, y, 1.8, { fill: gold }),
    polygon(starPoints(150, y, 2, 7, 7), { fill: gold }),
  );
}

/**
 * The arched window that frames the emblem, drawn the same both ways up so a reversed card turns
 * only its emblem; its finials fill the card's ends.
 */
function emblemWindow(): string {
  return g(
    {},
    path(windowD(116, 34, 466, 84), { fill: "none", stroke: gold, "stroke-width": 1.6 }),
    path(windowD(108, 44, 456, 78), { fill: "none", stroke: gold, "stroke-width": 0.8, opacity: 0.55 }),
    finial(34),
    finial(466),
  );
}

export function tarotCardSvg(index: number): string {
  return svgDocument(
    CARD_WIDTH,
    CARD_HEIGHT,
    rect(0, 0, CARD_WIDTH, CARD_HEIGHT, { fill: "url(#sky)" }),
    starField(1000 + index, CARD_WIDTH, CARD_HEIGHT, 110),
    circle(150, CENTRE_Y, 132, { fill: HALO_FILL }),
    frame(),
    emblemWindow(),
    g({ transform: `translate(150 ${CENTRE_Y}) scale(1.2)`, filter: GLOW }, emblems[index]()),
  );
}

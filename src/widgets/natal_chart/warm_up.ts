// The card laid out once, out of sight, while the page is idle: its text styles and a small wheel.
// Each size and weight of a font the page has not set yet costs a font lookup on its first use, and
// each glyph its metrics in that size; the card sets a dozen styles at once, so its first mount
// would pay for all. The page's first drawing in SVG, gradient and labels included, costs a first
// layout of its own as well, whatever its size.
import { astroGlyphs, cardGlyphs } from "../../config/symbol_glyphs";
import { S } from "../../l10n/app_strings";
import { zodiacSignTable } from "../../l10n/app_strings/sign_table";
import {
  ascLabel,
  aspectStyles,
  crystalBall,
  matrixPlanetOrder,
  mcLabel,
  planetShortZh,
  retrogradeLabel,
} from "./chart_tables";
import { AspectData, HouseData, PlanetPosition } from "./chart_data";
import { NatalChartPainter } from "./geometry";
import { escapeMarkup, glyphMarkup } from "./markup";
import { wheelMarkup } from "./wheel_markup";
import { whenIdle } from "../../ui/clock";

const digits = "0123456789°′.+";

/**
 * Each style with the characters the card sets in it: the card's own texts and what the backend
 * writes. The title takes its size from the page, as the card in the chat does.
 */
export function warmUpSamples(): string[] {
  const signs = zodiacSignTable.map((sign) => `${sign.en}${sign.zhFull}`).join("");
  const planets = [...matrixPlanetOrder, ...planetShortZh.values()].join("");
  const houses = [ascLabel, mcLabel, ...Array.from({ length: 12 }, (_, k) => S.houseLabel(k + 1))].join("");
  const titles = [S.planetPositions, S.houseInfo, S.aspectList, S.aspectMatrix].join("");
  const legend = [S.legendConjunction, S.legendSextile, S.legendSquare, S.legendTrine, S.legendOpposition];
  const aspects = [...aspectStyles.keys()].join("");
  const glyphs = glyphMarkup(astroGlyphs + cardGlyphs, "span");
  const text = (value: string) => escapeMarkup(value);
  return [
    `<div class="natal-card-title"><span>${crystalBall}</span><span>${text(S.natalChart)}</span></div>`,
    `<div class="natal-section-title">${text(titles)}</div>` +
      `<span class="natal-planet-retrograde">${text(retrogradeLabel)}</span>`,
    `<span class="natal-planet-symbol" style="font-size: 14px">${glyphs}</span>`,
    `<span class="natal-planet-name">${text(planets + signs + houses + digits)}</span>`,
    `<div class="natal-house">${text(houses + signs + aspects + legend.join("") + digits)}</div>` +
      `<span class="natal-chip">${glyphs}</span>`,
    `<div class="natal-matrix-label">${glyphs}${text(planets)}</div>` +
      `<div class="natal-matrix-pair">${text(aspects)}</div>` +
      `<div class="natal-matrix-diagonal">${glyphs}</div>`,
  ];
}

/**
 * A wheel of two planets, one retrograde, with a solid and a dashed aspect: every kind of shape the
 * card's wheel draws. Drawn in the wheel box's class, as the card sets it.
 */
export function wheelSample(): string {
  const planets = [
    new PlanetPosition("太阳", "☉", 15, "白羊座", 0, 15, 0, false, 1),
    new PlanetPosition("月亮", "☽", 135, "狮子座", 4, 15, 0, true, 5),
  ];
  const houses = Array.from({ length: 12 }, (_, k) => new HouseData(k + 1, 30 * k, "", 0));
  const aspects = [
    new AspectData("太阳", "月亮", "☉", "☽", "拱", 0),
    new AspectData("月亮", "太阳", "☽", "☉", "刑", 0),
  ];
  const side = 240;
  const wheel = new NatalChartPainter(planets, houses, aspects, 0, 270).paint(side, side);
  return (
    `<div class="natal-wheel-box"><svg class="natal-wheel" width="${side}" height="${side}">` +
    `${wheelMarkup(wheel, "natal-warm-up-gradient")}</svg></div>`
  );
}

// Styles of the same font, size and weight as one above need no sample of their own.
export const sameStyleAs: ReadonlyMap<string, string> = new Map([
  ["natal-planet-position", "natal-planet-name"],
  ["natal-planet-house", "natal-planet-name"],
  ["natal-chips-more", "natal-house"],
  ["natal-legend-entry", "natal-house"],
  ["natal-matrix-column", "natal-matrix-label"],
]);

function layOut(markup: string): void {
  const sample = document.createElement("div");
  sample.setAttribute("aria-hidden", "true");
  sample.className = "font-warm-up";
  sample.innerHTML = markup;
  document.body.append(sample);
  sample.getBoundingClientRect();
  sample.remove();
}

/**
 * Lays the samples out one idle moment each, the wheel last, each added, laid out and taken away
 * again in one call: nothing of them is ever painted, and no slice holds the page for long.
 * Returns the cancel.
 */
export function warmNatalCard(): () => void {
  const samples: (() => string)[] = [...warmUpSamples().map((sample) => () => sample), wheelSample];
  let cancel = () => {};
  const next = (k: number) => {
    layOut(samples[k]());
    if (k + 1 < samples.length) cancel = whenIdle(() => next(k + 1));
  };
  cancel = whenIdle(() => next(0));
  return () => cancel();
}

// The card's text styles laid out once, out of sight, while the page is idle. Each size and weight
// of a font the page has not set yet costs a font lookup on its first use, and each glyph its
// metrics in that size; the card sets a dozen styles at once, so its first mount would pay for all.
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
import { escapeMarkup, glyphMarkup } from "./markup";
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
 * Lays the samples out one idle moment each, each added, laid out and taken away again in one call:
 * nothing of them is ever painted, and no slice holds the page for long. Returns the cancel.
 */
export function warmNatalFonts(): () => void {
  const samples = warmUpSamples();
  let cancel = () => {};
  const next = (k: number) => {
    layOut(samples[k]);
    if (k + 1 < samples.length) cancel = whenIdle(() => next(k + 1));
  };
  cancel = whenIdle(() => next(0));
  return () => cancel();
}

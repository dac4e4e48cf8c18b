// The card's text styles laid out once, out of sight, while the page is idle. Each size and weight
// of a font the page has not set yet costs a font lookup on its first use, and each glyph its
// metrics in that size; the card sets a dozen styles at once, so its first mount would pay for all.
import { astroGlyphs, cardGlyphs } from "../../config/symbol_glyphs";
import { S } from "../../l10n/app_strings";
import { zodiacSignTable } from "../../l10n/app_strings/sign_table";
import { ascLabel, matrixPlanetOrder, mcLabel, planetShortZh, retrogradeLabel } from "./chart_tables";
import { escapeMarkup, glyphMarkup } from "./markup";

/** The card's own texts and the characters the backend writes its names and positions in. */
function sampleText(): string {
  const signs = zodiacSignTable.map((sign) => `${sign.en} ${sign.zhFull}`).join(" ");
  const planets = [...matrixPlanetOrder, ...planetShortZh.values()].join("");
  const titles = [S.planetPositions, S.houseInfo, S.aspectList, S.aspectMatrix].join(" ");
  const legend = [S.legendConjunction, S.legendSextile, S.legendSquare, S.legendTrine, S.legendOpposition];
  return escapeMarkup(
    `${signs} ${planets} ${titles} ${legend.join(" ")} ${ascLabel} ${mcLabel} ${retrogradeLabel} ` +
      `${S.houseLabel(12)} 0123456789°′+`,
  );
}

/** One element of each text style the card's tables, chips and matrix use, in the same classes. */
export function warmUpMarkup(): string {
  const text = sampleText();
  const glyphs = glyphMarkup(astroGlyphs + cardGlyphs, "span");
  return (
    `<div class="natal-section-title">${text}</div>` +
    `<span class="natal-planet-symbol" style="font-size: 14px">${glyphs}</span>` +
    `<span class="natal-planet-name">${text}</span>` +
    `<span class="natal-planet-position">${text}</span>` +
    `<span class="natal-planet-retrograde">${text}</span>` +
    `<span class="natal-planet-house">${text}</span>` +
    `<div class="natal-house">${text}</div>` +
    `<span class="natal-chip">${glyphs}${text}</span>` +
    `<span class="natal-chips-more">${text}</span>` +
    `<div class="natal-matrix-label">${glyphs}${text}</div>` +
    `<div class="natal-matrix-pair">${text}</div>` +
    `<div class="natal-matrix-diagonal">${glyphs}</div>` +
    `<span class="natal-legend-entry">${glyphs}${text}</span>`
  );
}

/** Adds the sample, lays it out and takes it away again in one call: nothing of it is ever painted. */
export function warmNatalFonts(): void {
  const sample = document.createElement("div");
  sample.setAttribute("aria-hidden", "true");
  sample.className = "natal-font-warm-up";
  sample.innerHTML = warmUpMarkup();
  document.body.append(sample);
  sample.getBoundingClientRect();
  sample.remove();
}

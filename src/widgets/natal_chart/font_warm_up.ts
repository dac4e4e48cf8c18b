// The card's text sizes and weights, opened once while the page is idle. Each size and weight of a
// system font the page has not drawn yet costs a font lookup on its first use; the chart sets a
// dozen of them at once, so its first mount would pay for all of them in one frame.

/** Sizes and weights of the card's stylesheets, for the body font and for the glyph runs. */
export const natalTextStrikes: readonly { px: number; weight: number; glyph: boolean }[] = [
  { px: 12, weight: 600, glyph: false },
  { px: 14, weight: 700, glyph: false },
  { px: 14, weight: 700, glyph: true },
  { px: 11, weight: 400, glyph: false },
  { px: 11, weight: 400, glyph: true },
  { px: 11, weight: 700, glyph: false },
  { px: 11, weight: 700, glyph: true },
  { px: 10, weight: 400, glyph: false },
  { px: 10, weight: 400, glyph: true },
  { px: 10, weight: 700, glyph: false },
  { px: 9, weight: 700, glyph: false },
];

// Latin, digits, the degree and minute marks and the CJK the backend writes names in.
const bodySample = "ASC MC R H12 0123456789°′ Aries 白羊座太阳合六刑拱冲";
const glyphSample = "♈\uFE0E☉\uFE0E☌\uFE0E";

/** Measures a sample in every strike on a canvas of its own: nothing is drawn or laid out. */
export function warmNatalFonts(): void {
  if (typeof OffscreenCanvas !== "function") return;
  const context = new OffscreenCanvas(1, 1).getContext("2d");
  if (!context) return;
  const root = getComputedStyle(document.documentElement);
  const body = root.getPropertyValue("--font-body").trim();
  const symbols = root.getPropertyValue("--font-symbols").trim();
  if (!body || !symbols) return;
  for (const strike of natalTextStrikes) {
    context.font = `${strike.weight} ${strike.px}px ${strike.glyph ? symbols : body}`;
    context.measureText(strike.glyph ? glyphSample : bodySample);
  }
}

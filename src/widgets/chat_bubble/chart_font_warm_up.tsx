// While the astro ritual shows, the natal chart's fonts are put to use once, out of sight: the
// crystal ball's emoji face and the symbols face in both weights the chart draws, so the chart's
// first mount finds them open instead of opening them itself.
import { useEffect, useState } from "react";
import { astroGlyphs, cardGlyphs } from "../../config/symbol_glyphs";
import { whenIdle } from "../../ui/clock";

const crystalBall = "🔮";
// Each glyph with the text presentation selector, as the chart writes it.
const glyphText = Array.from(astroGlyphs + cardGlyphs, (glyph) => `${glyph}\uFE0E`).join("");

/** Nothing on screen; mounts its hidden text once the page is idle. */
export function ChartFontWarmUp() {
  const [due, setDue] = useState(false);
  useEffect(() => whenIdle(() => setDue(true)), []);
  if (!due) return null;
  return (
    <span aria-hidden className="font-warm-up">
      {crystalBall}
      <span className="glyph">{glyphText}</span>
      <b className="glyph">{glyphText}</b>
    </span>
  );
}

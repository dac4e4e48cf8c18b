// Zodiac, planet and aspect glyphs drawn as text, never as emoji: each glyph gets the text
// presentation selector and the symbol font; the rest of a line keeps the body font.

const textPresentation = "\uFE0E";

// Arrows, technical and geometric shapes, miscellaneous symbols and dingbats (♈, ☉, ☌, □, ⚹ …).
function isGlyph(codePoint: number): boolean {
  return codePoint >= 0x2190 && codePoint <= 0x2bff;
}

export interface GlyphRun {
  readonly text: string;
  readonly glyph: boolean;
}

// The same few texts (sign glyphs, planet symbols, labels) come back on every chart: each is split once.
const splitTexts = new Map<string, readonly GlyphRun[]>();
const maxSplitTexts = 1000;

/** Splits a text into glyph runs and plain runs; a selector already after a glyph is replaced. */
export function glyphRuns(text: string): readonly GlyphRun[] {
  const known = splitTexts.get(text);
  if (known) return known;
  const runs: GlyphRun[] = [];
  const push = (part: string, glyph: boolean) => {
    const last = runs[runs.length - 1];
    if (last && last.glyph === glyph) runs[runs.length - 1] = { text: last.text + part, glyph };
    else runs.push({ text: part, glyph });
  };
  const chars = Array.from(text);
  for (let i = 0; i < chars.length; i++) {
    const glyph = isGlyph(chars[i].codePointAt(0) ?? 0);
    if (glyph) {
      push(chars[i] + textPresentation, true);
      if (chars[i + 1] === "\uFE0E" || chars[i + 1] === "\uFE0F") i++;
    } else {
      push(chars[i], false);
    }
  }
  // Texts from the backend are many over a long chat: the table starts afresh rather than grow.
  if (splitTexts.size >= maxSplitTexts) splitTexts.clear();
  splitTexts.set(text, runs);
  return runs;
}

/** A text in HTML whose glyphs render in text presentation. */
export function GlyphText({ text }: { text: string }) {
  return glyphRuns(text).map((run, i) =>
    run.glyph ? (
      <span key={i} className="glyph">
        {run.text}
      </span>
    ) : (
      run.text
    ),
  );
}

/** The same inside an SVG text element. */
export function SvgGlyphText({ text }: { text: string }) {
  return glyphRuns(text).map((run, i) =>
    run.glyph ? (
      <tspan key={i} className="glyph">
        {run.text}
      </tspan>
    ) : (
      run.text
    ),
  );
}

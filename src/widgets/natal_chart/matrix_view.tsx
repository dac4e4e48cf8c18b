import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import type { AspectMatrixModel } from "./matrix_model";
import { matrixMarkup } from "./matrix_markup";
import { GlyphText } from "./glyph_text";
import { SectionHeading } from "./section_heading";
import "./matrix.css";

// Each text is looked up at render time, never held, so it is always in the app's current language.
const legend: readonly { text: () => string; color: string }[] = [
  { text: () => S.legendConjunction, color: argb(0xffa855f7, 0.8) },
  { text: () => S.legendSextile, color: argb(0xff22c55e, 0.8) },
  { text: () => S.legendSquare, color: argb(0xffef4444, 0.8) },
  { text: () => S.legendTrine, color: argb(0xff3b82f6, 0.8) },
  { text: () => S.legendOpposition, color: argb(0xfff97316, 0.8) },
];

// The grid's hundred-odd cells go in as one HTML string: as that many React elements they would
// slow down the card's first frame.
export function AspectMatrix({ matrix }: { matrix: AspectMatrixModel }) {
  return (
    <>
      <SectionHeading title={S.aspectMatrix} />
      <div
        className="natal-matrix-scroll"
        dangerouslySetInnerHTML={{ __html: matrixMarkup(matrix, S.aspectMatrix) }}
      />
      <div className="natal-legend">
        {legend.map((entry, i) => (
          <LegendDot key={i} text={entry.text()} color={entry.color} />
        ))}
      </div>
    </>
  );
}

function LegendDot({ text, color }: { text: string; color: string }) {
  return (
    <span className="natal-legend-entry" style={{ color }}>
      <span className="natal-legend-dot" style={{ background: color }} />
      <GlyphText text={text} />
    </span>
  );
}

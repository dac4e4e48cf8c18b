import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import type { AspectMatrixModel } from "./matrix_model";
import { matrixMarkup } from "./matrix_markup";
import { GlyphText } from "./glyph_text";
import { SectionHeading } from "./section_heading";
import "./matrix.css";

// Getters, so a language change shows on the next render.
const legend: readonly { text: () => string; color: string }[] = [
  { text: () => S.legendConjunction, color: argb(0xffa855f7, 0.8) },
  { text: () => S.legendSextile, color: argb(0xff22c55e, 0.8) },
  { text: () => S.legendSquare, color: argb(0xffef4444, 0.8) },
  { text: () => S.legendTrine, color: argb(0xff3b82f6, 0.8) },
  { text: () => S.legendOpposition, color: argb(0xfff97316, 0.8) },
];

/** The aspect grid, written as one markup string for a fast first mount, and its colour key. */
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

import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import { matrixColors } from "./chart_tables";
import type { AspectMatrixModel } from "./matrix_model";
import { GlyphText } from "./glyph_text";
import { SectionHeading } from "./section_heading";
import { MirelColors } from "../../config/theme";
import "./matrix.css";

const emptyCell = 0x05ffffff;
const diagonalCell = 0x0fa855f7;
const cellBorder = 0x0fa855f7;
const otherLabelText = MirelColors.muted;
const cellBorderStyle = `0.5px solid ${argb(cellBorder)}`;

/** The lower triangle of aspects between the planets, with the planets' labels under it. */
export function AspectMatrix({ matrix }: { matrix: AspectMatrixModel }) {
  const size = matrix.cellSize;
  const cell = { width: size, height: size } as const;

  return (
    <>
      <SectionHeading title={S.aspectMatrix} />
      <div style={{ alignSelf: "stretch", overflowX: "auto" }}>
        <div role="table" aria-label={S.aspectMatrix} style={{ width: "max-content" }}>
          {matrix.planets.map((planet, k) => (
            <div key={k} role="row" className="natal-matrix-row">
              <div
                role="rowheader"
                className="natal-matrix-cell natal-matrix-label"
                style={{ ...cell, color: argb(planet.color) }}
              >
                <GlyphText text={planet.short} />
              </div>
              {matrix.planets.slice(0, k).map((_, i) => {
                const pair = matrix.pairLabel(k, i);
                const colors = pair === undefined ? undefined : matrixColors.get(pair);
                return (
                  <div
                    key={i}
                    role="cell"
                    className="natal-matrix-cell natal-matrix-pair"
                    style={{
                      ...cell,
                      background: argb(colors?.background ?? emptyCell),
                      border: cellBorderStyle,
                      color: argb(colors?.text ?? otherLabelText),
                    }}
                  >
                    {pair}
                  </div>
                );
              })}
              <div
                role="cell"
                className="natal-matrix-cell"
                style={{ ...cell, background: argb(diagonalCell), color: argb(planet.color), fontSize: 11 }}
              >
                <GlyphText text={planet.symbol} />
              </div>
            </div>
          ))}
          <div role="row" className="natal-matrix-row">
            <div style={{ width: size, flexShrink: 0 }} />
            {matrix.planets.map((planet, i) => (
              <div
                key={i}
                role="columnheader"
                className="natal-matrix-label"
                style={{
                  width: size,
                  flexShrink: 0,
                  paddingTop: 4,
                  textAlign: "center",
                  color: argb(planet.color),
                }}
              >
                <GlyphText text={planet.short} />
              </div>
            ))}
          </div>
        </div>
      </div>
      <div style={{ display: "flex", flexWrap: "wrap", gap: "4px 12px", marginTop: 8 }}>
        {_legendDot(S.legendConjunction, 0xffa855f7)}
        {_legendDot(S.legendSextile, 0xff22c55e)}
        {_legendDot(S.legendSquare, 0xffef4444)}
        {_legendDot(S.legendTrine, 0xff3b82f6)}
        {_legendDot(S.legendOpposition, 0xfff97316)}
      </div>
    </>
  );
}

function _legendDot(text: string, colour: number) {
  return (
    <span
      style={{ display: "inline-flex", alignItems: "center", gap: 3, fontSize: 10, color: argb(colour, 0.8) }}
    >
      <span style={{ width: 8, height: 8, borderRadius: "50%", background: argb(colour, 0.8) }} />
      <GlyphText text={text} />
    </span>
  );
}

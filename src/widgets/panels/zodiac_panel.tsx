// The zodiac agent's start panel: twelve sign cells; a tap starts the reading of that sign at once.
import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import { GlyphText } from "../natal_chart/glyph_text";
import { signColor } from "../natal_chart/chart_tables";
import { zodiacSignTable } from "../../l10n/app_strings/sign_table";
import "./panel.css";
import "./zodiac_panel.css";

/**
 * One index ties each cell together: row i of zodiacSignTable gives the key and glyph, names[i]
 * the name and signColor(i) the colour. All three must keep the same sign order, or a tap would
 * hand over one sign's key with another's name. The key is the same in every language, while the
 * name passed along is the localized one on the cell.
 */
export function ZodiacPanel({ onSelect }: { onSelect: (signKey: string, signName: string) => void }) {
  // Read on each render, not once at module load, so the names can follow the language.
  const names = S.zodiacFullNames;
  return (
    <div className="panel">
      <div>
        <h2 className="panel-title">{S.zodiacPanelTitle}</h2>
        <p className="panel-desc">{S.zodiacPanelDesc}</p>
      </div>
      <div className="panel-grid">
        {zodiacSignTable.map(({ key }, i) => (
          <button
            key={key}
            type="button"
            className="panel-cell zodiac-cell"
            data-sign={key}
            onClick={() => onSelect(key, names[i])}
          >
            <span className="zodiac-cell-glyph" style={{ color: argb(signColor(i)) }}>
              <GlyphText text={zodiacSignTable[i].glyph} />
            </span>
            <span className="zodiac-cell-name">{names[i]}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/*
 * Renders the chart's aspects as a titled row of coloured chips in the order given, cut off at a
 * fixed number, with a count of the rest.
 */
import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import type { AspectData } from "./chart_data";
import { aspectStyle } from "./chart_tables";
import { GlyphText } from "./glyph_text";
import { SectionHeading } from "./section_heading";

const maxChips = 12;

// String(3) gives "3", but a chip always shows an orb with a fraction ("3.0"), so that is put back.
function orbText(value: number): string {
  // String(-0) is "0", so the sign would be lost below.
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  // Integers from 1e21 up print as "1e+21", where an added ".0" would garble the number; 2.5
  // passes unchanged.
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

export function AspectTags({ aspects }: { aspects: readonly AspectData[] }) {
  // 15 aspects give 12 chips and "+3"; at 12 or fewer this is zero or negative and no count shows.
  const hidden = aspects.length - maxChips;
  return (
    <>
      <SectionHeading title={S.aspectList} />
      <div role="list" aria-label={S.aspectList} className="natal-chips">
        {aspects.slice(0, maxChips).map((aspect, i) => {
          const { color } = aspectStyle(aspect.type);
          return (
            <span
              key={i}
              role="listitem"
              className="natal-chip"
              style={{ color: argb(color), background: argb(color, 0.08), borderColor: argb(color, 0.19) }}
            >
              <GlyphText
                text={`${aspect.symbol1}${S.readingName(aspect.type)}${aspect.symbol2} ${orbText(aspect.orb)}°`}
              />
            </span>
          );
        })}
        {hidden > 0 && <span className="natal-chips-more">{`+${hidden}`}</span>}
      </div>
    </>
  );
}

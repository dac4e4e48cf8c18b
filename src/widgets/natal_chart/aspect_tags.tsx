import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import type { AspectData } from "./chart_data";
import { aspectStyle } from "./chart_tables";
import { GlyphText } from "./glyph_text";
import { SectionHeading } from "./section_heading";

const maxChips = 12;

// String() drops the ".0" of a whole number; the chips keep it, so every orb reads as a decimal.
function realText(value: number): string {
  if (Object.is(value, -0)) return "-0.0";
  const text = String(value);
  return Number.isInteger(value) && !text.includes("e") ? `${text}.0` : text;
}

/** Aspect chips coloured by their kind, at most `maxChips` of them and a "+n" for the rest. */
export function AspectTags({ aspects }: { aspects: readonly AspectData[] }) {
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
              <GlyphText text={`${aspect.symbol1}${aspect.type}${aspect.symbol2} ${realText(aspect.orb)}°`} />
            </span>
          );
        })}
        {hidden > 0 && <span className="natal-chips-more">{`+${hidden}`}</span>}
      </div>
    </>
  );
}

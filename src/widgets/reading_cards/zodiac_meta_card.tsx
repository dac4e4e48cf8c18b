// The zodiac card: sign and date, one star row per fortune area, and the lucky colour and number.
import { MirelColors } from "../../config/theme";
import { argb } from "../../ui/color";
import type { JsonMap } from "../../utils/json_map";
import { GlyphText } from "../natal_chart/glyph_text";
import { CardFrame, CardHeader, CardTitle, Chip, clampLines, FiveIcons } from "./card_parts";
import { filledOfFive } from "./card_values";
import { parseZodiacCard } from "./zodiac_data";
import { useCardData } from "./use_card_data";

const { gold, muted, parchment } = MirelColors;
const _starEmoji = "⭐";
// Fixed chip prefixes, the same in every language.
const _colorPrefix = "🎨 ";
const _numberPrefix = "🔢 ";

export function ZodiacMetaCard({ data }: { data: JsonMap }) {
  const card = useCardData(parseZodiacCard, data);
  return (
    <CardFrame label={card.title}>
      <CardHeader emoji={_starEmoji}>
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 2 }}>
          <CardTitle text={<GlyphText text={card.title} />} size={15} />
          {card.date !== "" && <span style={{ color: argb(muted), fontSize: 11 }}>{card.date}</span>}
        </div>
      </CardHeader>
      {card.categories.length > 0 && (
        <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          {card.categories.map((category, i) => (
            <div key={i} style={{ display: "flex", alignItems: "center" }}>
              <span
                style={{ width: 42, flex: "none", color: argb(parchment), fontSize: 12, ...clampLines(1) }}
              >
                {category.label}
              </span>
              <FiveIcons icon="star" filled={filledOfFive(category.score)} size={18} color={gold} />
            </div>
          ))}
        </div>
      )}
      {(card.luckyColor !== "" || card.luckyNumber !== null) && (
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          {card.luckyColor !== "" && <Chip text={`${_colorPrefix}${card.luckyColor}`} />}
          {card.luckyNumber !== null && <Chip text={`${_numberPrefix}${card.luckyNumber}`} />}
        </div>
      )}
    </CardFrame>
  );
}

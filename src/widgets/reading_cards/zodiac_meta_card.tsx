// The zodiac card: sign and date, one star row per fortune area, and the lucky colour and number.
import { MirelColors } from "../../config/theme";
import type { JsonMap } from "../../utils/json_map";
import { GlyphText } from "../natal_chart/glyph_text";
import { CardFrame, CardHeader, CardTitle, Chip, FiveIcons } from "./card_parts";
import { filledOfFive } from "./card_values";
import { parseZodiacCard } from "./zodiac_data";
import { useCardData } from "./use_card_data";
import "./zodiac_meta_card.css";

const { gold } = MirelColors;
const _starEmoji = "⭐";
// Fixed chip prefixes, the same in every language.
const _colorPrefix = "🎨 ";
/**
 * The trailing space parts the emoji from the value, so a number text of 7 reads "🔢 7".
 */
const _numberPrefix = "🔢 ";

/**
 * Each block below the header is dropped when it has nothing to show. A missing colour is tested
 * as an empty string but a missing number as null, so a lucky_number of 0 still gets its chip.
 * Scores stay numbers in the parsed data and become filled stars only here, through filledOfFive.
 */
export function ZodiacMetaCard({ data }: { data: JsonMap }) {
  // The parser has to be a stable reference: a function made during render would defeat the memo
  // in useCardData.
  const card = useCardData(parseZodiacCard, data);
  return (
    <CardFrame label={card.title}>
      <CardHeader emoji={_starEmoji}>
        <div className="zodiac-card-heading">
          <CardTitle text={<GlyphText text={card.title} />} large />
          {card.date !== "" && <span className="zodiac-card-date">{card.date}</span>}
        </div>
      </CardHeader>
      {card.categories.length > 0 && (
        <div className="zodiac-card-rows">
          {card.categories.map((category, i) => (
            <div key={i} className="zodiac-card-row">
              <span className="zodiac-card-label reading-card-clamp-1">{category.label}</span>
              <FiveIcons icon="star" filled={filledOfFive(category.score)} size={18} color={gold} />
            </div>
          ))}
        </div>
      )}
      {(card.luckyColor !== "" || card.luckyNumber !== null) && (
        <div className="zodiac-card-lucky">
          {card.luckyColor !== "" && <Chip text={`${_colorPrefix}${card.luckyColor}`} />}
          {card.luckyNumber !== null && <Chip text={`${_numberPrefix}${card.luckyNumber}`} />}
        </div>
      )}
    </CardFrame>
  );
}

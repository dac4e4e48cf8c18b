// The Zi Wei card: the title with the life palace's main star, one row per palace with its stars
// and transformation, or the birth line.
import type { JsonMap } from "../../utils/json_map";
import { BirthLine, CardFrame, CardHeader, CardTitle } from "./card_parts";
import { parseZiweiCard } from "./ziwei_data";
import { useCardData } from "./use_card_data";
import "./ziwei_meta_card.css";

const _galaxyEmoji = "🌌";

/**
 * The parser decides which branch has something to show: birthLine is null whenever there is a
 * palace, and also when there is no date, so with neither the card is just its header. Rows and
 * stars are keyed by index because palace names can be empty and names or stars can repeat.
 */
export function ZiweiMetaCard({ data }: { data: JsonMap }) {
  // parseZiweiCard is a module-level function, so its identity is stable and the parse is redone
  // only for new data or another language; an inline arrow would parse on every render.
  const card = useCardData(parseZiweiCard, data);
  return (
    <CardFrame label={card.title}>
      <CardHeader emoji={_galaxyEmoji}>
        <CardTitle text={card.title} />
      </CardHeader>
      {card.palaces.length > 0 ? (
        <div className="ziwei-card-palaces">
          {card.palaces.map((palace, i) => (
            <div key={i} data-testid="ziwei-card-palace" className="ziwei-card-palace">
              <span className="ziwei-card-palace-name">{palace.name}</span>
              <div className="ziwei-card-stars">
                {palace.stars.map((star, j) => (
                  <span key={j} className="ziwei-card-star">
                    {star}
                  </span>
                ))}
                {palace.sihua !== "" && <span className="ziwei-card-sihua">{palace.sihua}</span>}
              </div>
            </div>
          ))}
        </div>
      ) : (
        card.birthLine !== null && <BirthLine text={card.birthLine} />
      )}
    </CardFrame>
  );
}

// The Zi Wei card: the title with the life palace's main star, one row per palace with its stars
// and transformation, or the birth line.
import { MirelColors } from "../../config/theme";
import { argb } from "../../ui/color";
import type { JsonMap } from "../../utils/json_map";
import { BirthLine, CardFrame, CardHeader, CardTitle } from "./card_parts";
import { parseZiweiCard } from "./ziwei_data";
import { useCardData } from "./use_card_data";

const { gold, parchment } = MirelColors;
const _galaxyEmoji = "🌌";

export function ZiweiMetaCard({ data }: { data: JsonMap }) {
  const card = useCardData(parseZiweiCard, data);
  return (
    <CardFrame label={card.title}>
      <CardHeader emoji={_galaxyEmoji}>
        <CardTitle text={card.title} />
      </CardHeader>
      {card.palaces.length > 0 ? (
        <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          {card.palaces.map((palace, i) => (
            <div
              key={i}
              data-testid="ziwei-card-palace"
              style={{ display: "flex", alignItems: "flex-start", gap: 8 }}
            >
              <span
                style={{
                  width: 56,
                  flex: "none",
                  padding: "2px 0",
                  borderRadius: 6,
                  border: `1px solid ${argb(gold, 0.3)}`,
                  color: argb(gold),
                  fontSize: 12,
                  fontWeight: 600,
                  textAlign: "center",
                  overflowWrap: "anywhere",
                }}
              >
                {palace.name}
              </span>
              <div
                style={{
                  flex: 1,
                  minWidth: 0,
                  display: "flex",
                  flexWrap: "wrap",
                  alignItems: "center",
                  gap: "3px 4px",
                  paddingTop: 3,
                }}
              >
                {palace.stars.map((star, j) => (
                  <span key={j} style={{ color: argb(parchment), fontSize: 11 }}>
                    {star}
                  </span>
                ))}
                {palace.sihua !== "" && (
                  <span style={{ color: argb(gold), fontSize: 10 }}>{palace.sihua}</span>
                )}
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

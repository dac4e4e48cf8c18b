// The face card: the overall score, feature rows with their scores, personality chips and the
// lucky direction and peak-age chips.
import { MirelColors } from "../../config/theme";
import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import type { JsonMap } from "../../utils/json_map";
import { Bar, CardFrame, CardHeader, CardTitle, Chip, ChipWrap, oneLine } from "./card_parts";
import { barFraction } from "./card_values";
import { parseFaceCard } from "./face_data";
import { useCardData } from "./use_card_data";

const { gold, muted, parchment } = MirelColors;
const _eyeEmoji = "👁";
// A fixed chip prefix, the same in every language.
const _directionPrefix = "🧭 ";

export function FaceMetaCard({ data }: { data: JsonMap }) {
  const card = useCardData(parseFaceCard, data);
  return (
    <CardFrame label={S.faceTitle}>
      <CardHeader emoji={_eyeEmoji}>
        <CardTitle text={S.faceTitle} />
        {card.scoreChip !== null && (
          <span
            style={{
              padding: "2px 10px",
              borderRadius: 12,
              background: argb(gold, 0.15),
              color: argb(gold),
              fontSize: 16,
              fontWeight: 700,
            }}
          >
            {card.scoreChip}
          </span>
        )}
      </CardHeader>
      {card.features.length > 0 && (
        <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          {card.features.map((feature, i) => (
            <div
              key={i}
              data-testid="face-feature"
              style={{ display: "flex", flexDirection: "column", gap: 4 }}
            >
              <div style={{ display: "flex", alignItems: "baseline", gap: 6 }}>
                <span
                  style={{ flex: "none", maxWidth: "45%", color: argb(parchment), fontSize: 12, ...oneLine }}
                >
                  {feature.name}
                </span>
                {feature.description !== "" && (
                  <span style={{ flex: 1, minWidth: 0, color: argb(muted), fontSize: 10, ...oneLine }}>
                    {feature.description}
                  </span>
                )}
                {feature.score > 0 && (
                  <span style={{ marginLeft: "auto", color: argb(gold), fontSize: 12, fontWeight: 700 }}>
                    {feature.score}
                  </span>
                )}
              </div>
              {feature.score > 0 && (
                <div style={{ display: "flex" }}>
                  <Bar fraction={barFraction(feature.score)} />
                </div>
              )}
            </div>
          ))}
        </div>
      )}
      {card.personality.length > 0 && (
        <ChipWrap gap="6px 6px">
          {card.personality.map((trait, i) => (
            <Chip key={i} text={trait} />
          ))}
        </ChipWrap>
      )}
      {(card.luckyDirection !== "" || card.peakAge !== null) && (
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
          {card.luckyDirection !== "" && <Chip text={`${_directionPrefix}${card.luckyDirection}`} />}
          {card.peakAge !== null && <Chip text={card.peakAge} />}
        </div>
      )}
    </CardFrame>
  );
}

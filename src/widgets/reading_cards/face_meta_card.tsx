// The face card: the overall score, feature rows with their scores, personality chips and the
// lucky direction and peak-age chips.
import { S } from "../../l10n/app_strings";
import type { JsonMap } from "../../utils/json_map";
import { Bar, CardFrame, CardHeader, CardTitle, Chip, ChipWrap } from "./card_parts";
import { barFraction } from "./card_values";
import { parseFaceCard } from "./face_data";
import { useCardData } from "./use_card_data";
import "./face_meta_card.css";

const _eyeEmoji = "👁";
// A fixed chip prefix, the same in every language.
const _directionPrefix = "🧭 ";

/**
 * Lays out what parseFaceCard returns and leaves out each block that has nothing to show. Absent
 * values come in two forms, null for the score chip and peak age and an empty text for the lucky
 * direction, so the checks differ.
 */
export function FaceMetaCard({ data }: { data: JsonMap }) {
  // The parser is passed directly rather than wrapped in an inline function, so the hook gets the
  // same function on each render.
  const card = useCardData(parseFaceCard, data);
  // Feature rows and chips are keyed by position because names and traits may repeat. A score
  // above 0 brings both its number and its bar; comparing with 0 yields false otherwise, so React
  // prints no stray "0". The number is shown as read while the bar is capped: 130 prints 130
  // beside a full bar.
  return (
    <CardFrame label={S.faceTitle}>
      <CardHeader emoji={_eyeEmoji}>
        <CardTitle text={S.faceTitle} />
        {card.scoreChip !== null && <span className="face-card-score">{card.scoreChip}</span>}
      </CardHeader>
      {card.features.length > 0 && (
        <div className="face-card-features">
          {card.features.map((feature, i) => (
            <div key={i} data-testid="face-feature" className="face-card-feature">
              <div className="face-card-feature-head">
                <span className="face-card-feature-name reading-card-one-line">{feature.name}</span>
                {feature.description !== "" && (
                  <span className="face-card-feature-note reading-card-one-line">{feature.description}</span>
                )}
                {feature.score > 0 && <span className="face-card-feature-score">{feature.score}</span>}
              </div>
              {feature.score > 0 && (
                <div className="face-card-bar">
                  <Bar fraction={barFraction(feature.score)} />
                </div>
              )}
            </div>
          ))}
        </div>
      )}
      {card.personality.length > 0 && (
        <ChipWrap>
          {card.personality.map((trait, i) => (
            <Chip key={i} text={trait} />
          ))}
        </ChipWrap>
      )}
      {(card.luckyDirection !== "" || card.peakAge !== null) && (
        <div className="face-card-lucky">
          {card.luckyDirection !== "" && <Chip text={`${_directionPrefix}${card.luckyDirection}`} />}
          {card.peakAge !== null && <Chip text={card.peakAge} />}
        </div>
      )}
    </CardFrame>
  );
}

// The MBTI card: the type badge beside the title, the description and up to four dimension bars.
import { S } from "../../l10n/app_strings";
import type { JsonMap } from "../../utils/json_map";
import { Bar, CardFrame } from "./card_parts";
import { parseMbtiCard } from "./mbti_data";
import { useCardData } from "./use_card_data";
import "./mbti_meta_card.css";

/**
 * Shows a reading's type, description and dimension bars, using the limits and defaults already
 * applied by parseMbtiCard.
 */
export function MbtiMetaCard({ data }: { data: JsonMap }) {
  const card = useCardData(parseMbtiCard, data);
  // An empty type hides the whole card, even with a description or dimensions present. This return
  // must stay below the hook call, since React needs the same hooks on each render.
  if (card.type === "") return null;
  // Both pole texts are rendered even when empty, which keeps their two places in the row; the
  // middle label is dropped when empty.
  return (
    <CardFrame label={S.mbtiAstroTitle}>
      <div className="mbti-card-head">
        <span className="mbti-card-type">{card.type}</span>
        <span role="heading" aria-level={3} className="mbti-card-title">
          {S.mbtiAstroTitle}
        </span>
      </div>
      {card.description !== "" && (
        <p className="mbti-card-description reading-card-clamp-2">{card.description}</p>
      )}
      {card.dimensions.map((dimension, i) => (
        <div key={i} data-testid="mbti-dimension" className="mbti-card-dimension">
          <div className="mbti-card-poles">
            <span className="mbti-card-pole">{dimension.left}</span>
            {dimension.label !== "" && <span className="mbti-card-label">{dimension.label}</span>}
            <span className="mbti-card-pole">{dimension.right}</span>
          </div>
          <div className="mbti-card-bar">
            <Bar fraction={dimension.fraction} />
          </div>
        </div>
      ))}
    </CardFrame>
  );
}

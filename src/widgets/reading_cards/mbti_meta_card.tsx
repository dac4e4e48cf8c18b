// The MBTI card: the type badge beside the title, the description and up to four dimension bars.
import { MirelColors } from "../../config/theme";
import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import type { JsonMap } from "../../utils/json_map";
import { Bar, CardFrame, clampLines } from "./card_parts";
import { parseMbtiCard } from "./mbti_data";
import { useCardData } from "./use_card_data";

const { gold, muted, parchment } = MirelColors;

export function MbtiMetaCard({ data }: { data: JsonMap }) {
  const card = useCardData(parseMbtiCard, data);
  if (card.type === "") return null;
  return (
    <CardFrame label={S.mbtiAstroTitle}>
      <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
        <span
          style={{
            padding: "4px 12px",
            borderRadius: 8,
            border: `1px solid ${argb(gold, 0.5)}`,
            background: argb(gold, 0.1),
            color: argb(gold),
            fontSize: 20,
            fontWeight: 700,
            letterSpacing: 2,
          }}
        >
          {card.type}
        </span>
        <span role="heading" aria-level={3} style={{ color: argb(parchment), fontSize: 13, fontWeight: 600 }}>
          {S.mbtiAstroTitle}
        </span>
      </div>
      {card.description !== "" && (
        <p style={{ margin: 0, color: argb(parchment), fontSize: 12, lineHeight: 1.5, ...clampLines(2) }}>
          {card.description}
        </p>
      )}
      {card.dimensions.map((dimension, i) => (
        <div
          key={i}
          data-testid="mbti-dimension"
          style={{ display: "flex", flexDirection: "column", gap: 4 }}
        >
          <div style={{ display: "flex", justifyContent: "space-between", alignItems: "baseline", gap: 6 }}>
            <span style={{ color: argb(parchment), fontSize: 12, fontWeight: 600 }}>{dimension.left}</span>
            {dimension.label !== "" && (
              <span style={{ color: argb(muted), fontSize: 10 }}>{dimension.label}</span>
            )}
            <span style={{ color: argb(parchment), fontSize: 12, fontWeight: 600 }}>{dimension.right}</span>
          </div>
          <div style={{ display: "flex" }}>
            <Bar fraction={dimension.fraction} />
          </div>
        </div>
      ))}
    </CardFrame>
  );
}

// The BaZi card: the day master, the pillars as stem-over-branch columns (or the birth line), and
// the five-element chips.
import { MirelColors } from "../../config/theme";
import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import type { JsonMap } from "../../utils/json_map";
import { BirthLine, CardFrame, CardHeader, CardTitle, ChipWrap } from "./card_parts";
import { parseBaziCard } from "./bazi_data";
import { useCardData } from "./use_card_data";

const { gold, muted, parchment } = MirelColors;
const _scrollEmoji = "📜";

export function BaziMetaCard({ data }: { data: JsonMap }) {
  const card = useCardData(parseBaziCard, data);
  return (
    <CardFrame label={S.chatAgentLabel}>
      <CardHeader emoji={_scrollEmoji}>
        <CardTitle text={S.chatAgentLabel} />
        {card.dayMaster !== "" && (
          <span
            style={{
              padding: "2px 8px",
              borderRadius: 10,
              background: argb(gold, 0.15),
              color: argb(gold),
              fontSize: 10,
            }}
          >
            {S.dayMasterLabel(card.dayMaster)}
          </span>
        )}
      </CardHeader>
      {card.pillars.length > 0 ? (
        <div style={{ display: "flex", justifyContent: "space-evenly", gap: 4 }}>
          {card.pillars.map((pillar, i) => (
            <div
              key={i}
              style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4, minWidth: 0 }}
            >
              <span style={{ color: argb(muted), fontSize: 11 }}>{pillar.label}</span>
              <div
                style={{
                  display: "flex",
                  flexDirection: "column",
                  alignItems: "center",
                  gap: 2,
                  minWidth: 44,
                  padding: "6px 8px",
                  borderRadius: 8,
                  border: `1px solid ${argb(gold, 0.3)}`,
                  background: argb(gold, 0.05),
                  color: argb(gold),
                  fontSize: 20,
                  fontWeight: 700,
                  lineHeight: 1.2,
                }}
              >
                <span>{pillar.stem}</span>
                <span>{pillar.branch}</span>
              </div>
              {pillar.shensha !== "" && (
                <span style={{ color: argb(muted), fontSize: 9, textAlign: "center" }}>{pillar.shensha}</span>
              )}
            </div>
          ))}
        </div>
      ) : (
        card.birthLine !== null && <BirthLine text={card.birthLine} />
      )}
      {card.wuxing.length > 0 && (
        <ChipWrap gap="4px 6px">
          {card.wuxing.map((chip, i) => (
            <span
              key={i}
              style={{
                padding: "2px 8px",
                borderRadius: 10,
                border: `1px solid ${argb(gold, 0.2)}`,
                color: argb(parchment),
                fontSize: 10,
              }}
            >
              {chip}
            </span>
          ))}
        </ChipWrap>
      )}
    </CardFrame>
  );
}

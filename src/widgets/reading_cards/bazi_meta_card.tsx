// The BaZi card: the day master, the pillars as stem-over-branch columns (or the birth line), and
// the five-element chips.
import { S } from "../../l10n/app_strings";
import type { JsonMap } from "../../utils/json_map";
import { BirthLine, CardFrame, CardHeader, CardTitle, ChipWrap } from "./card_parts";
import { parseBaziCard } from "./bazi_data";
import { useCardData } from "./use_card_data";
import "./bazi_meta_card.css";

const _scrollEmoji = "📜";

/**
 * The parser has already settled what can be shown together: birthLine is null whenever there are
 * pillars. So the card draws the columns, or the birth line, or neither when the reading has no
 * pillars and no date. Missing texts arrive as empty strings, which is why the day master and
 * shensha are tested against "" and not undefined. A five-element entry 木 with value 2 shows as
 * the chip "木 2". Columns and chips are keyed by position, since their texts may repeat.
 */
export function BaziMetaCard({ data }: { data: JsonMap }) {
  // parseBaziCard is a module-level function, so the hook receives the same function on each
  // render; an inline arrow would be a new one each time.
  const card = useCardData(parseBaziCard, data);
  return (
    <CardFrame label={S.chatAgentLabel}>
      <CardHeader emoji={_scrollEmoji}>
        <CardTitle text={S.chatAgentLabel} />
        {card.dayMaster !== "" && (
          <span className="bazi-card-day-master">{S.dayMasterLabel(card.dayMaster)}</span>
        )}
      </CardHeader>
      {card.pillars.length > 0 ? (
        <div className="bazi-card-pillars">
          {card.pillars.map((pillar, i) => (
            <div key={i} className="bazi-card-pillar">
              <span className="bazi-card-pillar-label">{pillar.label}</span>
              <div className="bazi-card-stem-branch">
                <span>{pillar.stem}</span>
                <span>{pillar.branch}</span>
              </div>
              {pillar.shensha !== "" && <span className="bazi-card-shensha">{pillar.shensha}</span>}
            </div>
          ))}
        </div>
      ) : (
        card.birthLine !== null && <BirthLine text={card.birthLine} />
      )}
      {card.wuxing.length > 0 && (
        <ChipWrap tight>
          {card.wuxing.map((chip, i) => (
            <span key={i} className="bazi-card-element">
              {chip}
            </span>
          ))}
        </ChipWrap>
      )}
    </CardFrame>
  );
}

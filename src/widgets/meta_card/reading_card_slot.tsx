// Where a result card shows the reading card of its answer's intent.
import type { JsonMap } from "../../utils/json_map";
import { MetaCard } from "../reading_cards/meta_card";
import "./reading_card_slot.css";

export function ReadingCardSlot(props: { meta: JsonMap; onTarotCardTap: ((name: string) => void) | null }) {
  return (
    <div data-testid="reading-card-slot" className="reading-card-slot">
      <MetaCard meta={props.meta} onTarotCardTap={props.onTarotCardTap} />
    </div>
  );
}

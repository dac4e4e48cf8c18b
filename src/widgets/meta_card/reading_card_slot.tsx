// Where a result card shows the reading card of its answer's intent; for now a quiet frame.
import type { JsonObject } from "../../models/message";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";

const _gold = 0xffd4af37;

export function ReadingCardSlot(_props: { meta: JsonObject; onTarotCardTap: ((name: string) => void) | null }) {
  return (
    <div
      data-testid="reading-card-slot"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        height: 56,
        marginTop: 12,
        borderRadius: 12,
        border: `1px solid ${argb(_gold, 0.15)}`,
        background: argb(_gold, 0.04),
      }}
    >
      <Icon name="auto_awesome" size={20} color={argb(_gold, 0.5)} />
    </div>
  );
}

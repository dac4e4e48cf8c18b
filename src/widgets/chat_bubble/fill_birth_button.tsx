import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { MirelColors } from "../../config/theme";

const _gold = MirelColors.gold;
// The same label in every language.
const _label = "Fill Birth Info";

/** Leads to the birth profile editor when an agent needs birth data. */
export function FillBirthButton({ onTap }: { onTap: (() => void) | null }) {
  return (
    <button
      type="button"
      onClick={() => onTap?.()}
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 6,
        alignSelf: "flex-start",
        marginTop: 10,
        padding: "8px 16px",
        borderRadius: 20,
        border: `1px solid ${argb(_gold, 0.6)}`,
        background: `linear-gradient(135deg, ${argb(0xff8b7332, 0.45)}, ${argb(0xff5c4a1e, 0.45)})`,
        color: argb(_gold),
        fontSize: 13,
        fontWeight: 600,
        cursor: "pointer",
      }}
    >
      <Icon name="edit_calendar" size={16} color={argb(_gold)} />
      {_label}
    </button>
  );
}

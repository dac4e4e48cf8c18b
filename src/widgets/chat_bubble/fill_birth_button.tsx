import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { MirelColors } from "../../config/theme";
import "./chat_bubble.css";

const _gold = MirelColors.gold;
// The same label in every language.
const _label = "Fill Birth Info";

/** Leads to the birth profile editor when an agent needs birth data. */
export function FillBirthButton({ onTap }: { onTap: (() => void) | null }) {
  return (
    <button type="button" onClick={() => onTap?.()} className="fill-birth-button">
      <Icon name="edit_calendar" size={16} color={argb(_gold)} />
      {_label}
    </button>
  );
}

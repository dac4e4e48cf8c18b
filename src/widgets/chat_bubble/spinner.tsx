import { argb } from "../../ui/color";
import "./chat_bubble.css";

/** A small circular progress ring in a 32-bit colour. */
export function Spinner({ size, color, opacity = 1 }: { size: number; color: number; opacity?: number }) {
  const stroke = Math.max(1.5, size / 8);
  return (
    <span
      role="progressbar"
      aria-busy="true"
      className="chat-spinner"
      style={{
        width: size,
        height: size,
        borderWidth: stroke,
        borderTopColor: argb(color, opacity),
        borderRightColor: argb(color, opacity),
      }}
    />
  );
}

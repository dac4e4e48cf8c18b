// The look the reading cards share: the gold frame, the header row, chips, star rows, bars and the
// birth line.
import type { CSSProperties, ReactNode } from "react";
import { MirelColors } from "../../config/theme";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";

const { gold, parchment, muted, surface } = MirelColors;

/** Cuts a text after the given number of lines with an ellipsis. */
export function clampLines(lines: number): CSSProperties {
  return {
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
    overflowWrap: "anywhere",
  };
}

export const oneLine: CSSProperties = { whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" };

export function CardFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section
      aria-label={label}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 10,
        padding: 14,
        borderRadius: 12,
        background: `linear-gradient(135deg, ${argb(0xff221c10)}, ${argb(0xff141316)})`,
        border: `1px solid ${argb(gold, 0.3)}`,
      }}
    >
      {children}
    </section>
  );
}

export function CardHeader({ emoji, children }: { emoji: string; children: ReactNode }) {
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
      <span aria-hidden="true" style={{ fontSize: 18, lineHeight: 1 }}>
        {emoji}
      </span>
      {children}
    </div>
  );
}

export function CardTitle({ text, size = 14 }: { text: ReactNode; size?: number }) {
  return (
    <span
      role="heading"
      aria-level={3}
      style={{ flex: 1, minWidth: 0, color: argb(gold), fontSize: size, fontWeight: 700 }}
    >
      {text}
    </span>
  );
}

/** Gold text on the dark surface with a faint gold border. */
export function Chip({ text }: { text: string }) {
  return (
    <span
      style={{
        padding: "3px 10px",
        borderRadius: 12,
        background: argb(surface),
        border: `1px solid ${argb(gold, 0.25)}`,
        color: argb(gold),
        fontSize: 11,
      }}
    >
      {text}
    </span>
  );
}

export function ChipWrap({ gap, children }: { gap: string; children: ReactNode }) {
  return <div style={{ display: "flex", flexWrap: "wrap", gap }}>{children}</div>;
}

/** Five icons, the first `filled` of them filled in the colour, the rest muted outlines. */
export function FiveIcons({
  icon,
  filled,
  size,
  color,
}: {
  icon: string;
  filled: number;
  size: number;
  color: number;
}) {
  return (
    <span data-filled={filled} style={{ display: "inline-flex", gap: 2 }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon
          key={i}
          name={icon}
          size={size}
          fill={i < filled}
          color={i < filled ? argb(color) : argb(muted, 0.4)}
        />
      ))}
    </span>
  );
}

/** A bar 4 high, gold on a muted track, filled from the left. */
export function Bar({
  fraction,
  height = 4,
  color = gold,
}: {
  fraction: number;
  height?: number;
  color?: number;
}) {
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 1000) / 10}
      style={{ flex: 1, height, borderRadius: height / 2, background: argb(muted, 0.3), overflow: "hidden" }}
    >
      <div
        style={{
          width: `${fraction * 100}%`,
          height: "100%",
          borderRadius: height / 2,
          background: argb(color),
        }}
      />
    </div>
  );
}

/** The shaded birth line of a reading without a chart: a calendar icon and the text, centred. */
export function BirthLine({ text }: { text: string }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 6,
        padding: "10px 12px",
        borderRadius: 8,
        background: argb(gold, 0.06),
        color: argb(parchment),
        fontSize: 13,
      }}
    >
      <Icon name="calendar_today" size={14} color={argb(gold, 0.8)} />
      <span>{text}</span>
    </div>
  );
}

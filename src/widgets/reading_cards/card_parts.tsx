// The look the reading cards share: the gold frame, the header row, chips, star rows, bars and the
// birth line.
import type { CSSProperties, ReactNode } from "react";
import { MirelColors } from "../../config/theme";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import "./card_parts.css";

const { gold, muted } = MirelColors;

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

export function CardFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} className="card-frame">
      {children}
    </section>
  );
}

export function CardHeader({ emoji, children }: { emoji: string; children: ReactNode }) {
  return (
    <div className="card-header">
      <span aria-hidden="true" className="card-header-emoji">
        {emoji}
      </span>
      {children}
    </div>
  );
}

export function CardTitle({ text, large = false }: { text: ReactNode; large?: boolean }) {
  return (
    <span role="heading" aria-level={3} className={large ? "card-title card-title-large" : "card-title"}>
      {text}
    </span>
  );
}

/** Gold text on the dark surface with a faint gold border. */
export function Chip({ text }: { text: string }) {
  return <span className="card-chip">{text}</span>;
}

export function ChipWrap({ tight = false, children }: { tight?: boolean; children: ReactNode }) {
  return <div className={tight ? "card-chips card-chips-tight" : "card-chips"}>{children}</div>;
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
    <span data-filled={filled} className="card-icons">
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

/** A bar 4 high (6 when thick), gold on a muted track, filled from the left. */
export function Bar({ fraction, thick = false }: { fraction: number; thick?: boolean }) {
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 1000) / 10}
      className={thick ? "card-bar card-bar-thick" : "card-bar"}
    >
      <div className="card-bar-fill" style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}

/** The shaded birth line of a reading without a chart: a calendar icon and the text, centred. */
export function BirthLine({ text }: { text: string }) {
  return (
    <div className="card-birth-line">
      <Icon name="calendar_today" size={14} color={argb(gold, 0.8)} />
      <span>{text}</span>
    </div>
  );
}

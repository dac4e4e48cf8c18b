// The look the reading cards share: the gold frame, the header row, chips, star rows, bars and the
// birth line.
import type { ReactNode } from "react";
import { MirelColors } from "../../config/theme";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import "./card_parts.css";

const { gold, muted } = MirelColors;

export function CardFrame({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section aria-label={label} className="reading-card-frame">
      {children}
    </section>
  );
}

export function CardHeader({ emoji, children }: { emoji: string; children: ReactNode }) {
  return (
    <div className="reading-card-header">
      <span aria-hidden="true" className="reading-card-header-emoji">
        {emoji}
      </span>
      {children}
    </div>
  );
}

export function CardTitle({ text, large = false }: { text: ReactNode; large?: boolean }) {
  return (
    <span
      role="heading"
      aria-level={3}
      className={large ? "reading-card-title reading-card-title-large" : "reading-card-title"}
    >
      {text}
    </span>
  );
}

/** Gold text on the dark surface with a faint gold border. */
export function Chip({ text }: { text: string }) {
  return <span className="reading-card-chip">{text}</span>;
}

export function ChipWrap({ tight = false, children }: { tight?: boolean; children: ReactNode }) {
  return (
    <div className={tight ? "reading-card-chips reading-card-chips-tight" : "reading-card-chips"}>
      {children}
    </div>
  );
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
    <span data-filled={filled} className="reading-card-icons">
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
      className={thick ? "reading-card-bar reading-card-bar-thick" : "reading-card-bar"}
    >
      <div className="reading-card-bar-fill" style={{ width: `${fraction * 100}%` }} />
    </div>
  );
}

/** The shaded birth line of a reading without a chart: a calendar icon and the text, centred. */
export function BirthLine({ text }: { text: string }) {
  return (
    <div className="reading-card-birth-line">
      <Icon name="calendar_today" size={14} color={argb(gold, 0.8)} />
      <span>{text}</span>
    </div>
  );
}

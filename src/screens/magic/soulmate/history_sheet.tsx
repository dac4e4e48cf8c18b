// The sheet of stored readings, newest first, that the user can drag between 30 % and 85 % of the screen.
import { useRef, useState, type CSSProperties, type PointerEvent } from "react";
import { S } from "../../../l10n/app_strings";
import { Icon } from "../../../ui/icon";
import {
  historyAppearance,
  historyDate,
  historyMeetingTime,
  readingText,
  type SoulmateResult,
} from "./reading";

const OPEN_FRACTION = 0.6;
const MIN_FRACTION = 0.3;
const MAX_FRACTION = 0.85;

function Thumbnail({ entry }: { entry: SoulmateResult }) {
  const base64 = readingText(entry, "image_base64");
  const [broken, setBroken] = useState(false);
  if (base64 === "" || broken)
    return (
      <span className="soulmate-thumb soulmate-thumb-empty" data-empty="true">
        💫
      </span>
    );
  // Decoded off the main thread and only once scrolled near; a broken one falls back to the placeholder.
  return (
    <img
      className="soulmate-thumb"
      src={`data:image/png;base64,${base64}`}
      alt=""
      decoding="async"
      loading="lazy"
      onError={() => setBroken(true)}
    />
  );
}

export function SoulmateHistoryCard({ entry, onTap }: { entry: SoulmateResult; onTap: () => void }) {
  const appearance = historyAppearance(entry);
  const meetingTime = historyMeetingTime(entry);
  const date = historyDate(entry);
  return (
    <button type="button" className="soulmate-history-card" onClick={onTap}>
      <Thumbnail entry={entry} />
      <span className="soulmate-history-texts">
        <span className="soulmate-history-appearance">
          {appearance === "" ? S.soulmateReading : appearance}
        </span>
        <span className="soulmate-history-line">
          {meetingTime !== "" && (
            <span className="soulmate-history-time">
              <Icon name="schedule" size={12} />
              {meetingTime}
            </span>
          )}
          {date !== null && <span className="soulmate-history-date">{date}</span>}
        </span>
      </span>
      <Icon name="chevron_right" size={20} color="var(--muted)" />
    </button>
  );
}

export function SoulmateHistorySheet(props: {
  entries: readonly SoulmateResult[];
  onSelect: (entry: SoulmateResult) => void;
}) {
  const { entries } = props;
  const [fraction, setFraction] = useState(OPEN_FRACTION);
  const drag = useRef<{ y: number; fraction: number } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: e.clientY, fraction };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    const next = drag.current.fraction + (drag.current.y - e.clientY) / window.innerHeight;
    setFraction(Math.min(MAX_FRACTION, Math.max(MIN_FRACTION, next)));
  };
  const onPointerUp = () => {
    drag.current = null;
  };

  return (
    <div className="soulmate-history" style={{ "--fraction": fraction } as CSSProperties}>
      <div
        className="soulmate-history-grip"
        data-vaul-no-drag=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <span className="soulmate-history-handle" />
        <div className="soulmate-history-header">
          <Icon name="history" size={22} color="var(--gold)" />
          <h2>{S.soulmateHistoryTitle}</h2>
          <span className="soulmate-history-count">{entries.length}</span>
        </div>
      </div>
      {entries.length === 0 ? (
        <div className="soulmate-history-empty">
          <Icon name="auto_awesome" size={56} color="var(--muted)" />
          <p>{S.soulmateNoReadings}</p>
          <p className="soulmate-history-empty-hint">{S.soulmateFirstReading}</p>
        </div>
      ) : (
        <div className="soulmate-history-list">
          {entries.map((entry, i) => (
            <SoulmateHistoryCard key={i} entry={entry} onTap={() => props.onSelect(entry)} />
          ))}
        </div>
      )}
    </div>
  );
}

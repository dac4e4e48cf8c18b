import { memo } from "react";
import { S } from "../../../l10n/app_strings";
import { localDateKey } from "../../../utils/local_date";
import { weekDay } from "./reading";
import { useLocale } from "../../../ui/use_locale";

/** Seven days around today; a tap selects that day (at today's time of day) and fetches it. */
function DateStripView({ selectedDate, onSelect }: { selectedDate: Date; onSelect: (date: Date) => void }) {
  useLocale();
  const now = new Date();
  const today = localDateKey(now);
  const selected = localDateKey(selectedDate);
  const names = S.weekdaysShort;
  return (
    <div className="fortune-date-strip" role="group">
      {[0, 1, 2, 3, 4, 5, 6].map((i) => {
        const day = weekDay(now, i);
        const key = localDateKey(day);
        return (
          <button
            key={i}
            type="button"
            className="fortune-date-cell"
            aria-pressed={key === selected}
            data-today={key === today}
            onClick={() => onSelect(day)}
          >
            <span className="fortune-date-weekday">{names[day.getDay() % 7]}</span>
            <span className="fortune-date-day">{day.getDate()}</span>
            {key === today && <span className="fortune-date-dot" aria-hidden="true" />}
          </button>
        );
      })}
    </div>
  );
}

// Memoised: the tab re-renders on its sections' animation frames, this section only when its own
// props or the language change.
export const DateStrip = memo(DateStripView);

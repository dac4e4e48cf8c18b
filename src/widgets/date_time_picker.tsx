// The one date and time picker of the app: a bottom sheet on the dark surface with gold accents,
// whose wheels snap to one value each; dates are local calendar days.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { S } from "../l10n/app_strings";
import { delay } from "../ui/clock";
import { showModalBottomSheet, type CloseOverlay } from "../ui/overlays";
import "./date_time_picker.css";

/**
 * Turns an index into a scroll offset and back: item 3 sits at 120 px. The rows on screen must
 * have this height, or the centred item is misread.
 */
const rowHeight = 40;
// A wheel settles this long after the last scroll event before it takes the centred value.
const settleMs = 120;

interface WheelItem {
  value: number;
  text: string;
  enabled: boolean;
}

interface WheelProps {
  label: string;
  items: readonly WheelItem[];
  selected: number;
  onSelect: (value: number) => void;
}

/**
 * The parent owns the selection. A click or a settled scroll only reports a value through
 * onSelect; the list is placed when the new `selected` comes back and the effect runs.
 */
function Wheel(props: WheelProps) {
  const { items, selected, onSelect } = props;
  // A scroll settles after a wait; by then the wheel may show other items.
  const latest = useRef(props);
  latest.current = props;
  const listRef = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  const scrollGeneration = useRef(0);
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  // This also follows changes made by another wheel: going from 31 January to February 2024 takes
  // the day index from 30 to 28, so the day list moves to 1120 px.
  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const top = selectedIndex * rowHeight;
    if (Math.round(list.scrollTop) === top) return;
    // The first placement jumps; later ones glide (the stylesheet scrolls smoothly).
    if (!placed.current) list.style.scrollBehavior = "auto";
    // Moving the list fires scroll events too; once they settle, the centred item is the selected
    // one and onScroll changes nothing.
    list.scrollTop = top;
    list.style.scrollBehavior = "";
    placed.current = true;
  }, [selectedIndex]);

  const onScroll = async () => {
    // Each event takes a new number, so after the wait only the call for the last event goes on.
    const generation = ++scrollGeneration.current;
    await delay(settleMs);
    const list = listRef.current;
    if (!list || generation !== scrollGeneration.current) return;
    const now = latest.current;
    // 130 px gives 3.25 and so item 3. The bounds matter when the list has become shorter during
    // the wait or the scroll overshoots an end.
    const centred = Math.min(now.items.length - 1, Math.max(0, Math.round(list.scrollTop / rowHeight)));
    const nearest = nearestEnabled(now.items, centred);
    if (nearest === null) return;
    // If the nearest enabled item is already selected, the index would not change and the effect
    // would not run, so the other branch scrolls the list back itself.
    if (now.items[nearest].value !== now.selected) now.onSelect(now.items[nearest].value);
    else if (nearest !== centred) list.scrollTop = nearest * rowHeight;
  };

  return (
    <div className="picker-wheel">
      <div className="picker-wheel-label">{props.label}</div>
      <div className="picker-wheel-window">
        <div className="picker-wheel-band" aria-hidden="true" />
        <div
          ref={listRef}
          className="picker-wheel-list"
          role="listbox"
          aria-label={props.label}
          onScroll={() => void onScroll()}
        >
          {items.map((item) => (
            <div
              key={item.value}
              role="option"
              aria-selected={item.value === selected}
              aria-disabled={!item.enabled}
              className="picker-wheel-item"
              onClick={() => item.enabled && onSelect(item.value)}
            >
              {item.text}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * Searches outwards from index, lower side first, so a tie goes to the earlier item. Positions
 * outside the list read as undefined and are passed over; null means nothing is enabled. With 01
 * to 06 enabled and 10 centred (index 9), step 4 finds index 5, which is 06.
 */
function nearestEnabled(items: readonly WheelItem[], index: number): number | null {
  for (let step = 0; step < items.length; step++) {
    if (items[index - step]?.enabled) return index - step;
    if (items[index + step]?.enabled) return index + step;
  }
  return null;
}

function PickerFrame(props: { close: CloseOverlay; onConfirm: () => void; children: ReactNode }) {
  return (
    <div className="picker">
      <div className="picker-bar">
        <button type="button" className="picker-cancel" onClick={() => props.close()}>
          {S.cancel}
        </button>
        <button type="button" className="picker-confirm" onClick={props.onConfirm}>
          {S.confirm}
        </button>
      </div>
      <div className="picker-wheels">{props.children}</div>
    </div>
  );
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/**
 * Months count from 1 here. Date counts them from 0, so the same number names the following month,
 * whose day 0 is the last day of the wanted one: (2024, 2) gives 29.
 */
function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/**
 * Drops the time of day so that bounds compare by day; a `first` at 15:00 would otherwise shut out
 * its own day.
 */
function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The only state is one full date. The three wheels are rebuilt from it at each render and every
 * pick goes through clamp, so the date stays a real day within the range.
 */
function DatePickerSheet(props: { initial: Date; first: Date; last: Date; close: CloseOverlay }) {
  const first = midnight(props.first);
  const last = midnight(props.last);
  const clamp = (year: number, month: number, day: number): Date => {
    // Without the min, 31 February 2024 would roll over to 2 March. The range comes second: 29
    // June 2024 with a last day of 15 June becomes 15 June.
    const date = new Date(year, month - 1, Math.min(day, daysInMonth(year, month)));
    return date < first ? first : date > last ? last : date;
  };
  const [date, setDate] = useState(() =>
    clamp(props.initial.getFullYear(), props.initial.getMonth() + 1, props.initial.getDate()),
  );
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  const day = date.getDate();
  // Puts months of different years in one order: July 2023 is 24283 and June 2024 is 24294.
  const monthKey = (y: number, m: number) => y * 12 + m;

  // Years need no disabling: when the current month does not fit the picked year, clamp pulls the
  // date to the nearer bound.
  const years = Array.from({ length: last.getFullYear() - first.getFullYear() + 1 }, (_, i): WheelItem => {
    const value = first.getFullYear() + i;
    return { value, text: String(value), enabled: true };
  });
  const months = Array.from({ length: 12 }, (_, i): WheelItem => {
    const key = monthKey(year, i + 1);
    const enabled =
      key >= monthKey(first.getFullYear(), first.getMonth() + 1) &&
      key <= monthKey(last.getFullYear(), last.getMonth() + 1);
    return { value: i + 1, text: pad2(i + 1), enabled };
  });
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i): WheelItem => {
    const candidate = new Date(year, month - 1, i + 1);
    return { value: i + 1, text: pad2(i + 1), enabled: candidate >= first && candidate <= last };
  });

  return (
    <PickerFrame close={props.close} onConfirm={() => props.close(date)}>
      <Wheel
        label={S.yearHint}
        items={years}
        selected={year}
        onSelect={(y) => setDate(clamp(y, month, day))}
      />
      <Wheel
        label={S.monthHint}
        items={months}
        selected={month}
        onSelect={(m) => setDate(clamp(year, m, day))}
      />
      <Wheel label={S.dayHint} items={days} selected={day} onSelect={(d) => setDate(clamp(year, month, d))} />
    </PickerFrame>
  );
}

export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * The initial time is taken unchecked, so it must lie within hours 0 to 23 and minutes 0 to 59.
 */
function TimePickerSheet(props: { initial: TimeOfDay; close: CloseOverlay }) {
  const [time, setTime] = useState<TimeOfDay>(props.initial);
  const column = (count: number) =>
    Array.from({ length: count }, (_, value): WheelItem => ({ value, text: pad2(value), enabled: true }));
  return (
    <PickerFrame close={props.close} onConfirm={() => props.close(time)}>
      <Wheel
        label={S.hourHint}
        items={column(24)}
        selected={time.hour}
        onSelect={(hour) => setTime({ ...time, hour })}
      />
      <Wheel
        label={S.minuteHint}
        items={column(60)}
        selected={time.minute}
        onSelect={(minute) => setTime({ ...time, minute })}
      />
    </PickerFrame>
  );
}

/** Asks for a local day between first and last (both included); null when dismissed. */
export async function showDatePicker(options: {
  initial: Date;
  first: Date;
  last: Date;
}): Promise<Date | null> {
  const picked = await showModalBottomSheet<Date>((close) => <DatePickerSheet {...options} close={close} />);
  return picked ?? null;
}

/** Asks for a time of day; null when dismissed. */
export async function showTimePicker(options: { initial: TimeOfDay }): Promise<TimeOfDay | null> {
  const picked = await showModalBottomSheet<TimeOfDay>((close) => (
    <TimePickerSheet {...options} close={close} />
  ));
  return picked ?? null;
}

// The first-run form's reading of what was typed: a birth date that must be a real day from 1900
// to this year, and an optional time of day.
import { parseLocalDate } from "../../../utils/local_date";

const whole = (text: string): number | null => (/^\d+$/.test(text) ? Number(text) : null);

/** Local midnight of the typed day, or null. */
export function parseBirthDate(year: string, month: string, day: string, now = new Date()): Date | null {
  const [y, m, d] = [whole(year.trim()), whole(month.trim()), whole(day.trim())];
  if (y === null || m === null || d === null) return null;
  if (y < 1900 || y > now.getFullYear() || m < 1 || m > 12 || d < 1 || d > 31) return null;
  // A day the month lacks (31 April, 29 February of a common year) is no date.
  return parseLocalDate(`${y}-${m}-${d}`);
}

/** "HH:MM", or null when both fields are empty, either does not parse or is out of range. */
export function parseBirthTime(hour: string, minute: string): string | null {
  const [h, m] = [hour.trim(), minute.trim()];
  if (h === "" && m === "") return null;
  const [hh, mm] = [whole(h), whole(m)];
  if (hh === null || mm === null || hh > 23 || mm > 59) return null;
  return `${String(hh).padStart(2, "0")}:${String(mm).padStart(2, "0")}`;
}

// Local calendar dates and times of day, never through UTC (no toISOString, no new Date("YYYY-MM-DD")).
const pad2 = (n: number) => String(n).padStart(2, "0");

/** YYYY-MM-DD of the local calendar day (year padded to four digits). */
export function localDateKey(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, "0")}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Y-M-D without leading zeros, as the per-day keys of weekly scores and the daily tarot use. */
export function localDateKeyUnpadded(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** HH:MM of the local time of day. */
export function localTimeOfDay(date: Date): string {
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** Local date-time without a zone: YYYY-MM-DDTHH:MM:SS.mmm, as message times are stored. */
export function localIsoDateTime(date: Date): string {
  const ms = String(date.getMilliseconds()).padStart(3, "0");
  return `${localDateKey(date)}T${localTimeOfDay(date)}:${pad2(date.getSeconds())}.${ms}`;
}

/** Parses YYYY-MM-DD (or Y-M-D) as a local date at midnight; null unless it names a real day. */
export function parseLocalDate(text: string): Date | null {
  const match = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  if (!match) return null;
  const [y, m, d] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(y, m - 1, d);
  date.setFullYear(y);
  return date.getFullYear() === y && date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/** Parses HH:MM (hour 0-23, minute 0-59); null otherwise. */
export function parseTimeOfDay(text: string): { hour: number; minute: number } | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** Day of the year of a local date, 1 for the first of January. */
export function dayOfYear(date: Date): number {
  const start = new Date(date.getFullYear(), 0, 1);
  const today = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return Math.round((today.getTime() - start.getTime()) / 86_400_000) + 1;
}

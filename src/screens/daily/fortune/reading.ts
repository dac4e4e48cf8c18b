// Reading the day's zodiac reply: every value through the shared safe readers, so a reply of an
// unexpected shape shows less, never breaks the tab.
import { addDays } from "date-fns";
import { MirelColors } from "../../../config/theme";
import { withTraditionalKeys } from "../../../l10n/s2t";
import { isJsonMap, ownField, readText, type JsonMap } from "../../../utils/json_map";
import { localDateKey, localDateKeyUnpadded } from "../../../utils/local_date";
import { textForm } from "../../../utils/text_form";

export type FortuneReading = JsonMap;

export const WEEKLY_FALLBACK_SCORE = 70;
export const CARD_FALLBACK_SCORE = 75;

/** The day i − 3 days from now at the same local time: calendar days, so a clock change never repeats one. */
export const weekDay = (now: Date, i: number): Date => addDays(now, i - 3);

export const fortuneCacheKey = (sign: string, date: Date, lang: string) =>
  `fortune_cache_${sign}_${localDateKey(date)}_${lang}`;

/** Keyed by today's date, written without leading zeros. */
export const weeklyScoresKey = (sign: string, today: Date, lang: string) =>
  `weekly_scores_${sign}_${localDateKeyUnpadded(today)}_${lang}`;

export const zodiacPath = (sign: string, date: Date, lang: string) =>
  `/api/fortune/zodiac?sign=${encodeURIComponent(sign)}&date=${localDateKey(date)}&lang=${lang}`;

function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A cached reading, or null when the text is missing, broken or not an object. */
export function readCachedReading(text: string | null): FortuneReading | null {
  const value = parseJson(text);
  return isJsonMap(value) ? value : null;
}

/** A stored weekly list, or null unless it is exactly seven integers. */
export function readWeeklyScores(text: string | null): number[] | null {
  const value = parseJson(text);
  if (!Array.isArray(value) || value.length !== 7) return null;
  return value.every((n) => Number.isInteger(n)) ? (value as number[]) : null;
}

/** A number truncated; any other value as the text of a whole decimal number, else 0 ("85.5" is 0). */
export function scoreToInt(score: unknown): number {
  if (typeof score === "number") return Number.isFinite(score) ? Math.trunc(score) : 0;
  const text = typeof score === "string" ? score.trim() : "";
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export function scoreToStars(score: unknown): number {
  const n = scoreToInt(score);
  if (n > 89) return 5;
  if (n > 74) return 4;
  if (n > 59) return 3;
  if (n < 40) return 1;
  return 2;
}

const { jade: GREEN, gold: GOLD, flame: AMBER, error: RED } = MirelColors;

/** The section card's score colour. */
export function scoreColor(score: unknown): number {
  const n = scoreToInt(score);
  if (n >= 80) return GREEN;
  if (n >= 60) return GOLD;
  if (n >= 40) return AMBER;
  return RED;
}

// Matched exactly, in the same case; the Chinese names in either script, as a traditional reading
// writes them (紅色).
const LUCKY_COLORS: readonly (readonly [string, number])[] = [
  ["红色", 0xffef4444],
  ["Red", 0xffef4444],
  ["蓝色", 0xff3b82f6],
  ["Blue", 0xff3b82f6],
  ["绿色", 0xff22c55e],
  ["Green", 0xff22c55e],
  ["紫色", 0xff9333ea],
  ["Purple", 0xff9333ea],
  ["金色", GOLD],
  ["Gold", GOLD],
  ["白色", 0xffe5e7eb],
  ["White", 0xffe5e7eb],
  ["黑色", 0xff9ca3af],
  ["Black", 0xff9ca3af],
  ["粉色", 0xffec4899],
  ["Pink", 0xffec4899],
  ["橙色", 0xfff97316],
  ["Orange", 0xfff97316],
  ["银色", 0xffc0c0c0],
  ["Silver", 0xffc0c0c0],
];
// A Map, so that a name like "toString" finds nothing; built at the first look-up, not at import.
let _luckyColors: ReadonlyMap<string, number> | null = null;

export function colorForName(name: string): number {
  _luckyColors ??= new Map(withTraditionalKeys(LUCKY_COLORS));
  return _luckyColors.get(name) ?? GOLD;
}

/** The card header's score: the raw value's text, 75 when absent. */
export function overallScore(reading: FortuneReading): unknown {
  const value = ownField(reading, "overall_score");
  return value === undefined || value === null ? CARD_FALLBACK_SCORE : value;
}

export const areaKeys = ["love", "career", "wealth", "study", "health"] as const;
export type AreaKey = (typeof areaKeys)[number];

export interface AreaReading {
  readonly key: AreaKey;
  readonly score: unknown;
  readonly analysis: string;
  readonly advice: string;
  readonly caution: string;
}

/** The areas whose value is an object, in the card's order; any other value is skipped. */
export function readAreas(reading: FortuneReading): AreaReading[] {
  return areaKeys.flatMap((key) => {
    const area = ownField(reading, key);
    if (!isJsonMap(area)) return [];
    const score = ownField(area, "score");
    return [
      {
        key,
        score: score === undefined || score === null ? 0 : score,
        analysis: readText(area, "analysis"),
        advice: readText(area, "advice"),
        caution: readText(area, "caution"),
      },
    ];
  });
}

// The first key that is present wins, even an empty list; a value that is no list counts as none.
function firstList(reading: FortuneReading, keys: readonly string[]): string[] {
  for (const key of keys) {
    const value = ownField(reading, key);
    if (value === undefined || value === null) continue;
    // Array.from reads holes of a sparse list as empty items.
    return Array.isArray(value) ? Array.from(value.slice(0, 3), textForm) : [];
  }
  return [];
}

/** The first three items of "dos", else "good_for". */
export const goodForItems = (reading: FortuneReading) => firstList(reading, ["dos", "good_for"]);
/** The first three items of "donts", else "avoid". */
export const avoidItems = (reading: FortuneReading) => firstList(reading, ["donts", "avoid"]);

/** A weekly score from one reply: the truncated number, or null when the reply has none. */
export function weeklyScoreOf(reply: unknown): number | null {
  const value = ownField(ownField(reply, "data"), "overall_score");
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) : null;
}

// The daily tab's own sun-sign table (it differs from the reminders' one on 21 June, 23 October and
// 22 November): the index starts at Capricorn.
import { S } from "../../../l10n/app_strings";
import { zodiacSignTable } from "../../../l10n/app_strings/sign_table";

// The first day of the next sign, by month, January first.
const CUT_OFF_DAYS = [20, 19, 21, 20, 21, 21, 23, 23, 23, 23, 22, 22];

/** 0 Capricorn … 11 Sagittarius, from the local month and day of a birth date. */
export function zodiacIdx(birthDate: Date): number {
  const month = birthDate.getMonth() + 1;
  return birthDate.getDate() < CUT_OFF_DAYS[month - 1] ? month - 1 : month % 12;
}

// The shared table runs from Aries; Capricorn is its entry 9.
const signAt = (idx: number) => zodiacSignTable[(idx + 9) % 12];

/** The simplified Chinese name the backend knows and the cache keys carry. */
export const zodiacSignApi = (idx: number): string => signAt(idx).zhFull;
export const zodiacEmoji = (idx: number): string => signAt(idx).glyph;
/** The sign's name in the current language. */
export const zodiacSign = (idx: number): string => S.zodiacSignsByMonth[idx] ?? "";

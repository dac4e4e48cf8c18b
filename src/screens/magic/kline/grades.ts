// The grade scale of a score, its colours, and stem-branch texts in the interface language.
import { S } from "../../../l10n/app_strings";
import { MirelColors } from "../../../config/theme";
import type { LanguageCode } from "../../../l10n/locale";
import { ganZhiPinyin } from "../../../utils/gan_zhi_pinyin";

/** The grade word of a value in the current language. */
export function scoreGrade(value: number): string {
  if (value >= 75) return S.klineGradeGreat;
  if (value >= 65) return S.klineGradeGood;
  if (value >= 50) return S.klineGradeNeutral;
  if (value >= 35) return S.klineGradeBad;
  return S.klineGradeTerrible;
}

/** The colour (0xAARRGGBB) of a grade word; any word but the four upper grades is red. */
export function gradeColor(grade: string): number {
  if (grade === S.klineGradeGreat) return MirelColors.jade;
  if (grade === S.klineGradeGood) return MirelColors.mint;
  if (grade === S.klineGradeNeutral) return 0xfffbbf24;
  if (grade === S.klineGradeBad) return 0xfff97316;
  return 0xffef4444;
}

const CJK: ReadonlySet<string> = new Set(["zh", "fanti", "ja", "ko"]);

/** A stem-branch as shown: unchanged in the CJK languages, else the pinyin of each character. */
export function gzDisplay(text: string, lang: LanguageCode): string {
  if (CJK.has(lang)) return text;
  return [...text].map((c) => ganZhiPinyin(c) ?? c).join(" ");
}

/** Whether the language shows Chinese terms. */
export function isCjkLanguage(lang: string): boolean {
  return CJK.has(lang);
}

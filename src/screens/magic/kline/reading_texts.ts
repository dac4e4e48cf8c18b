// The texts and picks of the reading cards and the share: arrows against last year, this year's
// short reading, the best and worst years, the years ahead.
import { S } from "../../../l10n/app_strings";
import type { LanguageCode } from "../../../l10n/locale";
import { dimensionKeys, getValue, pointOfYear, type KlinePoint } from "./kline_data";
import { gzDisplay } from "./grades";

/** "↑" or "↓" for a change of more than 3 against last year, else "→"; null without last year. */
export function yearArrow(value: number, lastYear: number | null): string | null {
  if (lastYear === null) return null;
  if (value > lastYear + 3) return "↑";
  if (value < lastYear - 3) return "↓";
  return "→";
}

/** This year's short reading, its sentences joined as they are. */
export function fortuneText(point: KlinePoint, year: number): string {
  let text =
    point.score >= 65
      ? S.klineFortuneGoodOverall(year)
      : point.score >= 50
        ? S.klineFortuneSteadyOverall()
        : S.klineFortuneWeakOverall();
  if (point.career >= 65) text += S.klineCareerStrong;
  else if (point.career < 50) text += S.klineCareerWeak;
  if (point.wealth >= 65) text += S.klineWealthStrong;
  else if (point.wealth < 50) text += S.klineWealthWeak;
  if (point.love >= 65) text += S.klineLoveStrong;
  else if (point.love < 50) text += S.klineLoveWeak;
  if (point.health < 50) text += S.klineHealthWeak;
  return text;
}

/** The three best years, highest first, and the three worst, lowest first, in the dimension. */
export function bestAndWorst(
  points: readonly KlinePoint[],
  dimension: string,
): { best: KlinePoint[]; worst: KlinePoint[] } {
  const sorted = [...points].sort((a, b) => getValue(b, dimension) - getValue(a, dimension));
  return { best: sorted.slice(0, 3), worst: sorted.slice(-3).reverse() };
}

/** "2031 (82), 2032 (80)": years with their values truncated. */
export function yearsText(points: readonly KlinePoint[], dimension: string): string {
  return points.map((p) => `${p.year} (${Math.trunc(getValue(p, dimension))})`).join(", ");
}

/** The five years after this one. */
export function futureYears(points: readonly KlinePoint[], year: number): KlinePoint[] {
  return points.filter((p) => p.year > year && p.year <= year + 5);
}

/** This year's reading as the plain text the share sheet gets; null without a point of this year. */
export function klineShareText(
  points: readonly KlinePoint[],
  year: number,
  lang: LanguageCode,
  webAddress: string,
): string | null {
  const point = pointOfYear(points, year);
  if (point === null) return null;
  const scores = dimensionKeys.map((key) => `${S.klineDimLabel(key)}: ${Math.trunc(getValue(point, key))}`);
  const lines = [
    `✨ ${S.klineTitle} — Velun AI`,
    "",
    `${year} (${gzDisplay(point.ganZhi, lang)}) · ${S.klineDaYun} ${gzDisplay(point.daYunGanZhi, lang)}`,
    scores.join(" | "),
    "",
    webAddress,
  ];
  return lines.map((line) => `${line}\n`).join("");
}

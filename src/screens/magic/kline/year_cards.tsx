// This year's card (five scores with arrows against last year, and a short reading) and the
// insights card (this year, the best and the worst years) in the chosen dimension.
import { memo } from "react";
import { S } from "../../../l10n/app_strings";
import type { LanguageCode } from "../../../l10n/locale";
import { argb } from "../../../ui/color";
import { Icon } from "../../../ui/icon";
import { dimensionColors, dimensionKeys, getValue, pointOfYear, type KlinePoint } from "./kline_data";
import { gradeColor, gzDisplay, scoreGrade } from "./grades";
import { bestAndWorst, fortuneText, yearArrow, yearsText } from "./reading_texts";

/**
 * Shows one score with its grade and arrow. The grade is looked up from the full value, while the
 * number is truncated for display. A null arrow drops its span together with the space in front of
 * it.
 */
function ScorePill(props: { label: string; color: number; arrow: string | null; value: number }) {
  const grade = scoreGrade(props.value);
  return (
    <div className="kline-pill">
      <span className="kline-pill-label">{props.label}</span>
      <span className="kline-pill-value" style={{ color: argb(props.color) }}>
        {Math.trunc(props.value)}
      </span>
      <span className="kline-pill-grade">
        <span style={{ color: argb(gradeColor(grade)) }}>{grade}</span>
        {props.arrow !== null && <span className="kline-muted"> {props.arrow}</span>}
      </span>
    </div>
  );
}

/**
 * Because of memo the card renders again when a prop changes identity, so a changed curve has to
 * arrive as a new points array; editing the old one in place would leave the card stale.
 */
export const CurrentYearCard = memo(function CurrentYearCard(props: {
  points: readonly KlinePoint[];
  year: number;
  lang: LanguageCode;
}) {
  const { points, year, lang } = props;
  const point = pointOfYear(points, year);
  if (point === null) return null;
  // Null for the first year of the curve, which then makes each arrow null. Otherwise each
  // dimension is compared with its own value of last year.
  const last = pointOfYear(points, year - 1);
  // A point with an empty ganZhi loses the whole subline, the age included; the pills and the
  // reading remain.
  return (
    <section className="kline-card" aria-label={`${year} ${S.klineFortuneLabel}`}>
      <h2 className="kline-card-heading">
        <Icon name="schedule" size={18} color="var(--gold)" />
        {`${year} ${S.klineFortuneLabel}`}
      </h2>
      {point.ganZhi !== "" && (
        <div className="kline-card-subline">
          {`${gzDisplay(point.ganZhi, lang)} · ${S.klineAge} ${point.age} · ${S.klineDaYun} ${gzDisplay(point.daYunGanZhi, lang)}`}
        </div>
      )}
      <div className="kline-pills">
        {dimensionKeys.map((key) => (
          <ScorePill
            key={key}
            label={S.klineDimLabel(key)}
            color={dimensionColors[key]}
            arrow={yearArrow(getValue(point, key), last === null ? null : getValue(last, key))}
            value={getValue(point, key)}
          />
        ))}
      </div>
      <p className="kline-fortune-text">{fortuneText(point, year)}</p>
    </section>
  );
});

/**
 * One labelled line of the insights. The grade chip uses the grade's colour for its text and the
 * same colour at 0.2 alpha behind it; the peak and valley lines pass null and have no chip.
 */
function InsightSection(props: { label: string; text: string; grade: string | null }) {
  return (
    <div className="kline-insight">
      <span className="kline-insight-label">{props.label}</span>
      <span className="kline-insight-text">{props.text}</span>
      {props.grade !== null && (
        <span
          className="kline-grade-chip"
          style={{ color: argb(gradeColor(props.grade)), background: argb(gradeColor(props.grade), 0.2) }}
        >
          {props.grade}
        </span>
      )}
    </div>
  );
}

/**
 * Memoized like the year card, and it renders again when the chosen dimension changes, since its
 * value and both year lists depend on it.
 */
export const InsightsCard = memo(function InsightsCard(props: {
  points: readonly KlinePoint[];
  year: number;
  dimension: string;
}) {
  const { points, year, dimension } = props;
  // Must come before the fallback below, which relies on a first point being there.
  if (points.length === 0) return null;
  // The text prints the year of the point found, not the year asked for: a curve from 2010 to 2012
  // shown in 2026 reads "2010: …".
  const point = pointOfYear(points, year) ?? points[0];
  const value = getValue(point, dimension);
  // With fewer than six points the two lists share years; with three they hold the same years in
  // opposite orders.
  const { best, worst } = bestAndWorst(points, dimension);
  return (
    <section className="kline-card" aria-label={S.klineInsights}>
      <h2 className="kline-card-heading">{S.klineInsights}</h2>
      <InsightSection
        label={S.klineCurrentYear}
        text={`${point.year}: ${S.klineDimLabel(dimension)} ${Math.trunc(value)}`}
        grade={scoreGrade(value)}
      />
      <InsightSection label={S.klinePeakYears} text={yearsText(best, dimension)} grade={null} />
      <InsightSection label={S.klineValleyYears} text={yearsText(worst, dimension)} grade={null} />
    </section>
  );
});

// The Da Yun overview (one cell per ten-year luck period) and the trend of the five years ahead.
import { memo } from "react";
import { S } from "../../../l10n/app_strings";
import type { LanguageCode } from "../../../l10n/locale";
import { argb } from "../../../ui/color";
import { Icon } from "../../../ui/icon";
import { getValue, type KlinePoint } from "./kline_data";
import { currentDaYun, daYunGroups } from "./da_yun";
import { gradeColor, gzDisplay, scoreGrade } from "./grades";
import { futureYears } from "./reading_texts";

/**
 * Cuts the yearly points into periods and draws one cell for each, marking the one that the given
 * year falls in. Being memoised, it redraws on a new points array, year or language; changing an
 * array in place would not show.
 */
export const DaYunOverview = memo(function DaYunOverview(props: {
  points: readonly KlinePoint[];
  year: number;
  lang: LanguageCode;
}) {
  const groups = daYunGroups(props.points);
  // With no period or a single one there is nothing to compare, so the whole card is left out.
  if (groups.length < 2) return null;
  const current = currentDaYun(props.points, props.year);
  return (
    <section className="kline-card" aria-label={S.klineDaYunOverview}>
      <h2 className="kline-card-heading">
        <Icon name="timeline" size={18} color="var(--gold)" />
        {S.klineDaYunOverview}
      </h2>
      <div className="kline-dayun-grid">
        {groups.map((g) => {
          // Graded on the exact average, though the cell prints it truncated: 69.8 is graded as
          // 69.8 and shown as 69.
          const grade = scoreGrade(g.avgScore);
          const color = argb(gradeColor(grade));
          // Matched by name, so no cell gets the badge when the current period is not among the
          // groups.
          const isCurrent = g.ganZhi === current;
          // The key joins name and start year, which keeps cells distinct even if a name comes
          // back later.
          return (
            <div key={`${g.ganZhi}${g.startYear}`} className="kline-dayun-cell" data-current={isCurrent}>
              <div className="kline-dayun-name">
                <span>{gzDisplay(g.ganZhi, props.lang)}</span>
                {isCurrent && <span className="kline-now-badge">{S.klineNow}</span>}
              </div>
              <div className="kline-dayun-years">{`${g.startYear}–${g.endYear}`}</div>
              <div className="kline-dayun-avg">
                {`${S.klineAvg} `}
                <span className="kline-mono" style={{ color }}>
                  {Math.trunc(g.avgScore)}
                </span>{" "}
                <span style={{ color }}>{grade}</span>
              </div>
              <div className="kline-dayun-peak">{S.klinePeakLabel(g.peakYear, Math.trunc(g.peakScore))}</div>
            </div>
          );
        })}
      </div>
    </section>
  );
});

/**
 * Draws a bar and a number per coming year in the chosen dimension. A dimension outside the known
 * five shows the overall score, because getValue falls back to it.
 */
export const FutureTrend = memo(function FutureTrend(props: {
  points: readonly KlinePoint[];
  year: number;
  dimension: string;
}) {
  const ahead = futureYears(props.points, props.year);
  // Data that ends before the years ahead gives no card rather than an empty one.
  if (ahead.length === 0) return null;
  return (
    <section className="kline-card" aria-label={S.klineFutureTrend}>
      <h2 className="kline-card-heading">
        <Icon name="bolt" size={18} color="var(--gold)" />
        {S.klineFutureTrend}
      </h2>
      {ahead.map((p) => {
        // The parser accepts any number, so the bar's width is clamped: 72.6 fills about 72.6%,
        // 130 fills 100% and -5 fills nothing. The printed number is truncated but not clamped.
        const value = getValue(p, props.dimension);
        // Holds a colour, not a grade; the bar and the number share it.
        const grade = gradeColor(scoreGrade(value));
        return (
          <div key={p.year} className="kline-trend-row">
            <span className="kline-mono kline-muted">{p.year}</span>
            <div className="kline-bar">
              <div
                className="kline-bar-fill"
                style={{
                  width: `${Math.min(Math.max(value / 100, 0), 1) * 100}%`,
                  background: argb(grade, 0.7),
                }}
              />
            </div>
            <span className="kline-mono kline-trend-value" style={{ color: argb(grade) }}>
              {Math.trunc(value)}
            </span>
          </div>
        );
      })}
    </section>
  );
});

// The picked point's five scores under the chart.
import { S } from "../../../l10n/app_strings";
import { argb } from "../../../ui/color";
import { dimensionColors, getValue, type DimensionKey, type KlinePoint } from "./kline_data";

/**
 * Wealth comes before career here, as in the page's dimension chips; the pills of the year card
 * follow dimensionKeys, where career comes first.
 */
const ROW_ORDER: readonly DimensionKey[] = ["score", "wealth", "career", "love", "health"];

/**
 * The bar's share is held between 0 and 1, so 104 fills 100% and a negative value leaves it empty.
 * The number is truncated but not held: 104.6 prints as 104.
 */
function DimRow({ label, color, value }: { label: string; color: number; value: number }) {
  return (
    <div className="kline-dim-row">
      <span className="kline-dim-row-label">{label}</span>
      <div className="kline-bar">
        <div
          className="kline-bar-fill"
          style={{ width: `${Math.min(Math.max(value / 100, 0), 1) * 100}%`, background: argb(color) }}
        />
      </div>
      <span className="kline-dim-row-value" style={{ color: argb(color) }}>
        {Math.trunc(value)}
      </span>
    </div>
  );
}

/** The age is counted from the reply's birth year, not the point's own age. */
export function TooltipCard({ point, birthYear }: { point: KlinePoint; birthYear: number }) {
  // A month of 1 or more marks a monthly point: June 2026 is headed "2026.6" with "6月" beside it.
  // A yearly point shows the age instead, so 2075 for a birth in 1995 gives 80.
  const monthly = point.month >= 1;
  return (
    <section className="kline-card kline-tooltip" aria-label="tooltip" data-testid="kline-tooltip">
      <div className="kline-tooltip-heading">
        <strong>{monthly ? `${point.year}.${point.month}` : point.year}</strong>
        <span className="kline-muted">
          {monthly ? `${point.month}月` : `${S.klineAge} ${point.year - birthYear}`}
        </span>
      </div>
      {ROW_ORDER.map((key) => (
        <DimRow
          key={key}
          label={S.klineDimLabel(key)}
          color={dimensionColors[key]}
          value={getValue(point, key)}
        />
      ))}
    </section>
  );
}

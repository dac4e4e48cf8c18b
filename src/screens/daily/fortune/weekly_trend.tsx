// The weekly trend card: the seven scores' line chart under its header, with the days below it.
import { memo, useMemo, useRef } from "react";
import { S } from "../../../l10n/app_strings";
import { Icon } from "../../../ui/icon";
import { useMeasuredSize } from "../../../ui/painter_host";
import { ShapesSvg } from "../../../ui/shapes_svg";
import { openKlineScreen } from "../../magic/page_openers";
import { weekDay } from "./reading";
import { weeklyTrendShapes } from "./weekly_trend_geometry";
import { useLocale } from "../../../ui/use_locale";

const CHART_HEIGHT = 72;

/** active is false while the tab cannot be seen: the chart then keeps its last drawing. */
function WeeklyChart({ scores, active }: { scores: readonly number[]; active: boolean }) {
  const [box, size] = useMeasuredSize<HTMLDivElement>();
  const drawn = useRef<{ width: number; scores: readonly number[] | null }>({ width: 0, scores: null });
  if (active) drawn.current = { width: size.width, scores };
  const { width } = drawn.current;
  const shown = drawn.current.scores ?? scores;
  const shapes = useMemo(() => weeklyTrendShapes(shown, width, CHART_HEIGHT), [shown, width]);
  return (
    <div ref={box} className="fortune-weekly-chart" data-scores={shown.join(",")}>
      {width > 0 && <ShapesSvg width={width} height={CHART_HEIGHT} shapes={shapes} />}
    </div>
  );
}

function WeeklyTrendView({ scores, active }: { scores: readonly number[]; active: boolean }) {
  useLocale();
  const now = new Date();
  const names = S.weekdaysShort;
  return (
    <button type="button" className="fortune-weekly" onClick={() => void openKlineScreen()}>
      <div className="fortune-weekly-head">
        <Icon name="show_chart" size={18} color="var(--gold)" />
        <span className="fortune-weekly-title">{S.weeklyTrendTitle}</span>
        <span className="fortune-weekly-more">
          {S.viewFullKline}
          <Icon name="chevron_right" size={16} />
        </span>
      </div>
      <WeeklyChart scores={scores} active={active} />
      <div className="fortune-weekly-labels">
        {[0, 1, 2, 3, 4, 5, 6].map((i) => (
          <span key={i} data-today={i === 3}>
            {i === 3 ? S.todayShort : names[weekDay(now, i).getDay() % 7]}
          </span>
        ))}
      </div>
    </button>
  );
}

// Memoised: the tab re-renders on its sections' animation frames, this section only when its own
// props or the language change.
export const WeeklyTrend = memo(WeeklyTrendView);

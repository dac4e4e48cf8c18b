// The chart card: the ranged curve drawn from its geometry as SVG, picked by a tap or a sideways drag.
import { memo, useId, useMemo, useRef, type PointerEvent } from "react";
import { S } from "../../../l10n/app_strings";
import { argb } from "../../../ui/color";
import { useMeasuredSize } from "../../../ui/painter_host";
import type { KlinePoint } from "./kline_data";
import { klineChartLayout, pickIndex, type KlineChartLayout } from "./geometry";

/**
 * Used both for the geometry and as the SVG's height. With no viewBox, layout units are drawn one
 * to one as CSS pixels.
 */
const CHART_HEIGHT = 240;
const LABEL_COLOR = argb(0xffffffff, 0.3);
const GRID_COLOR = argb(0xffffffff, 0.06);

export interface KlineChartProps {
  points: readonly KlinePoint[];
  /**
   * Compared by identity when the layout is cached: a new function on each parent render would
   * rebuild the picture each time.
   */
  valueOfPoint: (point: KlinePoint) => number;
  color: number;
  currentYear: number;
  currentMonth: number;
  /**
   * Owned by the parent; the card only reports picks. An index beyond the current list shows no
   * dot.
   */
  selectedIndex: number | null;
  lang: string;
  /**
   * Called on press and on each move of a drag inside the plot, so the same index may come several
   * times in a row.
   */
  onPick: (index: number) => void;
}

/** Grid, labels, area, line and the now marker: kept as they are while a drag moves the pick. */
const ChartPicture = memo(function ChartPicture({
  layout,
  gradientId,
}: {
  /**
   * The memo compares this by identity, so it holds only while the card passes the same layout
   * object.
   */
  layout: KlineChartLayout;
  gradientId: string;
}) {
  return (
    <>
      {layout.gridYs.map((y) => (
        <line key={y} x1={layout.plot.left} x2={layout.plot.right} y1={y} y2={y} stroke={GRID_COLOR} />
      ))}
      <g fill={LABEL_COLOR} fontSize={9}>
        {layout.valueLabels.map((label, k) => (
          <text key={k} x={label.x} y={label.y} textAnchor="end" dominantBaseline="central">
            {label.text}
          </text>
        ))}
        {layout.timeLabels.map((label, k) => (
          <text key={k} x={label.x} y={label.y} textAnchor="middle" dominantBaseline="hanging">
            {label.text}
          </text>
        ))}
      </g>
      <path d={layout.areaPath} fill={`url(#${gradientId})`} />
      <path
        d={layout.linePath}
        fill="none"
        stroke={layout.lineColor}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      {layout.now && (
        <g data-testid="kline-now">
          <line
            x1={layout.now.x}
            x2={layout.now.x}
            y1={layout.plot.top}
            y2={layout.plot.bottom}
            stroke={layout.nowLineColor}
            strokeDasharray="3 3"
          />
          <circle cx={layout.now.x} cy={layout.now.y} r={5} fill={layout.nowColor} />
          <circle cx={layout.now.x} cy={layout.now.y} r={5} fill="none" stroke="#fff" strokeWidth={2} />
        </g>
      )}
    </>
  );
});

/** The chart card, or the no-data box for an empty range. */
export const KlineChart = memo(function KlineChart(props: KlineChartProps) {
  // Returning here keeps the measuring and drag hooks in ChartCard, which mounts only when there
  // are points.
  if (props.points.length === 0) return <div className="kline-no-data">{S.noData}</div>;
  return <ChartCard {...props} />;
});

function ChartCard(props: KlineChartProps) {
  const { points, onPick } = props;
  // Until a width above 0 is measured there is no layout, and the card renders as an empty box.
  const [boxRef, size] = useMeasuredSize<HTMLDivElement>();
  // A ref rather than state, since starting or ending a drag changes nothing on screen and needs
  // no render.
  const dragging = useRef(false);
  // Unique per chart, so two charts on one page don't pick up each other's gradient.
  const gradientId = useId();

  // The picked index is not a dependency, so a drag keeps the same layout object and ChartPicture
  // skips its render. A new input that changes the drawing must be added to the list by hand.
  const layout = useMemo(
    () => (size.width > 0 ? klineChartLayout({ ...props, width: size.width, height: CHART_HEIGHT }) : null),
    // The picture follows the list, the dimension, the pick and the box; onPick is not drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [points, props.valueOfPoint, props.color, props.currentYear, props.currentMonth, props.lang, size.width],
  );

  const index = props.selectedIndex;
  // Looked up from the points on each render, because the cached layout's own selected field may
  // date from an earlier pick. The bounds check covers an index left over from a longer list.
  const selected =
    layout && index !== null && index >= 0 && index < layout.points.length ? layout.points[index] : null;

  const pick = (event: PointerEvent<HTMLDivElement>) => {
    // Measured on each event, since scrolling moves the box, while clientX counts from the
    // viewport.
    const box = event.currentTarget.getBoundingClientRect();
    // In a 380 wide box, a touch 202 from its left edge is halfway across the plot; with 90 points
    // that gives floor(0.5 * 89 + 0.5) = 45.
    const index = pickIndex(event.clientX - box.left, box.width, points.length);
    // Outside the plot the index is null and the last pick stays.
    if (index !== null) onPick(index);
  };

  return (
    <div
      ref={boxRef}
      className="kline-chart-card"
      data-testid="kline-chart"
      data-selected={props.selectedIndex ?? undefined}
      onPointerDown={(event) => {
        // Set before the first move arrives, so that plain hovering, with no press, picks nothing.
        dragging.current = true;
        // Capture keeps the moves and the release coming to the card when the pointer leaves it;
        // without it a drag could stay on after a release elsewhere. The optional call allows for
        // environments without the method, such as jsdom.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        pick(event);
      }}
      onPointerMove={(event) => dragging.current && pick(event)}
      onPointerUp={() => (dragging.current = false)}
      onPointerCancel={() => (dragging.current = false)}
    >
      {layout && (
        <svg width={size.width} height={CHART_HEIGHT} aria-hidden="true">
          <defs>
            <linearGradient
              id={gradientId}
              gradientUnits="userSpaceOnUse"
              x1={0}
              y1={layout.plot.top}
              x2={0}
              y2={layout.plot.bottom}
            >
              <stop offset="0" stopColor={layout.gradientTop} />
              <stop offset="1" stopColor={layout.gradientBottom} />
            </linearGradient>
          </defs>
          <ChartPicture layout={layout} gradientId={gradientId} />
        </svg>
      )}
      {layout && selected && (
        // A moved pick is only a new transform: no layout, no repaint of the curve.
        <div
          className="kline-pick"
          style={{ transform: `translate(${selected.x}px, ${selected.y}px)`, background: layout.lineColor }}
        />
      )}
      {layout && (
        <svg className="kline-diamonds" width={size.width} height={CHART_HEIGHT} aria-hidden="true">
          {layout.diamonds.map((d, k) => (
            <path key={k} d={d.path} fill={d.color} />
          ))}
        </svg>
      )}
    </div>
  );
}

import { useId, useMemo } from "react";
import { S } from "../../l10n/app_strings";
import { useMeasuredSize } from "../../ui/painter_host";
import type { NatalChart } from "./chart_data";
import { NatalChartPainter } from "./geometry";
import { wheelMarkup } from "./wheel_markup";

/** The chart wheel, a square as wide as its box, drawn in CSS pixels. */
export function NatalWheel({ chart }: { chart: NatalChart }) {
  const [boxRef, size] = useMeasuredSize<HTMLDivElement>();
  const side = size.width;
  const gradientId = useId();
  // Drawn anew whenever anything of the chart changes, not only its angles or planet count.
  const wheel = useMemo(() => {
    if (side <= 0) return null;
    const painter = new NatalChartPainter(
      chart.planets,
      chart.houses,
      chart.aspects,
      chart.ascendant,
      chart.midheaven,
    );
    const drawn = painter.paint(side, side);
    return { width: drawn.width, height: drawn.height, markup: { __html: wheelMarkup(drawn, gradientId) } };
  }, [chart, side, gradientId]);

  return (
    <div ref={boxRef} className="natal-wheel-box">
      {wheel && (
        <svg
          role="img"
          aria-label={S.natalChart}
          width={wheel.width}
          height={wheel.height}
          viewBox={`0 0 ${wheel.width} ${wheel.height}`}
          className="natal-wheel"
          dangerouslySetInnerHTML={wheel.markup}
        />
      )}
    </div>
  );
}

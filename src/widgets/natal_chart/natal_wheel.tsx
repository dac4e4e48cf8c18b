import { useId, useMemo } from "react";
import { S } from "../../l10n/app_strings";
import { useMeasuredSize } from "../../ui/painter_host";
import type { NatalChart } from "./chart_data";
import { NatalChartPainter, pathData, type CircleShape, type LineShape, type TextShape } from "./geometry";
import { SvgGlyphText } from "./glyph_text";

/** The chart wheel, a square as wide as its box, drawn in CSS pixels. */
export function NatalWheel({ chart }: { chart: NatalChart }) {
  const [boxRef, size] = useMeasuredSize<HTMLDivElement>();
  const side = size.width;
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
    return painter.paint(side, side);
  }, [chart, side]);
  const gradientId = useId();

  return (
    // Contained: drawing the wheel into its measured box lays out only the box, not the whole card again.
    <div ref={boxRef} style={{ alignSelf: "stretch", aspectRatio: "1", contain: "size layout paint" }}>
      {wheel && (
        <svg
          role="img"
          aria-label={S.natalChart}
          width={wheel.width}
          height={wheel.height}
          viewBox={`0 0 ${wheel.width} ${wheel.height}`}
          style={{ display: "block" }}
        >
          <defs>
            <radialGradient id={gradientId}>
              <stop offset="0" stopColor={wheel.background.inner} />
              <stop offset="1" stopColor={wheel.background.outer} />
            </radialGradient>
          </defs>
          <circle
            cx={wheel.background.cx}
            cy={wheel.background.cy}
            r={wheel.background.r}
            fill={`url(#${gradientId})`}
          />
          {wheel.signSectors.map((sector, k) => (
            <path
              key={k}
              d={pathData(sector.commands)}
              fill={sector.fill}
              stroke={sector.stroke}
              strokeWidth={sector.strokeWidth}
            />
          ))}
          {wheel.signGlyphs.map((glyph, k) => (
            <Label key={k} shape={glyph} />
          ))}
          {wheel.circles.map((circle, k) => (
            <Circle key={k} shape={circle} />
          ))}
          {wheel.cuspLines.map((line, j) => (
            <Line key={j} shape={line} />
          ))}
          {wheel.houseNumbers.map((number, j) => (
            <Label key={j} shape={number} />
          ))}
          {wheel.angleLabels.map((angle, k) => (
            <Label key={k} shape={angle} />
          ))}
          {dashRuns(wheel.aspectLines).map((run, k) => (
            <LineRun key={k} lines={run} />
          ))}
          {wheel.planets.map((mark) => (
            <g key={mark.index} data-planet-index={mark.index}>
              <Circle shape={mark.disc} />
              <Label shape={mark.symbol} />
              {mark.retrograde && <Label shape={mark.retrograde} />}
            </g>
          ))}
        </svg>
      )}
    </div>
  );
}

function Circle({ shape }: { shape: CircleShape }) {
  return (
    <circle
      cx={shape.cx}
      cy={shape.cy}
      r={shape.r}
      fill={shape.fill ?? "none"}
      stroke={shape.stroke ?? "none"}
      strokeWidth={shape.strokeWidth}
    />
  );
}

function Line({ shape }: { shape: LineShape }) {
  return (
    <line
      x1={shape.from.x}
      y1={shape.from.y}
      x2={shape.to.x}
      y2={shape.to.y}
      stroke={shape.stroke}
      strokeWidth={shape.strokeWidth}
    />
  );
}

// A dashed aspect comes as one line per dash: each run of dashes continuing one another is drawn
// as one path of the same dashes, far fewer nodes for the same pixels (the dashes never overlap).
function dashRuns(lines: readonly LineShape[]): LineShape[][] {
  const runs: LineShape[][] = [];
  for (const line of lines) {
    const run = runs[runs.length - 1];
    if (run && continues(run[run.length - 1], line)) run.push(line);
    else runs.push([line]);
  }
  return runs;
}

function continues(last: LineShape, next: LineShape): boolean {
  if (last.stroke !== next.stroke || last.strokeWidth !== next.strokeWidth) return false;
  const dx = last.to.x - last.from.x;
  const dy = last.to.y - last.from.y;
  const length = Math.hypot(dx, dy);
  if (length === 0) return false;
  // The next dash starts a gap further along the same line and runs on the same way.
  const along = (x: number, y: number) => (x * dx + y * dy) / length;
  const across = (x: number, y: number) => Math.abs(x * dy - y * dx) / length;
  const gap = { x: next.from.x - last.to.x, y: next.from.y - last.to.y };
  const step = { x: next.to.x - next.from.x, y: next.to.y - next.from.y };
  return (
    along(gap.x, gap.y) > 0 &&
    along(step.x, step.y) > 0 &&
    across(gap.x, gap.y) < 1e-6 &&
    across(step.x, step.y) < 1e-6
  );
}

function LineRun({ lines }: { lines: readonly LineShape[] }) {
  if (lines.length === 1) return <Line shape={lines[0]} />;
  return (
    <path
      d={lines.map((line) => `M${line.from.x} ${line.from.y}L${line.to.x} ${line.to.y}`).join("")}
      fill="none"
      stroke={lines[0].stroke}
      strokeWidth={lines[0].strokeWidth}
    />
  );
}

function Label({ shape }: { shape: TextShape }) {
  return (
    <text
      x={shape.at.x}
      y={shape.at.y}
      fill={shape.color}
      fontSize={shape.fontSize}
      fontWeight={shape.fontWeight}
      textAnchor="middle"
      dominantBaseline="central"
    >
      <SvgGlyphText text={shape.text} />
    </text>
  );
}

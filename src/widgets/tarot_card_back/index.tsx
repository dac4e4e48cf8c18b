// The painted back of a tarot card, alone (the tarot panel's header) or framed as one card with
// rounded corners and a shadow (the panel's fan).
import { memo, useId, useMemo } from "react";
import { TarotCardBackPainter, type CardBackCircle } from "./geometry";
import "./tarot_card_back.css";

const painter = new TarotCardBackPainter();

function Circle({ shape }: { shape: CardBackCircle }) {
  const stroked = shape.strokeWidth !== null;
  return (
    <circle
      cx={shape.cx}
      cy={shape.cy}
      r={shape.r}
      fill={stroked ? "none" : shape.color}
      stroke={stroked ? shape.color : undefined}
      strokeWidth={shape.strokeWidth ?? undefined}
    />
  );
}

/** The painter's drawing at the given size, in CSS pixels. */
export const TarotCardBackArt = memo(function TarotCardBackArt({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const drawing = useMemo(() => painter.paint(width, height), [width, height]);
  const gradientId = useId();
  const { frame, star } = drawing;
  return (
    <svg
      className="tarot-card-back-art"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      aria-hidden="true"
      data-sparkles={drawing.sparkles.length}
    >
      <defs>
        <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
          {drawing.gradient.map((color, i) => (
            <stop key={i} offset={i / (drawing.gradient.length - 1)} stopColor={color} />
          ))}
        </linearGradient>
      </defs>
      <rect width={width} height={height} fill={`url(#${gradientId})`} />
      <rect
        x={frame.x}
        y={frame.y}
        width={frame.width}
        height={frame.height}
        rx={frame.radius}
        fill="none"
        stroke={frame.color}
        strokeWidth={frame.strokeWidth}
      />
      {drawing.rays.map((ray, k) => (
        <line
          key={k}
          x1={ray.x1}
          y1={ray.y1}
          x2={ray.x2}
          y2={ray.y2}
          stroke={ray.color}
          strokeWidth={ray.width}
        />
      ))}
      {drawing.rings.map((ring, k) => (
        <Circle key={k} shape={ring} />
      ))}
      <text
        className="glyph"
        x={star.x}
        y={star.y}
        fontSize={star.fontSize}
        fill={star.color}
        textAnchor="middle"
        dominantBaseline="central"
      >
        {star.text}
      </text>
      {drawing.dots.map((dot, k) => (
        <Circle key={k} shape={dot} />
      ))}
      {drawing.sparkles.map((sparkle, k) => (
        <Circle key={k} shape={sparkle} />
      ))}
    </svg>
  );
});

/** One face-down card: a gold rim at 40 %, corners of radius 10 and a violet shadow; the art sits inside the rim. */
export const TarotCardBack = memo(function TarotCardBack({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  const rim = 1;
  return (
    <div className="tarot-card-back" style={{ width, height }}>
      <TarotCardBackArt width={width - 2 * rim} height={height - 2 * rim} />
    </div>
  );
});

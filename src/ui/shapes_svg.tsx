// Renders the primitives of a pure drawing as one SVG of the drawing's size.
import { useId, type ReactElement } from "react";
import { pathData, type Fill, type LinearGradient, type Shape } from "./shapes";

function gradientStops(g: LinearGradient) {
  const last = Math.max(1, g.colors.length - 1);
  return g.colors.map((color, i) => <stop key={i} offset={g.stops?.[i] ?? i / last} stopColor={color} />);
}

/** The drawing at width × height; label names it for assistive technology, else it is decoration. */
export function ShapesSvg(props: {
  width: number;
  height: number;
  shapes: readonly Shape[];
  label?: string;
  className?: string;
  /** Lets strokes reach past the box, as smoke rising above a censer does. */
  overflow?: boolean;
}) {
  const { width, height, shapes } = props;
  const base = useId();
  const defs: ReactElement[] = [];
  const paint = (fill: Fill | undefined, key: number): string | undefined => {
    if (fill === undefined || typeof fill === "string") return fill;
    const id = `${base}g${key}`;
    defs.push(
      <linearGradient
        key={id}
        id={id}
        gradientUnits="userSpaceOnUse"
        x1={fill.x1}
        y1={fill.y1}
        x2={fill.x2}
        y2={fill.y2}
      >
        {gradientStops(fill)}
      </linearGradient>,
    );
    return `url(#${id})`;
  };
  const blurred = (blur: number | undefined, key: number): string | undefined => {
    if (!blur) return undefined;
    const id = `${base}b${key}`;
    defs.push(
      <filter key={id} id={id} x="-50%" y="-50%" width="200%" height="200%">
        <feGaussianBlur stdDeviation={blur} />
      </filter>,
    );
    return `url(#${id})`;
  };
  const elements = shapes.map((s, k): ReactElement => {
    switch (s.kind) {
      case "line":
        return (
          <line
            key={k}
            x1={s.x1}
            y1={s.y1}
            x2={s.x2}
            y2={s.y2}
            stroke={s.stroke}
            strokeWidth={s.width}
            strokeLinecap={s.round ? "round" : "butt"}
            filter={blurred(s.blur, k)}
          />
        );
      case "quad":
        return (
          <path
            key={k}
            d={`M${s.x0} ${s.y0} Q${s.cx} ${s.cy} ${s.x1} ${s.y1}`}
            fill="none"
            stroke={s.stroke}
            strokeWidth={s.width}
            strokeLinecap={s.round ? "round" : "butt"}
            filter={blurred(s.blur, k)}
          />
        );
      case "oval":
        return (
          <ellipse key={k} cx={s.cx} cy={s.cy} rx={s.width / 2} ry={s.height / 2} fill={paint(s.fill, k)} />
        );
      case "circle":
        return <circle key={k} cx={s.cx} cy={s.cy} r={s.r} fill={s.fill} />;
      case "rrect":
        return (
          <rect
            key={k}
            x={s.x}
            y={s.y}
            width={s.width}
            height={s.height}
            rx={s.radius}
            fill={paint(s.fill, k) ?? "none"}
            stroke={s.stroke}
            strokeWidth={s.strokeWidth}
          />
        );
      case "path":
        return (
          <path
            key={k}
            d={pathData(s.commands)}
            fill={paint(s.fill, k) ?? "none"}
            stroke={s.stroke}
            strokeWidth={s.strokeWidth}
          />
        );
      case "text":
        return (
          <text
            key={k}
            x={s.x}
            y={s.y}
            fontSize={s.size}
            fontWeight={s.weight}
            fill={s.color}
            textAnchor="middle"
            dominantBaseline="hanging"
          >
            {s.text}
          </text>
        );
      default:
        return s satisfies never;
    }
  });
  return (
    <svg
      className={props.className}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      overflow={props.overflow ? "visible" : undefined}
      role={props.label ? "img" : undefined}
      aria-label={props.label}
      aria-hidden={props.label ? undefined : true}
    >
      {defs.length > 0 && <defs>{defs}</defs>}
      {elements}
    </svg>
  );
}

// Drawing primitives that pure geometry functions return and `ShapesSvg` renders; lengths in CSS px.

/** A linear gradient laid over the line from (x1, y1) to (x2, y2); colours evenly spaced unless stops are given. */
export interface LinearGradient {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly colors: readonly string[];
  readonly stops?: readonly number[];
}

export type Fill = string | LinearGradient;

export type PathCommand =
  | { readonly op: "M" | "L"; readonly x: number; readonly y: number }
  | { readonly op: "Q"; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | { readonly op: "Z" };

interface Stroke {
  readonly stroke: string;
  readonly width: number;
  readonly round?: boolean;
  /** Gaussian blur, its standard deviation in px. */
  readonly blur?: number;
}

export type Shape =
  | ({
      readonly kind: "line";
      readonly x1: number;
      readonly y1: number;
      readonly x2: number;
      readonly y2: number;
    } & Stroke)
  | ({
      readonly kind: "quad";
      readonly x0: number;
      readonly y0: number;
      readonly cx: number;
      readonly cy: number;
      readonly x1: number;
      readonly y1: number;
    } & Stroke)
  | {
      readonly kind: "oval";
      readonly cx: number;
      readonly cy: number;
      readonly width: number;
      readonly height: number;
      readonly fill: Fill;
    }
  | {
      readonly kind: "circle";
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly fill: string;
    }
  | {
      readonly kind: "rrect";
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
      readonly fill?: Fill;
      readonly stroke?: string;
      readonly strokeWidth?: number;
    }
  | {
      readonly kind: "path";
      readonly commands: readonly PathCommand[];
      readonly fill?: Fill;
      readonly stroke?: string;
      readonly strokeWidth?: number;
    }
  /** Text centred on x with its top at y. */
  | {
      readonly kind: "text";
      readonly x: number;
      readonly y: number;
      readonly text: string;
      readonly size: number;
      readonly weight: number;
      readonly color: string;
    };

/** A rounded rectangle between two corners. */
export function rrectBetween(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  radius: number,
  paint: { fill?: Fill; stroke?: string; strokeWidth?: number },
): Shape {
  return { kind: "rrect", x: x0, y: y0, width: x1 - x0, height: y1 - y0, radius, ...paint };
}

export function pathData(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case "M":
        case "L":
          return `${c.op}${c.x} ${c.y}`;
        case "Q":
          return `Q${c.cx} ${c.cy} ${c.x} ${c.y}`;
        case "Z":
          return "Z";
        default:
          return c satisfies never;
      }
    })
    .join(" ");
}

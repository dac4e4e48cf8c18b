// The chart wheel as drawing primitives: pure geometry from the parsed chart and the box size.
// Chart angles are degrees, 0 at the top of the wheel and growing clockwise on the screen; the
// ascendant stands at the top and the zodiac runs counterclockwise. Lengths are CSS pixels.
import { argb } from "../../ui/color";
import type { _AspectData, _HouseData, _PlanetPosition } from "./chart_data";
import {
  _elementColors,
  _signColors,
  _signElements,
  _signGlyphs,
  ascLabel,
  aspectStyle,
  mcLabel,
  otherElementColor,
  retrogradeLabel,
  signColor,
} from "./chart_tables";

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** An SVG path step; an arc's sweep is in degrees, positive clockwise. */
export type PathCommand =
  | { readonly op: "M" | "L"; readonly x: number; readonly y: number }
  | { readonly op: "A"; readonly r: number; readonly sweep: number; readonly x: number; readonly y: number }
  | { readonly op: "Z" };

export interface PathShape {
  readonly commands: readonly PathCommand[];
  readonly fill: string;
  readonly stroke: string;
  readonly strokeWidth: number;
}

export interface CircleShape {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  readonly fill: string | null;
  readonly stroke: string | null;
  readonly strokeWidth: number;
}

export interface LineShape {
  readonly from: Point;
  readonly to: Point;
  readonly stroke: string;
  readonly strokeWidth: number;
}

/** One line of text centred on its point in both directions. */
export interface TextShape {
  readonly text: string;
  readonly at: Point;
  readonly color: string;
  readonly fontSize: number;
  readonly fontWeight: "normal" | "bold";
}

export interface PlanetMark {
  /** Index in the planet list. */
  readonly index: number;
  readonly disc: CircleShape;
  readonly symbol: TextShape;
  readonly retrograde: TextShape | null;
}

export interface NatalWheel {
  readonly width: number;
  readonly height: number;
  readonly background: {
    readonly cx: number;
    readonly cy: number;
    readonly r: number;
    readonly inner: string;
    readonly outer: string;
  };
  readonly signSectors: readonly PathShape[];
  readonly signGlyphs: readonly TextShape[];
  /** The three ring circles, then the inner disc. */
  readonly circles: readonly CircleShape[];
  readonly cuspLines: readonly LineShape[];
  readonly houseNumbers: readonly TextShape[];
  readonly angleLabels: readonly TextShape[];
  readonly aspectLines: readonly LineShape[];
  /** In the spread order. */
  readonly planets: readonly PlanetMark[];
}

export interface _SpreadItem {
  readonly index: number;
  readonly angle: number;
  spread: number;
}

const minPlanetGap = 14;
const spreadPasses = 5;
const dashLength = 4;
const dashGap = 3;

/**
 * The radius, as a fraction of R, of an angle label: 0.815R in the zodiac ring, or just inside the
 * ring (0.75R, where only cusp lines run) when it would cover a sign glyph there. Boxes are
 * estimated in units of R: a bold Latin letter about 0.65 of the font size wide.
 */
export function angleLabelRadius(label: string, angle: number, glyphAngles: readonly number[]): number {
  const halfWidth = (0.05 * 0.65 * label.length) / 2;
  const halfHeight = 0.05 / 2;
  const glyphHalf = 0.07 / 2;
  const margin = 0.01;
  const centre = _polar(0, 0, 0.815, angle);
  for (const glyphAngle of glyphAngles) {
    const glyph = _polar(0, 0, 0.86, glyphAngle);
    if (
      Math.abs(glyph.x - centre.x) < halfWidth + glyphHalf + margin &&
      Math.abs(glyph.y - centre.y) < halfHeight + glyphHalf + margin
    )
      return 0.75;
  }
  return 0.815;
}

/** Brings an angle in degrees into [0, 360). */
function normalize(angle: number): number {
  return ((angle % 360) + 360) % 360;
}

export function _polar(cx: number, cy: number, radius: number, angle: number): Point {
  const rad = ((angle - 90) * Math.PI) / 180;
  return { x: cx + radius * Math.cos(rad), y: cy + radius * Math.sin(rad) };
}

/** Continues the path along the circle to the second angle, the short way round. */
export function _arcTo(
  path: PathCommand[],
  cx: number,
  cy: number,
  radius: number,
  fromAngle: number,
  toAngle: number,
): void {
  let sweep = toAngle - fromAngle;
  if (sweep > 180) sweep -= 360;
  else if (sweep < -180) sweep += 360;
  const end = _polar(cx, cy, radius, toAngle);
  path.push({ op: "A", r: radius, sweep, x: end.x, y: end.y });
}

export function _drawText(
  text: string,
  centre: Point,
  colour: string,
  fontSize: number,
  fontWeight: "normal" | "bold" = "normal",
): TextShape {
  return { text, at: centre, color: colour, fontSize, fontWeight };
}

/** Dashes 4 long with gaps of 3 from the first end; a last dash that would overrun is left out. */
export function _drawDashedLine(from: Point, to: Point, colour: string): LineShape[] {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const d = Math.hypot(dx, dy);
  const dashes: LineShape[] = [];
  for (let n = 0; (dashLength + dashGap) * n < d; n++) {
    const t0 = ((dashLength + dashGap) * n) / d;
    const t1 = ((dashLength + dashGap) * n + dashLength) / d;
    if (t1 > 1) break;
    dashes.push({
      from: { x: from.x + dx * t0, y: from.y + dy * t0 },
      to: { x: from.x + dx * t1, y: from.y + dy * t1 },
      stroke: colour,
      strokeWidth: 0.8,
    });
  }
  return dashes;
}

/**
 * Pushes planets closer than 14 degrees apart away from each other, in five passes over the
 * circle sorted by chart angle; each step sees what earlier steps of its pass wrote. Planets at
 * exactly the same angle stay together.
 */
export function _spreadPlanets(items: readonly _SpreadItem[]): _SpreadItem[] {
  const sorted = items.map((item) => ({ ...item, spread: item.angle })).sort((a, b) => a.angle - b.angle);
  const n = sorted.length;
  for (let pass = 0; pass < spreadPasses; pass++) {
    for (let j = 0; j < n; j++) {
      const next = sorted[(j + 1) % n];
      let gap = next.spread - sorted[j].spread;
      if (gap < 0) gap += 360;
      if (gap > 0 && gap < minPlanetGap) {
        const push = (minPlanetGap - gap) / 2;
        sorted[j].spread = normalize(sorted[j].spread - push + 360);
        next.spread = normalize(next.spread + push);
      }
    }
  }
  return sorted;
}

// Two glyph discs (0.055R at 0.575R) touch at about 11 degrees apart.
const epsilon = 1e-9;

/** Whether the spread keeps the sorted order around the circle with at least `gap` between neighbours. */
function keepsOrderAndGap(sorted: readonly _SpreadItem[], gap: number): boolean {
  let total = 0;
  for (let j = 0; j < sorted.length; j++) {
    const step = normalize(sorted[(j + 1) % sorted.length].spread - sorted[j].spread);
    if (step < gap - epsilon) return false;
    total += step;
  }
  // Each forward step is under 360, so one full turn in all means nothing overtook its neighbour.
  return Math.abs(total - 360) < 1e-6;
}

/**
 * The last step after `_spreadPlanets`: its passes can leave a dense cluster overlapping or out of
 * order, so when they do, every planet gets the minimum gap (14 degrees, or an equal share of the
 * circle for more than 25 bodies) in its order by chart angle, each run of crowded planets spread
 * both ways around the centre of their true angles. A spread that already holds is kept as it is.
 */
export function keepPlanetsApart(sorted: readonly _SpreadItem[]): _SpreadItem[] {
  const n = sorted.length;
  const out = sorted.map((item) => ({ ...item }));
  if (n < 2) return out;
  const gap = Math.min(minPlanetGap, 360 / n);
  if (keepsOrderAndGap(out, gap)) return out;

  // Open the circle at the widest empty arc between true angles.
  let start = 0;
  let widest = -1;
  for (let j = 0; j < n; j++) {
    const arc = j === n - 1 ? out[0].angle + 360 - out[j].angle : out[j + 1].angle - out[j].angle;
    if (arc > widest) {
      widest = arc;
      start = (j + 1) % n;
    }
  }
  const order = Array.from({ length: n }, (_, k) => out[(start + k) % n]);
  const targets = order.map((item, k) => item.angle + (start + k >= n && start !== 0 ? 360 : 0));

  // Places k·gap apart become one rising line after taking k·gap off: pool neighbours that
  // break it, each pool centred on the mean of its planets' true angles.
  const pools: { first: number; count: number; sum: number }[] = [];
  targets.forEach((target, k) => {
    pools.push({ first: k, count: 1, sum: target - k * gap });
    while (pools.length > 1) {
      const last = pools[pools.length - 1];
      const before = pools[pools.length - 2];
      if (before.sum / before.count <= last.sum / last.count) break;
      pools.splice(-2, 2, {
        first: before.first,
        count: before.count + last.count,
        sum: before.sum + last.sum,
      });
    }
  });
  const places: number[] = [];
  for (const pool of pools) {
    for (let k = pool.first; k < pool.first + pool.count; k++) places.push(pool.sum / pool.count + k * gap);
  }
  // The first and the last must keep the gap across the opening too; else one pool takes all.
  if (places[n - 1] - places[0] > 360 - gap + epsilon) {
    const mean = targets.reduce((sum, target, k) => sum + target - k * gap, 0) / n;
    places.forEach((_, k) => (places[k] = mean + k * gap));
  }
  order.forEach((item, k) => (item.spread = normalize(places[k])));
  return out;
}

export class _NatalChartPainter {
  constructor(
    readonly planets: readonly _PlanetPosition[],
    readonly houses: readonly _HouseData[],
    readonly aspects: readonly _AspectData[],
    readonly ascendant: number,
    readonly midheaven: number,
  ) {}

  /** The chart angle of an ecliptic longitude. */
  _lonToChart(longitude: number): number {
    return normalize(this.ascendant - longitude + 360);
  }

  paint(width: number, height: number): NatalWheel {
    const R = Math.min(width, height) / 2;
    const cx = width / 2;
    const cy = height / 2;
    const at = (radius: number, angle: number) => _polar(cx, cy, radius, angle);
    const A = (longitude: number) => this._lonToChart(longitude);

    const signSectors: PathShape[] = [];
    const signGlyphs: TextShape[] = [];
    const glyphAngles: number[] = [];
    for (let k = 0; k < 12; k++) {
      // The sign covers longitudes 30k to 30k + 30, that is chart angles A(30k + 30) to A(30k).
      const start = A(30 * k + 30);
      const end = A(30 * k);
      const path: PathCommand[] = [
        { op: "M", ...at(0.8 * R, start) },
        { op: "L", ...at(0.92 * R, start) },
      ];
      _arcTo(path, cx, cy, 0.92 * R, start, end);
      path.push({ op: "L", ...at(0.8 * R, end) });
      _arcTo(path, cx, cy, 0.8 * R, end, start);
      path.push({ op: "Z" });
      const element = _elementColors.get(_signElements[k]) ?? otherElementColor;
      signSectors.push({
        commands: path,
        fill: argb(element, 0.08),
        stroke: argb(_signColors[k], 0.3),
        strokeWidth: 0.5,
      });
      glyphAngles.push(A(30 * k + 15));
      signGlyphs.push(
        _drawText(_signGlyphs[k], at(0.86 * R, A(30 * k + 15)), argb(_signColors[k]), 0.07 * R, "bold"),
      );
    }

    const circles: CircleShape[] = [
      { cx, cy, r: 0.92 * R, fill: null, stroke: argb(0xffa78bfa, 0.5), strokeWidth: 1 },
      { cx, cy, r: 0.8 * R, fill: null, stroke: argb(0xff7c3aed, 0.4), strokeWidth: 0.5 },
      { cx, cy, r: 0.7 * R, fill: null, stroke: argb(0xff6d28d9, 0.3), strokeWidth: 0.5 },
      { cx, cy, r: 0.2 * R, fill: argb(0xff0a0618), stroke: argb(0xff7c3aed, 0.3), strokeWidth: 0.5 },
    ];

    // Each house number sits midway to the following entry's cusp, the last entry's to the
    // first's, whatever the length of the list.
    const cuspLines: LineShape[] = [];
    const houseNumbers: TextShape[] = [];
    this.houses.forEach((house, j) => {
      const angle = A(house.cusp);
      const major = j === 0 || j === 3 || j === 6 || j === 9;
      cuspLines.push({
        from: at(0.2 * R, angle),
        to: at(0.8 * R, angle),
        stroke: major ? argb(0xffc4b5fd, 0.8) : argb(0xff6d28d9, 0.3),
        strokeWidth: major ? 1.5 : 0.5,
      });
      const following = this.houses[(j + 1) % this.houses.length];
      const span = normalize(angle - A(following.cusp) + 360);
      const middle = normalize(angle - span / 2);
      houseNumbers.push(
        _drawText(String(house.number), at(0.49 * R, middle), argb(0xffa78bfa, 0.5), 0.045 * R),
      );
    });

    const angleLabels = [ascLabel, mcLabel].map((label, i) => {
      const angle = A(i === 0 ? this.ascendant : this.midheaven);
      return _drawText(
        label,
        at(angleLabelRadius(label, angle, glyphAngles) * R, angle),
        argb(0xfffbbf24),
        0.05 * R,
        "bold",
      );
    });

    const aspectLines: LineShape[] = [];
    for (const aspect of this.aspects) {
      const first = this.planets.find((p) => p.name === aspect.planet1);
      const second = this.planets.find((p) => p.name === aspect.planet2);
      if (!first || !second) continue;
      const style = aspectStyle(aspect.type);
      const colour = argb(style.color, 0.4);
      const from = at(0.425 * R, A(first.longitude));
      const to = at(0.425 * R, A(second.longitude));
      if (style.dashed) aspectLines.push(..._drawDashedLine(from, to, colour));
      else aspectLines.push({ from, to, stroke: colour, strokeWidth: 0.8 });
    }

    const spread = keepPlanetsApart(
      _spreadPlanets(
        this.planets.map((p, index) => ({ index, angle: A(p.longitude), spread: A(p.longitude) })),
      ),
    );
    const planets = spread.map((item): PlanetMark => {
      const planet = this.planets[item.index];
      const colour = signColor(planet.signIndex);
      const { x, y } = at(0.575 * R, item.spread);
      return {
        index: item.index,
        disc: {
          cx: x,
          cy: y,
          r: 0.055 * R,
          fill: argb(0xff0a0618, 0.8),
          stroke: argb(colour, 0.5),
          strokeWidth: 0.5,
        },
        symbol: _drawText(planet.symbol, { x, y }, argb(colour), 0.065 * R, "bold"),
        retrograde: planet.retrograde
          ? _drawText(
              retrogradeLabel,
              { x: x + 0.045 * R, y: y - 0.035 * R },
              argb(0xffef4444),
              0.035 * R,
              "bold",
            )
          : null,
      };
    });

    return {
      width,
      height,
      background: { cx, cy, r: 0.92 * R + 10, inner: argb(0xff1a1033), outer: argb(0xff0a0618) },
      signSectors,
      signGlyphs,
      circles,
      cuspLines,
      houseNumbers,
      angleLabels,
      aspectLines,
      planets,
    };
  }
}

/** SVG path data of the commands. */
export function pathData(commands: readonly PathCommand[]): string {
  return commands
    .map((c) => {
      switch (c.op) {
        case "M":
        case "L":
          return `${c.op}${c.x} ${c.y}`;
        case "A":
          return `A${c.r} ${c.r} 0 0 ${c.sweep > 0 ? 1 : 0} ${c.x} ${c.y}`;
        case "Z":
          return "Z";
        default:
          return c satisfies never;
      }
    })
    .join(" ");
}

// The wheel's primitives written as SVG markup, in painting order.
import type { CircleShape, LineShape, NatalWheel, TextShape } from "./geometry";
import { pathData } from "./geometry";
import { escapeMarkup, glyphMarkup } from "./markup";

function circle(shape: CircleShape): string {
  return (
    `<circle cx="${shape.cx}" cy="${shape.cy}" r="${shape.r}" fill="${shape.fill ?? "none"}"` +
    ` stroke="${shape.stroke ?? "none"}" stroke-width="${shape.strokeWidth}"/>`
  );
}

function line(shape: LineShape): string {
  return (
    `<line x1="${shape.from.x}" y1="${shape.from.y}" x2="${shape.to.x}" y2="${shape.to.y}"` +
    ` stroke="${shape.stroke}" stroke-width="${shape.strokeWidth}"/>`
  );
}

function label(shape: TextShape): string {
  return (
    `<text x="${shape.at.x}" y="${shape.at.y}" fill="${shape.color}" font-size="${shape.fontSize}"` +
    ` font-weight="${shape.fontWeight}">${glyphMarkup(shape.text, "tspan")}</text>`
  );
}

// A dashed aspect comes as one line per dash: each run of dashes continuing one another is drawn
// as one path of the same dashes, far fewer nodes for the same pixels (the dashes never overlap).
function dashRuns(lines: readonly LineShape[]): LineShape[][] {
  const runs: LineShape[][] = [];
  for (const shape of lines) {
    const run = runs[runs.length - 1];
    if (run && continues(run[run.length - 1], shape)) run.push(shape);
    else runs.push([shape]);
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

function lineRun(lines: readonly LineShape[]): string {
  if (lines.length === 1) return line(lines[0]);
  const d = lines.map((shape) => `M${shape.from.x} ${shape.from.y}L${shape.to.x} ${shape.to.y}`).join("");
  return `<path d="${d}" fill="none" stroke="${lines[0].stroke}" stroke-width="${lines[0].strokeWidth}"/>`;
}

/** The inside of the wheel's svg element, in painting order; the gradient goes by `gradientId`. */
export function wheelMarkup(wheel: NatalWheel, gradientId: string): string {
  const { background } = wheel;
  const id = escapeMarkup(gradientId);
  const parts: string[] = [
    `<defs><radialGradient id="${id}"><stop offset="0" stop-color="${background.inner}"/>` +
      `<stop offset="1" stop-color="${background.outer}"/></radialGradient></defs>`,
    `<circle cx="${background.cx}" cy="${background.cy}" r="${background.r}" fill="url(#${id})"/>`,
  ];
  for (const sector of wheel.signSectors)
    parts.push(
      `<path d="${pathData(sector.commands)}" fill="${sector.fill}" stroke="${sector.stroke}"` +
        ` stroke-width="${sector.strokeWidth}"/>`,
    );
  for (const glyph of wheel.signGlyphs) parts.push(label(glyph));
  for (const shape of wheel.circles) parts.push(circle(shape));
  for (const shape of wheel.cuspLines) parts.push(line(shape));
  for (const shape of wheel.houseNumbers) parts.push(label(shape));
  for (const shape of wheel.angleLabels) parts.push(label(shape));
  for (const run of dashRuns(wheel.aspectLines)) parts.push(lineRun(run));
  for (const mark of wheel.planets)
    parts.push(
      `<g data-planet-index="${mark.index}">${circle(mark.disc)}${label(mark.symbol)}` +
        `${mark.retrograde ? label(mark.retrograde) : ""}</g>`,
    );
  return parts.join("");
}

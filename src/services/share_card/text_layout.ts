// Text layout on the share images: lines broken by character in Chinese, Japanese and Korean and by
// word elsewhere, a line limit whose last line ends in "...", and painting the lines from their top.
import type { ShareCanvas } from "./canvas";

export interface TextStyle {
  size: number;
  /** 400 unless given. */
  weight?: number;
  /** A multiple of the font size. */
  lineHeight: number;
  /** No limit when left out. */
  maxWidth?: number;
  maxLines?: number;
}

export interface TextLayout {
  lines: string[];
  /** The widest line. */
  width: number;
  height: number;
  lineHeightPx: number;
  font: string;
}

export const ELLIPSIS = "...";

export function fontOf(canvas: ShareCanvas, size: number, weight = 400): string {
  return `${weight} ${size}px ${canvas.family}`;
}

const CJK =
  /[\u1100-\u11ff\u2e80-\u2fdf\u3000-\u303f\u3040-\u30ff\u3100-\u31ff\u3200-\u32ff\u3400-\u4dbf\u4e00-\u9fff\ua960-\ua97f\uac00-\ud7af\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef\u{20000}-\u{3ffff}]/u;
// Punctuation that never starts a line, and punctuation that never ends one.
const CLOSING = new Set([
  ..."，。、；：！？）」』》〉】〕”’…～·ー々ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮ",
]);
const OPENING = new Set([..."（「『《〈【〔“‘"]);

/** The unbreakable pieces of one line of text: single CJK characters and words with their blanks. */
function atoms(text: string): string[] {
  const out: string[] = [];
  let word = "";
  let opening = "";
  const push = (atom: string) => {
    out.push(opening + atom);
    opening = "";
  };
  for (const ch of text) {
    if (!CJK.test(ch)) {
      word += ch;
      if (ch === " ") {
        push(word);
        word = "";
      }
      continue;
    }
    if (word) {
      push(word);
      word = "";
    }
    if (CLOSING.has(ch) && out.length > 0 && !opening) out[out.length - 1] += ch;
    else if (OPENING.has(ch)) opening += ch;
    else push(ch);
  }
  if (word || opening) push(word);
  return out;
}

function widthOf(canvas: ShareCanvas, text: string): number {
  return canvas.ctx.measureText(text).width;
}

/** Splits a piece wider than the line by characters, keeping at least one per line. */
function splitWide(canvas: ShareCanvas, piece: string, maxWidth: number, into: string[]): string {
  let rest = piece;
  while (widthOf(canvas, rest.trimEnd()) > maxWidth) {
    const chars = Array.from(rest);
    if (chars.length < 2) break;
    let n = chars.length - 1;
    while (n > 1 && widthOf(canvas, chars.slice(0, n).join("")) > maxWidth) n--;
    into.push(chars.slice(0, n).join(""));
    rest = chars.slice(n).join("");
  }
  return rest;
}

function breakLine(canvas: ShareCanvas, text: string, maxWidth: number): string[] {
  const lines: string[] = [];
  let current = "";
  for (const atom of atoms(text)) {
    const joined = current + atom;
    if (current === "" || widthOf(canvas, joined.trimEnd()) <= maxWidth) current = joined;
    else {
      lines.push(current.trimEnd());
      current = atom.trimStart();
    }
    current = splitWide(canvas, current, maxWidth, lines);
  }
  lines.push(current.trimEnd());
  return lines;
}

/** The line cut by characters until it fits with "..." after it. */
function ellipsize(canvas: ShareCanvas, line: string, maxWidth: number): string {
  const chars = Array.from(line);
  let n = chars.length;
  while (n > 0 && widthOf(canvas, chars.slice(0, n).join("").trimEnd() + ELLIPSIS) > maxWidth) n--;
  return chars.slice(0, n).join("").trimEnd() + ELLIPSIS;
}

/** Lays the text out; an empty text is one empty line, as a paragraph of nothing still takes a line. */
export function layoutText(canvas: ShareCanvas, text: string, style: TextStyle): TextLayout {
  const font = fontOf(canvas, style.size, style.weight);
  canvas.ctx.font = font;
  const maxWidth = style.maxWidth ?? Infinity;
  let lines = text
    .split("\n")
    .flatMap((line) => (maxWidth === Infinity ? [line] : breakLine(canvas, line, maxWidth)));
  if (style.maxLines !== undefined && lines.length > style.maxLines) {
    lines = lines.slice(0, style.maxLines);
    lines[lines.length - 1] = ellipsize(canvas, lines[lines.length - 1], maxWidth);
  }
  const lineHeightPx = style.size * style.lineHeight;
  const width = Math.max(0, ...lines.map((line) => widthOf(canvas, line)));
  return { lines, width, height: lines.length * lineHeightPx, lineHeightPx, font };
}

/**
 * Paints laid-out lines with the top of the first at y, left-aligned at x, or centred in a box
 * of the given width that starts at x.
 */
export function paintText(
  canvas: ShareCanvas,
  layout: TextLayout,
  at: { x: number; y: number; color: string; centreIn?: number },
): void {
  const { ctx } = canvas;
  ctx.font = layout.font;
  ctx.fillStyle = at.color;
  ctx.textAlign = "left";
  ctx.direction = "ltr";
  // The middle of each line box, so the half-leading sits above and below the glyphs alike.
  ctx.textBaseline = "middle";
  layout.lines.forEach((line, i) => {
    const x = at.centreIn === undefined ? at.x : at.x + (at.centreIn - widthOf(canvas, line)) / 2;
    ctx.fillText(line, x, at.y + i * layout.lineHeightPx + layout.lineHeightPx / 2);
  });
}

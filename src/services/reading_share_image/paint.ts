// Paints the reading share image: brand and title, the question bubble, the drawn cards, the
// summary panel and the footer, over the starry night shared with the soulmate card.
import { argb } from "../../ui/color";
import { seededRandom } from "../../utils/seeded_random";
import { SHARE_WIDTH, type ShareCanvas } from "../share_card/canvas";
import {
  GOLD,
  PARCHMENT,
  drawShareDivider,
  drawShareText,
  drawDot,
  drawShareBackground,
  drawShareFrames,
  strokeRoundRect,
} from "../share_card/share_drawing";
import { layoutText, paintText, type TextStyle } from "../share_card/text_layout";
import { extractShareSummary, summaryLimit, summaryLines, type ShareCardEntry } from "./summary";
import { MirelColors } from "../../config/theme";

const MUTED = MirelColors.muted;
const SUMMARY_STYLE: TextStyle = { size: 24, lineHeight: 1.5, maxWidth: 884, maxLines: 20 };

export interface ReadingShareInput {
  title: string;
  /** Already cut to 80 code units; null draws no bubble. */
  question: string | null;
  cards: (ShareCardEntry & { image: CanvasImageSource | null })[];
  content: string;
  /** The web address without its scheme. */
  host: string;
  watermark: CanvasImageSource | null;
  /**
   * Each of the glows drawn alone on a clear canvas of the image's size, where another worker drew
   * it meanwhile; drawn over the sky, a layer gives the very pixels the glow gives.
   */
  glowLayers?: (CanvasImageSource | null)[];
  /** Draws a card's image; drawCardImage unless given (a worker leaves it to the page). */
  drawCardImage?: (canvas: ShareCanvas, image: CanvasImageSource, place: CardImagePlace) => void;
}

/** The two soft glows over the sky, in the order they are drawn. */
export const READING_GLOWS = [
  { x: 200, y: 300, radius: 350, color: argb(0xff6b21a8, 0.08), sigma: 150 },
  { x: 880, y: 1400, radius: 200, color: argb(0xff1e3a5f, 0.06), sigma: 180 },
] as const;

export function drawReadingGlow(canvas: ShareCanvas, glow: (typeof READING_GLOWS)[number]): void {
  drawDot(canvas, glow.x, glow.y, glow.radius, glow.color, glow.sigma);
}

/** Where a card's image goes: its centre, and whether it is turned. */
export interface CardImagePlace {
  cx: number;
  cy: number;
  reversed: boolean;
}

/** A wrapped paragraph of the summary with its top-left corner at (x, y); gives the y under it. */
export function drawShareWrapped(
  canvas: ShareCanvas,
  text: string,
  x: number,
  y: number,
  width: number,
): number {
  const layout = layoutText(canvas, text, { ...SUMMARY_STYLE, maxWidth: width });
  paintText(canvas, layout, { x, y, color: argb(0xffd4c5f0) });
  return y + layout.height;
}

function fillRoundRect(
  canvas: ShareCanvas,
  x: number,
  y: number,
  w: number,
  h: number,
  radius: number,
  color: string,
) {
  const { ctx } = canvas;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, radius);
  ctx.fill();
}

function drawStars(canvas: ShareCanvas): void {
  const r = seededRandom(42);
  for (let i = 0; i < 100; i++) {
    const x = r() * 1080;
    const y = r() * 1920;
    const radius = r() < 0.1 ? 2.5 : 1.0;
    drawDot(canvas, x, y, radius, argb(0xffffffff, r() * 0.5 + 0.15));
  }
}

/** The bubble under the title; gives the running y below it. */
function drawQuestion(canvas: ShareCanvas, question: string): number {
  const layout = layoutText(canvas, question, { size: 26, lineHeight: 1.4, maxWidth: 860, maxLines: 3 });
  const single = layoutText(canvas, question, { size: 26, lineHeight: 1.4 });
  const textWidth = Math.min(single.width, 860);
  const left = 1010 - (textWidth + 40);
  const height = layout.height + 28;
  fillRoundRect(canvas, left, 176, textWidth + 40, height, 18, argb(0xff6b21a8, 0.7));
  strokeRoundRect(canvas, { left, top: 176, right: 1010, bottom: 176 + height }, 18, 1, argb(GOLD, 0.2));
  paintText(canvas, layout, { x: left + 20, y: 190, color: argb(0xffffffff) });
  return 176 + layout.height + 28 + 24;
}

/**
 * The card's image in the rectangle 120 and 195 from its centre, corners rounded, turned about the
 * centre when reversed.
 */
export function drawCardImage(canvas: ShareCanvas, image: CanvasImageSource, place: CardImagePlace): void {
  const { ctx } = canvas;
  const { cx, cy } = place;
  ctx.save();
  ctx.beginPath();
  ctx.roundRect(cx - 120, cy - 195, 240, 390, 8);
  ctx.clip();
  if (place.reversed) {
    ctx.translate(cx, cy);
    ctx.rotate(3.14159);
    ctx.translate(-cx, -cy);
  }
  ctx.drawImage(image, cx - 120, cy - 195, 240, 390);
  ctx.restore();
}

/** Whole pixels around a card's image: all that drawing it may touch. */
export function cardImageBounds(place: CardImagePlace): {
  left: number;
  top: number;
  width: number;
  height: number;
} {
  const left = Math.floor(place.cx - 121);
  const top = Math.floor(place.cy - 196);
  return { left, top, width: Math.ceil(place.cx + 121) - left, height: Math.ceil(place.cy + 196) - top };
}

/** The soft glow behind a card's frame. */
export function drawCardGlow(canvas: ShareCanvas, { cx, cy }: CardImagePlace): void {
  const { ctx } = canvas;
  ctx.save();
  // The blur reaches three sigmas; clipped to that it blurs a small layer instead of one the size
  // of the canvas, and every pixel stays the same.
  const left = Math.floor(cx - 174);
  const top = Math.floor(cy - 249);
  ctx.beginPath();
  ctx.rect(left, top, Math.ceil(cx + 174) - left, Math.ceil(cy + 249) - top);
  ctx.clip();
  ctx.filter = "blur(16px)";
  fillRoundRect(canvas, cx - 126, cy - 201, 252, 402, 12, argb(GOLD, 0.08));
  ctx.restore();
}

function drawCard(
  canvas: ShareCanvas,
  input: ReadingShareInput,
  card: ReadingShareInput["cards"][number],
  cx: number,
  top: number,
): void {
  const cy = top + 195;
  if (card.image) {
    drawCardGlow(canvas, { cx, cy, reversed: card.reversed });
    strokeRoundRect(
      canvas,
      { left: cx - 122, top: cy - 197, right: cx + 122, bottom: cy + 197 },
      10,
      1.5,
      argb(GOLD, 0.45),
    );
    (input.drawCardImage ?? drawCardImage)(canvas, card.image, { cx, cy, reversed: card.reversed });
  }
  drawShareText(canvas, card.reversed ? `${card.name} ↓` : card.name, 0xffe8c547, cx, top + 400, 20, 600);
  if (card.position) drawShareText(canvas, card.position, PARCHMENT, cx, top + 426, 16);
}

/** The first three cards in a centred row; gives the running y below it. */
function drawCardRow(canvas: ShareCanvas, input: ReadingShareInput, top: number): number {
  const n = Math.min(input.cards.length, 3);
  const start = (SHARE_WIDTH - (n * 240 + (n - 1) * 24)) / 2 + 120;
  input.cards.slice(0, n).forEach((card, j) => drawCard(canvas, input, card, start + 264 * j, top));
  return top + 454;
}

function drawSummary(canvas: ShareCanvas, content: string, top: number): void {
  drawShareDivider(canvas, 540, top, 80);
  const panelTop = top + 20;
  const lines = summaryLines(extractShareSummary(content, summaryLimit(panelTop)));
  const heights = lines.map((line) =>
    line.kind === "empty"
      ? 10
      : line.kind === "motto"
        ? 44
        : layoutText(canvas, line.text, SUMMARY_STYLE).height + 6,
  );
  const panelHeight = 36 + heights.reduce((sum, h) => sum + h, 0);
  const bottom = panelTop + panelHeight;
  fillRoundRect(canvas, 70, panelTop, 940, panelHeight, 18, argb(0xff1a1530, 0.85));
  strokeRoundRect(canvas, { left: 70, top: panelTop, right: 1010, bottom }, 18, 1, argb(GOLD, 0.15));
  let y = panelTop + 18;
  for (const line of lines) {
    if (y > bottom - 18) break;
    if (line.kind === "empty") y += 10;
    else if (line.kind === "motto") {
      drawShareText(canvas, `✦  ${line.text}  ✦`, GOLD, 540, y, 24, 600);
      y += 44;
    } else y = drawShareWrapped(canvas, line.text, 98, y, 884) + 6;
  }
}

export function paintReadingShareImage(canvas: ShareCanvas, input: ReadingShareInput): void {
  const { ctx } = canvas;
  drawShareBackground(canvas);
  if (input.watermark) {
    ctx.save();
    ctx.globalAlpha = 0.03;
    ctx.drawImage(input.watermark, 240, 510, 600, 900);
    ctx.restore();
  }
  READING_GLOWS.forEach((glow, i) => {
    const layer = input.glowLayers?.[i];
    if (layer) ctx.drawImage(layer, 0, 0);
    else drawReadingGlow(canvas, glow);
  });
  drawStars(canvas);
  drawShareFrames(canvas);

  drawShareText(canvas, "V E L U N  A I", GOLD, 540, 66, 38, 700);
  drawShareText(canvas, input.title, PARCHMENT, 540, 112, 22);
  drawShareDivider(canvas, 540, 150, 200);

  let y = input.question ? drawQuestion(canvas, input.question) : 176;
  if (input.cards.length > 0) y = drawCardRow(canvas, input, y);
  if (input.content !== "") drawSummary(canvas, input.content, y);

  drawShareDivider(canvas, 540, 1780, 200);
  drawShareText(canvas, input.host, PARCHMENT, 540, 1808, 22);
  drawShareText(canvas, "✦  Your cosmic guide  ✦", MUTED, 540, 1840, 16);
}

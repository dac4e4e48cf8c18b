// The soulmate share card: the portrait in its ring, the reading's texts in as many sections as fit,
// over the starry night of every share image.
import { argb } from "../../ui/color";
import { seededRandom } from "../../utils/seeded_random";
import type { ShareCanvas } from "./canvas";
import {
  GOLD,
  PARCHMENT,
  _drawShareDivider,
  _drawShareText,
  drawDot,
  drawShareBackground,
  drawShareFrames,
} from "./share_drawing";
import { ELLIPSIS, layoutText, paintText } from "./text_layout";

const LILAC = 0xffd4c5f0;
const AMBER = 0xffe8c547;

export interface SoulmateTexts {
  advice: string;
  appearance: string;
  chemistry: string;
  meeting: string;
  meetingPlace: string;
  meetingTime: string;
  personality: string;
}

/** The first n UTF-16 code units and "..." when the text is longer; a pair the cut would split is left out whole. */
export function cutText(text: string, n: number): string {
  if (text.length <= n) return text;
  const last = text.charCodeAt(n - 1);
  const end = last >= 0xd800 && last <= 0xdbff ? n - 1 : n;
  return text.slice(0, end) + ELLIPSIS;
}

/** A paragraph 880 wide from x 100, at most 5 lines; gives the y under it. */
function _drawWrappedText(
  canvas: ShareCanvas,
  text: string,
  color: number,
  y: number,
  size: number,
  centred = false,
): number {
  const layout = layoutText(canvas, text, { size, lineHeight: 1.5, maxWidth: 880, maxLines: 5 });
  paintText(canvas, layout, { x: 100, y, color: argb(color), centreIn: centred ? 880 : undefined });
  return y + layout.height;
}

function drawStars(canvas: ShareCanvas): void {
  const r = seededRandom(42);
  for (let i = 0; i < 120; i++) {
    const x = r() * 1080;
    const y = r() * 1920;
    const radius = r() < 0.1 ? 3 : r() < 0.3 ? 2 : 1;
    drawDot(canvas, x, y, radius, argb(0xffffffff, r() * 0.6 + 0.2));
  }
  for (let i = 0; i < 8; i++) {
    const x = r() * 1080;
    const y = r() * 1920;
    drawDot(canvas, x, y, 4, argb(0xffe8d5b0, 0.15), 8);
    drawDot(canvas, x, y, 1.5, argb(0xffffffff, 0.9));
  }
}

function drawPortrait(canvas: ShareCanvas, portrait: CanvasImageSource): void {
  const { ctx } = canvas;
  const [cx, cy] = [540, 490];
  drawDot(canvas, cx, cy, 330, argb(GOLD, 0.06), 40);
  drawDot(canvas, cx, cy, 318, argb(GOLD, 0.1), 20);
  ctx.strokeStyle = argb(GOLD, 0.2);
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  ctx.arc(cx, cy, 320, 0, Math.PI * 2);
  ctx.stroke();
  for (let i = 0; i < 12; i++) {
    const angle = (i * 30 * Math.PI) / 180;
    const major = i % 3 === 0;
    drawDot(
      canvas,
      cx + 320 * Math.cos(angle),
      cy + 320 * Math.sin(angle),
      major ? 3 : 1.5,
      argb(GOLD, major ? 0.6 : 0.3),
    );
  }
  ctx.strokeStyle = argb(GOLD, 0.7);
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(cx, cy, 304, 0, Math.PI * 2);
  ctx.stroke();
  // The whole picture stretched into the square, then cut to the circle inside it.
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, 300, 0, Math.PI * 2);
  ctx.clip();
  ctx.drawImage(portrait, 240, 190, 600, 600);
  ctx.restore();
}

function heading(canvas: ShareCanvas, text: string, y: number, weight = 700): void {
  _drawShareText(canvas, `✦  ${text}  ✦`, GOLD, 540, y, 24, weight);
}

/** The sections under the portrait, each only while the ones above leave it room. */
function drawSections(canvas: ShareCanvas, texts: SoulmateTexts): void {
  _drawShareDivider(canvas, 540, 830, 120);
  heading(canvas, "Appearance", 848);
  let y = _drawWrappedText(canvas, cutText(texts.appearance, 120), LILAC, 888, 22);
  if (texts.personality && y < 1520) {
    heading(canvas, "Personality", y + 28);
    y = _drawWrappedText(canvas, cutText(texts.personality, 120), LILAC, y + 68, 22);
  }
  if (texts.meetingTime && y < 1580) {
    _drawShareDivider(canvas, 540, y + 28, 100);
    heading(canvas, "You may meet", y + 46, 400);
    y = _drawWrappedText(canvas, texts.meetingTime, AMBER, y + 86, 26, true);
    if (texts.meetingPlace) y = _drawWrappedText(canvas, texts.meetingPlace, LILAC, y + 10, 22, true);
  }
  if (texts.meeting && y < 1640) {
    y = _drawWrappedText(canvas, `"${cutText(texts.meeting, 100)}"`, 0xffb8a8d0, y + 28, 20, true);
  }
  if (texts.chemistry && y < 1680) {
    heading(canvas, "Chemistry", y + 28);
    y = _drawWrappedText(canvas, cutText(texts.chemistry, 100), LILAC, y + 68, 22);
  }
  if (texts.advice && y < 1720) _drawShareText(canvas, `✦  ${texts.advice}  ✦`, AMBER, 540, y + 28, 22);
}

/** Paints the whole card; host is the web address's host name printed in the footer. */
export function paintSoulmateCard(
  canvas: ShareCanvas,
  texts: SoulmateTexts,
  portrait: CanvasImageSource,
  host: string,
): void {
  drawShareBackground(canvas);
  drawDot(canvas, 200, 300, 350, argb(0xff6b21a8, 0.08), 150);
  drawDot(canvas, 880, 1500, 400, argb(0xff1e3a5f, 0.06), 180);
  drawDot(canvas, 540, 560, 300, argb(GOLD, 0.04), 120);
  drawStars(canvas);
  drawShareFrames(canvas);

  _drawShareDivider(canvas, 540, 72, 160);
  _drawShareText(canvas, "YOUR SOULMATE", GOLD, 540, 90, 48, 700);
  _drawShareText(canvas, "A S   R E V E A L E D   B Y   T H E   S T A R S", PARCHMENT, 540, 148, 16);
  _drawShareDivider(canvas, 540, 180, 160);

  drawPortrait(canvas, portrait);
  drawSections(canvas, texts);

  _drawShareDivider(canvas, 540, 1770, 100);
  _drawShareText(canvas, "V E L U N  A I", GOLD, 540, 1790, 32, 700);
  _drawShareText(canvas, host, PARCHMENT, 540, 1830, 20);
  _drawShareText(canvas, "✦  Discover your cosmic soulmate  ✦", 0xff6b6255, 540, 1858, 16);
}

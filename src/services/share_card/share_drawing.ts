// What both share images draw alike: centred text lines, the ornamental divider, the night
// background, soft glows, dots and the double frame with its corner ornaments.
import { argb } from "../../ui/color";
import { SHARE_HEIGHT, SHARE_WIDTH, type ShareCanvas } from "./canvas";
import { layoutText, paintText } from "./text_layout";

export const GOLD = 0xffd4af37;
export const PARCHMENT = 0xffbfa87a;

/** One line without a width limit, line height 1.2, centred on cx with its top at y. */
export function drawShareText(
  canvas: ShareCanvas,
  text: string,
  color: number,
  cx: number,
  y: number,
  size: number,
  weight = 400,
): void {
  const layout = layoutText(canvas, text, { size, weight, lineHeight: 1.2 });
  paintText(canvas, layout, { x: cx - layout.width / 2, y, color: argb(color) });
}

export function drawShareDivider(canvas: ShareCanvas, cx: number, y: number, halfWidth: number): void {
  const { ctx } = canvas;
  ctx.strokeStyle = argb(GOLD, 0.3);
  ctx.lineWidth = 1;
  ctx.lineCap = "butt";
  ctx.beginPath();
  ctx.moveTo(cx - halfWidth, y);
  ctx.lineTo(cx - 14, y);
  ctx.moveTo(cx + 14, y);
  ctx.lineTo(cx + halfWidth, y);
  ctx.stroke();
  drawDot(canvas, cx, y, 3, argb(GOLD, 0.5));
  drawDot(canvas, cx, y, 1.2, argb(GOLD, 0.9));
}

/** A filled disc, softened by a normal blur of the given sigma when one is given. */
export function drawDot(
  canvas: ShareCanvas,
  x: number,
  y: number,
  radius: number,
  color: string,
  blurSigma = 0,
): void {
  const { ctx } = canvas;
  ctx.save();
  if (blurSigma > 0) ctx.filter = `blur(${blurSigma}px)`;
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/** The whole card in the night gradient, top to bottom. */
export function drawShareBackground(canvas: ShareCanvas): void {
  const { ctx } = canvas;
  const gradient = ctx.createLinearGradient(0, 0, 0, SHARE_HEIGHT);
  gradient.addColorStop(0, argb(0xff0d0820));
  gradient.addColorStop(0.35, argb(0xff150e2e));
  gradient.addColorStop(0.7, argb(0xff0a0618));
  gradient.addColorStop(1, argb(0xff060410));
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, SHARE_WIDTH, SHARE_HEIGHT);
}

export function strokeRoundRect(
  canvas: ShareCanvas,
  rect: { left: number; top: number; right: number; bottom: number },
  radius: number,
  width: number,
  color: string,
): void {
  const { ctx } = canvas;
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.roundRect(rect.left, rect.top, rect.right - rect.left, rect.bottom - rect.top, radius);
  ctx.stroke();
}

function _drawCornerOrnament(canvas: ShareCanvas, x: number, y: number, dx: number, dy: number): void {
  const { ctx } = canvas;
  ctx.strokeStyle = argb(GOLD, 0.5);
  ctx.lineWidth = 1.5;
  ctx.lineCap = "round";
  ctx.beginPath();
  ctx.moveTo(x, y + 40 * dy);
  ctx.lineTo(x, y);
  ctx.lineTo(x + 40 * dx, y);
  ctx.stroke();
  ctx.lineCap = "butt";
  drawDot(canvas, x + 3 * dx, y + 3 * dy, 2.5, argb(GOLD, 0.6));
}

/** The outer and inner frames, and an ornament in each corner of the inner one. */
export function drawShareFrames(canvas: ShareCanvas): void {
  strokeRoundRect(canvas, { left: 20, top: 20, right: 1060, bottom: 1900 }, 28, 1.5, argb(GOLD, 0.25));
  strokeRoundRect(canvas, { left: 32, top: 32, right: 1048, bottom: 1888 }, 22, 2, argb(GOLD, 0.4));
  _drawCornerOrnament(canvas, 32, 32, 1, 1);
  _drawCornerOrnament(canvas, 1048, 32, -1, 1);
  _drawCornerOrnament(canvas, 32, 1888, 1, -1);
  _drawCornerOrnament(canvas, 1048, 1888, -1, -1);
}

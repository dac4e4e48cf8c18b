// The small censer with three burning sticks on the tip button and the tip tiers.
import { argb } from "../../../ui/color";
import { MirelColors } from "../../../config/theme";
import { PainterHost, type Size } from "../../../ui/painter_host";

const INCENSE_GOLD = MirelColors.incenseGold;

/** Paints the icon into a box of width W and height H; the picture depends only on the size. */
export function paintIncenseIcon(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
  ctx.lineCap = "round";
  ctx.strokeStyle = argb(INCENSE_GOLD);
  ctx.lineWidth = 0.06 * w;
  for (const [x, top] of [
    [0.31, 0.38],
    [0.5, 0.34],
    [0.69, 0.38],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x * w, top * h);
    ctx.lineTo(x * w, 0.72 * h);
    ctx.stroke();
  }
  ctx.fillStyle = argb(INCENSE_GOLD, 0.8);
  for (const [x, y] of [
    [0.31, 0.34],
    [0.5, 0.3],
    [0.69, 0.34],
  ]) {
    ctx.beginPath();
    ctx.ellipse(x * w, y * h, 0.035 * w, 0.05 * h, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = argb(INCENSE_GOLD, 0.45);
  ctx.lineWidth = 0.03 * w;
  for (const [x0, y0, cx, cy, x1, y1] of [
    [0.31, 0.29, 0.35, 0.2, 0.31, 0.13],
    [0.5, 0.25, 0.55, 0.16, 0.48, 0.08],
    [0.69, 0.29, 0.65, 0.2, 0.69, 0.13],
  ]) {
    ctx.beginPath();
    ctx.moveTo(x0 * w, y0 * h);
    ctx.quadraticCurveTo(cx * w, cy * h, x1 * w, y1 * h);
    ctx.stroke();
  }
  ctx.fillStyle = argb(INCENSE_GOLD, 0.5);
  ctx.beginPath();
  ctx.roundRect(0.12 * w, 0.72 * h, 0.76 * w, 0.14 * h, 0.03 * w);
  ctx.fill();
}

export function KlineIncenseIcon({ size }: { size: number }) {
  return <PainterHost paint={paintIncenseIcon} style={{ width: size, height: size, flex: "none" }} />;
}

// The incense drawings: the still censer icon of the tip tiers and the result card's tip action,
// and the smoking censer at the top of the tip dialog.
import { useMemo } from "react";
import { argb } from "../../ui/color";
import { MirelColors } from "../../config/theme";
import { useAnimationController } from "../../ui/animation_controller";
import { PainterHost, type Size } from "../../ui/painter_host";

const SMOKE_GOLD = MirelColors.incenseGold;

function line(
  ctx: CanvasRenderingContext2D,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  width: number,
  color: string,
) {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

function bowl(
  ctx: CanvasRenderingContext2D,
  cx: number,
  half: number,
  rimY: number,
  controlY: number,
  width: number,
  color: string,
) {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(cx - half, rimY);
  ctx.quadraticCurveTo(cx, controlY, cx + half, rimY);
  ctx.stroke();
}

/** A drop pointing up, its bottom on the stick's top at (x, y). */
function _drawFlame(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  fw: number,
  fh: number,
  color: number,
) {
  ctx.fillStyle = argb(color, 0.55);
  ctx.beginPath();
  ctx.moveTo(x, y - fh);
  ctx.quadraticCurveTo(x - 0.6 * fw, y - 0.3 * fh, x, y);
  ctx.quadraticCurveTo(x + 0.6 * fw, y - 0.3 * fh, x, y - fh);
  ctx.fill();
}

class _IncensePainter {
  constructor(readonly color: number) {}

  paint = (ctx: CanvasRenderingContext2D, { width: w, height: h }: Size) => {
    const c = this.color;
    ctx.lineCap = "round";
    bowl(ctx, w / 2, 0.39 * w, 0.72 * h, 0.94 * h, 0.06 * w, argb(c, 0.7));
    line(ctx, w / 2 - 0.14 * w, 0.87 * h, w / 2 + 0.14 * w, 0.87 * h, 0.045 * w, argb(c, 0.5));
    for (const x of [w / 2 - 0.18 * w, w / 2, w / 2 + 0.18 * w]) {
      line(ctx, x, 0.3 * h, x, 0.74 * h, 0.045 * w, argb(c));
      _drawFlame(ctx, x, 0.3 * h, 0.14 * w, 0.1 * h, c);
    }
  };
}

/** The still censer; size is its width, its height 1.3 times that. Colour as 0xAARRGGBB. */
export function IncenseIcon({ size, color }: { size: number; color: number }) {
  // A new painter only for a new colour, so the icon repaints only then (or when resized).
  const painter = useMemo(() => new _IncensePainter(color), [color]);
  return <PainterHost paint={painter.paint} style={{ width: size, height: size * 1.3, flex: "none" }} />;
}

class _SmokingIncensePainter {
  constructor(readonly progress: number) {}

  paint = (ctx: CanvasRenderingContext2D, { width: w, height: h }: Size) => {
    const t = this.progress;
    ctx.lineCap = "round";
    bowl(ctx, w / 2, 0.41 * w, 0.62 * h, 0.81 * h, 0.055 * w, argb(SMOKE_GOLD, 0.7));
    line(ctx, w / 2 - 0.15 * w, 0.77 * h, w / 2 + 0.15 * w, 0.77 * h, 0.04 * w, argb(SMOKE_GOLD, 0.5));
    for (let j = 0; j < 3; j++) {
      const x = w / 2 + (j - 1) * 0.18 * w;
      line(ctx, x, 0.38 * h, x, 0.64 * h, 0.05 * w, argb(SMOKE_GOLD));
      ctx.fillStyle = argb(SMOKE_GOLD, 0.55);
      ctx.beginPath();
      ctx.moveTo(x, 0.31 * h);
      ctx.quadraticCurveTo(x - 0.1 * w, 0.359 * h, x, 0.38 * h);
      ctx.quadraticCurveTo(x + 0.1 * w, 0.359 * h, x, 0.31 * h);
      ctx.fill();
    }
    // Canvas blur lengths ignore the transform, so scale them to the device pixels ourselves.
    const scale = Math.abs(ctx.getTransform().a) || 1;
    for (let j = 0; j < 3; j++) {
      for (let k = 0; k < 2; k++) {
        const q = (t + 0.33 * j + 0.5 * k) % 1;
        const s = Math.sin(2 * 3.14159 * (t + 1.2 * j + 2 * k));
        const r = 0.03 * w + 0.04 * w * q;
        ctx.save();
        ctx.filter = `blur(${1.5 * r * scale}px)`;
        ctx.fillStyle = argb(SMOKE_GOLD, 0.28 * (1 - q));
        ctx.beginPath();
        ctx.arc(w / 2 + (j - 1) * 0.18 * w + 0.12 * w * s, 0.29 * h - 0.18 * h * q, r, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
      }
    }
  };
}

/** The censer with rising smoke, repainted on every frame of its 3 s cycle. */
export function SmokingIncense({ size = 48 }: { size?: number }) {
  const _ctrl = useAnimationController(3000, { repeat: true });
  const painter = new _SmokingIncensePainter(_ctrl.value);
  return <PainterHost paint={painter.paint} style={{ width: size, height: size * 1.8, flex: "none" }} />;
}

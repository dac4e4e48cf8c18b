// The card back's drawing as plain shapes for a given size: gradient, frame, rays, rings, the star,
// corner dots and a scatter of sparkles that the fixed seed keeps in place from paint to paint.
import { argb } from "../../ui/color";
import { seededRandom } from "../../utils/seeded_random";
import { MirelColors } from "../../config/theme";

const gold = MirelColors.gold;
const sparkleSeed = 42;
const sparkleTries = 12;

export interface CardBackLine {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
  readonly width: number;
  readonly color: string;
}

export interface CardBackCircle {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
  /** A stroke width, or null for a filled circle. */
  readonly strokeWidth: number | null;
  readonly color: string;
}

export interface CardBackDrawing {
  readonly width: number;
  readonly height: number;
  /** Top to bottom, evenly spaced. */
  readonly gradient: readonly string[];
  readonly frame: {
    x: number;
    y: number;
    width: number;
    height: number;
    radius: number;
    strokeWidth: number;
    color: string;
  };
  readonly rays: readonly CardBackLine[];
  readonly rings: readonly CardBackCircle[];
  readonly star: { x: number; y: number; text: string; fontSize: number; color: string };
  readonly dots: readonly CardBackCircle[];
  readonly sparkles: readonly CardBackCircle[];
}

/** Paints the back of a tarot card into any rectangle; the drawing depends only on the size. */
export class TarotCardBackPainter {
  paint(w: number, h: number): CardBackDrawing {
    const m = Math.min(w, h);
    const cx = w / 2;
    const cy = h / 2;

    const rays = Array.from({ length: 8 }, (_, k): CardBackLine => {
      const angle = (k * Math.PI) / 4;
      return {
        x1: cx,
        y1: cy,
        x2: cx + Math.cos(angle) * 0.35 * m,
        y2: cy + Math.sin(angle) * 0.35 * m,
        width: 0.8,
        color: argb(gold, 0.15),
      };
    });

    const dots = [
      [14, 14],
      [w - 14, 14],
      [14, h - 14],
      [w - 14, h - 14],
    ].map(([x, y]): CardBackCircle => ({ cx: x, cy: y, r: 2, strokeWidth: null, color: argb(gold, 0.4) }));

    // A fresh generator per paint: every card of one size shows the same sparkles on every frame.
    const random = seededRandom(sparkleSeed);
    const sparkles: CardBackCircle[] = [];
    for (let i = 0; i < sparkleTries; i++) {
      const x = 12 + random() * (w - 24);
      const y = 12 + random() * (h - 24);
      if (Math.hypot(x - cx, y - cy) < 0.15 * m) continue;
      const r = 0.8 + random() * 0.8;
      const opacity = 0.15 + random() * 0.2;
      sparkles.push({ cx: x, cy: y, r, strokeWidth: null, color: argb(gold, opacity) });
    }

    return {
      width: w,
      height: h,
      gradient: [argb(0xff1a0a2e), argb(0xff0d0d1a), argb(0xff1a0a2e)],
      frame: { x: 6, y: 6, width: w - 12, height: h - 12, radius: 6, strokeWidth: 1, color: argb(gold, 0.4) },
      rays,
      rings: [
        { cx, cy, r: 0.22 * m, strokeWidth: 0.8, color: argb(gold, 0.3) },
        { cx, cy, r: 0.12 * m, strokeWidth: 0.6, color: argb(gold, 0.2) },
      ],
      star: { x: cx, y: cy, text: "✦", fontSize: 20, color: argb(gold) },
      dots,
      sparkles,
    };
  }
}

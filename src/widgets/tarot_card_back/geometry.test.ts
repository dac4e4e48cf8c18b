/*
 * Checks the painter's plain shapes without rendering them: sparkles must repeat for one size,
 * keep their bounds and scale with the card, and rays must have the right direction and length.
 */
import { describe, expect, it } from "vitest";
import { TarotCardBackPainter } from "./geometry";

const paint = (w: number, h: number) => new TarotCardBackPainter().paint(w, h);

describe("TarotCardBackPainter", () => {
  it("paints the same sparkles on every paint of one size", () => {
    expect(paint(80, 120)).toEqual(paint(80, 120));
  });

  it.each([
    [80, 120],
    [60, 90],
    [42, 56],
    [20, 20],
  ])("keeps the sparkles of %d × %d inside their bounds and away from the centre", (w, h) => {
    // At 20 × 20 the room inside the margins is -4, so tries land between 8 and 12 on each axis,
    // at most about 2.83 from the centre. That is under 0.15 × 20 = 3, so the list is empty and
    // the loop checks nothing.
    const { sparkles } = paint(w, h);
    const m = Math.min(w, h);
    expect(sparkles.length).toBeLessThanOrEqual(12);
    for (const s of sparkles) {
      expect(s.cx).toBeGreaterThanOrEqual(12);
      expect(s.cx).toBeLessThan(w - 12 + 1e-9);
      expect(s.cy).toBeGreaterThanOrEqual(12);
      expect(Math.hypot(s.cx - w / 2, s.cy - h / 2)).toBeGreaterThanOrEqual(0.15 * m);
      expect(s.r).toBeGreaterThanOrEqual(0.8);
      expect(s.r).toBeLessThan(1.6);
    }
  });

  it("moves the sparkles with the size: the same fractions of the room inside the margin", () => {
    const fractions = (w: number, h: number) =>
      paint(w, h).sparkles.map((s) =>
        [(s.cx - 12) / (w - 24), (s.cy - 12) / (h - 24)].map((v) => v.toFixed(9)),
      );
    // Equal only while both sizes skip the same tries: a skipped try draws two random numbers, a
    // kept one four, so a difference would shift all later positions.
    expect(fractions(60, 90)).toEqual(fractions(80, 120));
  });

  it("gives a small card its 12 tries, so more of them fall near the centre", () => {
    expect(paint(42, 56).sparkles.length).toBeLessThan(paint(80, 120).sparkles.length);
  });

  it("turns the rays clockwise from the right, 0.35 × the smaller side long", () => {
    // Adding 0 turns a rounded -0 into 0, which toEqual tells apart. Diagonals give 28 × 0.707 ≈
    // 19.8, rounded to 20.
    const ends = paint(80, 120).rays.map((r) => [r.x2 - r.x1, r.y2 - r.y1].map((v) => Math.round(v) + 0));
    expect(ends).toEqual([
      [28, 0],
      [20, 20],
      [0, 28],
      [-20, 20],
      [-28, 0],
      [-20, -20],
      [0, -28],
      [20, -20],
    ]);
  });
});

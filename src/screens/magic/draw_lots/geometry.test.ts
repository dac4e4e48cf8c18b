/*
 * Pins the numbers that the fortune-stick geometry yields at fixed box sizes, without rendering
 * anything. A builder from the geometry module returns a flat list of shapes, a helper picks out
 * one kind, and stroke width or position in the list then singles out the part under test.
 * Changing a stroke width or the order in which shapes are pushed can therefore fail a test even
 * where the coordinates are still right. Products of fractions are compared to nine decimals,
 * since they need not land exactly on the written value.
 */
import { describe, expect, it } from "vitest";
import type { Shape } from "../../../ui/shapes";
import { bambooCupShapes, fortuneStickShapes, incenseOfferingShapes, scrollShapes } from "./geometry";

/**
 * The type guard narrows the union, so callers can read fields such as y1 or r that other kinds of
 * shape lack.
 */
const ofKind = <K extends Shape["kind"]>(shapes: Shape[], kind: K) =>
  shapes.filter((s): s is Extract<Shape, { kind: K }> => s.kind === kind);

describe("the bamboo cup", () => {
  const shapes = bambooCupShapes(120, 200);
  const lines = ofKind(shapes, "line");

  it("bands the body at every 0.08 of its height from 0.25 to below 0.88, inside its sides", () => {
    // The stroke width of 0.7 is what tells bands from the sticks, which are lines too.
    const bands = lines.filter((l) => l.width === 0.7);
    expect(bands.map((l) => l.y1)).toEqual(
      [50, 66, 82, 98, 114, 130, 146, 162].map((y) => expect.closeTo(y, 9)),
    );
    for (const band of bands) {
      // For a 120 × 200 cup the sides widen by 6 px over 148 px, starting at y 36. At y 66 the
      // inset is 6 · 30 / 148 ≈ 1.22, so the band starts at about 29.78.
      const inset = (6 * (band.y1 - 36)) / 148;
      expect(band.x1).toBeCloseTo(30 - inset + 1, 9);
      expect(band.x2).toBeCloseTo(90 + inset - 1, 9);
    }
  });

  it("stands eight tilted sticks with red tips in the opening", () => {
    const sticks = lines.filter((l) => l.width === 2.2);
    expect(sticks).toHaveLength(8);
    // The first: base (60 − 3.5·5.4, 36), 12 long, tilted −0.18.
    expect(sticks[0].x1).toBeCloseTo(41.1, 9);
    expect(sticks[0].x2).toBeCloseTo(41.1 + 12 * Math.sin(-0.18), 9);
    expect(sticks[0].y2).toBeCloseTo(36 - 12 * Math.cos(-0.18), 9);
    // The last stick is blended 7/8 of the way, not fully: red goes from 212 towards 196 and stops
    // at 198.
    expect([sticks[0].stroke, sticks[7].stroke]).toEqual(["rgba(212, 168, 83, 1)", "rgba(198, 154, 52, 1)"]);
    expect(ofKind(shapes, "circle").map((c) => c.r)).toEqual(Array(8).fill(2.2));
  });

  it("grains the body with five curves and casts a blurred shadow", () => {
    const quads = ofKind(shapes, "quad");
    expect(quads.slice(0, 5).map((q) => q.x0)).toEqual([36, 48, 60, 72, 84].map((x) => expect.closeTo(x, 9)));
    // The shadow is the sixth quad because it is pushed after the five grain curves.
    expect(quads[5]).toMatchObject({ blur: 4, width: 3, stroke: "rgba(0, 0, 0, 0.3)" });
    expect(quads[5].cy).toBeCloseTo(204, 9);
  });
});

describe("the stick, the scroll and the offering icon", () => {
  it("numbers the stick by its poem", () => {
    expect(ofKind(fortuneStickShapes(52, 120, 2), "text")[0]).toMatchObject({
      text: "3",
      x: 26,
      y: 54,
      size: 10,
    });
  });

  it("rules the paper every 8 px and marks its corners inward", () => {
    const lines = ofKind(scrollShapes(300, 100), "line");
    // The rules stop below h − 20 = 80, so a line at exactly 80 is left out.
    expect(lines.filter((l) => l.width === 0.4).map((l) => l.y1)).toEqual([24, 32, 40, 48, 56, 64, 72]);
    expect(lines.filter((l) => l.width === 1.5).map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual([
      [20, 22, 32, 22],
      [20, 22, 20, 34],
      [280, 22, 268, 22],
      [280, 22, 280, 34],
      [20, 78, 32, 78],
      [20, 78, 20, 66],
      [280, 78, 268, 78],
      [280, 78, 280, 66],
    ]);
  });

  it("draws the offering icon apart from the prayer's censers", () => {
    const shapes = incenseOfferingShapes(48, 48);
    expect(ofKind(shapes, "line").map((l) => [l.x1, l.y1])).toEqual([
      [expect.closeTo(15.84, 9), expect.closeTo(18.4, 9)],
      [expect.closeTo(32.16, 9), expect.closeTo(18.4, 9)],
      [24, expect.closeTo(14.4, 9)],
    ]);
    expect(ofKind(shapes, "oval")[2]).toMatchObject({ cx: 24, cy: expect.closeTo(9.4, 9) });
  });
});

/*
 * Pins the incense drawings by the coordinates, sizes and colours of their shapes, without
 * rendering anything. The large censer is checked in its phases at 120 by 140, with progress
 * values that make the sines and cosines easy to work out by hand. The small censer and tier icons
 * are checked at one box size each. Many checks pick shapes by position in the list, so a new or
 * reordered shape can break them.
 */
import { describe, expect, it } from "vitest";
import type { Shape } from "../../../ui/shapes";
import { largeCenserShapes, offeringTierShapes, smallCenserShapes } from "./geometry";

/**
 * The type guard narrows to one kind, so a test can read that kind's own fields without a cast.
 */
const ofKind = <K extends Shape["kind"]>(shapes: Shape[], kind: K) =>
  shapes.filter((s): s is Extract<Shape, { kind: K }> => s.kind === kind);

describe("the large censer", () => {
  it("stands idle as bowl, rim, belly, three sticks and their embers", () => {
    const shapes = largeCenserShapes(120, 140, 0.3, "idle");
    expect(shapes.map((s) => s.kind)).toEqual([
      "rrect",
      "line",
      "quad",
      "line",
      "line",
      "line",
      "circle",
      "circle",
      "circle",
    ]);
    expect(shapes[0]).toMatchObject({ x: 24, y: 100.8, width: 72, radius: 4.8 });
    expect(shapes[0]).toMatchObject({ height: expect.closeTo(25.2, 6) });
    // The first line is the bowl's rim, the other three are the sticks.
    const sticks = ofKind(shapes, "line").slice(1);
    expect(sticks.map((l) => [l.x1, l.y1, l.x2, l.y2])).toEqual([
      [45.6, 39, 47.6, 100.8],
      [60, 35, 60, 100.8],
      [74.4, 39, 72.4, 100.8],
    ]);
  });

  it("lights flames that follow the cycle, with short smoke while lighting", () => {
    const shapes = largeCenserShapes(120, 140, 0.25, "lighting");
    const ovals = ofKind(shapes, "oval");
    // The centre flame at a = π/2: s = 2 sin(π/2 + 6).
    const s = 2 * Math.sin(Math.PI / 2 + 6);
    // Each stick adds an outer flame and then its core, so 2 and 3 belong to the centre stick.
    expect(ovals[2]).toMatchObject({ cx: 60, width: 8 });
    expect(ovals[2].cy).toBeCloseTo(33 - 6 + s, 9);
    expect(ovals[2].height).toBeCloseTo(14 + s, 9);
    expect(ovals[3].height).toBeCloseTo(8 + s / 2, 9);
    // The first quad is the bowl's belly curve, not smoke.
    const smoke = ofKind(shapes, "quad").slice(1);
    expect(smoke).toHaveLength(3);
    expect(smoke[0]).toMatchObject({ x0: 45.6, y0: 23, width: 2, stroke: "rgba(212, 168, 83, 0.2)" });
    expect(smoke[0].y1).toBeCloseTo(23 - 0.14 * 140, 9);
  });

  it.each(["burning", "blessed"] as const)("rises in long smoke and two wisps when %s", (phase) => {
    const smoke = ofKind(largeCenserShapes(120, 140, 0, phase), "quad").slice(1);
    expect(smoke).toHaveLength(5);
    expect(smoke[1]).toMatchObject({ width: 3, stroke: "rgba(212, 168, 83, 0.35)" });
    // 23 − 30.8 is −7.8: the long smoke ends above the top of the box.
    expect(smoke[1].y1).toBeCloseTo(23 - 0.22 * 140, 9);
    // At progress 0 the first wisp's cosine is 1, so from x 48 it bends to 48 + 15 and ends at 48
    // − 8.
    expect(smoke[3]).toMatchObject({ x0: 48, y0: 19, cx: 63, x1: 40, width: 2 });
    expect(smoke[3].y1).toBeCloseTo(19 - 0.28 * 140, 9);
  });
});

describe("the small censer and the tier icons", () => {
  it("draws the small censer in fractions of its box", () => {
    const shapes = smallCenserShapes(48, 48);
    expect(ofKind(shapes, "line").map((l) => [l.x1, l.y1, l.width])).toEqual([
      [expect.closeTo(14.88, 9), expect.closeTo(16.8, 9), expect.closeTo(2.64, 9)],
      [expect.closeTo(33.12, 9), expect.closeTo(16.8, 9), expect.closeTo(2.64, 9)],
      [24, expect.closeTo(14.88, 9), expect.closeTo(2.64, 9)],
    ]);
    expect(ofKind(shapes, "rrect")[0]).toMatchObject({
      x: expect.closeTo(7.2, 9),
      radius: expect.closeTo(1.44, 9),
    });
  });

  it.each([
    [0, 1, 1.8],
    [1, 3, 1.8],
    [2, 1, 3.5],
  ])("gives tier %i %i stick(s) %f wide", (tier, sticks, width) => {
    // Only sticks are lines in these icons; flames are ovals and the base is a rounded rectangle.
    const lines = ofKind(offeringTierShapes(tier, 28, 36), "line");
    expect(lines.map((l) => l.width)).toEqual(Array(sticks).fill(width));
  });
});

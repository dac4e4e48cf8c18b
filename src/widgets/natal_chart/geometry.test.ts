// @vitest-environment node
import { describe, expect, it } from "vitest";
import { argb } from "../../ui/color";
import { seededRandom } from "../../utils/seeded_random";
import { parseNatalChart } from "./chart_data";
import {
  _arcTo,
  _drawDashedLine,
  _NatalChartPainter,
  _polar,
  _spreadPlanets,
  keepPlanetsApart,
  type _SpreadItem,
  type PathCommand,
  type Point,
} from "./geometry";

const size = 200; // R = 100, centre (100, 100)

function paint(chartData: Record<string, unknown>, width = size, height = size) {
  const chart = parseNatalChart(chartData);
  return new _NatalChartPainter(
    chart.planets,
    chart.houses,
    chart.aspects,
    chart.ascendant,
    chart.midheaven,
  ).paint(width, height);
}

function expectPoint(actual: Point, expected: Point) {
  expect(actual.x).toBeCloseTo(expected.x, 9);
  expect(actual.y).toBeCloseTo(expected.y, 9);
}

const at = (radius: number, angle: number) => _polar(100, 100, radius, angle);

describe("chart angles", () => {
  it.each([
    [0, 0, 0],
    [0, 90, 270],
    [100, 15, 85],
    [350, 10, 340],
    [10, 350, 20],
    [30, 750, 0],
    [0, -45, 45],
  ])("ascendant %d puts longitude %d at chart angle %d", (ascendant, longitude, angle) => {
    const painter = new _NatalChartPainter([], [], [], ascendant, 0);
    expect(painter._lonToChart(longitude)).toBeCloseTo(angle, 9);
  });

  it.each([
    [0, { x: 100, y: 50 }],
    [90, { x: 150, y: 100 }],
    [180, { x: 100, y: 150 }],
    [270, { x: 50, y: 100 }],
    [45, { x: 100 + 50 * Math.SQRT1_2, y: 100 - 50 * Math.SQRT1_2 }],
  ])("chart angle %d lies clockwise from the top", (angle, point) => {
    expectPoint(_polar(100, 100, 50, angle), point);
  });

  it.each([
    [0, 30, 30],
    [350, 10, 20],
    [10, 350, -20],
    [100, 70, -30],
  ])("an arc from %d to %d sweeps %d degrees, the short way", (from, to, sweep) => {
    const path: PathCommand[] = [];
    _arcTo(path, 100, 100, 50, from, to);
    const arc = path[0];
    expect(arc.op).toBe("A");
    if (arc.op !== "A") return;
    expect(arc.sweep).toBeCloseTo(sweep, 9);
    expect(arc.r).toBe(50);
    expectPoint(arc, _polar(100, 100, 50, to));
  });
});

describe("_drawDashedLine", () => {
  it.each([
    [0, []],
    [4, [[0, 4]]],
    [6, [[0, 4]]],
    [
      17,
      [
        [0, 4],
        [7, 11],
      ],
    ],
    [
      18,
      [
        [0, 4],
        [7, 11],
        [14, 18],
      ],
    ],
    [
      20,
      [
        [0, 4],
        [7, 11],
        [14, 18],
      ],
    ],
  ])("a line %d long has the dashes %j and no partial dash", (length, dashes) => {
    const lines = _drawDashedLine({ x: 10, y: 5 }, { x: 10 + length, y: 5 }, "red");
    expect(lines.map((l) => [l.from.x - 10, l.to.x - 10])).toEqual(
      dashes.map(([a, b]) => [expect.closeTo(a, 9), expect.closeTo(b, 9)]),
    );
    for (const line of lines) expect(line).toMatchObject({ stroke: "red", strokeWidth: 0.8 });
  });
});

describe("_spreadPlanets", () => {
  const spread = (angles: number[]) =>
    _spreadPlanets(angles.map((angle, index) => ({ index, angle, spread: angle }))).map((item) => [
      item.index,
      item.spread,
    ]);

  it.each([
    [
      "two planets 10 apart move 2 outward each",
      [100, 110],
      [
        [0, 98],
        [1, 112],
      ],
    ],
    [
      "neighbours across 0 degrees are pushed apart",
      [359, 3],
      [
        [1, 8],
        [0, 354],
      ],
    ],
    [
      "planets at exactly one angle stay together",
      [50, 50],
      [
        [0, 50],
        [1, 50],
      ],
    ],
    ["a single planet is never moved", [200], [[0, 200]]],
    [
      "planets 14 or more apart stay",
      [10, 24, 300],
      [
        [0, 10],
        [1, 24],
        [2, 300],
      ],
    ],
    [
      "the result is sorted by chart angle",
      [250, 30, 130],
      [
        [1, 30],
        [2, 130],
        [0, 250],
      ],
    ],
    ["nothing to spread", [], []],
  ])("%s", (_, angles, expected) => {
    const result = spread(angles);
    expect(result.map(([index]) => index)).toEqual(expected.map(([index]) => index));
    result.forEach(([, angle], i) => expect(angle).toBeCloseTo(expected[i][1], 9));
  });

  it("leaves the items it is given untouched", () => {
    const items = [
      { index: 0, angle: 100, spread: 100 },
      { index: 1, angle: 105, spread: 105 },
    ];
    _spreadPlanets(items);
    expect(items.map((i) => i.spread)).toEqual([100, 105]);
  });
});

describe("the wheel", () => {
  it("paints the ring, circles, inner disc and both angles at the top for an empty chart", () => {
    const wheel = paint({});
    expect(wheel.background).toMatchObject({
      cx: 100,
      cy: 100,
      inner: argb(0xff1a1033),
      outer: argb(0xff0a0618),
    });
    expect(wheel.background.r).toBeCloseTo(102, 9);
    expect(wheel.signGlyphs.map((g) => g.text).join("")).toBe("♈♉♊♋♌♍♎♏♐♑♒♓");
    expect(wheel.signSectors).toHaveLength(12);
    expect(wheel.circles.map((c) => c.r)).toEqual([92, 80, 70, 20].map((r) => expect.closeTo(r, 9)));
    expect(wheel.circles[3]).toMatchObject({
      fill: argb(0xff0a0618),
      stroke: argb(0xff7c3aed, 0.3),
      strokeWidth: 0.5,
    });
    expect(wheel.angleLabels.map((l) => l.text)).toEqual(["ASC", "MC"]);
    for (const label of wheel.angleLabels) {
      expectPoint(label.at, { x: 100, y: 100 - 81.5 });
      expect(label).toMatchObject({ color: argb(0xfffbbf24), fontWeight: "bold" });
      expect(label.fontSize).toBeCloseTo(5, 9);
    }
    expect(wheel.cuspLines).toEqual([]);
    expect(wheel.houseNumbers).toEqual([]);
    expect(wheel.aspectLines).toEqual([]);
    expect(wheel.planets).toEqual([]);
  });

  it("draws Aries from chart angle 70 to 100 with the ascendant at 100, where a planet at 15 stands", () => {
    const wheel = paint({ ascendant: 100, planets: [{ longitude: 15, signIndex: 0 }] });
    const path = wheel.signSectors[0].commands;
    expect(path.map((c) => c.op)).toEqual(["M", "L", "A", "L", "A", "Z"]);
    const points = path.filter((c) => c.op !== "Z");
    [at(80, 70), at(92, 70), at(92, 100), at(80, 100), at(80, 70)].forEach((p, i) =>
      expectPoint(points[i] as Point, p),
    );
    expect(path[2]).toMatchObject({ r: 92, sweep: 30 });
    expect(path[4]).toMatchObject({ r: 80, sweep: -30 });
    expect(wheel.signSectors[0]).toMatchObject({
      fill: argb(0xffef4444, 0.08),
      stroke: argb(0xffef4444, 0.3),
      strokeWidth: 0.5,
    });
    expectPoint(wheel.signGlyphs[0].at, at(86, 85));
    const { disc } = wheel.planets[0];
    expectPoint({ x: disc.cx, y: disc.cy }, at(57.5, 85));
  });

  it.each([
    [1, "earth", 0xffa16207, 0xffa16207],
    [2, "air", 0xff22c55e, 0xff22c55e],
    [3, "water", 0xff6366f1, 0xff6366f1],
    [7, "water", 0xff6366f1, 0xff991b1b],
  ])("sign %d is filled with its element's colour and outlined in its own", (k, _element, fill, stroke) => {
    const sector = paint({}).signSectors[k];
    expect(sector.fill).toBe(argb(fill, 0.08));
    expect(sector.stroke).toBe(argb(stroke, 0.3));
  });

  it("numbers a house midway to the next cusp: cusps at 100 and 130 put house 1 at chart angle 345", () => {
    const wheel = paint({
      ascendant: 100,
      houses: [
        { number: 1, cusp: 100 },
        { number: 2, cusp: 130 },
      ],
    });
    expect(wheel.houseNumbers[0].text).toBe("1");
    expectPoint(wheel.houseNumbers[0].at, at(49, 345));
    expect(wheel.houseNumbers[0]).toMatchObject({ color: argb(0xffa78bfa, 0.5), fontWeight: "normal" });
    expectPoint(wheel.cuspLines[0].from, at(20, 0));
    expectPoint(wheel.cuspLines[0].to, at(80, 0));
    expectPoint(wheel.cuspLines[1].to, at(80, 330));
  });

  it.each([0, 1, 5, 12, 14])(
    "draws every house of a list of %d and stresses the 1st, 4th, 7th and 10th",
    (count) => {
      const houses = Array.from({ length: count }, (_, j) => ({ number: j + 1, cusp: j * 30 }));
      const wheel = paint({ houses });
      expect(wheel.cuspLines).toHaveLength(count);
      expect(wheel.houseNumbers.map((n) => n.text)).toEqual(houses.map((h) => String(h.number)));
      wheel.cuspLines.forEach((line, j) => {
        const major = [0, 3, 6, 9].includes(j);
        expect(line.strokeWidth).toBe(major ? 1.5 : 0.5);
        expect(line.stroke).toBe(major ? argb(0xffc4b5fd, 0.8) : argb(0xff6d28d9, 0.3));
      });
      for (const number of wheel.houseNumbers) {
        expect(Number.isFinite(number.at.x) && Number.isFinite(number.at.y)).toBe(true);
      }
    },
  );

  const planets = [
    { name: "Sun", longitude: 0 },
    { name: "Moon", longitude: 90 },
  ];

  it.each([
    ["合", 1, argb(0xffa855f7, 0.4)],
    ["拱", 1, argb(0xff3b82f6, 0.4)],
    ["冲", 1, argb(0xffef4444, 0.4)],
    ["other", 1, argb(0xff666666, 0.4)],
    ["六合", 9, argb(0xff22c55e, 0.4)],
    ["刑", 9, argb(0xffef4444, 0.4)],
  ])("a %s aspect joins the planets' true places at 0.425R in %d line(s)", (type, lines, colour) => {
    const wheel = paint({ planets, aspects: [{ planet1: "Sun", planet2: "Moon", type }] });
    expect(wheel.aspectLines).toHaveLength(lines);
    for (const line of wheel.aspectLines) expect(line).toMatchObject({ stroke: colour, strokeWidth: 0.8 });
    const [first] = wheel.aspectLines;
    expectPoint(first.from, at(42.5, 0));
    if (lines === 1) expectPoint(first.to, at(42.5, 270));
    else expect(Math.hypot(first.to.x - first.from.x, first.to.y - first.from.y)).toBeCloseTo(4, 9);
  });

  it("draws no chord for an aspect naming a planet that is not in the list", () => {
    const wheel = paint({ planets, aspects: [{ planet1: "Sun", planet2: "Pluto", type: "合" }] });
    expect(wheel.aspectLines).toEqual([]);
  });

  it("draws a planet as a disc with its symbol in its sign's colour, and R when retrograde", () => {
    const wheel = paint({
      planets: [
        { symbol: "☉", longitude: 0, signIndex: 15, retrograde: true },
        { longitude: 180, signIndex: -3 },
      ],
    });
    const [sun, other] = wheel.planets;
    const { x, y } = at(57.5, 0);
    expect(sun.disc).toMatchObject({
      fill: argb(0xff0a0618, 0.8),
      stroke: argb(0xff14b8a6, 0.5),
      strokeWidth: 0.5,
    });
    expect(sun.disc.r).toBeCloseTo(5.5, 9);
    expect(sun.symbol).toMatchObject({ text: "☉", color: argb(0xff14b8a6), fontWeight: "bold" });
    expect(sun.symbol.fontSize).toBeCloseTo(6.5, 9);
    expect(sun.retrograde).toMatchObject({ text: "R", color: argb(0xffef4444), fontWeight: "bold" });
    expectPoint(sun.retrograde!.at, { x: x + 4.5, y: y - 3.5 });
    expect(other.symbol).toMatchObject({ text: "?", color: argb(0xffef4444) });
    expect(other.retrograde).toBeNull();
  });

  it("sizes the wheel on the shorter side and centres it", () => {
    const wheel = paint({}, 300, 200);
    expect(wheel.circles[0]).toMatchObject({ cx: 150, cy: 100 });
    expect(wheel.circles[0].r).toBeCloseTo(92, 9);
  });
});

describe("planet glyphs never hide each other", () => {
  // Disc radius 0.055R at 0.575R: centres closer than 0.11R overlap.
  const discsApart = (wheel: ReturnType<typeof paint>) => {
    const discs = wheel.planets.map((p) => p.disc);
    for (let i = 0; i < discs.length; i++)
      for (let j = i + 1; j < discs.length; j++) {
        const d = Math.hypot(discs[i].cx - discs[j].cx, discs[i].cy - discs[j].cy);
        if (d < 2 * discs[i].r - 1e-9) return false;
      }
    return true;
  };
  // Walking the spread glyphs round the wheel meets them in the order of their true angles, once.
  const orderHolds = (items: readonly _SpreadItem[]) => {
    const byAngle = [...items].sort((a, b) => a.angle - b.angle || a.index - b.index);
    let turn = 0;
    for (let j = 0; j < byAngle.length; j++) {
      const step = (byAngle[(j + 1) % byAngle.length].spread - byAngle[j].spread + 360) % 360;
      if (step <= 0) return false;
      turn += step;
    }
    return Math.abs(turn - 360) < 1e-6;
  };
  const spreadOf = (angles: number[]) =>
    keepPlanetsApart(_spreadPlanets(angles.map((angle, index) => ({ index, angle, spread: angle }))));

  it("keeps what the spreading already separates", () => {
    expect(spreadOf([100, 110]).map((i) => i.spread)).toEqual([98, 112]);
  });

  it.each([
    ["two planets at one angle", [50, 50], [43, 57]],
    ["ten planets 2 degrees apart", Array.from({ length: 10 }, (_, i) => 100 + 2 * i)],
    ["a cluster across 0 degrees", [358, 359, 0, 1, 2]],
  ])("%s end in order, 14 degrees apart, around the cluster's centre", (_, angles, expected?: number[]) => {
    const items = spreadOf(angles);
    expect(orderHolds(items)).toBe(true);
    const sorted = [...items].sort((a, b) => a.angle - b.angle || a.index - b.index);
    for (let j = 0; j + 1 < sorted.length; j++) {
      const step = (sorted[j + 1].spread - sorted[j].spread + 360) % 360;
      expect(step).toBeGreaterThanOrEqual(14 - 1e-9);
    }
    if (expected) expect(sorted.map((i) => i.spread)).toEqual(expected.map((e) => expect.closeTo(e, 9)));
  });

  it("spreads random clusters of up to 14 bodies within a few degrees apart, in order", () => {
    const random = seededRandom(20);
    for (let run = 0; run < 400; run++) {
      const count = 2 + Math.floor(random() * 13);
      const clusters = 1 + Math.floor(random() * 3);
      const centres = Array.from({ length: clusters }, () => random() * 360);
      const planets = Array.from({ length: count }, (_, i) => ({
        name: `p${i}`,
        longitude: (centres[i % clusters] + random() * 4 + 360) % 360,
        signIndex: i % 12,
      }));
      const ascendant = random() * 360;
      const wheel = paint({ planets, ascendant });
      expect(wheel.planets).toHaveLength(count);
      expect(discsApart(wheel), JSON.stringify({ planets, ascendant })).toBe(true);
      const painter = new _NatalChartPainter(parseNatalChart({ planets }).planets, [], [], ascendant, 0);
      const items = keepPlanetsApart(
        _spreadPlanets(
          planets.map((p, index) => ({
            index,
            angle: painter._lonToChart(p.longitude),
            spread: painter._lonToChart(p.longitude),
          })),
        ),
      );
      expect(orderHolds(items), JSON.stringify({ planets, ascendant })).toBe(true);
    }
  });

  it("keeps 40 bodies in one degree inside the wheel, none lost", () => {
    const planets = Array.from({ length: 40 }, (_, i) => ({ name: `p${i}`, longitude: 200 + i / 40 }));
    const wheel = paint({ planets });
    expect(new Set(wheel.planets.map((p) => p.index)).size).toBe(40);
    for (const { disc } of wheel.planets) {
      expect(Number.isFinite(disc.cx) && Number.isFinite(disc.cy)).toBe(true);
      expect(Math.hypot(disc.cx - 100, disc.cy - 100) + disc.r).toBeLessThanOrEqual(92);
    }
  });
});

describe("angle labels", () => {
  it.each([
    // The ascendant in the middle of Aries puts "ASC" onto the Aries glyph at the top.
    ["on a sign glyph", 15, 0.75],
    ["between two glyphs", 0, 0.815],
  ])("ASC %s stands at %s R", (_, ascendant, radius) => {
    const wheel = paint({ ascendant, midheaven: ascendant + 90 });
    expectPoint(wheel.angleLabels[0].at, at(radius * 100, 0));
  });

  it("never covers a sign glyph, whatever the angles", () => {
    for (let ascendant = 0; ascendant < 360; ascendant += 1) {
      const wheel = paint({ ascendant, midheaven: (ascendant * 7) % 360 });
      for (const label of wheel.angleLabels) {
        const halfWidth = (label.fontSize * 0.65 * label.text.length) / 2;
        for (const glyph of wheel.signGlyphs) {
          const overlaps =
            Math.abs(glyph.at.x - label.at.x) < halfWidth + glyph.fontSize / 2 &&
            Math.abs(glyph.at.y - label.at.y) < label.fontSize / 2 + glyph.fontSize / 2;
          expect(overlaps, `${label.text} at ascendant ${ascendant}`).toBe(false);
        }
      }
    }
  });
});

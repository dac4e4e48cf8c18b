// @vitest-environment node
import { describe, expect, it } from "vitest";
import { parseNatalChart } from "./chart_data";

describe("parseNatalChart", () => {
  // None of these is a map, so the parser goes on with an empty one; the cases also fix what
  // missing lists and angles read as. A bare list of planets is not taken for a chart.
  it.each([undefined, null, 7, "chart", [], [{ name: "Sun" }]])("reads %j as the empty chart", (value) => {
    expect(parseNatalChart(value)).toEqual({
      planets: [],
      houses: [],
      aspects: [],
      ascendant: 0,
      midheaven: 0,
    });
  });

  it("gives every missing planet, house and aspect field its default", () => {
    const chart = parseNatalChart({ planets: [{}], houses: [{}], aspects: [{}] });
    // The spread copies the instance's own fields into a plain object. House falls back to 1,
    // while the other number fields fall back to 0.
    expect({ ...chart.planets[0] }).toEqual({
      name: "",
      symbol: "?",
      longitude: 0,
      sign: "",
      signIndex: 0,
      degree: 0,
      minute: 0,
      retrograde: false,
      house: 1,
    });
    expect({ ...chart.houses[0] }).toEqual({ number: 1, cusp: 0, sign: "", degree: 0 });
    expect({ ...chart.aspects[0] }).toEqual({
      planet1: "",
      planet2: "",
      symbol1: "",
      symbol2: "",
      type: "",
      orb: 0,
    });
  });

  it("keeps the fields and the order of the map", () => {
    const chart = parseNatalChart({
      ascendant: 123.5,
      midheaven: 33.25,
      planets: [
        {
          name: "太阳",
          symbol: "☉",
          longitude: 15.5,
          sign: "白羊座",
          signIndex: 0,
          degree: 15,
          minute: 30,
          house: 10,
        },
        { name: "月亮", retrograde: true },
      ],
      houses: [{ number: 2, cusp: 30.5, sign: "Taurus", degree: 0 }],
      aspects: [{ planet1: "太阳", planet2: "月亮", symbol1: "☉", symbol2: "☽", type: "拱", orb: 2.5 }],
    });
    expect(chart).toMatchObject({ ascendant: 123.5, midheaven: 33.25 });
    // The first planet has no retrograde key and so reads as false.
    expect(chart.planets.map((p) => [p.name, p.retrograde])).toEqual([
      ["太阳", false],
      ["月亮", true],
    ]);
    expect(chart.planets[0]).toMatchObject({
      longitude: 15.5,
      sign: "白羊座",
      degree: 15,
      minute: 30,
      house: 10,
    });
    expect(chart.houses[0]).toMatchObject({ number: 2, cusp: 30.5, sign: "Taurus" });
    expect(chart.aspects[0]).toMatchObject({ type: "拱", orb: 2.5, symbol2: "☽" });
  });

  // Each row holds a title, a planet map and the part of the result to check. String(["Leo", 5])
  // would give "Leo,5", so the bracketed text comes from readOptionalText. For -0.5, Math.trunc
  // gives -0 and the added 0 makes it 0. A house of "3" falls back to 1, not 0.
  it.each<[string, unknown, unknown]>([
    ["a name that is a number shows as its text", { name: 42 }, { name: "42" }],
    ["a sign that is a list shows as its text", { sign: ["Leo", 5] }, { sign: "[Leo, 5]" }],
    ["a symbol that is null takes the default", { symbol: null }, { symbol: "?" }],
    ["a symbol that is a flag shows as its text", { symbol: false }, { symbol: "false" }],
    ["retrograde is true only for the literal true", { retrograde: "true" }, { retrograde: false }],
    ["retrograde 1 is not true", { retrograde: 1 }, { retrograde: false }],
    ["a whole number written as a real counts", { degree: 5.0, house: 3.0 }, { degree: 5, house: 3 }],
    ["a fraction is cut toward zero", { minute: 7.9, signIndex: -0.5 }, { minute: 7, signIndex: 0 }],
    [
      "a number written as text is left out",
      { degree: "5", house: "3", longitude: "15" },
      { degree: 0, house: 1, longitude: 0 },
    ],
    ["a number field holding an object is left out", { longitude: { value: 1 } }, { longitude: 0 }],
  ])("%s", (_, planet, expected) => {
    expect(parseNatalChart({ planets: [planet] }).planets[0]).toMatchObject(expected as object);
  });

  // Skipped means dropped, not filled with defaults: an empty object still makes a planet, but of
  // these five entries only the last does. The entry ["x"] covers arrays, which typeof also calls
  // objects.
  it("skips list entries that are not objects, and lists that are not lists", () => {
    const chart = parseNatalChart({
      planets: [null, 3, "Sun", ["x"], { name: "Moon" }],
      houses: "twelve",
      aspects: { a: 1 },
    });
    expect(chart.planets.map((p) => p.name)).toEqual(["Moon"]);
    expect(chart.houses).toEqual([]);
    expect(chart.aspects).toEqual([]);
  });

  it("reads only the map's own keys", () => {
    // The data sits on the prototype and the object itself has no keys, so the chart reads as
    // empty.
    const inherited = Object.create({ planets: [{ name: "Sun" }], ascendant: 90 }) as Record<string, unknown>;
    // JSON.parse makes "__proto__" an ordinary own key, where an object literal would set the
    // prototype. The name inside it must not turn up as the planet's name.
    const planet = JSON.parse('{"__proto__": {"name": "x"}, "toString": 5}') as Record<string, unknown>;
    expect(parseNatalChart(inherited)).toMatchObject({ planets: [], ascendant: 0 });
    expect(parseNatalChart({ planets: [planet] }).planets[0]).toMatchObject({ name: "", symbol: "?" });
  });
});

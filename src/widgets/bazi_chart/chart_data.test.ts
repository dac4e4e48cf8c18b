/*
 * Checks how a loose metadata value becomes pillars and three optional texts. The first table
 * sends inputs through pillarsOf, which reduces the parsed chart to stem and branch pairs. The
 * split form is tried before the ganZhi form, and an input that fits neither gives an empty list.
 * Two more tables cover the optional texts and the labels by language.
 */
import { describe, expect, it } from "vitest";
import type { LanguageCode } from "../../l10n/locale";
import { BaziChartData } from "./chart_data";

/**
 * The language is fixed because it affects the labels alone, and those are dropped here.
 */
const pillarsOf = (meta: unknown) =>
  BaziChartData.fromMeta(meta, "en").pillars.map((p) => [p.heavenlyStem, p.earthlyBranch]);

describe("BaziChartData.fromMeta", () => {
  // Rows hold a name, the input and the expected pairs in year, month, day, hour order. Four empty
  // pairs and [] mean different things: with the first a form was recognised but held no
  // characters, with the second no form applied. A day stem of 庚 alone selects the split form, so
  // the other three pillars come out as empty pairs.
  it.each<[string, unknown, string[][]]>([
    [
      "the split form",
      {
        year: { heavenlyStem: "甲", earthlyBranch: "子" },
        month: { heavenlyStem: "乙", earthlyBranch: "丑" },
        day: { heavenlyStem: "丙", earthlyBranch: "寅" },
        hour: { heavenlyStem: "丁", earthlyBranch: "卯" },
      },
      [
        ["甲", "子"],
        ["乙", "丑"],
        ["丙", "寅"],
        ["丁", "卯"],
      ],
    ],
    [
      "one split stem, the rest missing or null",
      { day: { heavenlyStem: "庚", earthlyBranch: null }, hour: "late" },
      [
        ["", ""],
        ["", ""],
        ["庚", ""],
        ["", ""],
      ],
    ],
    [
      "split values of other types as text",
      { year: { heavenlyStem: 7, earthlyBranch: [1, "a"] } },
      [
        ["7", "[1, a]"],
        ["", ""],
        ["", ""],
        ["", ""],
      ],
    ],
    [
      "no split stem: the ganZhi form",
      {
        year: { earthlyBranch: "子" },
        month: { heavenlyStem: null },
        fourPillars: { year: { ganZhi: "戊辰" } },
      },
      [
        ["戊", "辰"],
        ["", ""],
        ["", ""],
        ["", ""],
      ],
    ],
    ["a stem on the hour pillar alone", { hour: { heavenlyStem: "甲", earthlyBranch: "子" } }, []],
    [
      "ganZhi of two, one, none and three characters",
      {
        fourPillars: {
          year: { ganZhi: "甲子" },
          month: { ganZhi: "乙" },
          day: {},
          time: { ganZhi: "丙寅卯" },
        },
      },
      [
        ["甲", "子"],
        ["乙", ""],
        ["", ""],
        ["丙", "寅"],
      ],
    ],
    [
      'the last pillar is "time", not "hour"',
      { fourPillars: { hour: { ganZhi: "甲子" } } },
      [
        ["", ""],
        ["", ""],
        ["", ""],
        ["", ""],
      ],
    ],
    [
      "a character outside the basic plane is not split",
      { fourPillars: { year: { ganZhi: "𠀀子" } } },
      [
        ["𠀀", "子"],
        ["", ""],
        ["", ""],
        ["", ""],
      ],
    ],
    [
      "a ganZhi number as text",
      { fourPillars: { year: { ganZhi: 12 } } },
      [
        ["1", "2"],
        ["", ""],
        ["", ""],
        ["", ""],
      ],
    ],
    ["fourPillars that is not an object", { fourPillars: "甲子乙丑" }, []],
    ["neither form", { fiveElements: "木" }, []],
    ["inherited keys do not count", Object.create({ year: { heavenlyStem: "甲" } }), []],
    ["not an object at all", "甲子", []],
  ])("%s", (_label, meta, pillars) => {
    expect(pillarsOf(meta)).toEqual(pillars);
  });

  it.each<[unknown, string | null]>([
    ["金旺", "金旺"],
    [3, "3"],
    [["木", 2], "[木, 2]"],
    [null, null],
    [undefined, null],
  ])("takes fiveElements %j as %j", (value, text) => {
    // The same value goes under three keys, so one row shows that the three fields convert alike.
    const data = BaziChartData.fromMeta({ fiveElements: value, zodiac: value, sign: value }, "en");
    expect([data.fiveElements, data.zodiac, data.sign]).toEqual([text, text, text]);
  });

  // The fanti row differs from zh in the hour label alone, where 时 becomes 時.
  it.each([
    ["en", ["Year", "Month", "Day", "Hour"]],
    ["zh", ["年柱", "月柱", "日柱", "时柱"]],
    ["fanti", ["年柱", "月柱", "日柱", "時柱"]],
    ["ja", ["年柱", "月柱", "日柱", "時柱"]],
    ["hi", ["वर्ष", "माह", "दिन", "घंटा"]],
  ] as [LanguageCode, string[]][])("labels the pillars in %s", (lang, labels) => {
    // An empty fourPillars object is enough to select the ganZhi form, which gives four labelled
    // pillars without characters.
    const data = BaziChartData.fromMeta({ fourPillars: {} }, lang);
    expect(data.pillars.map((p) => p.label)).toEqual(labels);
  });
});

/*
 * Checks the parsers that turn loosely typed reading data into the fields the cards draw. Cases
 * hand a small plain object to one parser and compare what comes back, with no component rendered.
 * They pin down missing keys, null, wrong types and over-long lists, and which value wins when two
 * could apply. Some texts depend on the current language, which the tests share, so it goes back
 * to English after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { filledOfFive } from "./card_values";
import { parseBaziCard } from "./bazi_data";
import { parseFaceCard } from "./face_data";
import { parseGenericCard } from "./generic_data";
import { parseMbtiCard } from "./mbti_data";
import { parseZiweiCard } from "./ziwei_data";
import { parseZodiacCard } from "./zodiac_data";
import { setCurrentLanguage } from "../../l10n/locale";

// Without this reset, a test that switches to Chinese would leave later ones comparing English
// titles with Chinese text.
afterEach(() => setCurrentLanguage("en"));

/**
 * Reduces a parsed card to label and star count pairs. The parser hands back unrounded scores, so
 * the count goes through filledOfFive here: 2.5 becomes 3.
 */
const stars = (data: Record<string, unknown>) =>
  parseZodiacCard(data).categories.map((c) => [c.label, filledOfFive(c.score)]);

describe("parseZodiacCard", () => {
  // Inside "scores" a value above 5 is read as out of 100, so 80 fills 4 stars and 6 fills none (6
  // / 20 = 0.3). Top-level areas skip that division: 80 is merely capped at 5. An empty "scores"
  // object does not block the fallback to the top-level areas.
  it.each<[string, Record<string, unknown>, [string, number][]]>([
    [
      "scores out of 100 and of 5",
      { scores: { love: 80, career: 3 } },
      [
        ["love", 4],
        ["career", 3],
      ],
    ],
    [
      "a score of 5 and of 6",
      { scores: { a: 5, b: 6 } },
      [
        ["a", 5],
        ["b", 0],
      ],
    ],
    ["a null score", { scores: { a: null } }, [["a", 0]]],
    [
      "top-level areas are not divided",
      { love: 80, career: 2.5 },
      [
        ["Love", 5],
        ["Career", 3],
      ],
    ],
    ["an empty scores object falls back", { scores: {}, overall: 4 }, [["Overall", 4]]],
    ["none of the areas", { scores: {} }, []],
    [
      "areas in their fixed order",
      { health: 1, overall: 2, wealth: 3 },
      [
        ["Overall", 2],
        ["Wealth", 3],
        ["Health", 1],
      ],
    ],
    ["an area that is no number is left out", { love: "80", career: null }, []],
  ])("%s", (_name, data, rows) => {
    // The rows are arrays, so this compares their order as well as their content.
    expect(stars(data)).toEqual(rows);
  });

  // The language is set before parsing because the labels are already fixed text in the parsed
  // card.
  it("labels the areas in the current language", () => {
    setCurrentLanguage("zh");
    expect(stars({ wealth: 4 })).toEqual([["财运", 4]]);
  });

  it("titles a card without sign or date with the horoscope text and no date line", () => {
    expect(parseZodiacCard({})).toMatchObject({
      title: "Horoscope",
      date: "",
      luckyColor: "",
      luckyNumber: null,
    });
  });

  // A lucky number is kept as text whatever its type, so a list appears in brackets; null stays
  // null instead of becoming an empty text.
  it.each<[unknown, string | null]>([
    [7, "7"],
    ["七", "七"],
    [[3, 8], "[3, 8]"],
    [null, null],
  ])("writes the lucky number %j as %j", (value, text) => {
    expect(parseZodiacCard({ lucky_number: value }).luckyNumber).toBe(text);
  });
});

describe("parseBaziCard", () => {
  // All four fields are filled, so the parsed pillar can be compared with this same object.
  const pillar = { label: "年柱", stem: "甲", branch: "子", shensha: "文昌" };

  // Pillars take precedence: the birth line is null although both date and time are given.
  it("shows only the pillars when there are pillars and a date", () => {
    const card = parseBaziCard({ pillars: [pillar], date: "1990-01-05", time: "08:00" });
    expect(card.pillars).toEqual([pillar]);
    expect(card.birthLine).toBeNull();
  });

  // The date carries the line. A time is appended after a space, but a time alone gives null.
  it.each<[Record<string, unknown>, string | null]>([
    [{ date: "1990-01-05", time: "08:00" }, "1990-01-05 08:00"],
    [{ date: "1990-01-05" }, "1990-01-05"],
    [{ time: "08:00" }, null],
    [{}, null],
  ])("birth line of %j", (data, line) => {
    expect(parseBaziCard(data).birthLine).toBe(line);
  });

  // The text and the null are dropped while the object with just a stem stays, its other fields
  // turned into empty texts.
  it("skips pillar items that are no object and writes the five elements as chips", () => {
    const card = parseBaziCard({
      pillars: ["甲子", null, { stem: "乙" }],
      wuxing: { 木: 2, 火: "旺", 土: [1] },
    });
    expect(card.pillars).toEqual([{ label: "", stem: "乙", branch: "", shensha: "" }]);
    expect(card.wuxing).toEqual(["木 2", "火 旺", "土 [1]"]);
  });
});

describe("parseZiweiCard", () => {
  // Two palaces more than the limit are built, so the cut at 12 is really exercised.
  it("shows at most 12 palaces, and a palace without stars or sihua by its name alone", () => {
    const palaces = Array.from({ length: 14 }, (_, i) => ({ name: `宫${i}` }));
    const card = parseZiweiCard({ palaces });
    expect(card.palaces).toHaveLength(12);
    expect(card.palaces[0]).toEqual({ name: "宫0", stars: [], sihua: "" });
  });

  // Inside a list, null is dropped and 3 becomes "3"; a bare text is wrapped into a list of one.
  it("writes stars as text, a single non-list star included", () => {
    const card = parseZiweiCard({
      palaces: [{ name: "命宫", stars: ["紫微", 3, null], sihua: "化禄" }, { stars: "天府" }],
    });
    expect(card.palaces.map((p) => p.stars)).toEqual([["紫微", "3"], ["天府"]]);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ main_star: "紫微" }, "Zi Wei Dou Shu · 紫微"],
    [{}, "Zi Wei Dou Shu"],
  ])("title of %j", (data, title) => {
    expect(parseZiweiCard(data).title).toBe(title);
  });

  // Gender is only an addition to the date, so alone it gives null. Any palace present also
  // suppresses the line.
  it.each<[Record<string, unknown>, string | null]>([
    [{ date: "1990-01-05", gender: "male" }, "1990-01-05 · male"],
    [{ date: "1990-01-05" }, "1990-01-05"],
    [{ date: "1990-01-05", palaces: [{ name: "命宫" }] }, null],
    [{ gender: "male" }, null],
  ])("birth line of %j", (data, line) => {
    expect(parseZiweiCard(data).birthLine).toBe(line);
  });
});

describe("parseFaceCard", () => {
  it("reads a features object as names and descriptions without scores", () => {
    expect(parseFaceCard({ features: { eyes: "bright" } }).features).toEqual([
      { name: "eyes", description: "bright", score: 0 },
    ]);
  });

  // Scores are truncated, not rounded: 85.9 reads 85. They are not clamped here either, so 130 and
  // -4 pass through; the card hides scores of 0 or less and barFraction caps the bar. The text
  // "90" is not converted and counts as 0.
  it.each<[unknown, number]>([
    [85.9, 85],
    [130, 130],
    [-4, -4],
    [null, 0],
    ["90", 0],
    [undefined, 0],
  ])("a feature score of %j reads %i", (score, read) => {
    expect(parseFaceCard({ features: [{ name: "鼻", score }] }).features[0].score).toBe(read);
  });

  // The two non-objects come first on purpose. They are filtered out before the cut to 6; cutting
  // first would leave just f0 to f3.
  it("shows 6 of 8 features and skips items that are no object", () => {
    const features = [1, "x", ...Array.from({ length: 8 }, (_, i) => ({ name: `f${i}` }))];
    expect(parseFaceCard({ features }).features.map((f) => f.name)).toEqual([
      "f0",
      "f1",
      "f2",
      "f3",
      "f4",
      "f5",
    ]);
  });

  it("gives no features for another value", () => {
    expect(parseFaceCard({ features: "eyes" }).features).toEqual([]);
  });

  // The number 85 makes a chip, while the text "85" makes none, because readNumber accepts no
  // numeric text.
  it("writes the score chip and peak age in the current language", () => {
    setCurrentLanguage("zh");
    expect(parseFaceCard({ overall_score: 85, fortune_peak_age: "35-45" })).toMatchObject({
      scoreChip: "85分",
      peakAge: "🌟 运势高峰 35-45",
    });
    expect(parseFaceCard({ overall_score: "85" }).scoreChip).toBeNull();
  });
});

describe("parseMbtiCard", () => {
  // The fallback to "mbti_type" depends on "type" being null or missing. An empty "type" wins over
  // it and stays empty, which makes the card render nothing.
  it.each<[Record<string, unknown>, string]>([
    [{ mbti_type: "INTJ" }, "INTJ"],
    [{ type: null, mbti_type: "INTJ" }, "INTJ"],
    [{ type: "", mbti_type: "INTJ" }, ""],
    [{ type: "ENFP", mbti_type: "INTJ" }, "ENFP"],
    [{}, ""],
  ])("type of %j is %j", (data, type) => {
    expect(parseMbtiCard(data).type).toBe(type);
  });

  // Dropping "x" leaves five objects, and the cut to 4 then removes the one with 10. The missing
  // value and the text "70" both take the default 50, hence 0.5, and 150 is capped at 1.
  it("fills a dimension without value to half and shows at most 4", () => {
    const dimensions = [
      { left: "E", right: "I" },
      "x",
      { value: 80 },
      { value: 150 },
      { value: "70" },
      { value: 10 },
    ];
    expect(parseMbtiCard({ type: "INFJ", dimensions }).dimensions.map((d) => d.fraction)).toEqual([
      0.5, 0.8, 1, 0.5,
    ]);
  });
});

describe("parseGenericCard", () => {
  // The title follows the intent argument, not the data. An "intent" key still counts as data, so
  // it yields a card without lines where an empty object yields null. In the last case it is
  // removed before the cut to five, so "g" is the one entry lost.
  it.each<[Record<string, unknown>, string, unknown]>([
    [{}, "", null],
    [{ intent: "general_chat" }, "general_chat", { title: "Analysis", lines: [] }],
    [{ topic: "运势" }, "", { title: "Info", lines: ["topic: 运势"] }],
    [
      { intent: "x", a: 1, b: [1, 2], c: { d: null }, e: 2.5, f: true, g: "more" },
      "x",
      { title: "Analysis", lines: ["a: 1", "b: [1, 2]", "c: {d: null}", "e: 2.5", "f: true"] },
    ],
  ])("%j", (data, intent, card) => {
    expect(parseGenericCard(data, intent)).toEqual(card);
  });
});

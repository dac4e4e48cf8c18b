/*
 * Checks the love card parser and the tarot helpers for card fields, row layout and compact
 * spreads. Tables of inputs probe the edges: rounding and caps for hearts and the match bar, row
 * breaks for spreads, and fallbacks for absent or mistyped card fields. The tarot cases also
 * separate the translated texts that are shown from the raw text a tap sends. Expected texts
 * assume English unless a test switches the language, and that is undone after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { parseLoveCard } from "./love_data";
import { isCompactSpread, parseTarotCard, parseTarotCards, tarotRows } from "./tarot_data";
import { setCurrentLanguage } from "../../l10n/locale";

afterEach(() => setCurrentLanguage("en"));

describe("parseLoveCard", () => {
  // Above 5 a score is divided by 20, then halves round up: 50 gives 2.5 and so 3 hearts, 90 gives
  // 4.5 and so 5. That is why 5 fills all hearts and 6 fills none (0.3). 120 would be 6 and is
  // capped at 5.
  it.each<[unknown, number]>([
    [5, 5],
    [6, 0],
    [50, 3],
    [70, 4],
    [90, 5],
    [120, 5],
    [-3, 0],
    [null, 0],
    [2.5, 3],
    [0.4, 0],
  ])("a score of %j gives %i hearts", (value, hearts) => {
    expect(parseLoveCard({ scores: { Trust: value } }).heartRows).toEqual([{ label: "Trust", hearts }]);
  });

  // Badge and bar treat the number differently. The badge drops the fraction and has no cap, so
  // 120 reads "120%", while the bar is held between 0 and 1. Zero is a real value and keeps both.
  it.each<[unknown, string | null, number | null]>([
    [87.6, "87%", 0.876],
    [120, "120%", 1],
    [-5, "-5%", 0],
    [0, "0%", 0],
    ["87", null, null],
    [undefined, null, null],
  ])("compatibility %j: badge %j, bar %j", (compatibility, badge, match) => {
    // An undefined case leaves the key out entirely, to test a missing key.
    const card = parseLoveCard(compatibility === undefined ? {} : { compatibility });
    expect(card.badge).toBe(badge);
    // The match is a quotient, so it is compared within a tolerance; null needs its own check
    // because toBeCloseTo takes numbers.
    if (match === null) expect(card.match).toBeNull();
    else expect(card.match).toBeCloseTo(match, 6);
  });

  // "b" is dropped before the cut to five, so it uses up no place and "f" still gets in; "g" is
  // the sixth number.
  it("shows the first five score entries in the object's order, leaving out values that are no number", () => {
    const scores = { a: 1, b: "x", c: 2, d: 3, e: 4, f: 5, g: 1 };
    expect(parseLoveCard({ scores }).heartRows.map((row) => row.label)).toEqual(["a", "c", "d", "e", "f"]);
  });

  // The null tag turns into an empty text and is filtered out, so no empty chip appears.
  it("writes tags as text and keeps signs as given", () => {
    const card = parseLoveCard({
      tags: ["默契", 3, 2.5, { a: 1 }, ["x"], null],
      my_sign: "白羊座",
      partner_sign: 7,
    });
    expect(card.tags).toEqual(["默契", "3", "2.5", "{a: 1}", "[x]"]);
    expect([card.mySign, card.partnerSign]).toEqual(["白羊座", "7"]);
  });

  it("takes every default from an empty object", () => {
    expect(parseLoveCard({})).toEqual({
      badge: null,
      match: null,
      mySign: "",
      partnerSign: "",
      heartRows: [],
      tags: [],
      advice: "",
      luckyDay: "",
    });
  });
});

describe("tarot card data", () => {
  // Each pair is a start index and an end index that is not included, with at most five cards to a
  // row. Eleven cards leave one for the last row, and zero cards give no rows.
  it.each<[number, [number, number][]]>([
    [0, []],
    [1, [[0, 1]]],
    [3, [[0, 3]]],
    [5, [[0, 5]]],
    [
      6,
      [
        [0, 5],
        [5, 6],
      ],
    ],
    [
      10,
      [
        [0, 5],
        [5, 10],
      ],
    ],
    [
      11,
      [
        [0, 5],
        [5, 10],
        [10, 11],
      ],
    ],
  ])("%i cards lie in rows %j", (count, rows) => {
    expect(tarotRows(count)).toEqual(rows);
  });

  // The switch lies between 5 and 6, the same point where a second row begins.
  it.each([
    [3, false],
    [5, false],
    [6, true],
    [10, true],
  ])("%i cards: compact %s", (count, compact) => {
    expect(isCompactSpread(count)).toBe(compact);
  });

  // The shown texts are translated, but tapText keeps the Chinese position as given.
  it("translates a Chinese card, position and meaning outside Chinese, and finds its image", () => {
    expect(parseTarotCard({ name: "愚者", position: "过去", meaning: "新起点" })).toEqual({
      name: "The Fool",
      position: "Past",
      meaning: "New start, Adventure, Freedom",
      reversed: false,
      asset: "assets/tarot/fool.webp",
      tapText: "过去",
    });
  });

  it("keeps the Chinese texts in Chinese", () => {
    setCurrentLanguage("zh");
    expect(parseTarotCard({ name: "愚者", position: "过去", meaning: "新起点" })).toMatchObject({
      name: "愚者",
      position: "过去",
      meaning: "新起点",
    });
  });

  // Nothing but the boolean true reverses a card; the text "true" and the number 1 do not.
  it.each<[string, unknown, boolean]>([
    ["true", true, true],
    ["the text true", "true", false],
    ["1", 1, false],
    ["missing", undefined, false],
  ])("reversed given as %s counts as %s", (_name, reversed, expected) => {
    expect(parseTarotCard({ name: "塔", reversed }).reversed).toBe(expected);
  });

  // The position is preferred and the name is the fallback, also for an empty position.
  it.each<[string, unknown, string]>([
    ["the raw position", { name: "塔", position: "现在" }, "现在"],
    ["the raw name without a position", { name: "塔" }, "塔"],
    ["the raw name when the position is empty", { name: "塔", position: "" }, "塔"],
    ["an empty text with neither", {}, ""],
  ])("a tap sends %s", (_name, card, tapText) => {
    expect(parseTarotCard(card).tapText).toBe(tapText);
  });

  it("names a card without a name Unknown and gives it no image", () => {
    expect(parseTarotCard({ position: "未来" })).toMatchObject({
      name: "Unknown",
      asset: null,
      position: "Future",
    });
  });

  // Such items are kept, not skipped as in the face and pillar lists, so the number of cards stays
  // the same. A null item ends up without a name and reads "Unknown".
  it("reads an item that is no object as a card named by its text form", () => {
    expect(parseTarotCards({ cards: ["塔", 7, null] }).map((card) => card.name)).toEqual([
      "The Tower",
      "7",
      "Unknown",
    ]);
  });

  it("finds no cards when cards is missing or not a list", () => {
    expect(parseTarotCards({})).toEqual([]);
    expect(parseTarotCards({ cards: { name: "塔" } })).toEqual([]);
  });
});

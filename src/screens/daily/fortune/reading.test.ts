/*
 * Table tests for the helpers that turn a birth date, a calendar day or a loosely typed reply into
 * what the daily tab shows. Many rows feed wrong types or missing fields, and the expected values
 * tell which are converted, which are dropped and which get a default.
 */
import { describe, expect, it } from "vitest";
import {
  avoidItems,
  colorForName,
  fortuneCacheKey,
  goodForItems,
  overallScore,
  readAreas,
  readWeeklyScores,
  scoreColor,
  scoreToStars,
  weekDay,
  weeklyScoreOf,
  weeklyScoresKey,
} from "./reading";
import { zodiacEmoji, zodiacIdx, zodiacSignApi } from "./zodiac";

// Rows sit at the edges of signs: 19 and 20 January differ, while 22 December and 19 January share
// one sign across the year's end.
describe("the daily tab's sun sign", () => {
  it.each([
    [1, 19, "摩羯座", "♑"],
    [1, 20, "水瓶座", "♒"],
    [12, 21, "射手座", "♐"],
    [12, 22, "摩羯座", "♑"],
    [6, 21, "巨蟹座", "♋"],
    [10, 23, "天蝎座", "♏"],
    [11, 22, "射手座", "♐"],
  ])("%i/%i is %s", (month, day, api, emoji) => {
    const idx = zodiacIdx(new Date(1990, month - 1, day));
    expect([zodiacSignApi(idx), zodiacEmoji(idx)]).toEqual([api, emoji]);
  });
});

describe("cache keys", () => {
  it("pads the reading's date and leaves the weekly key's today unpadded", () => {
    // Month 2 is March. Index 3 of weekDay is today, so index 2 is 6 March. The two keys write
    // dates differently, and changing either form would miss entries already stored.
    const today = new Date(2025, 2, 7, 9, 30);
    expect(fortuneCacheKey("狮子座", weekDay(today, 2), "en")).toBe("fortune_cache_狮子座_2025-03-06_en");
    expect(weeklyScoresKey("狮子座", today, "en")).toBe("weekly_scores_狮子座_2025-3-7_en");
  });

  it("steps whole calendar days over a daylight-saving change, keeping the time of day", () => {
    // Wherever the test runs, seven steps from a Saturday late evening give seven distinct days.
    const now = new Date(2025, 2, 29, 23, 30);
    // Adding fixed 24-hour steps would fail where the clock goes forward on 30 March: 23:30 on the
    // 29th would become 00:30 on the 31st, skipping a day.
    const days = [0, 1, 2, 3, 4, 5, 6].map((i) => weekDay(now, i));
    expect(days.map((d) => d.getDate())).toEqual([26, 27, 28, 29, 30, 31, 1]);
    expect(days.every((d) => d.getHours() === 23 && d.getMinutes() === 30)).toBe(true);
  });
});

describe("score grades", () => {
  // Stars and colours step at different scores: 75 and 74 differ by a star but share gold. Text
  // counts when it is a whole number; "85.5" grades as low as null.
  it.each([
    [91, 5, 0xff22c55e],
    [75, 4, 0xffd4af37],
    [74, 3, 0xffd4af37],
    [59, 2, 0xfff59e0b],
    [39, 1, 0xffef4444],
    ["85", 4, 0xff22c55e],
    ["85.5", 1, 0xffef4444],
    [79.9, 4, 0xffd4af37],
    [null, 1, 0xffef4444],
  ])("%s gives %i stars", (score, stars, color) => {
    expect([scoreToStars(score), scoreColor(score)]).toEqual([stars, color]);
  });

  // Text such as "88" comes back unchanged, so the caller does the converting.
  it("shows 75 and four stars for a reading without an overall score", () => {
    expect(overallScore({})).toBe(75);
    expect(scoreToStars(overallScore({}))).toBe(4);
    expect(overallScore({ overall_score: "88" })).toBe("88");
  });
});

describe("lucky colours", () => {
  // Names match by exact case, so "purple" falls back to gold. The "toString" row makes sure a
  // name inherited by plain objects is not taken for a colour.
  it.each([
    ["Purple", 0xff9333ea],
    ["紫色", 0xff9333ea],
    ["Silver", 0xffc0c0c0],
    ["紅色", 0xffef4444],
    ["藍色", 0xff3b82f6],
    ["綠色", 0xff22c55e],
    ["銀色", 0xffc0c0c0],
    ["purple", 0xffd4af37],
    ["Teal", 0xffd4af37],
    ["", 0xffd4af37],
    ["toString", 0xffd4af37],
  ])("%j tints %s", (name, color) => expect(colorForName(name)).toBe(color));
});

describe("good-for and avoid lists", () => {
  // dos wins over good_for whenever it is present, even as an empty list, but null counts as
  // absent. Lists stop at three items, and a value that is not a list gives none.
  it.each([
    [{ good_for: ["a", "b", "c", "d", "e"] }, ["a", "b", "c"]],
    [{ dos: [], good_for: ["a"] }, []],
    [{ dos: ["x"], good_for: ["a"] }, ["x"]],
    [{ dos: null, good_for: ["a"] }, ["a"]],
    [{ dos: "walk" }, []],
    [{ dos: [1, null, { k: 2 }] }, ["1", "", "{k: 2}"]],
  ])("%j gives %j", (reading, items) => expect(goodForItems(reading)).toEqual(items));

  it("reads donts before avoid", () => {
    expect(avoidItems({ donts: ["late nights"], avoid: ["x"] })).toEqual(["late nights"]);
    expect(avoidItems({ avoid: ["x"] })).toEqual(["x"]);
  });
});

describe("area readings", () => {
  // The input puts health first, yet love leads the result, so the order is the helper's own. Null
  // and arrays also have typeof "object" and must still be skipped. Texts become strings, while
  // score keeps its type.
  it("keeps object areas in order, skipping other shapes and reading fields safely", () => {
    const areas = readAreas({
      health: { score: 60 },
      love: { score: "85", analysis: "warm", advice: null, caution: 3 },
      career: "busy",
      wealth: null,
      study: [1],
    });
    expect(areas).toEqual([
      { key: "love", score: "85", analysis: "warm", advice: "", caution: "3" },
      { key: "health", score: 60, analysis: "", advice: "", caution: "" },
    ]);
  });
});

describe("stored and fetched weekly scores", () => {
  // Takes exactly seven whole numbers; one bad entry rejects the whole list, and broken JSON gives
  // null instead of throwing.
  it.each([
    ["[70,71,72,73,74,75,76]", [70, 71, 72, 73, 74, 75, 76]],
    ["[70,71,72,73,74,75]", null],
    ["[70,71,72,73,74,75,7.5]", null],
    ["{}", null],
    ["not json", null],
  ])("%s reads as %j", (text, scores) => expect(readWeeklyScores(text)).toEqual(scores));

  // 81.9 is cut to 81, not rounded. Unlike the star grading, text such as "81" is refused here.
  it.each([
    [{ data: { overall_score: 81.9 } }, 81],
    [{ data: { overall_score: "81" } }, null],
    [{ data: null }, null],
    [{}, null],
  ])("%j scores %s", (reply, score) => expect(weeklyScoreOf(reply)).toBe(score));
});

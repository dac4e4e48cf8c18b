/*
 * Checks the functions behind the cards and the share text with values on both sides of their
 * thresholds. The points come from small builders, with the fields under test overridden. The
 * current language is state shared by the module, so the hook after each test sets it back to
 * English; otherwise the Chinese share test would change the labels for the tests that follow it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../../l10n/locale";
import {
  bestAndWorst,
  fortuneText,
  futureYears,
  klineShareText,
  yearArrow,
  yearsText,
} from "./reading_texts";
import { point, years } from "./kline_test_support";

afterEach(() => setCurrentLanguage("en"));

describe("the arrow against last year", () => {
  // The margin of 3 is strict: 63 and 57 lie exactly on it and stay "→", while 63.5 and 56.9 cross
  // it.
  it.each([
    [63, 60, "→"],
    [63.5, 60, "↑"],
    [57, 60, "→"],
    [56.9, 60, "↓"],
    [60, 60, "→"],
    [90, null, null],
  ])("%f after %s is %s", (value, last, expected) => {
    expect(yearArrow(value, last)).toBe(expected);
  });
});

describe("this year's reading", () => {
  // The rows sit on either side of 65 and 50: 65 is strong and 64.9 is not, 49.9 is weak and 50 is
  // not. Health 90 adds nothing because health has just a low sentence. The space at the end of
  // the third text stays, since the sentences are joined without trimming.
  it.each([
    [
      { score: 65, career: 50, wealth: 49.9, love: 80, health: 50 },
      "2026 overall energy is strong. Be cautious with finances. Love energy is vibrant.",
    ],
    [
      { score: 64.9, career: 65, wealth: 65, love: 49, health: 49.9 },
      "A steady year — consolidate and prepare. Career momentum is excellent. Financial prospects look promising. Relationships need patience. Pay attention to health.",
    ],
    [
      { score: 49, career: 49, wealth: 64.9, love: 64.9, health: 90 },
      "A challenging period — patience advised. Career may face obstacles. ",
    ],
  ])("%o", (scores, expected) => {
    expect(fortuneText(point({ year: 2026, ...scores }), 2026)).toBe(expected);
  });
});

describe("the insights", () => {
  it("best three highest first, worst three lowest first, in the dimension", () => {
    // The scores are all 50, so a sort by the wrong field would leave the years in their given
    // order. Of five points the middle one, 2020 with 60, belongs to both lists.
    const points = years(2020, [50, 50, 50, 50, 50]).map((p, i) => ({
      ...p,
      career: [60, 90, 30, 75, 10][i],
    }));
    const { best, worst } = bestAndWorst(points, "career");
    expect(yearsText(best, "career")).toBe("2021 (90), 2023 (75), 2020 (60)");
    expect(yearsText(worst, "career")).toBe("2024 (10), 2022 (30), 2020 (60)");
  });

  it("a lifetime of two points lists both years both ways", () => {
    // With fewer than three points both slices take the whole list, so the two texts differ in
    // order alone.
    const { best, worst } = bestAndWorst(years(2025, [40.7, 80.2]), "score");
    expect([yearsText(best, "score"), yearsText(worst, "score")]).toEqual([
      "2026 (80), 2025 (40)",
      "2025 (40), 2026 (80)",
    ]);
  });

  it("the five years after this one", () => {
    // The points run to 2032, one year past the last that counts, 2026 + 5 = 2031.
    expect(futureYears(years(2024, [1, 2, 3, 4, 5, 6, 7, 8, 9]), 2026).map((p) => p.year)).toEqual([
      2027, 2028, 2029, 2030, 2031,
    ]);
    expect(futureYears(years(2020, [1, 2, 3, 4, 5, 6, 7]), 2026)).toEqual([]);
  });
});

describe("the share text", () => {
  // The low score of 2025 would show up in the text if the wrong year were picked. 72.9 must print
  // as 72, where rounding would give 73.
  const points = [
    point({ year: 2025, score: 10 }),
    point({
      year: 2026,
      ganZhi: "丙午",
      daYunGanZhi: "壬辰",
      score: 72.9,
      career: 65,
      wealth: 58.4,
      love: 80,
      health: 61,
    }),
  ];

  it("in English, line by line with the web address last", () => {
    // The empty string at the end stands for the newline that closes the address line.
    expect(klineShareText(points, 2026, "en", "https://velun.example")).toBe(
      [
        "✨ Life K-Line — Velun AI",
        "",
        "2026 (Bǐng Wǔ) · DaYun Rén Chén",
        "Overall: 72 | Career: 65 | Wealth: 58 | Love: 80 | Health: 61",
        "",
        "https://velun.example",
        "",
      ].join("\n"),
    );
  });

  it("in Chinese keeps the stem-branches in characters", () => {
    // The labels follow the current language, while the stem-branches follow the language
    // argument, so both are set to Chinese. The pattern leaves the label itself open.
    setCurrentLanguage("zh");
    const text = klineShareText(points, 2026, "zh", "https://velun.example")!;
    expect(text.split("\n")[2]).toMatch(/^2026 \(丙午\) · .+ 壬辰$/);
  });

  it("is nothing for a curve without this year", () => {
    expect(klineShareText(points, 2030, "en", "https://velun.example")).toBeNull();
    expect(klineShareText([], 2026, "en", "https://velun.example")).toBeNull();
  });
});

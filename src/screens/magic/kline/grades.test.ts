/*
 * Checks the grade thresholds, the colour of each grade word and the stem-branch texts by
 * language.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../../l10n/locale";
import { gradeColor, gzDisplay, scoreGrade } from "./grades";

// The current language is shared module state, so it must be put back or later cases would compare
// against Chinese words.
afterEach(() => setCurrentLanguage("en"));

describe("the grade scale", () => {
  // Values sit on and just below each threshold, and two lie outside 0 to 100.
  it.each([
    [104, "Great", 0xff22c55e],
    [75, "Great", 0xff22c55e],
    [74.99, "Good", 0xff34d399],
    [65, "Good", 0xff34d399],
    [64.9, "Neutral", 0xfffbbf24],
    [50, "Neutral", 0xfffbbf24],
    [49.9, "Bad", 0xfff97316],
    [35, "Bad", 0xfff97316],
    [34.9, "Terrible", 0xffef4444],
    [-3, "Terrible", 0xffef4444],
  ])("%f is %s", (value, grade, color) => {
    expect(scoreGrade(value)).toBe(grade);
    expect(gradeColor(scoreGrade(value))).toBe(color);
  });

  it("colours by the current language's words; any other word is red", () => {
    setCurrentLanguage("zh");
    expect(gradeColor(scoreGrade(80))).toBe(0xff22c55e);
    // The English word matches no grade once the words are Chinese, so it falls through to red.
    expect(gradeColor("Great")).toBe(0xffef4444);
  });
});

describe("stem-branch texts", () => {
  // A character without pinyin, like the x here, stays as it is.
  it.each([
    ["en", "丙午", "Bǐng Wǔ"],
    ["hi", "甲子", "Jiǎ Zǐ"],
    ["es", "壬x", "Rén x"],
    ["en", "", ""],
    ["ja", "丙午", "丙午"],
    ["fanti", "壬辰", "壬辰"],
  ] as const)("in %s %s reads %s", (lang, text, expected) => {
    expect(gzDisplay(text, lang)).toBe(expected);
  });
});

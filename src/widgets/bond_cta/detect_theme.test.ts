/*
 * Pins the theme chosen for a question, above all where two themes meet: "Love and money this
 * year" gives love, because the love words are tried before the wealth words.
 */
import { describe, expect, it } from "vitest";
import { detectTheme } from "./detect_theme";

describe("detectTheme", () => {
  it.each([
    ["Will my business partner stay?", "business"],
    ["Love and money this year", "love"],
    ["LOVE", "love"],
    ["我和父母的关系", "family"],
    ["我和爸爸妈妈", "friendship"],
    ["大家怎么看我", "family"],
    ["partnership plans", "business"],
    ["Should I invest?", "wealth"],
    ["", "friendship"],
  ])("%s → %s", (question, theme) => {
    expect(detectTheme(question)).toBe(theme);
  });
});

import { afterEach, describe, expect, it } from "vitest";
import { S } from "../l10n/app_strings";
import { zodiacSignTable } from "../l10n/app_strings/sign_table";
import { setCurrentLanguage, supportedLanguageCodes } from "../l10n/locale";
import { astroGlyphs, cardGlyphs } from "./symbol_glyphs";

afterEach(() => setCurrentLanguage("en"));

// Symbols as opposed to letters, digits and CJK.
const symbolsOf = (text: string) =>
  Array.from(text).filter((ch) => /[\u2190-\u2bff\u{1f000}-\u{1f0ff}]/u.test(ch));

describe("the symbols font", () => {
  const font = new Set(Array.from(astroGlyphs + cardGlyphs));

  it("holds every sign, planet and aspect glyph the charts draw, in every language", () => {
    const missing = new Set<string>();
    for (const lang of supportedLanguageCodes) {
      setCurrentLanguage(lang);
      const texts = [
        ...zodiacSignTable.map((sign) => sign.glyph),
        ...S.planetShortMap.values(),
        S.legendConjunction,
        S.legendSextile,
        S.legendSquare,
        S.legendTrine,
        S.legendOpposition,
      ];
      for (const ch of texts.flatMap(symbolsOf)) if (!font.has(ch)) missing.add(ch);
    }
    expect([...missing]).toEqual([]);
  });

  it("holds the spread's card back and the cards' ornament", () => {
    expect(["🂠", "✦"].filter((ch) => !font.has(ch))).toEqual([]);
  });

  it("holds each glyph once", () => {
    expect(font.size).toBe(Array.from(astroGlyphs + cardGlyphs).length);
  });
});

/*
 * Checks that shareJob writes a card's name in the current language, while its picture is still
 * found from the name the message carries.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage, type LanguageCode } from "../../l10n/locale";
import { shareJob } from ".";

// The language outlives a test, so each case puts it back.
afterEach(() => setCurrentLanguage("en"));

describe("the reading share image's job", () => {
  it.each([
    ["fanti", "魔術師"],
    ["zh", "魔术师"],
    ["en", "魔术师"],
  ])("in %s labels the card 魔术师 %s, with its image", (lang, name) => {
    setCurrentLanguage(lang as LanguageCode);
    const meta = { cards: [{ name: "魔术师", position: "过去" }] };
    const [card] = shareJob({ agentId: "tarot", content: "", meta }, null).cards;
    expect(card).toMatchObject({ name, position: "过去" });
    // Only the end is matched, since shareJob resolves the path against the page's base address.
    expect(card.asset).toMatch(/\/assets\/tarot\/magician\.webp$/);
  });
});

/*
 * Renders ZodiacPanel in a chosen language, then checks what a tap passes to onSelect and which
 * glyphs the cells show. The language is set outside the component and outlives a render, so each
 * test ends by unmounting the panel and going back to English.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ZodiacPanel } from "./zodiac_panel";
import { setCurrentLanguage, type LanguageCode } from "../../l10n/locale";

describe("ZodiacPanel", () => {
  afterEach(() => {
    cleanup();
    setCurrentLanguage("en");
  });

  it.each<[LanguageCode, string, string, string]>([
    ["en", "Aries", "aries", "Aries"],
    ["en", "Pisces", "pisces", "Pisces"],
    ["zh", "天蝎座", "scorpio", "天蝎座"],
    ["fanti", "雙魚座", "pisces", "雙魚座"],
  ])("in %s a tap on %s hands over %s and the full name", (lang, cell, key, name) => {
    // Must come before render, because the panel reads its names while rendering.
    setCurrentLanguage(lang);
    const onSelect = vi.fn();
    render(<ZodiacPanel onSelect={onSelect} />);
    // A pattern matches part of the button's accessible name, so the cell is found even if its
    // glyph counts towards that name.
    fireEvent.click(screen.getByRole("button", { name: new RegExp(cell) }));
    expect(onSelect.mock.calls).toEqual([[key, name]]);
  });

  it("shows the twelve glyphs in text presentation, Aries to Pisces", () => {
    render(<ZodiacPanel onSelect={() => undefined} />);
    const glyphs = screen.getAllByRole("button").map((cell) => cell.querySelector(".glyph")?.textContent);
    // Spreading splits the string by code point, one per sign; U+FE0E after each asks for the text
    // form instead of an emoji.
    expect(glyphs).toEqual([..."♈♉♊♋♌♍♎♏♐♑♒♓"].map((g) => g + "\uFE0E"));
  });
});

import { describe, expect, it } from "vitest";
import { tarotCardSlugs } from "../../src/config/tarot_assets";
import { tarotCardSvg } from "./tarot_card";

// The app captions each card in the user's language, so a printed word would show through its
// bands, upside down on a reversed card.
describe("tarot card pictures", () => {
  it.each(tarotCardSlugs.map((slug, index) => [slug, index] as const))("%s holds no text", (_, index) => {
    const doc = new DOMParser().parseFromString(tarotCardSvg(index), "image/svg+xml");
    expect(doc.querySelector("parsererror")).toBeNull();
    expect(doc.querySelectorAll("text, textPath, tspan")).toHaveLength(0);
  });
});

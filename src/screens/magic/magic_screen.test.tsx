/*
 * Renders the grid with the page openers replaced by stubs, so a click shows up as a recorded call
 * and no page is pushed. The checks read the cards in document order through two small helpers and
 * cover the grid's content, where each click leads, and a language change while the grid is
 * mounted. Recorded calls and the current language outlive a single test, so both are reset after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { openKlineScreen, openSoulmateScreen } from "./page_openers";
import { MagicScreen } from "./magic_screen";
import { setCurrentLanguage } from "../../l10n/locale";

// Vitest hoists this above the imports, so the screen gets the stubs although its import stands
// higher up.
vi.mock("./page_openers", () => ({
  openKlineScreen: vi.fn(async () => undefined),
  openSoulmateScreen: vi.fn(async () => undefined),
}));

afterEach(() => {
  // Unmounting comes first, so the language reset below reaches no mounted grid.
  cleanup();
  vi.clearAllMocks();
  setCurrentLanguage("en");
});

/**
 * Queries afresh on each call. Every button on the screen counts as a card, so a button added
 * elsewhere would break the order checks.
 */
const cards = () => screen.getAllByRole("button");
const cardTexts = (card: HTMLElement, selector: string) =>
  [...card.querySelectorAll(selector)].map((element) => element.textContent);

describe("the magic tools grid", () => {
  it("shows ten cards in order with their titles, tags and pictures", () => {
    render(<MagicScreen onNavigateToMaster={() => undefined} />);
    expect(screen.getByRole("heading", { name: "Velun Magic" })).toBeInTheDocument();
    expect(cards().map((card) => [card.dataset.tool, cardTexts(card, ".feature-card-title")[0]])).toEqual([
      ["soulmate", "Soulmate Portrait"],
      ["kline", "Life K-Line"],
      ["tarot", "Tarot Reading"],
      ["love", "Love Reading"],
      ["mbti", "MBTI × Astrology"],
      ["zodiac", "Horoscope"],
      ["astro", "Natal Chart"],
      ["face", "Face Reading"],
      ["bazi", "BaZi Analysis"],
      ["ziwei", "Zi Wei Dou Shu"],
    ]);
    // A card without tags joins to "", and two tags would be joined by a comma.
    expect(cards().map((card) => cardTexts(card, ".feature-card-tag").join())).toEqual([
      "Hot",
      "New",
      "Hot",
      "",
      "",
      "",
      "Hot",
      "AI Vision",
      "",
      "",
    ]);
    // The K-line and zodiac cards share one picture, so its path is expected twice.
    expect(cards().map((card) => card.querySelector("img")?.getAttribute("src"))).toEqual([
      "assets/soulmate-card.webp",
      "assets/zodiac-fortune.webp",
      "assets/tarot-reader.webp",
      "assets/zodiac-bracelet.webp",
      "assets/digital-reborn.webp",
      "assets/zodiac-fortune.webp",
      "assets/astro-chart.webp",
      "assets/face-reading.webp",
      "assets/fengshui.webp",
      "assets/past-life.webp",
    ]);
    expect(within(cards()[4]).getByText("Personality × astrology deep analysis")).toBeInTheDocument();
    expect(cards().every((card) => within(card).queryByText("Start") !== null)).toBe(true);
  });

  it("opens the soulmate and K-line pages, and the chat on each agent card's id", () => {
    const onNavigateToMaster = vi.fn();
    render(<MagicScreen onNavigateToMaster={onNavigateToMaster} />);
    for (const card of cards()) fireEvent.click(card);
    expect([
      vi.mocked(openSoulmateScreen).mock.calls.length,
      vi.mocked(openKlineScreen).mock.calls.length,
    ]).toEqual([1, 1]);
    // The exact list also proves that the soulmate and K-line cards never reach this callback.
    expect(onNavigateToMaster.mock.calls).toEqual(
      ["tarot", "love", "mbti", "zodiac", "astro", "face", "bazi", "ziwei"].map((id) => [1, id]),
    );
  });

  it("follows a change of language at once", () => {
    render(<MagicScreen onNavigateToMaster={() => undefined} />);
    // The act wrapper flushes the re-render before the cards are read again.
    act(() => setCurrentLanguage("zh"));
    expect(cardTexts(cards()[0], ".feature-card-tag")).toEqual(["热门"]);
    expect(within(cards()[0]).getByText("开始")).toBeInTheDocument();
  });
});

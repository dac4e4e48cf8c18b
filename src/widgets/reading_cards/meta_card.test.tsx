/*
 * Renders MetaCard with small hand-written readings and checks which card comes out and what it
 * shows, finding each card by the accessible name of its region. A test renders through one
 * helper, looks the card up through another, and reads star or heart counts off a row through a
 * third. The current language is shared by the tests, so the teardown puts it back to English,
 * which the expected texts rely on.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MetaCard } from "./meta_card";
import { setCurrentLanguage } from "../../l10n/locale";

// Vitest lifts this call above the imports, so the cards get the silent haptics even though
// MetaCard is imported further up.
vi.mock("../../platform/haptics", () => ({ hapticImpact: () => undefined }));

afterEach(() => {
  // Unmounting comes first, so effect teardowns that stop animations run on the same clock that
  // started them.
  cleanup();
  vi.useRealTimers();
  act(() => setCurrentLanguage("en"));
});

const show = (meta: Record<string, unknown>) => render(<MetaCard meta={meta} onTarotCardTap={null} />);
/**
 * getByRole throws when no region or more than one has this name, so the lookup is an assertion in
 * itself.
 */
const region = (name: string) => screen.getByRole("region", { name });
/**
 * A row without the attribute gives NaN, which equals no expected count, so a missing row fails
 * instead of reading as 0.
 */
const filled = (row: HTMLElement) => Number(row.querySelector("[data-filled]")?.getAttribute("data-filled"));

describe("MetaCard", () => {
  // Each row holds the test name, the reading and the expected region title. The first and third
  // share the tarot_reading intent: a planets list, even an empty one, leads to the natal chart
  // before the intent is followed.
  it.each<[string, Record<string, unknown>, string]>([
    ["the natal chart for planets", { intent: "tarot_reading", planets: [] }, "Natal Chart"],
    ["the love card", { intent: "love_reading", compatibility: 80 }, "Love Energy Reading"],
    ["the tarot card", { intent: "tarot_reading", cards: [{ name: "塔" }] }, "Tarot Cards"],
    ["the zodiac card", { intent: "zodiac_reading" }, "Horoscope"],
    ["the BaZi card", { intent: "bazi" }, "Velun AI Analysis"],
    ["the Zi Wei card", { intent: "ziwei" }, "Zi Wei Dou Shu"],
    ["the face card", { intent: "face_reading" }, "Face Reading"],
    ["the MBTI card", { intent: "mbti", type: "INFJ" }, "MBTI × Astrology"],
    ["the astro card", { intent: "astro_reading" }, "Chart Overview"],
    ["the generic card", { intent: "general_chat", topic: "x" }, "Analysis"],
  ])("shows %s", (_name, meta, title) => {
    // Installed before the render, so timers a card starts on mounting are held and cannot fire
    // during the checks.
    vi.useFakeTimers();
    show(meta);
    expect(region(title)).toBeInTheDocument();
  });

  it.each<[string, Record<string, unknown>]>([
    ["an empty meta", {}],
    ["an MBTI reading without type", { intent: "mbti_reading", mbti_type: "INTJ", type: "" }],
    ["a tarot reading without cards", { intent: "tarot_reading" }],
  ])("shows nothing for %s", (_name, meta) => {
    vi.useFakeTimers();
    const { container } = show(meta);
    // The whole container must be empty, so a leftover wrapper or heading would fail too.
    expect(container).toBeEmptyDOMElement();
  });

  it("follows a language change at once", () => {
    show({ intent: "zodiac_reading", love: 4, lucky_color: "金色" });
    const card = region("Horoscope");
    expect(within(card).getByText("Love")).toBeInTheDocument();
    // Nothing is rendered again by hand here; the mounted card itself has to react to the change.
    act(() => setCurrentLanguage("zh"));
    // The region is looked up anew because its accessible name is translated as well. The lucky
    // colour comes from the reading and keeps its text.
    expect(within(region("星座运势")).getByText("爱情")).toBeInTheDocument();
    expect(screen.getByText("🎨 金色")).toBeInTheDocument();
  });
});

describe("the love card", () => {
  it("fades in once over 800 ms", async () => {
    vi.useFakeTimers();
    const view = show({ intent: "love", my_sign: "白羊座" });
    // Queries the region on every call, so each check reads the opacity of the element as it is
    // then.
    const opacity = () => Number(region("Love Energy Reading").dataset.opacity);
    expect(opacity()).toBe(0);
    // 900 ms leaves 100 ms beyond the fade, so the last frame has been applied.
    await act(async () => vi.advanceTimersByTimeAsync(900));
    expect(opacity()).toBe(1);
    // A rerender keeps the same component instance. If new data restarted the fade, the opacity
    // would be back at 0 here.
    view.rerender(<MetaCard meta={{ intent: "love", my_sign: "狮子座" }} onTarotCardTap={null} />);
    expect(opacity()).toBe(1);
  });

  it("shows one partner badge without the pair mark, the match bar and the heart rows", () => {
    show({ intent: "love", partner_sign: "狮子座", compatibility: 87.6, scores: { Trust: 50, Talk: 5 } });
    const card = region("Love Energy Reading");
    expect(within(card).getByText("狮子座")).toBeInTheDocument();
    expect(within(card).queryByText("💞")).toBeNull();
    // 87.6 is cut to 87 in the text, not rounded to 88, while the progress bar keeps the fraction.
    expect(within(card).getByText("87%")).toBeInTheDocument();
    expect(within(card).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "87.6");
    // The label's parent is the row that carries the filled count. A score of 50 fills 3 of five
    // hearts (2.5 rounded up), while 5 already lies on the five-step scale and fills 5.
    expect(filled(within(card).getByText("Trust").parentElement!)).toBe(3);
    expect(filled(within(card).getByText("Talk").parentElement!)).toBe(5);
  });

  it("pairs both signs with the mark between them", () => {
    show({ intent: "love", my_sign: "白羊座", partner_sign: "狮子座" });
    expect(screen.getByText("💞")).toBeInTheDocument();
  });
});

describe("the other cards", () => {
  it("zodiac: star rows from scores out of 100", () => {
    show({ intent: "zodiac", sign: "白羊座", date: "2025-01-01", scores: { love: 80, career: 3 } });
    // A reading with a sign is titled by that sign; without one the title is "Horoscope", as in
    // the tests above.
    const card = region("白羊座");
    expect(within(card).getByText("2025-01-01")).toBeInTheDocument();
    // 80 out of 100 becomes 4 stars, while 3 is kept as 3.
    expect([
      filled(within(card).getByText("love").parentElement!),
      filled(within(card).getByText("career").parentElement!),
    ]).toEqual([4, 3]);
  });

  it("BaZi: pillars win over the birth line; the day master chip and element chips show", () => {
    show({
      intent: "bazi",
      day_master: "甲木",
      pillars: [{ label: "年柱", stem: "甲", branch: "子", shensha: "文昌" }],
      date: "1990-01-05",
      wuxing: { 木: 2 },
    });
    const card = region("Velun AI Analysis");
    expect(within(card).getByText("Day Master 甲木")).toBeInTheDocument();
    // getByText matches an element's full text, so this finds the pillar's stem and not the "Day
    // Master 甲木" chip.
    expect(within(card).getByText("甲")).toBeInTheDocument();
    expect(within(card).queryByText("1990-01-05")).toBeNull();
    expect(within(card).getByText("木 2")).toBeInTheDocument();
  });

  it("Zi Wei: the birth line with the gender when there are no palaces", () => {
    show({ intent: "ziwei", main_star: "紫微", date: "1990-01-05", gender: "male" });
    expect(within(region("Zi Wei Dou Shu · 紫微")).getByText("1990-01-05 · male")).toBeInTheDocument();
  });

  it("face: a bar only for a feature scored above 0", () => {
    show({
      intent: "face",
      overall_score: 85,
      features: [
        { name: "鼻", score: 85.9 },
        { name: "眼", score: -2 },
      ],
    });
    const card = region("Face Reading");
    expect(within(card).getByText("85pts")).toBeInTheDocument();
    // The features come back in document order, which is the order of the reading's list.
    const [nose, eyes] = within(card).getAllByTestId("face-feature");
    expect(within(nose).getByText("85")).toBeInTheDocument();
    expect(within(nose).getByRole("progressbar")).toHaveAttribute("aria-valuenow", "85");
    expect(within(eyes).queryByRole("progressbar")).toBeNull();
  });

  it("MBTI: a dimension without value is half filled", () => {
    show({ intent: "mbti", mbti_type: "INTJ", dimensions: [{ left: "E", right: "I", label: "Energy" }] });
    expect(screen.getByText("INTJ")).toBeInTheDocument();
    expect(screen.getByRole("progressbar")).toHaveAttribute("aria-valuenow", "50");
  });

  it("generic: the intent alone gives the title and no lines", () => {
    show({ intent: "general_chat" });
    // Comparing the full text content means any extra line in the card would fail the test.
    expect(region("Analysis").textContent).toBe("Analysis");
  });
});

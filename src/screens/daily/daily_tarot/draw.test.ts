/*
 * Pins the draw to known results: the seed hash, the cards and reversals for fixed users and days,
 * the step past taken indexes, and the storage key. A changed expectation here means users would
 * see other cards for the same day, or lose sight of flags already stored.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../../../l10n/locale";
import { drawFromHashes, tarotSeedHash, tarotStorageKey, tarotUserId, todayCards } from "./draw";

afterEach(() => setCurrentLanguage("en"));

const march7 = new Date(2025, 2, 7, 9, 30);

describe("the daily draw", () => {
  it("hashes the seed texts of 7 March 2025 to consecutive values", () => {
    // The three texts differ in their last digit, whose character code is added last, so the
    // hashes rise by one.
    expect(["0", "1", "2"].map((i) => tarotSeedHash(`2025-3-7anonymous${i}`))).toEqual([
      472870516, 472870517, 472870518,
    ]);
  });

  it.each<[string, string, Date, number[], boolean[]]>([
    ["signed out, 7 March 2025", "anonymous", march7, [8, 9, 10], [false, false, false]],
    [
      "signed out, 25 December 2025",
      "anonymous",
      new Date(2025, 11, 25, 23, 59),
      [14, 15, 16],
      [false, false, false],
    ],
    ["signed in with an empty id, 7 March 2025", "", march7, [19, 20, 21], [false, true, true]],
  ])("%s", (_name, userId, day, indexes, reversed) => {
    const cards = todayCards(userId, day);
    // For the first row, 472870516 % 22 is 8, and the next two hashes give 9 and 10.
    expect(cards.map((c) => c.index)).toEqual(indexes);
    // A card is reversed when its hash divided by 256, rounded down, is a multiple of 3: 472870516
    // gives 1847150, which leaves 2, so it stays upright.
    expect(cards.map((c) => c.reversed)).toEqual(reversed);
  });

  it("names the cards in the current language and keeps the draw", () => {
    expect(todayCards("anonymous", march7).map((c) => c.name)).toEqual([
      "Strength",
      "The Hermit",
      "Wheel of Fortune",
    ]);
    setCurrentLanguage("zh");
    expect(todayCards("anonymous", march7).map((c) => [c.index, c.name])).toEqual([
      [8, "力量"],
      [9, "隐士"],
      [10, "命运之轮"],
    ]);
  });

  it("moves a taken index on to the next free one", () => {
    // 2147483647 % 22 is 1, so the third hash finds 1 taken and moves on to 2.
    expect(drawFromHashes([2147483647, 0, 1], 22).map((c) => c.index)).toEqual([1, 0, 2]);
    // All three hashes leave 21; the second wraps round to 0, and the third passes 21 and 0 to
    // reach 1.
    expect(drawFromHashes([21, 43, 65], 22).map((c) => c.index)).toEqual([21, 0, 1]);
  });

  it("seeds with the user's id, empty included, and keys the flags by day and user", () => {
    expect([tarotUserId(null), tarotUserId({ id: "" }), tarotUserId({ id: "u7" })]).toEqual([
      "anonymous",
      "",
      "u7",
    ]);
    expect(tarotStorageKey("anonymous", march7)).toBe("mirel_tarot_2025-3-7_anonymous");
  });

  it("gives each card its emoji, with the variation selectors", () => {
    // Looks among the three drawn cards, so an index outside 8 to 10 gives undefined here.
    const emojiOf = (index: number) => todayCards("anonymous", march7).find((c) => c.index === index)?.emoji;
    expect(emojiOf(9)).toBe("\u{1F3D4}\uFE0F");
    expect(emojiOf(10)).toBe("\u2638\uFE0F");
  });
});

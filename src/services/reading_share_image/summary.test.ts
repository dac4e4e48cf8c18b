/*
 * Holds down the rules that turn an answer's text and card data into what the share image draws.
 * The functions are called directly on literal input, with no canvas or worker, so a failure here
 * points at the text and data rules and not at the painting. Missing data gives null or an empty
 * list, while data of a wrong shape throws.
 */
import { describe, expect, it } from "vitest";
import type { AgentId } from "../../models/agents";
import {
  ShareDataError,
  extractShareSummary,
  shareCards,
  shareQuestion,
  shareTitle,
  summaryLimit,
  summaryLines,
} from "./summary";

describe("extractShareSummary", () => {
  // With a limit of 7, "aaaa" and "bbbb" joined make 9 characters, so "cccc" is never taken; the
  // text is then cut to 7 and the dots are added on top.
  it.each([
    [
      "keeps the first three sections only",
      "## One\nA\n## Two\nB\n## Three\nC\n## Four\nD",
      500,
      "One\nA\n\n\nTwo\nB\n\n\nThree\nC",
    ],
    ["unmarks one to three marks and the blanks after them", "#  A\n### B", 500, "A\n\n\nB"],
    [
      "keeps four marks and marks after a blank as typed",
      "#### Deep\n ## Indented",
      500,
      "#### Deep\n ## Indented",
    ],
    ["skips blank lines before the first text", "\n\n  \nText", 500, "Text"],
    ["stops after the line that brings it past the limit", "aaaa\nbbbb\ncccc", 7, "aaaa\nbb..."],
    ["lets headings pass the limit without a stop", "## Long heading\n## Next", 5, "Long ..."],
    ["leaves emphasis and bullets as typed", "- **bold** item", 500, "- **bold** item"],
    ["gives nothing for an empty text", "", 500, ""],
  ])("%s", (_name, text, limit, expected) => {
    expect(extractShareSummary(text, limit)).toBe(expected);
  });

  it("ends a walk without headings at the line that passes the limit", () => {
    const text = Array.from({ length: 40 }, (_, i) => `line ${i} ${"x".repeat(20)}`).join("\n");
    const summary = extractShareSummary(text, 200);
    // The 200 characters of the limit plus three dots.
    expect(summary).toHaveLength(203);
    expect(summary.endsWith("...")).toBe(true);
  });
});

describe("summaryLimit", () => {
  // 196 is the highest panel the painting gives: with no question and no cards y stays 176, and
  // drawSummary adds 20.
  it.each([
    [196, 694],
    [1600, 200],
    [-400, 800],
  ])("a panel at %i allows %i characters", (top, limit) => {
    expect(summaryLimit(top)).toBe(limit);
  });
});

describe("summaryLines", () => {
  it("classes short lines without a full stop as mottos", () => {
    // The 40 letters have no full stop but are too long for a motto. The blank line must survive
    // as an entry, because drawSummary gives it 10 pixels of height.
    expect(summaryLines("Your path\nIt ends here.\n\n你的道路。\n" + "y".repeat(40))).toEqual([
      { kind: "motto", text: "Your path" },
      { kind: "paragraph", text: "It ends here." },
      { kind: "empty" },
      { kind: "paragraph", text: "你的道路。" },
      { kind: "paragraph", text: "y".repeat(40) },
    ]);
  });
});

describe("shareQuestion", () => {
  // The cut comes before the dots, so 81 characters become 83.
  it.each([
    [null, null],
    ["", null],
    ["q".repeat(80), "q".repeat(80)],
    ["q".repeat(81), "q".repeat(80) + "..."],
  ])("%s", (question, shown) => {
    expect(shareQuestion(question)).toBe(shown);
  });
});

describe("shareTitle", () => {
  // Plain objects inherit toString, so a bare table lookup would find a function there.
  it.each([
    ["tarot", "TAROT READING"],
    ["love", "TAROT READING"],
    ["astro", "NATAL CHART"],
    ["chat", "FORTUNE READING"],
    ["toString", "FORTUNE READING"],
  ])("%s → %s", (agent, title) => {
    // An id from outside the table, as a corrupt caller might hand over, finds no title of its own.
    expect(shareTitle(agent as AgentId)).toBe(title);
  });
});

describe("shareCards", () => {
  const card = (name: string, extra: object = {}) => ({ name, position: "Past", ...extra });

  it("takes the cards under data, else beside it, the first three only", () => {
    const five = [1, 2, 3, 4, 5].map((i) => card(`C${i}`));
    expect(shareCards("tarot", { data: { cards: five } }).map((c) => c.name)).toEqual(["C1", "C2", "C3"]);
    expect(shareCards("love", { cards: [card("The Fool")] })[0]).toEqual({
      name: "The Fool",
      position: "Past",
      reversed: false,
      asset: "assets/tarot/fool.webp",
    });
  });

  // Null cards count as none, unlike the string below, which throws.
  it.each<[AgentId, Record<string, unknown>, number]>([
    ["zodiac", { cards: [card("愚者")] }, 0],
    ["tarot", {}, 0],
    ["tarot", { cards: null }, 0],
  ])("%s with %j draws %i cards", (agent, meta, count) => {
    expect(shareCards(agent, meta)).toHaveLength(count);
  });

  it.each([
    [true, true],
    ["true", false],
    [1, false],
  ])("is_reversed %j reverses: %s", (value, reversed) => {
    expect(shareCards("tarot", { cards: [card("x", { is_reversed: value })] })[0].reversed).toBe(reversed);
  });

  // Names must match exactly. Without an asset drawCard leaves out the picture and its frame but
  // still writes the name.
  it.each([
    ["愚者", "assets/tarot/fool.webp"],
    ["愚者 ", null],
    ["the fool", null],
    ["塔", "assets/tarot/tower.webp"],
    ["魔術師", "assets/tarot/magician.webp"],
  ])("the card %s shows the image %s", (name, asset) => {
    expect(shareCards("tarot", { cards: [card(name)] })[0].asset).toBe(asset);
  });

  // generateShareCard builds the job first, so this error rejects the share before a worker
  // starts.
  it.each([
    [{ data: "x" }],
    [{ cards: "x" }],
    [{ cards: ["x"] }],
    [{ cards: [{ name: 3 }] }],
    [{ cards: [{ name: "a", position: [] }] }],
  ])("ends the share for %j", (meta) => {
    expect(() => shareCards("tarot", meta)).toThrow(ShareDataError);
  });
});

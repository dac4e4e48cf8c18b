/*
 * Paints the image onto a canvas that records its calls, then checks the layout by the coordinates
 * and texts that were logged. Each test overrides a few fields of a plain input, paints once and
 * reads the record back. The layout is a running y: it starts at 176 and the bubble and the card
 * row each push it down, so the y of the summary's divider shows how much room the parts above it
 * took.
 */
import { describe, expect, it } from "vitest";
import { recordingCanvas } from "../share_card/canvas_test_support";
import { paintReadingShareImage, type ReadingShareInput } from "./paint";
import { shareCards } from "./summary";

/**
 * With no watermark, question or cards by default, a logged drawImage can only come from the cards
 * or glow layers a test passes in.
 */
const input = (over: Partial<ReadingShareInput> = {}): ReadingShareInput => ({
  title: "TAROT READING",
  question: null,
  cards: [],
  content: "## Your path\nThe stars are with you.",
  host: "api.velun.ai",
  watermark: null,
  ...over,
});

function paint(over: Partial<ReadingShareInput> = {}) {
  const rec = recordingCanvas();
  paintReadingShareImage(rec.canvas, input(over));
  return rec;
}

// The divider's centre dots are the only arcs of radius 3 at x 540 below the title's divider.
const dividerYs = (rec: ReturnType<typeof recordingCanvas>) =>
  rec.drawn.filter((d) => d.op === "arc" && d.args[0] === 540 && d.args[2] === 3).map((d) => d.args[1]);
/**
 * In drawing order, each as x, y, width, height and radius, so a test can pick a shape by its
 * index or its left edge.
 */
const roundRects = (rec: ReturnType<typeof recordingCanvas>) =>
  rec.drawn.filter((d) => d.op === "roundRect").map((d) => d.args);

/**
 * The card's name stands in for its image, so the record tells which card was drawn; a card
 * without an asset gets null, as when loading fails.
 */
const withImages = (meta: Record<string, unknown>) =>
  shareCards("tarot", meta).map((card) => ({
    ...card,
    image: card.asset ? (card.name as unknown as CanvasImageSource) : null,
  }));

describe("the reading share image", () => {
  it("puts the summary panel at 196 without a question and cards", () => {
    const rec = paint();
    expect(dividerYs(rec)).toEqual([150, 176, 1780]);
    const panel = roundRects(rec).find((r) => r[0] === 70);
    // 36 around the lines, a motto line of 44 and a paragraph of one 36 px line plus 6.
    expect(panel).toEqual([70, 196, 940, 36 + 44 + 36 + 6, 18]);
    expect(rec.texts().map((t) => t.text)).toContain("✦  Your path  ✦");
  });

  it("sizes the question bubble on the text and moves the rest below it", () => {
    const rec = paint({ question: "Why?" });
    // Four characters of 13 px at size 26, one line of 36.4.
    expect(roundRects(rec)[2]).toEqual([1010 - 92, 176, 92, 36.4 + 28, 18]);
    // The bubble's left edge is 1010 - 92 = 918, and the text starts 20 inside it.
    const text = rec.texts().find((t) => t.text === "Why?");
    expect(text?.x).toBe(938);
    expect(text?.y).toBeCloseTo(190 + 18.2);
    expect(dividerYs(rec)[1]).toBeCloseTo(176 + 36.4 + 28 + 24);
  });

  it("wraps a long question at 860 and keeps the bubble at that width", () => {
    // 162 characters of 13 px make 2106, far over 860, so the width is capped at 860 plus 40 of
    // padding.
    const rec = paint({ question: "w ".repeat(79) + "w..." });
    expect(roundRects(rec)[2].slice(0, 3)).toEqual([1010 - 900, 176, 900]);
  });

  it("draws at most three cards as a centred row and moves the summary below it", () => {
    const meta = { cards: [1, 2, 3, 4, 5].map((i) => ({ name: `C${i}`, position: "P" })) };
    // Three cards take 3 * 240 + 2 * 24 = 768, so the first centre is (1080 - 768) / 2 + 120 = 276
    // and the next ones follow 264 apart.
    const rec = paint({ cards: withImages(meta) });
    const names = rec.texts().filter((t) => /^C\d$/.test(t.text));
    expect(names.map((t) => t.text)).toEqual(["C1", "C2", "C3"]);
    // Centred on 276, 540 and 804: each name is two characters of 10 px.
    expect(names.map((t) => t.x + 10)).toEqual([276, 540, 804]);
    expect(names[0].y).toBeCloseTo(176 + 400 + 12);
    expect(dividerYs(rec)[1]).toBe(176 + 454);
  });

  it("turns a reversed card with an image and marks its name", () => {
    const rec = paint({
      cards: withImages({ cards: [{ name: "The Fool", is_reversed: true }, { name: "Unknown" }] }),
    });
    // The angle is compared exactly, so drawing with Math.PI instead would fail here.
    expect(rec.drawn.find((d) => d.op === "rotate")?.args).toEqual([3.14159]);
    expect(rec.drawn.filter((d) => d.op === "drawImage").map((d) => d.args[0])).toEqual(["The Fool"]);
    expect(rec.texts().map((t) => t.text)).toEqual(expect.arrayContaining(["The Fool ↓", "Unknown"]));
  });

  it("takes glows drawn elsewhere as layers and leaves the card images to a given drawer", () => {
    const placed: unknown[] = [];
    const rec = paint({
      cards: withImages({ cards: [{ name: "The Fool", is_reversed: true }, { name: "The Star" }] }),
      glowLayers: ["glow 1", null] as unknown as CanvasImageSource[],
      drawCardImage: (_canvas, image, place) => placed.push([image, place]),
    });
    expect(rec.drawn.filter((d) => d.op === "drawImage").map((d) => d.args)).toEqual([["glow 1", 0, 0]]);
    // The second glow is drawn here, blurred.
    expect(rec.drawn.filter((d) => d.op === "arc" && d.filter !== "none").map((d) => d.args[0])).toEqual([
      880,
    ]);
    // Two cards take 504, which puts the centres at 288 + 120 = 408 and at 672.
    expect(placed).toEqual([
      ["The Fool", { cx: 408, cy: 176 + 195, reversed: true }],
      ["The Star", { cx: 672, cy: 176 + 195, reversed: false }],
    ]);
  });

  it("draws no summary divider and no panel for an empty answer", () => {
    const rec = paint({ content: "" });
    expect(dividerYs(rec)).toEqual([150, 1780]);
    // Only the panel starts at 70: a bubble's left edge is never below 110.
    expect(roundRects(rec).some((r) => r[0] === 70)).toBe(false);
  });

  it("ends with the host and the closing line", () => {
    expect(
      paint()
        .texts()
        .slice(-2)
        .map((t) => t.text),
    ).toEqual(["api.velun.ai", "✦  Your cosmic guide  ✦"]);
  });
});

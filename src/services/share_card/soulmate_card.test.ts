/*
 * Paints the soulmate card on a recording canvas and checks the texts and drawing calls it leaves,
 * so no pixels are compared. The painting cases go through paint, which lays their overrides over
 * short base texts and starts from a fresh canvas. Long paragraphs push the later sections down
 * until the height checks in drawSections drop them.
 */
import { describe, expect, it } from "vitest";
import { recordingCanvas } from "./canvas_test_support";
import { cutText, paintSoulmateCard, type SoulmateTexts } from "./soulmate_card";

const base: SoulmateTexts = {
  advice: "Be open",
  appearance: "Tall",
  chemistry: "Warm",
  meeting: "A rainy day",
  meetingPlace: "A library",
  meetingTime: "Next spring",
  personality: "Kind",
};

// Five text lines make a paragraph of the most lines the card allows.
const five = "1\n2\n3\n4\n5";

function paint(texts: Partial<SoulmateTexts>) {
  const { canvas, texts: drawn, drawn: calls } = recordingCanvas();
  paintSoulmateCard(
    canvas,
    { ...base, ...texts },
    "portrait" as unknown as CanvasImageSource,
    "api.velun.ai",
  );
  return { texts: drawn().map((t) => t.text), calls };
}

/**
 * The Appearance heading is left out because the card draws it whatever the texts are.
 */
const HEADINGS = ["✦  Personality  ✦", "✦  You may meet  ✦", "✦  Chemistry  ✦"];

describe("the soulmate card", () => {
  it.each([
    [120, 120, "a".repeat(120)],
    [121, 120, "a".repeat(120) + "..."],
    [100, 100, "b".repeat(100)],
    [101, 100, "b".repeat(100) + "..."],
  ])("a text of %i units cut at %i", (length, limit, expected) => {
    expect(cutText((limit === 120 ? "a" : "b").repeat(length), limit)).toBe(expected);
  });

  it("draws the appearance cut at 120 units and the meeting cut at 100 inside quotes", () => {
    const { texts } = paint({ appearance: "x".repeat(121), meeting: "m".repeat(101) });
    // Half-size characters at 22 px: 80 to a line of 880.
    expect(texts).toContain("x".repeat(80));
    expect(texts).toContain("x".repeat(40) + "...");
    // With its quotes and dots the meeting is 105 characters of 10 px, 88 to a line, so the lines
    // must be joined to find it whole.
    expect(texts.join("")).toContain(`"${"m".repeat(100)}..."`);
  });

  // Five lines at 22 px are 165 high: appearance ends at 888 + 165 = 1053, personality at 1053 +
  // 68 + 165 = 1286. In the chemistry case the meeting time then ends at 1286 + 86 + 195 = 1567
  // and the meeting at 1567 + 28 + 150 = 1745, past the limits of 1680 for chemistry and 1720 for
  // the advice.
  it.each<[string, Partial<SoulmateTexts>, string[], boolean]>([
    ["short texts keep every section", {}, HEADINGS, true],
    [
      "long paragraphs drop the advice first",
      {
        appearance: five,
        personality: five,
        meetingTime: "Soon",
        meetingPlace: "",
        meeting: five,
        chemistry: five,
      },
      HEADINGS,
      false,
    ],
    [
      "then the chemistry",
      { appearance: five, personality: five, meetingTime: five, meetingPlace: "", meeting: five },
      HEADINGS.slice(0, 2),
      false,
    ],
    [
      "then the meeting",
      { appearance: five, personality: five, meetingTime: five, meetingPlace: five, meeting: "Dropped" },
      HEADINGS.slice(0, 2),
      false,
    ],
    [
      "an empty block leaves out its heading",
      { personality: "", chemistry: "" },
      ["✦  You may meet  ✦"],
      true,
    ],
  ])("%s", (_name, texts, headings, advice) => {
    const drawn = paint(texts).texts;
    // Filtering keeps the drawing order, so the order of the headings is checked too.
    expect(drawn.filter((t) => HEADINGS.includes(t))).toEqual(headings);
    expect(drawn.includes("✦  Be open  ✦")).toBe(advice);
    // The meeting has no heading of its own, so only its quoted text can show that it was dropped.
    if (texts.meeting === "Dropped") expect(drawn).not.toContain('"Dropped"');
  });

  it("leaves out the meeting place with an empty meeting time", () => {
    const drawn = paint({ meetingTime: "" }).texts;
    expect(drawn).not.toContain("✦  You may meet  ✦");
    expect(drawn).not.toContain("A library");
  });

  it("draws the same sky every time", () => {
    // Star positions and radii come from a generator seeded afresh in each paint; an arc's
    // arguments hold no colour.
    const dots = () =>
      paint({})
        .calls.filter((c) => c.op === "arc")
        .map((c) => c.args);
    expect(dots()).toEqual(dots());
  });

  it("stretches the portrait into the square and clips it to the circle inside", () => {
    const { calls } = paint({});
    const image = calls.findIndex((c) => c.op === "drawImage");
    // The circle has its centre at 540, 490 and radius 300, which puts the square's corner at 240,
    // 190.
    expect(calls[image].args).toEqual(["portrait", 240, 190, 600, 600]);
    expect(calls[image - 1].op).toBe("clip");
    expect(calls[image - 2].args).toEqual([540, 490, 300, 0, Math.PI * 2]);
  });

  it("prints the host name in the footer", () => {
    expect(paint({}).texts.slice(-3)).toEqual([
      "V E L U N  A I",
      "api.velun.ai",
      "✦  Discover your cosmic soulmate  ✦",
    ]);
  });
});

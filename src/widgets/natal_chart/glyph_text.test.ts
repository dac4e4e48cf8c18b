// @vitest-environment node
import { describe, expect, it } from "vitest";
import { glyphRuns } from "./glyph_text";

const vs15 = "\uFE0E";

describe("glyphRuns", () => {
  it.each([
    [
      "☉合☽ 2.5°",
      [
        ["☉" + vs15, true],
        ["合", false],
        ["☽" + vs15, true],
        [" 2.5°", false],
      ],
    ],
    ["♈♓", [["♈" + vs15 + "♓" + vs15, true]]],
    ["♈\uFE0F", [["♈" + vs15, true]]],
    [
      "⚹ Sextile",
      [
        ["⚹" + vs15, true],
        [" Sextile", false],
      ],
    ],
    ["□△☌☍", [["□" + vs15 + "△" + vs15 + "☌" + vs15 + "☍" + vs15, true]]],
    ["ASC", [["ASC", false]]],
    ["日 Ω 🔮 5°07′", [["日 Ω 🔮 5°07′", false]]],
    ["", []],
  ])("splits %j into its glyph runs", (text, runs) => {
    expect(glyphRuns(text).map((r) => [r.text, r.glyph])).toEqual(runs);
  });
});

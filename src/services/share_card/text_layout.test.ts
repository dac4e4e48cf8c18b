/*
 * Checks where layoutText breaks lines, how it shortens the last allowed one and which sizes it
 * reports. Widths are exact multiples of 10 px, so each expected break can be worked out by
 * counting characters.
 */
import { describe, expect, it } from "vitest";
import { recordingCanvas } from "./canvas_test_support";
import { layoutText } from "./text_layout";

// With the recording context a character is half the font size wide: at size 20, 10 px.
const lay = (text: string, maxWidth?: number, maxLines?: number) =>
  layoutText(recordingCanvas().canvas, text, { size: 20, lineHeight: 1.5, maxWidth, maxLines });

describe("layoutText", () => {
  // In the closing mark row "一二，" would be 30 px on a 20 px line; the mark cannot be parted from
  // 二, so both move down together.
  it.each([
    ["words wrap at blanks", "aaa bbb ccc", 70, ["aaa bbb", "ccc"]],
    ["Chinese wraps by character", "一二三四五", 30, ["一二三", "四五"]],
    ["Japanese wraps by character", "あいうえお", 40, ["あいうえ", "お"]],
    ["Korean wraps by character", "가나다 라마", 30, ["가나다", "라마"]],
    ["a closing mark stays with the character before it", "一二，三", 20, ["一", "二，", "三"]],
    ["an opening mark goes with the character after it", "一「二", 20, ["一", "「二"]],
    ["a word wider than the line is cut by characters", "abcdefghij", 40, ["abcd", "efgh", "ij"]],
    ["Latin inside Chinese keeps its words", "我爱 New York", 50, ["我爱", "New", "York"]],
    ["line breaks in the text are kept", "ab\ncd", 200, ["ab", "cd"]],
    ["no width: one line per text line", "aaa bbb ccc", undefined, ["aaa bbb ccc"]],
  ])("%s", (_name, text, width, lines) => {
    expect(lay(text, width).lines).toEqual(lines);
  });

  it("ends the last allowed line in an ellipsis that fits the width", () => {
    const layout = lay("aaaa bbbb cccc dddd eeee", 90, 2);
    // "cccc dddd" already fills the 90 px, so three characters give way to the dots: "cccc d..."
    // is nine characters again.
    expect(layout.lines).toEqual(["aaaa bbbb", "cccc d..."]);
    expect(layout.height).toBe(60);
  });

  it("cuts the last line by characters to make room for the ellipsis", () => {
    // The dots take 30 of the 50 px, leaving room for two characters.
    expect(lay("一二三四五六七八九十", 50, 1).lines).toEqual(["一二..."]);
  });

  it("gives the widest line and one line of height for an empty text", () => {
    expect(lay("ab\nabcd", 200).width).toBe(40);
    // Splitting an empty text still gives one line, 20 × 1.5 = 30 px high.
    expect(lay("").height).toBe(30);
  });
});

import { describe, expect, it } from "vitest";
import { cutVisible, firstVisible, visibleLength } from "./graphemes";

describe("graphemes", () => {
  it.each([
    ["", 0],
    ["abc", 3],
    ["👍🏽a", 2],
    ["e\u0301", 1],
    ["👨‍👩‍👧!", 2],
  ])("%j has %i visible characters", (text, count) => {
    expect(visibleLength(text)).toBe(count);
  });

  it("cuts after whole characters", () => {
    expect(cutVisible("e\u0301xy", 1)).toBe("e\u0301");
    expect(cutVisible("👍🏽👍🏽👍🏽", 2)).toBe("👍🏽👍🏽");
    expect(cutVisible("ab", 5)).toBe("ab");
  });

  it.each([
    ["", null],
    ["Lin", "L"],
    ["👨‍👩‍👧 family", "👨‍👩‍👧"],
  ])("the first character of %j is %j", (text, first) => {
    expect(firstVisible(text)).toBe(first);
  });
});

import { describe, expect, it } from "vitest";
import { s2t } from "./s2t";

describe("s2t", () => {
  it.each([
    ["", ""],
    ["参加会议", "參加會議"],
    ["Tarot 塔罗", "Tarot 塔羅"],
    ["🔮 运势", "🔮 運勢"],
    ["紫微斗数", "紫微斗數"],
    ["占卜", "占卜"],
    ["叁", "參"],
  ])("%s → %s", (input, output) => {
    expect(s2t(input)).toBe(output);
  });

  it("keeps the length in code units", () => {
    const text = "爱情😀运势";
    expect(s2t(text)).toHaveLength(text.length);
  });
});

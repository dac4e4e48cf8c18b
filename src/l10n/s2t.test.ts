/*
 * Pins exact conversions in which a two-character word wins over the single-character table, then
 * the two properties callers build on: unchanged length and the order of a table keyed in both
 * scripts.
 */
import { describe, expect, it } from "vitest";
import { s2t, withTraditionalKeys } from "./s2t";

describe("s2t", () => {
  // In 批准准许 no pair starting at either 准 is a listed word, so both stay and only 许 changes.
  it.each([
    ["", ""],
    ["参加会议", "參加會議"],
    ["Tarot 塔罗", "Tarot 塔羅"],
    ["🔮 运势", "🔮 運勢"],
    ["紫微斗数", "紫微斗數"],
    ["占卜", "占卜"],
    ["叁", "參"],
    // Words whose characters change inside them, and words that keep 准 and 征.
    ["已复制到剪贴板", "已複製到剪貼板"],
    ["彼此的关系", "彼此的關係"],
    ["联系我们", "聯繫我們"],
    ["契合/冲突点", "契合/衝突點"],
    ["冲 对冲", "衝 對衝"],
    ["标准与精准", "標準與精準"],
    ["批准准许", "批准准許"],
    ["征服特征", "征服特徵"],
    ["合并后别扭", "合併後彆扭"],
    ["周末的周期", "週末的週期"],
    ["复杂的本周", "複雜的本週"],
    ["绘制星盘，五行生克", "繪製星盤，五行生剋"],
    ["仆役宫，丑时", "僕役宮，丑時"],
    ["揭晓专属搭档的状况吗", "揭曉專屬搭檔的狀況嗎"],
    ["肩颈却迈出驿马，蓝色绿色", "肩頸卻邁出驛馬，藍色綠色"],
    ["签字前签名，抽一签", "簽字前簽名，抽一籤"],
    ["深色长发，头发", "深色長髮，頭髮"],
    ["成长发展", "成長發展"],
  ])("%s → %s", (input, output) => {
    expect(s2t(input)).toBe(output);
  });

  it("keeps the length in code units", () => {
    // The emoji is a surrogate pair, so the length is 6; each half is copied separately.
    const text = "爱情😀运势";
    expect(s2t(text)).toHaveLength(text.length);
  });

  it("keys a table in both scripts, each traditional key after its simplified one", () => {
    // 八字 and Qi Men convert to themselves and gain no second entry, so four entries become six.
    expect(
      withTraditionalKeys([
        ["奇门", 1],
        ["八字", 2],
        ["Qi Men", 3],
        ["魔术师", 4],
      ]),
    ).toEqual([
      ["奇门", 1],
      ["奇門", 1],
      ["八字", 2],
      ["Qi Men", 3],
      ["魔术师", 4],
      ["魔術師", 4],
    ]);
  });
});

/*
 * Tests the picker first on bare texts and then through the joined S object. The language is set
 * before each read, because a text is chosen at the moment of the call. The cases cover the two,
 * eight and nine text shapes, the conversion to traditional and the fallback to English.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage, type LanguageCode } from "../locale";
import { S } from "../app_strings";
import { tr, trList } from "./picker";

afterEach(() => setCurrentLanguage("en"));

/**
 * Each text is its own language code, in the order of the picker's parameters, so a result shows
 * which position was chosen.
 */
const eight = ["en", "zh", "es", "th", "ja", "ko", "vi", "hi"] as const;

describe("the language picker", () => {
  it.each([
    ["en", "en", "en"],
    ["zh", "zh", "zh"],
    ["fanti", "zh", "zh"],
    ["ja", "en", "en"],
    ["hi", "en", "en"],
  ])("two texts with %s", (code, expected) => {
    setCurrentLanguage(code as LanguageCode);
    expect(tr("en", "zh")).toBe(expected);
  });

  it.each(eight.slice(2))("eight texts give %s its own", (code) => {
    setCurrentLanguage(code as LanguageCode);
    expect(tr(...eight)).toBe(code);
  });

  it("an empty text is a text; traditional converts the Chinese unless it has its own", () => {
    setCurrentLanguage("es");
    expect(tr("en", "中", "", "th", "ja", "ko", "vi", "hi")).toBe("");
    setCurrentLanguage("fanti");
    expect(tr("en", "运势", "es", "th", "ja", "ko", "vi", "hi")).toBe("運勢");
    expect(tr("en", "运势", "es", "th", "ja", "ko", "vi", "hi", "自己的")).toBe("自己的");
  });

  it("traditional lists are new converted lists", () => {
    // Kept in a variable so the last check can show that the conversion left the source list
    // unchanged.
    const zh = ["运势", "会议"];
    setCurrentLanguage("fanti");
    const list = trList(["a", "b"], zh, [], [], [], [], [], []);
    expect(list).toEqual(["運勢", "會議"]);
    expect(zh).toEqual(["运势", "会议"]);
  });
});

describe("shared texts", () => {
  // "fr" has no text and falls back to English. The readingName rows show that only traditional
  // alters a name.
  it.each([
    ["fanti", () => S.historyTitle, "歷史記錄"],
    ["fanti", () => S.copiedToClipboard, "已複製到剪貼簿"],
    ["fanti", () => S.savedToGallery, "已儲存到相簿"],
    ["th", () => S.navMaster, "Master"],
    ["es", () => S.donateLabel3, "Premium"],
    ["fr", () => S.navHome, "Fortune"],
    ["zh", () => S.navMaster, "算命大师"],
    ["fanti", () => S.readingName("太阳"), "太陽"],
    ["zh", () => S.readingName("太阳"), "太阳"],
    ["ja", () => S.readingName("太阳"), "太阳"],
    ["en", () => S.readingName("Sun"), "Sun"],
  ])("with %s", (code, read, expected) => {
    setCurrentLanguage(code as LanguageCode);
    expect(read()).toBe(expected);
  });

  it("a text read before a language change keeps its language", () => {
    const before = S.navHome;
    setCurrentLanguage("zh");
    expect(before).toBe("Fortune");
    expect(S.navHome).toBe("运势");
  });
});

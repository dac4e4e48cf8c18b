import { afterEach, describe, expect, it } from "vitest";
import { LocaleProvider } from "../../providers/locale_provider";
import { S } from "../app_strings";
import { _t, _tList } from "./picker";

afterEach(() => LocaleProvider.instance.setLocale("en"));

const eight = ["en", "zh", "es", "th", "ja", "ko", "vi", "hi"] as const;

describe("the language picker", () => {
  it.each([
    ["en", "en", "en"],
    ["zh", "zh", "zh"],
    ["fanti", "zh", "zh"],
    ["ja", "en", "en"],
    ["hi", "en", "en"],
  ])("two texts with %s", (code, expected) => {
    LocaleProvider.instance.setLocale(code);
    expect(_t("en", "zh")).toBe(expected);
  });

  it.each(eight.slice(2))("eight texts give %s its own", (code) => {
    LocaleProvider.instance.setLocale(code);
    expect(_t(...eight)).toBe(code);
  });

  it("an empty text is a text; traditional converts the Chinese unless it has its own", () => {
    LocaleProvider.instance.setLocale("es");
    expect(_t("en", "中", "", "th", "ja", "ko", "vi", "hi")).toBe("");
    LocaleProvider.instance.setLocale("fanti");
    expect(_t("en", "运势", "es", "th", "ja", "ko", "vi", "hi")).toBe("運勢");
    expect(_t("en", "运势", "es", "th", "ja", "ko", "vi", "hi", "自己的")).toBe("自己的");
  });

  it("traditional lists are new converted lists", () => {
    const zh = ["运势", "会议"];
    LocaleProvider.instance.setLocale("fanti");
    const list = _tList(["a", "b"], zh, [], [], [], [], [], []);
    expect(list).toEqual(["運勢", "會議"]);
    expect(zh).toEqual(["运势", "会议"]);
  });
});

describe("shared texts", () => {
  it.each([
    ["fanti", () => S.historyTitle, "歷史記錄"],
    ["fanti", () => S.copiedToClipboard, "已複製到剪貼簿"],
    ["fanti", () => S.savedToGallery, "已儲存到相簿"],
    ["th", () => S.navMaster, "Master"],
    ["es", () => S.donateLabel3, "Premium"],
    ["fr", () => S.navHome, "Fortune"],
    ["zh", () => S.navMaster, "算命大师"],
  ])("with %s", (code, read, expected) => {
    LocaleProvider.instance.setLocale(code);
    expect(read()).toBe(expected);
  });

  it("a text read before a language change keeps its language", () => {
    const before = S.navHome;
    LocaleProvider.instance.setLocale("zh");
    expect(before).toBe("Fortune");
    expect(S.navHome).toBe("运势");
  });
});

/*
 * Checks the composed magicStrings by switching the global language and reading texts back. Some
 * tests compare exact wording, while others run through every supported language and check rules
 * that callers lean on: unknown keys falling back, sentence pieces joining with the right spaces,
 * grades staying distinct and lists keeping their length. Because texts follow the language at the
 * moment of reading, each test sets the language first and reads afterwards, and the language
 * returns to English after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage, supportedLanguageCodes, type LanguageCode } from "../locale";
import { s2t } from "../s2t";
import { magicStrings as S } from "./magic_strings";

/**
 * The cast lets the tables use plain strings as codes, so a mistyped code is not caught by the
 * compiler.
 */
const setLang = (code: string) => setCurrentLanguage(code as LanguageCode);
/**
 * Taken from the locale module, so a newly supported language is put through every allLangs test
 * without a change here.
 */
const allLangs = [...supportedLanguageCodes];

// The language is shared by the whole module and outlives a test. The test near the end that reads
// drawLotsTitle before any setLang call depends on this reset to English.
afterEach(() => setLang("en"));

describe("key lookups", () => {
  // The middle column holds functions because the table is built while tests are being collected,
  // before any language is set. A text read directly here would be in whatever language was active
  // then.
  it.each([
    ["en", () => S.klineDimLabel("score"), "Overall"],
    ["zh", () => S.klineDimLabel("score"), "综合"],
    ["fanti", () => S.klineDimLabel("wealth"), "財運"],
    ["en", () => S.klineRangeLabel("future5"), "Future 5Y"],
    ["en", () => S.klineRangeLabel("3y"), "3y"],
    ["en", () => S.magicFeatureTitle("face"), "Face Reading"],
    ["ja", () => S.magicFeatureTitle("face"), "Face Reading"],
    ["fanti", () => S.magicFeatureTitle("face"), "面相分析"],
    ["fanti", () => S.magicFeatureTitle("zodiac"), "星座運勢"],
    ["zh", () => S.magicFeatureTitle("soulmate"), "soulmate"],
    ["ko", () => S.magicFeatureSubtitle("tarot"), "22 Major Arcana reveal your path"],
    ["fanti", () => S.magicFeatureSubtitle("ziwei"), "紫微命盤十二宮星曜"],
  ])("with %s reads the table", (lang, read, expected) => {
    setLang(lang);
    expect(read()).toBe(expected);
  });

  it.each(allLangs)("unknown keys fall back with %s", (lang) => {
    setLang(lang);
    expect(S.klineDimLabel("luck")).toBe("luck");
    // Lookups are case-sensitive: "score" is a known key but "Score" is not, so it comes back as
    // given.
    expect(S.klineDimLabel("Score")).toBe("Score");
    // Every plain object inherits a member called constructor, so a lookup by bare property access
    // would return a function here instead of the key.
    expect(S.klineRangeLabel("constructor")).toBe("constructor");
    expect(S.magicFeatureTitle("kline")).toBe("kline");
    expect(S.magicFeatureSubtitle("kline")).toBe("");
  });
});

describe("texts with arguments", () => {
  it.each([
    ["en", "Peak: 2031 (82)"],
    ["zh", "巅峰: 2031 (82)"],
    ["es", "Pico: 2031 (82)"],
    ["th", "สูงสุด: 2031 (82)"],
    ["ja", "ピーク: 2031 (82)"],
    ["ko", "최고: 2031 (82)"],
    ["vi", "Đỉnh: 2031 (82)"],
    ["hi", "शिखर: 2031 (82)"],
  ])("klinePeakLabel with %s", (lang, expected) => {
    setLang(lang);
    expect(S.klinePeakLabel(2031, 82)).toBe(expected);
  });

  // The trailing spaces are part of the expected texts: the next sentence is appended directly.
  // Chinese and Japanese end in their own full stop with no space.
  it.each([
    ["en", "2026 overall energy is strong. "],
    ["zh", "2026年综合能量旺盛。"],
    ["es", "Energía general fuerte en 2026. "],
    ["th", "พลังงานรวมปี 2026 แข็งแกร่ง "],
    ["ja", "2026年の総合エネルギーは強い。"],
    ["ko", "2026년 종합 에너지가 강합니다. "],
    ["vi", "Năng lượng tổng 2026 mạnh mẽ. "],
    ["hi", "2026 समग्र ऊर्जा प्रबल है। "],
  ])("klineFortuneGoodOverall with %s", (lang, expected) => {
    setLang(lang);
    expect(S.klineFortuneGoodOverall(2026)).toBe(expected);
  });

  it.each([
    [
      "en",
      "2026 overall energy is strong. Career momentum is excellent. Relationships need patience. Pay attention to health.",
    ],
    ["zh", "2026年综合能量旺盛。事业运势极佳。感情宜耐心经营。注意身体健康。"],
  ])("the current-year sentence with %s", (lang, expected) => {
    setLang(lang);
    // The pieces are joined with no separator, so all spacing comes from the texts. In English the
    // overall and career pieces end with a space, the love piece has none at either end, and the
    // health piece starts with one.
    expect(S.klineFortuneGoodOverall(2026) + S.klineCareerStrong + S.klineLoveWeak + S.klineHealthWeak).toBe(
      expected,
    );
  });

  // Languages that put a space between sentences. For Chinese, traditional and Japanese the gap is
  // empty, and the same checks then demand no space at all.
  const spaced = ["en", "es", "th", "ko", "vi", "hi"];
  it.each(allLangs)("the sentence pieces carry their own spaces with %s", (lang) => {
    setLang(lang);
    const gap = spaced.includes(lang) ? " " : "";
    const endInGap = [
      S.klineFortuneGoodOverall(2026),
      S.klineFortuneSteadyOverall(),
      S.klineFortuneWeakOverall(),
      S.klineCareerStrong,
      S.klineCareerWeak,
      S.klineWealthStrong,
      S.klineWealthWeak,
    ];
    // Trimming the end and adding the gap back must rebuild the text, so exactly one trailing
    // space passes for English and none for Chinese.
    for (const text of endInGap) expect(text.trimEnd() + gap).toBe(text);
    for (const text of [S.klineLoveStrong, S.klineLoveWeak]) expect(text.trim()).toBe(text);
    // The health piece carries its gap in front, since the love piece before it ends without one;
    // a space on both would double it.
    expect(gap + S.klineHealthWeak.trimStart()).toBe(S.klineHealthWeak);
  });
});

describe("grades", () => {
  // A function, so that the five grades are read after the test has set its language; the order
  // runs from best to worst.
  const klineGrades = () => [
    S.klineGradeGreat,
    S.klineGradeGood,
    S.klineGradeNeutral,
    S.klineGradeBad,
    S.klineGradeTerrible,
  ];

  // The chart colours a grade by matching its text.
  it.each(allLangs)("the five K-line grades differ from each other with %s", (lang) => {
    setLang(lang);
    // A Set drops equal texts, so a size below 5 means two grades share a wording in that language
    // and could no longer be told apart by their text.
    expect(new Set(klineGrades()).size).toBe(5);
  });

  it.each([
    ["ja", ["大吉", "吉", "平", "凶", "大凶"]],
    ["es", ["Excelente", "Bueno", "Neutral", "Malo", "Terrible"]],
  ])("K-line grades with %s", (lang, expected) => {
    setLang(lang);
    expect(klineGrades()).toEqual(expected);
  });

  it("fortune-stick grades in Japanese", () => {
    setLang("ja");
    expect(S.drawLotsGrades).toEqual(["大吉", "吉", "中吉", "小吉", "平", "凶"]);
  });
});

describe("fortune-stick lists", () => {
  // Both lists need six entries so that any index from 0 to 5 is valid in either one.
  it.each(allLangs)("hold six poems and six distinct grades with %s", (lang) => {
    setLang(lang);
    expect(S.drawLotsPoems).toHaveLength(6);
    expect(new Set(S.drawLotsPoems).size).toBe(6);
    expect(S.drawLotsGrades).toHaveLength(6);
    expect(new Set(S.drawLotsGrades).size).toBe(6);
  });

  it("convert the Chinese lists for traditional and hand out a new list each call", () => {
    setLang("zh");
    const zh = S.drawLotsPoems;
    // toBe compares identity, so this passes only if every read builds a new array, leaving a
    // caller free to change its own copy.
    expect(S.drawLotsPoems).not.toBe(zh);
    setLang("fanti");
    expect(S.drawLotsPoems).toEqual(zh.map(s2t));
    expect(S.drawLotsPoems[0]).toBe("蛟龍暫屈淺水中，待時而動終成功");
    // Read again after the traditional list was produced: the conversion must not have written
    // into the simplified list.
    expect(zh[0]).toBe("蛟龙暂屈浅水中，待时而动终成功");
  });

  // An index keeps its meaning across languages only if every list has the same order. Index 0 is
  // "Supreme Fortune" in English and 上上签 in Chinese, so a grade may not be moved in one language
  // alone.
  it("a drawn index names the same grade after a language change", () => {
    setLang("en");
    expect(S.drawLotsGrades[0]).toBe("Supreme Fortune");
    setLang("zh");
    expect(S.drawLotsGrades[0]).toBe("上上签");
    expect(S.drawLotsGrades[5]).toBe("下签");
  });
});

describe("per-language texts", () => {
  it.each([
    ["en", "Velun Magic"],
    ["zh", "Velun 魔法"],
    ["fanti", "Velun 魔法"],
    ["es", "Magia Velun"],
    ["th", "Velun Magic"],
    ["ja", "ヴェルンマジック"],
    ["ko", "벨룬 매직"],
    ["vi", "Velun Magic"],
    ["hi", "वेलुन मैजिक"],
  ])("magicTitle carries the brand with %s", (lang, expected) => {
    setLang(lang);
    expect(S.magicTitle).toBe(expected);
  });

  it.each([
    ["en", "e.g. Beijing"],
    ["zh", "例如：北京"],
    ["ja", "例：東京"],
    ["ko", "예: 서울"],
    ["vi", "Ví dụ: Hà Nội"],
    ["hi", "जैसे: दिल्ली"],
  ])("soulmateBirthPlaceHint names a local city with %s", (lang, expected) => {
    setLang(lang);
    expect(S.soulmateBirthPlaceHint).toBe(expected);
  });

  it.each(["es", "th"])("soulmate form and result labels read English with %s", (lang) => {
    setLang(lang);
    expect([
      S.soulmateBirthDate,
      S.soulmateBirthDateHint,
      S.soulmatePartnerGender,
      S.soulmateAppearance,
    ]).toEqual(["Birth Date", "Select date", "Partner Gender", "Appearance"]);
    expect(S.soulmateSubtitle).toBe("AI reveals your fated one");
    // The English wording must not appear here: unlike the labels above, this text has its own
    // Spanish and Thai versions.
    expect(S.soulmateRevealing).not.toBe("Revealing your soulmate...");
  });

  it.each([
    ["th", () => S.tagAIVision, "AI Vision"],
    ["vi", () => S.tagAIVision, "AI Vision"],
    ["vi", () => S.tagHot, "Hot"],
    ["fanti", () => S.tagHot, "熱門"],
    ["fanti", () => S.tagAIVision, "AI識別"],
    ["fanti", () => S.noData, "暫無數據"],
    ["fanti", () => S.klineTitle, "運勢K線"],
  ])("with %s a marked text reads as given", (lang, read, expected) => {
    setLang(lang);
    expect(read()).toBe(expected);
  });

  it("a text read before a language change keeps its language", () => {
    // The getter hands back a finished string, so the later switch to Chinese changes only the
    // next read.
    const before = S.drawLotsTitle;
    setLang("zh");
    expect(before).toBe("Fortune Sticks");
    expect(S.drawLotsTitle).toBe("观音灵签");
  });
});

describe("the K-line's Chinese terms", () => {
  it.each([
    ["es", "Ciclo de suerte"],
    ["hi", "महादशा"],
  ])("read %s words for DaYun", (lang, word) => {
    setLang(lang);
    expect(S.klineDaYun).toBe(word);
  });

  it("in Hindi use the Hindi forms, never the Latin BaZi or DaYun", () => {
    setLang("hi");
    const texts = [S.klineStep1, S.klineStep2, S.klineDaYun, S.klineDaYunOverview];
    // Comparing the filtered list with an empty one makes a failure print the offending texts,
    // which a plain true or false would not.
    expect(texts.filter((text) => /BaZi|DaYun/.test(text))).toEqual([]);
    expect(S.klineStep1).toContain("बाज़ी");
  });
});

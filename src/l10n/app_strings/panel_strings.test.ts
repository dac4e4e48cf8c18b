/*
 * Checks the composed panelStrings: sign and question lists, planet glyphs, numbered labels, bond
 * invites and the wording of the start panels. Each test sets the global language, directly or
 * through inLang, and then reads from S, because the texts are chosen at the time of reading.
 * Besides exact samples, it holds rules that link texts to each other, such as the tarot
 * description quoting the start button, and it confirms that returned lists can be changed without
 * harming later reads.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage, type LanguageCode } from "../locale";
import { s2t } from "../s2t";
import { panelStrings as S } from "./panel_strings";

/**
 * The order matters, since signs are addressed by index: 2 is Gemini and 雙子座, 4 is Leo and 狮子, 11
 * is Pisces and 雙魚.
 */
const englishSigns = [
  "Aries",
  "Taurus",
  "Gemini",
  "Cancer",
  "Leo",
  "Virgo",
  "Libra",
  "Scorpio",
  "Sagittarius",
  "Capricorn",
  "Aquarius",
  "Pisces",
];
const nonChinese = ["en", "es", "th", "ja", "ko", "vi", "hi"];
/**
 * slice(1) drops "en", which already stands in front, so the nine codes appear once each.
 */
const allCodes = ["en", "zh", "fanti", ...nonChinese.slice(1)];

/**
 * Leaves the language switched after reading; the afterEach hook sets it back. A later read in the
 * same test therefore still sees this language. Passing a function delays the read until the
 * language is set.
 */
function inLang<T>(code: string, read: () => T): T {
  setCurrentLanguage(code as LanguageCode);
  return read();
}

afterEach(() => setCurrentLanguage("en"));

describe("sign and question lists", () => {
  it("fanti has its own sign names and questions", () => {
    expect(inLang("fanti", () => S.zodiacFullNames[2])).toBe("雙子座");
    expect(inLang("fanti", () => S.zodiacDisplayNames[11])).toBe("雙魚");
    expect(inLang("fanti", () => S.mbtiQuestions[4].q)).toBe("週末你更傾向於：");
  });

  it("zh full names add 座 to the short names", () => {
    setCurrentLanguage("zh");
    expect(S.zodiacDisplayNames[4]).toBe("狮子");
    // Ties the two lists together by index, as in 狮子 becoming 狮子座, so a sign changed in only one
    // of them fails here.
    expect(S.zodiacFullNames).toEqual(S.zodiacDisplayNames.map((name) => name + "座"));
    expect(S.mbtiQuestions[0]).toEqual({
      q: "在社交聚会中，你通常：",
      a: "主动和新朋友交谈",
      b: "倾向于和熟人待在一起",
    });
  });

  it.each(nonChinese)("%s reads the English signs and questions", (code) => {
    setCurrentLanguage(code as LanguageCode);
    expect(S.zodiacDisplayNames).toEqual(englishSigns);
    expect(S.zodiacFullNames).toEqual(englishSigns);
    expect(S.mbtiQuestions[7]).toEqual({
      q: "At work you tend to:",
      a: "Plan ahead and finish on time",
      b: "Wait for inspiration to act",
    });
  });

  it.each(allCodes)("%s has 12 signs and 8 complete questions", (code) => {
    setCurrentLanguage(code as LanguageCode);
    expect(S.zodiacDisplayNames).toHaveLength(12);
    expect(S.zodiacFullNames).toHaveLength(12);
    expect(S.mbtiQuestions).toHaveLength(8);
    // An empty string counts as a missing text; the message of a failure shows the question's
    // three parts.
    for (const question of S.mbtiQuestions) expect([question.q, question.a, question.b]).not.toContain("");
  });

  it("hands out a new list each call", () => {
    // Emptying the returned array and overwriting a question must affect only this caller's copy.
    // If the getters handed out a shared list, the two reads below would see the damage.
    S.zodiacFullNames.length = 0;
    S.mbtiQuestions[0].q = "changed";
    expect(S.zodiacFullNames).toHaveLength(12);
    expect(S.mbtiQuestions[0].q).toBe("At a social gathering, you usually:");
  });
});

describe("planetShortMap", () => {
  // The keys are simplified names in traditional as well, so a lookup there uses 太阳 and not a
  // converted form.
  it.each(["zh", "fanti"])("%s holds the 11 Chinese names only", (code) => {
    const map = inLang(code, () => S.planetShortMap);
    expect(map.size).toBe(11);
    expect(map.get("太阳")).toBe("日");
    expect(map.get("冥王星")).toBe("冥");
    expect(map.get("北交点")).toBe("Ω");
    expect(map.has("Sun")).toBe(false);
  });

  it.each(nonChinese)("%s maps English and Chinese names to the glyphs", (code) => {
    const map = inLang(code, () => S.planetShortMap);
    // Larger than the Chinese map because English names are accepted next to the Chinese ones:
    // "Sun" and 太阳 both lead to ☉.
    expect(map.size).toBe(21);
    expect(map.get("Sun")).toBe("☉");
    expect(map.get("太阳")).toBe("☉");
    expect(map.get("Moon")).toBe("☽");
    expect(map.get("北交点")).toBe("Ω");
  });
});

describe("numbered labels", () => {
  it.each([
    ["en", "Question 3 / 8", "H10"],
    ["zh", "第 3 / 8 题", "10宫"],
    ["fanti", "第 3 / 8 題", "10宮"],
    ["es", "Pregunta 3 / 8", "Casa 10"],
    ["th", "ข้อ 3 / 8", "เรือน10"],
    ["ja", "問題 3 / 8", "10宮"],
    ["ko", "3 / 8 문", "10궁"],
    ["vi", "Câu 3 / 8", "Cung 10"],
    ["hi", "प्रश्न 3 / 8", "भाव10"],
  ])("%s: mbtiProgress(3, 8) and houseLabel(10)", (code, progress, house) => {
    setCurrentLanguage(code as LanguageCode);
    expect(S.mbtiProgress(3, 8)).toBe(progress);
    expect(S.houseLabel(10)).toBe(house);
  });
});

describe("bond invite", () => {
  it.each([
    ["love", ["Love", "爱情", "Amor", "ความรัก", "恋愛", "연애", "Tình yêu", "प्रेम"]],
    ["business", ["Business", "合伙", "Negocios", "ธุรกิจ", "ビジネス", "비즈니스", "Kinh doanh", "व्यापार"]],
    ["wealth", ["Wealth", "合财", "Riqueza", "การเงิน", "財運", "재운", "Tài vận", "धन"]],
    ["friendship", ["Friends", "友谊", "Amistad", "มิตรภาพ", "友情", "우정", "Tình bạn", "मित्रता"]],
    ["family", ["Family", "亲缘", "Familia", "ครอบครัว", "家族", "가족", "Gia đình", "परिवार"]],
  ])("names the theme %s in each language", (theme, labels) => {
    // The order must match the label columns above, as the comparison goes by position.
    // Traditional is not among these codes.
    const codes = ["en", "zh", "es", "th", "ja", "ko", "vi", "hi"];
    expect(codes.map((code) => inLang(code, () => S.bondThemeLabel(theme)))).toEqual(labels);
  });

  // The theme's label is placed inside the sentence, so "love" appears as 爱情 in Chinese. An
  // unknown theme such as "rivalry" goes in as its raw id, in keeping with the fallback of
  // bondThemeLabel.
  it.each([
    ["en", "love", "Test our Love compatibility on Velun AI!"],
    ["zh", "love", "来测测我们的爱情缘分吧！"],
    ["fanti", "love", s2t("来测测我们的爱情缘分吧！")],
    ["ja", "love", "恋愛の相性を占おう！"],
    ["ko", "wealth", "우리의 재운 궁합을 테스트해보세요!"],
    ["en", "rivalry", "Test our rivalry compatibility on Velun AI!"],
    ["zh", "rivalry", "来测测我们的rivalry缘分吧！"],
  ])("%s: share text of %s", (code, theme, text) => {
    setCurrentLanguage(code as LanguageCode);
    expect(S.bondShareText(theme)).toBe(text);
  });

  it("returns an unknown theme unchanged", () => {
    expect(inLang("zh", () => S.bondThemeLabel("rivalry"))).toBe("rivalry");
    // Theme ids are case-sensitive, so "Love" counts as unknown and is not turned into 爱情.
    expect(inLang("zh", () => S.bondThemeLabel("Love"))).toBe("Love");
  });
});

describe("marks", () => {
  // pleaseSetBirthInfo and pleaseSetBirthFirst look alike but differ here: the first reads English
  // in Spanish and Thai, the second is translated. Merging them would change what those readers
  // see.
  it.each(["es", "th"])("%s reads English where the panels keep it, and its own text elsewhere", (code) => {
    setCurrentLanguage(code as LanguageCode);
    expect(S.tarotPanelTitle).toBe("AI Tarot Reading");
    expect(S.startReading).toBe("Start Reading");
    expect(S.lovePartnerSign).toBe("Partner's sign");
    expect(S.pleaseSetBirthInfo).toBe("Please set birth info first");
    expect(S.ziweiScreenTitle).toBe("Zi Wei Dou Shu");
    expect(S.pleaseSetBirthFirst).toBe(
      code === "es" ? "Configura tu información natal primero" : "กรุณาตั้งค่าข้อมูลเกิดก่อน",
    );
    expect(S.loveDeepMatch).not.toBe("Deep Match");
    expect(S.natalChart).not.toBe("Natal Chart");
  });

  it("fanti converts the Chinese text", () => {
    setCurrentLanguage("fanti");
    expect(S.seeker).toBe("求測者");
    expect(S.natalChart).toBe("本命星盤");
    expect(S.tarotPanelTitle).toBe("AI 塔羅占卜");
  });

  it("reads the language on every call", () => {
    const before = S.startReading;
    setCurrentLanguage("zh");
    expect(before).toBe("Start Reading");
    expect(S.startReading).toBe("开始占卜");
  });
});

describe("wording rules", () => {
  it.each([
    ["en", 'Focus your mind on your question, then tap "Start Reading"'],
    ["zh", '集中心念，想着你的问题，点击"开始占卜"'],
    ["ja", "心を集中して「占い開始」をタップ"],
  ])("%s: the tarot description quotes the start button", (code, text) => {
    expect(inLang(code, () => S.tarotPanelDesc)).toBe(text);
  });

  it.each(allCodes)("%s: the tarot description names that language's start button", (code) => {
    setCurrentLanguage(code as LanguageCode);
    // Both texts are read in the same language, so rewording the button without the description
    // fails. In Japanese the description has to contain the label it quotes, 占い開始.
    expect(S.tarotPanelDesc).toContain(S.startReading);
  });

  // Spanish has no hint of its own and shows the English one, cities included.
  it.each([
    ["ja", "例：東京、ニューヨーク..."],
    ["ko", "예: 서울, 뉴욕..."],
    ["vi", "Ví dụ: Hà Nội, New York..."],
    ["hi", "जैसे: दिल्ली, न्यूयॉर्क..."],
    ["es", "e.g. Beijing, New York, London..."],
  ])("%s: the place hint names local cities", (code, text) => {
    expect(inLang(code, () => S.birthPlaceHint)).toBe(text);
  });

  it("legends begin with the aspect's symbol", () => {
    // A function, so that inLang can set the language before the five legends are read.
    const legends = () => [
      S.legendConjunction,
      S.legendSextile,
      S.legendSquare,
      S.legendTrine,
      S.legendOpposition,
    ];
    expect(inLang("ja", legends)).toEqual(["☌ 合", "⚹ 六合", "□ 刑", "△ 拱", "☍ 冲"]);
    expect(inLang("zh", legends)).toEqual(["合 合相", "六 六合", "刑 四分", "拱 三合", "冲 对冲"]);
    for (const code of nonChinese) {
      // The part before the first space is the symbol: "☌ 合" gives ☌. The Chinese legends start
      // with a character such as 合 instead, so only the other languages are checked.
      expect(inLang(code, legends).map((legend) => legend.split(" ")[0])).toEqual(["☌", "⚹", "□", "△", "☍"]);
    }
  });
});

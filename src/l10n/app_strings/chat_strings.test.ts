/*
 * Reads texts of S under one language after another and compares them with the exact wording
 * expected. The current language is state that all the tests share: a test sets it first, then
 * reads, and the hook after each test puts English back. Tables therefore hold functions rather
 * than texts, because a table is built before its tests run and a text read there would be in
 * whatever language was current then. Between them the cases pin down which texts have their own
 * translation, which fall back to English, and which are converted to traditional characters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setCurrentLanguage, supportedLanguageCodes, type LanguageCode } from "../locale";
import { S } from "../app_strings";

afterEach(() => setCurrentLanguage("en"));

/**
 * Leaves the language set after `read` returns, so a later read in the same test still sees it.
 * The code is a plain string that is cast, so the type check does not catch a misspelt one in a
 * table.
 */
const inLanguage = <T>(code: string, read: () => T): T => {
  setCurrentLanguage(code as LanguageCode);
  return read();
};

/**
 * Derived from the supported codes, so a newly added language is tested at once and is expected to
 * give the English tarot names.
 */
const nonChinese = supportedLanguageCodes.filter((code) => code !== "zh" && code !== "fanti");

describe("tarot translators", () => {
  it.each(nonChinese)("with %s the Chinese names, positions and meanings read English", (code) => {
    setCurrentLanguage(code as LanguageCode);
    expect(S.tarotCardName("愚者")).toBe("The Fool");
    // A single Chinese meaning comes back as a list of three English ones, so this is more than a
    // word-for-word translation.
    expect(S.tarotMeaning("愚者", "新起点")).toBe("New start, Adventure, Freedom");
    expect(S.tarotCardName("世界")).toBe("The World");
    expect(S.tarotMeaning("世界", "圆满")).toBe("Completion, Fulfillment, New realm");
    expect(S.tarotPosition("过去")).toBe("Past");
    expect(S.tarotPosition("结果")).toBe("Outcome");
  });

  // Under fanti only the card names change script, even 权杖三, which has no English entry. Positions
  // and meanings keep the characters they came in: 过去 does not become 過去.
  it.each([
    ["zh", "魔术师", "权杖三"],
    ["fanti", "魔術師", "權杖三"],
  ])(
    "with %s the card names read %s and %s, positions and meanings pass through",
    (code, magician, wands) => {
      setCurrentLanguage(code as LanguageCode);
      expect(S.tarotCardName("魔术师")).toBe(magician);
      expect(S.tarotCardName("权杖三")).toBe(wands);
      expect(S.tarotPosition("过去")).toBe("过去");
      expect(S.tarotMeaning("愚者", "新起点")).toBe("新起点");
    },
  );

  // Sets no language, so it runs in the English that the hook left. An English name is not a key
  // either, and comes back as it went in.
  it("leaves what the tables do not hold as given", () => {
    expect(S.tarotCardName("权杖三")).toBe("权杖三");
    expect(S.tarotPosition("第七张")).toBe("第七张");
    expect(S.tarotMeaning("权杖三", "远见与扩展")).toBe("远见与扩展");
    expect(S.tarotCardName("The Fool")).toBe("The Fool");
  });
});

describe("prompt builders", () => {
  // Each row is built twice, in English and then in Chinese. Missing input changes the sentence in
  // different ways: an empty birthplace reads "unknown" or 未知, while a null or omitted sign and an
  // empty question drop their whole clause along with its punctuation. The arguments go in
  // untranslated, so Leo stays Leo in the Chinese prompt.
  it.each([
    [
      () => S.astroPrompt("1990-5-20", "08:30", "Beijing"),
      "Please interpret my natal chart. Birth date: 1990-5-20, Birth time: 08:30, Birthplace: Beijing",
      "请为我解读本命星盘，出生日期：1990-5-20，出生时间：08:30，出生地：Beijing",
    ],
    [
      () => S.astroPrompt("1990-5-20", "12:00", ""),
      "Please interpret my natal chart. Birth date: 1990-5-20, Birth time: 12:00, Birthplace: unknown",
      "请为我解读本命星盘，出生日期：1990-5-20，出生时间：12:00，出生地：未知",
    ],
    [() => S.zodiacPrompt("Leo"), "Please analyze Leo daily fortune", "请分析Leo今日运势"],
    [
      () => S.mbtiPrompt("INFJ"),
      "My MBTI type is INFJ. Please do a deep MBTI × Astrology personality analysis combining my natal chart, including: 1) MBTI & chart alignment/conflicts 2) Hidden personality blind spots 3) Best development directions",
      "我的 MBTI 类型是 INFJ，请结合我的星盘信息做一个深度的 MBTI × 占星交叉人格分析，包括：1) MBTI 与星盘的契合/冲突点 2) 隐藏的人格盲区 3) 最适合的发展方向",
    ],
    [
      () => S.lovePartnerPrompt("Leo", "Aries"),
      "Please do a compatibility analysis for me, I am Leo, my partner is Aries",
      "请为我做一次伴侣契合度分析，我是Leo，对方是Aries",
    ],
    [
      () => S.lovePartnerPrompt(null, "Aries"),
      "Please do a compatibility analysis for me, my partner is Aries",
      "请为我做一次伴侣契合度分析，对方是Aries",
    ],
    [() => S.lovePartnerPrompt(), "Please do a compatibility analysis for me", "请为我做一次伴侣契合度分析"],
    [
      () => S.fortuneDeepCompatPrompt("1990-5-20", "Male", "1992-8-8", "Female"),
      "Please do a deep compatibility analysis. Person A: born 1990-5-20 (Male). Person B: born 1992-8-8 (Female). Analyze from zodiac elements, BaZi matching, personality compatibility, love chemistry, and give a compatibility score (0-100) with detailed breakdown.",
      "请做一次深度配对分析。甲方：出生日期 1990-5-20（Male）。乙方：出生日期 1992-8-8（Female）。从星座元素、八字合婚、性格互补、感情化学反应多维度分析，给出配对指数（0-100）和详细解读。",
    ],
    [
      () => S.tarotPrompt("Single Card", "Will I pass?"),
      "Please do a Single Card tarot reading: Will I pass?",
      "请为我做一次Single Card塔罗占卜：Will I pass?",
    ],
    [
      () => S.tarotPrompt("Single Card", ""),
      "Please do a Single Card tarot reading",
      "请为我做一次Single Card塔罗占卜",
    ],
  ])("%#: English and Chinese", (build, en, zh) => {
    expect(inLanguage("en", build)).toBe(en);
    expect(inLanguage("zh", build)).toBe(zh);
  });

  // The fallback to English is decided text by text, not by language: under ja most of these
  // prompts have no Japanese wording, but the birthday match does. The call with one sign also
  // covers the case the table above leaves out, the user's own sign without a partner's.
  it("with ja the two-language prompts read English while the birthday match reads Japanese", () => {
    setCurrentLanguage("ja");
    expect(S.zodiacPrompt("Leo")).toBe("Please analyze Leo daily fortune");
    expect(S.mbtiPrompt("INFJ")).toMatch(/^My MBTI type is INFJ\./);
    expect(S.astroPrompt("1990-5-20", "08:30", "")).toMatch(/Birthplace: unknown$/);
    expect(S.lovePartnerPrompt("Leo")).toBe("Please do a compatibility analysis for me, I am Leo");
    expect(S.tarotPrompt("Single Card", "")).toBe("Please do a Single Card tarot reading");
    expect(S.fortuneDeepCompatPrompt("1990-5-20", "男性", "1992-8-8", "女性")).toBe(
      "深い相性分析をお願いします。Aさん：1990-5-20生まれ（男性）。Bさん：1992-8-8生まれ（女性）。星座相性、八字、性格の相性、恋愛ケミストリーを分析し、相性スコア（0-100）を出してください。",
    );
  });

  // Each language needs a whole sentence of its own, since the place of the date differs: English
  // has "born 1990-5-20", Korean 1990-5-20생.
  it("with ko the dates stand before the word for born", () => {
    expect(inLanguage("ko", () => S.fortuneDeepCompatPrompt("1990-5-20", "남성", "1992-8-8", "여성"))).toBe(
      "심층 궁합 분석을 해주세요. A: 1990-5-20생 (남성). B: 1992-8-8생 (여성). 별자리, 사주, 성격 궁합, 연애 케미를 분석하고 점수(0-100)를 매겨주세요.",
    );
  });

  // Covers both a sentence put together from arguments and a fixed one that takes none.
  it("traditional converts the whole built Chinese prompt", () => {
    expect(inLanguage("fanti", () => S.astroPrompt("1990-5-20", "08:30", ""))).toBe(
      "請為我解讀本命星盤，出生日期：1990-5-20，出生時間：08:30，出生地：未知",
    );
    expect(inLanguage("fanti", () => S.ziweiPrompt)).toBe("請幫我排紫微斗數命盤");
  });

  // Unlike the two-language prompts above, these have a Thai wording of their own.
  it.each([
    ["en", "Please do a face reading for me", "Please reading this image"],
    ["zh", "请为我做一次面相分析", "解读图片"],
    ["fanti", "請為我做一次面相分析", "解讀圖片"],
    ["th", "กรุณาดูโหงวเฮ้งให้ฉัน", "กรุณาอ่านภาพนี้"],
  ])("photo prompts with %s", (code, face, image) => {
    setCurrentLanguage(code as LanguageCode);
    expect([S.promptFaceAnalyze, S.promptAnalyzeImage]).toEqual([face, image]);
  });
});

describe("keyed texts", () => {
  // An unknown key gives the plain three-card name, which differs from the text of "three" with
  // its past, present and future, so the fallback cannot be mistaken for a match. "toString" must
  // fall back too, and not find the method that every plain object inherits.
  it.each([
    ["en", "single", "Single Card"],
    ["en", "celtic", "Celtic Cross (10 cards)"],
    ["en", "five", "Three-Card Spread"],
    ["ja", "three", "Three-Card Spread (Past/Present/Future)"],
    ["zh", "three", "三牌阵（过去/现在/未来）"],
    ["fanti", "celtic", "凱爾特十字牌陣（10張牌）"],
    ["fanti", "toString", "三牌陣"],
  ])("spreadName with %s of %s", (code, key, expected) => {
    expect(inLanguage(code, () => S.spreadName(key))).toBe(expected);
  });

  // An unknown agent gets the same hint as "chat". The zodiac hint is equal under zh and fanti
  // because its characters are written alike in both scripts.
  it.each([
    ["en", "chat", "Ask Velun AI anything..."],
    ["en", "nobody", "Ask Velun AI anything..."],
    ["vi", "tarot", "Describe your question..."],
    ["zh", "zodiac", "你的星座是？想了解哪方面？"],
    ["fanti", "zodiac", "你的星座是？想了解哪方面？"],
    ["fanti", "ziwei", "想了解紫微斗數中的什麼？"],
    ["fanti", "chat", "問問Velun AI 任何事..."],
  ])("hintForAgent with %s of %s", (code, id, expected) => {
    expect(inLanguage(code, () => S.hintForAgent(id))).toBe(expected);
  });

  // Under fanti the name stays 星盘 and does not become 星盤. Languages other than Chinese take the
  // second argument.
  it("agent names are picked, never converted", () => {
    expect(inLanguage("fanti", () => S.agentDisplayName("星盘", "Astro"))).toBe("星盘");
    expect(inLanguage("ko", () => S.agentDisplayName("星盘", "Astro"))).toBe("Astro");
  });
});

describe("marks and joined numbers", () => {
  // The second column only names the case in the test's title. Spacing and units belong to each
  // translation: a score of 85 reads "85pts", "85 điểm" or "85分", so a number cannot be joined to
  // its unit outside the text.
  it.each([
    ["es", "S.drawerTagline", () => S.drawerTagline, "Your AI Destiny Guide"],
    ["th", "S.facePanelTitle", () => S.facePanelTitle, "AI Face Reading"],
    ["es", "S.chartTabBazi", () => S.chartTabBazi, "Bazi"],
    ["es", "S.generalFortune", () => S.generalFortune, "General fortune"],
    ["ko", "S.generalFortune", () => S.generalFortune, "종합 운세"],
    ["fanti", "S.newConversation", () => S.newConversation, "新建對話"],
    ["fanti", "S.chatInterpreting", () => S.chatInterpreting, "正在解讀你的命運..."],
    ["fanti", "S.chatAgentLabel", () => S.chatAgentLabel, "Velun AI 解讀"],
    ["ja", "S.chatAgentLabel", () => S.chatAgentLabel, "Velun AI 分析"],
    ["fanti", "S.mirelMasterTitle", () => S.mirelMasterTitle, "Velun AI 大師"],
    ["th", "S.mirelMasterTitle", () => S.mirelMasterTitle, "Velun AI Master"],
    ["es", "S.mirelMasterTitle", () => S.mirelMasterTitle, "Velun AI Maestro"],
    ["fanti", "S.voiceListening", () => S.voiceListening, "正在聽..."],
    ["fanti", "S.speechNotAvailable", () => S.speechNotAvailable, "語音識別不可用，請檢查麥克風權限"],
    ["vi", "S.speechNotAvailable", () => S.speechNotAvailable, "Nhận dạng giọng nói không khả dụng"],
    ["en", "S.fortuneMsgCount(12)", () => S.fortuneMsgCount(12), "12 msgs"],
    ["es", "S.fortuneMsgCount(12)", () => S.fortuneMsgCount(12), "12 msgs"],
    ["fanti", "S.fortuneMsgCount(12)", () => S.fortuneMsgCount(12), "12條對話"],
    ["ja", "S.fortuneMsgCount(12)", () => S.fortuneMsgCount(12), "12件"],
    ["en", "S.faceScore('85')", () => S.faceScore("85"), "85pts"],
    ["vi", "S.faceScore('85')", () => S.faceScore("85"), "85 điểm"],
    ["zh", "S.faceScore('85')", () => S.faceScore("85"), "85分"],
    ["th", "S.dayMasterLabel('甲木')", () => S.dayMasterLabel("甲木"), "Day Master 甲木"],
    ["ja", "S.dayMasterLabel('甲木')", () => S.dayMasterLabel("甲木"), "日主 甲木"],
    ["fanti", "S.ziweiTitleWithStar('紫微')", () => S.ziweiTitleWithStar("紫微"), "紫微斗數 · 紫微"],
    ["zh", "S.fortunePeakAge('35')", () => S.fortunePeakAge("35"), "🌟 运势高峰 35"],
  ])("with %s, %s", (code, _name, read, expected) => {
    setCurrentLanguage(code as LanguageCode);
    expect(read()).toBe(expected);
  });

  it.each([...supportedLanguageCodes])("with %s the two-line texts hold exactly one line break", (code) => {
    setCurrentLanguage(code as LanguageCode);
    // Two parts after the split mean exactly one break: none would give one part, and two would
    // give three.
    for (const text of [S.mirelMasterDesc, S.facePanelDesc]) expect(text.split("\n")).toHaveLength(2);
  });
});

describe("lists", () => {
  // A translation that lacks an entry, or has one too many, fails here under its own language
  // code.
  it.each([...supportedLanguageCodes])("with %s the lists keep their lengths", (code) => {
    setCurrentLanguage(code as LanguageCode);
    expect(S.chatSuggestions).toHaveLength(4);
    expect(S.fortuneAreaLabels).toHaveLength(5);
  });

  // Under hi the suggestion is in Hindi while the area label is English, so the two lists fall
  // back separately.
  it.each([
    ["en", "How is my fortune this year?", "Overall"],
    ["hi", "इस साल मेरा भाग्य कैसा रहेगा?", "Overall"],
    ["zh", "今年运势如何？", "综合"],
    ["fanti", "今年運勢如何？", "綜合"],
  ])("with %s the first suggestion and area label", (code, suggestion, area) => {
    setCurrentLanguage(code as LanguageCode);
    expect([S.chatSuggestions[0], S.fortuneAreaLabels[0]]).toEqual([suggestion, area]);
  });

  // Emptying the first list stands for a caller that changes what it was given. If S handed out
  // one shared array, the next read would find it empty. The last check compares two reads by
  // identity, as equal contents alone would not show that they are separate lists.
  it("hands out a new list on every call", () => {
    const first = S.chatSuggestions;
    first.length = 0;
    expect(S.chatSuggestions).toHaveLength(4);
    expect(S.fortuneAreaLabels).not.toBe(S.fortuneAreaLabels);
  });
});

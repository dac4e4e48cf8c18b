/*
 * Checks the joined homeStrings object from outside: each test sets the language, and for
 * greetings a faked clock, then compares what a getter or method returns with a literal or with
 * the s2t conversion of the Chinese. The language is module state shared by all tests, so every
 * test hands it back as English. Cases that set no language depend on that. Later groups cover
 * fallbacks, list order, list lengths and whether a list may be changed by its reader.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage, supportedLanguageCodes, type LanguageCode } from "../locale";
import { s2t } from "../s2t";
import { homeStrings as S } from "./home_strings";

/**
 * The cast lets plain strings from the case tables through; nothing here checks that the code is a
 * supported one.
 */
const setLang = (code: string) => setCurrentLanguage(code as LanguageCode);
/**
 * Taken from the supported codes, so a language added there is run through the length and
 * fresh-list tests without an edit here.
 */
const allLangs = [...supportedLanguageCodes];
const nonChinese = allLangs.filter((code) => code !== "zh" && code !== "fanti");

// Runs after a failed test too, so a faked clock or a foreign language cannot leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
  setLang("en");
});

// "HH:MM" on the device's own clock.
function atLocalTime(time: string) {
  const [hour, minute] = time.split(":").map(Number);
  vi.useFakeTimers();
  // Month 5 is June, as months count from 0. The date is built from local parts and greeting reads
  // local hours, so the cases hold in any time zone.
  vi.setSystemTime(new Date(2025, 5, 15, hour, minute));
}

describe("greeting", () => {
  // Each limit is tried on both sides: 05:59 and 06:00, 11:59 and 12:00, 17:59 and 18:00. The
  // language is not set, so English must be in force.
  it.each([
    ["05:59", "Late Night，Ann"],
    ["06:00", "Good Morning，Ann"],
    ["11:59", "Good Morning，Ann"],
    ["12:00", "Good Afternoon，Ann"],
    ["17:59", "Good Afternoon，Ann"],
    ["18:00", "Good Evening，Ann"],
    ["23:59", "Good Evening，Ann"],
  ])("at %s reads %s", (time, expected) => {
    atLocalTime(time);
    expect(S.greeting("Ann")).toBe(expected);
  });

  it("joins the name after a full-width comma in Chinese", () => {
    atLocalTime("08:00");
    setLang("zh");
    expect(S.greeting("Ann")).toBe("早上好，Ann");
  });

  // The two times fall in different bands, before 6 and from 18 on, which share one Spanish text.
  it.each(["02:00", "20:00"])("Spanish says Buenas noches at %s", (time) => {
    atLocalTime(time);
    setLang("es");
    expect(S.greeting("Ana")).toBe("Buenas noches，Ana");
  });
});

describe("texts with arguments", () => {
  // The reads are wrapped in functions because the table is built before any test runs; a direct
  // call would fix the text in the language of that moment. The counts pin the plural rule:
  // English changes form at 2, so 0 reads "0 prayer today".
  it.each([
    ["en", () => S.incenseTodayCount(1), "1 prayer today"],
    ["en", () => S.incenseTodayCount(2), "2 prayers today"],
    ["en", () => S.incenseTodayCount(0), "0 prayer today"],
    ["zh", () => S.incenseTodayCount(3), "今日已祈福 3 次"],
    ["fanti", () => S.incenseTodayCount(3), "今日已祈福 3 次"],
    ["es", () => S.incenseTodayCount(1), "1 oración hoy"],
    ["es", () => S.incenseTodayCount(2), "2 oraciones hoy"],
    ["hi", () => S.incenseTodayCount(1), "आज 1 प्रार्थना"],
    ["hi", () => S.incenseTodayCount(2), "आज 2 प्रार्थनाएँ"],
    ["ja", () => S.incenseTodayCount(12), "本日12回祈願"],
    ["en", () => S.fortuneOf("Love"), "Love Fortune"],
    ["zh", () => S.fortuneOf("爱情"), "爱情运势"],
    ["fanti", () => S.fortuneOf("爱情"), s2t("爱情运势")],
    ["es", () => S.fortuneOf("Amor"), "Fortuna de Amor"],
    ["ko", () => S.fortuneOf("연애"), "연애 운세"],
    ["en", () => S.scorePts(85), "85 pts"],
    ["es", () => S.scorePts(85), "85 pts"],
    ["zh", () => S.scorePts(85), "85分"],
    ["th", () => S.scorePts("85"), "85 คะแนน"],
  ])("with %s reads the built text", (lang, read, expected) => {
    setLang(lang);
    expect(read()).toBe(expected);
  });
});

describe("a section's score with the points unit", () => {
  // Scores need not be numbers: a numeric string passes as it is, and strings inside a list lose
  // their quotes, so [80, "x"] reads "[80, x] pts".
  it.each([
    [85, "85 pts"],
    [79.9, "79.9 pts"],
    ["85.5", "85.5 pts"],
    [true, "true pts"],
    [{ a: 1 }, "{a: 1} pts"],
    [[80, "x"], "[80, x] pts"],
    [[], "[] pts"],
  ])("writes %j as %j", (score, expected) => {
    expect(S.scorePts(score)).toBe(expected);
  });
});

describe("marks", () => {
  // Traditional texts come in two kinds: todayFortune has none of its own, so its expected value
  // is the converted Chinese, while the literals fix the exact wording. The Spanish and Thai rows
  // show texts that are left in English on purpose of the table, not by fallback.
  it.each([
    ["fanti", () => S.todayFortune, s2t("今日运势")],
    ["fanti", () => S.settingsTitle, "設定"],
    ["fanti", () => S.tapToChange, "點擊修改"],
    ["fanti", () => S.contactUs, "聯繫我們"],
    ["fanti", () => S.signInWithGoogle, "使用 Google 登入"],
    ["es", () => S.soulmateTitle, "Soulmate Portrait"],
    ["th", () => S.soulmateTitle, "Soulmate Portrait"],
    ["es", () => S.quickActionTarot, "Tarot"],
    ["vi", () => S.quickActionTarot, "Tarot"],
    ["es", () => S.minuteHint, "Min"],
    ["ja", () => S.goodForLabel, "吉"],
    ["ja", () => S.avoidLabel, "凶"],
    ["zh", () => S.languageLabel, "语言 / Language"],
  ])("with %s reads its own or fallback text", (lang, read, expected) => {
    setLang(lang);
    expect(read()).toBe(expected);
  });

  it.each([
    ["en", "English"],
    ["zh", "中文"],
    ["fanti", "繁體中文"],
    ["es", "Español"],
    ["th", "ไทย"],
    ["ja", "日本語"],
    ["ko", "한국어"],
    ["vi", "Tiếng Việt"],
    ["hi", "हिन्दी"],
  ])("currentLanguage names %s in itself", (lang, expected) => {
    setLang(lang);
    expect(S.currentLanguage).toBe(expected);
  });

  it("reads English for a code outside the nine", () => {
    // The cast forces in a code no text knows. The reads below then cover a picked text, the
    // default case of the weekday switch, and lists.
    setCurrentLanguage("xx" as LanguageCode);
    expect(S.todayFortune).toBe("Today's Fortune");
    expect(S.weekdaysShort[0]).toBe("Sun");
    expect(S.incenseBlessings[0]).toBe("Sincerity reaches the divine. May all go well.");
    expect(S.tarotNames[0]).toBe("The Fool");
  });
});

describe("tables", () => {
  it("lists the signs from Capricorn", () => {
    expect(S.zodiacSignsByMonth).toEqual([
      "Capricorn",
      "Aquarius",
      "Pisces",
      "Aries",
      "Taurus",
      "Gemini",
      "Cancer",
      "Leo",
      "Virgo",
      "Libra",
      "Scorpio",
      "Sagittarius",
    ]);
    setLang("zh");
    expect(S.zodiacSignsByMonth.slice(0, 3)).toEqual(["摩羯座", "水瓶座", "双鱼座"]);
    setLang("fanti");
    expect(S.zodiacSignsByMonth[2]).toBe("雙魚座");
  });

  it("fanti reads the shared weekdays and the own tarot lists", () => {
    setLang("zh");
    // Read while zh is still in force; the array keeps its simplified texts after the switch, so
    // it can be converted and compared with the traditional list.
    const zhGuidance = S.tarotGuidance;
    setLang("fanti");
    expect(S.weekdaysShort).toEqual(["日", "一", "二", "三", "四", "五", "六"]);
    expect(S.tarotNames[1]).toBe("魔術師");
    expect(S.tarotKeywords[9]).toEqual(["內省", "獨處", "尋找"]);
    expect(S.tarotGuidance).toEqual(zhGuidance.map(s2t));
  });

  it("zh reads the Chinese tarot entries", () => {
    setLang("zh");
    expect(S.tarotNames[21]).toBe("世界");
    expect(S.tarotKeywords[0]).toEqual(["新起点", "冒险", "自由"]);
    expect(S.tarotGuidance[10]).toBe("命运之轮在转动，今天可能出现意想不到的转机。保持开放的心态迎接变化。");
  });

  // English itself is among these codes, so it and the languages without tarot lists of their own
  // must give the same entries.
  it.each(nonChinese)("%s reads the English signs and tarot entries", (lang) => {
    setLang(lang);
    expect(S.zodiacSignsByMonth[0]).toBe("Capricorn");
    expect(S.tarotNames[12]).toBe("The Hanged Man");
    expect(S.tarotKeywords[21]).toEqual(["Completion", "Fulfillment", "New realm"]);
    expect(S.tarotGuidance[0]).toMatch(/^Today marks a fresh beginning\./);
  });

  it.each([
    ["ja", ["日", "月", "火", "水", "木", "金", "土"]],
    ["vi", ["CN", "T2", "T3", "T4", "T5", "T6", "T7"]],
    ["en", ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]],
  ])("%s reads its own weekdays", (lang, expected) => {
    setLang(lang);
    expect(S.weekdaysShort).toEqual(expected);
  });

  it("keeps the Spanish tier labels", () => {
    // The capital in "1 Incienso" sets these labels apart from donateLabel1 in sharedStrings,
    // which reads "1 incienso".
    setLang("es");
    expect(S.incenseOfferLabels).toEqual(["1 Incienso", "3 Inciensos", "Premium"]);
  });

  // Run for every language, since an entry dropped from one translation would shorten the list in
  // that language alone.
  it.each(allLangs)("%s lists have their fixed lengths", (lang) => {
    setLang(lang);
    expect(S.zodiacSignsByMonth).toHaveLength(12);
    expect(S.tarotNames).toHaveLength(22);
    expect(S.tarotKeywords).toHaveLength(22);
    for (const words of S.tarotKeywords) expect(words).toHaveLength(3);
    expect(S.tarotGuidance).toHaveLength(22);
    expect(S.weekdaysShort).toHaveLength(7);
    expect(S.incenseBlessings).toHaveLength(4);
    expect(S.incenseOfferLabels).toHaveLength(3);
  });

  it.each(allLangs)("%s hands out a fresh list each call", (lang) => {
    setLang(lang);
    const reads = [
      () => S.zodiacSignsByMonth,
      () => S.tarotNames,
      () => S.tarotKeywords,
      () => S.tarotGuidance,
      () => S.weekdaysShort,
      () => S.incenseBlessings,
      () => S.incenseOfferLabels,
    ];
    for (const read of reads) {
      const first = read() as unknown[];
      // Copied before the first list is emptied. Without the copy, a getter that returned one
      // shared array would empty this value as well, and the comparison of two empty lists would
      // pass.
      const before = [...read()];
      first.length = 0;
      expect(read()).toEqual(before);
    }
    // The loop empties only outer lists; this checks that the inner keyword lists are new on each
    // read too.
    S.tarotKeywords[0].length = 0;
    expect(S.tarotKeywords[0]).toHaveLength(3);
  });
});

/*
 * Checks the builders that turn a panel's choices into a request of prompt text, intent and
 * params. A table pairs a deferred builder call with the exact request expected in English, and
 * two further tests cover empty birth times and a change of language. The prompt wording depends
 * on the current language, which is shared state, so it is put back to English after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BirthProfile } from "../../models/birth_profile";
import {
  astroRequest,
  chartRequest,
  loveRequest,
  mbtiRequest,
  tarotRequest,
  zodiacRequest,
  type PanelRequest,
} from "./panel_requests";
import { setCurrentLanguage } from "../../l10n/locale";

/**
 * Date months count from zero, so 2 is March and the requests below expect 1992-03-07. The birth
 * time is the one part that varies: null means none was stored, and the empty string is tried
 * separately further down.
 */
const profile = (birthTime: string | null) =>
  new BirthProfile({
    name: "Ana",
    birthDate: new Date(1992, 2, 7),
    birthTime,
    gender: "female",
    birthPlace: "Lima",
  });

/**
 * Fills in the fourth argument so that a case names only what matters to it. The choice is spread
 * last, so an explicit null replaces a default: myGender: null really reaches the builder as null,
 * while leaving it out gives "male".
 */
const love = (
  mode: string,
  mySign: string | null,
  partnerSign: string | null,
  choice: Partial<Parameters<typeof loveRequest>[3]> = {},
) =>
  loveRequest(mode, mySign, partnerSign, {
    myDate: null,
    partnerDate: null,
    myGender: "male",
    partnerGender: "female",
    ...choice,
  });

/**
 * The compatibility prompt for the two fixed dates, with the second person's gender label as its
 * only variable. It must match the builder's wording character by character, including the space
 * that joins the two halves.
 */
const compat = (rest: string) =>
  `Please do a deep compatibility analysis. Person A: born 1990-01-02 (Male). Person B: born 1991-03-04 (${rest}). ` +
  "Analyze from zodiac elements, BaZi matching, personality compatibility, love chemistry, and give a compatibility score (0-100) with detailed breakdown.";

// The last test switches to Chinese, and the table's English texts would fail if that setting
// leaked into them.
afterEach(() => setCurrentLanguage("en"));

describe("panel requests", () => {
  // The second column holds functions, so a request is built inside its own test, after the
  // language reset, and not while the table is being collected. The love cases also pin what is
  // left out: single mode drops the sign it was given, and a compatibility request with only one
  // date gets the single reading's text but keeps "compatibility" as its mode.
  it.each<[string, () => PanelRequest, PanelRequest]>([
    [
      "tarot with a question",
      () => tarotRequest("Will I move?", "single"),
      {
        text: "Please do a Single Card tarot reading: Will I move?",
        intent: "tarot_reading",
        params: { question: "Will I move?", spread: "single" },
      },
    ],
    [
      "tarot without a question",
      () => tarotRequest("", "three"),
      {
        text: "Please do a Three-Card Spread (Past/Present/Future) tarot reading",
        intent: "tarot_reading",
        params: { question: "General fortune", spread: "three" },
      },
    ],
    [
      "love, single",
      () => love("single", "白羊座", null),
      {
        text: "Please do a love fortune reading for me, analyze my love luck and chances of finding a partner",
        intent: "love_reading",
        params: { mode: "single" },
      },
    ],
    [
      "love, partner with both signs",
      () => love("partner", "白羊座", "天秤座"),
      {
        text: "Please do a compatibility analysis for me, I am 白羊座, my partner is 天秤座",
        intent: "love_reading",
        params: { mode: "partner", sign1: "白羊座", sign2: "天秤座" },
      },
    ],
    [
      "love, partner without the partner's sign",
      () => love("partner", "白羊座", null),
      {
        text: "Please do a compatibility analysis for me, I am 白羊座",
        intent: "love_reading",
        params: { mode: "partner", sign1: "白羊座" },
      },
    ],
    [
      "love, compatibility with both dates",
      () => love("compatibility", null, null, { myDate: "1990-01-02", partnerDate: "1991-03-04" }),
      {
        text: compat("Female"),
        intent: "love_reading",
        params: {
          mode: "compatibility",
          date1: "1990-01-02",
          date2: "1991-03-04",
          gender1: "male",
          gender2: "female",
        },
      },
    ],
    [
      "love, compatibility with a partner who is not female",
      () =>
        love("compatibility", null, null, {
          myDate: "1990-01-02",
          partnerDate: "1991-03-04",
          partnerGender: "male",
        }),
      {
        text: compat("Male"),
        intent: "love_reading",
        params: {
          mode: "compatibility",
          date1: "1990-01-02",
          date2: "1991-03-04",
          gender1: "male",
          gender2: "male",
        },
      },
    ],
    [
      "love, compatibility with no genders",
      () =>
        love("compatibility", null, null, {
          myDate: "1990-01-02",
          partnerDate: "1991-03-04",
          myGender: null,
          partnerGender: null,
        }),
      {
        text: compat("Male"),
        intent: "love_reading",
        params: {
          mode: "compatibility",
          date1: "1990-01-02",
          date2: "1991-03-04",
          gender1: "male",
          gender2: "female",
        },
      },
    ],
    [
      "love, compatibility missing a date falls to the single reading",
      () => love("compatibility", null, null, { myDate: "1990-01-02" }),
      {
        text: "Please do a love fortune reading for me, analyze my love luck and chances of finding a partner",
        intent: "love_reading",
        params: { mode: "compatibility" },
      },
    ],
    [
      "mbti",
      () => mbtiRequest("INFJ"),
      {
        text:
          "My MBTI type is INFJ. Please do a deep MBTI × Astrology personality analysis combining my natal chart, including: " +
          "1) MBTI & chart alignment/conflicts 2) Hidden personality blind spots 3) Best development directions",
        intent: "general_chat",
        params: { mbti: "INFJ" },
      },
    ],
    [
      "zodiac",
      () => zodiacRequest("Aries"),
      { text: "Please analyze Aries daily fortune", intent: "zodiac_reading", params: { sign: "Aries" } },
    ],
    [
      "natal chart with a place",
      () => astroRequest(profile("08:30"), "Lima"),
      {
        text: "Please interpret my natal chart. Birth date: 1992-03-07, Birth time: 08:30, Birthplace: Lima",
        intent: "astro_reading",
        params: { date: "1992-03-07", time: "08:30", place: "Lima" },
      },
    ],
    [
      "natal chart without place or birth time",
      () => astroRequest(profile(null), ""),
      {
        text: "Please interpret my natal chart. Birth date: 1992-03-07, Birth time: 12:00, Birthplace: unknown",
        intent: "astro_reading",
        params: { date: "1992-03-07", time: "12:00", place: "unknown" },
      },
    ],
    [
      "bazi",
      () => chartRequest("bazi", profile("23:15")),
      {
        text: "Please calculate my BaZi",
        intent: "bazi_reading",
        params: { date: "1992-03-07", time: "23:15", gender: "female" },
      },
    ],
    [
      "ziwei without birth time",
      () => chartRequest("ziwei", profile(null)),
      {
        text: "Please calculate my Zi Wei chart",
        intent: "ziwei_reading",
        params: { date: "1992-03-07", time: "12:00", gender: "female" },
      },
    ],
  ])("%s", (_name, build, expected) => {
    const request = build();
    expect(request).toEqual(expected);
    // toEqual ignores key order and treats a key set to undefined as absent. Comparing the key
    // lists catches both: a partner request without the second sign must have the keys mode and
    // sign1, and a leftover sign2: undefined would pass the line above but fail here.
    expect(Object.keys(request.params)).toEqual(Object.keys(expected.params));
  });

  // A profile kept with an empty birth time has no time either, so noon is sent as for none.
  it.each([
    ["astro", () => astroRequest(profile(""), "Lima").params.time],
    ["bazi", () => chartRequest("bazi", profile("")).params.time],
    ["ziwei", () => chartRequest("ziwei", profile("")).params.time],
  ])("%s sends 12:00 for an empty stored birth time", (_agent, time) => {
    // An empty string is not null, so a fallback that tests for null alone would let "" through as
    // the time. The three builders that send a birth time are tried one by one.
    expect(time()).toBe("12:00");
  });

  // Only wording follows the language: the intent and the param keys stay the same as in English,
  // and the sign is passed on just as it was given.
  it("speaks the app's language in the prompt", () => {
    setCurrentLanguage("zh");
    expect(zodiacRequest("白羊座")).toEqual({
      text: "请分析白羊座今日运势",
      intent: "zodiac_reading",
      params: { sign: "白羊座" },
    });
    // With no question the prompt ends after the reading itself, with no colon or filler text
    // behind it.
    expect(tarotRequest("", "celtic").text).toBe("请为我做一次凯尔特十字牌阵（10张牌）塔罗占卜");
    // The params still carry a question, and its default is translated too: "General fortune" in
    // the English table becomes the Chinese phrase here.
    expect(tarotRequest("", "celtic").params.question).toBe("综合运势");
  });
});

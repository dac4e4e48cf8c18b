// @vitest-environment node
import { describe, expect, it } from "vitest";
import * as OpenCC from "opencc-js";
import { getTarotCardAsset } from "../../src/config/tarot_assets";
import { s2t } from "../../src/l10n/s2t";
import { ganZhiPinyin } from "../../src/utils/gan_zhi_pinyin";
import { englishPalaceNames, englishStarNames, genderTexts } from "../../src/widgets/ziwei_chart/tables";
import { dailyFortune } from "./daily_fortune";
import { klineData } from "./kline";
import { readingFor, type Agent } from "./readings";
import { soulmateReading } from "./soulmate";

// A text holds Chinese when a CJK character or a CJK full stop, comma or bracket is left after the
// stems and branches, which the app shows in Chinese (with their pinyin) in every language. The
// school markers 【…】 of the thinking steps are the format, not Chinese text.
const chinesePattern = /[\u3400-\u9fff\u3001\u3002\uff01\uff08\uff09\uff0c\uff1a\uff1b\uff1f]/;
const holdsChinese = (text: string) =>
  chinesePattern.test(
    Array.from(text)
      .filter((ch) => ganZhiPinyin(ch) === undefined)
      .join(""),
  );

// A character is simplified-only when the oracle writes it otherwise in traditional. The answers
// are held to the app's own conversion: a character it leaves as it is (a stem or branch such as
// 丑, the 斗 of 紫微斗數, or one it does not know yet) reads as the app's own traditional texts do.
const oracle = OpenCC.Converter({ from: "cn", to: "tw" });
const holdsSimplified = (text: string) => Array.from(text).some((ch) => oracle(ch) !== ch && s2t(ch) !== ch);

/** The paths of the texts, values and object keys, that `stray` flags, outside the values under `keep`. */
function strays(
  value: unknown,
  stray: (text: string) => boolean,
  keep: ReadonlySet<string>,
  path = "",
): string[] {
  if (typeof value === "string") return stray(value) ? [`${path}: ${value}`] : [];
  if (Array.isArray(value)) return value.flatMap((item, i) => strays(item, stray, keep, `${path}[${i}]`));
  if (value === null || typeof value !== "object") return [];
  return Object.entries(value).flatMap(([key, item]) => [
    ...(stray(key) ? [`${path}{${key}}`] : []),
    ...(keep.has(key) ? [] : strays(item, stray, keep, `${path}.${key}`)),
  ]);
}

/**
 * Tarot appears twice because the celtic spread uses positions that the three-card one lacks. The
 * agent is passed straight to readingFor, so these rows don't exercise agentOf.
 */
const agents: [Agent, string, Record<string, unknown>][] = [
  ["chat", "general_chat", {}],
  ["tarot", "tarot_reading", { spread: "three" }],
  ["tarot", "tarot_reading", { spread: "celtic" }],
  ["love", "love_reading", { mode: "compatibility" }],
  ["mbti", "general_chat", { mbti: "INFJ" }],
  ["astro", "astro_reading", { date: "1995-08-01", time: "08:30", place: "Shanghai" }],
  ["zodiac", "zodiac_reading", {}],
  ["bazi", "bazi_reading", { date: "1995-08-01", time: "08:30", gender: "female" }],
  ["ziwei", "ziwei_reading", { date: "1995-08-01", time: "08:30", gender: "male" }],
  ["face", "face_reading", {}],
];

// Fields whose values are the keys of the app's own tables, so they stay as the tables key them.
// Zi Wei chart: star names by its English names and colours, gender and five-element class by its
// centre texts (which it converts to traditional itself). Natal chart: aspect types by their styles
// (and shown as these Chinese signs in every language).
const englishKeys = ["majorStars", "minorStars", "gender", "fiveElementsClass", "type"];
// In traditional as well (the app converts them where it shows them): the tarot card names, and
// the aspect matrix by planet name.
const traditionalKeys: Partial<Record<Agent, readonly string[]>> = {
  tarot: ["name"],
  astro: ["name", "planet1", "planet2", "type"],
  bazi: ["majorStars", "minorStars", "gender", "fiveElementsClass"],
  ziwei: ["majorStars", "minorStars", "gender", "fiveElementsClass"],
};
// The daily reading names its sign by the key the app asked with.
const dailyKeys = ["sign"];

const seeds = Array.from({ length: 8 }, (_, i) => i);

/** Every answer of the stand-in in one language, each with the fields whose values are table keys. */
function answers(
  lang: string,
  keysOf: (agent: Agent) => readonly string[],
): [string, unknown, Set<string>][] {
  return [
    ...agents.flatMap(([agent, intent, params]) =>
      seeds.map((i): [string, unknown, Set<string>] => [
        `${agent} ${JSON.stringify(params)} #${i}`,
        readingFor(agent, { question: `What lies ahead? ${i}`, intent, lang, params }),
        new Set(keysOf(agent)),
      ]),
    ),
    ...seeds.map((i): [string, unknown, Set<string>] => [
      `daily reading #${i}`,
      dailyFortune(i % 2 === 0 ? "双子座" : "狮子座", `2025-05-0${i + 1}`, lang),
      new Set(dailyKeys),
    ]),
    ["K-line", klineData("1995-08-01", "08:30", "female", 2025), new Set()],
    ...seeds.map((i): [string, unknown, Set<string>] => [
      `soulmate #${i}`,
      soulmateReading({ date: "1995-01-01", wish: `kind ${i}`, lang }),
      new Set(),
    ]),
  ];
}

describe("the stand-in answers in the request's language", () => {
  it.each(["en", "es", "hi"])("holds no Chinese in %s outside the keys of the app's tables", (lang) => {
    const found = answers(lang, () => englishKeys).flatMap(([name, answer, keep]) =>
      strays(answer, holdsChinese, keep).map((path) => `${name} ${path}`),
    );
    expect(found).toEqual([]);
  });

  it("holds no simplified-only character in traditional outside the keys of the app's tables", () => {
    const found = answers("fanti", (agent) => traditionalKeys[agent] ?? []).flatMap(([name, answer, keep]) =>
      strays(answer, holdsSimplified, keep).map((path) => `${name} ${path}`),
    );
    expect(found).toEqual([]);
  });

  it.each(["en", "zh", "fanti"])("draws tarot cards whose names find their images in %s", (lang) => {
    const cards = seeds.flatMap(
      (i) =>
        readingFor("tarot", {
          question: `q${i}`,
          intent: "tarot_reading",
          lang,
          params: { spread: "celtic" },
        }).metas[0].cards as { name: string }[],
    );
    expect(cards.filter((card) => getTarotCardAsset(card.name) === null)).toEqual([]);
  });

  it("names an English three-card spread's cards and positions as the share image labels them", () => {
    const reading = readingFor("tarot", {
      question: "What lies ahead?",
      intent: "tarot_reading",
      lang: "en",
      params: { spread: "three" },
    });
    const cards = reading.metas[0].cards as { name: string; position: string; meaning: string }[];
    expect(cards.map((card) => card.position)).toEqual(["Past", "Present", "Future"]);
    for (const card of cards) {
      expect(card.name).toMatch(/^[A-Z][A-Za-z ]+$/);
      expect(card.meaning).toMatch(/^[A-Z][a-z ]+$/);
    }
  });

  it("gives the English Zi Wei card the names the chart shows and the chart the keys of its tables", () => {
    const reading = readingFor("ziwei", {
      question: "?",
      intent: "ziwei_reading",
      lang: "en",
      params: { date: "1995-08-01", time: "08:30", gender: "male" },
    });
    type Palace = {
      name: string;
      stars: string[];
      majorStars: string[];
      minorStars: string[];
      sihua: string;
    };
    const chart = reading.metas.at(-1) as { palaces: Palace[]; gender: string; main_star: string };
    expect(chart.palaces.map((p) => p.name)).toEqual([...englishPalaceNames.values()]);
    for (const palace of chart.palaces) {
      const keys = [...palace.majorStars, ...palace.minorStars];
      expect(keys.filter((star) => !englishStarNames.has(star))).toEqual([]);
      expect(palace.stars).toEqual(keys.map((star) => englishStarNames.get(star)));
      if (palace.sihua !== "") expect([...englishStarNames.values()]).toContain(palace.sihua);
    }
    expect(chart.main_star).toBe(englishStarNames.get(chart.palaces[0].majorStars[0]));
    expect(genderTexts.get(chart.gender)?.en).toBe("Male");
  });

  it("marks a reversed card under both keys the app reads", () => {
    // Empty parameters mean three cards, so twelve questions give 36 cards. The seeds are fixed by
    // the questions, so the outcome is the same on each run.
    const cards = Array.from({ length: 12 }, (_, i) =>
      readingFor("tarot", { question: `q${i}`, intent: "tarot_reading", lang: "en", params: {} }),
    ).flatMap((reading) => (reading.metas[0].cards as { reversed: boolean; is_reversed: boolean }[]) ?? []);
    // Makes sure the loop below meets a reversed card; with upright cards alone, it would not show
    // that true reaches both keys.
    expect(cards.some((card) => card.reversed)).toBe(true);
    for (const card of cards) expect(card.is_reversed).toBe(card.reversed);
  });
});

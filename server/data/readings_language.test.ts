// @vitest-environment node
import { describe, expect, it } from "vitest";
import { tarotCardTable } from "../../src/l10n/app_strings/tarot_table";
import { S } from "../../src/l10n/app_strings";
import { ganZhiPinyin } from "../../src/utils/gan_zhi_pinyin";
import { aspectStyle } from "../../src/widgets/natal_chart/chart_tables";
import {
  englishPalaceNames,
  englishStarNames,
  fiveElementTexts,
  genderTexts,
} from "../../src/widgets/ziwei_chart/tables";
import { readingFor, type Agent } from "./readings";

/**
 * Built from the app's own card table, so the check follows the app's keys rather than a copy kept
 * in the test.
 */
const tarotNames = new Set(tarotCardTable.map((card) => card.zh));

// Chinese the app itself translates or shows as Chinese: the keys of its own tables.
function keyTheAppReads(text: string, key: string, parent: Record<string, unknown>): boolean {
  // A meaning is accepted by its neighbour: any text under "meaning" passes when the same object's
  // name is a known card.
  if (key === "meaning" && tarotNames.has(parent.name as string)) return true;
  // Only a whole string can match. A card name inside a longer sentence is not excused and goes on
  // to the character check.
  return (
    tarotNames.has(text) ||
    S.tarotPosition(text) !== text ||
    englishPalaceNames.has(text) ||
    englishStarNames.has(text) ||
    genderTexts.has(text) ||
    fiveElementTexts.has(text) ||
    aspectStyle(text).color !== 0xff666666
  );
}

/** Every text of the value that holds Chinese outside those keys and the stems and branches. */
function strayChinese(value: unknown, path = "", key = "", parent: Record<string, unknown> = {}): string[] {
  if (typeof value === "string") {
    if (keyTheAppReads(value, key, parent)) return [];
    // Stems and branches are dropped one character at a time, so a pillar such as 甲子 leaves
    // nothing to object to, while other Chinese beside it is still found.
    const rest = Array.from(value)
      .filter((ch) => ganZhiPinyin(ch) === undefined)
      .join("");
    // The school markers 【…】 of the thinking steps are the format, not Chinese text.
    return /[\u3400-\u9fff\u3001\u3002\uff01\uff08\uff09\uff0c\uff1a\uff1b\uff1f]/.test(rest)
      ? [`${path}: ${value}`]
      : [];
  }
  // Items inherit the array's own key and parent, so strings in a list are judged as if they stood
  // directly under that key.
  if (Array.isArray(value))
    return value.flatMap((item, i) => strayChinese(item, `${path}[${i}]`, key, parent));
  if (value !== null && typeof value === "object") {
    const map = value as Record<string, unknown>;
    // Property names are checked as well as values, since labels such as those of the love scores
    // are keys. A Chinese label 信任 that no app table knows would be reported as
    // ".metas[0].scores{key}: 信任".
    return Object.entries(map).flatMap(([k, v]) => [
      ...strayChinese(k, `${path}{key}`, "", map),
      ...strayChinese(v, `${path}.${k}`, k, map),
    ]);
  }
  // Numbers, booleans, null and undefined hold no text, so they add nothing.
  return [];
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

describe("the stand-in answers in the request's language", () => {
  it.each(agents)(
    "an English %s answer holds no Chinese but the names the app reads (%s)",
    (agent, intent, params) => {
      // isChinese accepts none of these codes, so each has to produce the English texts.
      for (const lang of ["en", "es", "hi"]) {
        const reading = readingFor(agent, { question: "What lies ahead?", intent, lang, params });
        // Comparing with an empty list, rather than testing a length, makes a failure print the
        // path and text of each stray string.
        expect(strayChinese(reading)).toEqual([]);
      }
    },
  );

  it("names the Zi Wei palaces and stars by the keys of the chart's tables", () => {
    const reading = readingFor("ziwei", {
      question: "?",
      intent: "ziwei_reading",
      lang: "en",
      params: { date: "1995-08-01", time: "08:30", gender: "male" },
    });
    // For this agent the Zi Wei chart is the last meta, after the BaZi one.
    const chart = reading.metas.at(-1) as { palaces: { name: string; stars: string[] }[]; gender: string };
    // Checks order as well as names: the palaces have to start at Life and follow this sequence. A
    // name missing from the table gives undefined and fails too.
    expect(chart.palaces.map((p) => englishPalaceNames.get(p.name))).toEqual([
      "Life",
      "Siblings",
      "Spouse",
      "Children",
      "Wealth",
      "Health",
      "Travel",
      "Friends",
      "Career",
      "Property",
      "Fortune",
      "Parents",
    ]);
    expect(chart.palaces.flatMap((p) => p.stars).filter((star) => !englishStarNames.has(star))).toEqual([]);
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

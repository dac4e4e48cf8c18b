// Random reading data, biased toward the keys the cards read, must never make a card's parser or
// view throw, and every parse stays within the cards' limits.
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { supportedLanguageCodes, setCurrentLanguage } from "../../l10n/locale";
import { randomJson, type RandomJsonOptions } from "../../test_support/random_json";
import type { JsonMap } from "../../utils/json_map";
import { parseBaziCard } from "./bazi_data";
import { chooseCard } from "./card_choice";
import { filledOfFive } from "./card_values";
import { parseFaceCard } from "./face_data";
import { parseGenericCard } from "./generic_data";
import { parseLoveCard } from "./love_data";
import { parseMbtiCard } from "./mbti_data";
import { MetaCard } from "./meta_card";
import { parseTarotCards } from "./tarot_data";
import { parseZiweiCard } from "./ziwei_data";
import { parseZodiacCard } from "./zodiac_data";

vi.mock("../../platform/haptics", () => ({ hapticImpact: () => undefined }));

/**
 * Long and short spellings of intents stand beside an empty and an upper-case one, so the card
 * choice also meets values outside the usual form.
 */
const intents = [
  "love_reading",
  "tarot_reading",
  "zodiac",
  "bazi",
  "ziwei",
  "face",
  "mbti",
  "astro",
  "general_chat",
  "",
  "TAROT",
];
/**
 * Purely random keys would hardly ever hit a field that a parser reads, so the generator is
 * steered to these names. The numbers include a negative, fractions and a value above 100, to push
 * the clamping and rounding.
 */
const readingInput: RandomJsonOptions = {
  keys: [
    "intent",
    "data",
    "planets",
    "compatibility",
    "my_sign",
    "partner_sign",
    "scores",
    "tags",
    "advice",
    "lucky_day",
    "cards",
    "name",
    "position",
    "meaning",
    "reversed",
    "sign",
    "date",
    "overall",
    "love",
    "career",
    "wealth",
    "health",
    "lucky_color",
    "lucky_number",
    "day_master",
    "pillars",
    "label",
    "stem",
    "branch",
    "shensha",
    "time",
    "wuxing",
    "main_star",
    "palaces",
    "stars",
    "sihua",
    "gender",
    "overall_score",
    "features",
    "description",
    "score",
    "personality",
    "lucky_direction",
    "fortune_peak_age",
    "type",
    "mbti_type",
    "dimensions",
    "left",
    "right",
    "value",
    "houses",
    "aspects",
  ],
  objectKeys: ["data", "scores", "wuxing"],
  listKeys: ["tags", "personality", "stars"],
  mapListKeys: ["cards", "pillars", "palaces", "features", "dimensions", "planets"],
  choices: { intent: intents },
  texts: ["愚者", "过去", "白羊座", "♈ Aries", "甲", "紫微(庙)"],
  numbers: [-3, 2.5, 5, 6, 50, 87.6, 120],
};

/**
 * Catches undefined, null or an object that slipped through a parser into a text field.
 */
const isText = (value: unknown) => typeof value === "string";
/**
 * NaN fails both comparisons, so a fraction that could not be computed is rejected too.
 */
const inUnit = (value: number) => value >= 0 && value <= 1;

/**
 * Every parser gets the same data, whichever card was chosen, so the love parser also has to cope
 * with a tarot reading. A throw in any of them fails the test.
 */
function checkParsers(meta: JsonMap) {
  const choice = chooseCard(meta);
  // The natal choice carries its data as chart; the other kinds carry it as data.
  const data = choice.kind === "natal" ? choice.chart : choice.data;

  const love = parseLoveCard(data);
  expect(love.heartRows.length).toBeLessThanOrEqual(5);
  expect(love.heartRows.every((row) => row.hearts >= 0 && row.hearts <= 5)).toBe(true);
  // A null match is allowed; a number has to be a fraction from 0 to 1, not a percentage.
  expect(love.match === null || inUnit(love.match)).toBe(true);
  expect([love.mySign, love.partnerSign, love.advice, love.luckyDay, ...love.tags].every(isText)).toBe(true);

  expect(
    parseTarotCards(data).every((card) =>
      [card.name, card.position, card.meaning, card.tapText].every(isText),
    ),
  ).toBe(true);

  const zodiac = parseZodiacCard(data);
  // The score is checked through filledOfFive, because the star count drawn from it is what must
  // stay finite.
  expect(zodiac.categories.every((c) => isText(c.label) && Number.isFinite(filledOfFive(c.score)))).toBe(
    true,
  );

  const bazi = parseBaziCard(data);
  expect(bazi.pillars.every((p) => [p.label, p.stem, p.branch, p.shensha].every(isText))).toBe(true);

  const ziwei = parseZiweiCard(data);
  expect(ziwei.palaces.length).toBeLessThanOrEqual(12);
  expect(ziwei.palaces.every((p) => isText(p.name) && p.stars.every(isText))).toBe(true);

  const face = parseFaceCard(data);
  expect(face.features.length).toBeLessThanOrEqual(6);
  // isInteger rejects NaN, infinities and fractions, so a score such as 87.6 must have lost its
  // fraction in the parser.
  expect(face.features.every((f) => Number.isInteger(f.score) && isText(f.description))).toBe(true);

  const mbti = parseMbtiCard(data);
  expect(mbti.dimensions.length).toBeLessThanOrEqual(4);
  expect(mbti.dimensions.every((d) => inUnit(d.fraction))).toBe(true);

  const generic = parseGenericCard(data, "x");
  // Null is a valid result; otherwise the card has at most five lines.
  expect(generic === null || (generic.lines.length <= 5 && generic.lines.every(isText))).toBe(true);
}

describe("reading cards on random data", () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    act(() => setCurrentLanguage("en"));
  });

  it("parse thousands of readings without throwing, within the cards' limits", () => {
    const json = randomJson(20250101, readingInput);
    for (let i = 0; i < 4000; i++) {
      // The parsers return translated texts, so the language changes every 500 readings, 8 times
      // in 4000. Nothing is mounted in this test, so the call needs no act.
      if (i % 500 === 0) setCurrentLanguage(json.pick(supportedLanguageCodes));
      checkParsers(json.map());
    }
  }, 30_000);

  it("render hundreds of readings in every language without throwing", async () => {
    vi.useFakeTimers();
    const json = randomJson(7, readingInput);
    for (let i = 0; i < 300; i++) {
      act(() => setCurrentLanguage(json.pick(supportedLanguageCodes)));
      // The first render has a tap callback and the second has none, so both kinds of card face
      // get rendered.
      const view = render(<MetaCard meta={json.map()} onTarotCardTap={() => undefined} />);
      // A second reading into the same card, as a streaming answer delivers it.
      view.rerender(<MetaCard meta={json.map()} onTarotCardTap={null} />);
      // The wait varies the stage at which a card is removed: at once, at 900 ms just after the
      // first tarot turn starts at 800 ms, or well into the sequence or past it.
      await act(async () => vi.advanceTimersByTimeAsync(json.pick([0, 900, 4000])));
      // Unmounting in each round keeps one card alive at a time and also runs the teardown in
      // mid-animation.
      view.unmount();
    }
  }, 30_000);
});

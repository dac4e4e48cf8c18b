/*
 * Feeds chooseCard metas of different shapes and checks three things: which kind of card wins,
 * which object is handed on as its data, and that inherited keys are ignored. The first table
 * looks at the kind alone; the later tests compare the whole result, because the choice between
 * the meta and its nested data is as much a part of the contract as the kind.
 */
import { describe, expect, it } from "vitest";
import { chooseCard } from "./card_choice";

describe("chooseCard", () => {
  const planets = [{ name: "太阳" }];

  // The rows follow the order of decisions: a planets list at the top, one under data, then the
  // words of the intent, then generic. For "tarot_love" the answer is love, because the order of
  // the word list decides and not the position in the text. Matching is case-sensitive, so
  // "TAROT_READING" finds no word.
  it.each<[string, Record<string, unknown>, string]>([
    ["a planets list beats the tarot intent", { intent: "tarot_reading", planets }, "natal"],
    ["an empty planets list is still a chart", { intent: "tarot_reading", planets: [] }, "natal"],
    ["planets under data", { intent: "zodiac_reading", data: { planets } }, "natal"],
    ["planets that are not a list", { intent: "zodiac_reading", planets: "☉" }, "zodiac"],
    ["love", { intent: "love_reading" }, "love"],
    ["tarot", { intent: "tarot_reading" }, "tarot"],
    ["tarot and love: the earlier word wins", { intent: "tarot_love" }, "love"],
    ["zodiac", { intent: "zodiac_reading" }, "zodiac"],
    ["bazi", { intent: "bazi" }, "bazi"],
    ["ziwei", { intent: "ziwei_reading" }, "ziwei"],
    ["face", { intent: "face_reading" }, "face"],
    ["mbti", { intent: "mbti_reading" }, "mbti"],
    ["astro without planets", { intent: "astro_reading" }, "astro"],
    ["capitals do not match", { intent: "TAROT_READING" }, "generic"],
    ["no intent", { topic: "x" }, "generic"],
    ["an intent that is not a text", { intent: ["love"] }, "generic"],
    ["an intent inside data does not count", { data: { intent: "love_reading" } }, "generic"],
    ["an empty meta", {}, "generic"],
  ])("%s", (_name, meta, kind) => {
    expect(chooseCard(meta).kind).toBe(kind);
  });

  it("hands the natal chart the whole meta when planets stand at its top, even with more under data", () => {
    // The nested list is empty and the outer one is not, so handing over the wrong object would
    // fail the comparison.
    const meta = { planets, data: { planets: [] } };
    expect(chooseCard(meta)).toEqual({ kind: "natal", chart: meta });
  });

  it("hands the natal chart the data object when only it holds planets", () => {
    const data = { planets };
    expect(chooseCard({ intent: "astro", data })).toEqual({ kind: "natal", chart: data });
  });

  // Nested data is used when it is an object; a list does not count, so [1] leaves the whole meta,
  // intent included, as the card's data.
  it.each<[string, Record<string, unknown>, unknown]>([
    ["the object under data", { intent: "love", data: { my_sign: "白羊座" } }, { my_sign: "白羊座" }],
    ["the meta itself without data", { intent: "love", my_sign: "x" }, { intent: "love", my_sign: "x" }],
    ["the meta itself when data is a list", { intent: "love", data: [1] }, { intent: "love", data: [1] }],
  ])("card data: %s", (_name, meta, data) => {
    expect(chooseCard(meta)).toEqual({ kind: "love", data });
  });

  it("gives the generic card the meta's intent", () => {
    // The generic result alone carries the intent, and it comes from the meta even though the data
    // handed on is the nested object.
    expect(chooseCard({ intent: "general_chat", data: { a: 1 } })).toEqual({
      kind: "generic",
      data: { a: 1 },
      intent: "general_chat",
    });
  });

  it("reads only own keys: a planets or intent on the prototype is no data", () => {
    // JSON.parse creates an own key named "__proto__" instead of setting the prototype, as an
    // object literal would. The planets list therefore sits under that key, and the meta has no
    // planets of its own.
    const meta = JSON.parse('{"__proto__": {"planets": []}}') as Record<string, unknown>;
    expect(chooseCard(meta).kind).toBe("generic");
    // Here the intent really is inherited: a plain property read would find "love" and pick the
    // love card, while an own-key read finds nothing and gives generic.
    expect(chooseCard(Object.create({ intent: "love" }) as Record<string, unknown>).kind).toBe("generic");
  });
});

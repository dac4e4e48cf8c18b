// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as OpenCC from "opencc-js";
import { setCurrentLanguage } from "./locale";
import { S } from "./app_strings";
import { s2t } from "./s2t";
import { simplifiedSourceTexts } from "../test_support/simplified_source_texts";
import { stringParts } from "../test_support/string_parts";

const oracle = OpenCC.Converter({ from: "cn", to: "tw" });
const toSimplified = OpenCC.Converter({ from: "t", to: "cn" });

// Characters whose traditional form depends on the word; the app's texts use them where the
// simplified form is also the traditional one (紫微斗數, 占卜, 吉凶, the branch 丑), or only inside
// a word of the word table (僕役).
const wordDependent = new Set(["斗", "占", "凶", "准", "征", "丑", "仆"]);

// Where the app's traditional form differs from the oracle's on purpose: the simplified text, the
// app's form, the oracle's form.
const deliberate: readonly (readonly [string, string, string])[] = [
  // Incense smoke, not the oracle's cigarette (香菸).
  ["香烟", "香煙", "香菸"],
  // The clash of two charts, not financial hedging.
  ["对冲", "對衝", "對沖"],
  // 了解 and 裊裊 are as standard in Taiwan as the oracle's 瞭解 and 嫋嫋.
  ["了解", "了解", "瞭解"],
  ["袅袅", "裊裊", "嫋嫋"],
  // A fortune stick is drawn: 籤, not the signature's 簽.
  ["抽一签", "抽一籤", "抽一簽"],
  // A fortune stick's grade, as in 吉凶, not the oracle's 兇 of violence.
  ["凶", "凶", "兇"],
  // The earthly branch 丑 (the ox), not the oracle's 醜 (ugly).
  ["丑", "丑", "醜"],
];

function collect(value: unknown, out: Set<string>): void {
  if (typeof value === "string") out.add(value);
  else if (Array.isArray(value)) value.forEach((v) => collect(v, out));
  else if (value instanceof Map) value.forEach((v, k) => (collect(k, out), collect(v, out)));
  else if (value && typeof value === "object") Object.values(value).forEach((v) => collect(v, out));
}

/** Every simplified Chinese text S gives: getters read, methods called with sample arguments. */
function textsOfS(): Set<string> {
  const out = new Set<string>();
  for (const descriptor of stringParts(S).flatMap((part) =>
    Object.values(Object.getOwnPropertyDescriptors(part)),
  )) {
    if (descriptor.get) collect(descriptor.get.call(S), out);
    else if (typeof descriptor.value === "function") {
      const fn = descriptor.value as (...args: unknown[]) => unknown;
      for (const sample of [
        ["1", "2", "3", "4"],
        [1, 2, 3, 4],
      ]) {
        try {
          collect(fn.apply(S, sample.slice(0, Math.max(fn.length, 1))), out);
        } catch {
          // a sample of the wrong kind for this member
        }
      }
    }
  }
  return out;
}

/**
 * The texts S builds (with their arguments joined in) and every simplified text written in the
 * code: the strings, the prompts, the reminders and the views' own tables.
 */
function simplifiedTexts(): Set<string> {
  const sourceTexts = simplifiedSourceTexts((text) => toSimplified(text) === text);
  return new Set([...textsOfS(), ...sourceTexts].filter((text) => /[\u3400-\u9fff]/.test(text)));
}

/**
 * The spans where the two forms of `text` differ, each as text: app form / oracle form, leaving
 * out the deliberate differences; those that explained a span are added to `used`.
 */
function differences(text: string, ours: string, theirs: string, used: Set<string>): string[] {
  if (ours.length !== theirs.length) return [`${text}: ${ours} / ${theirs}`];
  const explained = new Set<number>();
  for (const [word, app, other] of deliberate) {
    for (let at = text.indexOf(word); at >= 0; at = text.indexOf(word, at + 1)) {
      if (!ours.startsWith(app, at) || !theirs.startsWith(other, at)) continue;
      used.add(word);
      for (let i = at; i < at + word.length; i++) explained.add(i);
    }
  }
  const out: string[] = [];
  for (let i = 0; i < ours.length; i++) {
    if (ours[i] === theirs[i] || explained.has(i)) continue;
    const [from, to] = [Math.max(0, i - 2), i + 3];
    out.push(`${text.slice(from, to)}: ${ours.slice(from, to)} / ${theirs.slice(from, to)}`);
  }
  return out;
}

describe("simplified to traditional conversion covers the app's texts", () => {
  let texts: readonly string[] = [];
  beforeAll(() => {
    setCurrentLanguage("zh");
    texts = [...simplifiedTexts()];
  });
  afterAll(() => setCurrentLanguage("en"));

  it("leaves no character that has another traditional form", () => {
    const missing = new Set<string>();
    for (const text of texts) {
      for (const ch of text) {
        if (ch.length !== 1 || wordDependent.has(ch)) continue;
        if (oracle(ch) !== ch && s2t(ch) === ch) missing.add(ch);
      }
    }
    expect([...missing].join("")).toBe("");
  });

  it("converts every text as the word-aware oracle does, up to the deliberate differences", () => {
    const used = new Set<string>();
    const wrong = texts.flatMap((text) => differences(text, s2t(text), oracle(text), used));
    expect(wrong).toEqual([]);
    // A deliberate difference that no text shows any more leaves the list.
    expect(deliberate.map(([word]) => word).filter((word) => !used.has(word))).toEqual([]);
  });
});

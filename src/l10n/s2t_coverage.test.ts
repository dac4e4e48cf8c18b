import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as OpenCC from "opencc-js";
import { setCurrentLanguage } from "./locale";
import { S } from "./app_strings";
import { s2t } from "./s2t";
import { zodiacSignTable } from "./app_strings/sign_table";
// eslint-disable-next-line no-restricted-imports -- tests only: the reminder titles are checked with every other traditional text
import { signTitles } from "../services/notification_sign_titles";

// Characters whose traditional form depends on the word; the app's texts use them where the
// simplified form is also the traditional one (紫微斗數, 占卜, 吉凶).
const wordDependent = new Set(["斗", "占", "凶", "准", "征"]);

// Where the oracle's Taiwan forms differ from ours and both are right: its 香菸 is a cigarette,
// not incense smoke, its 對沖 is hedging, not the clash of charts (對衝), and 了解, 嫋嫋 and 簽
// are as standard as its 瞭解, 裊裊 and 籤.
const acceptedVariants = new Set(["煙菸", "衝沖", "裊嫋", "了瞭", "籤簽", "凶兇"]);

function collect(value: unknown, out: Set<string>): void {
  if (typeof value === "string") out.add(value);
  else if (Array.isArray(value)) value.forEach((v) => collect(v, out));
  else if (value instanceof Map) value.forEach((v, k) => (collect(k, out), collect(v, out)));
  else if (value && typeof value === "object") Object.values(value).forEach((v) => collect(v, out));
}

/** Every simplified Chinese text S gives: getters read, methods called with sample arguments. */
function simplifiedTexts(): Set<string> {
  const out = new Set<string>();
  for (const name of Object.getOwnPropertyNames(S)) {
    if (name === "_l") continue;
    const descriptor = Object.getOwnPropertyDescriptor(S, name)!;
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
  // The reminders' sign titles are converted too.
  for (const { key: sign } of zodiacSignTable) {
    collect(signTitles(sign, "zh"), out);
  }
  return out;
}

describe("simplified to traditional conversion covers the app's texts", () => {
  beforeAll(() => setCurrentLanguage("zh"));
  afterAll(() => setCurrentLanguage("en"));

  it("leaves no character that has another traditional form", () => {
    const oracle = OpenCC.Converter({ from: "cn", to: "tw" });
    const missing = new Set<string>();
    for (const text of simplifiedTexts()) {
      for (const ch of text) {
        if (ch.length !== 1 || wordDependent.has(ch)) continue;
        if (oracle(ch) !== ch && s2t(ch) === ch) missing.add(ch);
      }
    }
    expect([...missing].join("")).toBe("");
  });

  it("converts every text as the word-aware oracle does, up to accepted variants", () => {
    const oracle = OpenCC.Converter({ from: "cn", to: "tw" });
    const wrong: string[] = [];
    for (const text of simplifiedTexts()) {
      const ours = s2t(text);
      const theirs = oracle(text);
      if (ours.length !== theirs.length) {
        wrong.push(`${text}: ${ours} / ${theirs}`);
        continue;
      }
      for (let i = 0; i < ours.length; i++) {
        if (ours[i] !== theirs[i] && !acceptedVariants.has(ours[i] + theirs[i]))
          wrong.push(
            `${text.slice(Math.max(0, i - 2), i + 3)}: ${ours.slice(Math.max(0, i - 2), i + 3)} / ${theirs.slice(Math.max(0, i - 2), i + 3)}`,
          );
      }
    }
    expect(wrong).toEqual([]);
  });
});

/*
 * Checks that the start language comes from the store or falls back to "en", that a real change is
 * saved and announced once, and how codes map to toolkit locales.
 */
import { describe, expect, it, vi } from "vitest";
import { LocaleProvider } from "./locale_provider";
import { memoryKeyValueStore } from "../platform/key_value_store";
import { toToolkitLocale } from "../l10n/toolkit_locale";

function freshProvider() {
  return new (LocaleProvider as unknown as { new (): LocaleProvider })();
}

describe("LocaleProvider", () => {
  it.each([
    ["a French code", { mirel_locale: { t: "text" as const, v: "fr" } }, "en"],
    ["no stored code", {}, "en"],
    ["a code of the wrong type", { mirel_locale: { t: "int" as const, v: 3 } }, "en"],
    ["fanti", { mirel_locale: { t: "text" as const, v: "fanti" } }, "fanti"],
  ])("starts from %s", (_label, stored, lang) => {
    const provider = freshProvider();
    // The language is read through module functions, not from the provider, so a new instance
    // alone resets nothing; `init` sets it for each case.
    provider.init(memoryKeyValueStore(stored));
    expect(provider.lang).toBe(lang);
  });

  it("stores and notifies once per real change", () => {
    const store = memoryKeyValueStore();
    const provider = freshProvider();
    provider.init(store);
    const listener = vi.fn();
    provider.addListener(listener);
    provider.setLocale("fanti");
    provider.setLocale("fanti");
    provider.setLocale("fr");
    // Only the first call counts: the second repeats the current code and "fr" is not a language
    // code.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(store.getString("mirel_locale")).toBe("fanti");
    expect(toToolkitLocale(provider.lang)).toBe("zh-Hant");
  });

  it.each([
    ["en", "en"],
    ["zh", "zh-Hans"],
    ["fanti", "zh-Hant"],
    ["hi", "hi"],
    ["fr", "en"],
    ["toString", "en"],
  ])("toolkit locale of %s is %s", (code, locale) => {
    // "toString" is a name plain objects inherit, so it must not pass for a known code.
    expect(toToolkitLocale(code)).toBe(locale);
  });
});

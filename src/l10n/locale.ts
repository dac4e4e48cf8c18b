// The app's current language: one small store that views subscribe to through `useLocale()` and
// services read through `currentLanguage()`. It holds no storage; the locale provider persists it.

/** The nine interface language codes, in their fixed order. */
export const supportedLanguageCodes = ["en", "zh", "fanti", "es", "th", "ja", "ko", "vi", "hi"] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === "string" && (supportedLanguageCodes as readonly string[]).includes(code);
}

type LanguageListener = () => void;

let current: LanguageCode = "en";
const listeners = new Set<LanguageListener>();

/** The language in force; read at call time, so a change shows on the next read. */
export function currentLanguage(): LanguageCode {
  return current;
}

/** Sets the language and tells every subscriber; the same code again changes nothing. */
export function setCurrentLanguage(code: LanguageCode): void {
  if (code === current) return;
  current = code;
  for (const listener of [...listeners]) listener();
}

/** Registers a callback run after every change; returns its removal. */
export function subscribeLanguage(listener: LanguageListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

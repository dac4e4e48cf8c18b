// The language picker every strings module goes through; only the modules of app_strings use it.
import { currentLanguage, type LanguageCode } from "../locale";
import { pickByLanguage } from "../pick_by_language";
import { s2t } from "../s2t";

let scoped: LanguageCode | null = null;

/** The language texts are read in: the one `inLanguage` holds, else the language in force. */
export function _l(): LanguageCode {
  return scoped ?? currentLanguage();
}

/**
 * Reads texts in `lang` for the span of one synchronous call, so a parser given a language puts
 * that language's texts into what it returns whatever the language in force.
 */
export function inLanguage<T>(lang: LanguageCode, read: () => T): T {
  const outer = scoped;
  scoped = lang;
  try {
    return read();
  } finally {
    scoped = outer;
  }
}

/**
 * The text of the current language. Three call shapes only: (en, zh), eight texts (all but fanti),
 * or nine. Only an absent text falls back; an empty text is a text.
 */
export function _t(en: string, zh: string): string;
export function _t(
  en: string,
  zh: string,
  es: string,
  th: string,
  ja: string,
  ko: string,
  vi: string,
  hi: string,
): string;
export function _t(
  en: string,
  zh: string,
  es: string,
  th: string,
  ja: string,
  ko: string,
  vi: string,
  hi: string,
  fanti: string,
): string;
export function _t(
  en: string,
  zh: string,
  es?: string,
  th?: string,
  ja?: string,
  ko?: string,
  vi?: string,
  hi?: string,
  fanti?: string,
): string {
  return pickByLanguage({ en, zh, es, th, ja, ko, vi, hi, fanti }, _l(), s2t);
}

/** One of eight lists; traditional converts each text of the Chinese list into a new list. */
export function _tList(
  en: readonly string[],
  zh: readonly string[],
  es: readonly string[],
  th: readonly string[],
  ja: readonly string[],
  ko: readonly string[],
  vi: readonly string[],
  hi: readonly string[],
): string[] {
  return pickByLanguage<readonly string[]>({ en, zh, es, th, ja, ko, vi, hi }, _l(), (list) =>
    list.map(s2t),
  ) as string[];
}

export function _isChinese(): boolean {
  const code = _l();
  return code === "zh" || code === "fanti";
}

export function _isFanti(): boolean {
  return _l() === "fanti";
}

/** Mark CE: simplified Chinese for zh, its own traditional text for fanti, English for every other code. */
export function _ce(en: string, zh: string, fanti: string): string {
  if (_isChinese()) return _isFanti() ? fanti : zh;
  return en;
}

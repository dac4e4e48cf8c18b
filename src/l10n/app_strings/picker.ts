// The language picker every strings module goes through; only the modules of app_strings use it.
import { currentLanguage } from "../locale";
import { s2t } from "../s2t";

export function _l(): string {
  return currentLanguage();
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
  switch (_l()) {
    case "zh":
      return zh;
    case "fanti":
      return fanti ?? s2t(zh);
    case "es":
      return es ?? en;
    case "th":
      return th ?? en;
    case "ja":
      return ja ?? en;
    case "ko":
      return ko ?? en;
    case "vi":
      return vi ?? en;
    case "hi":
      return hi ?? en;
    default:
      return en;
  }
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
  switch (_l()) {
    case "zh":
      return zh as string[];
    case "fanti":
      return zh.map(s2t);
    case "es":
      return es as string[];
    case "th":
      return th as string[];
    case "ja":
      return ja as string[];
    case "ko":
      return ko as string[];
    case "vi":
      return vi as string[];
    case "hi":
      return hi as string[];
    default:
      return en as string[];
  }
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

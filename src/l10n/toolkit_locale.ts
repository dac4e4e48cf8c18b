// The locale tag the browser and the UI toolkit use for each of the app's language codes.
const toolkitLocales: Record<string, string> = {
  en: "en",
  zh: "zh-Hans",
  fanti: "zh-Hant",
  es: "es",
  th: "th",
  ja: "ja",
  ko: "ko",
  vi: "vi",
  hi: "hi",
};

/** The UI toolkit's locale of a language code; anything unknown is English. */
export function toToolkitLocale(code: string): string {
  return Object.hasOwn(toolkitLocales, code) ? toolkitLocales[code] : "en";
}

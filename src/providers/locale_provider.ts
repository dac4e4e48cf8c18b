import { ChangeNotifier } from "../ui/change_notifier";
import type { KeyValueStore } from "../platform/key_value_store";

/** The nine interface language codes, in their fixed order. */
export const supportedLanguageCodes = ["en", "zh", "fanti", "es", "th", "ja", "ko", "vi", "hi"] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

const LOCALE_KEY = "mirel_locale";

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === "string" && (supportedLanguageCodes as readonly string[]).includes(code);
}

/** The app's language: chosen in the app only, never taken from the device. */
export class LocaleProvider extends ChangeNotifier {
  private static _instance: LocaleProvider | null = null;

  static get instance(): LocaleProvider {
    return (LocaleProvider._instance ??= new LocaleProvider());
  }

  private _lang: LanguageCode = "en";
  private _prefs: KeyValueStore | null = null;

  get lang(): LanguageCode {
    return this._lang;
  }

  init(prefs: KeyValueStore): void {
    this._prefs = prefs;
    const stored = prefs.getString(LOCALE_KEY);
    this._lang = isLanguageCode(stored) ? stored : "en";
  }

  setLocale(code: string): void {
    if (!isLanguageCode(code) || code === this._lang) return;
    this._lang = code;
    void this._prefs?.setString(LOCALE_KEY, code).catch(() => undefined);
    this.notifyListeners();
  }
}

/*
 * Keeps the chosen language in the key-value store and relays changes of the l10n module's current
 * language to its own listeners.
 */
import { ChangeNotifier } from "../ui/change_notifier";
import type { KeyValueStore } from "../platform/key_value_store";
import {
  currentLanguage,
  isLanguageCode,
  setCurrentLanguage,
  subscribeLanguage,
  type LanguageCode,
} from "../l10n/locale";

const LOCALE_KEY = "mirel_locale";

/** The app's language: chosen in the app only, never taken from the device. */
export class LocaleProvider extends ChangeNotifier {
  private _prefs: KeyValueStore | null = null;

  constructor() {
    super();
    subscribeLanguage(() => this.notifyListeners());
  }

  get lang(): LanguageCode {
    return currentLanguage();
  }

  init(prefs: KeyValueStore): void {
    this._prefs = prefs;
    const stored = prefs.getString(LOCALE_KEY);
    // A missing or unknown code falls back to "en" without being written back.
    setCurrentLanguage(isLanguageCode(stored) ? stored : "en");
  }

  setLocale(code: string): void {
    if (!isLanguageCode(code) || code === currentLanguage()) return;
    // Not awaited, and a failed write is swallowed, so the language still switches.
    void this._prefs?.setString(LOCALE_KEY, code).catch(() => undefined);
    setCurrentLanguage(code);
  }
}

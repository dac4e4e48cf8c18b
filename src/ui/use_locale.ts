import { useSyncExternalStore } from "react";
import { currentLanguage, subscribeLanguage, type LanguageCode } from "../l10n/locale";

/** The current language; the calling view re-renders when it changes. */
export function useLocale(): LanguageCode {
  return useSyncExternalStore(subscribeLanguage, currentLanguage, currentLanguage);
}

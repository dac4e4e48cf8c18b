// Test support: the app's language set from a test table's code; a code the app lacks is a typo in the table.
import { isLanguageCode, setCurrentLanguage } from "../l10n/locale";

export function setTestLanguage(code: string): void {
  if (!isLanguageCode(code)) throw new Error(`no such language code: ${code}`);
  setCurrentLanguage(code);
}

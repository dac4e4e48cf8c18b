// The language sheet of the profile tab: each language named in its own script.
import { S } from "../../l10n/app_strings";
import { Icon } from "../../ui/icon";
import { showModalBottomSheet } from "../../ui/overlays";
import type { LocaleProvider } from "../../providers/locale_provider";
import { currentLanguage, type LanguageCode } from "../../l10n/locale";
import { hasTexts, loadTexts } from "../../l10n/text_tables";

const languageRows: [code: LanguageCode, name: string][] = [
  ["en", "English"],
  ["zh", "简体中文"],
  ["fanti", "繁體中文"],
  ["es", "Español"],
  ["th", "ไทย"],
  ["ja", "日本語"],
  ["ko", "한국어"],
  ["vi", "Tiếng Việt"],
  ["hi", "हिन्दी"],
];

export function showLanguageSheet(locale: LocaleProvider): void {
  // The row marked is the language in force when the sheet opens.
  const current = currentLanguage();
  void showModalBottomSheet((close) => (
    <div className="language-sheet" role="listbox" aria-label={S.languageLabel}>
      <div className="language-sheet-handle" aria-hidden="true" />
      {languageRows.map(([code, name]) => (
        <button
          key={code}
          type="button"
          role="option"
          className="language-row"
          aria-selected={code === current}
          onClick={() => {
            const choose = () => {
              locale.setLocale(code);
              close();
            };
            // The new language shows with all its texts at once: a table not loaded yet comes
            // first. Should it fail to load, the language in force stays.
            if (hasTexts(code)) choose();
            else loadTexts(code).then(choose, close);
          }}
        >
          <span>{name}</span>
          {code === current && <Icon name="check" size={22} color="var(--gold)" />}
        </button>
      ))}
    </div>
  ));
}

// The app bar of a full page: a back arrow when the page was pushed, then the gold title.
import type { ReactNode } from "react";
import { pickByLanguage, type LanguageTable } from "../l10n/pick_by_language";
import { useLocale } from "../ui/use_locale";
import { Icon } from "../ui/icon";
import { useIsPushedPage, usePageClose } from "../ui/navigator";
import "./page_app_bar.css";

// The toolkit's own back-button tooltip in the nine languages.
const backTooltip: LanguageTable<string> = {
  en: "Back",
  zh: "返回",
  fanti: "返回",
  es: "Atrás",
  th: "กลับ",
  ja: "戻る",
  ko: "뒤로",
  vi: "Quay lại",
  hi: "वापस",
};

export type BackIcon = "arrow_back" | "arrow_back_ios_new";

export function PageAppBar({
  title,
  backIcon = "arrow_back",
  actions,
}: {
  title: string;
  backIcon?: BackIcon;
  /** Icon buttons at the far end. */
  actions?: ReactNode;
}) {
  const pushed = useIsPushedPage();
  const close = usePageClose();
  const lang = useLocale();
  return (
    <header className="app-bar page-app-bar">
      {pushed && (
        <button
          type="button"
          className="app-bar-icon-button"
          aria-label={pickByLanguage(backTooltip, lang)}
          onClick={() => close()}
        >
          <Icon name={backIcon} size={backIcon === "arrow_back" ? 24 : 20} color="var(--gold)" />
        </button>
      )}
      <h1 className="page-app-bar-title" data-leading={pushed}>
        {title}
      </h1>
      {actions}
    </header>
  );
}

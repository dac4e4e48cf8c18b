import { useEffect } from "react";
import { Toaster } from "sonner";
import { useListenable } from "./ui/change_notifier";
import { NavigatorView, type RouteTable } from "./ui/navigator";
import { OverlayHost } from "./ui/overlays";
import { useRegistry } from "./providers/registry";
import { AnalyticsService } from "./services/analytics_service";
import { HomePlaceholder } from "./screens/home_placeholder";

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
function _toToolkitLocale(code: string): string {
  return Object.hasOwn(toolkitLocales, code) ? toolkitLocales[code] : "en";
}

export const MirelApp = Object.assign(
  function MirelApp() {
    const registry = useRegistry();
    const { lang } = useListenable(registry.locale);
    const locale = _toToolkitLocale(lang);

    useEffect(() => {
      document.documentElement.lang = locale;
      document.title = "Velun AI";
    }, [locale]);

    const routes: RouteTable = {
      "/profile": () => <HomePlaceholder />,
      "/birth-editor": () => <HomePlaceholder />,
    };

    return (
      <div className="app-root" data-lang={lang}>
        <NavigatorView
          home={<HomePlaceholder />}
          routes={routes}
          refreshKey={lang}
          onRouteShown={AnalyticsService.instance.observer}
        />
        <OverlayHost refreshKey={lang} />
        <Toaster position="bottom-center" theme="dark" toastOptions={{ className: "snack-bar" }} />
      </div>
    );
  },
  { _toToolkitLocale },
);

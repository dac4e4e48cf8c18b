import { startTransition, useEffect, useState } from "react";
import { toToolkitLocale } from "./l10n/toolkit_locale";
import { useLocale } from "./ui/use_locale";
import { NavigatorView, type RouteTable } from "./ui/navigator";
import { OverlayHost, SnackBarHost } from "./ui/overlays";
import { useRegistry } from "./providers/registry";
import { AuthStatus } from "./providers/auth_provider";
import { SplashScreen } from "./screens/shell/splash_screen";
import { HomeScreen } from "./screens/shell/home_screen";
import { birthEditorRoute, profileRoute } from "./screens/shell/routes";

/** The splash screen until the sign-in restore at start has ended, then the home screen for good. */
function HomeGate() {
  const auth = useRegistry().auth;
  const [restored, setRestored] = useState(() => auth.status !== AuthStatus.uninitialized);
  // The switch is a transition rather than a store update: React then lets the browser paint the home
  // screen before its effects (fetches, storage writes) run, instead of flushing them in the same task.
  useEffect(() => {
    if (restored) return;
    const check = () => {
      if (auth.status !== AuthStatus.uninitialized) startTransition(() => setRestored(true));
    };
    check();
    auth.addListener(check);
    return () => auth.removeListener(check);
  }, [auth, restored]);
  return restored ? <HomeScreen /> : <SplashScreen />;
}

export function MirelApp() {
  const registry = useRegistry();
  const lang = useLocale();
  const locale = toToolkitLocale(lang);

  useEffect(() => {
    document.documentElement.lang = locale;
    document.title = "Velun AI";
  }, [locale]);

  const routes: RouteTable = {
    "/profile": profileRoute,
    // Read once when the page is built: the active profile, or a new one when there is none.
    "/birth-editor": () => {
      const profiles = registry.birthProfiles;
      return birthEditorRoute(profiles.hasProfile ? profiles.activeIndex : undefined);
    },
  };

  return (
    <div className="app-root" data-lang={lang}>
      <NavigatorView home={<HomeGate />} routes={routes} onRouteShown={registry.analytics.observer} />
      <OverlayHost />
      <SnackBarHost />
    </div>
  );
}

// The pages that other views push, each loaded on first use so the first screen stays small (and
// fetched while the app is idle, so a tap never waits for one).
import { Suspense, type ComponentType, type ReactElement } from "react";
import { isViewLoaded, lazyView, loadsAs, preloadView } from "../ui/lazy_view";
import { pageNavigator } from "../ui/navigator";
import { useLocale } from "../ui/use_locale";

/**
 * A page loaded on first use, showing the loading box while its module arrives. It reads the
 * language, so the page it holds follows a language change while kept.
 */
function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const View = lazyView(load);
  const LazyPage = function LazyPage(props: P) {
    useLocale();
    return (
      <Suspense fallback={<div className="page-loading" />}>
        <View {...props} />
      </Suspense>
    );
  };
  return loadsAs(LazyPage, View);
}

/** Pushes the page once its module is there (at once when the idle prefetch has brought it). */
function pushLoaded(page: object, element: ReactElement): Promise<unknown> {
  if (isViewLoaded(page)) return pageNavigator.push(element);
  return preloadView(page).then(
    () => pageNavigator.push(element),
    () => pageNavigator.push(element),
  );
}

const KlinePage = lazyPage(() => import("./magic/kline_screen").then((m) => m.KlineScreen));
const SoulmatePage = lazyPage(() => import("./magic/soulmate_screen").then((m) => m.SoulmateScreen));
const DrawLotsPage = lazyPage(() => import("./magic/draw_lots_screen").then((m) => m.DrawLotsScreen));
const SettingsPage = lazyPage(() => import("./profile/settings_screen").then((m) => m.SettingsScreen));
const PrivacyPage = lazyPage(() => import("./legal/privacy_screen").then((m) => m.PrivacyScreen));
const TermsPage = lazyPage(() => import("./legal/terms_screen").then((m) => m.TermsScreen));
const ContactPage = lazyPage(() => import("./legal/contact_screen").then((m) => m.ContactScreen));
const BirthEditorPage = lazyPage(() =>
  import("./profile/birth_editor_screen").then((m) => m.BirthEditorScreen),
);
const ProfilePage = lazyPage(() => import("./profile/profile_screen").then((m) => m.ProfileScreen));

export function openKlineScreen(): Promise<unknown> {
  return pushLoaded(KlinePage, <KlinePage />);
}

export function openSoulmateScreen(): Promise<unknown> {
  return pushLoaded(SoulmatePage, <SoulmatePage />);
}

export function openDrawLotsScreen(): Promise<unknown> {
  return pushLoaded(DrawLotsPage, <DrawLotsPage />);
}

export function openSettingsScreen(): Promise<unknown> {
  return pushLoaded(SettingsPage, <SettingsPage />);
}

export function openPrivacyScreen(): Promise<unknown> {
  return pushLoaded(PrivacyPage, <PrivacyPage />);
}

export function openTermsScreen(): Promise<unknown> {
  return pushLoaded(TermsPage, <TermsPage />);
}

export function openContactScreen(): Promise<unknown> {
  return pushLoaded(ContactPage, <ContactPage />);
}

/** The birth profile editor: of the profile at editIndex, or of a new profile. */
export function openBirthEditorScreen(editIndex?: number): Promise<unknown> {
  return pushLoaded(BirthEditorPage, <BirthEditorPage editIndex={editIndex} />);
}

/** The pages the route table names, loaded on first use like the others. */
export function birthEditorRoute(editIndex: number | undefined): ReactElement {
  return <BirthEditorPage editIndex={editIndex} />;
}

export function profileRoute(): ReactElement {
  return <ProfilePage />;
}

import {
  Activity,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { S } from "../../l10n/app_strings";
import type { AgentId } from "../../models/agents";
import { Icon } from "../../ui/icon";
import { isViewLoaded, lazyView, prefetchLazyViews, preloadView, whenViewLoaded } from "../../ui/lazy_view";
import { useLocale } from "../../ui/use_locale";
import { appLifecycle } from "../../platform/app_lifecycle";
import { useRegistry } from "../../providers/registry";
import { DailyFortuneScreen } from "../daily/daily_fortune_screen";
import "./home_screen.css";

const MASTER_TAB = 1;

// The other tabs load on first use or while the app is idle, the chat first (the likeliest first
// tap); each renders out of sight once its code is there, and is kept alive from its first visit on.
const FortuneScreen = lazyView(() => import("../master/fortune_screen").then((m) => m.FortuneScreen));
const MagicScreen = lazyView(() => import("../magic/magic_screen").then((m) => m.MagicScreen));
const ProfileScreen = lazyView(() => import("../profile/profile_screen").then((m) => m.ProfileScreen));
const tabViews = [null, FortuneScreen, MagicScreen, ProfileScreen];

const tabs = [
  { label: () => S.navHome, icon: "wb_sunny" },
  { label: () => S.navMaster, icon: "auto_awesome" },
  { label: () => S.navMagic, icon: "diamond" },
  { label: () => S.navProfile, icon: "person" },
];

/** The app's frame: four tabs, each kept alive from its first visit, behind a fixed bottom bar. */
export function HomeScreen() {
  const registry = useRegistry();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [prerendered, setPrerendered] = useState<ReadonlySet<number>>(() => new Set());
  const prefetchStarted = useRef(false);
  if (!visited.has(currentIndex)) setVisited(new Set([...visited, currentIndex]));

  // A tab shows once its module is there (at once when the idle prefetch has brought it); a later
  // tap wins over an earlier one still loading.
  const requested = useRef(currentIndex);
  const showTab = useCallback((index: number) => {
    requested.current = index;
    const view = tabViews[index];
    if (view === null || isViewLoaded(view)) return setCurrentIndex(index);
    const show = () => requested.current === index && setCurrentIndex(index);
    void preloadView(view).then(show, show);
  }, []);

  // Every caller asks for the master chat; it opens on the chosen agent.
  const _navigateToMaster = useCallback(
    (_tabIndex: number, agentId: AgentId) => {
      registry.chat.switchAgent(agentId);
      showTab(MASTER_TAB);
    },
    [registry, showTab],
  );

  useEffect(() => {
    // Today's fortune for the reminder texts, started and forgotten, with the token of this moment.
    const _prefetchFortuneNotifications = () =>
      void registry.notifications.prefetchFortuneForNotifications(registry.auth.token);
    // Once per screen, also when a development double-run repeats the effect.
    if (!prefetchStarted.current) {
      prefetchStarted.current = true;
      _prefetchFortuneNotifications();
    }
    return appLifecycle.onResume(_prefetchFortuneNotifications);
  }, [registry]);

  // What the first screen does not show loads while the app is idle, so a first tap never waits.
  useEffect(() => prefetchLazyViews(tabViews.filter((view) => view !== null)), []);

  // A tab whose code is there renders out of sight, between frames and without its effects, so its
  // first visit only shows it.
  useEffect(() => {
    let live = true;
    tabViews.forEach((view, index) => {
      if (view === null) return;
      void whenViewLoaded(view).then(() => {
        if (live) startTransition(() => setPrerendered((shown) => new Set([...shown, index])));
      });
    });
    return () => void (live = false);
  }, []);

  // Each tab's view is made once, so a change of tab renders none of them again (the daily tab only
  // to pause or resume its animations).
  const dailyShown = currentIndex === 0;
  const daily = useMemo(
    () => <DailyFortuneScreen onNavigateToMaster={_navigateToMaster} shown={dailyShown} />,
    [_navigateToMaster, dailyShown],
  );
  const others = useMemo(
    () => [<FortuneScreen />, <MagicScreen onNavigateToMaster={_navigateToMaster} />, <ProfileScreen />],
    [_navigateToMaster],
  );
  const views = [daily, ...others];

  return (
    <div className="home-screen">
      <main className="home-tabs">
        {views.map((view, index) => (
          <div
            key={index}
            className="home-tab"
            role="tabpanel"
            aria-hidden={index !== currentIndex}
            inert={index !== currentIndex}
          >
            {(visited.has(index) || prerendered.has(index)) && (
              <Activity mode={visited.has(index) ? "visible" : "hidden"}>
                <Suspense fallback={null}>{view}</Suspense>
              </Activity>
            )}
          </div>
        ))}
      </main>
      <HomeBar currentIndex={currentIndex} onTap={showTab} />
    </div>
  );
}

// Listens to the language itself, so its labels change at once. The bar is the app's navigation;
// the tabs inside it are a tab list (a role on the nav itself would hide it as a landmark).
function HomeBar({ currentIndex, onTap }: { currentIndex: number; onTap: (index: number) => void }) {
  useLocale();
  return (
    <nav className="home-bar">
      <div className="home-bar-tabs" role="tablist">
        {tabs.map((tab, index) => {
          const selected = index === currentIndex;
          return (
            <button
              key={index}
              type="button"
              role="tab"
              aria-selected={selected}
              className="home-bar-item"
              onClick={() => onTap(index)}
            >
              <Icon name={tab.icon} style="outlined" fill={selected} />
              <span>{tab.label()}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}

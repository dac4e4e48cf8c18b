// Pages that other views push, each loaded on first use so the first screen stays small (and
// fetched while the app is idle, so a tap never waits for one).
import { Suspense, type ComponentType, type ReactElement } from "react";
import { isViewLoaded, lazyView, loadsAs, preloadView } from "./lazy_view";
import { pageNavigator } from "./navigator";
import { useLocale } from "./use_locale";

/**
 * A page loaded on first use, showing the loading box while its module arrives. It reads the
 * language, so the page it holds follows a language change while kept.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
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

/** Pushes a lazy page once its module is there (at once when the idle prefetch has brought it). */
export function pushLoaded(page: object, element: ReactElement): Promise<unknown> {
  if (isViewLoaded(page)) return pageNavigator.push(element);
  return preloadView(page).then(
    () => pageNavigator.push(element),
    () => pageNavigator.push(element),
  );
}

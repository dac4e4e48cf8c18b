import { createContext, useContext, useEffect, type ReactElement } from "react";
import { ChangeNotifier, useListenable } from "./change_notifier";
import { handleBackByOverlay } from "./back_handlers";
import { appLifecycle } from "../platform/app_lifecycle";

interface PageEntry {
  id: number;
  element: ReactElement;
  name: string | null;
  resolve: (result: unknown) => void;
}

export type RouteTable = Record<string, () => ReactElement>;

/** The page stack above the home view; lower pages stay mounted (hidden) and keep their state. */
class PageNavigator extends ChangeNotifier {
  private _pages: PageEntry[] = [];
  private _nextId = 1;
  private _routes: RouteTable = {};
  private _onRouteShown: ((name: string) => void) | null = null;

  get pages(): readonly PageEntry[] {
    return this._pages;
  }

  /** The id of the page on top, or null while the home view is. */
  get topPageId(): number | null {
    return this._pages.at(-1)?.id ?? null;
  }

  get canPop(): boolean {
    return this._pages.length > 0;
  }

  configure(routes: RouteTable, onRouteShown: ((name: string) => void) | null): void {
    this._routes = routes;
    this._onRouteShown = onRouteShown;
  }

  /** Shows a page; resolves with its result (undefined when it closes without one). */
  push<T = unknown>(element: ReactElement, name: string | null = null): Promise<T | undefined> {
    return new Promise((resolve) => {
      this._pages = [
        ...this._pages,
        { id: this._nextId++, element, name, resolve: resolve as (r: unknown) => void },
      ];
      if (name) this._onRouteShown?.(name);
      this.notifyListeners();
    });
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const build = this._routes[name];
    if (!build) return Promise.resolve(undefined);
    return this.push<T>(build(), name);
  }

  /** Closes the top page with an optional result. */
  pop(result?: unknown): void {
    const top = this._pages[this._pages.length - 1];
    if (!top) return;
    this._pages = this._pages.slice(0, -1);
    this.notifyListeners();
    top.resolve(result);
  }

  /** Closes the page with the given id (a page closing itself, wherever it stands). */
  popPage(id: number, result?: unknown): void {
    const entry = this._pages.find((p) => p.id === id);
    if (!entry) return;
    this._pages = this._pages.filter((p) => p.id !== id);
    this.notifyListeners();
    entry.resolve(result);
  }

  /** Back: the newest overlay, else the top page, else leave the app. */
  back(): void {
    if (handleBackByOverlay()) return;
    if (this.canPop) this.pop();
    else void appLifecycle.exitApp();
  }

  /** Drops every page (tests and sign-out flows start from the home view). */
  reset(): void {
    const pages = this._pages;
    this._pages = [];
    this.notifyListeners();
    for (const p of pages) p.resolve(undefined);
  }
}

export const pageNavigator = new PageNavigator();

const PageContext = createContext<{ id: number | null }>({ id: null });

/** True inside a pushed page, false on the home view: an app bar shows its back arrow only there. */
export function useIsPushedPage(): boolean {
  return useContext(PageContext).id !== null;
}

/** True while the caller's page is the top one (the home view: while nothing is pushed over it). */
export function useIsTopPage(): boolean {
  const { id } = useContext(PageContext);
  const pages = useListenable(pageNavigator).pages;
  return pages.length === 0 ? id === null : pages[pages.length - 1].id === id;
}

/** Inside a pushed page: closes this page with an optional result. */
export function usePageClose(): (result?: unknown) => void {
  const { id } = useContext(PageContext);
  return (result?: unknown) => {
    if (id !== null) pageNavigator.popPage(id, result);
  };
}

/**
 * Renders the home view and the page stack. A kept page follows a language change by reading the
 * language itself (`useLocale()`), so it re-renders in place and keeps its state. Each pushed page
 * is the main landmark while it is on top; whatever it covers is hidden from assistive technology,
 * so one main is exposed at a time.
 */
export function NavigatorView(props: {
  home: ReactElement;
  routes: RouteTable;
  onRouteShown?: (name: string) => void;
}) {
  const { home, routes, onRouteShown } = props;
  useListenable(pageNavigator);
  pageNavigator.configure(routes, onRouteShown ?? null);

  useEffect(() => appLifecycle.onBackButton(() => pageNavigator.back()), []);

  const pages = pageNavigator.pages;
  return (
    <div className="navigator">
      <div
        className="page"
        aria-hidden={pages.length > 0}
        inert={pages.length > 0}
        style={pages.length ? { visibility: "hidden" } : undefined}
      >
        {home}
      </div>
      {pages.map((page, index) => {
        const hidden = index < pages.length - 1;
        return (
          <PageContext.Provider key={page.id} value={{ id: page.id }}>
            <main
              className="page page-pushed"
              data-route={page.name ?? undefined}
              aria-hidden={hidden}
              inert={hidden}
              style={hidden ? { visibility: "hidden" } : undefined}
            >
              {page.element}
            </main>
          </PageContext.Provider>
        );
      })}
    </div>
  );
}

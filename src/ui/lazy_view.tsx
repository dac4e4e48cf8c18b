// Views loaded on first use: the first screen carries only what it shows, and every such view is
// fetched once the app is idle, so a first tap never waits for it.
import { use, type ComponentType } from "react";
import { afterNextPaint, whenIdle } from "./clock";

const _loaders: (() => Promise<unknown>)[] = [];
// Fetched after every other view (the overlays: a tab the user taps at once must not wait on them).
const _lateLoaders: (() => Promise<unknown>)[] = [];

/** When the idle prefetch fetches a lazy module: before the views known so far, with them, or after all of them. */
export interface LazyOptions {
  prefetch?: "first" | "early" | "late";
}

function register(preload: () => Promise<unknown>, options: LazyOptions) {
  if (options.prefetch === "first") _loaders.unshift(preload);
  else (options.prefetch === "late" ? _lateLoaders : _loaders).push(preload);
}

function allLoaders() {
  return [..._loaders, ..._lateLoaders];
}

interface _LoadState {
  preload(): Promise<unknown>;
  isLoaded(): boolean;
  /** Resolves once the module is there, whoever loaded it. */
  loaded: Promise<unknown>;
}

// What each lazy view loads, found by the view itself.
const _loadStates = new WeakMap<object, _LoadState>();

/** Fetches a lazy view's module (once); any other view is there already. */
export function preloadView(view: object): Promise<unknown> {
  return _loadStates.get(view)?.preload() ?? Promise.resolve();
}

/** Resolves once a lazy view's module is there, without loading it; any other view is there already. */
export function whenViewLoaded(view: object): Promise<unknown> {
  return _loadStates.get(view)?.loaded ?? Promise.resolve();
}

/** Whether a lazy view renders at once, its module being there; any other view always does. */
export function isViewLoaded(view: object): boolean {
  return _loadStates.get(view)?.isLoaded() ?? true;
}

/** A view that loads as another lazy view does: a wrapper around it. */
export function loadsAs<P extends object>(view: ComponentType<P>, loader: object): ComponentType<P> {
  const state = _loadStates.get(loader);
  if (state !== undefined) _loadStates.set(view, state);
  return view;
}

/**
 * A view whose module loads at its first render (which suspends until then) or at the idle
 * prefetch; once loaded it renders at once. It is always the same component, so a view that
 * mounted while loading keeps its state.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let markLoaded!: () => void;
  const whenLoaded = new Promise<void>((resolve) => (markLoaded = resolve));
  const preload = () =>
    (loading ??= load().then(
      (view) => {
        markLoaded();
        return (loaded = view);
      },
      (error: unknown) => {
        // A failed load may be tried again at the next render.
        loading = null;
        throw error;
      },
    ));
  register(preload, options);
  const LazyView = function LazyView(props: P) {
    const View = loaded ?? use(preload());
    return <View {...props} />;
  };
  _loadStates.set(LazyView, { preload, isLoaded: () => loaded !== null, loaded: whenLoaded });
  return LazyView;
}

/** A module loaded at its first use or at the idle prefetch (an action's code, such as the share image). */
export function lazyModule<M>(load: () => Promise<M>, options: LazyOptions = {}): () => Promise<M> {
  let loading: Promise<M> | null = null;
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  register(preload, options);
  return preload;
}

/** Loads every lazy view made so far (tests render them at once after this). */
export async function preloadLazyViews(): Promise<void> {
  // A loaded module may make lazy views of its own: load until no new one appears.
  for (let loaders = allLoaders(), done = 0; done < loaders.length; loaders = allLoaders()) {
    done = loaders.length;
    await Promise.all(loaders.map((load) => load()));
  }
}

/**
 * Loads every lazy view, one at a time while the page is idle, the given views first in their order
 * (the likeliest first taps), then the rest as known; returns its cancel. The first of the given
 * views is asked for as soon as the next frame is drawn, not at an idle moment: its code arrives and
 * compiles off the main thread while the page draws the rest of its first screen.
 */
export function prefetchLazyViews(first: readonly object[] = []): () => void {
  let cancel = () => {};
  let stopped = false;
  const fetched = new Set<() => Promise<unknown>>();
  const firstLoaders = first.flatMap((view) => {
    const state = _loadStates.get(view);
    return state ? [state.preload] : [];
  });
  // A fetched module may make lazy views of its own, so the next one is looked up each time.
  const next = (when: (run: () => void) => () => void) => {
    const load = [...firstLoaders, ...allLoaders()].find((l) => !fetched.has(l));
    if (stopped || !load) return;
    cancel = when(() => {
      fetched.add(load);
      void load()
        .catch(() => undefined)
        .then(() => next(whenIdle));
    });
  };
  next(firstLoaders.length > 0 ? afterNextPaint : whenIdle);
  return () => {
    stopped = true;
    cancel();
  };
}

// Views loaded on first use: the first screen carries only what it shows, and every such view is
// fetched once the app is idle, so a first tap never waits for it.
import { use, type ComponentType } from "react";
import { whenIdle } from "./clock";

const _loaders: (() => Promise<unknown>)[] = [];

/**
 * A view whose module loads at its first render (which suspends until then) or at the idle
 * prefetch; once loaded it renders at once. It is always the same component, so a view that
 * mounted while loading keeps its state.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & { preload(): Promise<unknown>; isLoaded(): boolean } {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const preload = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        // A failed load may be tried again at the next render.
        loading = null;
        throw error;
      },
    ));
  _loaders.push(preload);
  const LazyView = function LazyView(props: P) {
    const View = loaded ?? use(preload());
    return <View {...props} />;
  };
  return Object.assign(LazyView, { preload, isLoaded: () => loaded !== null });
}

/** A module loaded at its first use or at the idle prefetch (an action's code, such as the share image). */
export function lazyModule<M>(load: () => Promise<M>): () => Promise<M> {
  let loading: Promise<M> | null = null;
  const preload = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  _loaders.push(preload);
  return preload;
}

/** Loads every lazy view made so far (tests render them at once after this). */
export async function preloadLazyViews(): Promise<void> {
  // A loaded module may make lazy views of its own: load until no new one appears.
  for (let done = 0; done < _loaders.length;) {
    const count = _loaders.length;
    await Promise.all(_loaders.slice(done).map((load) => load()));
    done = count;
  }
}

/** Loads every lazy view, one at a time while the page is idle; returns its cancel. */
export function prefetchLazyViews(): () => void {
  let cancel = () => {};
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= _loaders.length) return;
    cancel = whenIdle(() => {
      void _loaders[i]()
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

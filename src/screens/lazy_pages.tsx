// The pages that other views push, each loaded on first use so the first screen stays small.
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from "react";
import { navigator } from "../ui/navigator";

const KlinePage = lazy(() => import("./magic/kline_screen").then((m) => ({ default: m.KlineScreen })));
const SoulmatePage = lazy(() =>
  import("./magic/soulmate_screen").then((m) => ({ default: m.SoulmateScreen })),
);
const DrawLotsPage = lazy(() =>
  import("./magic/draw_lots_screen").then((m) => ({ default: m.DrawLotsScreen })),
);

function pushLazy(Page: LazyExoticComponent<ComponentType>): Promise<unknown> {
  return navigator.push(
    <Suspense fallback={<div className="page-loading" />}>
      <Page />
    </Suspense>,
  );
}

export function openKlineScreen(): Promise<unknown> {
  return pushLazy(KlinePage);
}

export function openSoulmateScreen(): Promise<unknown> {
  return pushLazy(SoulmatePage);
}

export function openDrawLotsScreen(): Promise<unknown> {
  return pushLazy(DrawLotsPage);
}

// The pages that other views push, each loaded on first use so the first screen stays small.
import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from "react";
import { navigator } from "../ui/navigator";
import { useLocale } from "../ui/use_locale";

const KlinePage = lazy(() => import("./magic/kline_screen").then((m) => ({ default: m.KlineScreen })));
const SoulmatePage = lazy(() =>
  import("./magic/soulmate_screen").then((m) => ({ default: m.SoulmateScreen })),
);
const DrawLotsPage = lazy(() =>
  import("./magic/draw_lots_screen").then((m) => ({ default: m.DrawLotsScreen })),
);

// Reads the language, so the page it holds follows a language change while kept.
function LazyPage({ page: Page }: { page: LazyExoticComponent<ComponentType> }) {
  useLocale();
  return (
    <Suspense fallback={<div className="page-loading" />}>
      <Page />
    </Suspense>
  );
}

function pushLazy(Page: LazyExoticComponent<ComponentType>): Promise<unknown> {
  return navigator.push(<LazyPage page={Page} />);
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

// Opens the Magic tab's pushed pages; the daily tab's shortcuts open them too.
import { lazyPage, pushLoaded } from "../../ui/lazy_page";

/**
 * Created once at module level, so every opening uses the same component type; then() picks the
 * named export out of the loaded module.
 */
const KlinePage = lazyPage(() => import("./kline").then((m) => m.KlineScreen));
const SoulmatePage = lazyPage(() => import("./soulmate").then((m) => m.SoulmateScreen));
const DrawLotsPage = lazyPage(() => import("./draw_lots").then((m) => m.DrawLotsScreen));

export function openKlineScreen(): Promise<unknown> {
  return pushLoaded(KlinePage, <KlinePage />);
}

export function openSoulmateScreen(): Promise<unknown> {
  return pushLoaded(SoulmatePage, <SoulmatePage />);
}

export function openDrawLotsScreen(): Promise<unknown> {
  // The page is passed twice: as the lazy component and as the element to show.
  return pushLoaded(DrawLotsPage, <DrawLotsPage />);
}

import { useSyncExternalStore } from "react";
import { useIsTopPage } from "./navigator";

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener("visibilitychange", onChange);
  return () => document.removeEventListener("visibilitychange", onChange);
}

const documentVisible = () => document.visibilityState !== "hidden";

/**
 * True while the calling view can be seen: its owner shows it (a tab passes whether it is the
 * current one), no page is pushed over its page, and the app is in the foreground. Repeating
 * animations pause while it is false.
 */
export function useViewActive(shown = true): boolean {
  const onTop = useIsTopPage();
  const foreground = useSyncExternalStore(subscribeVisibility, documentVisible, () => true);
  return shown && onTop && foreground;
}

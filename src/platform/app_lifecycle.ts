import { App } from "@capacitor/app";
import { exposeWebHarness, isNative } from "./native";

/** App lifecycle: going to the background, coming back, the Android back button, leaving the app. */
export interface AppLifecycle {
  /** The app goes to the background or the page is hidden or unloaded: the last moment to store what is pending. */
  onPause(listener: () => void): () => void;
  onResume(listener: () => void): () => void;
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
}

const capacitorLifecycle = {
  onPause(listener) {
    const handle = App.addListener("pause", listener);
    return () => void handle.then((h) => h.remove());
  },
  onResume(listener) {
    const handle = App.addListener("resume", listener);
    return () => void handle.then((h) => h.remove());
  },
  onBackButton(listener) {
    const handle = App.addListener("backButton", listener);
    return () => void handle.then((h) => h.remove());
  },
  async exitApp() {
    await App.minimizeApp();
  },
} satisfies AppLifecycle;

const backListeners = new Set<() => void>();
const webLifecycleRecord = {
  exits: 0,
  /** Plays the part of the Android back button in tests. */
  pressBack() {
    for (const l of [...backListeners]) l();
  },
};
exposeWebHarness("lifecycle", webLifecycleRecord);

export const webLifecycle = {
  onPause(listener) {
    // Outside a page (a worker, the unit tests' Node) nothing ever hides.
    if (typeof document === "undefined") return () => undefined;
    const onHidden = () => {
      if (document.visibilityState === "hidden") listener();
    };
    document.addEventListener("visibilitychange", onHidden);
    window.addEventListener("pagehide", listener);
    return () => {
      document.removeEventListener("visibilitychange", onHidden);
      window.removeEventListener("pagehide", listener);
    };
  },
  onResume(listener) {
    const onVisible = () => {
      if (document.visibilityState === "visible") listener();
    };
    document.addEventListener("visibilitychange", onVisible);
    return () => document.removeEventListener("visibilitychange", onVisible);
  },
  onBackButton(listener) {
    backListeners.add(listener);
    return () => backListeners.delete(listener);
  },
  async exitApp() {
    webLifecycleRecord.exits++;
  },
} satisfies AppLifecycle & { onBackButton(l: () => void): () => void };

export { webLifecycleRecord };

export const appLifecycle: AppLifecycle = isNative ? capacitorLifecycle : webLifecycle;

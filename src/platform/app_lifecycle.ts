import { App } from "@capacitor/app";
import { exposeWebHarness, isNative } from "./native";

/** App lifecycle: coming back to the foreground, the Android back button, leaving the app. */
export interface AppLifecycle {
  onResume(listener: () => void): () => void;
  onBackButton(listener: () => void): () => void;
  exitApp(): Promise<void>;
}

const capacitorLifecycle = {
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

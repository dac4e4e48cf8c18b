import { StrictMode } from "react";
import { createRoot } from "./ui/react_root";
import "virtual:theme.css";
import "virtual:icon-fonts.css";
import "virtual:symbols-font.css";
import "./app.css";
import { MirelApp } from "./app";
import { MirelColors, hexColor } from "./config/theme";
import { analytics } from "./platform/analytics";
import { systemBars } from "./platform/system_bars";
import { memoryKeyValueStore, openKeyValueStore, type KeyValueStore } from "./platform/key_value_store";
import { HolderRegistry, RegistryProvider } from "./providers/registry";
import { loadTexts } from "./l10n/text_tables";
import { delay } from "./ui/clock";

// A failing analytics, system-bar or notification step is reported and skipped, so the app still shows.
async function step(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.error(`start-up: ${name} failed`, error);
  }
}

async function main(): Promise<void> {
  await step("analytics", () => analytics.initialize());
  await step("system bars", () =>
    systemBars.style({
      statusBarColor: "#00000000",
      lightIcons: true,
      navigationBarColor: hexColor(MirelColors.surface),
    }),
  );
  let store: KeyValueStore;
  try {
    store = await openKeyValueStore();
  } catch (error) {
    console.error("start-up: the key-value store could not open; this run keeps its data in memory", error);
    store = memoryKeyValueStore();
  }
  const registry = new HolderRegistry(store);
  registry.locale.init(store);
  const signInRestored = registry.signInRestored();
  // The first screen shows the stored language's texts, so its table is there before the root.
  await step("texts", () => loadTexts(registry.locale.lang));
  await step("notifications", () => registry.notifications.init(store));
  // A restore that needs no network has ended by now, so the first screen drawn is the home screen
  // rather than a splash replaced a moment later; one waiting on the backend still shows the splash.
  await Promise.race([signInRestored, delay(0)]);

  createRoot(document.getElementById("root")!).render(
    <StrictMode>
      <RegistryProvider registry={registry}>
        <MirelApp />
      </RegistryProvider>
    </StrictMode>,
  );
}

void main();

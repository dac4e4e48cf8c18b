import "@testing-library/jest-dom/vitest";
import { beforeAll, vi } from "vitest";
import { preloadLazyViews } from "./ui/lazy_view";
import { whenMarkdownWarm } from "./ui/markdown_warm_up";

// The analytics plugin's Node build requires the Firebase JS SDK, which the app never ships;
// tests run the web analytics, so the plugin is only a shape here.
vi.mock("@capacitor-firebase/analytics", () => ({
  FirebaseAnalytics: { setEnabled: vi.fn(), logEvent: vi.fn(), setCurrentScreen: vi.fn() },
}));

// Views load on first use in the app; a test renders them at once, as a warm app does (the markdown
// parser warmed up too).
beforeAll(async () => {
  await preloadLazyViews();
  await new Promise<void>((resolve) => whenMarkdownWarm(resolve) ?? resolve());
});

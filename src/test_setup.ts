import "@testing-library/jest-dom/vitest";
import { beforeAll, vi } from "vitest";
import { preloadLazyViews } from "./ui/lazy_view";

// The analytics plugin's Node build requires the Firebase JS SDK, which the app never ships;
// tests run the web analytics, so the plugin is only a shape here.
vi.mock("@capacitor-firebase/analytics", () => ({
  FirebaseAnalytics: { setEnabled: vi.fn(), logEvent: vi.fn(), setCurrentScreen: vi.fn() },
}));

// Views load on first use in the app; a test renders them at once, as a warm app does.
beforeAll(() => preloadLazyViews());

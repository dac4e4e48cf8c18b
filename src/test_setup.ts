import "@testing-library/jest-dom/vitest";
import { vi } from "vitest";

// The analytics plugin's Node build requires the Firebase JS SDK, which the app never ships;
// tests run the web analytics, so the plugin is only a shape here.
vi.mock("@capacitor-firebase/analytics", () => ({
  FirebaseAnalytics: { setEnabled: vi.fn(), logEvent: vi.fn(), setCurrentScreen: vi.fn() },
}));

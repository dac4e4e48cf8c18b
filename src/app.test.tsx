import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, screen, within } from "@testing-library/react";
import { MirelApp } from "./app";
import { pageNavigator } from "./ui/navigator";
import { renderWith, testRegistry } from "./providers/registry_test_support";
import { BirthProfile } from "./models/birth_profile";
import type { StoredValue } from "./platform/key_value_store";
import { standInForFile } from "./services/stand_in_test_support";
import { setCurrentLanguage } from "./l10n/locale";

// The daily tab fetches its reading: from the stand-in over loopback, never the configured backend.
vi.mock("./config/settings", () => import("./services/stand_in_test_support").then((m) => m.localSettings));
standInForFile();

const profiles = (names: string[], active: number): Record<string, StoredValue> => ({
  mirel_birth_profiles: {
    t: "text",
    v: JSON.stringify(
      names.map((name) =>
        new BirthProfile({ name, birthDate: new Date(1988, 4, 9), gender: "male" }).toJson(),
      ),
    ),
  },
  mirel_active_profile_idx: { t: "int", v: active },
});

afterEach(() => {
  cleanup();
  act(() => pageNavigator.reset());
  setCurrentLanguage("en");
});

describe("MirelApp", () => {
  it.each([
    ["signed in", { secure: { mirel_auth_token: "t1" } }, "authenticated"],
    ["signed out", {}, "unauthenticated"],
  ])(
    "shows the splash while the restore runs, then the home screen %s",
    { timeout: 30_000 },
    async (_label, stored, status) => {
      let answer: ((reply: Record<string, unknown>) => void) | null = null;
      const { registry } = testRegistry({
        ...stored,
        script: { me: () => new Promise((resolve) => (answer = resolve)) },
      });
      renderWith(registry, <MirelApp />);
      if (status === "authenticated") {
        await vi.waitFor(() => expect(answer).not.toBeNull());
        expect(screen.getByTestId("splash-screen")).toBeInTheDocument();
        expect(screen.queryByRole("tab")).toBeNull();
        await act(async () => answer!({ success: true, data: { user: { id: 1 } } }));
      }
      expect(await screen.findByRole("tab", { name: "Master" })).toBeInTheDocument();
      expect(screen.queryByTestId("splash-screen")).toBeNull();
      expect(registry.auth.status).toBe(status);
    },
  );

  it("draws the home screen at once, with no splash, when the restore ended before the first render", async () => {
    const { registry } = testRegistry();
    await registry.signInRestored();
    renderWith(registry, <MirelApp />);
    expect(screen.getByRole("tab", { name: "Master" })).toBeInTheDocument();
    expect(screen.queryByTestId("splash-screen")).toBeNull();
  });

  it.each([
    ["no stored profile opens a new one", {}, ""],
    ["profiles edit the active one", profiles(["A", "B", "C"], 1), "B"],
  ])("the birth editor route with %s", async (_label, stored, name) => {
    const { registry } = testRegistry({ stored });
    renderWith(registry, <MirelApp />);
    await screen.findByRole("tab", { name: "Me" });
    await act(async () => void pageNavigator.pushNamed("/birth-editor"));
    // The home tab below may show the first-run form with fields of the same names.
    const editor = within(document.querySelector<HTMLElement>('[data-route="/birth-editor"]')!);
    expect(editor.getByLabelText("Name")).toHaveValue(name);
    expect(editor.getByLabelText("Year")).toHaveValue(name ? "1988" : "1990");
  });

  it("the profile route shows the profile screen as a page", async () => {
    const { registry } = testRegistry();
    renderWith(registry, <MirelApp />);
    await screen.findByRole("tab", { name: "Me" });
    await act(async () => void pageNavigator.pushNamed("/profile"));
    expect(document.querySelector('[data-route="/profile"]')).toHaveTextContent("Sign in with Google");
  });
});

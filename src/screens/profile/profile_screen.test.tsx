import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { ProfileScreen } from "./profile_screen";
import { navigator } from "../../ui/navigator";
import { renderWith, testRegistry } from "../../providers/registry_test_support";
import { BirthProfile } from "../../models/birth_profile";
import type { GoogleSignInResult } from "../../platform/google_sign_in";

vi.mock("@capacitor-firebase/analytics", () => ({ FirebaseAnalytics: {} }));
vi.mock("../../services/notification_service", () => ({ NotificationService: { instance: { setSign: async () => undefined } } }));

afterEach(() => {
  cleanup();
  act(() => navigator.reset());
});

async function show(signIn?: GoogleSignInResult) {
  const env = testRegistry({ script: { signIn } });
  await env.registry.auth.tryAutoLogin();
  renderWith(env.registry, <ProfileScreen />);
  return env.registry;
}

const tapSignIn = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "Sign in with Google" })));

describe("ProfileScreen", () => {
  it("signs in with Google and out again", async () => {
    const registry = await show();
    await tapSignIn();
    expect(screen.getByText("New Seeker")).toBeInTheDocument();
    expect(screen.getByText("new@velun.test")).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Logout" })));
    expect(registry.auth.isAuthenticated).toBe(false);
    expect(screen.getByRole("button", { name: "Sign in with Google" })).toBeEnabled();
  });

  it.each([
    ["a cancel shows nothing", { kind: "cancelled" } as GoogleSignInResult, null],
    ["a failure shows the sign-in failure", { kind: "failed", message: "play services" } as GoogleSignInResult, "Sign-in failed. Please check your network."],
  ])("%s", async (_label, signIn, message) => {
    await show(signIn);
    await tapSignIn();
    expect(screen.queryByRole("alert")?.textContent ?? null).toBe(message);
  });

  it("lists the profiles, switches the active one and opens the editor for a new one", async () => {
    const registry = await show();
    await act(async () => {
      await registry.birthProfiles.addProfile(new BirthProfile({ name: "Ann", birthDate: new Date(1980, 6, 4), gender: "female" }));
      await registry.birthProfiles.addProfile(new BirthProfile({ name: "Bo", birthDate: new Date(1992, 10, 30), gender: "male", birthTime: "09:15" }));
    });
    expect(screen.getByRole("button", { name: /Bo/ })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByText("1992-11-30 · 09:15 · Male")).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: /Ann/ })));
    expect(registry.birthProfiles.activeIndex).toBe(0);
    expect(screen.getByRole("button", { name: /Ann/ })).toHaveAttribute("aria-pressed", "true");
    act(() => fireEvent.click(screen.getByRole("button", { name: "Set Birth Info" })));
    expect(navigator.canPop).toBe(true);
  });
});

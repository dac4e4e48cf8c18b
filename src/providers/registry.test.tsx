/*
 * Exercises the lazy registry over in-memory stores: what the first read of a holder starts, and
 * how sign-in and profile changes reach the chat. Spies on the holder prototypes count the first
 * loads, so they are set before a registry makes its holders. The last case builds a registry
 * directly, to check which store the review service counts in.
 */
import { StrictMode } from "react";
import { describe, expect, it, vi } from "vitest";
import { act } from "@testing-library/react";
import { renderWith, testRegistry } from "./registry_test_support";
import { useAuth, useBirthProfiles, useChat } from "./registry";
import { ChatProvider } from "./chat_provider";
import { AuthProvider } from "./auth_provider";
import { BirthProfileProvider } from "./birth_profile_provider";
import { BirthProfile } from "../models/birth_profile";
import * as keyValueStore from "../platform/key_value_store";
import { HolderRegistry } from "./registry";

function Reader() {
  useAuth();
  useBirthProfiles();
  useChat();
  return null;
}

/**
 * Months count from zero, so 2 is March.
 */
const profile = new BirthProfile({ name: "Lin", birthDate: new Date(1995, 2, 7), gender: "female" });

describe("HolderRegistry", () => {
  it("makes each holder once, on first read, and starts each first load once, also under double-run effects", async () => {
    const init = vi.spyOn(ChatProvider.prototype, "init");
    const restore = vi.spyOn(AuthProvider.prototype, "tryAutoLogin");
    const load = vi.spyOn(BirthProfileProvider.prototype, "load");
    const { registry } = testRegistry({
      stored: { mirel_birth_profile: { t: "text", v: JSON.stringify(profile.toJson()) } },
    });
    // Two readers in strict mode give repeated renders and effects, yet all reads share one
    // registry.
    renderWith(
      registry,
      <StrictMode>
        <Reader />
        <Reader />
      </StrictMode>,
    );
    // Lets the loads begun during render settle inside `act` before the counts are read.
    await act(async () => undefined);
    expect([init.mock.calls.length, restore.mock.calls.length, load.mock.calls.length]).toEqual([1, 1, 1]);
    expect(registry.birthProfiles.profile?.name).toBe("Lin");
  });

  it("signInRestored starts the restore once and ends with it, signed in or out", async () => {
    const restore = vi.spyOn(AuthProvider.prototype, "tryAutoLogin");
    const { registry } = testRegistry({ secure: { mirel_auth_token: "t1" } });
    const restored = registry.signInRestored();
    // Asking for the restore has made the auth holder, but its status changes only once the
    // awaited work ends.
    expect(registry.auth.status).toBe("uninitialized");
    await restored;
    expect([registry.auth.status, restore.mock.calls.length]).toEqual(["authenticated", 1]);
    await registry.signInRestored();
    // A second call returns the promise kept from the first, so the count stays at 1.
    expect(restore.mock.calls.length).toBe(1);
  });

  it("hands the chat the active profile and the token at creation and on every change", async () => {
    const { registry } = testRegistry({ secure: { mirel_auth_token: "t1" } });
    const chat = registry.chat;
    // Making the chat also makes the auth and profile holders, but the restore is still pending
    // and no profile is stored, so both values start as null.
    expect([chat.birthProfile, chat.token]).toEqual([null, null]);
    await act(() => registry.auth.tryAutoLogin());
    expect(chat.token).toBe("t1");
    await registry.birthProfiles.addProfile(profile);
    expect(chat.birthProfile).toBe(profile);
    await registry.auth.logout();
    // Signing out clears the token alone; the active profile stays with the chat.
    expect([chat.birthProfile, chat.token]).toEqual([profile, null]);
  });

  it("a chat made after sign-in and profiles are loaded starts with both", async () => {
    const { registry } = testRegistry({
      secure: { mirel_auth_token: "t1" },
      stored: { mirel_birth_profile: { t: "text", v: JSON.stringify(profile.toJson()) } },
    });
    // The stored profile is there right after the first read, with no wait, while the sign-in
    // below has to be awaited.
    expect(registry.birthProfiles.hasProfile).toBe(true);
    await vi.waitFor(() => expect(registry.auth.isAuthenticated).toBe(true));
    // The chat is first read here, so it gets both values from the hand-over at its creation, not
    // from a later change.
    expect([registry.chat.birthProfile?.name, registry.chat.token]).toEqual(["Lin", "t1"]);
  });

  it("counts positive actions for the review prompt in the app's one store and opens none of its own", async () => {
    const opened = vi.spyOn(keyValueStore, "openKeyValueStore");
    const appStore = keyValueStore.memoryKeyValueStore();
    // No options are given, so the review service is the registry's own, built over `appStore`.
    await new HolderRegistry(appStore).review.recordPositiveAction();
    expect(appStore.getInt("review_action_count")).toBe(1);
    expect(opened).not.toHaveBeenCalled();
  });
});

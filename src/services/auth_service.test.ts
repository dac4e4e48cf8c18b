import { describe, expect, it } from "vitest";
import { AuthService, GoogleSignInCancelled } from "./auth_service";
import type { JsonMap } from "../utils/json_map";
import type { GoogleSignIn, GoogleSignInResult } from "../platform/google_sign_in";

function setup(signIn: GoogleSignInResult, reply: JsonMap = { data: { token: "t", user: { id: 1 } } }) {
  const sent: unknown[] = [];
  const inits: unknown[] = [];
  const api = {
    async get(path: string, token?: string | null) {
      sent.push(["GET", path, token]);
      return reply;
    },
    async post(path: string, body: JsonMap, options?: { token?: string | null }) {
      sent.push(["POST", path, JSON.stringify(body), options?.token]);
      return reply;
    },
  };
  const google: GoogleSignIn = {
    async initialize(options) {
      inits.push(options);
    },
    signIn: async () => signIn,
    signInSilently: async () => signIn,
    signOut: async () => undefined,
  };
  return { sent, inits, service: new AuthService(api, google) };
}

const account: GoogleSignInResult = {
  kind: "account",
  account: { idToken: "google-id", email: "a@x.y", displayName: null, photoUrl: null },
};

describe("AuthService", () => {
  it("sends the ID token as the credential, without a bearer token, and sets Google up once", async () => {
    const { sent, inits, service } = setup(account, { data: { token: "t", user: { id: 1 }, isNew: true } });
    expect(await service.loginWithGoogle()).toEqual({ token: "t", user: { id: 1 }, isNew: true });
    await service.trySilentSignIn();
    expect(sent[0]).toEqual(["POST", "/api/auth/google", '{"credential":"google-id"}', undefined]);
    expect(inits).toEqual([{ serverClientId: "velun-ai-server.apps.googleusercontent.com" }]);
  });

  it("the plugin's cancel is the sign-in's cancel; silently it is no account", async () => {
    const { service } = setup({ kind: "cancelled" });
    await expect(service.loginWithGoogle()).rejects.toBeInstanceOf(GoogleSignInCancelled);
    await expect(service.loginWithGoogle()).rejects.toThrow("Google sign-in cancelled");
    expect(await service.trySilentSignIn()).toBeNull();
  });

  it("an account without an ID token fails before anything is sent", async () => {
    const { sent, service } = setup({
      kind: "account",
      account: { idToken: "", email: "a@x.y", displayName: null, photoUrl: null },
    });
    await expect(service.loginWithGoogle()).rejects.toThrow("Failed to get Google ID token");
    expect(sent).toEqual([]);
  });

  it("asks for the current user with the token", async () => {
    const { sent, service } = setup(account, { success: true, data: { user: { id: 3 } } });
    expect(await service.getCurrentUser("bearer-1")).toEqual({ id: 3 });
    expect(sent).toEqual([["GET", "/api/auth/me", "bearer-1"]]);
  });
});

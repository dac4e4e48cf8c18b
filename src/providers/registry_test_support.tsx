// Test support: a registry over in-memory stores with a scripted backend and Google sign-in.
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { HolderRegistry, RegistryProvider, type AppServices } from "./registry";
import { AuthService } from "../services/auth_service";
import { NotificationService } from "../services/notification_service";
import type { JsonMap } from "../utils/json_map";
import { testStorage } from "../services/storage_test_support";
import type { StoredValue } from "../platform/key_value_store";
import type { GoogleSignIn, GoogleSignInResult } from "../platform/google_sign_in";

export interface BackendScript {
  /** The reply of GET /api/auth/me (thrown when it is an error); pending until resolved when a promise. */
  me?: () => Promise<JsonMap>;
  signIn?: GoogleSignInResult;
}

export function testRegistry(
  options: {
    stored?: Record<string, StoredValue>;
    secure?: Record<string, string>;
    /** Keys the store refuses to write. */
    refusedKeys?: readonly string[];
    script?: BackendScript;
    /** Fakes for the app's services; the reminders' own fortune requests are refused unless given. */
    services?: Partial<AppServices>;
  } = {},
) {
  const script = options.script ?? {};
  const env = testStorage(options.stored, options.secure, { refusedKeys: options.refusedKeys });
  const api = {
    get: async () =>
      (script.me ?? (async () => ({ success: true, data: { user: { id: 1, display_name: "Jane Doe" } } })))(),
    post: async (_path: string, body: JsonMap) => ({
      success: true,
      data: {
        token: `tok-${String(body.credential)}`,
        user: { id: 2, email: "new@velun.test", display_name: "New Seeker" },
        isNew: true,
      },
    }),
  };
  const google: GoogleSignIn = {
    initialize: async () => undefined,
    signIn: async () =>
      script.signIn ?? {
        kind: "account",
        account: { idToken: "g", email: "new@velun.test", displayName: null, photoUrl: null },
      },
    signInSilently: async () => ({ kind: "cancelled" }),
    signOut: async () => undefined,
  };
  const registry = new HolderRegistry(env.prefs, {
    storage: env.storage,
    authService: new AuthService(api, google),
    services: {
      notifications: new NotificationService({ get: async () => ({ success: false }) }),
      ...options.services,
    },
  });
  return { ...env, registry };
}

export function renderWith(registry: HolderRegistry, ui: ReactElement) {
  return render(<RegistryProvider registry={registry}>{ui}</RegistryProvider>);
}

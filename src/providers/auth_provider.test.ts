/*
 * Runs AuthProvider together with a real AuthService, with a scripted backend and a scripted
 * Google plugin beneath them and the storage of testStorage beside them. A test picks the replies
 * and the starting contents of both stores, makes its calls, and compares the provider's fields
 * with what was stored, which requests went out and how often listeners were told. Providers made
 * from one setup share its stores and its call record, so a second one stands for the next start
 * of the app. The analytics log belongs to the whole module and is emptied before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AuthProvider, AuthStatus } from "./auth_provider";
import { AuthService } from "../services/auth_service";
import { ApiException } from "../services/api_service";
import type { JsonMap } from "../utils/json_map";
import { testStorage } from "../services/storage_test_support";
import type { StoredValue } from "../platform/key_value_store";
import type { GoogleSignIn, GoogleSignInResult } from "../platform/google_sign_in";
import { webAnalyticsLog } from "../platform/analytics";

// The native plugin's web half pulls in the Firebase SDK; the web build logs to memory instead.

const account = (email: string): GoogleSignInResult => ({
  kind: "account",
  account: { idToken: `id-${email}`, email, displayName: null, photoUrl: null },
});
/**
 * The id is the same for each account, so tests tell accounts apart by email.
 */
const user = (email: string) => ({ id: 1, email, display_name: email.split("@")[0] });

interface Script {
  me?: () => Promise<JsonMap>;
  exchange?: (credential: unknown) => Promise<JsonMap>;
  signIn?: GoogleSignInResult;
  silent?: GoogleSignInResult;
}

function setup(
  script: Script,
  stored: Record<string, StoredValue> = {},
  secure: Record<string, string> = {},
) {
  const calls: string[] = [];
  const api = {
    async get(path: string, token?: string | null) {
      // The token is part of the record, so a test sees which one was checked, as in "GET
      // /api/auth/me t1".
      calls.push(`GET ${path} ${token}`);
      return (script.me ?? (async () => ({ success: true, data: { user: user("me@x.y") } })))();
    },
    async post(path: string, body: JsonMap) {
      calls.push(`POST ${path} ${JSON.stringify(body)}`);
      const credential = body.credential as string;
      return (
        script.exchange ??
        (async () => ({
          success: true,
          data: { token: `tok-${credential}`, user: user(credential.slice(3)), isNew: false },
        }))
      )(credential);
    },
  };
  const google: GoogleSignIn = {
    async initialize() {},
    async signIn() {
      calls.push("google.signIn");
      // The script is read at each call, so a getter in it can change the account between two
      // sign-ins.
      return script.signIn ?? account("a@x.y");
    },
    async signInSilently() {
      calls.push("google.silent");
      return script.silent ?? { kind: "cancelled" };
    },
    async signOut() {
      calls.push("google.signOut");
      // Sign-out fails in every test. Since logout awaits signOutGoogle before it clears the
      // stores, it gets that far only if AuthService absorbs this error.
      throw new Error("plugin gone");
    },
  };
  const env = testStorage(stored, secure);
  // Each call builds a new provider and service over the same stores. The count is handed out as a
  // function because a plain number would stay at 0.
  const make = () => {
    const auth = new AuthProvider(env.storage, new AuthService(api, google));
    let notified = 0;
    auth.addListener(() => notified++);
    return { auth, notified: () => notified };
  };
  return { ...env, calls, make };
}

const storedUser = { mirel_user_data: { t: "text", v: JSON.stringify(user("stored@x.y")) } } satisfies Record<
  string,
  StoredValue
>;
/**
 * Rejects with a TypeError, as fetch does when the network is down, and not with an ApiException,
 * which stands for an answer from the server.
 */
const offline = async (): Promise<JsonMap> => {
  throw new TypeError("Failed to fetch");
};

beforeEach(() => {
  // Emptied in place, because the analytics code keeps writing to this same array.
  webAnalyticsLog.length = 0;
});

describe("AuthProvider restore at start", () => {
  it("with nothing stored and no remembered account ends signed out", async () => {
    const { make, calls } = setup({});
    const { auth, notified } = make();
    expect(auth.status).toBe(AuthStatus.uninitialized);
    await auth.tryAutoLogin();
    expect([auth.status, notified()]).toEqual([AuthStatus.unauthenticated, 1]);
    // Without a token the backend is not asked at all; only the silent sign-in runs.
    expect(calls).toEqual(["google.silent"]);
  });

  // Each reply must reach the provider as null or as a user that User.fromJson refuses. An error
  // thrown out of getCurrentUser would lead to the offline path instead, which keeps the token.
  it.each([
    [
      "401",
      async () => {
        throw new ApiException(401, "Unauthorized");
      },
    ],
    [
      "403",
      async () => {
        throw new ApiException(403, "Forbidden");
      },
    ],
    ["success false", async () => ({ success: false, data: null, error: "expired" })],
    ["a reply that is no JSON object", async () => ({ raw: "<html>login</html>" })],
    [
      "a user with a wrongly typed field",
      async () => ({ success: true, data: { user: { id: 1, email: 7 } } }),
    ],
  ])("a token rejected by %s is removed and the next start tries the silent sign-in", async (_label, me) => {
    const env = setup({ me }, storedUser, { mirel_auth_token: "t1" });
    const { auth } = env.make();
    await auth.tryAutoLogin();
    expect([auth.status, auth.token, auth.user]).toEqual([AuthStatus.unauthenticated, null, null]);
    expect(env.secureStore.values.has("mirel_auth_token")).toBe(false);
    // The next start finds no token and so turns to Google. The first start had a token and did
    // not, which makes exactly one silent call.
    await env.make().auth.tryAutoLogin();
    expect(env.calls.filter((c) => c === "google.silent")).toHaveLength(1);
  });

  // Neither case says anything about the token itself, so a 503 must not sign the user out the way
  // a 401 does.
  it.each([
    ["no network", offline],
    [
      "a server error",
      async () => {
        throw new ApiException(503, "Service Unavailable");
      },
    ],
  ])("with %s the token and the stored user are kept and the app starts signed in", async (_label, me) => {
    const env = setup({ me }, storedUser, { mirel_auth_token: "t1" });
    const { auth } = env.make();
    await auth.tryAutoLogin();
    expect([auth.status, auth.token, auth.user?.email]).toEqual([
      AuthStatus.authenticated,
      "t1",
      "stored@x.y",
    ]);
    expect(env.secureStore.values.get("mirel_auth_token")).toBe("t1");
    expect(env.prefs.has("mirel_user_data")).toBe(true);
  });

  it("offline without a stored user starts signed out but keeps the token for the next start", async () => {
    const env = setup({ me: offline }, {}, { mirel_auth_token: "t1" });
    const { auth } = env.make();
    await auth.tryAutoLogin();
    // The provider's token stays null although the store still holds t1, so no part of the app
    // uses a token without a user.
    expect([auth.status, auth.token]).toEqual([AuthStatus.unauthenticated, null]);
    expect(env.secureStore.values.get("mirel_auth_token")).toBe("t1");
  });

  // The numeric id 42 is read as the text "42", and nickname serves as the display name when
  // display_name is absent.
  it.each([
    ["the data's user", { success: true, data: { user: { id: 42, nickname: "Nick" } } }, ["42", "Nick"]],
    ["the whole reply when there is no data", { id: 7, display_name: "Whole" }, ["7", "Whole"]],
  ])("a verified token signs in with %s", async (_label, reply, [id, name]) => {
    const env = setup({ me: async () => reply }, {}, { mirel_auth_token: "t1" });
    const { auth, notified } = env.make();
    await auth.tryAutoLogin();
    expect([auth.status, auth.token, auth.user?.id, auth.user?.displayName, notified()]).toEqual([
      AuthStatus.authenticated,
      "t1",
      id,
      name,
      1,
    ]);
    // The whole record is compared, which also shows that a valid token causes no silent sign-in.
    expect(env.calls).toEqual(["GET /api/auth/me t1"]);
  });

  // The provider does not save a token that passes the check, so the move between the stores has
  // to happen inside getToken.
  it("an older token in the key-value store is moved to the secure store and checked", async () => {
    const env = setup({}, { mirel_auth_token: { t: "text", v: "legacy" } });
    const { auth } = env.make();
    await auth.tryAutoLogin();
    expect(env.calls).toEqual(["GET /api/auth/me legacy"]);
    expect(env.secureStore.values.get("mirel_auth_token")).toBe("legacy");
    expect(env.prefs.has("mirel_auth_token")).toBe(false);
    expect(auth.isAuthenticated).toBe(true);
  });

  it("a remembered Google account is exchanged and stored", async () => {
    const env = setup({ silent: account("s@x.y") });
    const { auth, notified } = env.make();
    await auth.tryAutoLogin();
    expect([auth.status, auth.token, notified()]).toEqual([AuthStatus.authenticated, "tok-id-s@x.y", 1]);
    expect(env.secureStore.values.get("mirel_auth_token")).toBe("tok-id-s@x.y");
    // The backend's user object is stored as it came, not as a converted User, so it can be
    // compared with user() directly.
    expect(JSON.parse(env.prefs.getString("mirel_user_data")!)).toEqual(user("s@x.y"));
    expect(webAnalyticsLog).toEqual([{ name: "login", params: { method: "google" } }]);
  });

  // Nobody asked for this sign-in, so its failure must not greet the user with an error at start.
  it.each([
    [
      "the exchange fails",
      {
        silent: account("s@x.y"),
        exchange: async () => {
          throw new ApiException(500, "boom");
        },
      },
    ],
    ["the plugin fails", { silent: { kind: "failed", message: "no play services" } as GoogleSignInResult }],
  ])("when %s in the silent sign-in the user starts signed out without a message", async (_label, script) => {
    const { auth } = setup(script).make();
    await auth.tryAutoLogin();
    expect([auth.status, auth.errorMessage]).toEqual([AuthStatus.unauthenticated, null]);
  });
});

describe("AuthProvider interactive sign-in", () => {
  // Repeats the provider's own text, which is not exported; the two must change together.
  const failed = "Sign-in failed. Please check your network.";

  // Cancelling is told by the result's kind and not by its message, so the plugin failure whose
  // text contains "cancelled" still shows the error.
  it.each([
    ["the user cancels", { signIn: { kind: "cancelled" } as GoogleSignInResult }, null],
    [
      "the plugin fails with a text that says cancelled",
      { signIn: { kind: "failed", message: "request cancelled by the network" } as GoogleSignInResult },
      failed,
    ],
    [
      "the exchange is refused",
      {
        exchange: async () => {
          throw new ApiException(401, "bad");
        },
      },
      failed,
    ],
    ["the network is down", { exchange: offline }, failed],
    [
      "the exchange has no token",
      { exchange: async () => ({ success: true, data: { user: user("a@x.y") } }) },
      failed,
    ],
    [
      "the user object is wrongly typed",
      { exchange: async () => ({ data: { token: "t", user: { email: 1 } } }) },
      failed,
    ],
  ])("when %s it gives false and stays signed out", async (_label, script, message) => {
    const env = setup(script);
    const { auth } = env.make();
    // A failed login leaves the status as it was. The restore runs first to move it from
    // uninitialized to unauthenticated.
    await auth.tryAutoLogin();
    expect(await auth.loginWithGoogle()).toBe(false);
    expect([auth.status, auth.errorMessage, auth.token]).toEqual([AuthStatus.unauthenticated, message, null]);
    // Holds for the wrongly typed user too, because the user is parsed before the token is saved.
    expect(env.secureStore.values.size).toBe(0);
  });

  // Only the boolean true counts as a new account; a missing value and the text "true" are logged
  // as a login.
  it.each([
    [true, "sign_up"],
    [false, "login"],
    [undefined, "login"],
    ["true", "login"],
  ])("isNew %j logs %s", async (isNew, event) => {
    const { auth } = setup({
      exchange: async () => ({ data: { token: "t", user: user("a@x.y"), isNew } }),
    }).make();
    expect(await auth.loginWithGoogle()).toBe(true);
    expect(webAnalyticsLog.map((e) => e.name)).toEqual([event]);
  });

  it("sets the sign-in fields only after the token and the user were saved", async () => {
    const env = setup({});
    const { auth } = env.make();
    const seen: (string | null)[] = [];
    // Bound to the storage, because the original method is called below as a plain function and
    // would lose its this.
    const save = env.storage.saveUserJson.bind(env.storage);
    env.storage.saveUserJson = async (json) => {
      // Taken at the moment the user is about to be written: the secure store already has the
      // token while the provider still shows null. This fixes the order token, user, fields.
      seen.push(auth.token, env.secureStore.values.get("mirel_auth_token") ?? null);
      await save(json);
    };
    await auth.loginWithGoogle();
    expect(seen).toEqual([null, "tok-id-a@x.y"]);
    expect(auth.token).toBe("tok-id-a@x.y");
  });

  it("a failed write leaves the user signed out", async () => {
    const env = setup({});
    // The token is the first thing written, so the failure comes before the user is stored and
    // before any field changes.
    env.secureStore.set = async () => {
      throw new Error("keystore locked");
    };
    const { auth } = env.make();
    await auth.tryAutoLogin();
    expect(await auth.loginWithGoogle()).toBe(false);
    expect([auth.status, auth.token, auth.user, auth.errorMessage]).toEqual([
      AuthStatus.unauthenticated,
      null,
      null,
      failed,
    ]);
  });

  it("sign-out then sign-in of another account replaces token, user and the stored user", async () => {
    let next = "one@x.y";
    const env = setup({
      // A getter, so that changing next below switches the account while the provider and its
      // stores stay the same.
      get signIn() {
        return account(next);
      },
    });
    const { auth } = env.make();
    await auth.loginWithGoogle();
    await auth.logout();
    expect([
      auth.status,
      auth.token,
      auth.user,
      env.prefs.has("mirel_user_data"),
      env.secureStore.values.size,
    ]).toEqual([AuthStatus.unauthenticated, null, null, false, 0]);
    // The plugin was asked to sign out and threw, yet the token and the user are gone.
    expect(env.calls).toContain("google.signOut");
    next = "two@x.y";
    await auth.loginWithGoogle();
    expect([auth.token, auth.user?.email]).toEqual(["tok-id-two@x.y", "two@x.y"]);
    expect(JSON.parse(env.prefs.getString("mirel_user_data")!).email).toBe("two@x.y");
    expect(env.secureStore.values.get("mirel_auth_token")).toBe("tok-id-two@x.y");
  });

  it("tells its listeners when it starts and when it ends", async () => {
    const { auth, notified } = setup({ signIn: { kind: "cancelled" } }).make();
    await auth.loginWithGoogle();
    // The first notification comes with the cleared error message, before Google is asked; the
    // second comes from the catch branch that handles the cancelled sign-in.
    expect(notified()).toBe(2);
  });
});

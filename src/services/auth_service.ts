import { isJsonMap, type JsonMap } from "../utils/json_map";
import { ApiException, ApiService } from "./api_service";
import {
  googleSignIn as platformGoogleSignIn,
  type GoogleAccount,
  type GoogleSignIn,
} from "../platform/google_sign_in";
import { settings } from "../config/settings";

/** A completed sign-in: the backend's bearer token, its user object as sent, and whether the account is new. */
export interface AuthResult {
  token: string;
  user: JsonMap;
  isNew: boolean;
}

/** The user closed the Google sign-in without choosing an account. */
export class GoogleSignInCancelled extends Error {
  constructor() {
    super("Google sign-in cancelled");
    this.name = "GoogleSignInCancelled";
  }
}

/** What the backend says of a stored token: rejected ones (401, 403, "success" false, a reply that is no object) give null. */
function userOfMeReply(reply: JsonMap): JsonMap | null {
  if (reply.success === false) return null;
  if (Object.keys(reply).length === 1 && typeof reply.raw === "string") return null;
  const data = reply.data;
  return isJsonMap(data) && isJsonMap(data.user) ? data.user : reply;
}

/** Google sign-in and its exchange for the backend's own token. */
export class AuthService {
  private _ready: Promise<void> | null = null;

  constructor(
    private readonly _api: Pick<ApiService, "get" | "post">,
    private readonly _googleSignIn: GoogleSignIn = platformGoogleSignIn,
  ) {}

  // The client is set up once, before its first use; a failed set-up is tried again next time.
  private _client(): Promise<GoogleSignIn> {
    this._ready ??= this._googleSignIn
      .initialize({ serverClientId: settings.googleServerClientId })
      .catch((error: unknown) => {
        this._ready = null;
        throw error;
      });
    return this._ready.then(() => this._googleSignIn);
  }

  async loginWithGoogle(): Promise<AuthResult> {
    const result = await (await this._client()).signIn();
    switch (result.kind) {
      case "cancelled":
        throw new GoogleSignInCancelled();
      case "failed":
        throw new Error(result.message);
      case "account":
        return this._completeSignIn(result.account);
      default:
        return result satisfies never;
    }
  }

  /** The remembered account signed in without any UI; null when there is none. */
  async trySilentSignIn(): Promise<AuthResult | null> {
    const result = await (await this._client()).signInSilently();
    switch (result.kind) {
      case "cancelled":
        return null;
      case "failed":
        throw new Error(result.message);
      case "account":
        return this._completeSignIn(result.account);
      default:
        return result satisfies never;
    }
  }

  private async _completeSignIn(account: GoogleAccount): Promise<AuthResult> {
    if (!account.idToken) throw new Error("Failed to get Google ID token");
    const reply = await this._api.post("/api/auth/google", { credential: account.idToken });
    const data = reply.data;
    if (
      !isJsonMap(data) ||
      typeof data.token !== "string" ||
      data.token.length === 0 ||
      !isJsonMap(data.user)
    ) {
      throw new Error("The sign-in exchange answered without a token and a user");
    }
    return { token: data.token, user: data.user, isNew: data.isNew === true };
  }

  /**
   * The user object of a stored token, or null when the backend rejects the token. Any other failure
   * (no network, a server error) is thrown: the token could not be checked.
   */
  async getCurrentUser(token: string): Promise<JsonMap | null> {
    let reply: JsonMap;
    try {
      reply = await this._api.get("/api/auth/me", token);
    } catch (error) {
      if (error instanceof ApiException && (error.statusCode === 401 || error.statusCode === 403))
        return null;
      throw error;
    }
    return userOfMeReply(reply);
  }

  async signOutGoogle(): Promise<void> {
    try {
      await (await this._client()).signOut();
    } catch {
      // A failed Google sign-out does not stop the app's own.
    }
  }
}

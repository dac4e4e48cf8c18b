import { SocialLogin } from "@capgo/capacitor-social-login";
import { exposeWebHarness, isNative, type Scripted } from "./native";
import { settings } from "../config/settings";

export interface GoogleAccount {
  idToken: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
}

/** The outcome of a sign-in: an account, the user backing out, or a failure. */
export type GoogleSignInResult =
  { kind: "account"; account: GoogleAccount } | { kind: "cancelled" } | { kind: "failed"; message: string };

export interface GoogleSignIn {
  initialize(options: { serverClientId: string }): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
  /** Signs in without any UI when the device remembers an account; cancelled otherwise. */
  signInSilently(): Promise<GoogleSignInResult>;
  signOut(): Promise<void>;
}

function isCancel(error: unknown): boolean {
  const text = `${(error as { code?: unknown })?.code ?? ""} ${(error as { message?: unknown })?.message ?? error}`;
  return /cancel/i.test(text) || /\b12501\b/.test(text);
}

type GoogleOnlineResult = {
  idToken?: string | null;
  profile?: { email?: string | null; name?: string | null; imageUrl?: string | null };
};

function accountOf(result: GoogleOnlineResult): GoogleSignInResult {
  if (!result.idToken) return { kind: "failed", message: "no id token" };
  return {
    kind: "account",
    account: {
      idToken: result.idToken,
      email: result.profile?.email ?? "",
      displayName: result.profile?.name ?? null,
      photoUrl: result.profile?.imageUrl ?? null,
    },
  };
}

const capacitorSignIn = {
  async initialize({ serverClientId }) {
    await SocialLogin.initialize({ google: { webClientId: serverClientId, mode: "online" } });
  },
  async signIn() {
    try {
      const { result } = await SocialLogin.login({
        provider: "google",
        options: { scopes: ["email", "profile"] },
      });
      return accountOf(result as GoogleOnlineResult);
    } catch (error) {
      return isCancel(error) ? { kind: "cancelled" } : { kind: "failed", message: String(error) };
    }
  },
  async signInSilently() {
    try {
      const { isLoggedIn } = await SocialLogin.isLoggedIn({ provider: "google" });
      if (!isLoggedIn) return { kind: "cancelled" };
      const { result } = await SocialLogin.login({
        provider: "google",
        options: { scopes: ["email", "profile"], filterByAuthorizedAccounts: true, autoSelectEnabled: true },
      });
      return accountOf(result as GoogleOnlineResult);
    } catch (error) {
      return isCancel(error) ? { kind: "cancelled" } : { kind: "failed", message: String(error) };
    }
  },
  async signOut() {
    await SocialLogin.logout({ provider: "google" });
  },
} satisfies GoogleSignIn;

/**
 * The web stand-in: an account chooser whose ID token comes from the backend stand-in's token issuer.
 * Tests may script the next answer ("cancel", "fail") or the account to pick.
 */
export const webGoogleScript = {
  next: null as Scripted | null,
  account: { email: "demo@velun.test", name: "Demo Seeker" },
  remembered: null as GoogleAccount | null,
  /** The stand-in that issues the ID tokens: the backend address the app was built against. */
  issuerUrl: settings.apiBaseUrl,
};
exposeWebHarness("google", webGoogleScript);

async function issueToken(email: string, name: string): Promise<GoogleAccount> {
  const reply = await fetch(`${webGoogleScript.issuerUrl}/stand-in/google/token`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, name }),
  });
  const { idToken } = (await reply.json()) as { idToken: string };
  return { idToken, email, displayName: name, photoUrl: null };
}

function chooseAccount(): Promise<{ email: string; name: string } | null> {
  return new Promise((resolve) => {
    const overlay = document.createElement("div");
    overlay.setAttribute("role", "dialog");
    overlay.setAttribute("aria-label", "Choose an account");
    overlay.style.cssText =
      "position:fixed;inset:0;z-index:10000;background:rgba(0,0,0,.6);display:flex;align-items:center;justify-content:center;font-family:sans-serif";
    const card = document.createElement("div");
    card.style.cssText = "background:#fff;color:#202124;border-radius:12px;padding:20px;width:300px";
    const title = document.createElement("div");
    title.textContent = "Choose an account";
    title.style.cssText = "font-size:18px;margin-bottom:12px";
    const pick = document.createElement("button");
    pick.textContent = `${webGoogleScript.account.name} (${webGoogleScript.account.email})`;
    pick.style.cssText =
      "display:block;width:100%;padding:10px;margin-bottom:8px;text-align:left;background:#f1f3f4;border:0;border-radius:8px";
    const cancel = document.createElement("button");
    cancel.textContent = "Cancel";
    cancel.style.cssText = "display:block;width:100%;padding:10px;background:none;border:0;color:#1a73e8";
    const close = (value: { email: string; name: string } | null) => {
      overlay.remove();
      resolve(value);
    };
    pick.onclick = () => close(webGoogleScript.account);
    cancel.onclick = () => close(null);
    card.append(title, pick, cancel);
    overlay.append(card);
    document.body.append(overlay);
  });
}

const webSignIn = {
  async initialize() {},
  async signIn() {
    const scripted = webGoogleScript.next;
    webGoogleScript.next = null;
    if (scripted === "cancel") return { kind: "cancelled" };
    if (scripted === "fail") return { kind: "failed", message: "scripted failure" };
    try {
      const chosen = scripted === "grant" ? webGoogleScript.account : await chooseAccount();
      if (!chosen) return { kind: "cancelled" };
      const account = await issueToken(chosen.email, chosen.name);
      webGoogleScript.remembered = account;
      return { kind: "account", account };
    } catch (error) {
      return { kind: "failed", message: String(error) };
    }
  },
  async signInSilently() {
    const remembered = webGoogleScript.remembered;
    return remembered ? { kind: "account", account: remembered } : { kind: "cancelled" };
  },
  async signOut() {
    webGoogleScript.remembered = null;
  },
} satisfies GoogleSignIn;

export const googleSignIn: GoogleSignIn = isNative ? capacitorSignIn : webSignIn;

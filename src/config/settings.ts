// Built-in settings. Local builds point the backend address at the stand-in when they are built.
import { baseUrlOf } from "./base_url";

export const settings = {
  /** The backend's base address, also the public web address of share links and images. */
  apiBaseUrl: baseUrlOf(import.meta.env.VITE_API_BASE_URL as string | undefined),
  /** The OAuth server client id the Google sign-in asks an ID token for. */
  googleServerClientId: "velun-ai-server.apps.googleusercontent.com",
  /** Shown and copied by the privacy, terms and contact pages. */
  supportEmail: "support@velun.ai",
} as const;

/** Local builds may open the stand-in's plain-http pages; release builds only https. */
export const allowsLocalHttp: boolean =
  settings.apiBaseUrl.startsWith("http://127.0.0.1") || settings.apiBaseUrl.startsWith("http://localhost");

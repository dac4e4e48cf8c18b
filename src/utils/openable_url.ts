// Addresses from the backend that the app may open or hand on: https only, or the local
// stand-in's own plain-http pages in local builds.
import { allowsLocalHttp, settings } from "../config/settings";

export function isOpenableUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === "https:") return parsed.hostname.length > 0;
  return (
    allowsLocalHttp && parsed.protocol === "http:" && parsed.origin === new URL(settings.apiBaseUrl).origin
  );
}

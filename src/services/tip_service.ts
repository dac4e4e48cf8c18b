// The voluntary tip: one request that every tip sheet sends, and the opening of the payment page.
import { currentLanguage } from "../l10n/locale";
import { externalLinks } from "../platform/external_link";
import { ownField } from "../utils/json_map";
import { isOpenableUrl } from "../utils/openable_url";
import { ApiService, readReplyText } from "./api_service";

/**
 * Posts the tip with the plain HTTP client (no bearer token, whoever is signed in) and gives the
 * payment page's address; null for every failure, including an address the app will not open.
 */
export async function requestTip(amount: number): Promise<string | null> {
  try {
    const reply = await fetch(`${ApiService.baseUrl}/api/tip`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ amount, lang: currentLanguage() }),
    });
    if (reply.status !== 200) return null;
    const url = ownField(ownField(JSON.parse(await readReplyText(reply)) as unknown, "data"), "url");
    return typeof url === "string" && isOpenableUrl(url) ? url : null;
  } catch {
    return null;
  }
}

/**
 * Opens the page in an external application and, when the platform reports that this failed, once
 * more in its default mode: the retry does not depend on the sheet that asked still being shown.
 */
export async function openPaymentPage(url: string): Promise<void> {
  try {
    const { opened } = await externalLinks.open({ url, mode: "externalApplication" });
    if (!opened) await externalLinks.open({ url, mode: "platformDefault" });
  } catch {
    // Nothing is reported for a page that cannot be opened.
  }
}

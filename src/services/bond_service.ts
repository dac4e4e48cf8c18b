// The bond invite: asks the backend for a bond link made from a birth profile.
import { currentLanguage, type LanguageCode } from "../l10n/locale";
import type { BirthProfile } from "../models/birth_profile";
import { isJsonMap, ownField, type JsonMap } from "../utils/json_map";
import { localDateKey } from "../utils/local_date";
import { isOpenableUrl } from "../utils/openable_url";
import { textForm } from "../utils/text_form";
import { ApiService } from "./api_service";

export type BondTheme = "love" | "business" | "wealth" | "friendship" | "family";

/**
 * The link of a bond reply: its "url" when that is an address the app hands on, else one built on
 * the web address from its "token"; null for a failure, also for a reply with neither.
 */
function bondLinkOf(reply: JsonMap, lang: LanguageCode): string | null {
  const data = ownField(reply, "data");
  if (reply.success !== true || !isJsonMap(data)) return null;
  const url = ownField(data, "url");
  if (url !== undefined && url !== null) return typeof url === "string" && isOpenableUrl(url) ? url : null;
  const token = ownField(data, "token");
  if (token === undefined || token === null) return null;
  // The token is one path segment, whatever it holds: it may not move the link's path, query or host.
  return `${ApiService.baseUrl}/${lang}/bond/${encodeURIComponent(textForm(token))}`;
}

/**
 * Asks for a bond link on the profile's birth data; null when none came (no network, a refused
 * request or a reply of another shape), so the invite can be tapped again.
 */
export async function createBondLink(options: {
  api: Pick<ApiService, "post">;
  profile: BirthProfile;
  theme: BondTheme;
  lang: LanguageCode;
  token: string | null;
}): Promise<string | null> {
  const { api, profile, theme, lang, token } = options;
  try {
    const reply = await api.post(
      "/api/bond",
      {
        name: profile.name || "Me",
        date: localDateKey(profile.birthDate),
        time: profile.birthTime ?? "",
        gender: profile.gender,
        theme,
        lang,
      },
      { token },
    );
    return bondLinkOf(reply, currentLanguage());
  } catch {
    return null;
  }
}

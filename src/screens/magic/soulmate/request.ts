// The soulmate request: sent by the screen itself, one fresh connection per try, read whatever the
// HTTP status, and judged by the reply's own "success" and "data".
import { ApiService, readReplyText } from "../../../services/api_service";
import { isJsonMap, ownField, type JsonMap } from "../../../utils/json_map";
import { textForm } from "../../../utils/text_form";
import { localDateKey } from "../../../utils/local_date";
import type { TimeOfDay } from "../../../widgets/date_time_picker";

export const SOULMATE_PATH = "/api/fortune/soulmate";
/** Each try may take this long before it is given up (and its connection closed). */
export const TRY_LIMIT_MS = 120_000;
export const WISH_LIMIT = 100;

export interface SoulmateForm {
  birthDate: Date;
  birthTime: TimeOfDay | null;
  place: string;
  gender: string | null;
  partnerGender: string;
  wish: string;
}

const pad2 = (n: number) => String(n).padStart(2, "0");

/** HH:MM of a picked time. */
export function formatTime(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}

/** The body in the backend's key order; optional values only when set. */
export function soulmateRequestBody(form: SoulmateForm, lang: string): Record<string, string> {
  const body: Record<string, string> = { date: localDateKey(form.birthDate) };
  if (form.birthTime !== null) body.time = formatTime(form.birthTime);
  const place = form.place.trim();
  if (place !== "") body.place = place;
  if (form.gender !== null) body.gender = form.gender;
  body.partner_gender = form.partnerGender;
  const wish = form.wish.trim();
  if (wish !== "") body.wish = wish;
  body.lang = lang;
  return body;
}

/** How one try ended: the reading, a refusal in the reply (with its "error"), or an error. */
export type TryOutcome =
  { kind: "success"; reading: JsonMap } | { kind: "reply"; error: string | null } | { kind: "error" };

/**
 * One try with its own connection. It ends after the limit, or when `closed` aborts (the screen went):
 * either way the connection is closed, so the backend stops making a portrait nobody will see.
 */
export async function trySoulmate(options: {
  body: Record<string, string>;
  token: string | null;
  limitMs?: number;
  closed: AbortSignal;
}): Promise<TryOutcome> {
  const connection = new AbortController();
  const abort = () => connection.abort();
  const timer = setTimeout(abort, options.limitMs ?? TRY_LIMIT_MS);
  options.closed.addEventListener("abort", abort);
  try {
    const headers: Record<string, string> = { "Content-Type": "application/json" };
    if (options.token !== null) headers.Authorization = `Bearer ${options.token}`;
    const reply = await fetch(ApiService.baseUrl + SOULMATE_PATH, {
      method: "POST",
      headers,
      body: JSON.stringify(options.body),
      signal: connection.signal,
    });
    return judgeReply(JSON.parse(await readReplyText(reply)) as unknown);
  } catch {
    return { kind: "error" };
  } finally {
    clearTimeout(timer);
    options.closed.removeEventListener("abort", abort);
  }
}

function judgeReply(value: unknown): TryOutcome {
  if (!isJsonMap(value)) return { kind: "error" };
  const data = ownField(value, "data");
  if (ownField(value, "success") !== true || data === undefined || data === null) {
    const error = ownField(value, "error");
    return { kind: "reply", error: error === undefined || error === null ? null : textForm(error) };
  }
  return isJsonMap(data) ? { kind: "success", reading: data } : { kind: "error" };
}

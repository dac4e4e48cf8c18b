// The device copy of the last curve: the reply's data under "velun_kline_cache", as it always was,
// and beside it the birth data it was drawn for, so one person's curve never shows for another.
import type { BirthProfile } from "../../../models/birth_profile";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { isJsonMap, ownField, parseJson } from "../../../utils/json_map";
import { localDateKey } from "../../../utils/local_date";

const CACHE_KEY = "velun_kline_cache";
const REQUEST_KEY = "velun_kline_cache_request";

/** The K-line request body of a profile: exactly these keys, in this order. */
export interface KlineRequest {
  readonly date: string;
  readonly time: string;
  readonly gender: string;
}

export function klineRequestOf(profile: BirthProfile): KlineRequest {
  return { date: localDateKey(profile.birthDate), time: profile.birthTime ?? "", gender: profile.gender };
}

export function sameRequest(a: KlineRequest | null, b: KlineRequest | null): boolean {
  return a !== null && b !== null && a.date === b.date && a.time === b.time && a.gender === b.gender;
}

function readRequest(text: string | null): KlineRequest | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as unknown;
    const [date, time, gender] = ["date", "time", "gender"].map((key) => ownField(value, key));
    if (
      !isJsonMap(value) ||
      typeof date !== "string" ||
      typeof time !== "string" ||
      typeof gender !== "string"
    )
      return null;
    return { date, time, gender };
  } catch {
    return null;
  }
}

/** The cached data object for this request; null when missing, unreadable or drawn for other birth data. */
export function readKlineCache(store: KeyValueStore, request: KlineRequest | null): unknown {
  if (!sameRequest(readRequest(store.getString(REQUEST_KEY)), request)) return null;
  const text = store.getString(CACHE_KEY);
  if (text === null) return null;
  const value = parseJson(text);
  return isJsonMap(value) ? value : null;
}

/**
 * Stores the data and the request it answers. The old request goes first, so a write that breaks
 * off half-way leaves a cache that matches nobody rather than one that names the wrong person.
 */
export async function writeKlineCache(store: KeyValueStore, request: KlineRequest, data: unknown) {
  await store.remove(REQUEST_KEY);
  await store.setString(CACHE_KEY, JSON.stringify(data));
  await store.setString(REQUEST_KEY, JSON.stringify(request));
}

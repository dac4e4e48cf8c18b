import type { KeyValueStore } from "../platform/key_value_store";
import { secureStore as platformSecureStore, type SecureStore } from "../platform/secure_store";
import { BirthProfile } from "../models/birth_profile";
import { isJsonMap, parseJson, type JsonMap } from "../utils/json_map";
import { localIsoDateTime } from "../utils/local_date";

const TOKEN_KEY = "mirel_auth_token";
const USER_KEY = "mirel_user_data";
const BIRTH_PROFILE_KEY = "mirel_birth_profile";
const SOULMATE_HISTORY_KEY = "mirel_soulmate_history";
const SOULMATE_HISTORY_LIMIT = 20;

/** Typed access to what the app keeps on the device: the token (secure store), the user, the legacy profile, the soulmate history. */
export class StorageService {
  constructor(
    private readonly _prefs: KeyValueStore,
    private readonly _secure: SecureStore = platformSecureStore,
  ) {}

  /** The key-value store it wraps, for holders that keep their own keys beside these. */
  get prefs(): KeyValueStore {
    return this._prefs;
  }

  /** The token; an older copy in the key-value store is moved to the secure store the first time. */
  async getToken(): Promise<string | null> {
    const { value } = await this._secure.get({ key: TOKEN_KEY });
    if (value !== null) return value;
    const legacy = this._prefs.getString(TOKEN_KEY);
    if (legacy === null) return null;
    await this._secure.set({ key: TOKEN_KEY, value: legacy });
    await this._prefs.remove(TOKEN_KEY);
    return legacy;
  }

  async saveToken(token: string): Promise<void> {
    await this._secure.set({ key: TOKEN_KEY, value: token });
  }

  async removeToken(): Promise<void> {
    await this._secure.remove({ key: TOKEN_KEY });
    await this._prefs.remove(TOKEN_KEY);
  }

  async saveUserJson(user: JsonMap): Promise<void> {
    await this._prefs.setString(USER_KEY, JSON.stringify(user));
  }

  /** The user object the last sign-in stored, or null when missing or unreadable. */
  getUserJson(): JsonMap | null {
    const parsed = parseStored(this._prefs.getString(USER_KEY));
    return isJsonMap(parsed) ? parsed : null;
  }

  async removeUser(): Promise<void> {
    await this._prefs.remove(USER_KEY);
  }

  async saveBirthProfile(profile: BirthProfile): Promise<void> {
    await this._prefs.setString(BIRTH_PROFILE_KEY, JSON.stringify(profile.toJson()));
  }

  /** The single profile of earlier versions, or null when missing or unreadable. */
  getBirthProfile(): BirthProfile | null {
    const parsed = parseStored(this._prefs.getString(BIRTH_PROFILE_KEY));
    if (!isJsonMap(parsed)) return null;
    try {
      return BirthProfile.fromJson(parsed);
    } catch {
      return null;
    }
  }

  async removeBirthProfile(): Promise<void> {
    await this._prefs.remove(BIRTH_PROFILE_KEY);
  }

  /**
   * Puts the result first with its "saved_at" time, keeping the newest 20. When the store refuses the
   * list for its size, the oldest portraits go first (their texts stay), then the oldest readings,
   * until it fits; the new reading is always kept.
   */
  async saveSoulmateResult(result: JsonMap): Promise<void> {
    const entry = { ...result, saved_at: localIsoDateTime(new Date()) };
    let history = [entry, ...this.getSoulmateHistory()].slice(0, SOULMATE_HISTORY_LIMIT);
    for (;;) {
      try {
        await this._prefs.setString(SOULMATE_HISTORY_KEY, JSON.stringify(history));
        return;
      } catch (error) {
        const smaller = isSizeRefusal(error) ? shrinkHistory(history) : null;
        if (smaller === null) throw error;
        history = smaller;
      }
    }
  }

  /**
   * Newest first; empty when missing or not a JSON array. An entry that is not an object is skipped,
   * so one bad entry never costs the readings beside it (the next save would write over them).
   */
  getSoulmateHistory(): JsonMap[] {
    const parsed = parseStored(this._prefs.getString(SOULMATE_HISTORY_KEY));
    return Array.isArray(parsed) ? parsed.filter(isJsonMap) : [];
  }
}

// The store's own refusal marks a full device with `full`; the web store's quota error (Firefox names
// it its own way) may also come as it is.
function isSizeRefusal(error: unknown): boolean {
  const refusal = error as { name?: unknown; full?: unknown } | null;
  if (refusal?.full === true) return true;
  return refusal?.name === "QuotaExceededError" || refusal?.name === "NS_ERROR_DOM_QUOTA_REACHED";
}

const PORTRAIT_KEY = "image_base64";

function withoutPortrait(entry: JsonMap): JsonMap {
  const { [PORTRAIT_KEY]: _dropped, ...texts } = entry;
  return texts;
}

/** One step smaller: the oldest portrait dropped, else the oldest reading, else the newest's portrait. */
function shrinkHistory(history: JsonMap[]): JsonMap[] | null {
  const oldest = history.findLastIndex((entry, at) => at > 0 && Object.hasOwn(entry, PORTRAIT_KEY));
  if (oldest > 0) return history.map((entry, at) => (at === oldest ? withoutPortrait(entry) : entry));
  if (history.length > 1) return history.slice(0, -1);
  if (Object.hasOwn(history[0], PORTRAIT_KEY)) return [withoutPortrait(history[0])];
  return null;
}

// Nothing stored and a text that is not JSON both read as null.
function parseStored(text: string | null): unknown {
  return text === null ? null : (parseJson(text) ?? null);
}

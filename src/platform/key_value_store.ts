import { Preferences } from "@capacitor/preferences";
import { isNative } from "./native";

/** A stored value with its type, so a value of the wrong type is seen as such. */
export type StoredValue =
  { t: "text"; v: string } | { t: "int"; v: number } | { t: "bool"; v: boolean } | { t: "list"; v: string[] };

/**
 * Key-value store: every key is read into memory when it opens; reads are synchronous, writes pass through.
 * A write the device refuses rejects, and memory goes back to what the device still holds.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  getInt(key: string): number | null;
  getBool(key: string): boolean | null;
  getStringList(key: string): string[] | null;
  has(key: string): boolean;
  keys(): string[];
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setStringList(key: string, value: string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

interface Backend {
  readAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function parseStored(raw: string): StoredValue | null {
  try {
    const value = JSON.parse(raw) as StoredValue;
    switch (value?.t) {
      case "text":
        return typeof value.v === "string" ? value : null;
      case "int":
        return Number.isInteger(value.v) ? value : null;
      case "bool":
        return typeof value.v === "boolean" ? value : null;
      case "list":
        return Array.isArray(value.v) && value.v.every((x) => typeof x === "string") ? value : null;
      default:
        return null;
    }
  } catch {
    return null;
  }
}

/** A write the device refused; `full` when it was refused for its size. */
export class StoreWriteError extends Error {
  constructor(
    readonly key: string,
    readonly full: boolean,
    options?: { cause?: unknown },
  ) {
    super(`the device store refused "${key}"${full ? " (full)" : ""}`, options);
    this.name = "StoreWriteError";
  }
}

function isQuotaError(error: unknown): boolean {
  return error instanceof DOMException && (error.name === "QuotaExceededError" || error.code === 22);
}

class CachedStore implements KeyValueStore {
  private _values = new Map<string, StoredValue>();
  // What the device holds, so a refused write can put memory back.
  private _committed = new Map<string, StoredValue>();

  constructor(
    private _backend: Backend | null,
    raw: Map<string, string>,
    // Native stores have no fixed quota: any refusal there is a value too large for the bridge.
    private _refusalMeansFull: (error: unknown) => boolean = isQuotaError,
  ) {
    for (const [key, text] of raw) {
      const value = parseStored(text);
      if (value) {
        this._values.set(key, value);
        this._committed.set(key, value);
      }
    }
  }

  private _get(key: string, t: StoredValue["t"]): unknown {
    const value = this._values.get(key);
    return value && value.t === t ? value.v : null;
  }

  getString(key: string) {
    return this._get(key, "text") as string | null;
  }
  getInt(key: string) {
    return this._get(key, "int") as number | null;
  }
  getBool(key: string) {
    return this._get(key, "bool") as boolean | null;
  }
  getStringList(key: string) {
    const list = this._get(key, "list") as string[] | null;
    return list ? [...list] : null;
  }
  has(key: string) {
    return this._values.has(key);
  }
  keys() {
    return [...this._values.keys()];
  }

  // Memory changes at once, so a read right after a write sees it; a refusal undoes it unless a later
  // write has taken its place already.
  private async _commit(key: string, value: StoredValue | null, write: () => Promise<void>): Promise<void> {
    if (value === null) this._values.delete(key);
    else this._values.set(key, value);
    try {
      await write();
    } catch (error) {
      if ((this._values.get(key) ?? null) === value) {
        const held = this._committed.get(key);
        if (held === undefined) this._values.delete(key);
        else this._values.set(key, held);
      }
      throw new StoreWriteError(key, this._refusalMeansFull(error), { cause: error });
    }
    if (value === null) this._committed.delete(key);
    else this._committed.set(key, value);
  }

  private _set(key: string, value: StoredValue): Promise<void> {
    const backend = this._backend;
    return this._commit(key, value, async () => {
      await backend?.write(key, JSON.stringify(value));
    });
  }

  setString(key: string, v: string) {
    return this._set(key, { t: "text", v });
  }
  setInt(key: string, v: number) {
    return this._set(key, { t: "int", v: Math.trunc(v) });
  }
  setBool(key: string, v: boolean) {
    return this._set(key, { t: "bool", v });
  }
  setStringList(key: string, v: string[]) {
    return this._set(key, { t: "list", v: [...v] });
  }
  remove(key: string) {
    const backend = this._backend;
    return this._commit(key, null, async () => {
      await backend?.remove(key);
    });
  }
}

const capacitorBackend = {
  async readAll() {
    const { keys } = await Preferences.keys();
    const out = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      if (value !== null) out.set(key, value);
    }
    return out;
  },
  async write(key, value) {
    await Preferences.set({ key, value });
  },
  async remove(key) {
    await Preferences.remove({ key });
  },
} satisfies Backend;

const WEB_PREFIX = "velun.";

const webBackend = {
  async readAll() {
    const out = new Map<string, string>();
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith(WEB_PREFIX)) out.set(key.slice(WEB_PREFIX.length), localStorage.getItem(key) ?? "");
    }
    return out;
  },
  async write(key, value) {
    localStorage.setItem(WEB_PREFIX + key, value);
  },
  async remove(key) {
    localStorage.removeItem(WEB_PREFIX + key);
  },
} satisfies Backend;

/** Opens the device's store with every key read into memory. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  if (isNative) return new CachedStore(capacitorBackend, await capacitorBackend.readAll(), () => true);
  return new CachedStore(webBackend, await webBackend.readAll());
}

/**
 * A store that keeps nothing beyond this run: the fallback when the device store cannot open, and for
 * tests, which may give it a quota in characters of stored text to refuse larger writes as a full device
 * would, or keys whose every write and removal it refuses.
 */
export function memoryKeyValueStore(
  initial: Record<string, StoredValue> = {},
  options: { quotaChars?: number; refusedKeys?: readonly string[] } = {},
): KeyValueStore {
  const raw = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  const { quotaChars: quota, refusedKeys = [] } = options;
  if (quota === undefined && refusedKeys.length === 0) return new CachedStore(null, raw);
  const held = new Map(raw);
  const refuseKey = (key: string) => {
    if (refusedKeys.includes(key)) throw new Error(`the store refuses "${key}"`);
  };
  const backend: Backend = {
    async readAll() {
      return new Map(held);
    },
    async write(key, text) {
      refuseKey(key);
      let used = text.length;
      for (const [other, value] of held) if (other !== key) used += value.length;
      if (quota !== undefined && used > quota) throw new DOMException("quota exceeded", "QuotaExceededError");
      held.set(key, text);
    },
    async remove(key) {
      refuseKey(key);
      held.delete(key);
    },
  };
  return new CachedStore(backend, raw);
}

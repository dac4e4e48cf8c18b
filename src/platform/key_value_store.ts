import { Preferences } from "@capacitor/preferences";
import { isNative } from "./native";

/** A stored value with its type, so a value of the wrong type is seen as such. */
export type StoredValue =
  { t: "text"; v: string } | { t: "int"; v: number } | { t: "bool"; v: boolean } | { t: "list"; v: string[] };

/** Key-value store: every key is read into memory when it opens; reads are synchronous, writes pass through. */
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

class CachedStore implements KeyValueStore {
  private _values = new Map<string, StoredValue>();

  constructor(
    private _backend: Backend | null,
    raw: Map<string, string>,
  ) {
    for (const [key, text] of raw) {
      const value = parseStored(text);
      if (value) this._values.set(key, value);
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

  private async _set(key: string, value: StoredValue): Promise<void> {
    this._values.set(key, value);
    await this._backend?.write(key, JSON.stringify(value));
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
  async remove(key: string) {
    this._values.delete(key);
    await this._backend?.remove(key);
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
  const backend = isNative ? capacitorBackend : webBackend;
  return new CachedStore(backend, await backend.readAll());
}

/** A store that keeps nothing beyond this run: the fallback when the device store cannot open, and for tests. */
export function memoryKeyValueStore(initial: Record<string, StoredValue> = {}): KeyValueStore {
  const raw = new Map(Object.entries(initial).map(([k, v]) => [k, JSON.stringify(v)]));
  return new CachedStore(null, raw);
}

/*
 * Stores string credentials by key, through the secure storage plugin on a device and in a map on
 * the web.
 */
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { isNative } from "./native";

/** Credentials kept by the platform's keystore; the web keeps them in memory only, never in localStorage. */
export interface SecureStore {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const capacitorSecureStore = {
  async get({ key }) {
    const value = await SecureStorage.get(key);
    // The plugin can return other types than strings; those read as null, the same as a missing
    // key.
    return { value: typeof value === "string" ? value : null };
  },
  async set({ key, value }) {
    await SecureStorage.set(key, value);
  },
  async remove({ key }) {
    await SecureStorage.remove(key);
  },
} satisfies SecureStore;

/**
 * Shared by the whole module and gone after a page reload, so web callers must expect null then.
 */
const memory = new Map<string, string>();

export const webSecureStore = {
  async get({ key }) {
    // Only a missing key becomes null; a stored empty string comes back as it is.
    return { value: memory.get(key) ?? null };
  },
  async set({ key, value }) {
    memory.set(key, value);
  },
  async remove({ key }) {
    memory.delete(key);
  },
} satisfies SecureStore;

export const secureStore: SecureStore = isNative ? capacitorSecureStore : webSecureStore;

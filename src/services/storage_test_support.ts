// Test support: a storage service over an in-memory key-value store and secure store.
import { memoryKeyValueStore, type StoredValue } from "../platform/key_value_store";
import type { SecureStore } from "../platform/secure_store";
import { StorageService } from "./storage_service";

export function secureFake(
  initial: Record<string, string> = {},
): SecureStore & { values: Map<string, string> } {
  const values = new Map(Object.entries(initial));
  return {
    values,
    async get({ key }) {
      return { value: values.get(key) ?? null };
    },
    async set({ key, value }) {
      values.set(key, value);
    },
    async remove({ key }) {
      values.delete(key);
    },
  };
}

export function testStorage(
  stored: Record<string, StoredValue> = {},
  secure: Record<string, string> = {},
  prefsOptions?: Parameters<typeof memoryKeyValueStore>[1],
) {
  const prefs = memoryKeyValueStore(stored, prefsOptions);
  const secureStore = secureFake(secure);
  return { prefs, secureStore, storage: new StorageService(prefs, secureStore) };
}

// State holders: made outside React, once, in this lazy registry, and shared by every screen.
import { createContext, useContext, type ReactNode } from "react";
import { LocaleProvider } from "./locale_provider";
import { memoryKeyValueStore, type KeyValueStore } from "../platform/key_value_store";

/** Everything start-up hands to the root, and the holders made from it on first read. */
export class HolderRegistry {
  constructor(readonly store: KeyValueStore) {}

  get locale(): LocaleProvider {
    return LocaleProvider.instance;
  }
}

const RegistryContext = createContext<HolderRegistry | null>(null);

export function RegistryProvider(props: { registry: HolderRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={props.registry}>{props.children}</RegistryContext.Provider>;
}

let _fallback: HolderRegistry | null = null;

/** The registry of the running app (a throwaway in-memory one for views rendered alone in tests). */
export function useRegistry(): HolderRegistry {
  return useContext(RegistryContext) ?? (_fallback ??= new HolderRegistry(memoryKeyValueStore()));
}

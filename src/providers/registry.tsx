// State holders: made outside React, once, in this lazy registry, and shared by every screen.
import { createContext, useContext, type ReactNode } from "react";
import { useListenable } from "../ui/change_notifier";
import { LocaleProvider } from "./locale_provider";
import { AuthProvider } from "./auth_provider";
import { BirthProfileProvider } from "./birth_profile_provider";
import { ChatProvider } from "./chat_provider";
import { memoryKeyValueStore, type KeyValueStore } from "../platform/key_value_store";
import { StorageService } from "../services/storage_service";
import type { AuthService } from "../services/auth_service";

export interface RegistryOptions {
  /** The storage service over the store (tests hand in one over in-memory stores). */
  storage?: StorageService;
  /** The sign-in service the auth holder uses (tests hand in one over fakes). */
  authService?: AuthService;
}

/**
 * Everything start-up hands to the root, and the holders made from it on first read. Each holder
 * starts its first load when it is made, here and not in an effect, so a double-run effect never
 * starts one twice.
 */
export class HolderRegistry {
  readonly storage: StorageService;
  private _auth: AuthProvider | null = null;
  private _birthProfiles: BirthProfileProvider | null = null;
  private _chat: ChatProvider | null = null;

  constructor(
    readonly store: KeyValueStore,
    private readonly _options: RegistryOptions = {},
  ) {
    this.storage = _options.storage ?? new StorageService(store);
  }

  get locale(): LocaleProvider {
    return LocaleProvider.instance;
  }

  get auth(): AuthProvider {
    if (this._auth === null) {
      const auth = new AuthProvider(this.storage, this._options.authService);
      this._auth = auth;
      auth.addListener(() => this._handDependencies());
      void auth.tryAutoLogin();
    }
    return this._auth;
  }

  get birthProfiles(): BirthProfileProvider {
    if (this._birthProfiles === null) {
      const profiles = new BirthProfileProvider(this.storage);
      this._birthProfiles = profiles;
      profiles.addListener(() => this._handDependencies());
      profiles.load();
    }
    return this._birthProfiles;
  }

  get chat(): ChatProvider {
    if (this._chat === null) {
      const chat = new ChatProvider(this.store);
      this._chat = chat;
      void chat.init();
      this._handDependencies();
    }
    return this._chat;
  }

  // The chat sends with the active profile and the token of this moment.
  private _handDependencies(): void {
    this._chat?.updateDependencies(this.birthProfiles.profile, this.auth.token);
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

/** The sign-in holder; the calling view re-renders on each of its changes. */
export function useAuth(): AuthProvider {
  return useListenable(useRegistry().auth);
}

/** The birth profiles holder; the calling view re-renders on each of its changes. */
export function useBirthProfiles(): BirthProfileProvider {
  return useListenable(useRegistry().birthProfiles);
}

/** The chat holder; the calling view re-renders on each of its changes. */
export function useChat(): ChatProvider {
  return useListenable(useRegistry().chat);
}

// State holders: made outside React, once, in this lazy registry, and shared by every screen.
import { createContext, useContext, type ReactNode } from "react";
import { useListenable } from "../ui/change_notifier";
import { LocaleProvider } from "./locale_provider";
import { AuthProvider } from "./auth_provider";
import { BirthProfileProvider } from "./birth_profile_provider";
import { ChatProvider } from "./chat_provider";
import { memoryKeyValueStore, type KeyValueStore } from "../platform/key_value_store";
import { StorageService } from "../services/storage_service";
import { AuthService } from "../services/auth_service";
import { ApiService } from "../services/api_service";
import { AnalyticsService } from "../services/analytics_service";
import { NotificationService } from "../services/notification_service";
import { ReviewService } from "../services/review_service";
import { VoiceInputService } from "../services/voice_input_service";

/** The app's long-lived services, one of each for the run. */
export interface AppServices {
  api: ApiService;
  analytics: AnalyticsService;
  notifications: NotificationService;
  review: ReviewService;
  voiceInput: VoiceInputService;
}

export interface RegistryOptions {
  /** The storage service over the store (tests hand in one over in-memory stores). */
  storage?: StorageService;
  /** The sign-in service the auth holder uses (tests hand in one over fakes). */
  authService?: AuthService;
  /** Services to use instead of the app's own (tests hand in fakes). */
  services?: Partial<AppServices>;
}

/**
 * Everything start-up hands to the root, and the holders made from it on first read. Each holder
 * starts its first load when it is made, here and not in an effect, so a double-run effect never
 * starts one twice.
 */
export class HolderRegistry {
  readonly storage: StorageService;
  private readonly _services: Partial<AppServices>;
  private _locale: LocaleProvider | null = null;
  private _auth: AuthProvider | null = null;
  private _authRestore: Promise<void> = Promise.resolve();
  private _birthProfiles: BirthProfileProvider | null = null;
  private _chat: ChatProvider | null = null;

  constructor(
    readonly store: KeyValueStore,
    private readonly _options: RegistryOptions = {},
  ) {
    this.storage = _options.storage ?? new StorageService(store);
    this._services = { ..._options.services };
  }

  /** The backend client; its one stream connection is the chat's. */
  get api(): ApiService {
    return (this._services.api ??= new ApiService());
  }

  get analytics(): AnalyticsService {
    return (this._services.analytics ??= new AnalyticsService());
  }

  /** The reminders; start-up runs its `init` with the store before the first screen. */
  get notifications(): NotificationService {
    return (this._services.notifications ??= new NotificationService(this.api));
  }

  /** The store review prompt, counting in the app's one store. */
  get review(): ReviewService {
    return (this._services.review ??= new ReviewService(async () => this.store));
  }

  get voiceInput(): VoiceInputService {
    return (this._services.voiceInput ??= new VoiceInputService());
  }

  /** The language holder; start-up runs its `init` with the store before the first screen. */
  get locale(): LocaleProvider {
    return (this._locale ??= new LocaleProvider());
  }

  get auth(): AuthProvider {
    if (this._auth === null) {
      const authService = this._options.authService ?? new AuthService(this.api);
      const auth = new AuthProvider(this.storage, authService, this.analytics);
      this._auth = auth;
      auth.addListener(() => this._handDependencies());
      this._authRestore = auth.tryAutoLogin();
    }
    return this._auth;
  }

  /** Starts the sign-in restore at start when it has not begun, and gives its end (it never fails). */
  signInRestored(): Promise<void> {
    void this.auth;
    return this._authRestore;
  }

  get birthProfiles(): BirthProfileProvider {
    if (this._birthProfiles === null) {
      const profiles = new BirthProfileProvider(this.storage, this.notifications);
      this._birthProfiles = profiles;
      profiles.addListener(() => this._handDependencies());
      profiles.load();
    }
    return this._birthProfiles;
  }

  get chat(): ChatProvider {
    if (this._chat === null) {
      const chat = new ChatProvider(this.store, this.api, this.analytics);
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

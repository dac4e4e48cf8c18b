import { ChangeNotifier } from "../ui/change_notifier";
import { User } from "../models/user";
import { GoogleSignInCancelled, type AuthResult, type AuthService } from "../services/auth_service";
import type { StorageService } from "../services/storage_service";
import { AnalyticsService } from "../services/analytics_service";

export const AuthStatus = {
  uninitialized: "uninitialized",
  authenticated: "authenticated",
  unauthenticated: "unauthenticated",
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

// Shown in every language.
const SIGN_IN_FAILED = "Sign-in failed. Please check your network.";

/** The sign-in state the whole app reads: status, user and the bearer token of backend calls. */
export class AuthProvider extends ChangeNotifier {
  private _status: AuthStatus = AuthStatus.uninitialized;
  private _user: User | null = null;
  private _token: string | null = null;
  private _errorMessage: string | null = null;

  constructor(
    private readonly _storage: StorageService,
    private readonly _authService: AuthService,
    private readonly _analytics: AnalyticsService = new AnalyticsService(),
  ) {
    super();
  }

  get status(): AuthStatus {
    return this._status;
  }
  get user(): User | null {
    return this._user;
  }
  get token(): string | null {
    return this._token;
  }
  get errorMessage(): string | null {
    return this._errorMessage;
  }
  get isAuthenticated(): boolean {
    return this._status === AuthStatus.authenticated;
  }

  /** The restore at start; always ends the uninitialized state, whatever fails on the way. */
  async tryAutoLogin(): Promise<void> {
    try {
      const token = await this._storage.getToken();
      if (token !== null) await this._restoreToken(token);
      else await this._restoreSilently();
    } catch {
      this._status = AuthStatus.unauthenticated;
    }
    this.notifyListeners();
  }

  private async _restoreToken(token: string): Promise<void> {
    let userJson: Record<string, unknown> | null;
    try {
      userJson = await this._authService.getCurrentUser(token);
    } catch {
      // The backend could not be asked: keep the token and start with the user the last sign-in stored.
      this._restoreOffline(token);
      return;
    }
    const user = userJson === null ? null : readUser(userJson);
    if (user === null) {
      await this._storage.removeToken();
      this._status = AuthStatus.unauthenticated;
      return;
    }
    this._token = token;
    this._user = user;
    this._status = AuthStatus.authenticated;
  }

  private _restoreOffline(token: string): void {
    const stored = this._storage.getUserJson();
    const user = stored === null ? null : readUser(stored);
    if (user === null) {
      // Nothing to show as signed in; the kept token is checked again at the next start.
      this._status = AuthStatus.unauthenticated;
      return;
    }
    this._token = token;
    this._user = user;
    this._status = AuthStatus.authenticated;
  }

  private async _restoreSilently(): Promise<void> {
    try {
      const result = await this._authService.trySilentSignIn();
      if (result !== null) {
        await this._takeResult(result);
        return;
      }
    } catch {
      // A failed silent sign-in leaves the user signed out without a message.
    }
    this._status = AuthStatus.unauthenticated;
  }

  /** Interactive sign-in: true when signed in; false when cancelled (no message) or failed. */
  async loginWithGoogle(): Promise<boolean> {
    this._errorMessage = null;
    this.notifyListeners();
    try {
      await this._handleAuthResult(await this._authService.loginWithGoogle());
      return true;
    } catch (error) {
      if (!(error instanceof GoogleSignInCancelled)) this._errorMessage = SIGN_IN_FAILED;
      this.notifyListeners();
      return false;
    }
  }

  async logout(): Promise<void> {
    await this._authService.signOutGoogle();
    await this._storage.removeToken();
    await this._storage.removeUser();
    this._user = null;
    this._token = null;
    this._status = AuthStatus.unauthenticated;
    this.notifyListeners();
  }

  private async _handleAuthResult(result: AuthResult): Promise<void> {
    await this._takeResult(result);
    this.notifyListeners();
  }

  // The fields change only once the token and the user are stored, so a failed write leaves the old state.
  private async _takeResult(result: AuthResult): Promise<void> {
    const user = User.fromJson(result.user);
    await this._storage.saveToken(result.token);
    await this._storage.saveUserJson(result.user);
    this._token = result.token;
    this._user = user;
    this._status = AuthStatus.authenticated;
    void (result.isNew ? this._analytics.logSignUp() : this._analytics.logLogin());
  }
}

function readUser(json: Record<string, unknown>): User | null {
  try {
    return User.fromJson(json);
  } catch {
    return null;
  }
}

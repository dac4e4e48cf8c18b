import { ChangeNotifier } from "../ui/change_notifier";
import { BirthProfile } from "../models/birth_profile";
import type { StorageService } from "../services/storage_service";
import type { NotificationService } from "../services/notification_service";

const PROFILES_KEY = "mirel_birth_profiles";
const ACTIVE_INDEX_KEY = "mirel_active_profile_idx";

// Month and day (inclusive) where each sun sign starts, in calendar order; Capricorn wraps the year.
const SIGN_STARTS: [month: number, day: number, sign: string][] = [
  [1, 20, "aquarius"],
  [2, 19, "pisces"],
  [3, 21, "aries"],
  [4, 20, "taurus"],
  [5, 21, "gemini"],
  [6, 22, "cancer"],
  [7, 23, "leo"],
  [8, 23, "virgo"],
  [9, 23, "libra"],
  [10, 24, "scorpio"],
  [11, 23, "sagittarius"],
  [12, 22, "capricorn"],
];

/** The sun sign the reminders use, from the local month and day of a birth date. */
function _zodiacSign(birthDate: Date): string {
  const month = birthDate.getMonth() + 1;
  const day = birthDate.getDate();
  let sign = "capricorn";
  for (const [m, d, name] of SIGN_STARTS) {
    if (month > m || (month === m && day >= d)) sign = name;
  }
  return sign;
}

function parseProfiles(text: string): BirthProfile[] {
  const parsed = JSON.parse(text) as unknown;
  if (!Array.isArray(parsed)) throw new Error("stored profiles are not a list");
  return parsed.map((item: unknown) => {
    if (typeof item !== "object" || item === null || Array.isArray(item))
      throw new Error("a stored profile is not an object");
    return BirthProfile.fromJson(item as Record<string, unknown>);
  });
}

/** The stored birth profiles and the active one; every change is stored before listeners hear of it. */
export class BirthProfileProvider extends ChangeNotifier {
  private _profiles: readonly BirthProfile[] = [];
  private _activeIndex = 0;

  constructor(
    private readonly _storage: StorageService,
    private readonly _notifications: Pick<NotificationService, "setSign">,
  ) {
    super();
  }

  get profiles(): readonly BirthProfile[] {
    return this._profiles;
  }

  get activeIndex(): number {
    return this._activeIndex;
  }

  get profile(): BirthProfile | null {
    if (this._profiles.length === 0) return null;
    return this._profiles[Math.min(Math.max(this._activeIndex, 0), this._profiles.length - 1)];
  }

  get hasProfile(): boolean {
    return this._profiles.length > 0;
  }

  /** Reads the stored list, else the single profile of earlier versions; unreadable data counts as absent. */
  load(): void {
    this._loadMulti();
    if (this._profiles.length === 0) {
      const legacy = this._storage.getBirthProfile();
      if (legacy !== null) {
        this._profiles = [legacy];
        this._activeIndex = 0;
        void this._persist().catch(() => undefined);
      }
    }
    this.notifyListeners();
  }

  private _loadMulti(): void {
    const text = this._storage.prefs.getString(PROFILES_KEY);
    if (text === null) return;
    try {
      const profiles = parseProfiles(text);
      if (profiles.length === 0) return;
      this._profiles = profiles;
      const stored = this._storage.prefs.getInt(ACTIVE_INDEX_KEY) ?? 0;
      this._activeIndex = Math.min(Math.max(stored, 0), profiles.length - 1);
    } catch {
      // An unreadable list leaves none; the single profile may still stand in.
    }
  }

  /** Replaces the active profile, or adds it as the only one. */
  async save(profile: BirthProfile): Promise<void> {
    if (this._profiles.length === 0) {
      this._profiles = [profile];
      this._activeIndex = 0;
    } else {
      const at = Math.min(Math.max(this._activeIndex, 0), this._profiles.length - 1);
      this._profiles = this._profiles.map((p, i) => (i === at ? profile : p));
    }
    await this._changed(profile);
  }

  /** Appends the profile and makes it active. */
  async addProfile(profile: BirthProfile): Promise<void> {
    this._profiles = [...this._profiles, profile];
    this._activeIndex = this._profiles.length - 1;
    await this._changed(profile);
  }

  async updateAt(index: number, profile: BirthProfile): Promise<void> {
    if (!this._inRange(index)) return;
    this._profiles = this._profiles.map((p, i) => (i === index ? profile : p));
    await this._changed(index === this._activeIndex ? profile : null);
  }

  /** Removes a profile; the same person stays active unless it was the one removed. */
  async removeAt(index: number): Promise<void> {
    if (!this._inRange(index)) return;
    const before = this.profile;
    this._profiles = this._profiles.filter((_, i) => i !== index);
    if (index < this._activeIndex) this._activeIndex--;
    else if (this._activeIndex >= this._profiles.length)
      this._activeIndex = Math.max(this._profiles.length - 1, 0);
    const after = this.profile;
    await this._changed(after !== before ? after : null);
  }

  async switchTo(index: number): Promise<void> {
    if (!this._inRange(index)) return;
    this._activeIndex = index;
    await this._changed(this._profiles[index]);
  }

  private _inRange(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this._profiles.length;
  }

  // Memory first, then the reminders' sign of a newly active profile, then the store, then listeners.
  private async _changed(newlyActive: BirthProfile | null): Promise<void> {
    if (newlyActive !== null) this._updateSign(newlyActive);
    await this._persist();
    this.notifyListeners();
  }

  private _updateSign(profile: BirthProfile): void {
    void this._notifications.setSign(_zodiacSign(profile.birthDate)).catch(() => undefined);
  }

  // A snapshot of this moment is written, so a later change's own write is never mixed into it.
  private async _persist(): Promise<void> {
    const text = JSON.stringify(this._profiles.map((p) => p.toJson()));
    const index = this._activeIndex;
    const active = this.profile;
    await this._storage.prefs.setString(PROFILES_KEY, text);
    await this._storage.prefs.setInt(ACTIVE_INDEX_KEY, index);
    // With no profile left the single-profile copy goes too, or the next start would bring it back.
    if (active !== null) await this._storage.saveBirthProfile(active);
    else await this._storage.removeBirthProfile();
  }
}

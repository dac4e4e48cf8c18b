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

/** The list and the active index, as held and as stored. */
interface Held {
  readonly profiles: readonly BirthProfile[];
  readonly activeIndex: number;
}

/** A change's new state, and the profile whose sign the reminders take once it is stored. */
interface Change {
  held: Held;
  newlyActive: BirthProfile | null;
}

function clampedIndex({ profiles, activeIndex }: Held): number {
  return Math.min(Math.max(activeIndex, 0), profiles.length - 1);
}

function activeOf(held: Held): BirthProfile | null {
  return held.profiles.length === 0 ? null : held.profiles[clampedIndex(held)];
}

function inRange({ profiles }: Held, index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < profiles.length;
}

/** The stored birth profiles and the active one; memory and listeners see a change only once it is stored. */
export class BirthProfileProvider extends ChangeNotifier {
  private _held: Held = { profiles: [], activeIndex: 0 };
  // Changes run one after another, each on the state the one before it left.
  private _turn: Promise<void> = Promise.resolve();

  constructor(
    private readonly _storage: StorageService,
    private readonly _notifications: Pick<NotificationService, "setSign">,
  ) {
    super();
  }

  get profiles(): readonly BirthProfile[] {
    return this._held.profiles;
  }

  get activeIndex(): number {
    return this._held.activeIndex;
  }

  get profile(): BirthProfile | null {
    return activeOf(this._held);
  }

  get hasProfile(): boolean {
    return this._held.profiles.length > 0;
  }

  /** Reads the stored list, else the single profile of earlier versions; unreadable data counts as absent. */
  load(): void {
    this._held = this._loadMulti() ?? { profiles: [], activeIndex: 0 };
    if (this._held.profiles.length === 0) {
      const legacy = this._storage.getBirthProfile();
      if (legacy !== null) {
        const held = { profiles: [legacy], activeIndex: 0 };
        this._held = held;
        // Changes wait for this copy into the list's keys, so theirs land after it.
        this._turn = this._persist(held, null).catch(() => undefined);
      }
    }
    this.notifyListeners();
  }

  private _loadMulti(): Held | null {
    const text = this._storage.prefs.getString(PROFILES_KEY);
    if (text === null) return null;
    try {
      const profiles = parseProfiles(text);
      if (profiles.length === 0) return null;
      const stored = this._storage.prefs.getInt(ACTIVE_INDEX_KEY) ?? 0;
      return { profiles, activeIndex: clampedIndex({ profiles, activeIndex: stored }) };
    } catch {
      // An unreadable list leaves none; the single profile may still stand in.
      return null;
    }
  }

  /** Replaces the active profile, or adds it as the only one. */
  save(profile: BirthProfile): Promise<void> {
    return this._change((held) => {
      if (held.profiles.length === 0)
        return { held: { profiles: [profile], activeIndex: 0 }, newlyActive: profile };
      const at = clampedIndex(held);
      const profiles = held.profiles.map((p, i) => (i === at ? profile : p));
      return { held: { ...held, profiles }, newlyActive: profile };
    });
  }

  /** Appends the profile and makes it active. */
  addProfile(profile: BirthProfile): Promise<void> {
    return this._change(({ profiles }) => ({
      held: { profiles: [...profiles, profile], activeIndex: profiles.length },
      newlyActive: profile,
    }));
  }

  updateAt(index: number, profile: BirthProfile): Promise<void> {
    return this._change((held) => {
      if (!inRange(held, index)) return null;
      const profiles = held.profiles.map((p, i) => (i === index ? profile : p));
      return { held: { ...held, profiles }, newlyActive: index === held.activeIndex ? profile : null };
    });
  }

  /** Removes a profile; the same person stays active unless it was the one removed. */
  removeAt(index: number): Promise<void> {
    return this._change((held) => {
      if (!inRange(held, index)) return null;
      const profiles = held.profiles.filter((_, i) => i !== index);
      let activeIndex = held.activeIndex;
      if (index < activeIndex) activeIndex--;
      else if (activeIndex >= profiles.length) activeIndex = Math.max(profiles.length - 1, 0);
      const next = { profiles, activeIndex };
      const after = activeOf(next);
      return { held: next, newlyActive: after !== activeOf(held) ? after : null };
    });
  }

  switchTo(index: number): Promise<void> {
    return this._change((held) => {
      if (!inRange(held, index)) return null;
      return { held: { ...held, activeIndex: index }, newlyActive: held.profiles[index] };
    });
  }

  /**
   * The one way a change lands: its state is stored, then held, the reminders take the new active
   * profile's sign and listeners are told. A write the store refuses leaves all of that as it was and
   * rejects, so the caller can say so.
   */
  private _change(next: (held: Held) => Change | null): Promise<void> {
    const run = this._turn.then(async () => {
      const change = next(this._held);
      if (change === null) return;
      await this._persist(change.held, this._held);
      this._held = change.held;
      if (change.newlyActive !== null) this._updateSign(change.newlyActive);
      this.notifyListeners();
    });
    this._turn = run.catch(() => undefined);
    return run;
  }

  private _updateSign(profile: BirthProfile): void {
    void this._notifications.setSign(_zodiacSign(profile.birthDate)).catch(() => undefined);
  }

  // The writes of a state, in the order they are made.
  private _writes(held: Held): (() => Promise<void>)[] {
    const text = JSON.stringify(held.profiles.map((p) => p.toJson()));
    const active = activeOf(held);
    return [
      () => this._storage.prefs.setString(PROFILES_KEY, text),
      () => this._storage.prefs.setInt(ACTIVE_INDEX_KEY, held.activeIndex),
      // With no profile left the single-profile copy goes too, or the next start would bring it back.
      () => (active !== null ? this._storage.saveBirthProfile(active) : this._storage.removeBirthProfile()),
    ];
  }

  // A refusal puts the keys already written back to the previous state, so the next start finds what
  // memory still holds.
  private async _persist(next: Held, previous: Held | null): Promise<void> {
    const writes = this._writes(next);
    for (let done = 0; done < writes.length; done++) {
      try {
        await writes[done]();
      } catch (error) {
        const undo = previous === null ? [] : this._writes(previous).slice(0, done);
        for (const write of undo) await write().catch(() => undefined);
        throw error;
      }
    }
  }
}

// The soulmate screen's state and its timeline: the form, the two-try request with its timed
// loading steps, the ceremony's end and the card-by-card reveal. It owns every timer and the three
// loading animations, and once the screen has gone nothing of it runs or stores anything.
import { S } from "../../../l10n/app_strings";
import { currentLanguage } from "../../../l10n/locale";
import type { BirthProfile } from "../../../models/birth_profile";
import { hapticImpact } from "../../../platform/haptics";
import type { ReviewService } from "../../../services/review_service";
import type { StorageService } from "../../../services/storage_service";
import { AnimationController } from "../../../ui/animation_controller";
import { ChangeNotifier } from "../../../ui/change_notifier";
import { cutVisible } from "../../../utils/graphemes";
import type { TimeOfDay } from "../../../widgets/date_time_picker";
import { decodeImage, resultCards, type SoulmateResult } from "./reading";
import { soulmateRequestBody, trySoulmate, WISH_LIMIT, type TryOutcome } from "./request";

export const CEREMONY_MS = 2500;
export const REVEAL_STEP_MS = 2000;
const RETRY_PAUSE_MS = 1000;
// Step index and the second it is reached.
const LOADING_STEPS: readonly (readonly [number, number])[] = [
  [0, 0],
  [1, 3],
  [2, 8],
  [3, 15],
];
/** More cards than a reading has: every card at once. */
const ALL_CARDS = 99;

// A part of the profile's time: a whole number, else 0.
const wholeOrZero = (text: string) => (/^[+-]?\d+$/.test(text) ? Number(text) : 0);

export interface SoulmateDeps {
  storage: StorageService;
  /** A revealed reading counts as a positive action for the store review prompt. */
  review: Pick<ReviewService, "recordPositiveAction">;
  /** The bearer token of this moment, or null. */
  token: () => string | null;
  /** Each try's limit; tests shorten it. */
  tryLimitMs?: number;
}

export class SoulmateScreenController extends ChangeNotifier {
  loading = false;
  showCeremony = false;
  result: SoulmateResult | null = null;
  portraitBytes: Uint8Array | null = null;
  /** The server's error text, or "" for the general failure text; null when there is none. */
  errorText: string | null = null;
  revealedCount = 0;
  loadingStep = 0;
  birthDate: Date | null = null;
  birthTime: TimeOfDay | null = null;
  place = "";
  gender: string | null = null;
  partnerGender = "female";
  wish = "";
  /** Moves on with every reading shown, so its cards fade in afresh. */
  resultVersion = 0;
  /** Moves on when the result view should scroll to its end. */
  scrollRequests = 0;

  readonly orbitCtrl = new AnimationController(8000);
  readonly pulseCtrl = new AnimationController(1500);
  readonly glowCtrl = new AnimationController(3000);
  // The loading animations run while the screen can be seen, and hold still behind another page.
  private _loadersWanted = false;
  private _loadersRunning = false;
  private _visible = true;
  private _shown = false;
  private _started = false;
  private _closed = new AbortController();
  private _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly _deps: SoulmateDeps) {
    super();
  }

  /** The screen is shown: the loading animations run; the first time, the form is prefilled and the newest reading restored. */
  attach(profile: BirthProfile | null): void {
    this._shown = true;
    this._closed = new AbortController();
    if (this._started) return this._syncLoaders();
    this._started = true;
    this._startLoaders();
    if (profile !== null) this._prefill(profile);
    this._restoreLastResult();
  }

  /** The screen has gone: timers, the running request and the animations end here. */
  detach(): void {
    this._shown = false;
    this._closed.abort();
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    this._syncLoaders();
  }

  /** Out of sight (the app in the background, a page over it) the loading animations hold still. */
  setVisible(visible: boolean): void {
    this._visible = visible;
    this._syncLoaders();
  }

  get isShown(): boolean {
    return this._shown;
  }

  /** The number of cards of the shown reading. */
  get totalSections(): number {
    return this.result === null ? 0 : resultCards(this.result, this.portraitBytes !== null).length;
  }

  setBirthDate(date: Date): void {
    this.birthDate = date;
    this.notifyListeners();
  }

  setBirthTime(time: TimeOfDay): void {
    this.birthTime = time;
    this.notifyListeners();
  }

  setPlace(text: string): void {
    this.place = text;
    this.notifyListeners();
  }

  setWish(text: string): void {
    this.wish = cutVisible(text, WISH_LIMIT);
    this.notifyListeners();
  }

  /** The chosen chip again clears the gender; the other sets it. */
  toggleGender(value: string): void {
    this.gender = this.gender === value ? null : value;
    this.notifyListeners();
  }

  setPartnerGender(value: string): void {
    this.partnerGender = value;
    this.notifyListeners();
  }

  /** The stored readings, newest first, read afresh. */
  readHistory(): SoulmateResult[] {
    return this._deps.storage.getSoulmateHistory();
  }

  async generate(): Promise<void> {
    if (this.birthDate === null || !this._shown) return;
    const token = this._deps.token();
    const body = soulmateRequestBody(
      {
        birthDate: this.birthDate,
        birthTime: this.birthTime,
        place: this.place,
        gender: this.gender,
        partnerGender: this.partnerGender,
        wish: this.wish,
      },
      currentLanguage(),
    );
    this.loading = true;
    this.errorText = null;
    this.revealedCount = 0;
    this.loadingStep = 0;
    this.notifyListeners();
    this._startLoaders();
    for (const [index, seconds] of LOADING_STEPS) this._advanceLoadingStep(index, seconds);

    const closed = this._closed.signal;
    for (let attempt = 1; ; attempt++) {
      const outcome = await trySoulmate({ body, token, limitMs: this._deps.tryLimitMs, closed });
      // Whatever ended the try, a closed screen gets no second one and nothing shown or stored.
      if (!this._shown || closed.aborted) return;
      if (outcome.kind === "success") return this._succeed(outcome.reading);
      if (attempt === 2) return this._fail(outcome);
      if (this.loading) {
        if (!(await this._pause(RETRY_PAUSE_MS))) return;
      }
    }
  }

  /** A reading picked in the history: every card at once. */
  pickEntry(entry: SoulmateResult): void {
    this.portraitBytes = decodeImage(entry);
    this.result = entry;
    this.resultVersion++;
    this.showCeremony = false;
    this.loading = false;
    this.revealedCount = ALL_CARDS;
    this.notifyListeners();
  }

  /** Back to the form with its values. */
  retry(): void {
    this.result = null;
    this.portraitBytes = null;
    this.errorText = null;
    this.revealedCount = 0;
    this.notifyListeners();
  }

  override dispose(): void {
    this.detach();
    for (const ctrl of [this.orbitCtrl, this.pulseCtrl, this.glowCtrl]) ctrl.dispose();
    super.dispose();
  }

  private _prefill(profile: BirthProfile): void {
    this.birthDate = profile.birthDate;
    const time = profile.birthTime;
    if (time !== null && time.includes(":")) {
      const [hour, minute] = time.split(":");
      this.birthTime = { hour: wholeOrZero(hour), minute: wholeOrZero(minute) };
    }
    if (profile.birthPlace) this.place = profile.birthPlace;
    this.gender = profile.gender;
    this.partnerGender = profile.gender === "female" ? "male" : "female";
    this.notifyListeners();
  }

  private _restoreLastResult(): void {
    const [newest] = this.readHistory();
    if (newest === undefined || this.result !== null || this.loading || !this._shown) return;
    this.portraitBytes = decodeImage(newest);
    this.result = newest;
    this.resultVersion++;
    this.revealedCount = ALL_CARDS;
    this.notifyListeners();
    this._stopLoaders();
  }

  private _advanceLoadingStep(index: number, seconds: number): void {
    this._after(seconds * 1000, () => {
      if (!this.loading || this.loadingStep >= index + 1) return;
      this.loadingStep = index + 1;
      this.notifyListeners();
    });
  }

  private _succeed(reading: SoulmateResult): void {
    this.portraitBytes = decodeImage(reading);
    this.result = reading;
    this.resultVersion++;
    this.loading = false;
    this.showCeremony = true;
    this.notifyListeners();
    // A refused save keeps the reading on screen; the store's own rules decide what is kept.
    void this._deps.storage.saveSoulmateResult({ ...reading }).catch(() => undefined);
    this._after(CEREMONY_MS, () => this._endCeremony());
  }

  private _fail(outcome: TryOutcome): void {
    this._stopLoaders();
    this.errorText = outcome.kind === "reply" && outcome.error !== null ? outcome.error : "";
    this.loading = false;
    this.notifyListeners();
  }

  private _endCeremony(): void {
    hapticImpact("medium");
    this._stopLoaders();
    this.showCeremony = false;
    this.revealedCount = 1;
    this.notifyListeners();
    this._autoReveal();
    void this._deps.review.recordPositiveAction().catch(() => undefined);
  }

  private _autoReveal(): void {
    this._after(REVEAL_STEP_MS, () => {
      if (this.result === null || this.revealedCount >= this.totalSections) return;
      hapticImpact("light");
      this.revealedCount++;
      this.scrollRequests++;
      this.notifyListeners();
      this._autoReveal();
    });
  }

  private _startLoaders(): void {
    this._loadersWanted = true;
    this._syncLoaders();
  }

  private _stopLoaders(): void {
    this._loadersWanted = false;
    this._syncLoaders();
  }

  private _syncLoaders(): void {
    const run = this._loadersWanted && this._shown && this._visible;
    if (run === this._loadersRunning) return;
    this._loadersRunning = run;
    if (run) {
      this.orbitCtrl.repeat();
      this.pulseCtrl.repeat(true);
      this.glowCtrl.repeat(true);
    } else {
      for (const ctrl of [this.orbitCtrl, this.pulseCtrl, this.glowCtrl]) ctrl.stop();
    }
  }

  /** A timer that only fires while the screen is shown. */
  private _after(ms: number, work: () => void): void {
    if (!this._shown) return;
    const timer = setTimeout(() => {
      this._timers.delete(timer);
      if (this._shown) work();
    }, ms);
    this._timers.add(timer);
  }

  /** Resolves true after the pause, false when the screen goes first. */
  private _pause(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const closed = this._closed.signal;
      const timer = setTimeout(() => {
        this._timers.delete(timer);
        closed.removeEventListener("abort", onClose);
        resolve(this._shown);
      }, ms);
      const onClose = () => resolve(false);
      closed.addEventListener("abort", onClose, { once: true });
      this._timers.add(timer);
    });
  }
}

/** The failure text under the form. */
export function errorMessage(errorText: string): string {
  return errorText === "" ? S.soulmateError : errorText;
}

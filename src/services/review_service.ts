import type { KeyValueStore } from "../platform/key_value_store";
import { storeReview, type StoreReview } from "../platform/in_app_review";

const ACTION_COUNT_KEY = "review_action_count";
const ASKED_KEY = "review_asked";
const ACTIONS_BEFORE_ASKING = 3;

/** Asks once for a store rating, from the third positive experience on. */
export class ReviewService {
  private _store: Promise<KeyValueStore> | null = null;

  /**
   * The app hands in its one store, opened at start-up: opening a second one would read every key
   * again on Android.
   */
  constructor(
    private readonly _openStore: () => Promise<KeyValueStore>,
    private readonly _review: StoreReview = storeReview,
  ) {}

  // Opened once; a failed open is forgotten so the next action tries again.
  private _prefs(): Promise<KeyValueStore> {
    this._store ??= this._openStore().catch((error: unknown) => {
      this._store = null;
      throw error;
    });
    return this._store;
  }

  /** Counts one positive action; callers neither wait nor look at the outcome. */
  async recordPositiveAction(): Promise<void> {
    const prefs = await this._prefs();
    if (prefs.getBool(ASKED_KEY) === true) return;
    const count = (prefs.getInt(ACTION_COUNT_KEY) ?? 0) + 1;
    await prefs.setInt(ACTION_COUNT_KEY, count);
    if (count < ACTIONS_BEFORE_ASKING) return;
    if (!(await this._review.isAvailable())) return;
    await this._review.requestReview();
    await prefs.setBool(ASKED_KEY, true);
  }
}

// The K-line page's state: the cache or the request, the loading steps' ticker, the chosen
// dimension, range and point. One controller per shown page; dispose() drops every later answer.
import type { BirthProfile } from "../../../models/birth_profile";
import { S } from "../../../l10n/app_strings";
import type { KeyValueStore } from "../../../platform/key_value_store";
import type { ApiService } from "../../../services/api_service";
import { ChangeNotifier } from "../../../ui/change_notifier";
import { isJsonMap, ownField } from "../../../utils/json_map";
import { textForm } from "../../../utils/text_form";
import { KlineFormatError, parseKlineData, type KlinePoint } from "./kline_data";
import {
  klineRequestOf,
  readKlineCache,
  sameRequest,
  writeKlineCache,
  type KlineRequest,
} from "./kline_cache";

/** Each loading step stays current this long; the last one until the reply is in. */
export const LOADING_STEP_MS = 800;
export const LOADING_STEP_COUNT = 6;

export interface KlineSources {
  readonly api: Pick<ApiService, "post">;
  readonly store: KeyValueStore;
  readonly profile: () => BirthProfile | null;
  readonly token: () => string | null;
}

/** The picked chart point on its own notifier: a drag re-renders the chart and tooltip, not the page. */
export class KlineSelection extends ChangeNotifier {
  private _index: number | null = null;

  get index(): number | null {
    return this._index;
  }

  set(index: number | null): void {
    if (index === this._index) return;
    this._index = index;
    this.notifyListeners();
  }
}

export class KlineController extends ChangeNotifier {
  /** The chart point picked by touch, an index into the ranged list. */
  readonly selection = new KlineSelection();
  private _loading = false;
  private _error: string | null = null;
  private _data: unknown = null;
  private _points: readonly KlinePoint[] = [];
  private _monthlyPoints: readonly KlinePoint[] = [];
  private _dayMaster: string | null = null;
  private _birthYear = 1990;
  private _dimension = "score";
  private _range = "all";
  private _loadingStep = 0;
  // The birth data the shown curve (or the running request) belongs to.
  private _request: KlineRequest | null = null;
  private _generation = 0;
  private _stopTicker: (() => void) | null = null;
  private _started = false;
  private _editing = false;
  private _gone = false;

  constructor(private readonly _sources: KlineSources) {
    super();
  }

  get loading() {
    return this._loading;
  }
  get error() {
    return this._error;
  }
  get hasData() {
    return this._data !== null;
  }
  get points() {
    return this._points;
  }
  get monthlyPoints() {
    return this._monthlyPoints;
  }
  get dayMaster() {
    return this._dayMaster;
  }
  get birthYear() {
    return this._birthYear;
  }
  get dimension() {
    return this._dimension;
  }
  get range() {
    return this._range;
  }
  get selectedIndex() {
    return this.selection.index;
  }
  get loadingStep() {
    return this._loadingStep;
  }

  /** At open: the cached curve when it was drawn for the active profile's birth data, else a request. */
  start(): void {
    if (this._started) return;
    this._started = true;
    const profile = this._sources.profile();
    const request = profile === null ? null : klineRequestOf(profile);
    const cached = readKlineCache(this._sources.store, request);
    if (cached !== null) {
      try {
        this._parseData(cached);
        this._request = request;
        this.notifyListeners();
        return;
      } catch {
        // An unreadable cache counts as none.
      }
    }
    void this.fetchKline();
  }

  /** Asks the backend for the active profile's curve; the newest request decides what is shown. */
  async fetchKline(): Promise<void> {
    const profile = this._sources.profile();
    if (profile === null) {
      this._error = S.klineNeedProfile;
      this.notifyListeners();
      return;
    }
    const generation = ++this._generation;
    const request = klineRequestOf(profile);
    this._request = request;
    this._loading = true;
    this._error = null;
    this._loadingStep = 0;
    this._startTicker();
    this.notifyListeners();
    const mine = () => !this._gone && generation === this._generation;
    try {
      const reply = await this._sources.api.post(
        "/api/fortune/kline",
        { ...request },
        {
          token: this._sources.token(),
        },
      );
      if (!mine()) return;
      const data = ownField(reply, "data");
      if (ownField(reply, "success") === true && data !== undefined && data !== null) {
        if (!isJsonMap(data)) throw new KlineFormatError("data is not an object");
        this._parseData(data);
        // A failed write loses only the copy: the curve is in and stays shown.
        writeKlineCache(this._sources.store, request, data).catch((error: unknown) =>
          console.error("kline: the curve could not be cached", error),
        );
      } else {
        const error = ownField(reply, "error");
        this._error = error === undefined || error === null ? "Unknown error" : textForm(error);
      }
    } catch (error) {
      if (!mine()) return;
      this._error = String(error);
    }
    this._stopTickerNow();
    this._loading = false;
    this.notifyListeners();
  }

  /** Before the birth profile editor opens over the page: its saves must not start a request. */
  beginEditing(): void {
    this._editing = true;
  }

  /** Back from the editor: the old curve goes and the profile now active is asked for. */
  endEditing(): void {
    this._editing = false;
    if (this._gone) return;
    this._points = [];
    this._monthlyPoints = [];
    this._data = null;
    this.notifyListeners();
    void this.fetchKline();
  }

  /** The active profile changed: another person's birth data gets its own curve. */
  followProfile(): void {
    if (!this._started || this._editing || this._gone) return;
    const profile = this._sources.profile();
    const request = profile === null ? null : klineRequestOf(profile);
    if (request === null || sameRequest(request, this._request)) return;
    this._points = [];
    this._monthlyPoints = [];
    this._data = null;
    this.selection.set(null);
    void this.fetchKline();
  }

  setDimension(dimension: string): void {
    if (dimension === this._dimension) return;
    this._dimension = dimension;
    this.notifyListeners();
  }

  setRange(range: string): void {
    this._range = range;
    this.selection.set(null);
    this.notifyListeners();
  }

  select(index: number): void {
    this.selection.set(index);
  }

  override dispose(): void {
    this._gone = true;
    this._stopTickerNow();
    this.selection.dispose();
    super.dispose();
  }

  private _parseData(data: unknown): void {
    const parsed = parseKlineData(data);
    this._data = data;
    this._dayMaster = parsed.dayMaster;
    this._birthYear = parsed.birthYear;
    this._points = parsed.points;
    this._monthlyPoints = parsed.monthlyPoints;
  }

  // Steps 1 to 5 come one every 800 ms; a newer request's ticker replaces this one.
  private _startTicker(): void {
    this._stopTickerNow();
    let step = 0;
    let handle: ReturnType<typeof setTimeout>;
    const tick = () => {
      step++;
      if (this._gone || !this._loading) return;
      this._loadingStep = step;
      this.notifyListeners();
      if (step < LOADING_STEP_COUNT - 1) handle = setTimeout(tick, LOADING_STEP_MS);
    };
    handle = setTimeout(tick, LOADING_STEP_MS);
    this._stopTicker = () => clearTimeout(handle);
  }

  private _stopTickerNow(): void {
    this._stopTicker?.();
    this._stopTicker = null;
  }
}

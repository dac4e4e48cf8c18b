// The three daily reminders: their settings, the permission, the schedules and the day's fortune behind them.
import { currentLanguage } from "../l10n/locale";
import { zodiacSignTable } from "../l10n/app_strings/sign_table";
import type { KeyValueStore } from "../platform/key_value_store";
import {
  localNotifier,
  nextDailyFiring,
  type DailyNotification,
  type LocalNotifier,
  type NotificationChannel,
} from "../platform/local_notifications";
import { dayOfYear, localDateKey } from "../utils/local_date";
import { isJsonMap, ownField, readText, type JsonMap } from "../utils/json_map";
import type { ApiService } from "./api_service";
import { signTitles } from "./notification_sign_titles";
import { reminderTexts } from "./notification_texts";

const ENABLED_KEY = "notif_enabled";
const HOUR_KEY = "notif_hour";
const MINUTE_KEY = "notif_minute";
const FORTUNE_TYPE_KEY = "notif_fortune_type";
const SIGN_KEY = "notif_sign";
const CACHED_FORTUNE_KEY = "notif_cached_fortune";

const DAILY_CHANNEL: NotificationChannel = {
  id: "velun_daily",
  name: "Daily Fortune Reminder",
  description: "Daily cosmic truth",
  importance: "high",
};
const FORTUNE_CHANNEL: NotificationChannel = {
  id: "velun_fortune",
  name: "Fortune Reading Reminders",
  description: "Fortune reading reminders",
  importance: "default",
};

const TAROT_HOUR = 19;
const TAROT_MINUTE = 30;

/** What the reminders read back of the stored fortune (its "date" only picks the day it serves). */
interface CachedFortune {
  summary: string;
  advice: string;
}

/** The stored form of a fortune reply's data, keys in their fixed order. */
function cachedFortuneJson(data: JsonMap, date: string): string {
  const love = ownField(data, "love");
  const career = ownField(data, "career");
  return JSON.stringify({
    summary: readText(data, "summary"),
    advice: readText(data, "advice"),
    overall: ownField(data, "overall") ?? ownField(data, "overall_score") ?? 3,
    love: isJsonMap(love) ? love : 3,
    career: isJsonMap(career) ? career : 3,
    date,
  });
}

/**
 * A reply is worth a reminder only when its texts are texts (or absent) and one of them says something;
 * nulls, numbers or blanks would replace the general texts with nothing.
 */
function hasReminderTexts(data: JsonMap): boolean {
  const texts = [ownField(data, "summary"), ownField(data, "advice")];
  return (
    texts.every((value) => value === undefined || value === null || typeof value === "string") &&
    texts.some((value) => typeof value === "string" && value.trim() !== "")
  );
}

function inRange(value: number | null, max: number): number | null {
  return value !== null && value >= 0 && value <= max ? value : null;
}

/** The backend answers the reminders in Chinese for the East Asian languages, else in English. */
function requestLanguage(lang: string): "zh" | "en" {
  return lang === "zh" || lang === "fanti" || lang === "ja" || lang === "ko" ? "zh" : "en";
}

function chineseSignName(sign: string): string {
  return zodiacSignTable.find((row) => row.en.toLowerCase() === sign)?.zhFull ?? sign;
}

export class NotificationService {
  private _initialized = false;
  private _enabled = false;
  private _hour = 8;
  private _minute = 0;
  private _sign = "";
  private _fortuneNotifEnabled = true;
  private _prefs: KeyValueStore | null = null;
  // Schedule runs and cancels go one after the other, so a cancel never lands between a run's steps.
  private _queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly _api: Pick<ApiService, "get">,
    private readonly _plugin: LocalNotifier = localNotifier,
  ) {}

  get enabled(): boolean {
    return this._enabled;
  }
  get hour(): number {
    return this._hour;
  }
  get minute(): number {
    return this._minute;
  }
  get sign(): string {
    return this._sign;
  }
  get fortuneNotifEnabled(): boolean {
    return this._fortuneNotifEnabled;
  }

  /** Runs once: channels, the stored settings, the permission, then the schedules (not waited for). */
  async init(prefs: KeyValueStore): Promise<void> {
    if (this._initialized) return;
    this._initialized = true;
    this._prefs = prefs;
    await this._plugin.createChannel(DAILY_CHANNEL);
    await this._plugin.createChannel(FORTUNE_CHANNEL);
    this._enabled = prefs.getBool(ENABLED_KEY) ?? true;
    // A stored time outside the clock (a corrupt store) reads as the default.
    this._hour = inRange(prefs.getInt(HOUR_KEY), 23) ?? 8;
    this._minute = inRange(prefs.getInt(MINUTE_KEY), 59) ?? 0;
    this._fortuneNotifEnabled = prefs.getBool(FORTUNE_TYPE_KEY) ?? true;
    this._sign = prefs.getString(SIGN_KEY) ?? "";
    if (!this._enabled) return;
    if ((await this._plugin.checkPermission()).granted || (await this._requestPermission())) {
      void this._scheduleAllNotifications().catch((error: unknown) =>
        console.error("reminders: scheduling failed", error),
      );
    } else {
      // Off for this run only: the stored setting stays, so the next start asks again.
      this._enabled = false;
    }
  }

  async setEnabled(value: boolean): Promise<void> {
    if (value && !(await this._requestPermission())) return;
    this._enabled = value;
    await this._prefs?.setBool(ENABLED_KEY, value);
    if (value) await this._scheduleAllNotifications();
    else await this._serialised(() => this._plugin.cancelAll());
  }

  async setTime(hour: number, minute: number): Promise<void> {
    this._hour = hour;
    this._minute = minute;
    await this._prefs?.setInt(HOUR_KEY, hour);
    await this._prefs?.setInt(MINUTE_KEY, minute);
    if (this._enabled) await this._scheduleAllNotifications();
  }

  async setFortuneNotifEnabled(value: boolean): Promise<void> {
    this._fortuneNotifEnabled = value;
    await this._prefs?.setBool(FORTUNE_TYPE_KEY, value);
    if (this._enabled) await this._scheduleAllNotifications();
  }

  async setSign(sign: string): Promise<void> {
    const next = sign.toLowerCase();
    // The cached fortune is the old sign's: another person's reminders must not read it.
    if (next !== this._sign) await this._prefs?.remove(CACHED_FORTUNE_KEY);
    this._sign = next;
    await this._prefs?.setString(SIGN_KEY, this._sign);
    if (this._enabled) await this._scheduleAllNotifications();
  }

  /**
   * Fetches the fortune of the day the daily message fires next (today while its time is still
   * ahead, else tomorrow) and reschedules with it. Never fails: the reminders keep their texts.
   */
  async prefetchFortuneForNotifications(token?: string | null): Promise<void> {
    const sign = this._sign;
    if (!sign) return;
    try {
      const date = localDateKey(nextDailyFiring(this._hour, this._minute));
      const query = `sign=${encodeURIComponent(chineseSignName(sign))}&date=${date}&lang=${requestLanguage(currentLanguage())}`;
      const reply = await this._api.get(`/api/fortune/zodiac?${query}`, token);
      // A profile switch during the request would make this another sign's fortune.
      if (reply.success !== true || !isJsonMap(reply.data) || this._sign !== sign) return;
      if (!hasReminderTexts(reply.data)) return;
      await this._prefs?.setString(CACHED_FORTUNE_KEY, cachedFortuneJson(reply.data, date));
      if (this._enabled) await this._scheduleAllNotifications();
    } catch {
      // Offline, refused or malformed: nothing to show, the general or sign texts stay.
    }
  }

  private async _requestPermission(): Promise<boolean> {
    try {
      return (await this._plugin.requestPermission()).granted;
    } catch {
      return false;
    }
  }

  private _serialised(work: () => Promise<void>): Promise<void> {
    const run = this._queue.then(work);
    this._queue = run.catch(() => undefined);
    return run;
  }

  private _scheduleAllNotifications(): Promise<void> {
    return this._serialised(async () => {
      await this._plugin.cancelAll();
      const now = new Date();
      const d = dayOfYear(now) - 1;
      // Each step reads the settings in force, so a switch-off during the run schedules nothing more.
      for (const build of [() => this._daily(now, d), () => this._fortune(now, d), () => this._tarot(d)]) {
        const notification = build();
        if (this._enabled && notification) await this._plugin.scheduleDaily(notification);
      }
    });
  }

  private _daily(now: Date, d: number): DailyNotification {
    const lang = currentLanguage();
    const texts = reminderTexts(lang);
    const summary = this._getCachedFortune(nextDailyFiring(this._hour, this._minute, now))?.summary ?? "";
    const title = summary
      ? texts.fortuneTitles[d % 4]
      : (signTitles(this._sign, lang)?.[d % 4] ?? texts.generalTitles[d % 10]);
    const body = summary || texts.generalBodies[d % 10];
    return { id: 0, channelId: DAILY_CHANNEL.id, hour: this._hour, minute: this._minute, title, body };
  }

  private _fortune(now: Date, d: number): DailyNotification | null {
    if (!this._fortuneNotifEnabled) return null;
    const texts = reminderTexts(currentLanguage());
    const hour = this._hour + 2 > 23 ? 10 : this._hour + 2;
    const advice = this._getCachedFortune(nextDailyFiring(hour, 0, now))?.advice ?? "";
    const title = advice ? texts.fortuneTitles[(d + 2) % 4] : texts.fortuneTitles[(d + 1) % 4];
    const body = advice || texts.generalBodies[(d + 5) % 10];
    return { id: 1, channelId: FORTUNE_CHANNEL.id, hour, minute: 0, title, body };
  }

  // The tarot prompt is a fortune reminder too: it follows the same switch.
  private _tarot(d: number): DailyNotification | null {
    if (!this._fortuneNotifEnabled) return null;
    const texts = reminderTexts(currentLanguage());
    const [title, body] = [texts.tarotTitles[d % 4], texts.tarotBodies[d % 4]];
    return { id: 2, channelId: FORTUNE_CHANNEL.id, hour: TAROT_HOUR, minute: TAROT_MINUTE, title, body };
  }

  /** The stored fortune when it is for the day of the given firing; none when absent, unreadable or of another day. */
  private _getCachedFortune(firing: Date): CachedFortune | null {
    const raw = this._prefs?.getString(CACHED_FORTUNE_KEY);
    if (!raw) return null;
    try {
      const value: unknown = JSON.parse(raw);
      if (ownField(value, "date") !== localDateKey(firing)) return null;
      return { summary: readText(value, "summary"), advice: readText(value, "advice") };
    } catch {
      return null;
    }
  }
}

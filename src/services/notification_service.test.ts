/*
 * Runs the reminder service against an in-memory store, a record of the platform's notifications
 * and a mocked backend, with the clock set to a chosen local time. A test builds a fresh app from
 * stored entries, calls init and often a setting or the prefetch, and then reads the pending rows
 * and the store. The reminders are told apart by id: 0 is the daily message, 1 the fortune
 * reminder and 2 the tarot prompt. The fixture rows hold the texts of 5 March 2025, the day many
 * of the cases share.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { StoredValue } from "../platform/key_value_store";
import { leoNewYearRows, type ReminderRow } from "../test_support/reminder_rows";

const api = { get: vi.fn() };

const text = (v: string): StoredValue => ({ t: "text", v });
const int = (v: number): StoredValue => ({ t: "int", v });
const bool = (v: boolean): StoredValue => ({ t: "bool", v });
const cache = (date: string, summary: string, advice: string) =>
  text(JSON.stringify({ summary, advice, overall: 80, love: 3, career: 3, date }));

/** "2025-03-05 07:00" as local wall-clock time. */
function at(local: string): Date {
  // "2025-03-05 07:00" splits into 2025, 3, 5, 7 and 0; the month loses one because Date counts
  // months from zero.
  const [y, mo, d, h, mi] = local.split(/[- :]/).map(Number);
  return new Date(y, mo - 1, d, h, mi);
}

// The only timers the service sees are the clock's; microtasks and macrotasks stay real.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh service, platform record and language, as after a cold start with these stored entries. */
async function freshApp(
  stored: Record<string, StoredValue>,
  lang = "en",
  permission: { granted: boolean } = { granted: true },
) {
  // Must come before the imports: they then load new module instances, and the service, the
  // notification record and the language helper share that one set. A record imported at the top
  // of the file would belong to another set and miss what this service schedules.
  vi.resetModules();
  const { NotificationService } = await import("./notification_service");
  const { localNotifier, webNotificationRecord } = await import("../platform/local_notifications");
  const { setTestLanguage } = await import("../test_support/language");
  const { memoryKeyValueStore } = await import("../platform/key_value_store");
  const store = memoryKeyValueStore({ mirel_locale: text(lang), ...stored });
  setTestLanguage(lang);
  webNotificationRecord.granted = permission.granted;
  const pending = () =>
    [...webNotificationRecord.pending]
      .sort((a, b) => a.id - b.id)
      .map(({ id, next, title, body, channelId }) => [id, next, title, body, channelId]);
  return {
    service: new NotificationService(api),
    record: webNotificationRecord,
    notifier: localNotifier,
    store,
    pending,
  };
}

beforeEach(() => {
  // Only Date is faked: setTimeout stays real, so settle can resolve, and the clock stands still
  // at whatever time a test sets.
  vi.useFakeTimers({ toFake: ["Date"] });
  api.get.mockReset();
});
afterEach(() => vi.useRealTimers());

// 5 March 2025 is day index 63: fortune titles 3 / +1 → 0 / +2 → 1, general 3, general +5 → 8, tarot 3.
const tarot63: ReminderRow = [
  2,
  "2025-03-05T19:30",
  "Draw a card",
  "Let the universe guide you through tarot.",
  "velun_fortune",
];
/**
 * The firing is a parameter because it depends on the time of day, while the text belongs to the
 * day of scheduling: set at noon on the 5th for 2025-03-06T10:00, it still reads as day 63. The
 * index counts from 0 on 1 January: 31 + 28 + 4 = 63.
 */
const fortune63 = (next: string): ReminderRow => [
  1,
  next,
  "Your daily fortune is ready ✨",
  "Growth feels like chaos. You're on track.",
  "velun_fortune",
];
/**
 * The title is the one for a user without a sign, or with a sign outside the title table; on the
 * same day leo has its own title but shares this body.
 */
const general63 = (next: string): ReminderRow => [
  0,
  next,
  "This isn't going to fix itself.",
  "Stop waiting for permission. You don't need it.",
  "velun_daily",
];

describe("the pending reminders", () => {
  // Each row gives a label, the local time of the start, the stored entries, the language and the
  // rows expected. With nothing stored the daily message is due at 08:00, the fortune reminder at
  // 10:00 and the tarot prompt at 19:30, and a time already past moves to the next day: at 09:00
  // the daily one is set for the 6th, the other two for the 5th. A cached fortune feeds a reminder
  // only when its date is the day of that firing; the summary goes to id 0, the advice to id 1.
  it.each<[string, string, Record<string, StoredValue>, string, readonly ReminderRow[]]>([
    [
      "1 January, leo, English, no fortune",
      "2025-01-01 07:00",
      { notif_sign: text("leo") },
      "en",
      leoNewYearRows,
    ],
    [
      "daily 22:15: the fortune reminder at 10:00; a sign outside the table reads the general title",
      "2025-03-05 12:00",
      { notif_hour: int(22), notif_minute: int(15), notif_sign: text("ophiuchus") },
      "en",
      [general63("2025-03-05T22:15"), fortune63("2025-03-06T10:00"), tarot63],
    ],
    [
      "daily 21:40: the fortune reminder at 23:00",
      "2025-03-05 12:00",
      { notif_hour: int(21), notif_minute: int(40) },
      "en",
      [general63("2025-03-05T21:40"), fortune63("2025-03-05T23:00"), tarot63],
    ],
    [
      "a stored time outside the clock reads as 08:00",
      "2025-03-05 09:00",
      { notif_hour: int(999_999), notif_minute: int(-5) },
      "en",
      [general63("2025-03-06T08:00"), fortune63("2025-03-05T10:00"), tarot63],
    ],
    [
      "daily 08:00 set at 09:00: the daily message tomorrow, the tarot prompt today",
      "2025-03-05 09:00",
      {},
      "en",
      [general63("2025-03-06T08:00"), fortune63("2025-03-05T10:00"), tarot63],
    ],
    [
      "the fortune switch off leaves only the daily message, tarot included",
      "2025-03-05 07:00",
      { notif_fortune_type: bool(false) },
      "en",
      [general63("2025-03-05T08:00")],
    ],
    [
      "today's fortune feeds both reminders that fire today",
      "2025-03-05 07:00",
      {
        notif_sign: text("leo"),
        notif_cached_fortune: cache("2025-03-05", "Sun on your side.", "Call her back."),
      },
      "en",
      [
        [0, "2025-03-05T08:00", "Don't miss today's cosmic guidance", "Sun on your side.", "velun_daily"],
        [1, "2025-03-05T10:00", "What did the universe prepare for you?", "Call her back.", "velun_fortune"],
        tarot63,
      ],
    ],
    [
      "yesterday's fortune is ignored",
      "2025-03-05 07:00",
      { notif_sign: text("leo"), notif_cached_fortune: cache("2025-03-04", "Old news.", "Old advice.") },
      "en",
      [
        [
          0,
          "2025-03-05T08:00",
          "Be great in silence for once.",
          "Stop waiting for permission. You don't need it.",
          "velun_daily",
        ],
        fortune63("2025-03-05T10:00"),
        tarot63,
      ],
    ],
    [
      "an empty summary counts as none, the advice still counts",
      "2025-03-05 07:00",
      { notif_cached_fortune: cache("2025-03-05", "", "Call her back.") },
      "en",
      [
        general63("2025-03-05T08:00"),
        [1, "2025-03-05T10:00", "What did the universe prepare for you?", "Call her back.", "velun_fortune"],
        tarot63,
      ],
    ],
    [
      "an unreadable cache counts as none",
      "2025-03-05 07:00",
      { notif_cached_fortune: text("{not json") },
      "en",
      [general63("2025-03-05T08:00"), fortune63("2025-03-05T10:00"), tarot63],
    ],
    [
      "after both times today's fortune is not used for tomorrow's firings",
      "2025-03-05 11:00",
      { notif_cached_fortune: cache("2025-03-05", "Sun on your side.", "Call her back.") },
      "en",
      [general63("2025-03-06T08:00"), fortune63("2025-03-06T10:00"), tarot63],
    ],
    [
      "after both times tomorrow's fortune feeds tomorrow's firings",
      "2025-03-05 11:00",
      { notif_cached_fortune: cache("2025-03-06", "Sun on your side.", "Call her back.") },
      "en",
      [
        [0, "2025-03-06T08:00", "Don't miss today's cosmic guidance", "Sun on your side.", "velun_daily"],
        [1, "2025-03-06T10:00", "What did the universe prepare for you?", "Call her back.", "velun_fortune"],
        tarot63,
      ],
    ],
    [
      "daily 22:15 at noon: the daily message uses today's fortune, tomorrow's 10:00 reminder does not",
      "2025-03-05 12:00",
      {
        notif_hour: int(22),
        notif_minute: int(15),
        notif_cached_fortune: cache("2025-03-05", "Sun on your side.", "Call her back."),
      },
      "en",
      [
        [0, "2025-03-05T22:15", "Don't miss today's cosmic guidance", "Sun on your side.", "velun_daily"],
        fortune63("2025-03-06T10:00"),
        tarot63,
      ],
    ],
    [
      "Japanese rows; the sign title stays English",
      "2025-03-05 07:00",
      { notif_sign: text("leo") },
      "ja",
      [
        [
          0,
          "2025-03-05T08:00",
          "Be great in silence for once.",
          "誰かの許可を待つのはもうやめて。必要ないから。",
          "velun_daily",
        ],
        [
          1,
          "2025-03-05T10:00",
          "今日の運勢が届きました ✨",
          "成長は混乱のように感じるもの。あなたは正しい道にいます。",
          "velun_fortune",
        ],
        [
          2,
          "2025-03-05T19:30",
          "カードを1枚引いてみよう",
          "タロットを通して、宇宙に導いてもらいましょう。",
          "velun_fortune",
        ],
      ],
    ],
    [
      "simplified Chinese keeps the straight inner quotes",
      "2025-01-03 07:00",
      { notif_sign: text("aries") },
      "zh",
      [
        [0, "2025-01-03T08:00", "不是什么都要争，白羊。", '你不是"忙"，你在逃避。', "velun_daily"],
        [1, "2025-01-03T10:00", "别错过今天的指引", "你想太多了。直接去做吧。", "velun_fortune"],
        [2, "2025-01-03T19:30", "今天的牌阵已准备好", "三张牌揭示过去、现在和未来。", "velun_fortune"],
      ],
    ],
    [
      "traditional Chinese has its own rows with corner brackets",
      "2025-01-03 07:00",
      {},
      "fanti",
      [
        [0, "2025-01-03T08:00", "你心裡其實有答案。", "你不是「忙」，你在逃避。", "velun_daily"],
        [1, "2025-01-03T10:00", "別錯過今天的指引", "你想太多了。直接去做吧。", "velun_fortune"],
        [2, "2025-01-03T19:30", "今天的牌陣已準備好", "三張牌揭示過去、現在和未來。", "velun_fortune"],
      ],
    ],
    [
      "traditional Chinese sign titles",
      "2025-01-01 07:00",
      { notif_sign: text("aries"), notif_fortune_type: bool(false) },
      "fanti",
      [[0, "2025-01-01T08:00", "白羊座：慢點。", "那件拖著的事？今天就是該做的日子。", "velun_daily"]],
    ],
  ])("%s", async (_name, now, stored, lang, expected) => {
    vi.setSystemTime(at(now));
    const { service, store, pending } = await freshApp(stored, lang);
    await service.init(store);
    // Gives scheduling that init may have left running its turn before the record is read.
    await settle();
    expect(pending()).toEqual(expected);
  });

  it("creates the two channels, the daily one with high importance", async () => {
    const { service, store, record } = await freshApp({});
    await service.init(store);
    // The ids are those the rows carry in their last column: reminder 0 uses velun_daily,
    // reminders 1 and 2 use velun_fortune. The comparison also fixes the order of creation.
    expect(record.channels).toEqual([
      {
        id: "velun_daily",
        name: "Daily Fortune Reminder",
        description: "Daily cosmic truth",
        importance: "high",
      },
      {
        id: "velun_fortune",
        name: "Fortune Reading Reminders",
        description: "Fortune reading reminders",
        importance: "default",
      },
    ]);
  });
});

describe("settings", () => {
  // 07:00 lies before the three default times, so each reminder is first due on the same day.
  beforeEach(() => vi.setSystemTime(at("2025-03-05 07:00")));

  it("stores each change and reschedules with it", async () => {
    const { service, store, pending } = await freshApp({});
    await service.init(store);
    await service.setTime(22, 15);
    await service.setSign("Leo");
    expect([store.getInt("notif_hour"), store.getInt("notif_minute"), store.getString("notif_sign")]).toEqual(
      [22, 15, "leo"],
    );
    expect(pending().map((row) => row.slice(0, 3))).toEqual([
      [0, "2025-03-05T22:15", "Be great in silence for once."],
      [1, "2025-03-05T10:00", "Your daily fortune is ready ✨"],
      [2, "2025-03-05T19:30", "Draw a card"],
    ]);
    await service.setFortuneNotifEnabled(false);
    expect(store.getBool("notif_fortune_type")).toBe(false);
    // The one switch removes the tarot prompt as well as the fortune reminder, leaving id 0.
    expect(pending().map((row) => row[0])).toEqual([0]);
    await service.setEnabled(false);
    expect([service.enabled, store.getBool("notif_enabled"), pending()]).toEqual([false, false, []]);
  });

  it("a new sign drops the old sign's cached fortune; the same sign keeps it", async () => {
    const cached = cache("2025-03-05", "Sun on your side.", "Call her back.");
    const { service, store, pending } = await freshApp({
      notif_sign: text("leo"),
      notif_cached_fortune: cached,
    });
    await service.init(store);
    // Differs from the stored sign only by case, so it counts as no change and the cached fortune
    // stays.
    await service.setSign("Leo");
    expect(store.getString("notif_cached_fortune")).not.toBeNull();
    await service.setSign("virgo");
    expect(store.getString("notif_cached_fortune")).toBeNull();
    expect(pending().map((row) => row[3])).not.toContain("Sun on your side.");
  });

  it("with the setting off a start schedules nothing, a sign change neither", async () => {
    const { service, store, pending } = await freshApp({ notif_enabled: bool(false) });
    await service.init(store);
    await service.setSign("virgo");
    await settle();
    expect([service.enabled, pending()]).toEqual([false, []]);
  });

  it("a switch-off during a running reschedule leaves nothing pending", async () => {
    const { service, store, notifier, pending } = await freshApp({});
    await service.init(store);
    await settle();
    // Bound before the spy replaces the method, so the held call reaches the real one without
    // being counted a second time.
    const schedule = notifier.scheduleDaily.bind(notifier);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first call waits; a further one would go straight to the real method and raise the
    // count.
    const spy = vi.spyOn(notifier, "scheduleDaily").mockImplementationOnce(async (n) => {
      await held;
      await schedule(n);
    });
    const moving = service.setTime(9, 0);
    // The wait after this call lets the run reach the held step; the one after the switch-off lets
    // that act while the step is still open.
    await settle();
    const stopping = service.setEnabled(false);
    await settle();
    // The held step now goes through to the real notifier after the switch-off was asked for, so
    // an empty list at the end shows that this late reminder does not stay either.
    release();
    await Promise.all([moving, stopping]);
    // The held step was the last: the run saw the switch-off before its next step.
    expect([spy.mock.calls.length, pending()]).toEqual([1, []]);
  });

  it("init runs once", async () => {
    const { service, store, notifier } = await freshApp({});
    await service.init(store);
    await settle();
    const spy = vi.spyOn(notifier, "cancelAll");
    await service.init(store);
    await settle();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe("the permission", () => {
  beforeEach(() => vi.setSystemTime(at("2025-03-05 07:00")));

  // A refusal and a failed permission request must end alike. The service is off for this run
  // while the stored true is kept, so the platform's answer does not overwrite the user's own
  // choice.
  it.each(["refuse", "fail"] as const)(
    "a %s at start leaves reminders off and the setting stored as it was",
    async (answer) => {
      const { service, store, record, pending } = await freshApp({ notif_enabled: bool(true) }, "en", {
        granted: false,
      });
      record.permission = answer;
      await service.init(store);
      await settle();
      expect([service.enabled, store.getBool("notif_enabled"), pending()]).toEqual([false, true, []]);
    },
  );

  it("asks at start when not yet granted and schedules once granted", async () => {
    // No answer is set, so the record's default applies, which grants the request: granted turns
    // from false to true and the three reminders are set.
    const { service, store, record, pending } = await freshApp({}, "en", { granted: false });
    await service.init(store);
    await settle();
    expect([record.granted, service.enabled, pending().length]).toEqual([true, true, 3]);
  });

  it("a refusal when turning on changes nothing", async () => {
    const { service, store, record, pending } = await freshApp({ notif_enabled: bool(false) }, "en", {
      granted: false,
    });
    await service.init(store);
    // Set only after init, so the refusal meets the attempt to turn reminders on, and both the
    // service and the store must keep false.
    record.permission = "refuse";
    await service.setEnabled(true);
    expect([service.enabled, store.getBool("notif_enabled"), pending()]).toEqual([false, false, []]);
  });
});

describe("the fortune prefetch", () => {
  const reply = (data: unknown, success = true) => ({ success, data, error: null });

  // The daily time is the default 08:00, so a start at 07:00 asks for the 5th and one at 09:00 for
  // the 6th, the day of the next daily message. The sign parameter is the same in each row, while
  // lang is narrowed to two values: en stays en and es becomes en; ja, ko and fanti become zh.
  it.each([
    [
      "before the daily time: today's fortune",
      "2025-03-05 07:00",
      "en",
      "sign=%E7%8B%AE%E5%AD%90%E5%BA%A7&date=2025-03-05&lang=en",
    ],
    [
      "after the daily time: tomorrow's fortune",
      "2025-03-05 09:00",
      "es",
      "sign=%E7%8B%AE%E5%AD%90%E5%BA%A7&date=2025-03-06&lang=en",
    ],
    [
      "Japanese asks in Chinese",
      "2025-03-05 07:00",
      "ja",
      "sign=%E7%8B%AE%E5%AD%90%E5%BA%A7&date=2025-03-05&lang=zh",
    ],
    [
      "Korean asks in Chinese",
      "2025-03-05 07:00",
      "ko",
      "sign=%E7%8B%AE%E5%AD%90%E5%BA%A7&date=2025-03-05&lang=zh",
    ],
    [
      "traditional Chinese asks in Chinese",
      "2025-03-05 07:00",
      "fanti",
      "sign=%E7%8B%AE%E5%AD%90%E5%BA%A7&date=2025-03-05&lang=zh",
    ],
  ])("%s", async (_name, now, lang, query) => {
    vi.setSystemTime(at(now));
    api.get.mockResolvedValue(reply({}, false));
    const { service, store } = await freshApp({ notif_sign: text("leo") }, lang);
    await service.init(store);
    await service.prefetchFortuneForNotifications("tok");
    expect(api.get.mock.calls).toEqual([[`/api/fortune/zodiac?${query}`, "tok"]]);
  });

  it("without a stored sign asks nothing", async () => {
    const { service, store } = await freshApp({});
    await service.init(store);
    await service.prefetchFortuneForNotifications(null);
    expect(api.get).not.toHaveBeenCalled();
  });

  it("stores the fortune and reschedules with it", async () => {
    vi.setSystemTime(at("2025-03-05 07:00"));
    const love = { score: 70, analysis: "warm" };
    api.get.mockResolvedValue(
      reply({ summary: "Sun on your side.", advice: "Call her back.", overall_score: 88, love }),
    );
    const { service, store, pending } = await freshApp({ notif_sign: text("leo") });
    await service.init(store);
    await service.prefetchFortuneForNotifications(null);
    // overall_score is stored under overall, love is kept as the object it came as, and the
    // missing career becomes 3. The date is the day asked for, not part of the reply. Comparing
    // the text also fixes the key order.
    expect(store.getString("notif_cached_fortune")).toBe(
      '{"summary":"Sun on your side.","advice":"Call her back.","overall":88,"love":{"score":70,"analysis":"warm"},"career":3,"date":"2025-03-05"}',
    );
    // The prefetch alone has to refresh the pending rows: titles and bodies of ids 0 and 1 now
    // follow the fortune, while the tarot prompt keeps its own text.
    expect(pending().map((row) => row.slice(2, 4))).toEqual([
      ["Don't miss today's cosmic guidance", "Sun on your side."],
      ["What did the universe prepare for you?", "Call her back."],
      ["Draw a card", "Let the universe guide you through tarot."],
    ]);
  });

  // Each answer is a function, so the rejected promise is created only when the service asks and
  // not while the table is built. The numbers row shows that a summary of 7 spoils the reply
  // although its advice is a proper text, and the blank row that spaces count as no text.
  it.each<[string, () => Promise<unknown>]>([
    ["a failed request", () => Promise.reject(new Error("offline"))],
    ["success false", () => Promise.resolve(reply({ summary: "x" }, false))],
    ["no data", () => Promise.resolve(reply(null))],
    ["data of another shape", () => Promise.resolve(reply("x"))],
    ["texts of nulls", () => Promise.resolve(reply({ summary: null, advice: null, overall: null }))],
    ["texts of numbers", () => Promise.resolve(reply({ summary: 7, advice: "Call her back." }))],
    ["blank texts", () => Promise.resolve(reply({ summary: "", advice: "  " }))],
  ])("%s keeps the cache and the schedules", async (_name, answer) => {
    vi.setSystemTime(at("2025-03-05 07:00"));
    api.get.mockImplementation(answer);
    const old = cache("2025-03-05", "Kept.", "");
    const { service, store, pending } = await freshApp({
      notif_sign: text("leo"),
      notif_cached_fortune: old,
    });
    await service.init(store);
    await settle();
    // Taken after the first schedule has settled, or a late step of it would look like a change
    // made by the prefetch.
    const before = pending();
    await service.prefetchFortuneForNotifications(null);
    expect([store.getString("notif_cached_fortune"), pending()]).toEqual([old.v, before]);
  });

  it("drops a fortune whose sign was switched away during the request", async () => {
    vi.setSystemTime(at("2025-03-05 07:00"));
    let answer = (_value: unknown) => {};
    // The request stays open until answer is called, which puts the sign change between the
    // question and the reply.
    api.get.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { service, store } = await freshApp({ notif_sign: text("leo") });
    await service.init(store);
    const prefetch = service.prefetchFortuneForNotifications(null);
    await service.setSign("virgo");
    // A usable reply, so the sign change alone explains why nothing is stored.
    answer(reply({ summary: "Leo things." }));
    await prefetch;
    expect(store.has("notif_cached_fortune")).toBe(false);
  });
});

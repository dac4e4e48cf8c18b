/*
 * Checks which reminders the app schedules for a leo profile on a fixed New Year's morning, in
 * three languages and with or without the day's fortune. Each test sets the time and the fortune
 * route before the app opens, because scheduling starts with the app. The pending notifications
 * are then read from the platform object in the window, brought into id order and compared with
 * the full expected rows.
 */
import type { Page } from "playwright-core";
import { leoNewYearRows, type ReminderRow } from "../src/test_support/reminder_rows";
import { expect, storedProfile, type E2eTest, type StoredEntry } from "./harness";

type Pending = { id: number; next: string; title: string; body: string; channelId: string };
type Harness = { __velunPlatform: { notifications: { pending: Pending[] } } };

// A leo profile whose sign was handed to the reminders when it was saved.
const leoProfile: Record<string, StoredEntry> = {
  ...storedProfile({ birth_time: null, birth_place: null }),
  notif_sign: { t: "text", v: "leo" },
};

// New Year's morning: day index 0, every reminder still ahead today.
const newYearMorning = new Date(2025, 0, 1, 7, 0);

/**
 * Waits until exactly this many notifications are pending, then returns them as rows sorted by id,
 * so the order of scheduling does not matter. The count is passed as an argument because a
 * function run in the page cannot see the test's variables.
 */
async function pendingRows(page: Page, count: number): Promise<ReminderRow[]> {
  await page.waitForFunction(
    (n) => (window as unknown as Harness).__velunPlatform.notifications.pending.length === n,
    count,
  );
  return page.evaluate(() =>
    (window as unknown as Harness).__velunPlatform.notifications.pending
      .map((n): ReminderRow => [n.id, n.next, n.title, n.body, n.channelId])
      .sort((a, b) => a[0] - b[0]),
  );
}

/**
 * JSON compares the rows by content. The fields must keep the order id, time, title, body,
 * channel, or equal reminders would count as different.
 */
function expectRows(actual: ReminderRow[], expected: readonly ReminderRow[], label: string): void {
  expect(JSON.stringify(actual) === JSON.stringify(expected), `${label}: pending ${JSON.stringify(actual)}`);
}

export const tests: E2eTest[] = [
  {
    name: "a leo profile's reminders in English, then in Chinese",
    async run({ page, openApp }) {
      // Only the date stands still; timers go on running, so the app can load and schedule as
      // usual.
      await page.clock.setFixedTime(newYearMorning);
      // Without the day's fortune the reminders speak with the sign's own titles.
      await page.route("**/api/fortune/zodiac**", (route) => route.fulfill({ status: 503, body: "" }));
      await openApp({ stored: { ...leoProfile, mirel_locale: { t: "text", v: "en" } } });
      expectRows(await pendingRows(page, 3), leoNewYearRows, "English");

      await page.evaluate(() =>
        localStorage.setItem("velun.mirel_locale", JSON.stringify({ t: "text", v: "zh" })),
      );
      // The faked time and the route belong to the page object and outlast the reload, so only the
      // language differs from the first half.
      await page.reload();
      expectRows(
        await pendingRows(page, 3),
        [
          [
            0,
            "2025-01-01T08:00",
            "狮子座：聚光灯熄了。",
            "那件拖着的事？今天就是该做的日子。",
            "velun_daily",
          ],
          [1, "2025-01-01T10:00", "宇宙为你准备了什么？", "你的直觉上次是对的，再信一次。", "velun_fortune"],
          [2, "2025-01-01T19:30", "塔罗牌在等你 🃏", "22张大阿卡纳，每一张都藏着你的答案。", "velun_fortune"],
        ],
        "Chinese",
      );
    },
  },
  {
    name: "the day's fortune of the sign becomes the reminders' text",
    async run({ page, openApp }) {
      await page.clock.setFixedTime(newYearMorning);
      const asked: string[] = [];
      await page.route("**/api/fortune/zodiac**", (route) => {
        asked.push(new URL(route.request().url()).search);
        return route.fulfill({
          status: 200,
          contentType: "application/json",
          body: JSON.stringify({
            success: true,
            data: { summary: "A bright start.", advice: "Say yes to the invitation." },
            error: null,
          }),
        });
      });
      await openApp({ stored: { ...leoProfile, mirel_locale: { t: "text", v: "ja" } } });
      // Waiting for three rows would not be enough: as the first test shows, three also exist
      // without a fortune. The summary's text proves that the answer has reached them.
      await page.waitForFunction(() =>
        (window as unknown as Harness).__velunPlatform.notifications.pending.some(
          (n) => n.body === "A bright start.",
        ),
      );
      // The query string stays percent-encoded, so the sign is encoded for the comparison too. The
      // app runs in Japanese here, yet the request carries the Chinese sign name and lang=zh.
      expect(
        asked[0] === `?sign=${encodeURIComponent("狮子座")}&date=2025-01-01&lang=zh`,
        `the prefetch asks for today's leo fortune in Chinese: ${asked[0]}`,
      );
      // The summary becomes the body of reminder 0 and the advice that of reminder 1, while
      // reminder 2 keeps its tarot text.
      expectRows(
        await pendingRows(page, 3),
        [
          [0, "2025-01-01T08:00", "今日の運勢が届きました ✨", "A bright start.", "velun_daily"],
          [
            1,
            "2025-01-01T10:00",
            "あなたの星占いが届きました 🔮",
            "Say yes to the invitation.",
            "velun_fortune",
          ],
          [
            2,
            "2025-01-01T19:30",
            "タロットがあなたを待っています 🃏",
            "22枚の大アルカナ。その一枚一枚に、あなたの答えがあります。",
            "velun_fortune",
          ],
        ],
        "Japanese with the fortune",
      );
    },
  },
];

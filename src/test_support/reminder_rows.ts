// Test support: pending reminders as rows, shared by the reminder service's tests and the browser test
// of the app, so both hold the app to the same texts.

export type ReminderRow = [id: number, next: string, title: string, body: string, channel: string];

/** A leo's reminders at 07:00 on 1 January 2025 (day index 0) in English, without the day's fortune. */
export const leoNewYearRows: readonly ReminderRow[] = [
  [
    0,
    "2025-01-01T08:00",
    "Leo: the spotlight is off.",
    "That thing you're putting off? Today is the day.",
    "velun_daily",
  ],
  [
    1,
    "2025-01-01T10:00",
    "What did the universe prepare for you?",
    "Your intuition was right last time. Trust it again.",
    "velun_fortune",
  ],
  [
    2,
    "2025-01-01T19:30",
    "The tarot awaits you 🃏",
    "22 Major Arcana — each one holds your answer.",
    "velun_fortune",
  ],
];

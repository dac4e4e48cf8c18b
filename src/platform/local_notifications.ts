import { LocalNotifications } from "@capacitor/local-notifications";
import { exposeWebHarness, isNative, type Scripted } from "./native";
import { localDateKey, localTimeOfDay } from "../utils/local_date";

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: "high" | "default";
}

/** A reminder that repeats every day at a local hour and minute. */
export interface DailyNotification {
  id: number;
  title: string;
  body: string;
  channelId: string;
  hour: number;
  minute: number;
}

export interface LocalNotifier {
  createChannel(channel: NotificationChannel): Promise<void>;
  checkPermission(): Promise<{ granted: boolean }>;
  requestPermission(): Promise<{ granted: boolean }>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  cancelAll(): Promise<void>;
}

/**
 * The next firing of a daily time in local wall-clock time: today when that moment is still ahead,
 * else tomorrow. Both platforms schedule in the device's own zone, so this is when it rings.
 */
export function nextDailyFiring(hour: number, minute: number, from: Date = new Date()): Date {
  const at = new Date(from.getFullYear(), from.getMonth(), from.getDate(), hour, minute);
  if (at.getTime() <= from.getTime()) at.setDate(at.getDate() + 1);
  return at;
}

// Android channel importance levels.
const IMPORTANCE = { high: 4, default: 3 } as const;

const capacitorNotifier = {
  async createChannel({ id, name, description, importance }) {
    await LocalNotifications.createChannel({ id, name, description, importance: IMPORTANCE[importance] });
  },
  async checkPermission() {
    const { display } = await LocalNotifications.checkPermissions();
    return { granted: display === "granted" };
  },
  async requestPermission() {
    const { display } = await LocalNotifications.requestPermissions();
    return { granted: display === "granted" };
  },
  async scheduleDaily({ id, title, body, channelId, hour, minute }) {
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId,
          smallIcon: "ic_stat_velun",
          // An hour and minute alone repeat every day at that local time.
          schedule: { on: { hour, minute }, allowWhileIdle: true },
        },
      ],
    });
  },
  async cancelAll() {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length)
      await LocalNotifications.cancel({ notifications: notifications.map((n) => ({ id: n.id })) });
  },
} satisfies LocalNotifier;

/** What the web platform keeps of a scheduled reminder; `next` is local wall-clock YYYY-MM-DDTHH:MM. */
export type PendingNotification = DailyNotification & { next: string };

export const webNotificationRecord = {
  channels: [] as NotificationChannel[],
  pending: [] as PendingNotification[],
  /** Whether notifications are allowed now; a granted request turns it on. */
  granted: false,
  /** The answer to the next permission request. */
  permission: "grant" as Scripted,
};
exposeWebHarness("notifications", webNotificationRecord);

const webNotifier = {
  async createChannel(channel) {
    webNotificationRecord.channels = [
      ...webNotificationRecord.channels.filter((c) => c.id !== channel.id),
      channel,
    ];
  },
  async checkPermission() {
    return { granted: webNotificationRecord.granted };
  },
  async requestPermission() {
    if (webNotificationRecord.permission === "fail") throw new Error("permission request failed");
    webNotificationRecord.granted = webNotificationRecord.permission === "grant";
    return { granted: webNotificationRecord.granted };
  },
  async scheduleDaily(notification) {
    const at = nextDailyFiring(notification.hour, notification.minute);
    const others = webNotificationRecord.pending.filter((n) => n.id !== notification.id);
    webNotificationRecord.pending = [
      ...others,
      { ...notification, next: `${localDateKey(at)}T${localTimeOfDay(at)}` },
    ];
  },
  async cancelAll() {
    webNotificationRecord.pending = [];
  },
} satisfies LocalNotifier;

export const localNotifier: LocalNotifier = isNative ? capacitorNotifier : webNotifier;

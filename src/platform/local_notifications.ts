import { LocalNotifications } from "@capacitor/local-notifications";
import { exposeWebHarness, isNative, type Scripted } from "./native";

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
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
  requestPermission(): Promise<{ granted: boolean }>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
  cancelAll(): Promise<void>;
}

const capacitorNotifier = {
  async createChannel({ id, name, description }) {
    await LocalNotifications.createChannel({ id, name, description, importance: 4 });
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
          schedule: { on: { hour, minute }, allowWhileIdle: true },
        },
      ],
    });
  },
  async cancelAll() {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length) await LocalNotifications.cancel({ notifications: notifications.map((n) => ({ id: n.id })) });
  },
} satisfies LocalNotifier;

export type PendingNotification = DailyNotification & { next: string };

/** Local wall-clock time of the next daily firing, as YYYY-MM-DDTHH:MM. */
function nextFiring(hour: number, minute: number, from = new Date()): string {
  const at = new Date(from.getFullYear(), from.getMonth(), from.getDate(), hour, minute);
  if (at.getTime() <= from.getTime()) at.setDate(at.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}T${pad(hour)}:${pad(minute)}`;
}

export const webNotificationRecord = {
  channels: [] as NotificationChannel[],
  pending: [] as PendingNotification[],
  /** The answer to the next permission request. */
  permission: "grant" as Scripted,
};
exposeWebHarness("notifications", webNotificationRecord);

const webNotifier = {
  async createChannel(channel) {
    webNotificationRecord.channels = [...webNotificationRecord.channels.filter((c) => c.id !== channel.id), channel];
  },
  async requestPermission() {
    if (webNotificationRecord.permission === "fail") throw new Error("permission request failed");
    return { granted: webNotificationRecord.permission === "grant" };
  },
  async scheduleDaily(notification) {
    const others = webNotificationRecord.pending.filter((n) => n.id !== notification.id);
    webNotificationRecord.pending = [...others, { ...notification, next: nextFiring(notification.hour, notification.minute) }];
  },
  async cancelAll() {
    webNotificationRecord.pending = [];
  },
} satisfies LocalNotifier;

export const localNotifier: LocalNotifier = isNative ? capacitorNotifier : webNotifier;

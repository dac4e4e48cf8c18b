import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import { exposeWebHarness, isNative } from "./native";

export type AnalyticsParams = Record<string, string | number>;

/** The mobile analytics service: named events and screen views. */
export interface Analytics {
  initialize(): Promise<void>;
  logEvent(options: { name: string; params?: AnalyticsParams }): Promise<void>;
  logScreenView(options: { screenName: string }): Promise<void>;
}

const capacitorAnalytics = {
  // Firebase reads the app's own configuration (google-services.json); nothing is passed here.
  async initialize() {
    await FirebaseAnalytics.setEnabled({ enabled: true });
  },
  async logEvent({ name, params }) {
    await FirebaseAnalytics.logEvent({ name, params: params ?? {} });
  },
  async logScreenView({ screenName }) {
    await FirebaseAnalytics.setCurrentScreen({ screenName });
  },
} satisfies Analytics;

export type LoggedEvent = { name: string; params: AnalyticsParams };

/** What the web build logged, in order. */
export const webAnalyticsLog: LoggedEvent[] = [];

export const webAnalytics = {
  async initialize() {},
  async logEvent({ name, params }) {
    webAnalyticsLog.push({ name, params: params ?? {} });
  },
  async logScreenView({ screenName }) {
    webAnalyticsLog.push({ name: "screen_view", params: { screen_name: screenName } });
  },
} satisfies Analytics;

exposeWebHarness("analytics", { events: webAnalyticsLog });

export const analytics: Analytics = isNative ? capacitorAnalytics : webAnalytics;

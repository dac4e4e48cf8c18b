// Services: the backend client, streams, sign-in, storage, notifications, sharing and analytics.
import { analytics, type Analytics } from "../platform/analytics";

/** Thin wrapper over the analytics service; calls are never awaited and their failures reach nobody. */
export class AnalyticsService {
  constructor(private _analytics: Analytics = analytics) {}

  private _fire(call: Promise<void>): Promise<void> {
    return call.catch(() => undefined);
  }

  logReadingStart(readingType: string): Promise<void> {
    return this._fire(
      this._analytics.logEvent({ name: "reading_start", params: { reading_type: readingType } }),
    );
  }

  logReadingComplete(readingType: string): Promise<void> {
    return this._fire(
      this._analytics.logEvent({ name: "reading_complete", params: { reading_type: readingType } }),
    );
  }

  logLogin(): Promise<void> {
    return this._fire(this._analytics.logEvent({ name: "login", params: { method: "google" } }));
  }

  logSignUp(): Promise<void> {
    return this._fire(this._analytics.logEvent({ name: "sign_up", params: { method: "google" } }));
  }

  /** The screen-view report of a named route, for the navigator. */
  get observer(): (routeName: string) => void {
    return (routeName) => void this._fire(this._analytics.logScreenView({ screenName: routeName }));
  }
}

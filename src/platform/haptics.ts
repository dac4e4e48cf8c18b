/*
 * Plays a short impact through the Capacitor plugin on a device or the browser's vibration call on
 * the web, chosen once when the module loads.
 */
import { Haptics, ImpactStyle } from "@capacitor/haptics";
import { exposeWebHarness, isNative } from "./native";

export type HapticStrength = "heavy" | "medium" | "light";

export interface HapticFeedback {
  impact(options: { strength: HapticStrength }): Promise<void>;
}

const styles: Record<HapticStrength, ImpactStyle> = {
  heavy: ImpactStyle.Heavy,
  medium: ImpactStyle.Medium,
  light: ImpactStyle.Light,
};

const capacitorHaptics = {
  async impact({ strength }) {
    await Haptics.impact({ style: styles[strength] });
  },
} satisfies HapticFeedback;

/** Impulses the web build was asked for, in order. */
export const webHapticsLog: HapticStrength[] = [];
// The harness holds this same array, so entries must be pushed into it; a replaced array would not
// be seen there.
exposeWebHarness("haptics", webHapticsLog);

const webHaptics = {
  async impact({ strength }) {
    webHapticsLog.push(strength);
    navigator.vibrate?.(strength === "heavy" ? 30 : strength === "medium" ? 20 : 10);
  },
} satisfies HapticFeedback;

const platformHaptics: HapticFeedback = isNative ? capacitorHaptics : webHaptics;

/** Fire-and-forget: a missing vibrator never reaches the caller. */
export function hapticImpact(strength: HapticStrength): void {
  // Both implementations are async, so even a synchronous throw inside them arrives as a rejection
  // and is dropped here.
  void platformHaptics.impact({ strength }).catch(() => undefined);
}

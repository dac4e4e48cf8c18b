// One module per device service; each picks its Capacitor or web implementation here.
import { Capacitor } from "@capacitor/core";

export const isNative: boolean = Capacitor.isNativePlatform();

/** The web implementations' scripted answers and records, reachable from tests and the e2e run. */
export type Scripted = "grant" | "refuse" | "cancel" | "fail";

const harness: Record<string, unknown> = {};
(globalThis as { __velunPlatform?: Record<string, unknown> }).__velunPlatform = harness;

/** Makes a web implementation's records and scripts reachable as window.__velunPlatform[name]. */
export function exposeWebHarness(name: string, value: unknown): void {
  harness[name] = value;
}

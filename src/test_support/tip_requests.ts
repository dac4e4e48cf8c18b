// Test support: the tip service as it is, with each tip request kept, so a test can wait for a
// request's end instead of a pause:
// `vi.mock("…/services/tip_service", () => import("…/test_support/tip_requests").then((m) => m.recordingTipService()))`.
import { vi } from "vitest";

/** The tip requests sent so far, oldest first; a test empties it. */
export const tipRequests: Promise<string | null>[] = [];

export async function recordingTipService() {
  const real = await vi.importActual<typeof import("../services/tip_service")>("../services/tip_service");
  return {
    ...real,
    requestTip: (amount: number) => {
      const request = real.requestTip(amount);
      tipRequests.push(request);
      return request;
    },
  };
}

// Test support: the backend stand-in on a free loopback port for a test file, and the app's settings
// pointing at it as a local build's do.
import { afterAll, beforeAll } from "vitest";
// eslint-disable-next-line no-restricted-imports -- tests only: services and views against the stand-in over loopback
import { startStandIn, type LoopbackStandIn } from "../../server/loopback";
// eslint-disable-next-line no-restricted-imports -- tests only: the stand-in's waits are the test's to give
import type { Wait } from "../../server/wait";

// eslint-disable-next-line no-restricted-imports -- tests only: a slow reply held until the test releases it
export { heldWait } from "../../server/wait";

// Nothing listens here until the stand-in runs.
let baseUrl = "http://127.0.0.1:1";

/**
 * The settings module of a local build, read when a request is made:
 * `vi.mock("…/config/settings", () => import("…/stand_in_test_support").then((m) => m.localSettings))`.
 */
export const localSettings = {
  settings: {
    get apiBaseUrl() {
      return baseUrl;
    },
    googleServerClientId: "test",
  },
  allowsLocalHttp: true,
};

export interface RunningStandIn {
  readonly baseUrl: string;
  readonly requests: LoopbackStandIn["requests"];
  /** How the stand-in answers the following tip requests. */
  scriptTip(reply: string): Promise<void>;
  /** How the stand-in answers the following K-line requests (for one birth date, or all). */
  scriptKline(reply: string, options?: { date?: string; ms?: number }): Promise<void>;
}

/**
 * Runs the stand-in from before the file's first test to after its last; the settings point at it.
 * Its slow replies and pauses wait with the given wait, else for real.
 */
export function standInForFile(options: { wait?: Wait } = {}): RunningStandIn {
  let running: LoopbackStandIn | null = null;
  beforeAll(async () => {
    running = await startStandIn(options);
    baseUrl = running.baseUrl;
  });
  afterAll(() => running?.close());
  const current = () => {
    if (!running) throw new Error("the stand-in runs only while the file's tests do");
    return running;
  };
  return {
    get baseUrl() {
      return current().baseUrl;
    },
    get requests() {
      return current().requests;
    },
    async scriptTip(reply) {
      const answer = await fetch(`${current().baseUrl}/stand-in/tip`, {
        method: "POST",
        body: JSON.stringify({ reply }),
      });
      if (!answer.ok) throw new Error(`the stand-in refused the tip script ${reply}`);
    },
    async scriptKline(reply, options = {}) {
      const answer = await fetch(`${current().baseUrl}/stand-in/kline`, {
        method: "POST",
        body: JSON.stringify({ reply, ...options }),
      });
      if (!answer.ok) throw new Error(`the stand-in refused the K-line script ${reply}`);
    },
  };
}

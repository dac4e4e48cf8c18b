// The start with no debugger attached at all: Chromium launched as a plain headless process on the
// page, which times itself with the same probe and posts its ready time to the server. Without
// DevTools there is no CPU slow-down, so this start runs at 1×.
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { readyProbe, type Ready } from "./probe";
import { probeReportPath, type Probe } from "./servers";

export interface PlainProbe extends Probe {
  /** The next report a page sends. */
  next(): Promise<Ready>;
}

/** The probe for a server's pages, writing stored to the app's storage first. */
export function plainProbe(stored?: object): PlainProbe {
  let heard: ((ready: Ready) => void) | null = null;
  const report = `(ready) => navigator.sendBeacon(${JSON.stringify(probeReportPath)}, JSON.stringify(ready))`;
  return {
    script: readyProbe(report, "null", stored),
    onReport: (ready) => heard?.(ready as Ready),
    next: () => new Promise((resolve) => (heard = resolve)),
  };
}

/** One cold start in a fresh browser and profile: the page's own time to an interactive tab bar. */
export async function plainStart(chromiumPath: string, url: string, probe: PlainProbe): Promise<number> {
  const profile = mkdtempSync(join(tmpdir(), "velun-bench-plain-"));
  const ready = probe.next();
  const browser = spawn(
    chromiumPath,
    [
      "--headless=new",
      "--no-sandbox",
      "--disable-gpu",
      "--no-first-run",
      "--no-default-browser-check",
      "--disable-background-networking",
      "--disable-sync",
      "--disable-extensions",
      "--mute-audio",
      "--hide-scrollbars",
      // A 500×915 page: headless windows are never narrower, and their frame takes 143 pixels.
      "--window-size=500,1058",
      "--force-device-scale-factor=2",
      `--user-data-dir=${profile}`,
      `${url}?probe`,
    ],
    // A group of its own, so the browser's helper processes end with it.
    { stdio: "ignore", detached: true },
  );
  let timer: NodeJS.Timeout | undefined;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no tab bar within a minute at ${url}`)), 60000);
    });
    const failed = once(browser, "exit").then(() => {
      throw new Error(`the browser quit before the tab bar at ${url}`);
    });
    // Also ended by the kill below, once the page has reported.
    failed.catch(() => undefined);
    return (await Promise.race([ready, timeout, failed])).ms;
  } finally {
    clearTimeout(timer);
    if (browser.exitCode === null && browser.pid !== undefined) {
      const exited = once(browser, "exit");
      process.kill(-browser.pid, "SIGTERM");
      await exited;
    }
    rmSync(profile, { recursive: true, force: true });
  }
}

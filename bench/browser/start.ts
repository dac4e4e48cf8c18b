// The start and a first tap, timed in headless Chromium driven over its debugger, the CPU slowed as asked.
import type { Browser, BrowserContext, Page } from "playwright-core";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as delay } from "node:timers/promises";
import { gzipSync } from "node:zlib";
import { PHONE, storedProfile } from "../../e2e/harness";
import { readyProbe, tapProbe, type Ready } from "./probe";

/** What the app finds stored on the phone: English, and a birth profile, so the home tab shows the day's reading. */
export const appStorage = { mirel_locale: { t: "text", v: "en" }, ...storedProfile() };

export interface Page4x {
  context: BrowserContext;
  page: Page;
}

export async function newPage(browser: Browser, cpu: number, stored?: object): Promise<Page4x> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpu });
  await context.addInitScript({
    content: readyProbe(
      "(ready) => window.__benchReport?.(ready)",
      "(ms) => window.__benchContentReport?.(ms)",
      stored,
    ),
  });
  return { context, page };
}

/** Resolves with the first value a page sends through the named binding, or fails after a minute. */
async function heard<T>(page: Page, name: string, what: string): Promise<() => Promise<T>> {
  let resolve!: (value: T) => void;
  const value = new Promise<T>((done) => (resolve = done));
  await page.exposeBinding(name, (_source, sent: T) => resolve(sent));
  return async () => {
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} not heard within a minute`)), 60000);
    });
    return Promise.race([value, timeout]).finally(() => clearTimeout(timer));
  };
}

export interface StartRun {
  readyMs: number;
  /** When the home tab's content was drawn; null on the bare page. */
  contentMs: number | null;
  scriptGzip: number;
  fontBytes: number;
}

/** One cold start: time to an interactive tab bar, the scripts fetched before it and the fonts after it settles. */
export async function measureStart(
  browser: Browser,
  url: string,
  folder: string,
  stored?: object,
): Promise<StartRun> {
  const { context, page } = await newPage(browser, 4, stored);
  try {
    const ready = await heard<Ready>(page, "__benchReport", `the tab bar at ${url}`);
    let contentDrawn!: (ms: number) => void;
    const content = new Promise<number>((resolve) => (contentDrawn = resolve));
    await page.exposeBinding("__benchContentReport", (_source, ms: number) => contentDrawn(ms));
    await page.goto(url);
    const readyMs = (await ready()).ms;
    await page.waitForLoadState("networkidle");
    const contentMs = await Promise.race([content, delay(5000).then(() => null)]);
    const entries = await page.evaluate(() =>
      performance.getEntriesByType("resource").map((e) => ({ name: e.name, start: e.startTime })),
    );
    const file = (name: string) => readFileSync(join(folder, new URL(name).pathname));
    const scripts = entries.filter((e) => e.name.endsWith(".js") && e.start < readyMs);
    const fonts = entries.filter((e) => /\.woff2?$/.test(e.name));
    return {
      readyMs,
      contentMs,
      scriptGzip: scripts.reduce((sum, e) => sum + gzipSync(file(e.name)).length, 0),
      // Font files fetched, and fonts inlined in the style sheets.
      fontBytes:
        fonts.reduce((sum, e) => sum + file(e.name).length, 0) +
        entries
          .filter((e) => e.name.endsWith(".css"))
          .flatMap((e) => [
            ...file(e.name)
              .toString()
              .matchAll(/data:font\/[\w-]+;base64,([A-Za-z0-9+/=]+)/g),
          ])
          .reduce((sum, match) => sum + Math.floor((match[1].length * 3) / 4), 0),
    };
  } finally {
    await context.close();
  }
}

export interface TapRun {
  /** From the tap to its view drawn. */
  ms: number;
  /** From the tab bar ready to the tap. */
  afterReadyMs: number;
}

/**
 * A cold start, then a tap on tab index the given milliseconds after the tab bar is ready, timed
 * until shown is there and drawn. The tap goes in as a mouse click, input the page sees as it comes
 * with no script of the driver running there: a driver's touch sends its touchend only once the page
 * has answered its touchstart, a round trip a finger's tap does not make.
 */
export async function measureTap(
  browser: Browser,
  url: string,
  index: number,
  shown: string,
  afterMs: number,
  stored?: object,
): Promise<TapRun> {
  const { context, page } = await newPage(browser, 4, stored);
  try {
    const ready = await heard<Ready>(page, "__benchReport", `the tab bar at ${url}`);
    const tapped = await heard<{ ms: number; at: number }>(page, "__benchTapReport", `the tab at ${url}`);
    await page.addInitScript({ content: tapProbe(shown, "(tap) => window.__benchTapReport(tap)") });
    await page.goto(url);
    const { ms: readyMs, tabs } = await ready();
    await delay(afterMs);
    await page.mouse.click(...tabs[index]);
    const tap = await tapped();
    return { ms: tap.ms, afterReadyMs: tap.at - readyMs };
  } finally {
    await context.close();
  }
}

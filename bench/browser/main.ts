// npm run bench:browser: the app measured as a phone would run it, each figure beside its budget.
// Headless Chromium at 412×915 with the CPU slowed 4× (the share image at 1×, and one start with no
// debugger attached, which cannot slow it), runs interleaved with a bare React page built by the same
// Vite, both served gzip-compressed, medians of BENCH_RUNS runs (5 unless set). Exits 1 when a budget is missed. Not part of npm test or CI: shared machines are too noisy for it.
import { build } from "vite";
import react from "@vitejs/plugin-react";
import { chromium, type Browser, type Page } from "playwright-core";
import { launch } from "chrome-launcher";
import lighthouse from "lighthouse";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { plainProbe, plainStart } from "./plain_launch";
import { serveApp, serveFolder, type Served } from "./servers";
import { appStorage, measureStart, measureTap, newPage, type StartRun, type TapRun } from "./start";
import { traceMainThread, type MainThread } from "./trace";
import { findChromium } from "../../scripts/find_chromium";

const root = fileURLToPath(new URL("../..", import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// BENCH_ONLY=stream,lab measures only those parts while working on them (start, tap, plain, stream,
// lab, lighthouse).
const only = process.env.BENCH_ONLY?.split(",") ?? null;
const part = (name: string) => only === null || only.includes(name);

// The first tap comes this long after the tab bar is ready: the page has drawn its first screen and
// is at its idle work.
const TAP_AFTER_MS = 300;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** One streamed answer of the given number of events in the chat at 4×: its main-thread time. */
async function measureStream(browser: Browser, url: string, events: number, size = 20) {
  const { context, page } = await newPage(browser, 4, appStorage);
  try {
    await page.goto(url);
    await page.getByRole("tab", { name: "Master" }).click();
    const chat = page.locator(".master-chat");
    await chat.waitFor();
    const field = chat.locator("textarea");
    await field.fill(`Stream [bench:${events}:${size}]`);
    // The browser driver's first wait in the page compiles its own script there (some 50 ms at 4×):
    // done before the trace, so the trace holds only the app's work.
    await page.waitForFunction(() => true);
    const thread = await traceMainThread(browser, page, async () => {
      await field.press("Enter");
      await page.locator('.master-chat[data-streaming="true"]').waitFor({ timeout: 60000 });
      await page.locator('.master-chat[data-streaming="false"]').waitFor({ timeout: 600000 });
      // The whole answer, shown and drawn.
      await page.waitForFunction(
        (least) => {
          const bubbles = document.querySelectorAll<HTMLElement>('[data-role="assistant"]');
          return (bubbles[bubbles.length - 1]?.textContent?.length ?? 0) >= least;
        },
        events * (size - 4),
        { timeout: 290000, polling: 250 },
      );
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));
    });
    return thread;
  } finally {
    await context.close();
  }
}

async function lab<T>(
  browser: Browser,
  url: string,
  cpu: number,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const { context, page } = await newPage(browser, cpu);
  try {
    await page.goto(url);
    await page.waitForFunction(() => "__bench" in window);
    return await run(page);
  } finally {
    await context.close();
  }
}

async function lighthouseScore(chromePath: string, url: string): Promise<number> {
  const chrome = await launch({
    chromePath,
    chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu"],
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: "error",
      onlyCategories: ["performance"],
    });
    return Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
  } finally {
    chrome.kill();
  }
}

interface Row {
  measure: string;
  figure: string;
  budget: string;
  ok: boolean;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;

async function main() {
  const dirs = ["app", "bare", "lab"].map((name) => mkdtempSync(join(tmpdir(), `velun-bench-${name}-`)));
  const [appDir, bareDir, labDir] = dirs;
  const servers: Served[] = [];
  const browserPath = findChromium();
  let browser: Browser | null = null;
  try {
    const appProbe = plainProbe(appStorage);
    const bareProbe = plainProbe();
    const app = await serveApp(appDir, appProbe);
    servers.push(app);
    process.env.VITE_API_BASE_URL = app.url;
    await build({ root, logLevel: "warn", build: { outDir: appDir, emptyOutDir: true } });
    await build({
      root: join(root, "bench/browser/bare"),
      configFile: false,
      plugins: [react()],
      base: "./",
      logLevel: "warn",
      build: { outDir: bareDir, emptyOutDir: true },
    });
    await build({
      root: join(root, "bench/browser/lab"),
      configFile: join(root, "vite.config.ts"),
      publicDir: join(root, "public"),
      logLevel: "warn",
      build: { outDir: labDir, emptyOutDir: true },
    });
    const bare = await serveFolder(bareDir, bareProbe);
    const labServer = await serveFolder(labDir);
    servers.push(bare, labServer);

    browser = await chromium.launch({
      executablePath: browserPath,
      headless: true,
      args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
    });

    const rows: Row[] = [];
    if (part("start")) {
      const starts: { app: StartRun[]; bare: StartRun[] } = { app: [], bare: [] };
      for (let i = 0; i < RUNS; i++) {
        starts.bare.push(await measureStart(browser, `${bare.url}/`, bareDir));
        starts.app.push(await measureStart(browser, `${app.url}/`, appDir, appStorage));
      }
      const appStart = median(starts.app.map((r) => r.readyMs));
      const bareStart = median(starts.bare.map((r) => r.readyMs));
      const scriptGzip = median(starts.app.map((r) => r.scriptGzip));
      const fontBytes = median(starts.app.map((r) => r.fontBytes));
      const contents = starts.app.flatMap((r) => (r.contentMs === null ? [] : [r.contentMs]));
      const content =
        contents.length === RUNS ? `the day's content at ${ms(median(contents))}` : "no content seen";
      rows.push(
        {
          measure: "start to the home tab bar, interactive, against the bare page",
          figure: `${ms(appStart)} vs ${ms(bareStart)} = ${(appStart / bareStart).toFixed(2)}× (${content})`,
          budget: "≤ 1.3×",
          ok: appStart / bareStart <= 1.3,
        },
        {
          measure: "JavaScript downloaded before the home screen (gzip)",
          figure: `${kb(scriptGzip)} (bare page ${kb(median(starts.bare.map((r) => r.scriptGzip)))})`,
          budget: "≤ 200 KB (goal 150 KB)",
          ok: scriptGzip <= 200 * 1024,
        },
        {
          measure: "fonts fetched at start",
          figure: kb(fontBytes),
          budget: "≤ 100 KB",
          ok: fontBytes <= 100 * 1024,
        },
      );
    }

    if (part("tap")) {
      // The likeliest first tap is the chat's; each tab is tapped in a start of its own.
      const tabs = [
        { name: "Master", index: 1, shown: ".master-chat" },
        { name: "Magic", index: 2, shown: ".magic-screen" },
        { name: "Profile", index: 3, shown: ".profile-screen" },
      ];
      const bareShown = 'nav [role="tab"]:nth-child(2)[aria-selected="true"]';
      const taps: TapRun[][] = tabs.map(() => []);
      const bareTaps: TapRun[] = [];
      for (let i = 0; i < RUNS; i++) {
        bareTaps.push(await measureTap(browser, `${bare.url}/`, 1, bareShown, TAP_AFTER_MS));
        for (const [t, tab] of tabs.entries())
          taps[t].push(
            await measureTap(browser, `${app.url}/`, tab.index, tab.shown, TAP_AFTER_MS, appStorage),
          );
      }
      const tapMs = taps.map((runs) => median(runs.map((r) => r.ms)));
      const after = median(taps.flat().map((r) => r.afterReadyMs));
      rows.push({
        measure: `a first tap on a tab ${TAP_AFTER_MS} ms after the tab bar is ready (${ms(after)} measured), to the tab drawn`,
        figure: `${tabs.map((tab, t) => `${tab.name} ${ms(tapMs[t])}`).join(", ")} (bare page ${ms(median(bareTaps.map((r) => r.ms)))})`,
        budget: "≤ 100 ms each",
        ok: tapMs.every((value) => value <= 100),
      });
    }

    if (part("stream")) {
      const streams: Record<number, MainThread[]> = { 2000: [], 4000: [] };
      for (let i = 0; i < RUNS; i++) {
        for (const events of [2000, 4000])
          streams[events].push(await measureStream(browser, `${app.url}/`, events));
      }
      const total = (n: number) => median(streams[n].map((s) => s.totalMs));
      const longest = Math.max(...[2000, 4000].map((n) => median(streams[n].map((s) => s.longestMs))));
      // A 1 MB answer: 10,000 events of 100 characters.
      const huge = await measureStream(browser, `${app.url}/`, 10000, 100);
      rows.push(
        {
          measure: "longest main-thread task while an answer streams (2,000 and 4,000 events)",
          figure: ms(longest),
          budget: "≤ 50 ms",
          ok: longest <= 50,
        },
        {
          measure: "main-thread time for 4,000 events against 2,000",
          figure: `${ms(total(4000))} vs ${ms(total(2000))} = ${(total(4000) / total(2000)).toFixed(2)}×`,
          budget: "≤ 2.2×",
          ok: total(4000) / total(2000) <= 2.2,
        },
        {
          measure: "longest task while a 1 MB answer streams",
          figure: ms(huge.longestMs),
          budget: "≤ 200 ms",
          ok: huge.longestMs <= 200,
        },
      );
    }

    if (part("lab")) {
      const shares: { ms: number; longestMs: number }[] = [];
      const natals: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        shares.push(
          await lab(browser, `${labServer.url}/`, 1, async (page) => {
            let result = { ms: 0, bytes: 0 };
            const thread = await traceMainThread(browser!, page, async () => {
              result = await page.evaluate(() =>
                (
                  window as unknown as { __bench: { share(): Promise<{ ms: number; bytes: number }> } }
                ).__bench.share(),
              );
            });
            if (result.bytes === 0) throw new Error("the share image came out empty");
            return { ms: result.ms, longestMs: thread.longestMs };
          }),
        );
        natals.push(
          await lab(browser, `${labServer.url}/`, 4, (page) =>
            page.evaluate(() =>
              (window as unknown as { __bench: { natal(): Promise<number> } }).__bench.natal(),
            ),
          ),
        );
      }
      const shareMs = median(shares.map((s) => s.ms));
      const shareLongest = median(shares.map((s) => s.longestMs));
      rows.push(
        {
          measure: "reading share image, 1080×1920 PNG, three tarot cards, 1× CPU",
          figure: `${ms(shareMs)}, longest task ${ms(shareLongest)}`,
          budget: "≤ 300 ms, no task over 50 ms",
          ok: shareMs <= 300 && shareLongest <= 50,
        },
        {
          measure: "natal chart first mount at 4×",
          figure: ms(median(natals)),
          budget: "≤ 100 ms",
          ok: median(natals) <= 100,
        },
      );
    }
    await browser.close();
    browser = null;

    if (part("plain")) {
      const plain: { app: number[]; bare: number[] } = { app: [], bare: [] };
      for (let i = 0; i < RUNS; i++) {
        plain.bare.push(await plainStart(browserPath, `${bare.url}/`, bareProbe));
        plain.app.push(await plainStart(browserPath, `${app.url}/`, appProbe));
      }
      const appStart = median(plain.app);
      const bareStart = median(plain.bare);
      rows.push({
        measure: "start to the home tab bar with no debugger attached, 1× CPU, against the bare page",
        figure: `${ms(appStart)} vs ${ms(bareStart)} = ${(appStart / bareStart).toFixed(2)}×`,
        budget: "≤ 1.35×",
        ok: appStart / bareStart <= 1.35,
      });
    }

    if (part("lighthouse")) {
      const scores: { app: number[]; bare: number[] } = { app: [], bare: [] };
      for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
        scores.bare.push(await lighthouseScore(browserPath, `${bare.url}/`));
        scores.app.push(await lighthouseScore(browserPath, `${app.url}/`));
      }
      rows.push({
        measure: "Lighthouse mobile performance score, against the bare page",
        figure: `${median(scores.app)} vs ${median(scores.bare)}`,
        budget: "≥ 95",
        ok: median(scores.app) >= 95,
      });
    }
    console.log(`\n${RUNS} runs (Lighthouse ${LIGHTHOUSE_RUNS}), medians\n`);
    for (const row of rows)
      console.log(`${row.ok ? "✓" : "✗"} ${row.measure}\n    ${row.figure}   budget ${row.budget}`);
    const missed = rows.filter((row) => !row.ok).length;
    console.log(missed === 0 ? "\nevery budget met" : `\n${missed} budget(s) missed`);
    process.exitCode = missed === 0 ? 0 : 1;
  } finally {
    await browser?.close();
    for (const server of servers) server.close();
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(process.exitCode ?? 0),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);

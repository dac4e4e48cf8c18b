// The app against a hostile backend and hostile content: the stand-in's fault mode answers an endpoint
// with each fault in turn (chosen per browser by a cookie), and after each the page must have thrown
// nothing, told the user something clear, and left every other stored key as it was.
import type { Page } from "playwright-core";
import { faultNames, FAULT_COOKIE, type Fault } from "../server/faults";
import { leoNewYearRows, type ReminderRow } from "../src/test_support/reminder_rows";
import {
  ask,
  chatRequestReceived,
  expect,
  storedProfile,
  type E2eContext,
  type E2eTest,
  type StoredEntry,
} from "./harness";

const CONNECTION_LOST = "Connection lost, please try again.";
const ONE_PIXEL_PNG =
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=";

// Something in every kind of key, so a fault that spilled into another key would show.
function storedState(name: string): Record<string, StoredEntry> {
  return {
    ...storedProfile({ name, birth_time: null, birth_place: null }),
    mirel_locale: { t: "text", v: "en" },
    notif_sign: { t: "text", v: "leo" },
    notif_hour: { t: "int", v: 8 },
    onboarding_done: { t: "bool", v: true },
    mirel_soulmate_history: {
      t: "text",
      v: JSON.stringify([{ name: "Ren", saved_at: "2025-01-01T07:00:00.000" }]),
    },
    chat_conversations: {
      t: "text",
      v: JSON.stringify({
        tarot: [
          {
            id: "1_1",
            role: "user",
            content: "Old card?",
            timestamp: "2024-12-31T09:00:00.000",
            agentId: "tarot",
          },
          {
            id: "1_2",
            role: "assistant",
            content: "The Star.",
            timestamp: "2024-12-31T09:00:05.000",
            agentId: "tarot",
          },
        ],
      }),
    },
  };
}

async function setFault(ctx: E2eContext, path: string, fault: Fault | null): Promise<void> {
  await ctx.context.clearCookies({ name: FAULT_COOKIE });
  if (fault === null) return;
  await ctx.context.addCookies([
    { name: FAULT_COOKIE, value: encodeURIComponent(`${path} ${fault}`), url: ctx.baseUrl },
  ]);
}

// The keys the daily fortune writes from the zodiac endpoint: the reminders' cache and the daily tab's.
const zodiacKeys = /^(notif_cached_fortune|fortune_cache_|weekly_scores_)/;

/** Every stored entry of the app, as text, but those at fault; taken once the page's requests settle. */
async function storedExcept(
  page: Page,
  atFault: RegExp,
  settle = true,
): Promise<Record<string, string | null>> {
  if (settle) await page.waitForLoadState("networkidle");
  return page.evaluate(
    (pattern) =>
      Object.fromEntries(
        Object.keys(localStorage)
          .filter((k) => k.startsWith("velun.") && !new RegExp(pattern).test(k.slice("velun.".length)))
          .sort()
          .map((k) => [k, localStorage.getItem(k)]),
      ),
    atFault.source,
  );
}

/** The keys whose text differs; a reading shown counts towards the review prompt, so that key may move. */
function changedKeys(before: Record<string, string | null>, after: Record<string, string | null>): string[] {
  return Object.keys({ ...before, ...after }).filter(
    (key) => before[key] !== after[key] && !key.startsWith("velun.review_"),
  );
}

async function rejections(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __rejections?: string[] }).__rejections ?? []);
}

async function recordRejections(ctx: E2eContext): Promise<void> {
  await ctx.context.addInitScript(() => {
    const list: string[] = [];
    (window as unknown as { __rejections: string[] }).__rejections = list;
    window.addEventListener("unhandledrejection", (event) => list.push(String(event.reason)));
  });
}

type Pending = { id: number; next: string; title: string; body: string; channelId: string };

async function pendingRows(page: Page): Promise<ReminderRow[]> {
  await page.waitForFunction(
    () =>
      (window as unknown as { __velunPlatform: { notifications: { pending: Pending[] } } }).__velunPlatform
        .notifications.pending.length === 3,
  );
  return page.evaluate(() =>
    (
      window as unknown as { __velunPlatform: { notifications: { pending: Pending[] } } }
    ).__velunPlatform.notifications.pending
      .map((n): ReminderRow => [n.id, n.next, n.title, n.body, n.channelId])
      .sort((a, b) => a[0] - b[0]),
  );
}

const master = (page: Page) => page.locator(".master-chat");

async function chatUnderFaults(ctx: E2eContext, faults: readonly Fault[]): Promise<void> {
  const { page } = ctx;
  await recordRejections(ctx);
  // The daily tab refreshes its own caches on every load; here only the chat is under test.
  await page.route("**/api/fortune/zodiac**", (route) => route.fulfill({ status: 503, body: "" }));
  await ctx.openApp({ stored: storedState(`Hostile ${faults[0]}`) });
  await page.getByRole("tab", { name: "Master" }).click();
  for (const fault of faults) {
    await setFault(ctx, "/api/fortune/chat", fault);
    const before = await storedExcept(page, /^chat_conversations$/);
    await ask(page, `What now? (${fault})`);
    if (fault === "hang") {
      await master(page).locator('[data-action="stop"]').waitFor();
      // Stopped only once the stand-in holds the request, so the stop closes a hanging connection.
      await chatRequestReceived(ctx, `What now? (${fault})`);
      await master(page).locator('[data-action="stop"]').click();
    }
    await page
      .locator('.master-chat[data-streaming="false"][data-conversation="list"]')
      .waitFor({ timeout: 30000 });
    // A refused or empty reply says so; any other keeps what it brought (a stopped one may have nothing).
    const refused = ["500", "401", "403", "html", "json"].includes(fault);
    if (refused) {
      const shown = await master(page).locator('[data-role="assistant"]').last().innerText();
      expect(
        shown.includes(CONNECTION_LOST),
        `${fault}: the failure text is shown: ${JSON.stringify(shown)}`,
      );
    }
    const answer = await page.evaluate(() => {
      const stored = JSON.parse(
        JSON.parse(localStorage.getItem("velun.chat_conversations") ?? "{}").v ?? "{}",
      ) as Record<string, { role: string; content: string }[]>;
      return stored.chat?.at(-1) ?? null;
    });
    if (fault !== "hang") {
      expect(answer?.role === "assistant", `${fault}: the answer is stored`);
      expect(
        refused ? answer?.content === CONNECTION_LOST : (answer?.content.length ?? 0) > 0,
        `${fault}: the stored answer ${JSON.stringify(answer?.content.slice(0, 80))}`,
      );
    }

    await setFault(ctx, "/api/fortune/chat", null);
    await page.reload();
    await page.getByRole("tab", { name: "Master" }).click();
    await master(page).locator('[data-role="user"]').last().waitFor();
    const asked = await master(page).locator('[data-role="user"]').last().innerText();
    expect(asked.includes(`(${fault})`), `${fault}: the question is still there after a reload`);
    const after = await storedExcept(page, /^chat_conversations$/);
    const changed = changedKeys(before, after);
    expect(changed.length === 0, `${fault}: the other stored keys changed: ${changed.join(", ")}`);
    expect((await rejections(page)).length === 0, `${fault}: no unhandled rejection`);
  }
}

const chatFaults = faultNames.filter((fault) => fault !== "flood");

export const tests: E2eTest[] = [
  {
    name: "the reminders' fortune under every fault keeps the sign's texts and every stored key",
    async run(ctx) {
      const { page } = ctx;
      await page.clock.setFixedTime(new Date(2025, 0, 1, 7, 0));
      await recordRejections(ctx);
      // Faulty from the first load on, so no real fortune is ever cached.
      await setFault(ctx, "/api/fortune/zodiac", "500");
      await ctx.openApp({ stored: storedState("Hostile zodiac") });
      await pendingRows(page);
      const before = await storedExcept(page, zodiacKeys);
      // A flood of extra items around a sound reply is still a sound reply: last, as it fills the cache.
      for (const fault of [...faultNames.filter((name) => name !== "flood"), "flood" as const]) {
        await setFault(ctx, "/api/fortune/zodiac", fault);
        const asked = page.waitForRequest((request) => request.url().includes("/api/fortune/zodiac"));
        await page.reload();
        await asked;
        // Hanging, the reply never comes: the next reload stops it.
        if (fault !== "hang")
          await page
            .waitForResponse((reply) => reply.url().includes("/api/fortune/zodiac"))
            .catch(() => null);
        const pending = await pendingRows(page);
        const rows = JSON.stringify(pending);
        if (fault === "flood")
          expect(pending[0][3].startsWith("Leo: "), `flood: the reminders speak the day's fortune: ${rows}`);
        else
          expect(
            rows === JSON.stringify(leoNewYearRows),
            `${fault}: the reminders keep their texts: ${rows}`,
          );
        expect(page.url().endsWith("/"), `${fault}: still the app`);
        // A hanging request never lets the page settle.
        const changed = changedKeys(before, await storedExcept(page, zodiacKeys, fault !== "hang"));
        expect(changed.length === 0, `${fault}: the other stored keys changed: ${changed.join(", ")}`);
        expect((await rejections(page)).length === 0, `${fault}: no unhandled rejection`);
      }
    },
  },
  {
    name: "the K-line page under every fault shows a message or a curve and keeps every other stored key",
    async run(ctx) {
      const { page } = ctx;
      await recordRejections(ctx);
      await page.route("**/api/fortune/zodiac**", (route) => route.fulfill({ status: 503, body: "" }));
      // The curve needs a birth time.
      await ctx.openApp({
        stored: { ...storedState("Hostile kline"), ...storedProfile({ name: "Hostile kline" }) },
      });
      await page.getByRole("tab", { name: "Master" }).waitFor();
      const klineKeys = /^velun_kline_cache/;
      const before = await storedExcept(page, klineKeys);
      const kline = page.locator(".kline-screen");
      for (const fault of faultNames) {
        await setFault(ctx, "/api/fortune/kline", fault);
        // A reply the page took fills its cache, after which it would ask no more.
        await page.evaluate(() => {
          for (const key of Object.keys(localStorage))
            if (key.startsWith("velun.velun_kline_cache")) localStorage.removeItem(key);
        });
        await page.reload();
        await page.getByRole("tab", { name: "Magic" }).click();
        const asked =
          fault === "hang"
            ? page.waitForRequest((request) => request.url().includes("/api/fortune/kline"))
            : null;
        await page.locator('.feature-card[data-tool="kline"]').click();
        await kline.waitFor();
        if (asked !== null) {
          // It never answers: the loading view stays until the next reload stops it.
          await asked;
          await kline.getByTestId("kline-loading").waitFor();
          continue;
        }
        // The error with its retry, the curve, or (for a reply without points) the empty view's start.
        const shown = kline
          .getByRole("button", { name: "Retry" })
          .or(kline.getByRole("group", { name: "dimension" }))
          .or(kline.getByRole("button", { name: "Start" }));
        await shown.first().waitFor({ timeout: 15000 });
        const text = (await kline.innerText()).trim();
        expect(text.length > 0, `${fault}: the page says something`);
        const changed = changedKeys(before, await storedExcept(page, klineKeys));
        expect(changed.length === 0, `${fault}: the other stored keys changed: ${changed.join(", ")}`);
        expect((await rejections(page)).length === 0, `${fault}: no unhandled rejection`);
      }
    },
  },
  {
    name: "a chat turn under the first half of the faults",
    run: (ctx) => chatUnderFaults(ctx, chatFaults.slice(0, Math.ceil(chatFaults.length / 2))),
  },
  {
    name: "a chat turn under the second half of the faults",
    run: (ctx) => chatUnderFaults(ctx, chatFaults.slice(Math.ceil(chatFaults.length / 2))),
  },
  {
    name: "a chat turn of 10,000 events",
    run: (ctx) => chatUnderFaults(ctx, ["flood"]),
  },
  {
    name: "the page runs under its content security policy and refuses an injected inline script and outside images",
    async run(ctx) {
      const { page } = ctx;
      const reply = await page.request.get(ctx.baseUrl);
      const header = reply.headers()["content-security-policy"] ?? "";
      expect(header.includes("script-src 'self'"), `the stand-in sends the policy: ${header}`);
      await ctx.openApp({ stored: storedState("Policy") });
      await page.getByRole("tab", { name: "Master" }).waitFor();
      const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
      expect(meta === header, `the page's meta policy is the stand-in's: ${meta}`);
      const ran = await page.evaluate(async () => {
        const refusal = new Promise((resolve) =>
          document.addEventListener("securitypolicyviolation", resolve, { once: true }),
        );
        const script = document.createElement("script");
        script.textContent = "window.__injected = true";
        // An allowed inline script runs as it is inserted; a refused one is reported by the event.
        document.head.append(script);
        if ((window as unknown as { __injected?: boolean }).__injected === true) return true;
        await refusal;
        return false;
      });
      expect(!ran, "the injected inline script did not run");
      await page.waitForFunction(() => true);
      const refused = ctx.cspViolations.splice(0);
      expect(
        refused.some((text) => text.startsWith("script-src")),
        `the refusal is reported: ${JSON.stringify(refused)}`,
      );

      // The signed-in user's photo comes from Google's photo host; any other host is refused.
      await page.route("https://lh3.googleusercontent.com/**", (route) =>
        route.fulfill({ contentType: "image/png", body: Buffer.from(ONE_PIXEL_PNG, "base64") }),
      );
      const loaded = await page.evaluate(
        (addresses) =>
          Promise.all(
            addresses.map(
              (address) =>
                new Promise<boolean>((resolve) => {
                  const image = new Image();
                  image.onload = () => resolve(true);
                  image.onerror = () => resolve(false);
                  image.src = address;
                }),
            ),
          ),
        ["https://lh3.googleusercontent.com/a/photo", "https://tracker.example/p.png"],
      );
      expect(loaded[0] && !loaded[1], `the photo loads, the outside image does not: ${loaded.join(", ")}`);
      await page.waitForFunction(() => true);
      const images = ctx.cspViolations.splice(0);
      expect(
        images.length > 0 && images.every((text) => text.startsWith("img-src https://tracker.example")),
        `only the outside image is refused: ${JSON.stringify(images)}`,
      );
    },
  },
  {
    name: "a wide table, deep nesting and outside images stay inside the answer",
    async run(ctx) {
      const { page } = ctx;
      const columns = Array.from({ length: 40 }, (_, i) => `col${i}`);
      const table = [
        `| ${columns.join(" | ")} |`,
        `|${columns.map(() => "---").join("|")}|`,
        `| ${columns.map((_, i) => `v${i}`).join(" | ")} |`,
      ].join("\n");
      const nested = `${"> ".repeat(500)}deep text`;
      const content = `![watching pixel](https://tracker.example/p.png)\n\n${table}\n\n${nested}\n\n![tracking pixel](http://tracker.example/p.gif)`;
      const stored = storedState("Layout");
      stored.chat_conversations = {
        t: "text",
        v: JSON.stringify({
          chat: [
            {
              id: "2_1",
              role: "user",
              content: "Show me",
              timestamp: "2025-01-01T07:00:00.000",
              agentId: "chat",
            },
            { id: "2_2", role: "assistant", content, timestamp: "2025-01-01T07:00:05.000", agentId: "chat" },
          ],
        }),
      };
      const outside: string[] = [];
      page.on("request", (request) => {
        if (new URL(request.url()).hostname === "tracker.example") outside.push(request.url());
      });
      await ctx.openApp({ stored });
      await page.getByRole("tab", { name: "Master" }).click();
      const answer = master(page).locator('[data-role="assistant"]').last();
      await answer.locator("table").waitFor();
      const layout = await page.evaluate(() => {
        const box = document.querySelector(".md-table-scroll")!;
        const deep = [...document.querySelectorAll("blockquote p")].find(
          (p) => p.textContent === "deep text",
        )!;
        return {
          pageWidth: document.documentElement.scrollWidth,
          boxRight: box.getBoundingClientRect().right,
          boxScrolls: box.scrollWidth > box.clientWidth + 100,
          deepLeft: deep.getBoundingClientRect().left,
          deepRight: deep.getBoundingClientRect().right,
          deepBelowTable: deep.getBoundingClientRect().top - box.getBoundingClientRect().bottom,
          images: document.querySelectorAll(".master-chat img[src*='tracker']").length,
        };
      });
      expect(layout.pageWidth <= 412, `the page stays 412 px wide: ${layout.pageWidth}`);
      expect(
        layout.boxRight <= 412 && layout.boxScrolls,
        `the table scrolls in its box: ${JSON.stringify(layout)}`,
      );
      expect(
        layout.deepLeft < 200 && layout.deepRight <= 412,
        `deep text stays in view: ${JSON.stringify(layout)}`,
      );
      expect(layout.images === 0, "the outside images are not shown");
      await answer.getByText("tracking pixel").waitFor();
      await answer.getByText("watching pixel").waitFor();
      expect(outside.length === 0, `no request reaches the outside host: ${outside.join(", ")}`);
      await page.screenshot({ path: new URL("./screenshots/hostile_layout.png", import.meta.url).pathname });
    },
  },
];

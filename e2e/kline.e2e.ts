// The life K-line page as a new user meets it: from the magic tab and the weekly trend card, the
// loading steps, ranges and dimensions, a drag across the chart, share, tip, the header's edit and
// a switch of the active profile; error and empty views. Each test scripts the stand-in for the
// birth date of its own profile, so tests side by side never see each other's faults.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { expect, type E2eContext, type E2eTest, type StoredEntry } from "./harness";

const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));
const thisYear = new Date().getFullYear();

type Profile = { name: string; birth_date: string; birth_time: string | null; gender: string };
type KlineBody = { date: string; time: string; gender: string };

function stored(lang: string, profiles: Profile[], active = 0): Record<string, StoredEntry> {
  const full = profiles.map((p) => ({ birth_place: null, latitude: null, longitude: null, ...p }));
  return {
    mirel_locale: { t: "text", v: lang },
    mirel_birth_profiles: { t: "text", v: JSON.stringify(full) },
    mirel_active_profile_idx: { t: "int", v: active },
  };
}

async function script(ctx: E2eContext, date: string, reply: string, ms?: number) {
  const answer = await ctx.page.request.post(`${ctx.baseUrl}/stand-in/kline`, { data: { reply, date, ms } });
  expect(answer.ok(), `the stand-in took the K-line script ${reply}`);
}

/** The K-line requests for the given birth dates: the stand-in hears every test at once. */
async function klineBodies(ctx: E2eContext, dates: string[]) {
  return (await ctx.requests())
    .filter((r) => r.path === "/api/fortune/kline" && dates.includes((r.body as KlineBody).date))
    .map((r) => r.body as KlineBody);
}

async function shot(page: Page, name: string) {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}kline_${name}.png` });
}

const kline = (page: Page) => page.locator(".kline-screen");
const result = (page: Page) =>
  kline(page).getByRole("group", { name: "dimension" }).waitFor({ timeout: 15000 });

async function openFromMagicTab(page: Page, tab: string) {
  await page.getByRole("tab", { name: tab }).click();
  await page.locator('.feature-card[data-tool="kline"]').click();
  await kline(page).waitFor();
}

/** Drags across the whole plot with the mouse and gives the tooltip's heading at each stop. */
async function dragAcross(page: Page, steps: number): Promise<string[]> {
  const box = (await kline(page).getByTestId("kline-chart").boundingBox())!;
  const y = box.y + box.height / 2;
  const headings: string[] = [];
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  for (let i = 0; i <= steps; i++) {
    await page.mouse.move(box.x + 40 + ((box.width - 56) * i) / steps, y);
    headings.push(await kline(page).locator(".kline-tooltip-heading strong").innerText());
  }
  await page.mouse.up();
  return headings;
}

/**
 * The main-thread stretch of each drag move at 4× CPU slowdown: from the pointer event to the
 * tooltip laid out. Logged for the record; timing is the benchmarks' business, not a test's.
 */
async function dragMoveTimes(ctx: E2eContext): Promise<string> {
  const cdp = await ctx.context.newCDPSession(ctx.page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  try {
    // Passed as text: the test runner's transform would name the helpers with a function the page lacks.
    return (await ctx.page.evaluate(`(async () => {
      const chart = document.querySelector('[data-testid="kline-chart"]');
      const box = chart.getBoundingClientRect();
      function send(type, x) {
        chart.dispatchEvent(
          new PointerEvent(type, { clientX: box.left + x, clientY: box.top + 100, bubbles: true, pointerId: 1 }),
        );
      }
      function settled() {
        return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
      }
      send("pointerdown", 40);
      const times = [];
      for (let x = 40; x <= box.width - 16; x += 4) {
        await settled();
        const start = performance.now();
        send("pointermove", x);
        // The external store's update renders before the next microtask ends.
        await Promise.resolve();
        await Promise.resolve();
        document.querySelector(".kline-tooltip").getBoundingClientRect();
        times.push(performance.now() - start);
      }
      send("pointerup", box.width - 16);
      times.sort((a, b) => a - b);
      const ms = (v) => v.toFixed(1) + " ms";
      return times.length + " moves, median " + ms(times[times.length >> 1]) + ", max " + ms(times[times.length - 1]);
    })()`)) as string;
  } finally {
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  }
}

const mara: Profile = { name: "Mara", birth_date: "1991-04-12", birth_time: "08:30", gender: "female" };
const leo: Profile = { name: "Leo", birth_date: "1987-11-03", birth_time: null, gender: "male" };
const wen: Profile = { name: "Wen", birth_date: "1993-02-18", birth_time: "21:05", gender: "male" };
const ana: Profile = { name: "Ana", birth_date: "1979-06-30", birth_time: null, gender: "other" };

export const tests: E2eTest[] = [
  {
    name: "from the magic tab: loading steps, ranges, dimensions, a drag, share and the tip's payment page",
    async run(ctx) {
      const { page, context } = ctx;
      await script(ctx, mara.birth_date, "slow", 4500);
      await ctx.openApp({ stored: stored("en", [mara]) });
      await openFromMagicTab(page, "Magic");
      const loading = kline(page).getByTestId("kline-loading");
      await loading.getByText("Mara").waitFor();
      await loading.getByText("1991-04-12 08:30 · ♀").waitFor();
      await page.locator('[data-testid="kline-loading"][data-step="2"]').waitFor();
      await shot(page, "en_loading");
      await page.locator('[data-testid="kline-loading"][data-step="5"]').waitFor();
      await result(page);
      expect(
        JSON.stringify(await klineBodies(ctx, [mara.birth_date])) ===
          JSON.stringify([{ date: "1991-04-12", time: "08:30", gender: "female" }]),
        "one request with the profile's birth data",
      );
      await shot(page, "en_result_all");

      for (const [label, file] of [
        ["10 Years", "10y"],
        ["5 Years", "5y"],
        ["This Year", "this_year"],
        ["Future 5Y", "future5"],
      ]) {
        await kline(page).getByRole("button", { name: label, exact: true }).click();
        await shot(page, `en_result_${file}`);
      }
      await kline(page).getByRole("button", { name: "All", exact: true }).click();
      await kline(page).getByRole("button", { name: "Career", exact: true }).click();

      const headings = await dragAcross(page, 8);
      expect(
        headings[0] === "1991" && headings[8] === "2071",
        `the drag runs from 1991 to 2071: ${headings}`,
      );
      expect(new Set(headings).size === 9, `each stop picks another year: ${headings}`);
      await kline(page).getByTestId("kline-tooltip").scrollIntoViewIfNeeded();
      await shot(page, "en_tooltip");
      console.log(`    drag at 4× CPU slowdown: ${await dragMoveTimes(ctx)}`);

      await kline(page).getByRole("button", { name: /Share/ }).click();
      const shared = await page.evaluate(
        () =>
          (window as unknown as { __velunPlatform: { share: { shared: { text: string }[] } } })
            .__velunPlatform.share.shared,
      );
      const lines = shared[0]?.text.split("\n") ?? [];
      expect(lines[0] === "✨ Life K-Line — Velun AI", `the share's first line: ${lines[0]}`);
      expect(
        lines[2]?.startsWith(`${thisYear} (`) && lines[2].includes(") · DaYun "),
        `the third: ${lines[2]}`,
      );
      expect(
        /^Overall: \d+ \| Career: \d+ \| Wealth: \d+ \| Love: \d+ \| Health: \d+$/.test(lines[3]),
        lines[3],
      );

      await kline(page)
        .getByRole("button", { name: /Donate/ })
        .click();
      await page.getByRole("button", { name: /\$19\.99/ }).click();
      await shot(page, "en_tip_sheet");
      const payment = context.waitForEvent("page");
      await page.getByRole("button", { name: "Offer Incense" }).click();
      const paymentPage = await payment;
      await paymentPage.getByText("Incense offering: $19.99").waitFor();
    },
  },
  {
    name: "the header's edit reloads the curve, and a switch of the active profile shows the other person's",
    async run(ctx) {
      const { page } = ctx;
      await ctx.openApp({
        stored: stored(
          "en",
          [mara, leo].map((p) => ({ ...p, birth_date: p === mara ? "1990-09-09" : p.birth_date })),
        ),
      });
      await openFromMagicTab(page, "Magic");
      await result(page);
      await kline(page).getByRole("button", { name: /Mara/ }).click();
      await page.getByLabel("Year", { exact: true }).fill("1992");
      await page.getByRole("button", { name: "Save" }).click();
      await kline(page)
        .getByRole("button", { name: /1992-09-09 08:30 · ♀/ })
        .waitFor();
      await result(page);
      const dates = (await klineBodies(ctx, ["1990-09-09", "1992-09-09"])).map((b) => b.date);
      expect(JSON.stringify(dates) === '["1990-09-09","1992-09-09"]', `the curve was asked again: ${dates}`);

      await page.getByRole("button", { name: "Back" }).click();
      await page.getByRole("tab", { name: "Master" }).click();
      await page.locator('[data-action="menu"]').click();
      await page.locator(".chat-drawer .profile-tile", { hasText: "Leo" }).click();
      await page.keyboard.press("Escape");
      await page.locator(".chat-drawer").waitFor({ state: "detached" });
      await openFromMagicTab(page, "Magic");
      await kline(page)
        .getByRole("button", { name: /1987-11-03 · ♂/ })
        .waitFor();
      await result(page);
      const last = (await klineBodies(ctx, [leo.birth_date])).at(-1);
      expect(
        last?.date === "1987-11-03" && last.time === "",
        `Leo's curve was asked for: ${JSON.stringify(last)}`,
      );
      await kline(page).getByText(`${thisYear} Fortune`).waitFor();
    },
  },
  {
    name: "from the weekly trend card in Chinese: loading, each range and the tooltip",
    async run(ctx) {
      const { page } = ctx;
      await script(ctx, wen.birth_date, "slow", 2500);
      await ctx.openApp({ stored: stored("zh", [wen]) });
      // The daily tab is the first one; its weekly trend card comes with the day's reading.
      await page.locator(".fortune-weekly").click({ timeout: 20000 });
      await kline(page).waitFor();
      await page.locator('[data-testid="kline-loading"][data-step="1"]').waitFor();
      await shot(page, "zh_loading");
      await result(page);
      await shot(page, "zh_result_all");
      for (const [label, file] of [
        ["10年", "10y"],
        ["5年", "5y"],
        ["今年", "this_year"],
        ["未来5年", "future5"],
      ]) {
        await kline(page).getByRole("button", { name: label, exact: true }).click();
        await shot(page, `zh_result_${file}`);
      }
      await kline(page).getByRole("button", { name: "今年", exact: true }).click();
      const months = await dragAcross(page, 11);
      expect(months[0] === `${thisYear}.1` && months[11] === `${thisYear}.12`, `the months: ${months}`);
      await kline(page).getByTestId("kline-tooltip").scrollIntoViewIfNeeded();
      await shot(page, "zh_tooltip");
    },
  },
  ...(["en", "zh"] as const).map((lang): E2eTest => ({
    name: `the error view, retry and the empty view in ${lang}`,
    async run(ctx) {
      const { page } = ctx;
      const profile = { ...ana, birth_date: lang === "en" ? "1979-06-30" : "1979-07-01" };
      await script(ctx, profile.birth_date, "refuse");
      await ctx.openApp({ stored: stored(lang, [profile]) });
      await openFromMagicTab(page, lang === "en" ? "Magic" : "魔法箱");
      await kline(page).getByText("ApiException(500): The chart service is down").waitFor();
      await shot(page, `${lang}_error`);
      await script(ctx, profile.birth_date, "no-points");
      await kline(page)
        .getByRole("button", { name: lang === "en" ? "Retry" : "重试" })
        .click();
      await kline(page)
        .getByRole("button", { name: lang === "en" ? "Start" : "开始" })
        .waitFor();
      await shot(page, `${lang}_empty`);
      await script(ctx, profile.birth_date, "ok");
    },
  })),
];

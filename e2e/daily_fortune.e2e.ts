// The daily fortune tab as a new user meets it: the first-run form, the day's card from the
// stand-in, the date strip, the cache on a second visit, pull-to-refresh, the error view and the
// quick actions; phone-sized screenshots in English and Chinese.
import type { Page } from "playwright-core";
import { fileURLToPath } from "node:url";
import { expect, storedProfile, type E2eContext, type E2eTest, type StoredEntry } from "./harness";

const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));

// Each test reads its own sign, so faults scripted for it touch no test running beside it.
const PISCES = "双鱼座";
const SCORPIO = "天蝎座";
// The reminders fire at midnight, so their prefetch always asks for tomorrow, never for today.
const midnightReminders: Record<string, StoredEntry> = {
  notif_hour: { t: "int", v: 0 },
  notif_minute: { t: "int", v: 0 },
};

/** A local day from now as YYYY-MM-DD; the browser runs on this machine, in its time zone. */
function localDay(offsetDays = 0): string {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The zodiac requests of this page for a sign, as "date lang". */
function zodiacLog(page: Page, sign: string): string[] {
  const log: string[] = [];
  page.on("request", (request) => {
    const url = new URL(request.url());
    if (url.pathname !== "/api/fortune/zodiac" || url.searchParams.get("sign") !== sign) return;
    log.push(`${url.searchParams.get("date")} ${url.searchParams.get("lang")}`);
  });
  return log;
}

async function scriptZodiac(ctx: E2eContext, body: Record<string, string>) {
  await ctx.page.request.post(`${ctx.baseUrl}/stand-in/zodiac`, { data: body });
}

const card = (page: Page) => page.locator(".fortune-card");
const weekly = (page: Page) => page.locator(".fortune-weekly-chart svg");

/** The lower part of the tab: the weekly trend down to the quick actions. */
async function screenshotLower(page: Page, lang: string) {
  await page.locator(".fortune-quick").scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${shots}daily-tab-${lang}-lower.png` });
  await page.locator(".fortune-scroll").evaluate((el) => el.scrollTo(0, 0));
}

async function pull(page: Page) {
  const box = (await page.locator(".fortune-greeting").boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y + 200, { steps: 8 });
  await page.mouse.up();
}

async function fillForm(page: Page, year: string, month: string, day: string) {
  await page.getByRole("textbox", { name: /Year|年/ }).fill(year);
  await page.getByRole("textbox", { name: /Month|月/ }).fill(month);
  await page.getByRole("textbox", { name: /Day|日/ }).fill(day);
}

export const tests: E2eTest[] = [
  {
    name: "a new user fills the first-run form, reads the day, picks another day, and comes back to the cache",
    async run(ctx) {
      const { page, openApp } = ctx;
      const log = zodiacLog(page, PISCES);
      await openApp({ stored: midnightReminders });
      await page.locator(".first-run-form").waitFor();
      await page.screenshot({ path: `${shots}daily-form-en.png` });
      await page.getByRole("textbox", { name: "Name (optional)" }).fill("Iris");
      await fillForm(page, "1990", "3", "1");
      await page.getByRole("textbox", { name: "Hour" }).fill("7");
      await page.getByRole("textbox", { name: "Min" }).fill("5");
      await page.getByRole("button", { name: "Female" }).click();
      await page.getByRole("button", { name: "Start Your Journey" }).click();
      await card(page).waitFor();
      await weekly(page).waitFor();
      const today = localDay();
      expect(
        (await page.locator(".fortune-greeting h2").innerText()).endsWith("，Iris"),
        "greets the new profile",
      );
      expect(
        (await card(page).innerText()).includes(`Pisces · ${today}`),
        "the card reads the day for Pisces",
      );
      expect(log.filter((l) => l === `${today} en`).length === 2, `the day and the week's middle: ${log}`);
      await page.screenshot({ path: `${shots}daily-tab-en.png` });
      await screenshotLower(page, "en");

      const firstCell = page.locator(".fortune-date-cell").first();
      await firstCell.click();
      const earlier = localDay(-3);
      await page.getByText(`Pisces · ${earlier}`).waitFor();
      expect((await firstCell.getAttribute("aria-pressed")) === "true", "the tapped day is highlighted");
      expect(
        (await page.locator(".fortune-date-cell").nth(3).getAttribute("data-today")) === "true",
        "today's dot stays on the fourth cell",
      );

      // A second visit the same day: the reading and the week come from the store.
      const firstVisit = log.length;
      await page.reload();
      await card(page).waitFor();
      await weekly(page).waitFor();
      const tomorrow = localDay(1);
      const second = log.slice(firstVisit);
      expect(
        second.every((l) => l === `${tomorrow} en`),
        `only the reminders' prefetch of tomorrow on the second visit: ${second}`,
      );

      const before = log.length;
      await pull(page);
      await page.waitForFunction(() => !document.querySelector('.fortune-scroll[data-refreshing="true"]'));
      const pulled = log.slice(before).filter((l) => l !== `${tomorrow} en`);
      expect(
        pulled.length === 1 && pulled[0] === `${today} en`,
        `one reading request on the pull: ${pulled}`,
      );
    },
  },
  {
    name: "a first save the store refuses keeps the form, and the Me tab, a language change and a reload show no profile",
    async run(ctx) {
      const { page, openApp } = ctx;
      // The browser refuses the list of profiles as a full device would, on every load of the page.
      await ctx.context.addInitScript(() => {
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          if (key === "velun.mirel_birth_profiles") throw new DOMException("full", "QuotaExceededError");
          setItem.call(this, key, value);
        };
      });
      await openApp({ stored: midnightReminders });
      await page.locator(".first-run-form").waitFor();
      await page.getByRole("textbox", { name: "Name (optional)" }).fill("Ines");
      await fillForm(page, "1991", "3", "3");
      await page.getByRole("button", { name: "Start Your Journey" }).click();
      await page.getByText("Could not save your birth info. Please try again.").waitFor();
      await page.getByRole("button", { name: "Start Your Journey" }).waitFor();
      expect(
        (await page.getByRole("textbox", { name: "Year" }).inputValue()) === "1991",
        "the form keeps what was typed",
      );

      const tabs = page.getByRole("tab");
      const noProfileOnMe = async (when: string) => {
        await tabs.nth(3).click();
        await page.locator(".birth-setup-card").waitFor();
        expect((await page.locator(".profile-screen").getByText("Ines").count()) === 0, `${when}: no card`);
      };
      await noProfileOnMe("after the refusal");
      await page.getByRole("button", { name: /^Language/ }).click();
      await page.getByRole("option", { name: "日本語" }).click();
      await page.getByRole("heading", { name: "マイページ" }).waitFor();
      await noProfileOnMe("after the language change");
      await tabs.nth(0).click();
      await page.locator(".first-run-form").waitFor();
      expect((await card(page).count()) === 0, "the daily tab keeps the form after the language change");

      await page.reload();
      await page.locator(".first-run-form").waitFor();
      expect((await card(page).count()) === 0, "the daily tab shows the form after a reload");
      await noProfileOnMe("after a reload");
    },
  },
  {
    name: "the form and the day's card in Chinese",
    async run({ page, openApp }) {
      await openApp({ stored: { mirel_locale: { t: "text", v: "zh" } } });
      await page.locator(".first-run-form").waitFor();
      await page.screenshot({ path: `${shots}daily-form-zh.png` });
      await fillForm(page, "1992", "3", "2");
      await page.locator(".first-run-start").click();
      await card(page).waitFor();
      await weekly(page).waitFor();
      expect((await card(page).innerText()).includes("双鱼座"), "the sign in Chinese");
      await page.screenshot({ path: `${shots}daily-tab-zh.png` });
      await screenshotLower(page, "zh");
    },
  },
  {
    name: "a failing stand-in shows the error view and its retry loads the day",
    async run(ctx) {
      const { page, openApp } = ctx;
      const today = localDay();
      await scriptZodiac(ctx, { sign: SCORPIO, date: today, fault: "fail" });
      try {
        await openApp({ stored: storedProfile({ birth_date: "1990-11-01" }) });
        const alert = page.getByRole("alert");
        await alert.getByText("Failed to load, try again later").waitFor();
        expect((await weekly(page).count()) === 0, "no weekly trend after a failed reading");
        await page.screenshot({ path: `${shots}daily-error-en.png` });
        await page.evaluate(() => localStorage.setItem("velun.mirel_locale", '{"t":"text","v":"zh"}'));
        await page.reload();
        await page.getByRole("alert").getByText("加载失败").first().waitFor();
        await page.screenshot({ path: `${shots}daily-error-zh.png` });
      } finally {
        await scriptZodiac(ctx, { sign: SCORPIO, date: today, fault: "none" });
      }
      await page.getByRole("alert").getByRole("button").click();
      await card(page).waitFor();
      expect((await card(page).innerText()).includes("天蝎座"), "the day's card after the retry");
    },
  },
  {
    name: "the quick actions open the master chat on their agent",
    async run({ page, openApp }) {
      await openApp({ stored: storedProfile() });
      await card(page).waitFor();
      for (const [label, agent] of [
        ["Love", "love"],
        ["BaZi", "bazi"],
      ]) {
        await page.getByRole("tab", { name: "Fortune" }).click();
        await page.locator(".fortune-quick").getByRole("button", { name: label }).click();
        await page.locator(`.master-chat[data-agent="${agent}"]`).waitFor();
        expect(
          (await page.getByRole("tab", { selected: true }).innerText()).endsWith("Master"),
          "the master tab is shown",
        );
      }
    },
  },
];

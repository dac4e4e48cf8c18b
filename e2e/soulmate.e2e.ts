import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { expect, storedProfile, type E2eTest, type StoredEntry } from "./harness";

const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));
const shot = (page: Page, name: string) => page.screenshot({ path: `${shots}soulmate_${name}.png` });

const earlier = {
  appearance: "An earlier reading: grey eyes and a quiet laugh",
  personality: "Gentle and stubborn",
  meeting_time: "Next winter",
  saved_at: "2025-11-02T20:15:00.000",
};

const history = (...entries: object[]): Record<string, StoredEntry> => ({
  mirel_soulmate_history: { t: "text", v: JSON.stringify(entries) },
});

async function openGrid(page: Page, tab: string) {
  await page.getByRole("tab", { name: tab }).click();
  await page.locator(".feature-card").nth(9).waitFor();
}

/** Waits until the result shows `count` cards and gives the moments (ms) at which each appeared. */
async function revealTimes(page: Page, count: number): Promise<number[]> {
  const times: number[] = [];
  const start = Date.now();
  const result = page.locator(".soulmate-result");
  await result.waitFor({ timeout: 10_000 });
  while (times.length < count) {
    const shown = Number(await result.getAttribute("data-revealed"));
    while (times.length < shown) times.push(Date.now() - start);
    if (Date.now() - start > 20_000) throw new Error(`only ${shown} of ${count} cards were revealed`);
    await page.waitForTimeout(50);
  }
  return times;
}

export const tests: E2eTest[] = [
  {
    name: "the tools grid shows ten cards and opens the K-line page and an agent's chat",
    async run({ page, openApp }) {
      await openApp();
      await openGrid(page, "Magic");
      const tools = await page
        .locator(".feature-card")
        .evaluateAll((cards) => cards.map((card) => card.getAttribute("data-tool")));
      expect(
        tools.join() === "soulmate,kline,tarot,love,mbti,zodiac,astro,face,bazi,ziwei",
        `the cards: ${tools.join()}`,
      );
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>(".feature-card img")]
          .slice(0, 4)
          .every((i) => i.complete),
      );
      await shot(page, "grid_en");
      await page.locator('.feature-card[data-tool="kline"]').click();
      await page.locator(".page-pushed").getByRole("heading", { name: "Life K-Line" }).waitFor();
      await page.locator(".page-pushed").getByRole("button", { name: "Back" }).click();
      await page.locator(".page-pushed").waitFor({ state: "detached" });
      await page.locator('.feature-card[data-tool="zodiac"]').click();
      await page.locator('.master-chat[data-agent="zodiac"]').waitFor();
    },
  },
  {
    name: "a new user fills the form, watches the reveal, shares the card, picks an earlier reading and retries",
    async run({ page, openApp, requests }) {
      await openApp({ stored: history(earlier) });
      await openGrid(page, "Magic");
      await page.locator('.feature-card[data-tool="soulmate"]').click();
      // The newest stored reading shows first; Try Again leads to the form.
      await page.getByText(earlier.appearance).waitFor();
      await page.getByRole("button", { name: "Try Again" }).click();
      await page.getByRole("button", { name: "Birth Date: Select date" }).click();
      await page.getByRole("button", { name: "Confirm" }).click();
      await page.getByRole("button", { name: "Birth Date: 1995-01-01" }).waitFor();
      await page.getByLabel("Birth Place").fill("Lisbon");
      await page
        .getByRole("group", { name: "Gender (optional)" })
        .getByRole("button", { name: "Male", exact: true })
        .click();
      await page.getByLabel("Your wish for the one (optional)").fill("kind and curious [slow]");
      await page.locator(".soulmate-hero").evaluate((img: HTMLImageElement) => img.decode());
      await shot(page, "form_en");

      await page.getByRole("button", { name: "Reveal Soulmate" }).click();
      await page.locator('.soulmate-loading[data-step="1"]').waitFor();
      await page.waitForTimeout(900);
      await shot(page, "loading_en");
      await page.locator(".soulmate-ceremony").waitFor({ timeout: 10_000 });
      await page.waitForFunction(
        () => Number(document.querySelector(".soulmate-ceremony")?.getAttribute("data-t")) > 0.75,
      );
      await shot(page, "ceremony_en");

      const times = await revealTimes(page, 7);
      // From the second card on: the first one's moment is only seen once the result view is found.
      // The upper bound leaves room for a busy machine; the lower one shows the cards do not come at once.
      const gaps = times.slice(2).map((t, i) => t - times[i + 1]);
      expect(
        gaps.every((gap) => gap > 1700 && gap < 3500),
        `the cards came one every 2 s: ${gaps.map(Math.round).join()}`,
      );
      // Other tests share the stand-in; this one's wish is its own.
      const sent = (await requests()).filter(
        (r) => r.path === "/api/fortune/soulmate" && JSON.stringify(r.body).includes("kind and curious"),
      );
      expect(
        JSON.stringify(sent.map((r) => r.body)) ===
          JSON.stringify([
            {
              date: "1995-01-01",
              place: "Lisbon",
              gender: "male",
              partner_gender: "female",
              wish: "kind and curious [slow]",
              lang: "en",
            },
          ]),
        `the request: ${JSON.stringify(sent)}`,
      );
      await page.locator('[data-key="portrait_blur"][data-blur="0.00"]').waitFor();
      await shot(page, "result_en");

      await page.getByRole("button", { name: "Share Soulmate Card" }).click();
      const card = page.getByRole("img", { name: "Share" });
      await card.waitFor();
      const size = await card.evaluate(async (img: HTMLImageElement) => {
        await img.decode();
        const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
        return {
          png: String.fromCharCode(...bytes.subarray(1, 4)),
          width: img.naturalWidth,
          height: img.naturalHeight,
        };
      });
      expect(
        size.png === "PNG" && size.width === 1080 && size.height === 1920,
        `the card: ${JSON.stringify(size)}`,
      );
      await page.keyboard.press("Escape");
      await card.waitFor({ state: "detached" });

      await page.getByRole("button", { name: "History" }).click();
      await page.locator(".soulmate-history-card").nth(1).waitFor();
      expect((await page.locator(".soulmate-history-count").innerText()) === "2", "two readings are stored");
      await page.waitForTimeout(400);
      await shot(page, "history_en");
      // The grip drags the sheet up to 85 % of the screen and no further.
      const grip = (await page.locator(".soulmate-history-grip").boundingBox())!;
      await page.mouse.move(grip.x + grip.width / 2, grip.y + 10);
      await page.mouse.down();
      await page.mouse.move(grip.x + grip.width / 2, grip.y - 400, { steps: 8 });
      await page.mouse.up();
      const height = await page.locator(".soulmate-history").evaluate((sheet) => sheet.clientHeight);
      expect(Math.abs(height - 0.85 * 915) < 2, `the dragged sheet is ${height} high`);
      await page.locator(".soulmate-history-card").nth(1).click();
      await page.locator(".soulmate-section").getByText("Gentle and stubborn").waitFor();
      await page.getByRole("button", { name: "Try Again" }).click();
      await page.getByRole("button", { name: "Birth Date: 1995-01-01" }).waitFor();
    },
  },
  {
    name: "the soulmate page in Chinese from the profile, with a retried request",
    async run({ page, openApp }) {
      await openApp({ stored: { ...storedProfile(), mirel_locale: { t: "text", v: "zh" } } });
      await openGrid(page, "魔法箱");
      await shot(page, "grid_zh");
      await page.locator('.feature-card[data-tool="soulmate"]').click();
      await page.getByRole("button", { name: "出生日期: 1995-08-01" }).waitFor();
      await page.getByRole("button", { name: "出生时间: 08:30" }).waitFor();
      await page.locator(".soulmate-hero").evaluate((img: HTMLImageElement) => img.decode());
      await shot(page, "form_zh");
      // The first try fails, the second (1 s later) brings the reading.
      await page.locator("#soulmate-wish").fill("[flaky] [slow]");
      await page.locator(".soulmate-gold-button").click();
      await page.locator('.soulmate-loading[data-step="2"]').waitFor({ timeout: 8000 });
      await shot(page, "loading_zh");
      await page.locator(".soulmate-ceremony").waitFor({ timeout: 10_000 });
      await page.waitForFunction(
        () => Number(document.querySelector(".soulmate-ceremony")?.getAttribute("data-t")) > 0.8,
      );
      await shot(page, "ceremony_zh");
      await revealTimes(page, 3);
      await page.locator('[data-key="portrait_blur"][data-blur="0.00"]').waitFor();
      await shot(page, "result_zh");
      await page.locator(".app-bar-icon-button").last().click();
      await page.locator(".soulmate-history-card").first().waitFor();
      await page.waitForTimeout(400);
      await shot(page, "history_zh");
    },
  },
];

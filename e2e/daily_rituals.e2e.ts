// The daily tab's rituals as a new user meets them: the three daily tarot cards, the incense
// prayer, the fortune sticks and the two tip sheets, in English and in Chinese.
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { S } from "../src/l10n/app_strings";
import { setCurrentLanguage } from "../src/l10n/locale";
import { expect, storedProfile, type E2eContext, type E2eTest } from "./harness";

const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));

type Lang = "en" | "zh";

/** The app's own texts in the language, read the way the app reads them. */
function textsOf(lang: Lang) {
  setCurrentLanguage(lang);
  const texts = {
    tarot: S.dailyTarotGuidance,
    prayer: S.incenseTitle,
    light: S.incenseLightBtn,
    lighting: S.incensePhase1,
    burning: S.incensePhase4,
    heard: S.incenseHeavensHeard,
    count: S.incenseTodayCount(1),
    drawLots: S.drawLots,
    shake: S.drawLotsShake,
    again: S.drawLotsAgain,
    donate: S.donateButton,
    offer: S.incenseOfferBtn,
    merit: S.incenseMeritPlus,
    positions: [S.past, S.present, S.future],
    cardNames: S.tarotNames,
    reversed: S.reversed,
  };
  setCurrentLanguage("en");
  return texts;
}

async function openTab({ openApp, page }: E2eContext, lang: Lang) {
  await openApp({ stored: { ...storedProfile(), mirel_locale: { t: "text", v: lang } } });
  await page.getByRole("region", { name: textsOf(lang).tarot }).waitFor();
}

/** Opens the payment page from a sheet's button and checks the stand-in's page for the amount. */
async function reachPaymentPage(page: Page, button: string, amount: string) {
  const opened = page.context().waitForEvent("page");
  await page.getByRole("button", { name: button, exact: true }).click();
  const payment = await opened;
  await payment.waitForLoadState();
  const body = await payment.locator("body").innerText();
  expect(body.includes(`Incense offering: ${amount}`), `the payment page shows ${amount}: ${body}`);
  await payment.close();
}

/** Days whose signed-out draw is known: three upright cards, and three reversed ones. */
const tarotDays = {
  upright: { date: new Date(2025, 2, 7, 10, 0), cards: [8, 9, 10] },
  reversed: { date: new Date(2025, 0, 22, 10, 0), cards: [7, 8, 9] },
} as const;

function tarotTest(lang: Lang, orientation: keyof typeof tarotDays): E2eTest {
  const day = tarotDays[orientation];
  return {
    name: `the three daily cards turn one by one with their readings and stay face up after a reload (${lang}, ${orientation})`,
    async run(ctx) {
      const { page } = ctx;
      const t = textsOf(lang);
      await page.clock.setFixedTime(day.date);
      await openTab(ctx, lang);
      const tarot = page.getByRole("region", { name: t.tarot });
      const cards = tarot.locator(".daily-tarot-slot");
      const reading = tarot.getByTestId("daily-tarot-reading");
      await tarot
        .locator(".daily-tarot-back img")
        .first()
        .evaluate((img: HTMLImageElement) => img.decode());
      await tarot.screenshot({ path: `${shots}daily-tarot-down-${lang}-${orientation}.png` });
      for (let i = 0; i < 3; i++) {
        await cards.nth(i).click();
        await tarot.locator(`.daily-tarot-slot:nth-child(${i + 1})[data-turn="1.000"]`).waitFor();
        const name = (await cards.nth(i).locator(".daily-tarot-card-name").innerText()).trim();
        expect((await reading.innerText()).includes(name), `the reading of card ${i} names ${name}`);
      }
      // The bands are a card's only caption: its position above, its name (and turn) below.
      const captions = await cards.evaluateAll((slots) =>
        slots.map((slot) => (slot as HTMLElement).innerText.split("\n").map((line) => line.trim())),
      );
      const expected = day.cards.map((index, i) => [
        t.positions[i],
        t.cardNames[index],
        ...(orientation === "reversed" ? [t.reversed] : []),
      ]);
      expect(
        JSON.stringify(captions) === JSON.stringify(expected),
        `the cards' captions: ${JSON.stringify(captions)}`,
      );
      await tarot
        .locator(".daily-tarot-front img")
        .evaluateAll((imgs) => Promise.all(imgs.map((img) => (img as HTMLImageElement).decode())));
      const turned = await tarot
        .locator(".daily-tarot-front img")
        .evaluateAll((imgs) => imgs.map((img) => getComputedStyle(img).transform !== "none"));
      expect(
        turned.every((on) => on === (orientation === "reversed")),
        `the pictures stand ${orientation}: ${turned}`,
      );
      await page.waitForTimeout(300);
      await tarot.screenshot({ path: `${shots}daily-tarot-${lang}-${orientation}.png` });
      await page.reload();
      await page.getByRole("region", { name: t.tarot }).waitFor();
      await tarot.locator('.daily-tarot-slot[data-face="up"]').nth(2).waitFor();
      expect((await reading.count()) === 0, "no reading shows until a face-up card is tapped");
      const turns = await cards.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.turn));
      expect(JSON.stringify(turns) === '["1.000","1.000","1.000"]', `restored without a turn: ${turns}`);
    },
  };
}

function ritualTest(lang: Lang): E2eTest {
  const t = textsOf(lang);
  return {
    name: `the incense ritual ends with the count 1, and the fortune sticks and both tip sheets reach the payment page (${lang})`,
    async run(ctx) {
      const { page } = ctx;
      await openTab(ctx, lang);
      const prayer = page.getByRole("region", { name: t.prayer });
      await prayer.scrollIntoViewIfNeeded();
      await prayer.screenshot({ path: `${shots}incense-idle-${lang}.png` });
      await prayer.getByRole("button", { name: t.light }).click();
      await prayer.getByText(t.lighting).waitFor();
      await prayer.screenshot({ path: `${shots}incense-lighting-${lang}.png` });
      await prayer.getByText(t.burning).waitFor();
      await prayer.locator(".incense-merit").waitFor();
      await prayer.screenshot({ path: `${shots}incense-burning-${lang}.png` });
      await prayer.getByText(t.heard).waitFor();
      const count = await prayer.locator(".incense-count").innerText();
      expect(count === t.count, `the day's count: ${count}`);
      await prayer.screenshot({ path: `${shots}incense-blessed-${lang}.png` });
      await page.screenshot({ path: `${shots}daily-tab-rituals-${lang}.png` });

      await prayer.getByRole("button", { name: t.donate }).click();
      await page.getByRole("button", { name: t.offer, exact: true }).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}offering-sheet-${lang}.png` });
      await reachPaymentPage(page, t.offer, "$9.99");
      await page.locator(".offering-sheet").waitFor({ state: "detached" });

      await prayer.getByRole("button", { name: t.drawLots }).click();
      const shake = page.getByRole("button", { name: t.shake, exact: true });
      await shake.waitFor();
      await page.screenshot({ path: `${shots}draw-lots-cup-${lang}.png` });
      await shake.click();
      await page.locator('.draw-lots-cup[data-shaking="true"]').waitFor();
      await page.screenshot({ path: `${shots}draw-lots-shaking-${lang}.png` });
      const result = page.getByTestId("draw-lots-result");
      await result.waitFor();
      await page.waitForTimeout(700);
      await page.screenshot({ path: `${shots}draw-lots-stick-${lang}.png` });
      const number = await result.locator(".draw-lots-number").innerText();
      expect(/^No\.[1-6]$/.test(number), `the stick's number: ${number}`);
      await page.getByRole("button", { name: t.again }).click();
      await shake.click();
      await result.waitFor();

      await page.getByRole("button", { name: t.donate }).click();
      await page.getByRole("button", { name: t.merit, exact: true }).waitFor();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${shots}draw-lots-tip-sheet-${lang}.png` });
      await reachPaymentPage(page, t.merit, "$9.99");
    },
  };
}

export const tests: E2eTest[] = [
  tarotTest("en", "upright"),
  tarotTest("zh", "upright"),
  tarotTest("en", "reversed"),
  tarotTest("zh", "reversed"),
  ritualTest("en"),
  ritualTest("zh"),
];

// The payment page of a tip, from each of the three tip sheets and the chat's tip dialog: one tap
// opens exactly one page, which has no handle on the app; when the browser blocks the first
// opening, the second one (the default mode) opens it.
import type { Locator, Page } from "playwright-core";
import { S } from "../src/l10n/app_strings";
import {
  expect,
  storedProfile,
  storedTarotConversation,
  type E2eContext,
  type E2eTest,
  type StoredEntry,
} from "./harness";

interface TipCase {
  name: string;
  stored?: Record<string, StoredEntry>;
  /** Goes from the opened app to the tip's pay button. */
  reach(page: Page): Promise<Locator>;
}

/** Lights the incense on the daily tab and waits for the blessing, where its actions are. */
async function blessedPrayer(page: Page): Promise<Locator> {
  const prayer = page.getByRole("region", { name: S.incenseTitle });
  await prayer.getByRole("button", { name: S.incenseLightBtn }).click();
  await prayer.getByText(S.incenseHeavensHeard).waitFor();
  return prayer;
}

const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

const cases: TipCase[] = [
  {
    name: "the incense offering sheet",
    async reach(page) {
      const prayer = await blessedPrayer(page);
      await prayer.getByRole("button", { name: S.donateButton }).click();
      return button(page, S.incenseOfferBtn);
    },
  },
  {
    name: "the fortune sticks' tip sheet",
    async reach(page) {
      const prayer = await blessedPrayer(page);
      await prayer.getByRole("button", { name: S.drawLots }).click();
      await button(page, S.drawLotsShake).click();
      await page.getByTestId("draw-lots-result").waitFor();
      await page.getByRole("button", { name: S.donateButton }).click();
      return button(page, S.incenseMeritPlus);
    },
  },
  {
    name: "the K-line tip sheet",
    async reach(page) {
      await page.getByRole("tab", { name: "Magic" }).click();
      await page.locator('.feature-card[data-tool="kline"]').click();
      const kline = page.locator(".kline-screen");
      await kline.getByRole("group", { name: "dimension" }).waitFor({ timeout: 15000 });
      await kline.getByRole("button", { name: S.donateButton }).click();
      return button(page, S.incenseOfferBtn);
    },
  },
  {
    name: "the chat's tip dialog",
    stored: storedTarotConversation(),
    async reach(page) {
      await page.getByRole("tab", { name: "Master" }).click();
      await page.locator('button.agent-chip[data-agent="tarot"]').click();
      await page.getByTestId("result-card").last().getByRole("button", { name: S.donateButton }).click();
      return button(page, "Continue");
    },
  },
];

// A popup blocker that refuses the first opening, as a browser does when it stops a popup.
function blockFirstPopup() {
  const open = window.open.bind(window);
  let blocked = false;
  window.open = (...args) => {
    if (blocked) return open(...args);
    blocked = true;
    return null;
  };
}

function paymentTest(tip: TipCase, blocked: boolean): E2eTest {
  return {
    name: `${tip.name} opens one payment page${blocked ? " on the second try when a popup is blocked" : ""}`,
    async run(ctx: E2eContext) {
      const { page, context } = ctx;
      if (blocked) await context.addInitScript(blockFirstPopup);
      await ctx.openApp({
        stored: { ...storedProfile(), mirel_locale: { t: "text", v: "en" }, ...tip.stored },
      });
      const pay = await tip.reach(page);
      const pages: Page[] = [];
      context.on("page", (opened) => pages.push(opened));
      const first = context.waitForEvent("page");
      await pay.click();
      const payment = await first;
      await payment.getByText("Incense offering: $9.99").waitFor();
      expect(
        await payment.evaluate(() => window.opener === null),
        "the payment page has no handle on the app",
      );
      const modes = await page.evaluate(() =>
        (
          window as unknown as { __velunPlatform: { links: { opened: { mode: string }[] } } }
        ).__velunPlatform.links.opened.map((o) => o.mode),
      );
      const expected = blocked ? ["externalApplication", "platformDefault"] : ["externalApplication"];
      expect(JSON.stringify(modes) === JSON.stringify(expected), `the openings: ${modes.join(", ")}`);
      expect(pages.length === 1, `${pages.length} pages opened`);
    },
  };
}

export const tests: E2eTest[] = cases.flatMap((tip) => [paymentTest(tip, false), paymentTest(tip, true)]);

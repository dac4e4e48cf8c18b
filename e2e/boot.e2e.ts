/*
 * Starts the app with a language code already stored and checks which language it comes up in, by
 * tab label and by the document's lang. The code ja stays ja, fr falls back to en, and fanti
 * becomes zh-Hant. Each test awaits a label first, so lang is read from an app that has drawn.
 */
import { expect, type E2eTest } from "./harness";

export const tests: E2eTest[] = [
  {
    name: "the app boots and keeps a stored language across a reload",
    async run({ page, openApp }) {
      await openApp({ stored: { mirel_locale: { t: "text", v: "ja" } } });
      await page.getByRole("tab", { name: "運勢", exact: true }).waitFor();
      expect(
        (await page.evaluate(() => document.documentElement.lang)) === "ja",
        "the document speaks Japanese",
      );
      await page.reload();
      await page.getByRole("tab", { name: "運勢", exact: true }).waitFor();
    },
  },
  {
    name: "a stored French code starts in English",
    async run({ page, openApp }) {
      await openApp({ stored: { mirel_locale: { t: "text", v: "fr" } } });
      await page.getByRole("tab", { name: "Fortune", exact: true }).waitFor();
      expect(
        (await page.evaluate(() => document.documentElement.lang)) === "en",
        "the document speaks English",
      );
    },
  },
  {
    name: "traditional Chinese labels for a stored fanti",
    async run({ page, openApp }) {
      await openApp({ stored: { mirel_locale: { t: "text", v: "fanti" } } });
      await page.getByRole("tab", { name: "運勢", exact: true }).waitFor();
      // The label 運勢 is the same in the Japanese test, so a second one is awaited to tell the two
      // languages apart.
      await page.getByRole("tab", { name: "算命大師", exact: true }).waitFor();
      expect(
        (await page.evaluate(() => document.documentElement.lang)) === "zh-Hant",
        "the document speaks zh-Hant",
      );
    },
  },
];

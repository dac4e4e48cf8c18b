import { expect, type E2eTest } from "./harness";

export const tests: E2eTest[] = [
  {
    name: "the app boots and keeps a stored language across a reload",
    async run({ page, openApp }) {
      await openApp({ stored: { mirel_locale: { t: "text", v: "ja" } } });
      await page.getByText("運勢").first().waitFor();
      expect((await page.evaluate(() => document.documentElement.lang)) === "ja", "the document speaks Japanese");
      await page.reload();
      await page.getByText("運勢").first().waitFor();
    },
  },
  {
    name: "a stored French code starts in English",
    async run({ page, openApp }) {
      await openApp({ stored: { mirel_locale: { t: "text", v: "fr" } } });
      await page.getByText("Fortune").first().waitFor();
      expect((await page.evaluate(() => document.documentElement.lang)) === "en", "the document speaks English");
    },
  },
  {
    name: "traditional Chinese labels for a stored fanti",
    async run({ page, openApp }) {
      await openApp({ stored: { mirel_locale: { t: "text", v: "fanti" } } });
      await page.getByText("運勢").first().waitFor();
      await page.getByText("算命大師").first().waitFor();
      expect((await page.evaluate(() => document.documentElement.lang)) === "zh-Hant", "the document speaks zh-Hant");
    },
  },
];

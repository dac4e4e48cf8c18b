// Hindi and Thai as their readers see them: the daily tab, the tools grid, the K-line, the soulmate
// form and the settings page drawn in real Devanagari and Thai letters (never missing-glyph boxes),
// each screenshot, with every text inside its box. The letters come from the system's fonts, as on
// the phone, so these tests need the machine's Devanagari and Thai fonts (see .ci/run).
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { expect, storedProfile, type E2eTest } from "./harness";
import { textOverflows } from "./overflow";

const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));

const languages = [
  { lang: "hi", script: "Devanagari", letters: "कखगघ" },
  { lang: "th", script: "Thai", letters: "กขคง" },
];

interface Screen {
  name: string;
  /** Where the screen's own texts are: its tab, or the pushed page. */
  scope: string;
  open(page: Page): Promise<void>;
}

const tab = (index: number) => `.home-tab:nth-child(${index + 1})`;

const screens: Screen[] = [
  {
    name: "daily",
    scope: tab(0),
    async open(page) {
      await page.getByRole("tab").nth(0).click();
      await page.locator(".fortune-card").waitFor();
    },
  },
  {
    name: "tools",
    scope: tab(2),
    async open(page) {
      await page.getByRole("tab").nth(2).click();
      await page.locator(".feature-card").nth(9).waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>(".feature-card img")].every((i) => i.complete),
      );
    },
  },
  {
    name: "kline",
    scope: ".page-pushed",
    async open(page) {
      await page.getByRole("tab").nth(2).click();
      await page.locator('.feature-card[data-tool="kline"]').click();
      await page.locator(".kline-result").waitFor({ timeout: 15000 });
      // A picked year shows the tooltip card with its five rows of labels.
      await page.getByTestId("kline-chart").click();
      await page.getByTestId("kline-tooltip").waitFor();
    },
  },
  {
    name: "soulmate",
    scope: ".page-pushed",
    async open(page) {
      await page.getByRole("tab").nth(2).click();
      await page.locator('.feature-card[data-tool="soulmate"]').click();
      await page.locator(".soulmate-form").waitFor();
    },
  },
  {
    name: "settings",
    scope: ".page-pushed",
    async open(page) {
      await page.getByRole("tab").nth(3).click();
      // The tile is found by its icon, whose name is the same in every language.
      await page.locator(".action-tile", { has: page.getByText("settings", { exact: true }) }).click();
      await page.locator(".settings-screen").waitFor();
    },
  },
];

/** Whether the letters are drawn as the box a missing glyph shows (a private-use code point's). */
async function drawnAsBoxes(page: Page, letters: string): Promise<string[]> {
  return page.evaluate((letters) => {
    const widths = ["\uE000", ...letters].map((text) => {
      const span = document.createElement("span");
      span.style.fontSize = "40px";
      span.textContent = text;
      document.body.append(span);
      const width = span.getBoundingClientRect().width;
      span.remove();
      return width;
    });
    return [...letters].filter((_, i) => Math.abs(widths[i + 1] - widths[0]) < 0.01);
  }, letters);
}

/**
 * Texts in Devanagari or Thai spaced wide apart: these scripts join their letters (the headline,
 * stacked vowel and tone marks), so wide letter spacing breaks their words into pieces.
 */
async function spacedApart(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((scope) => {
    const joined = /[\u0900-\u097F\u0E00-\u0E7F]/;
    return [...document.querySelectorAll(`${scope} *`)]
      .filter((element) =>
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && joined.test(node.textContent ?? ""),
        ),
      )
      .filter((element) => parseFloat(getComputedStyle(element).letterSpacing) >= 2)
      .map(
        (element) => `"${element.textContent}" is spaced ${getComputedStyle(element).letterSpacing} apart`,
      );
  }, scope);
}

/** Screenshots the screen at its top and, when it scrolls, at its end. */
async function shoot(page: Page, screen: Screen, lang: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}${lang}_${screen.name}.png` });
  const scrolled = await page.evaluate((scope) => {
    const scroller = [...document.querySelectorAll<HTMLElement>(`${scope} *`)].find(
      (e) => getComputedStyle(e).overflowY === "auto" && e.scrollHeight > e.clientHeight + 1,
    );
    if (!scroller) return false;
    scroller.scrollTop = scroller.scrollHeight;
    return true;
  }, screen.scope);
  if (!scrolled) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}${lang}_${screen.name}_end.png` });
}

async function closePage(page: Page) {
  await page.locator(".page-pushed").getByRole("button").first().click();
  await page.locator(".page-pushed").waitFor({ state: "detached" });
}

export const tests: E2eTest[] = [
  ...languages.map(({ lang, script, letters }): E2eTest => ({
    name: `${lang}: the daily tab, tools grid, K-line, soulmate form and settings draw ${script} letters, words whole, and keep every text inside its box`,
    async run({ page, openApp }) {
      await openApp({ stored: { ...storedProfile(), mirel_locale: { t: "text", v: lang } } });
      await page.getByRole("tab").nth(0).waitFor();
      const boxes = await drawnAsBoxes(page, letters);
      expect(
        boxes.length === 0,
        `${script} drawn as boxes (${boxes.join(" ")}): no ${script} font installed`,
      );
      const problems: string[] = [];
      for (const screen of screens) {
        await screen.open(page);
        const found = [
          ...(await textOverflows(page, screen.scope)),
          ...(await spacedApart(page, screen.scope)),
        ];
        problems.push(...found.map((p) => `${screen.name}: ${p}`));
        await shoot(page, screen, lang);
        if (screen.scope === ".page-pushed") await closePage(page);
      }
      expect(problems.length === 0, `texts out of place in ${lang}:\n${problems.join("\n")}`);
    },
  })),
  {
    name: "a K-line label wider than its tile or column breaks inside it, never into the next one",
    async run({ page, openApp }) {
      await openApp({ stored: { ...storedProfile(), mirel_locale: { t: "text", v: "hi" } } });
      await screens.find((s) => s.name === "kline")!.open(page);
      // A label three times the Hindi one: what a longer word, or a missing font's boxes, make of it.
      await page.locator(".kline-pill-label, .kline-insight-label").evaluateAll((labels) => {
        for (const label of labels) label.textContent = label.textContent!.repeat(3);
      });
      const problems = await textOverflows(page, ".kline-result");
      await page.locator(".kline-pills").screenshot({ path: `${shots}hi_kline_long_labels.png` });
      expect(problems.length === 0, problems.join("\n"));
    },
  },
];

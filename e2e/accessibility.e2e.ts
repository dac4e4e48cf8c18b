// Every main screen checked with axe-core: no critical accessibility violation, every button named,
// and every text inside a landmark (the tab bar's navigation, the screen's main), one main at a time.
import { createRequire } from "node:module";
import { readFileSync } from "node:fs";
import type { Page } from "playwright-core";
import { expect, storedProfile, type E2eTest } from "./harness";

/**
 * Read as text because axe has to run inside the page and not in Node. createRequire supplies the
 * resolve that an ES module lacks.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");

interface AxeViolation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

/** Critical violations, and any content outside the landmarks or landmarks out of place. */
async function violations(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run()).violations;
  });
  return found
    .filter((v) => v.impact === "critical" || v.id === "region" || v.id.startsWith("landmark-"))
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

const screens: { name: string; open(page: Page): Promise<void> }[] = [
  {
    name: "the daily fortune tab",
    open: async (page) => void (await page.getByRole("tab", { name: "Fortune" }).click()),
  },
  {
    name: "the master chat",
    async open(page) {
      await page.getByRole("tab", { name: "Master" }).click();
      await page.getByRole("textbox").waitFor();
    },
  },
  {
    name: "the magic tools",
    async open(page) {
      await page.getByRole("tab", { name: "Magic" }).click();
      await page.getByRole("heading", { name: "Velun Magic" }).waitFor();
    },
  },
  {
    name: "the profile tab",
    open: async (page) => void (await page.getByRole("tab", { name: "Me" }).click()),
  },
  // A sheet is a dialog, exempt from the landmarks; a pushed page is the main while it is on top.
  {
    name: "the language sheet",
    async open(page) {
      await page.getByRole("tab", { name: "Me" }).click();
      await page.getByRole("button", { name: /Language/ }).click();
      await page.getByRole("dialog").waitFor();
    },
  },
  {
    name: "the K-line page",
    async open(page) {
      await page.getByRole("tab", { name: "Magic" }).click();
      await page.locator('.feature-card[data-tool="kline"]').click();
      await page.locator(".kline-result").waitFor({ timeout: 15000 });
    },
  },
  {
    name: "the settings page",
    async open(page) {
      await page.getByRole("tab", { name: "Me" }).click();
      await page.getByRole("button", { name: /Settings/ }).click();
      await page.locator(".page-pushed").getByRole("heading", { name: "Settings" }).waitFor();
    },
  },
];

/** Back to the home screen: the sheet or the pushed page closed. */
async function leave(page: Page) {
  if (await page.getByRole("dialog").isVisible()) {
    await page.keyboard.press("Escape");
    await page.getByRole("dialog").waitFor({ state: "detached" });
  }
  if (await page.locator(".page-pushed").isVisible()) {
    await page.locator(".page-pushed").getByRole("button", { name: "Back" }).click();
    await page.locator(".page-pushed").waitFor({ state: "detached" });
  }
}

export const tests: E2eTest[] = [
  {
    name: "every main screen has no critical violation and keeps its content in landmarks",
    async run({ page, openApp }) {
      await openApp({ stored: storedProfile() });
      const found: string[] = [];
      for (const screen of screens) {
        await screen.open(page);
        await page.waitForTimeout(800);
        found.push(...(await violations(page)).map((v) => `${screen.name}: ${v}`));
        await leave(page);
      }
      expect(found.length === 0, `violations:\n${found.join("\n")}`);
    },
  },
];

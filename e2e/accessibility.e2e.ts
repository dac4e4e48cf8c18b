// Every main screen checked with axe-core: no critical accessibility violation, and every button named.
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

/**
 * Evaluates the axe source in the page, which sets window.axe, then runs it there and brings back
 * plain data. Violations of a lower impact are dropped; each critical one becomes a line such as
 * "button-name: .send, .menu", the rule's id and the elements it hit.
 */
async function criticalViolations(page: Page): Promise<string[]> {
  // Has to come before the second evaluate, which reads the global it defines.
  await page.evaluate(axeSource);
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: AxeViolation[] }> } }).axe;
    return (await axe.run()).violations;
  });
  return violations
    .filter((v) => v.impact === "critical")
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
];

export const tests: E2eTest[] = [
  {
    name: "every main screen has no critical violation",
    async run({ page, openApp }) {
      await openApp({ stored: storedProfile() });
      const found: string[] = [];
      for (const screen of screens) {
        await screen.open(page);
        // Gives the tab's content and transitions time to settle before the scan.
        await page.waitForTimeout(800);
        // Collected over all the screens, so one failure names the problems of each screen and not
        // just the first.
        found.push(...(await criticalViolations(page)).map((v) => `${screen.name}: ${v}`));
      }
      expect(found.length === 0, `critical violations:\n${found.join("\n")}`);
    },
  },
];

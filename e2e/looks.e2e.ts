// What a user sees: chart symbols drawn from the app's own font, the love panel's mode cards in
// every language, a reversed card in a stand-in reading's share image, and snack bars that stay
// on their own page: each one a pushed page shows goes when that page is closed.
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { astroGlyphs, cardGlyphs, symbolsFontFamily } from "../src/config/symbol_glyphs";
import { expect, storedProfile, type E2eContext, type E2eTest, type StoredEntry } from "./harness";

const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));
const languages = ["en", "zh", "fanti", "es", "th", "ja", "ko", "vi", "hi"];

async function setLanguage(page: Page, lang: string) {
  await page.evaluate(
    (v) => localStorage.setItem("velun.mirel_locale", JSON.stringify({ t: "text", v })),
    lang,
  );
  await page.reload();
  await page.getByRole("tab").nth(1).waitFor();
}

/** The first stand-in tarot reading, among a few questions, that has a reversed card: its reading data. */
async function reversedTarotMeta(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(async () => {
    for (let i = 0; i < 20; i++) {
      const reply = await fetch("/api/fortune/chat", {
        method: "POST",
        headers: { "Content-Type": "application/json", Accept: "text/event-stream" },
        body: JSON.stringify({
          messages: [{ role: "user", content: `Where is my path leading? ${i}` }],
          intent_hint: "tarot_reading",
          lang: "en",
        }),
      });
      const body = await reply.text();
      const metaLine = body
        .split("\n")
        .find((line) => line.startsWith("data: {") && line.includes('"cards"'));
      const meta = JSON.parse(metaLine!.slice(6)) as { cards: { reversed?: boolean }[] };
      if (meta.cards.slice(0, 3).some((card) => card.reversed)) return meta;
    }
    throw new Error("no reversed card in twenty readings");
  });
}

async function openSettings(page: Page) {
  await page.getByRole("tab", { name: "Me" }).click();
  await page.getByRole("button", { name: /Settings/ }).click();
}

async function openEditor(page: Page) {
  await page.getByRole("tab", { name: "Me" }).click();
  await page.getByRole("button", { name: "Edit" }).click();
  return page.locator(".editor-screen");
}

/** Every snack bar a pushed page shows, and how to bring it up there. */
const pushedPageSnackBars: {
  page: string;
  text: string;
  stored?: (ctx: E2eContext) => Promise<Record<string, StoredEntry>>;
  show(page: Page): Promise<void>;
}[] = [
  {
    page: "the settings page",
    text: "Chat history cleared",
    async show(page) {
      await openSettings(page);
      await page.getByRole("button", { name: /Clear Chat History/ }).click();
      await page.getByRole("alertdialog").getByRole("button", { name: "Confirm" }).click();
    },
  },
  {
    page: "the contact page",
    text: "Copied to clipboard",
    async show(page) {
      await openSettings(page);
      await page.getByRole("button", { name: /Contact Us/ }).click();
      await page.getByRole("button", { name: /support@velun\.ai/ }).click();
    },
  },
  ...(
    [
      ["Please enter your name", "Name", ""],
      ["Please enter a valid birth date", "Month", "13"],
      ["Please enter a valid time (0-23 : 0-59)", "Hour", "24"],
    ] as const
  ).map(([text, field, value]) => ({
    page: `the birth editor (${field} ${JSON.stringify(value)})`,
    text,
    async show(page: Page) {
      const editor = await openEditor(page);
      await editor.getByLabel(field, { exact: true }).fill(value);
      await editor.getByRole("button", { name: "Save" }).click();
    },
  })),
  {
    page: "the soulmate page's share sheet",
    text: "Saved to gallery",
    async stored({ page, baseUrl }) {
      const reply = await page.request.post(`${baseUrl}/api/fortune/soulmate`, {
        data: { date: "1995-08-01", partner_gender: "male", lang: "en" },
      });
      const reading = ((await reply.json()) as { data: object }).data;
      return { mirel_soulmate_history: { t: "text", v: JSON.stringify([reading]) } };
    },
    async show(page) {
      await page.getByRole("tab", { name: "Magic" }).click();
      await page.locator('.feature-card[data-tool="soulmate"]').click();
      await page.getByRole("button", { name: "Share Soulmate Card" }).click();
      await page.getByRole("img", { name: "Share" }).waitFor();
      await page.getByRole("button", { name: "Save" }).click();
      await page.locator("[data-sonner-toast]").waitFor();
      await page.keyboard.press("Escape");
      await page.getByRole("img", { name: "Share" }).waitFor({ state: "detached" });
    },
  },
];

export const tests: E2eTest[] = [
  {
    name: "every chart and card symbol renders from the symbols font, none as a missing-glyph box",
    async run({ page, openApp }) {
      await openApp();
      await page.getByRole("tab").nth(1).waitFor();
      // A private-use code point has no glyph anywhere: the box every missing glyph shows.
      const texts = ["\uE000", ...Array.from(astroGlyphs + cardGlyphs)];
      const measured = await page.evaluate(
        async ({ texts, family }) => {
          await document.fonts.load(`40px "${family}"`, texts.join(""));
          const spans = texts.map((text) => {
            const span = document.createElement("span");
            span.className = "glyph";
            span.style.fontSize = "40px";
            span.textContent = text + "\uFE0E";
            document.body.append(span);
            return span;
          });
          return spans.map((span) => span.getBoundingClientRect().width);
        },
        { texts, family: symbolsFontFamily },
      );
      const widths = {
        missing: measured[0],
        glyphs: texts.slice(1).map((ch, i) => [ch, measured[i + 1]] as const),
      };
      const boxes = widths.glyphs.filter(([, width]) => Math.abs(width - widths.missing) < 0.01);
      expect(boxes.length === 0, `drawn as boxes: ${boxes.map(([ch]) => ch).join(" ")}`);
    },
  },
  {
    name: "the love panel's mode cards keep their texts inside in every language",
    async run({ page, openApp }) {
      await openApp({ stored: storedProfile() });
      const problems: string[] = [];
      for (const lang of languages) {
        await setLanguage(page, lang);
        await page.getByRole("tab").nth(1).click();
        await page.locator('button.agent-chip[data-agent="love"]').click();
        await page.locator(".love-mode").first().waitFor();
        problems.push(
          ...(await page.locator(".love-mode").evaluateAll(
            (cards, lang) =>
              cards.flatMap((card) => {
                const box = card.getBoundingClientRect();
                return [".love-mode-label", ".love-mode-desc"].flatMap((part) => {
                  const text = card.querySelector<HTMLElement>(part)!;
                  const rect = text.getBoundingClientRect();
                  const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
                  const out: string[] = [];
                  if (rect.bottom > box.bottom - 2 || rect.top < box.top + 2)
                    out.push(`${lang} ${part} "${text.textContent}" leaves its card`);
                  if (Math.round(rect.height / lineHeight) > 2)
                    out.push(`${lang} ${part} runs past two lines`);
                  if (getComputedStyle(text).webkitLineClamp !== "2")
                    out.push(`${lang} ${part} is not clamped`);
                  return out;
                });
              }),
            lang,
          )),
        );
        if (lang === "es") {
          await page.locator(".love-panel").evaluate((panel) => panel.scrollIntoView({ block: "start" }));
          await page.screenshot({ path: `${shots}love-panel-es.png` });
        }
      }
      expect(problems.length === 0, problems.join("\n"));
    },
  },
  {
    name: "a reversed card of a stand-in tarot reading is turned in the share image",
    async run({ page, openApp }) {
      await openApp();
      await page.waitForFunction(
        () => "shareImages" in ((window as { __velunPlatform?: object }).__velunPlatform ?? {}),
      );
      const meta = await reversedTarotMeta(page);
      const image = await page.evaluate(async (meta) => {
        type Draw = (...args: unknown[]) => Promise<Blob | null>;
        const hook = (window as unknown as { __velunPlatform: { shareImages: Record<string, Draw> } })
          .__velunPlatform;
        const reading = { agentId: "tarot", content: "## The cards\nA reading.", meta };
        const blob = await hook.shareImages.reading(reading, "Where is my path leading?");
        if (!blob) return null;
        return new Promise<string>((resolve) => {
          const reader = new FileReader();
          reader.onload = () => resolve(String(reader.result).split(",")[1]);
          reader.readAsDataURL(blob);
        });
      }, meta);
      expect(image !== null, "the image was drawn");
      writeFileSync(`${shots}share_reading_tarot_reversed.png`, Buffer.from(image, "base64"));
    },
  },
  ...pushedPageSnackBars.map((bar): E2eTest => ({
    name: `the snack bar "${bar.text}" goes with ${bar.page} when it is closed`,
    async run(ctx) {
      const { page } = ctx;
      await ctx.openApp({ stored: { ...storedProfile(), ...(await bar.stored?.(ctx)) } });
      await bar.show(page);
      const snack = page.locator("[data-sonner-toast]").filter({ hasText: bar.text });
      await snack.waitFor();
      await page.locator(".page-pushed").getByRole("button", { name: "Back" }).click();
      await page.waitForFunction(() => document.querySelector("[data-sonner-toast]") === null, undefined, {
        timeout: 2000,
      });
      await page.screenshot({ path: `${shots}snack_bar_gone_${bar.page.replace(/\W+/g, "_")}.png` });
    },
  })),
  {
    name: "a snack bar does not stay over the page pushed after it",
    async run({ page, openApp }) {
      await openApp({ stored: storedProfile() });
      await page.getByRole("tab", { name: "Me" }).click();
      await page.getByRole("button", { name: /Settings/ }).click();
      await page.getByRole("button", { name: /Clear Chat History/ }).click();
      await page.getByRole("alertdialog").getByRole("button", { name: "Confirm" }).click();
      const snack = page.getByText("Chat history cleared");
      await snack.waitFor();
      await page.getByRole("button", { name: /Contact Us/ }).click();
      await page.getByRole("button", { name: /support@velun\.ai/ }).waitFor();
      await snack.waitFor({ state: "hidden", timeout: 2000 });
    },
  },
];

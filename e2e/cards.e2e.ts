// Every reading card and chart from the stand-in's scripts, in English and in Chinese, each kept as a
// phone-sized screenshot: the card of each agent, then the Zi Wei, BaZi and Qi Men tabs of a chart
// reading; then the cards and charts that name things in traditional Chinese.
import type { Locator, Page } from "playwright-core";
import { fileURLToPath } from "node:url";
import { s2t } from "../src/l10n/s2t";
import { ask, expect, storedProfile, type E2eContext, type E2eTest } from "./harness";

/**
 * The trailing slash survives the conversion to a path, so the screenshot names are appended to it
 * directly.
 */
const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));

type Lang = "en" | "zh";

/**
 * Shared by the tests here; openReading spreads it after the locale, so a locale key inside it
 * would win over the language asked for.
 */
const profile = storedProfile();

const question: Record<Lang, string> = {
  en: "What does this season hold for me?",
  zh: "这一季我的运势如何？",
};

/**
 * One row of the table below becomes two tests, one per language. The test opens the agent, calls
 * start, waits for the reveal, finds the card by its title and only then calls check, so check may
 * assume a card that is already shown.
 */
interface CardCase {
  card: string;
  agent: string;
  /** Starts the reading from the agent's start view. */
  start(page: Page, lang: Lang): Promise<void>;
  /** The reading card's accessible name. */
  title: Record<Lang, string | RegExp>;
  /** Checks what the card shows beyond its title. */
  check(card: Locator, lang: Lang): Promise<void>;
}

/**
 * Reads the number of matches once, without waiting, so whatever is counted must already be
 * rendered. The match is exact: a duplicate fails just as a missing element does.
 */
const count = async (locator: Locator, n: number, what: string) => {
  const found = await locator.count();
  expect(found === n, `${what}: ${n} expected, ${found} found`);
};

const startButton = (page: Page) => page.locator(".panel-button").click();

const cases: CardCase[] = [
  {
    card: "love",
    agent: "love",
    start: (page) => page.locator(".love-submit").click(),
    title: { en: "Love Energy Reading", zh: "爱情能量解读" },
    async check(card) {
      await count(card.getByText("💞"), 1, "the pair mark between both signs");
      await count(card.getByRole("progressbar"), 1, "the love match bar");
      await count(card.locator("[data-filled]"), 3, "heart rows");
    },
  },
  {
    card: "tarot",
    agent: "tarot",
    start: startButton,
    title: { en: "Tarot Cards", zh: "塔罗牌面" },
    async check(card, lang) {
      // The locator is resolved again on each look, so first() moves on to the next face-down card
      // as one turns over. The wait therefore ends only when no card is face down, and the 10
      // seconds cover the whole set. Counting sooner could find fewer than three face-up cards.
      await card.locator('[data-face="down"]').first().waitFor({ state: "detached", timeout: 10000 });
      await count(card.locator('[data-face="up"]'), 3, "face-up cards");
      const positions = lang === "en" ? ["Past", "Present", "Future"] : ["过去", "现在", "未来"];
      for (const position of positions)
        await count(card.getByText(position, { exact: true }), 1, `position ${position}`);
    },
  },
  {
    card: "zodiac",
    agent: "zodiac",
    // The index counts from zero, so this is the fifth cell; it has to be the sign that the title
    // below names.
    start: (page) => page.locator(".zodiac-cell").nth(4).click(),
    title: { en: /Leo/, zh: /狮子座/ },
    async check(card) {
      await count(card.locator("[data-filled]"), 5, "star rows");
    },
  },
  {
    card: "mbti",
    agent: "mbti",
    async start(page) {
      // The type is picked before the start button is pressed, and the badge check below looks for
      // this same type.
      await page.locator(".mbti-cell", { hasText: "INFJ" }).click();
      await startButton(page);
    },
    title: { en: "MBTI × Astrology", zh: "MBTI × 占星" },
    async check(card) {
      await count(card.getByText("INFJ", { exact: true }), 1, "the type badge");
      await count(card.getByRole("progressbar"), 4, "dimension bars");
    },
  },
  {
    card: "bazi",
    agent: "bazi",
    start: startButton,
    title: { en: "Velun AI Analysis", zh: "Velun AI 解读" },
    async check(card, lang) {
      // The space that ends each pattern asks for a value after the label, so a bare label does
      // not count. The hour pillar is matched exactly instead, because a loose match would also
      // count longer texts that contain the word.
      await count(card.getByText(lang === "en" ? /^Day Master / : /^日主 /), 1, "the day master chip");
      await count(card.getByText(lang === "en" ? "Hour" : "时柱", { exact: true }), 1, "the hour pillar");
    },
  },
  {
    card: "ziwei",
    agent: "ziwei",
    start: startButton,
    title: { en: /^Zi Wei Dou Shu · /, zh: /^紫微斗数 · / },
    async check(card, lang) {
      await count(card.getByTestId("ziwei-card-palace"), 12, "palace rows");
      const life = lang === "en" ? "Life" : "命宫";
      await count(card.getByText(life, { exact: true }), 1, `the ${life} palace`);
    },
  },
  {
    card: "face",
    agent: "face",
    start: (page, lang) => ask(page, question[lang]),
    title: { en: "Face Reading", zh: "面相分析" },
    async check(card) {
      await count(card.getByTestId("face-feature"), 5, "feature rows");
      await count(card.getByText("🧭", { exact: false }), 1, "the lucky direction chip");
    },
  },
  {
    card: "natal_chart",
    agent: "astro",
    start: startButton,
    title: { en: "Natal Chart", zh: "本命星盘" },
    async check(card) {
      // The callback runs inside the page, so it can use only what it declares itself. It collects
      // every problem as a string rather than stopping at the first, and strings can be handed
      // back to the test where elements could not.
      const problems = await card.evaluate((section) => {
        const out: string[] = [];
        // Two planet rows and three house cells stand on a line.
        const [planets, houses] = Array.from(section.querySelectorAll("[role=list]"));
        // The first two lists of the card are taken as planets and houses, in document order.
        // Items that share the first item's rounded top stand on its line: tops of 100, 100, 130,
        // 130 give 2, which is right for planets and one short for houses.
        for (const [list, perLine] of [
          [planets, 2],
          [houses, 3],
        ] as const) {
          const tops = Array.from(list.children, (row) => Math.round(row.getBoundingClientRect().top));
          const first = tops.filter((top) => top === tops[0]).length;
          if (first !== perLine) out.push(`${first} items on the first line, ${perLine} expected`);
        }
        // Both widths are whole numbers, so one pixel of difference may be rounding and is let
        // through.
        for (const row of Array.from(planets.children))
          if (row.scrollWidth > row.clientWidth + 1) out.push(`"${row.textContent}" runs past its row`);
        // No planet disc covers another, and "ASC" and "MC" cover no sign glyph.
        const discs = Array.from(section.querySelectorAll("g[data-planet-index] > circle"), (c) =>
          c.getBoundingClientRect(),
        );
        // slice(i + 1) compares each pair once and never a disc with itself.
        discs.forEach((a, i) =>
          discs.slice(i + 1).forEach((b) => {
            // For discs of one size, the distance between their corners equals the distance
            // between their centres. With discs 20 wide, offsets of 12 and 16 give 20, which
            // passes as touching; offsets of 10 and 10 give 14.1, below 19.5, and are reported.
            const d = Math.hypot(a.x - b.x, a.y - b.y);
            if (d < a.width - 0.5) out.push(`two planet discs ${d.toFixed(1)} apart`);
          }),
        );
        const texts = Array.from(section.querySelectorAll("svg text"));
        // The range holds the twelve zodiac symbols. Only the first character is tested, so a
        // variation selector after the symbol does no harm.
        const signs = texts.filter((t) => /^[\u2648-\u2653]/.test(t.textContent ?? ""));
        const angles = texts.filter((t) => ["ASC", "MC"].includes(t.textContent ?? ""));
        // Without this count the overlap loops below would pass on a chart that drew no signs or
        // no angles, since they would have nothing to compare.
        if (signs.length !== 12 || angles.length !== 2)
          out.push(`${signs.length} signs, ${angles.length} angles`);
        for (const angle of angles) {
          const a = angle.getBoundingClientRect();
          for (const sign of signs) {
            const b = sign.getBoundingClientRect();
            // Two boxes overlap only when they do so both across and down. The comparisons are
            // strict, so boxes that merely share an edge are accepted.
            if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
              out.push(`${angle.textContent} covers ${sign.textContent}`);
          }
        }
        return out;
      });
      expect(problems.length === 0, problems.join("\n"));
    },
  },
  {
    card: "generic",
    agent: "chat",
    start: (page, lang) => ask(page, question[lang]),
    title: { en: "Analysis", zh: "分析结果" },
    async check(card) {
      // Anchored at both ends, so the element's whole text must be the line, such as "energy: 72".
      // The same wording is expected in both languages.
      await count(card.getByText(/^energy: \d+$/), 1, "the energy line");
    },
  },
];

/**
 * "fanti" stands outside Lang because the card table has titles only for English and simplified
 * Chinese.
 */
const masterTab: Record<Lang | "fanti", string> = { en: "Master", zh: "算命大师", fanti: "算命大師" };

/**
 * Stops at the agent's start view; the caller begins the reading. The tab is found by its
 * translated label, so the stored locale must have taken effect before the click can land.
 */
async function openReading({ page, openApp }: E2eContext, agent: string, lang: Lang | "fanti") {
  await openApp({ stored: { mirel_locale: { t: "text", v: lang }, ...profile } });
  await page.getByRole("tab", { name: masterTab[lang] }).click();
  await page.locator(`button.agent-chip[data-agent="${agent}"]`).click();
}

/** Waits for the staged reveal to end: the answer text shown under the reading card. */
async function revealed(page: Page): Promise<Locator> {
  // Takes the newest result card whose content flag is set. The long timeout spans the whole
  // reading, not just the last stage of the reveal.
  const card = page.locator('[data-testid="result-card"][data-show-content="true"]').last();
  await card.waitFor({ timeout: 60000 });
  return card;
}

/**
 * Writes two pictures: the phone screen with the target scrolled to its top, and the target alone
 * at full height. "love-en" gives cards-love-en.png and cards-love-en-whole.png, so a name used
 * twice would overwrite the earlier pair.
 */
async function shoot(page: Page, target: Locator, name: string) {
  await target.evaluate((element) => element.scrollIntoView({ block: "start" }));
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${shots}cards-${name}.png` });
  await target.screenshot({ path: `${shots}cards-${name}-whole.png` });
}

const cardTests: E2eTest[] = cases.flatMap((c) =>
  (["en", "zh"] as const).map((lang) => ({
    name: `the ${c.card} card in ${lang}`,
    async run(ctx: E2eContext) {
      const { page } = ctx;
      await openReading(ctx, c.agent, lang);
      await c.start(page, lang);
      const result = await revealed(page);
      const slot = result.getByTestId("reading-card-slot");
      // The lookup stays inside the slot, so a region with the same title elsewhere in the result
      // is not counted.
      const card = slot.getByRole("region", { name: c.title[lang] });
      await count(card, 1, `the ${c.card} card titled ${c.title[lang]}`);
      await c.check(card, lang);
      await shoot(page, slot, `${c.card}-${lang}`);
    },
  })),
);

/**
 * The order matters: it must match the order of the names looped over below, which pick the tab to
 * click by index.
 */
const tabNames: Record<Lang, string[]> = { en: ["Ziwei", "Bazi", "Qimen"], zh: ["紫微", "八字", "奇门"] };

const chartTests: E2eTest[] = (["en", "zh"] as const).map((lang) => ({
  name: `the Zi Wei, BaZi and Qi Men charts of a BaZi reading in ${lang}`,
  async run(ctx: E2eContext) {
    const { page } = ctx;
    await openReading(ctx, "bazi", lang);
    await startButton(page);
    const result = await revealed(page);
    const tabs = result.getByTestId("chart-tabs").getByRole("tab");
    const labels = await tabs.allInnerTexts();
    // Comparing the serialized lists checks labels, order and number of tabs together.
    expect(JSON.stringify(labels) === JSON.stringify(tabNames[lang]), `chart tabs: ${labels}`);
    for (const [i, name] of ["ziwei", "bazi", "qimen"].entries()) {
      await tabs.nth(i).click();
      const block = result.getByTestId("chart-block");
      await block.getByRole("tabpanel").waitFor();
      // Only the Zi Wei panel has its text checked; for the other two the test asks that the panel
      // appears and keeps its pictures.
      if (name === "ziwei") {
        const palaces =
          lang === "en" ? ["Life", "Siblings", "Children", "Friends"] : ["命宫", "兄弟", "子女", "仆役"];
        for (const palace of palaces)
          await count(block.getByText(palace, { exact: true }), 1, `the ${palace} palace`);
      }
      await shoot(page, block, `chart-${name}-${lang}`);
    }
  },
}));

// The stand-in gives the names the app's tables key in simplified as they are keyed, also in
// traditional Chinese; the app writes them in traditional where it shows them.
const inTraditional = (texts: string[]) => texts.length > 0 && texts.every((text) => text === s2t(text));

const fantiTests: E2eTest[] = [
  {
    name: "the tarot card in fanti names its cards in traditional, each with its image",
    async run(ctx: E2eContext) {
      const { page } = ctx;
      await openReading(ctx, "tarot", "fanti");
      await startButton(page);
      const slot = (await revealed(page)).getByTestId("reading-card-slot");
      await slot.locator('[data-face="down"]').first().waitFor({ state: "detached", timeout: 10000 });
      const names = await slot.locator(".tarot-front-name").allInnerTexts();
      // A name still in simplified is changed by s2t and so fails, while one written alike in both
      // scripts passes. An empty list fails too, so a selector that matches nothing cannot pass
      // unnoticed.
      expect(inTraditional(names), `card names: ${names}`);
      await count(slot.locator(".tarot-front img"), names.length, "card images");
      await shoot(page, slot, "tarot-fanti");
    },
  },
  {
    name: "the Zi Wei chart of a BaZi reading in fanti names palaces and stars in traditional, after a pink Qi Men step",
    async run(ctx: E2eContext) {
      const { page } = ctx;
      await openReading(ctx, "bazi", "fanti");
      await startButton(page);
      const result = await revealed(page);
      const step = result.locator(".thinking-heading-text", { hasText: "【奇門遁甲】" });
      // Reads the inline style, which the browser gives back in rgb form: #ec4899 becomes 236, 72,
      // 153. A colour set only by a stylesheet would read as an empty string here.
      const color = await step.evaluate((element) => (element as HTMLElement).style.color);
      expect(color === "rgb(236, 72, 153)", `the Qi Men step's colour: ${color}`);
      await result.getByTestId("chart-tabs").getByRole("tab").first().click();
      const block = result.getByTestId("chart-block");
      await block.getByRole("tabpanel").waitFor();
      await count(block.getByText("命宮", { exact: true }), 1, "the 命宮 palace");
      const stars = await block.locator(".ziwei-star").allInnerTexts();
      expect(inTraditional(stars), `star names: ${stars}`);
      await shoot(page, block, "chart-ziwei-fanti");
    },
  },
  {
    name: "the natal chart in fanti names its planets and aspects in traditional",
    async run(ctx: E2eContext) {
      const { page } = ctx;
      await openReading(ctx, "astro", "fanti");
      await startButton(page);
      const card = (await revealed(page)).getByRole("region", { name: "本命星盤" });
      // The lists below are read at once without waiting, so a chip has to be on screen first.
      await card.locator(".natal-chip").first().waitFor();
      const planets = await card.locator(".natal-planet-name").allInnerTexts();
      // The sun is asked for by name because its traditional form differs from the simplified one;
      // names that look the same in both scripts would satisfy inTraditional without proving
      // anything.
      expect(planets.includes("太陽") && inTraditional(planets), `planet names: ${planets}`);
      const chips = await card.locator(".natal-chip").allInnerTexts();
      expect(inTraditional(chips), `aspect chips: ${chips}`);
      await shoot(page, card, "natal_chart-fanti");
    },
  },
];

export const tests: E2eTest[] = [...cardTests, ...chartTests, ...fantiTests];

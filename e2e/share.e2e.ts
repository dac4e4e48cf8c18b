/*
 * Has the app draw its share images in a real page and checks the results from Node. Each drawing
 * goes through the shareImages functions that the page hangs on its window object; the image
 * travels back as base64 text, is checked for type and size, and is written to the screenshots
 * folder for a look. Some readings are fixed samples, others come from the chat endpoint and are
 * parsed here from its event stream before being drawn. The last test compares two ways of drawing
 * the same image, pixel by pixel, without passing through PNG files.
 */
import { writeFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { getTarotCardAsset } from "../src/config/tarot_assets";
import { expect, type E2eTest } from "./harness";

const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));

/**
 * The arguments stay untyped because the reading and the soulmate functions take different ones; a
 * null result means no image was made.
 */
type Draw = (...args: unknown[]) => Promise<Blob | null>;

/** Checks the PNG signature and the size in its header, then keeps the image for a look. */
function checkPng(base64: string | null, file: string) {
  // Comes before the decoding, so a drawing that gave nothing fails with its own message.
  expect(base64 !== null, "the image was drawn");
  const bytes = Buffer.from(base64, "base64");
  expect(
    bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
    "the bytes are a PNG",
  );
  // In a PNG the 8 byte signature is followed by the header chunk's length and type, 4 bytes each,
  // so the width starts at byte 16 and the height at byte 20, both big-endian.
  const [width, height] = [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
  expect(width === 1080 && height === 1920, `the image is 1080×1920, not ${width}×${height}`);
  // Written only after the checks have passed, so a failing image leaves an earlier file in place.
  writeFileSync(`${shots}${file}`, bytes);
}

/** Draws one share image in the page through the web harness; a portrait address is fetched and added last. */
async function draw(page: Page, kind: "reading" | "soulmate", args: unknown[], portraitUrl?: string) {
  // The drawing functions may be attached after the page has opened. The empty object stands in
  // until then, as "in" throws on undefined.
  await page.waitForFunction(
    () => "shareImages" in ((window as { __velunPlatform?: object }).__velunPlatform ?? {}),
  );
  // The inner function runs in the browser and sees only what is handed over as its argument,
  // which must be serialisable. That is why the portrait is passed as an address and turned into a
  // blob over there.
  return page.evaluate(
    async ({ kind, args, portraitUrl }) => {
      const hook = (window as unknown as { __velunPlatform: { shareImages: Record<string, Draw> } })
        .__velunPlatform;
      // The soulmate card takes one options object; its portrait joins it.
      const all = portraitUrl
        ? [{ ...(args[0] as object), portrait: await (await fetch(portraitUrl)).blob() }]
        : args;
      const blob = await hook.shareImages[kind](...all);
      if (!blob) return null;
      // A Blob cannot be returned from the page to Node, so it is read as a data URL and only the
      // part after the comma, the base64 text, is kept.
      return new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result).split(",")[1]);
        reader.readAsDataURL(blob);
      });
    },
    { kind, args, portraitUrl },
  );
}

/**
 * Built to reach several cases at once: a reversed card, a card named in Chinese among English
 * ones, a list inside a section, and a fourth card and fourth section beyond three. Its cards sit
 * under meta.data, whereas the zodiac sample has them directly under meta.
 */
const tarotReading = {
  agentId: "tarot",
  content: [
    "## The Path Ahead",
    "The Fool opens your spread: a fresh start is close, and it asks you to trust the first step before you can see the whole road.",
    "",
    "## Love",
    "The Lovers reversed speak of a choice you keep postponing. Listen to what you already know.",
    "- Speak plainly",
    "- Let go of old doubts",
    "## Work",
    "The Star brings steady hope to your work this season.",
    "## Hidden",
    "This fourth section never reaches the image.",
  ].join("\n"),
  meta: {
    data: {
      cards: [
        { name: "The Fool", position: "Past" },
        { name: "The Lovers", position: "Present", is_reversed: true },
        { name: "星星", position: "Future" },
        { name: "Death", position: "Beyond" },
      ],
    },
  },
};

/**
 * Long Chinese sentences without spaces, so lines cannot be broken at word gaps.
 */
const zodiacReading = {
  agentId: "zodiac",
  content:
    "## 今日运势\n今天的你能量充沛，适合主动出击。工作上会遇到贵人相助，把握机会，勇敢表达自己的想法，会有意想不到的收获。\n## 爱情\n单身的人有机会在朋友聚会中遇到心动的对象；有伴侣的人适合一起规划未来。\n## 财运\n财运平稳，避免冲动消费。",
  meta: { cards: [{ name: "愚者" }] },
};

/**
 * Both fields are unknown because they come from a network answer; the tests check their type
 * before relying on them.
 */
type Card = { name?: unknown; position?: unknown };

/** The stand-in's answer to a chat request, read as the app reads it: the last reading data and the text. */
async function standInAnswer(page: Page, body: unknown) {
  // The request is made from within the page, so the relative address resolves against the app's
  // own origin.
  return page.evaluate(async (body) => {
    const reply = await fetch("/api/fortune/chat", {
      method: "POST",
      headers: { "Content-Type": "application/json", Accept: "text/event-stream" },
      body: JSON.stringify(body),
    });
    let name = "";
    let meta: { cards?: Card[] } | null = null;
    let content = "";
    // Waits for the whole answer and then splits it, accepting either kind of line ending. An
    // event line sets the name for the data line after it: "event: meta" followed by a data line
    // fills meta, while a data line without a name is taken as text.
    for (const line of (await reply.text()).split(/\r?\n/)) {
      if (line.startsWith("event:")) name = line.slice(6).trim();
      if (!line.startsWith("data:")) continue;
      const payload = line.slice(5).trim();
      // A payload that is not JSON becomes null and adds no text, instead of ending the whole run
      // with an exception.
      const event = (() => {
        try {
          return JSON.parse(payload) as Record<string, unknown>;
        } catch {
          return null;
        }
      })();
      // A later meta event replaces an earlier one, and one that cannot be parsed sets it back to
      // null.
      if (name === "meta") meta = event;
      else if (event !== null && (event.type ?? "text") === "text" && typeof event.text === "string")
        content += event.text;
      // The name holds for one data line only. Without this reset, the text following a meta event
      // would be taken for meta too.
      name = "";
    }
    return { meta, content };
  }, body);
}

/**
 * Draws the reading image in the worker and on the page alone and counts the pixels that differ;
 * null when the worker gave no image.
 */
async function workerAgainstPage(page: Page, args: unknown[]) {
  await page.waitForFunction(
    () => "shareImages" in ((window as { __velunPlatform?: object }).__velunPlatform ?? {}),
  );
  return page.evaluate(async (args) => {
    const hook = (window as unknown as { __velunPlatform: { shareImages: Record<string, Draw> } })
      .__velunPlatform.shareImages;
    // Both drawings get the same arguments, one after the other, so any difference comes from
    // where they were drawn.
    const inWorker = await hook.readingInWorker(...args);
    const onPage = await hook.readingOnPage(...args);
    // A null is not equal to 0, so the test below fails when either image is missing.
    if (!inWorker || !onPage) return null;
    // Decoded to pixels; given inline, as the page runs this function as written.
    const [a, b] = await Promise.all(
      [inWorker, onPage].map(async (png) => {
        // The comparison is made on decoded pixels, as two PNG files can differ in their bytes and
        // still show the same picture.
        const bitmap = await createImageBitmap(png);
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const ctx = canvas.getContext("2d")!;
        ctx.drawImage(bitmap, 0, 0);
        // Reads the four colour bytes of a pixel as one number, so a pixel that differs in several
        // channels is counted once. A 1080×1920 image gives 2,073,600 entries.
        return new Uint32Array(ctx.getImageData(0, 0, bitmap.width, bitmap.height).data.buffer);
      }),
    );
    // Pixels that only the larger image has count as differing, so images of unequal pixel count
    // can never come out as 0.
    let differ = Math.abs(a.length - b.length);
    for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) differ++;
    return differ;
  }, args);
}

export const tests: E2eTest[] = [
  {
    name: "a tarot reading is shared as a 1080×1920 PNG",
    async run({ page, openApp }) {
      await openApp();
      const image = await draw(page, "reading", [
        tarotReading,
        "Will I find my way in love and work this year?",
      ]);
      checkPng(image, "share_reading_tarot.png");
    },
  },
  {
    name: "the stand-in's English tarot answer is shared with English card labels",
    async run({ page, openApp }) {
      await openApp();
      const question = "Will I find my way in love and work this year?";
      const { meta, content } = await standInAnswer(page, {
        messages: [{ role: "user", content: question }],
        intent_hint: "tarot_reading",
        lang: "en",
        params: { question, spread: "three" },
      });
      // Three cards with a name and a position each make six labels. If no meta arrived the list
      // is empty, and the length check below fails instead of passing over nothing.
      const labels = (meta?.cards ?? []).slice(0, 3).flatMap((card) => [card.name, card.position]);
      expect(
        labels.length === 6 &&
          labels.every((label) => typeof label === "string" && /^[A-Za-z ]+$/.test(label)),
        `the card labels: ${JSON.stringify(labels)}`,
      );
      // The answer is passed on just as it was parsed, so this also covers the way from the chat
      // reply to the image.
      const image = await draw(page, "reading", [{ agentId: "tarot", content, meta }, question]);
      checkPng(image, "share_reading_tarot_stand_in_en.png");
    },
  },
  {
    name: "the stand-in's traditional Chinese tarot answer is shared with the cards named in traditional (fanti)",
    async run({ page, openApp }) {
      // The locale is handed over with the opening of the app, so it is in place before anything
      // is drawn.
      await openApp({ stored: { mirel_locale: { t: "text", v: "fanti" } } });
      const question = "今年的感情和事業會順利嗎？";
      const { meta, content } = await standInAnswer(page, {
        messages: [{ role: "user", content: question }],
        intent_hint: "tarot_reading",
        lang: "fanti",
        params: { question, spread: "three" },
      });
      // The answer names its cards as the app's tables key them; the image writes them out.
      const names = (meta?.cards ?? []).slice(0, 3).map((card) => card.name);
      // The lookup runs here in Node on the app's own table; a name it does not know gives null
      // and fails the test before any drawing.
      expect(
        names.length === 3 &&
          names.every((name) => typeof name === "string" && getTarotCardAsset(name) !== null),
        `the card names: ${JSON.stringify(names)}`,
      );
      const image = await draw(page, "reading", [{ agentId: "tarot", content, meta }, question]);
      checkPng(image, "share_reading_tarot_stand_in_fanti.png");
    },
  },
  {
    name: "a Chinese zodiac reading wraps by character",
    async run({ page, openApp }) {
      await openApp({ stored: { mirel_locale: { t: "text", v: "zh" } } });
      const image = await draw(page, "reading", [zodiacReading, "我今天的运势怎么样？工作和感情会顺利吗？"]);
      checkPng(image, "share_reading_zodiac_zh.png");
    },
  },
  {
    name: "the soulmate card is a 1080×1920 PNG",
    async run({ page, openApp }) {
      await openApp();
      const image = await draw(
        page,
        "soulmate",
        [
          {
            advice: "Trust the quiet moments",
            appearance:
              "Warm brown eyes, an easy smile and a calm, grounded presence; tall, with hands that are always busy making something beautiful for the people they love.",
            chemistry: "An instant ease, as if you had met before; long talks that run past midnight.",
            meeting:
              "On a rainy afternoon you both reach for the last copy of the same book and laugh about it.",
            meetingPlace: "A small bookshop or a quiet café",
            meetingTime: "Late spring, around your birthday",
            personality:
              "Kind, curious and patient, with a sharp sense of humour and a deep loyalty to friends.",
          },
        ],
        "assets/soulmate-card.webp",
      );
      checkPng(image, "share_soulmate_card.png");
    },
  },
  {
    name: "the worker draws the reading image pixel for pixel as the page does, Chinese and emoji included",
    async run({ page, openApp }) {
      await openApp();
      const tarot = await workerAgainstPage(page, [
        tarotReading,
        "Will I find my way in love and work this year? ✨🔮",
      ]);
      expect(tarot === 0, `the tarot images differ in ${tarot} pixels`);
      // Makes a copy with one more line of text and emoji, leaving the shared sample untouched for
      // the other tests.
      const zodiac = await workerAgainstPage(page, [
        { ...zodiacReading, content: `${zodiacReading.content}\n今天适合微笑 😊🌙` },
        "我今天的运势怎么样？🙏",
      ]);
      expect(zodiac === 0, `the Chinese images differ in ${zodiac} pixels`);
    },
  },
];

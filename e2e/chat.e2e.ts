// The master chat against the stand-in's streaming chat: agents, typed questions, stop, panels, drawer.
import type { Page } from "playwright-core";
import { ask, expect, streamEnd, type E2eContext, type E2eTest, type StoredEntry } from "./harness";

const shots = new URL("./screenshots/", import.meta.url).pathname;

// One stand-in serves every test at once; each test's profile name tells its requests apart.
function withProfile(name: string): Record<string, StoredEntry> {
  const profile = {
    name,
    birth_date: "1995-08-01",
    birth_time: "",
    gender: "female",
    birth_place: null,
    latitude: null,
    longitude: null,
  };
  return {
    mirel_birth_profiles: { t: "text", v: JSON.stringify([profile]) },
    mirel_active_profile_idx: { t: "int", v: 0 },
  };
}

/**
 * The id is what the markup carries; the name is the chip's English label, which fits because
 * openChat stores English.
 */
const agentNames: [id: string, name: string][] = [
  ["chat", "Master"],
  ["tarot", "Tarot"],
  ["love", "Love"],
  ["mbti", "MBTI"],
  ["astro", "Natal Chart"],
  ["zodiac", "Zodiac"],
  ["bazi", "BaZi"],
  ["ziwei", "Zi Wei Dou Shu"],
  ["face", "Face"],
];

/**
 * Stores the language and a profile under the test's own name, then waits for the chat. That name
 * must be the one later given to lastChatRequest.
 */
async function openChat({ page, openApp }: E2eContext, profileName: string) {
  await openApp({ stored: { mirel_locale: { t: "text", v: "en" }, ...withProfile(profileName) } });
  await page.getByRole("tab", { name: "Master" }).click();
  await page.locator(".master-chat").waitFor();
}

const chat = (page: Page) => page.locator(".master-chat");

async function pickAgent(page: Page, name: string) {
  // Without exact, a name would match as part of a longer label, in either case.
  await page.locator(".agent-tab-bar").getByRole("button", { name, exact: true }).click();
}

type ChatBody = {
  messages: { role: string; content: string }[];
  intent_hint: string;
  lang: string;
  params?: Record<string, unknown>;
};

/**
 * Finds the newest chat request whose params carry the profile's name. Tests that shared a name
 * would read each other's requests, and a profile with no request fails here and not later on
 * undefined.
 */
async function lastChatRequest(ctx: E2eContext, profileName: string): Promise<ChatBody> {
  const chats = (await ctx.requests()).filter(
    (r) => r.path === "/api/fortune/chat" && (r.body as ChatBody).params?.name === profileName,
  );
  expect(chats.length > 0, `the stand-in received a chat request from ${profileName}`);
  return chats[chats.length - 1].body as ChatBody;
}

/**
 * Both attributes must hold at once, so a chat that is idle but shows no message list doesn't
 * count as answered.
 */
async function waitForIdle(page: Page) {
  await page
    .locator('.master-chat[data-streaming="false"][data-conversation="list"]')
    .waitFor({ timeout: 20000 });
}

const answerText = async (page: Page) =>
  (await chat(page).locator('[data-role="assistant"]').last().innerText()).trim();

// A chip fades between its looks in 200 ms; the shot waits for the end.
const CHIP_MS = 200;

export const tests: E2eTest[] = [
  {
    name: "each of the nine agents opens on its start view",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "Ada Agents");
      for (const [id, name] of agentNames) {
        await pickAgent(page, name);
        await page.locator(`.master-chat[data-agent="${id}"] [data-start-view="${id}"]`).waitFor();
        const chip = page.locator(`.agent-chip[data-agent="${id}"]`);
        expect((await chip.getAttribute("aria-pressed")) === "true", `the ${id} chip is selected`);
        // Counted over the whole page, so the chip picked before must have been released.
        expect(
          (await page.locator('.agent-chip[aria-pressed="true"]').count()) === 1,
          "one chip is selected",
        );
        await page.waitForTimeout(CHIP_MS + 100);
        await page.screenshot({ path: `${shots}chat_start_${id}.png` });
      }
    },
  },
  {
    name: "a typed answer grows while it streams, and a stopped one keeps its partial text",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "Sol Streams");
      await ask(page, "[slow][plain] How is my year?");
      // Awaited before the loop below, which would otherwise end at once with nothing seen if the
      // stream had not yet begun.
      await page.locator('.master-chat[data-streaming="true"]').waitFor();
      await chat(page).locator('[data-action="stop"]').waitFor();
      expect(
        await chat(page).locator("textarea").isDisabled(),
        "the field is disabled while the answer streams",
      );
      // The loading line stands in the bubble until the first words arrive.
      const seen: number[] = [];
      // Samples the answer's length about every 150 ms until the streaming flag falls.
      while ((await chat(page).getAttribute("data-streaming")) === "true") {
        const text = await answerText(page);
        // The loading line is 28 characters long; counted, it would stand as the first length, and
        // a first piece of 10 would look like a shrinking answer.
        if (text !== "Interpreting your destiny...") seen.push(text.length);
        await page.waitForTimeout(150);
      }
      // Repeated samples fall away and a Set keeps the order of first sight: 0, 12, 12, 30, 55
      // becomes 12, 30, 55, which is three steps.
      const lengths = [...new Set(seen.filter((n) => n > 0))];
      expect(lengths.length >= 3, `the answer grew in steps: ${JSON.stringify(seen)}`);
      expect(
        lengths.every((n, i) => i === 0 || n > lengths[i - 1]),
        `the answer only grew: ${JSON.stringify(lengths)}`,
      );
      // Read after the stream has ended; it also serves further down as the measure of a complete
      // answer.
      const full = await answerText(page);
      expect(full.length > lengths[0], "the finished answer holds all the text");
      const question = (await lastChatRequest(ctx, "Sol Streams")).messages.at(-1);
      expect(
        question?.role === "user" && question.content === "[slow][plain] How is my year?",
        "the question went out trimmed",
      );

      // Differs from the first question, because streamEnd is asked about the stream by this text.
      const second = "[slow][plain] And my career?";
      await ask(page, second);
      // Stopping too early would leave no partial text to compare. This waits for the second
      // answer to hold more than 40 characters that are not the loading line.
      await page.waitForFunction(() => {
        const answers = document.querySelectorAll('.master-chat [data-role="assistant"]');
        const text = (answers[1]?.textContent ?? "").trim();
        return answers.length === 2 && text.length > 40 && !text.includes("Interpreting your destiny...");
      });
      await chat(page).locator('[data-action="stop"]').click();
      await page.locator('.master-chat[data-streaming="false"]').waitFor();
      // Taken right after the stop and compared with a second reading once the stream has ended,
      // so text that still arrived after the stop would show as a difference.
      const partial = await answerText(page);
      // The stand-in has stopped writing the stream: nothing more can come.
      const end = await streamEnd(ctx, second);
      expect(end === "cancelled", `the stopped stream was cancelled, not ${end}`);
      const kept = await answerText(page);
      expect(
        partial.length > 0 && kept === partial,
        `the stopped answer keeps its partial text: ${JSON.stringify(kept)}`,
      );
      // Measured against the first answer, which ran to its end.
      expect(kept.length < full.length, "the stopped answer ended early");
      expect(
        await chat(page).locator('[data-action="send"]').isVisible(),
        "the stop button turned back into send",
      );
      await page.screenshot({ path: `${shots}chat_stopped.png` });
    },
  },
  {
    name: "the tarot, love and MBTI panels send their prompts, intents and parameters",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "Pia Panels");

      await pickAgent(page, "Tarot");
      await page
        .locator(".tarot-panel")
        .getByRole("button", { name: /Single Card/ })
        .click();
      // The spaces on both sides are there on purpose: the prompt and the question parameter are
      // both expected without them.
      await page.locator(".tarot-panel input").fill("  Will I move?  ");
      await page.getByRole("button", { name: "Start Reading" }).click();
      await waitForIdle(page);
      // The three panels share one profile name, so the request has to be read after each panel's
      // answer and before the next panel sends its own.
      let body = await lastChatRequest(ctx, "Pia Panels");
      expect(body.intent_hint === "tarot_reading", `tarot intent: ${body.intent_hint}`);
      expect(
        body.messages.at(-1)?.content === "Please do a Single Card tarot reading: Will I move?",
        `tarot prompt: ${JSON.stringify(body.messages)}`,
      );
      expect(
        body.params?.question === "Will I move?" && body.params?.spread === "single",
        `tarot params: ${JSON.stringify(body.params)}`,
      );
      // The date comes from withProfile and not from the panel, so the panel's own parameters are
      // added to the profile's and don't replace them.
      expect(body.params?.birth_date === "1995-08-01", "the profile's parameters come along");

      await pickAgent(page, "Love");
      // Partner mode is chosen first, as the next steps use a sign group for each of the two
      // people.
      await page.locator('.love-mode[data-mode="partner"]').click();
      // The signs are found by their Chinese ids though the app runs in English; the same ids are
      // expected in the prompt and the parameters.
      await page.getByRole("group", { name: "Your Sign" }).locator('[data-sign="白羊座"]').click();
      await page.getByRole("group", { name: "Partner's Sign" }).locator('[data-sign="天秤座"]').click();
      await page.locator(".love-submit").click();
      await waitForIdle(page);
      body = await lastChatRequest(ctx, "Pia Panels");
      expect(body.intent_hint === "love_reading", `love intent: ${body.intent_hint}`);
      expect(
        body.messages.at(-1)?.content ===
          "Please do a compatibility analysis for me, I am 白羊座, my partner is 天秤座",
        `love prompt: ${JSON.stringify(body.messages.at(-1))}`,
      );
      expect(
        body.params?.mode === "partner" && body.params?.sign1 === "白羊座" && body.params?.sign2 === "天秤座",
        `love params: ${JSON.stringify(body.params)}`,
      );

      await pickAgent(page, "MBTI");
      await page.locator(".mbti-cell", { hasText: "INFJ" }).click();
      await page.locator('[data-start-view="mbti"] .panel-button').click();
      await waitForIdle(page);
      body = await lastChatRequest(ctx, "Pia Panels");
      // This panel goes out under the general intent, so the chosen type is checked in the
      // parameters.
      expect(
        body.intent_hint === "general_chat" && body.params?.mbti === "INFJ",
        `mbti request: ${JSON.stringify(body.params)}`,
      );
      // Only the opening sentence is fixed here; the rest of the prompt may change without failing
      // the test.
      expect((body.messages.at(-1)?.content ?? "").startsWith("My MBTI type is INFJ. "), "the MBTI prompt");
      // After a panel's first answer the input bar takes over.
      await chat(page).locator("textarea").waitFor();
    },
  },
  {
    name: "the drawer lists the conversations and reopens an earlier one",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "Dru Drawer");
      await ask(page, "[plain] An earlier question");
      await waitForIdle(page);
      await pickAgent(page, "Zodiac");
      await page.locator('[data-sign="leo"]').click();
      await waitForIdle(page);
      // Face is opened but nothing is asked, so the drawer should list just the two conversations
      // with a question, and the chip has to change when the older one is reopened.
      await pickAgent(page, "Face");

      await chat(page).locator('[data-action="menu"]').click();
      const drawer = page.locator(".chat-drawer");
      await drawer.waitFor();
      const rows = drawer.locator(".history-row");
      // evaluateAll doesn't wait for anything, so the second row is awaited before the list is
      // read.
      await rows.nth(1).waitFor();
      const agentsListed = await rows.evaluateAll((list) =>
        list.map((row) => row.getAttribute("data-agent")),
      );
      // Zodiac was asked last and stands first; index 1 is therefore the master's conversation in
      // the steps below.
      expect(
        JSON.stringify(agentsListed) === '["zodiac","chat"]',
        `newest first: ${JSON.stringify(agentsListed)}`,
      );
      expect(
        (await rows.nth(1).locator(".history-preview").innerText()) === "[plain] An earlier question",
        "the preview is the first question",
      );
      expect(
        await drawer.locator('.profile-tile[data-active="true"]', { hasText: "Dru Drawer" }).isVisible(),
        "the active profile is highlighted",
      );
      // Let the drawer finish sliding in before the shot.
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${shots}chat_drawer.png` });

      await rows.nth(1).click();
      // The drawer must be gone before the chat is checked, as its row shows the same question as
      // a preview.
      await drawer.waitFor({ state: "detached" });
      await page.locator('.master-chat[data-agent="chat"][data-conversation="list"]').waitFor();
      await chat(page).getByText("[plain] An earlier question", { exact: true }).waitFor();
      // Face was selected before the drawer opened, so this shows that reopening a conversation
      // also switches the agent.
      expect(
        (await page.locator('.agent-chip[data-agent="chat"]').getAttribute("aria-pressed")) === "true",
        "the master's chip is selected",
      );
    },
  },
];

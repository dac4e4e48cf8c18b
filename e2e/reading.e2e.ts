// A reading as a staged show, against each chat script of the stand-in. The page's clock is faked so
// that the thinking steps (2.8 s each, 4 s for a school's heading) and the reveal run in moments.
import type { Locator, Page } from "playwright-core";
import { fileURLToPath } from "node:url";
import { ask, expect, storedProfile, type E2eContext, type E2eTest, type StoredEntry } from "./harness";

/**
 * The URL's trailing slash survives the conversion, so file names are appended to this path
 * without a separator.
 */
const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));

const profile = storedProfile();

// The start panels of these agents take the input; an earlier question opens the input bar instead.
const panelAgents = new Set(["tarot", "love", "mbti", "zodiac"]);

/**
 * Conversations are stored as one JSON string inside a text entry, keyed by agent id. The message
 * is therefore stringified here and filed under the same agent whose chat the test opens.
 */
function earlierQuestion(agentId: string): Record<string, StoredEntry> {
  const message = {
    id: "1_1",
    role: "user",
    content: "An earlier question",
    timestamp: "2025-01-01T10:00:00.000",
    agentId,
  };
  return { chat_conversations: { t: "text", v: JSON.stringify({ [agentId]: [message] }) } };
}

/**
 * The order matters: the clock is faked before the app loads, so timers set during start-up are
 * already fake. Only then are the profile and language stored, the Master tab opened and the agent
 * chosen.
 */
async function openChat({ page, openApp }: E2eContext, agentId: string) {
  // Paused: fake time moves only when a test moves it.
  const start = new Date(2025, 4, 1, 9, 0);
  await page.clock.install({ time: start });
  // An installed clock keeps running until it is paused, and pauseAt can only go forward. The
  // target therefore lies one second after the start, at 9:00:01.
  await page.clock.pauseAt(new Date(start.getTime() + 1000));
  await openApp({
    stored: {
      mirel_locale: { t: "text", v: "en" },
      ...profile,
      ...(panelAgents.has(agentId) ? earlierQuestion(agentId) : {}),
    },
  });
  // With the clock paused, timers set while the app starts would not fire by themselves; this
  // second of fake time lets them run before the first click.
  await advance(page, 1000);
  await page.getByRole("tab", { name: "Master" }).click();
  await page.locator(`button.agent-chip[data-agent="${agentId}"]`).click();
}

/** Moves the page's clock on in small steps, so that each step's renders schedule the next timers. */
async function advance(page: Page, ms: number) {
  // The time is rounded up to whole steps of 100 ms: 2000 makes 20 steps, and 250 would make 3 and
  // move the clock by 300.
  for (let done = 0; done < ms; done += 100) {
    await page.clock.runFor(100);
    // This wait is real time and leaves the page's clock alone. It gives the page a moment to
    // render, so that timers set by that render exist before the next step.
    await page.waitForTimeout(4);
  }
}

/** Waits in real time for the stand-in to finish writing the answer. */
async function streamEnded(page: Page) {
  // The answer arrives over the network, which the faked clock does not hold back. Tests can
  // therefore wait for the whole answer first and play the staged reveal afterwards.
  await page.locator('.master-chat[data-streaming="false"]').waitFor({ timeout: 20000 });
}

/**
 * A locator is looked up again at each use, so this follows the newest card even when the page
 * renders it anew.
 */
const lastCard = (page: Page): Locator => page.getByTestId("result-card").last();

async function cardState(page: Page) {
  // The data attributes are copied into a plain object that can be sent back from the page. Names
  // turn to camel case, as in data-show-content to showContent, and values stay strings, hence the
  // comparisons with "true" and the Number() calls.
  return lastCard(page).evaluate((card) => ({ ...(card as HTMLElement).dataset }));
}

/** Advances until the card shows its text, at most the given time; returns the time it took. */
async function advanceUntilShown(page: Page, limitMs: number): Promise<number> {
  // The card is checked before the clock moves, so a text already on show gives 0. Otherwise the
  // result is fake time since the call, in multiples of 100 and up to the limit itself.
  for (let t = 0; t <= limitMs; t += 100) {
    if ((await cardState(page)).showContent === "true") return t;
    await page.clock.runFor(100);
    await page.waitForTimeout(4);
  }
  // The card's data attributes go into the message, because they tell at which stage the reveal
  // stopped.
  throw new Error(`the answer was not shown within ${limitMs} ms: ${JSON.stringify(await cardState(page))}`);
}

/** Phone-sized shots of the card: scrolled to its top, and to the end of the list. */
async function shootCard(page: Page, name: string, target: Locator = lastCard(page)) {
  // CSS transitions run on real time and can settle here, while the page's own timers stand still.
  // A shot taken in the middle of a timed sequence thus does not disturb its timing.
  await page.waitForTimeout(800);
  await target.evaluate((element) => element.scrollIntoView({ block: "start" }));
  await page.screenshot({ path: `${shots}reading-${name}.png`, animations: "disabled" });
  const list = page.getByRole("log");
  // Without a message list there is nothing to scroll, so only the first picture is taken.
  if ((await list.count()) === 0) return;
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await page.screenshot({ path: `${shots}reading-${name}-end.png`, animations: "disabled" });
}

/**
 * The ticks are recorded on the platform object in the window. A "light" tick marks a positive
 * action: agentTest wants exactly one, the refused request none.
 */
const haptics = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __velunPlatform: { haptics: string[] } }).__velunPlatform.haptics.slice(),
  );

/**
 * Builds the test shared by the agents' ordinary readings. The answer is received in full while
 * fake time stands still, then the clock is moved until the text shows, and only then does the
 * agent's own check look for its text or tabs.
 */
function agentTest(agentId: string, question: string, checks: (page: Page) => Promise<void>): E2eTest {
  return {
    name: `the ${agentId} reading: reading data, thinking steps and reveal`,
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, agentId);
      await ask(page, question);
      await streamEnded(page);
      const steps = lastCard(page).getByTestId("thinking-steps");
      // A bare timeout would only name the locator; the new error quotes the card's text, which
      // shows what was rendered instead of the steps.
      await steps.waitFor({ timeout: 5000 }).catch(async () => {
        throw new Error(`${agentId}: no thinking steps in ${await lastCard(page).innerText()}`);
      });
      // This has to come before the clock is moved: as long as it stands still, no step can finish
      // and the reveal must not have begun.
      expect(
        (await cardState(page)).revealStarted === "false",
        `${agentId}: the reading waits for the steps`,
      );
      // The limit is fake time and passes quickly. For scale, the six steps of the bazi test below
      // take 20.4 s.
      await advanceUntilShown(page, 40000);
      await checks(page);
      expect((await steps.getAttribute("data-finished")) === "true", `${agentId}: the steps finished`);
      expect(
        (await lastCard(page).getByTestId("reading-card-slot").count()) === 1,
        `${agentId}: the reading card's place`,
      );
      const ticks = await haptics(page);
      // Exactly one is asked for, so both a reading that is not counted and one counted twice fail
      // here.
      expect(
        ticks.filter((tick) => tick === "light").length === 1,
        `${agentId}: one positive action, haptics ${ticks}`,
      );
      await shootCard(page, agentId);
    },
  };
}

/**
 * This reads the tabs present at the moment of the call, in page order, and does not wait for more
 * to appear.
 */
const tabsOf = (page: Page) => lastCard(page).getByRole("tab").allInnerTexts();

/**
 * The runner imports this list by the name `tests` and gives each entry a context of its own, so
 * no test can build on what another one left behind.
 */
export const tests: E2eTest[] = [
  {
    name: "a plain answer: markdown in a bubble with follow-up chips",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "chat");
      await ask(page, "How should I start the week? [plain]");
      await streamEnded(page);
      const bubble = page.locator('[data-role="assistant"]').last();
      // The two waits come before the count below because count() does not wait: zero cards would
      // prove nothing while the answer is still being rendered.
      await bubble.getByRole("heading", { name: "The master's reading" }).waitFor();
      await page.getByRole("button", { name: "Tell me more" }).waitFor();
      expect((await page.getByTestId("result-card").count()) === 0, "a plain answer gets no result card");
      // The bubble is passed as the target since a plain answer has no result card for the default
      // to find.
      await shootCard(page, "plain", bubble);
    },
  },
  {
    name: "a long wait: the ritual's steps light up at 2 s and 5 s",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "zodiac");
      await ask(page, "How is my day? [wait]");
      const ritual = lastCard(page).getByTestId("ritual-loading");
      await ritual.waitFor();
      await lastCard(page).getByTestId("emblem-zodiac").waitFor();
      // The attribute is read anew at each call and counts from zero: "0" at the start, "1" after
      // 2000 ms, "2" after 2000 + 3000 = 5000 ms.
      const step = () => ritual.getAttribute("data-ritual-step");
      expect((await step()) === "0", "the first step is current");
      await advance(page, 2000);
      expect((await step()) === "1", `the second step at 2 s, not ${await step()}`);
      await advance(page, 3000);
      expect((await step()) === "2", `the third step at 5 s, not ${await step()}`);
      await shootCard(page, "ritual");
      await streamEnded(page);
      // The ritual can only be expected gone once the stream has ended, so this check follows that
      // wait.
      expect((await ritual.count()) === 0, "the ritual gives way to the answer");
      await advanceUntilShown(page, 20000);
      await shootCard(page, "after-wait");
    },
  },
  {
    name: "thinking steps with school heads, then three chart tabs one after the other",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "bazi");
      await ask(page, "What is my destiny?");
      await streamEnded(page);
      const steps = lastCard(page).getByTestId("thinking-steps");
      const shownSteps = async () => Number(await steps.getAttribute("data-visible-count"));
      // 【BaZi】 4 s, 2.8 s, 【Zi Wei】 4 s, 2.8 s, 【Qi Men】 4 s, 2.8 s.
      const revealedAt: number[] = [];
      // Time 0 is the end of the stream. Each pass compares the page's count with the steps noted
      // so far and records at most one, so two steps appearing together would be noted 100 ms
      // apart.
      for (let t = 0; revealedAt.length < 6 && t < 25000; t += 100) {
        if ((await shownSteps()) > revealedAt.length) revealedAt.push(t);
        // At 12 s the list is half way: the third step is due at 10.8 s and the fourth at 13.6 s.
        if (t === 12000) await shootCard(page, "thinking-steps");
        await page.clock.runFor(100);
        await page.waitForTimeout(4);
      }
      // Running sums of the times above: 4000, + 2800 = 6800, + 4000 = 10800, + 2800 = 13600, +
      // 4000 = 17600, + 2800 = 20400.
      const expected = [4000, 6800, 10800, 13600, 17600, 20400];
      expect(
        revealedAt.every((t, i) => Math.abs(t - expected[i]) <= 1000),
        `steps revealed at ${revealedAt}, about ${expected} after the answer ended`,
      );
      // Arrays compare by identity, so both sides are turned into JSON, which checks the labels
      // and their order together.
      expect(
        JSON.stringify(await tabsOf(page)) === JSON.stringify(["Ziwei", "Bazi", "Qimen"]),
        `tabs ${await tabsOf(page)}`,
      );
      const selected = async () => Number((await cardState(page)).chartTab);
      const tabTimes: number[] = [];
      // Notes the fake time of each change of tab. The loop runs its full 7 s even after two
      // changes, so that a third one would be caught as well.
      for (let t = 0, last = await selected(); t < 7000; t += 100) {
        const now = await selected();
        if (now !== last) tabTimes.push(t);
        last = now;
        await page.clock.runFor(100);
        await page.waitForTimeout(4);
      }
      // Only the gap counts, not the start: changes at 600 and 2100 are 1500 apart and pass,
      // within the allowed 1300 to 1700.
      expect(
        tabTimes.length === 2 && tabTimes[1] - tabTimes[0] >= 1300 && tabTimes[1] - tabTimes[0] <= 1700,
        `tab changes at ${tabTimes}`,
      );
      expect((await cardState(page)).showContent === "true", "the text follows the tabs");
      await lastCard(page).getByRole("tab", { name: "Qimen" }).waitFor();
      await shootCard(page, "three-tabs");
    },
  },
  agentTest("tarot", "What does the week hold?", async (page) => {
    // The text may occur more than once in a card, and waiting on several matches is an error in
    // Playwright, hence first().
    await lastCard(page).getByText("The cards").first().waitFor();
  }),
  agentTest("love", "Will we meet again?", async (page) => {
    // Without `exact`, the name would also match a longer heading that merely contains these
    // words.
    await lastCard(page).getByRole("heading", { name: "Love energy", exact: true }).waitFor();
  }),
  agentTest("mbti", "What suits me?", async (page) => {
    await lastCard(page).getByText("The master's reading").waitFor();
  }),
  agentTest("astro", "Read my chart", async (page) => {
    await lastCard(page).getByText("Chart overview").waitFor();
  }),
  agentTest("zodiac", "How is my day?", async (page) => {
    await lastCard(page).getByText("Note").first().waitFor();
  }),
  agentTest("ziwei", "Read my palaces", async (page) => {
    expect(
      JSON.stringify(await tabsOf(page)) === JSON.stringify(["Ziwei", "Bazi", "Qimen"]),
      "three tabs for Zi Wei too",
    );
  }),
  agentTest("face", "Read my face", async (page) => {
    await lastCard(page).getByText("Overall").first().waitFor();
  }),
  agentTest("chat", "Any advice for today?", async (page) => {
    await lastCard(page).getByText("Advice").first().waitFor();
  }),
  {
    name: "an error event: the text so far, revealed after the steps, counts as a reading",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "zodiac");
      await ask(page, "How is my day? [error]");
      await streamEnded(page);
      await advanceUntilShown(page, 20000);
      await lastCard(page).getByText("A steady rise overall").waitFor();
      // The wait above proves that the text before the error is on show, so a count of zero here
      // is not just a card that has yet to render.
      expect((await lastCard(page).getByText("Mind your mood").count()) === 0, "nothing after the error");
      await shootCard(page, "error-event");
    },
  },
  {
    name: "a refused request: the failure text is shown and is no positive action",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "zodiac");
      await ask(page, "How is my day? [refuse]");
      await streamEnded(page);
      // The call inside the check also moves the clock. A result near 0 would mean that the
      // failure text appeared without waiting for its timer.
      expect((await advanceUntilShown(page, 5000)) >= 2500, "the failure text comes on the reveal's timer");
      await lastCard(page).getByText("Connection lost, please try again.").waitFor();
      expect(!(await haptics(page)).includes("light"), "no haptic tick for a failure");
      await shootCard(page, "refused");
    },
  },
  {
    name: "a stream that breaks off ends the answer with what arrived",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "tarot");
      await ask(page, "What does the week hold? [break]");
      await streamEnded(page);
      await advanceUntilShown(page, 30000);
      await lastCard(page).getByText("The cards").first().waitFor();
      await shootCard(page, "broken-off");
    },
  },
  {
    name: "thinking followed at once by done still reveals the reading",
    async run(ctx) {
      const { page } = ctx;
      await openChat(ctx, "zodiac");
      await ask(page, "How is my day? [instant]");
      await streamEnded(page);
      await advanceUntilShown(page, 20000);
      expect(
        (await lastCard(page).getByTestId("thinking-steps").getAttribute("data-finished")) === "true",
        "the steps are done",
      );
      await shootCard(page, "instant");
    },
  },
];

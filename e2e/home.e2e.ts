import { expect, type E2eContext, type E2eTest } from "./harness";

/** A bearer token of the stand-in for a fresh account, as a finished sign-in would have stored it. */
async function bearerToken({ page, baseUrl }: E2eContext, email: string, name: string): Promise<string> {
  const issued = await page.request.post(`${baseUrl}/stand-in/google/token`, { data: { email, name } });
  const { idToken } = (await issued.json()) as { idToken: string };
  const exchanged = await page.request.post(`${baseUrl}/api/auth/google`, { data: { credential: idToken } });
  return ((await exchanged.json()) as { data: { token: string } }).data.token;
}

const tabLabels = async (ctx: E2eContext) => ctx.page.getByRole("tab").allInnerTexts();

export const tests: E2eTest[] = [
  {
    name: "the splash gives way to the home screen with its four tabs in the chosen language",
    async run(ctx) {
      const { page, openApp } = ctx;
      await openApp({ stored: { mirel_locale: { t: "text", v: "zh" } } });
      await page.getByRole("tab", { name: "算命大师" }).waitFor();
      const labels = (await tabLabels(ctx)).map((text) => text.split("\n").pop());
      expect(
        JSON.stringify(labels) === JSON.stringify(["运势", "算命大师", "魔法箱", "我的"]),
        `tab labels: ${labels}`,
      );
      expect(
        (await page.getByRole("tab", { selected: true }).innerText()).endsWith("运势"),
        "the fortune tab is shown first",
      );
      expect((await page.getByTestId("splash-screen").count()) === 0, "the splash screen is gone");
    },
  },
  {
    name: "a tab change keeps the other tabs' state",
    async run({ page, openApp }) {
      await openApp();
      await page.getByRole("tab", { name: "Master" }).click();
      // The start is quick enough now that the tap can come before the idle prefetch has the chat.
      const input = page.locator(".master-chat").getByRole("textbox");
      await input.fill("a question half typed");
      await page.getByRole("tab", { name: "Magic" }).click();
      await page.getByRole("heading", { name: "Velun Magic" }).waitFor();
      await page.getByRole("tab", { name: "Master" }).click();
      expect((await input.inputValue()) === "a question half typed", "the chat input kept its text");
    },
  },
  {
    name: "a tool card opens the master chat on its agent and a chat turn runs end to end",
    async run({ page, openApp }) {
      await openApp();
      await page.getByRole("tab", { name: "Magic" }).click();
      await page.getByRole("button", { name: /Tarot Reading/ }).click();
      await page.locator('.master-chat[data-agent="tarot"]').waitFor();
      // An empty tarot conversation opens on its panel, whose question goes with the spread.
      await page.locator(".master-chat").getByRole("textbox").fill("What does today hold?");
      await page.getByRole("button", { name: "Start Reading" }).click();
      await page.locator('[data-role="user"]', { hasText: "What does today hold?" }).first().waitFor();
      await page.locator('.master-chat[data-streaming="true"]').waitFor();
      await page.locator('.master-chat[data-streaming="false"]').waitFor({ timeout: 15000 });
      const answer = await page.locator('.master-chat [data-testid="answer-text"]').last().innerText();
      expect(answer.trim().length > 0, "the master answered");
    },
  },
  {
    name: "with a stored token the splash waits for the current-user check and the app starts signed in",
    async run(ctx) {
      const { page, openApp, requests } = ctx;
      const token = await bearerToken(ctx, "stored@velun.test", "Stored Seeker");
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      let asked: () => void = () => undefined;
      const checkSent = new Promise<void>((resolve) => (asked = resolve));
      await page.route("**/api/auth/me", async (route) => {
        asked();
        await held;
        await route.continue();
      });
      // The web keeps the secure store in memory, so the token comes as the older key-value copy it moves once.
      await openApp({ stored: { mirel_auth_token: { t: "text", v: token } } });
      await page.getByTestId("splash-screen").waitFor();
      // Timed from the held check; a real wait, since no event marks that the splash has not gone.
      await checkSent;
      await page.waitForTimeout(300);
      expect(
        (await page.getByTestId("splash-screen").count()) === 1,
        "the splash stays while the check runs",
      );
      expect((await page.getByRole("tab").count()) === 0, "no home screen yet");
      release();
      await page.getByRole("tab", { name: "Me" }).click();
      await page.getByText("Stored Seeker").waitFor();
      const me = (await requests()).filter((r) => r.path === "/api/auth/me");
      expect(me.length === 1, `one current-user check, got ${me.length}`);
      const copyLeft = await page.evaluate(() => localStorage.getItem("velun.mirel_auth_token"));
      expect(copyLeft === null, "the older copy is gone from the key-value store");
    },
  },
  {
    name: "an unreachable backend at start keeps the stored token and starts signed in with the stored user",
    async run({ page, openApp }) {
      await page.route("**/api/auth/me", (route) => route.abort("internetdisconnected"));
      const user = { id: 9, email: "away@velun.test", display_name: "Away Seeker" };
      await openApp({
        stored: {
          mirel_auth_token: { t: "text", v: "kept-token" },
          mirel_user_data: { t: "text", v: JSON.stringify(user) },
        },
      });
      await page.getByRole("tab", { name: "Me" }).click();
      await page.getByText("Away Seeker").waitFor();
      expect((await page.getByRole("button", { name: "Sign in with Google" }).count()) === 0, "signed in");
    },
  },
  {
    name: "signing in on the profile tab goes through the account chooser and the stand-in's exchange",
    async run({ page, openApp }) {
      await openApp();
      await page.getByRole("tab", { name: "Me" }).click();
      await page.getByRole("button", { name: "Sign in with Google" }).click();
      await page
        .getByRole("dialog", { name: "Choose an account" })
        .getByRole("button", { name: /Demo Seeker/ })
        .click();
      await page.getByText("demo@velun.test").waitFor();
      await page.getByRole("button", { name: "Settings" }).click();
      await page.getByRole("button", { name: "Logout" }).click();
      await page.getByRole("alertdialog").getByRole("button", { name: "Logout" }).click();
      await page.getByRole("button", { name: "Sign in with Google" }).waitFor();
    },
  },
];

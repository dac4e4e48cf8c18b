import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { ask, expect, type E2eTest } from "./harness";

const shots = fileURLToPath(new URL("./screenshots/", import.meta.url));

type Pending = { id: number; hour: number; minute: number };
type Harness = {
  __velunPlatform: { notifications: { pending: Pending[] }; clipboard: { last: string | null } };
};

/** Lets a page slide in or a sheet settle, then keeps a phone-sized picture of it. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(450);
  await page.screenshot({ path: `${shots}profile_${name}.png` });
}

/** A key-value entry as the app stored it: the value itself, JSON texts decoded. */
const stored = async (page: Page, key: string): Promise<unknown> =>
  page.evaluate((k) => {
    const raw = localStorage.getItem(`velun.${k}`);
    if (raw === null) return null;
    const entry = JSON.parse(raw) as { t: string; v: unknown };
    return entry.t === "text" ? JSON.parse(entry.v as string) : entry.v;
  }, key);

/** The master's finished answer is stored with the conversation. */
const answerStored = (page: Page) =>
  page.waitForFunction(
    () => {
      const raw = localStorage.getItem("velun.chat_conversations");
      const chat = raw
        ? (JSON.parse(JSON.parse(raw).v) as Record<string, { role: string; content: string }[]>).chat
        : undefined;
      return chat?.some((m) => m.role === "assistant" && m.content.length > 0) ?? false;
    },
    undefined,
    { timeout: 15000 },
  );

const profileCard = (page: Page) => page.getByRole("region", { name: "Birth Info" });

async function fillEditor(page: Page, fields: Record<string, string>, gender: string): Promise<void> {
  await page.getByRole("heading", { name: "Birth Info" }).waitFor();
  // The daily tab below may hold the first-run form, whose fields carry the same labels.
  const editor = page.locator(".editor-screen");
  for (const [label, value] of Object.entries(fields))
    await editor.getByLabel(label, { exact: true }).fill(value);
  await page.getByRole("button", { name: gender, exact: true }).click();
}

/** The snack bar lies over the bottom bar until it has gone. */
const snackGone = (page: Page) =>
  page.waitForFunction(() => document.querySelector("[data-sonner-toast]") === null);

async function openDrawer(page: Page): Promise<void> {
  await snackGone(page);
  await page.getByRole("tab", { name: "Master" }).click();
  await page.locator('[data-action="menu"]').click();
  await page.locator(".chat-drawer").waitFor();
}

/** Scrolls a wheel of the time picker to a value, as a thumb would, and waits for it to settle there. */
async function turnWheel(page: Page, wheel: string, value: number): Promise<void> {
  const list = page.getByRole("listbox", { name: wheel });
  await list.evaluate((el, v) => el.scrollTo({ top: v * 40, behavior: "instant" }), value);
  await list.getByRole("option", { selected: true, name: String(value).padStart(2, "0") }).waitFor();
}

export const tests: E2eTest[] = [
  {
    name: "a new user signs in, keeps two birth profiles, switches language, sets the reminder, clears the chat and signs out",
    async run({ page, openApp }) {
      await openApp();
      await page.getByRole("tab", { name: "Me" }).click();
      await page.getByRole("heading", { name: "Me", exact: true }).waitFor();
      await shot(page, "01_me_signed_out");

      await page.getByRole("button", { name: "Sign in with Google" }).click();
      await page
        .getByRole("dialog", { name: "Choose an account" })
        .getByRole("button", { name: /Demo Seeker/ })
        .click();
      await page.getByText("demo@velun.test").waitFor();

      // The first profile from the set-up card.
      await page.getByRole("button", { name: /Set Birth Info/ }).click();
      await shot(page, "02_editor_new");
      await fillEditor(
        page,
        {
          Name: "Ann",
          Year: "1988",
          Month: "7",
          Day: "24",
          Hour: "8",
          Min: "5",
          "Birth Place (optional) (optional)": "Lyon, France",
        },
        "Female",
      );
      await page.getByRole("button", { name: "Save" }).click();
      await page.getByText("Birth info saved").waitFor();
      await profileCard(page).getByText("Lyon, France").waitFor();
      await shot(page, "03_me_signed_in");

      // A chat turn leaves history to clear later; the second profile comes from the chat drawer.
      await snackGone(page);
      await page.getByRole("tab", { name: "Master" }).click();
      await ask(page, "Hello master");
      await answerStored(page);
      await openDrawer(page);
      await page.locator(".profile-tile-add").click();
      await fillEditor(page, { Name: "Bo", Year: "1992", Month: "11", Day: "30" }, "Male");
      await page.getByRole("button", { name: "Save" }).click();
      // Its snack bar comes once the profile is stored: gone only after it has come.
      await page.getByText("Birth info saved").waitFor();
      await snackGone(page);
      await page.getByRole("tab", { name: "Me" }).click();
      await profileCard(page).getByText("Bo", { exact: true }).waitFor();
      const profiles = (await stored(page, "mirel_birth_profiles")) as {
        name: string;
        birth_time: string | null;
      }[];
      expect(
        JSON.stringify(profiles.map((p) => [p.name, p.birth_time])) === '[["Ann","08:05"],["Bo",null]]',
        `stored ${JSON.stringify(profiles)}`,
      );

      await openDrawer(page);
      await page.getByRole("listitem").filter({ hasText: "Ann" }).click();
      await page.keyboard.press("Escape");
      await page.getByRole("tab", { name: "Me" }).click();
      await profileCard(page).getByText("Ann", { exact: true }).waitFor();
      expect((await stored(page, "mirel_active_profile_idx")) === 0, "Ann is the active profile");

      // Japanese and back.
      await page.getByRole("button", { name: /^Language/ }).click();
      await page.getByRole("listbox", { name: "Language" }).waitFor();
      await shot(page, "04_language_sheet");
      await page.getByRole("option", { name: "日本語" }).click();
      await page.getByRole("heading", { name: "マイページ" }).waitFor();
      await shot(page, "05_me_japanese");
      await page.getByRole("button", { name: /日本語/ }).click();
      await page.getByRole("option", { name: "English" }).click();
      await page.getByRole("heading", { name: "Me", exact: true }).waitFor();

      // The reminder time.
      await page.getByRole("button", { name: /Settings/ }).click();
      await page.getByRole("button", { name: /08:00/ }).waitFor();
      await shot(page, "06_settings");
      await page.getByRole("button", { name: /08:00/ }).click();
      await turnWheel(page, "Hour", 7);
      await turnWheel(page, "Min", 30);
      await shot(page, "07_time_picker");
      await page.getByRole("button", { name: "Confirm" }).click();
      await page.getByRole("button", { name: /07:30/ }).waitFor();
      await page.waitForFunction(() =>
        (window as unknown as Harness).__velunPlatform.notifications.pending.some(
          (n) => n.id === 0 && n.hour === 7 && n.minute === 30,
        ),
      );

      // Clearing the chat history.
      await page.getByRole("button", { name: /Clear Chat History/ }).click();
      await page.getByRole("alertdialog", { name: "Clear all chat history?" }).waitFor();
      await shot(page, "08_clear_history_dialog");
      await page.getByRole("alertdialog").getByRole("button", { name: "Confirm" }).click();
      await page.getByText("Chat history cleared").waitFor();
      expect(
        JSON.stringify(await stored(page, "chat_conversations")) === "{}",
        "the stored conversations are empty",
      );

      // The legal pages.
      await page.getByRole("button", { name: /Privacy Policy/ }).click();
      await page.getByRole("heading", { name: "5. Your Rights" }).waitFor();
      await shot(page, "09_privacy");
      await page.getByRole("button", { name: "Back" }).click();
      await page.getByRole("button", { name: /Terms of Service/ }).click();
      await page.getByRole("heading", { name: "6. Contact Us" }).waitFor();
      await shot(page, "10_terms");
      await page.getByRole("button", { name: "Back" }).click();
      await page.getByRole("button", { name: /Contact Us/ }).click();
      await page.getByRole("button", { name: /support@velun\.ai/ }).click();
      await page.getByText("Copied to clipboard").waitFor();
      const copied = await page.evaluate(() => (window as unknown as Harness).__velunPlatform.clipboard.last);
      expect(copied === "support@velun.ai", `copied ${copied}`);
      await shot(page, "11_contact");
      await page.getByRole("button", { name: "Back" }).click();

      // Signing out.
      await page.getByRole("button", { name: /Logout/ }).click();
      await page.getByRole("alertdialog", { name: "Confirm logout?" }).waitFor();
      await shot(page, "12_logout_dialog");
      await page.getByRole("alertdialog").getByRole("button", { name: "Logout" }).click();
      await page.getByRole("button", { name: "Sign in with Google" }).waitFor();
      await profileCard(page).getByText("Ann", { exact: true }).waitFor();
      await shot(page, "13_me_signed_out_again");
      await openDrawer(page);
      await page.getByText("No records yet").waitFor();
    },
  },
];

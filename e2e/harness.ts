// Browser tests: the built app and the backend stand-in on one free loopback port, in a phone-sized Chromium.
import type { Browser, BrowserContext, Page } from "playwright-core";

export interface E2eContext {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** The requests the stand-in received so far. */
  requests(): Promise<{ method: string; path: string; body: unknown }[]>;
  /** The chat streams the stand-in served so far, each with its question and how it ended ("open" while it runs). */
  streams(): Promise<{ question: string; end: "open" | "done" | "cancelled" | "broken" }[]>;
  /** Content security policy violations the pages reported so far; a test that provokes one takes it out. */
  cspViolations: string[];
  /** Opens the app with the given key-value entries (as the app stores them) already in place. */
  openApp(options?: { stored?: Record<string, StoredEntry>; path?: string }): Promise<void>;
}

export type StoredEntry =
  { t: "text"; v: string } | { t: "int"; v: number } | { t: "bool"; v: boolean } | { t: "list"; v: string[] };

/** The stored entries of one active birth profile (Mara, born 1995-08-01), with fields overridden. */
export function storedProfile(fields: Record<string, string | null> = {}): Record<string, StoredEntry> {
  const profile = {
    name: "Mara",
    birth_date: "1995-08-01",
    birth_time: "08:30",
    gender: "female",
    birth_place: "Shanghai",
    latitude: null,
    longitude: null,
    ...fields,
  };
  return {
    mirel_birth_profiles: { t: "text", v: JSON.stringify([profile]) },
    mirel_active_profile_idx: { t: "int", v: 0 },
  };
}

/** The stored entry of one finished tarot turn (a question and The Star), whose card offers the tip. */
export function storedTarotConversation(): Record<string, StoredEntry> {
  return {
    chat_conversations: {
      t: "text",
      v: JSON.stringify({
        tarot: [
          {
            id: "1_1",
            role: "user",
            content: "A card?",
            timestamp: "2025-01-01T09:00:00.000",
            agentId: "tarot",
          },
          {
            id: "1_2",
            role: "assistant",
            content: "The Star.",
            timestamp: "2025-01-01T09:00:05.000",
            agentId: "tarot",
            meta: { cards: [{ index: 17, reversed: false }] },
          },
        ],
      }),
    },
  };
}

export interface E2eTest {
  name: string;
  run(ctx: E2eContext): Promise<void>;
}

export const PHONE = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};

export async function newPhoneContext(browser: Browser, baseUrl: string) {
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl });
  const cspViolations: string[] = [];
  await context.exposeBinding(
    "__velunCspViolation",
    (_source, text: string) => void cspViolations.push(text),
  );
  await context.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (event) => {
      const report = (window as unknown as { __velunCspViolation(text: string): void }).__velunCspViolation;
      report(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const page = await context.newPage();
  const ctx: E2eContext = {
    page,
    context,
    baseUrl,
    cspViolations,
    async requests() {
      const reply = await page.request.get(`${baseUrl}/stand-in/requests`);
      return (await reply.json()) as { method: string; path: string; body: unknown }[];
    },
    async streams() {
      const reply = await page.request.get(`${baseUrl}/stand-in/streams`);
      return (await reply.json()) as Awaited<ReturnType<E2eContext["streams"]>>;
    },
    async openApp(options = {}) {
      const stored = options.stored ?? {};
      await context.addInitScript((entries) => {
        if (sessionStorage.getItem("__velunSeeded")) return;
        sessionStorage.setItem("__velunSeeded", "1");
        for (const [key, value] of Object.entries(entries))
          localStorage.setItem(`velun.${key}`, JSON.stringify(value));
      }, stored);
      await page.goto(options.path ?? "/");
    },
  };
  return ctx;
}

/** Fails with a message when a condition does not hold. */
/** Types the question into the master chat's field and sends it, as a user does with Enter. */
export async function ask(page: Page, question: string): Promise<void> {
  const field = page.locator(".master-chat .input-bar-text");
  await field.fill(question);
  await field.press("Enter");
}

/** Asks the stand-in until it tells what is looked for (polled, for about ten seconds). */
async function untilStandInTells<T>(
  ctx: E2eContext,
  look: () => Promise<T | undefined>,
  what: string,
): Promise<T> {
  for (let polls = 0; polls < 200; polls++) {
    const found = await look();
    if (found !== undefined) return found;
    await ctx.page.waitForTimeout(50);
  }
  throw new Error(`the stand-in never ${what}`);
}

/** Waits until the stand-in has ended the stream it served for the question, and says how it ended. */
export function streamEnd(ctx: E2eContext, question: string): Promise<string> {
  return untilStandInTells(
    ctx,
    async () => {
      const end = (await ctx.streams()).find((s) => s.question === question)?.end;
      return end === "open" ? undefined : end;
    },
    `ended the stream of ${JSON.stringify(question)}`,
  );
}

/** Waits until the stand-in has received a chat request whose last message is the question. */
export async function chatRequestReceived(ctx: E2eContext, question: string): Promise<void> {
  await untilStandInTells(
    ctx,
    async () =>
      (await ctx.requests()).find(
        (r) =>
          r.path === "/api/fortune/chat" &&
          (r.body as { messages?: { content?: unknown }[] } | null)?.messages?.at(-1)?.content === question,
      ),
    `received the chat request for ${JSON.stringify(question)}`,
  );
}

export function expect(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

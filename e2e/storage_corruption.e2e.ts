// Corrupt storage: every key the app keeps, in turn unreadable, of the wrong type, huge, or with
// numbers out of range. The app must start in a sane state each time and leave every other key as it was.
import type { Page } from "playwright-core";
import {
  expect,
  storedProfile,
  storedTarotConversation,
  type E2eContext,
  type E2eTest,
  type StoredEntry,
} from "./harness";

// Something in every kind of key; the first start adds what the app writes itself (its caches).
const seed: Record<string, StoredEntry> = {
  ...storedProfile({ name: "Corrupt" }),
  mirel_locale: { t: "text", v: "en" },
  mirel_user_data: { t: "text", v: JSON.stringify({ id: 7, email: "c@velun.test", display_name: "C" }) },
  notif_enabled: { t: "bool", v: true },
  notif_hour: { t: "int", v: 8 },
  notif_minute: { t: "int", v: 30 },
  notif_fortune_type: { t: "bool", v: true },
  notif_sign: { t: "text", v: "leo" },
  review_action_count: { t: "int", v: 1 },
  review_asked: { t: "bool", v: false },
  onboarding_done: { t: "bool", v: true },
  mirel_soulmate_history: {
    t: "text",
    v: JSON.stringify([{ appearance: "Tall", personality: "Kind", saved_at: "2025-01-01T07:00:00.000" }]),
  },
  ...storedTarotConversation(),
};

const HUGE_CHARS = 1_000_000;

type Raw = Record<string, string>;

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function mapLeaves(value: unknown, leaf: (v: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((inner) => mapLeaves(inner, leaf));
  if (value && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, inner]) => [k, mapLeaves(inner, leaf)]));
  return leaf(value);
}

function countStrings(value: unknown): number {
  let count = 0;
  mapLeaves(value, (v) => (typeof v === "string" ? count++ : v));
  return count;
}

/** The corrupt forms of one stored entry, by name; each raw text as the store would find it. */
function corruptions(raw: string): [string, string][] {
  const entry = JSON.parse(raw) as StoredEntry;
  const out: [string, string][] = [["unreadable entry", raw.slice(0, Math.floor(raw.length / 2))]];
  const put = (name: string, value: StoredEntry) => out.push([name, JSON.stringify(value)]);
  switch (entry.t) {
    case "text": {
      const inner = parseJson(entry.v);
      put("wrong kind", { t: "int", v: 7 });
      put("invalid JSON", { t: "text", v: `${entry.v.slice(0, Math.floor(entry.v.length / 2))}\u0000{` });
      if (inner !== undefined && typeof inner === "object" && inner !== null) {
        put("wrong JSON type", {
          t: "text",
          v: Array.isArray(inner) ? '{"0":{"t":1}}' : '[1,"x",null,{"y":[]}]',
        });
        const each = Math.max(1000, Math.floor(HUGE_CHARS / Math.max(1, countStrings(inner))));
        put("huge", {
          t: "text",
          v: JSON.stringify(mapLeaves(inner, (v) => (typeof v === "string" ? "✦".repeat(each) : v))),
        });
        put("numbers out of range", {
          t: "text",
          v: JSON.stringify(mapLeaves(inner, (v) => (typeof v === "number" ? -999_999 : v))),
        });
      } else {
        put("huge", { t: "text", v: "✦".repeat(HUGE_CHARS) });
      }
      break;
    }
    case "int":
      put("wrong kind", { t: "text", v: "7" });
      put("out of range, high", { t: "int", v: 999_999 });
      put("out of range, low", { t: "int", v: -999_999 });
      break;
    case "bool":
      put("wrong kind", { t: "list", v: ["true"] });
      break;
    case "list":
      put("wrong kind", { t: "bool", v: true });
      put("huge", { t: "list", v: Array.from({ length: 1000 }, () => "✦".repeat(1000)) });
      break;
  }
  return out;
}

async function allStored(page: Page): Promise<Raw> {
  await page.waitForLoadState("networkidle");
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith("velun."))
        .map((k) => [k.slice("velun.".length), localStorage.getItem(k)!]),
    ),
  );
}

/** The home screen with its tabs, and the master chat behind its tab. */
async function startsSane(page: Page, label: string): Promise<void> {
  await page.getByRole("tab", { name: "Master" }).click({ timeout: 15000 });
  await page.locator(".master-chat").waitFor();
  await page.getByRole("tab", { name: "Me" }).click();
  await page.getByRole("heading", { name: "Me", exact: true }).waitFor();
  await page.getByRole("tab", { name: "Fortune" }).click();
  const rejected = await page.evaluate(() => (window as unknown as { __rejections: string[] }).__rejections);
  expect(rejected.length === 0, `${label}: no unhandled rejection: ${rejected[0]}`);
}

async function corruptKeys(ctx: E2eContext, group: number, groups: number): Promise<void> {
  const { page } = ctx;
  await ctx.context.addInitScript(() => {
    const list: string[] = [];
    (window as unknown as { __rejections: string[] }).__rejections = list;
    window.addEventListener("unhandledrejection", (event) => list.push(String(event.reason)));
  });
  await ctx.openApp({ stored: seed });
  await startsSane(page, "the first start");
  const baseline = await allStored(page);
  const keys = Object.keys(baseline)
    .sort()
    .filter((_, i) => i % groups === group);
  for (const key of keys) {
    for (const [name, raw] of corruptions(baseline[key])) {
      const label = `${key} ${name}`;
      await page.evaluate(
        ({ entries, key, raw }) => {
          localStorage.clear();
          for (const [k, v] of Object.entries(entries)) localStorage.setItem(`velun.${k}`, v);
          localStorage.setItem(`velun.${key}`, raw);
        },
        { entries: baseline, key, raw },
      );
      await page.reload();
      await startsSane(page, label);
      const after = await allStored(page);
      // The reminders' cached fortune follows their settings: a corrupt setting may refresh it.
      const derived = (k: string) => key.startsWith("notif_") && k === "notif_cached_fortune";
      const changed = Object.keys({ ...baseline, ...after }).filter(
        (k) => k !== key && baseline[k] !== after[k] && !derived(k),
      );
      expect(changed.length === 0, `${label}: the other keys changed: ${changed.join(", ")}`);
    }
  }
}

const GROUPS = 4;

export const tests: E2eTest[] = Array.from({ length: GROUPS }, (_, group) => ({
  name: `every stored key corrupt in turn, group ${group + 1} of ${GROUPS}: the app starts sane and the other keys stay`,
  run: (ctx: E2eContext) => corruptKeys(ctx, group, GROUPS),
}));

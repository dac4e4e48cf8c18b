import type { Context, Hono } from "hono";
import { fail, jsonBody, ok } from "../envelope";
import type { Wait } from "../wait";

/*
 * POST /api/tip answers the address of a local payment page (/pay/<id>); POST /api/bond a link to a
 * local bond page (/<lang>/bond/<token>). Both pages are small HTML pages served here.
 *
 * The tip body carries only the amount and the language, so tests script the following tip replies
 * with POST /stand-in/tip {"reply": …} (until scripted again):
 *   ok        200 with the page's address (the default)
 *   refuse    503 with the error envelope
 *   created   201 with an address
 *   no-url    200 whose "data" has no "url"
 *   not-json  200 with a plain-text body
 *   insecure  200 with a plain-http address elsewhere
 *   slow      the ok reply after 300 ms
 * Markers in the bond request's "name" choose its reply: [refuse] 503, [no-link] "data" with neither
 * "url" nor "token", [token-only] only the token, [insecure] a plain-http link elsewhere, [slow] 300 ms late.
 */

const TIP_REPLIES = ["ok", "refuse", "created", "no-url", "not-json", "insecure", "slow"] as const;
type TipReply = (typeof TIP_REPLIES)[number];

const SLOW_MS = 300;
const LANGS = new Set(["en", "zh", "fanti", "es", "th", "ja", "ko", "vi", "hi"]);
const THEMES = new Set(["love", "business", "wealth", "friendship", "family"]);

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

function page(c: Context, title: string, lines: string[]) {
  const body = lines.map((line) => `<p>${line}</p>`).join("");
  return c.html(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body style="background:#0a0a0c;color:#f5f0e8;font-family:sans-serif;` +
      `text-align:center;padding:48px 24px"><h1 style="color:#d4af37">${title}</h1>${body}</body></html>`,
  );
}

export function registerPaymentsRoutes(app: Hono, wait: Wait): void {
  let tipReply: TipReply = "ok";
  let nextPayment = 0;
  let nextBond = 0;
  const payments = new Map<string, { amount: number; lang: string }>();
  const bonds = new Map<string, { theme: string }>();

  app.post("/stand-in/tip", async (c) => {
    const reply = (await jsonBody(c))?.reply;
    if (!TIP_REPLIES.includes(reply as TipReply))
      return c.json({ error: `reply must be one of ${TIP_REPLIES.join(", ")}` }, 400);
    tipReply = reply as TipReply;
    return c.json({ reply: tipReply });
  });

  app.post("/api/tip", async (c) => {
    const body = await jsonBody(c);
    const amount = body?.amount;
    if (typeof amount !== "number" || !(amount > 0)) return fail(c, 400, "amount must be a positive number");
    const lang = typeof body?.lang === "string" ? body.lang : "en";
    const id = `p${++nextPayment}`;
    payments.set(id, { amount, lang });
    const url = `${origin(c)}/pay/${id}`;
    switch (tipReply) {
      case "refuse":
        return fail(c, 503, "Payments are unavailable");
      case "created":
        return c.json({ success: true, data: { url }, error: null }, 201);
      case "no-url":
        return ok(c, { id });
      case "not-json":
        return c.text("ok");
      case "insecure":
        return ok(c, { url: `http://pay.example.com/${id}` });
      case "slow":
        await wait(SLOW_MS);
        return ok(c, { url });
      case "ok":
        return ok(c, { url });
      default:
        return tipReply satisfies never;
    }
  });

  app.get("/pay/:id{p[0-9]+}", (c) => {
    const payment = payments.get(c.req.param("id"));
    if (!payment) return c.notFound();
    return page(c, "Velun AI", [
      `Incense offering: $${payment.amount.toFixed(2)}`,
      "This is the stand-in's payment page; nothing is charged.",
    ]);
  });

  app.post("/api/bond", async (c) => {
    const body = await jsonBody(c);
    const name = typeof body?.name === "string" ? body.name : "";
    const theme = typeof body?.theme === "string" ? body.theme : "";
    const lang = typeof body?.lang === "string" && LANGS.has(body.lang) ? body.lang : "en";
    if (!name || typeof body?.date !== "string" || !theme)
      return fail(c, 400, "name, date and theme are required");
    if (name.includes("[refuse]")) return fail(c, 503, "Bonds are unavailable");
    if (name.includes("[slow]")) await wait(SLOW_MS);
    const token = `b${++nextBond}`;
    bonds.set(token, { theme });
    if (name.includes("[no-link]")) return ok(c, { theme });
    if (name.includes("[token-only]")) return ok(c, { token });
    if (name.includes("[insecure]")) return ok(c, { url: `http://bond.example.com/${token}`, token });
    return ok(c, { url: `${origin(c)}/${lang}/bond/${token}`, token });
  });

  app.get("/:lang{[a-z]+}/bond/:token{b[0-9]+}", (c) => {
    const bond = bonds.get(c.req.param("token"));
    if (!bond || !LANGS.has(c.req.param("lang"))) return c.notFound();
    const theme = THEMES.has(bond.theme) ? bond.theme : "bond";
    return page(c, "Velun AI", [`A ${theme} test`, "This is the stand-in's bond page."]);
  });
}

import type { Hono } from "hono";
import { fail, jsonBody, ok } from "../envelope";
import { natalChart } from "../data/natal_chart";
import { dailyFortune, oddShapedFortune } from "../data/daily_fortune";
import { klineData } from "../data/kline";
import { soulmateReading } from "../data/soulmate";
import type { Wait } from "../wait";

// A place containing "[slow]" delays the chart reply, so a test can stop a turn while it waits.
const SLOW_CHART_MS = 300;
const SOULMATE_MS = 400;
const SLOW_SOULMATE_MS = 2500;

/*
 * Tests script faults of the zodiac reading with POST /stand-in/zodiac {"fault": …, "sign"?, "date"?}:
 * the fault holds for every request of that sign and date (either left out: any), newest rule first,
 * until the same selector is scripted "none" ("none" without a selector clears every rule).
 *   fail        503 with the error envelope
 *   slow        the usual reply after 9 s
 *   null-data   200 with "success" true and "data" null
 *   odd-shapes  a reading whose values have unexpected shapes
 */
const ZODIAC_FAULTS = ["none", "fail", "slow", "null-data", "odd-shapes"] as const;
type ZodiacFault = (typeof ZODIAC_FAULTS)[number];
type FaultRule = { sign: string | null; date: string | null; fault: ZodiacFault };
const SLOW_ZODIAC_MS = 9000;

const optionalText = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

/*
 * The K-line body carries only birth data, so tests script its faults with
 * POST /stand-in/kline {"reply": …, "date"?: "YYYY-MM-DD", "ms"?: n}: for requests with that birth
 * date (every request without one), until scripted again. Browser tests run side by side, so each
 * scripts the birth date of its own profile.
 *   ok           the curve (the default)
 *   unsuccessful 200 with "success" false and an "error"
 *   refuse       500 with the error envelope
 *   wrong-type   the curve with one point's score as a text
 *   no-points    the curve without yearly points
 *   slow         the curve after ms (4500 by default), long enough for every loading step
 */
const KLINE_REPLIES = ["ok", "unsuccessful", "refuse", "wrong-type", "no-points", "slow"] as const;
type KlineReply = (typeof KLINE_REPLIES)[number];
const SLOW_KLINE_MS = 4500;
const ANY_DATE = "";

export function registerFortuneRoutes(app: Hono, wait: Wait): void {
  const klineScripts = new Map<string, { reply: KlineReply; ms: number }>();

  app.post("/stand-in/kline", async (c) => {
    const body = await jsonBody(c);
    const reply = body?.reply as KlineReply;
    if (!KLINE_REPLIES.includes(reply))
      return c.json({ error: `reply must be one of ${KLINE_REPLIES.join(", ")}` }, 400);
    const date = typeof body?.date === "string" ? body.date : ANY_DATE;
    const ms = typeof body?.ms === "number" && body.ms >= 0 ? body.ms : SLOW_KLINE_MS;
    if (date === ANY_DATE) klineScripts.clear();
    klineScripts.set(date, { reply, ms });
    return c.json({ reply, date });
  });

  app.post("/api/fortune/chart", async (c) => {
    const body = await jsonBody(c);
    const date = body?.date;
    if (typeof date !== "string") return fail(c, 400, "date is required");
    const time = typeof body?.time === "string" ? body.time : "12:00";
    const place = typeof body?.place === "string" ? body.place : "";
    const chart = natalChart(date, time, place.replace("[slow]", ""));
    if (!chart) return fail(c, 400, "date must be year-month-day");
    if (place.includes("[slow]")) await wait(SLOW_CHART_MS);
    return ok(c, chart);
  });

  let faultRules: FaultRule[] = [];

  app.post("/stand-in/zodiac", async (c) => {
    const body = await jsonBody(c);
    const fault = body?.fault;
    if (!ZODIAC_FAULTS.includes(fault as ZodiacFault))
      return c.json({ error: `fault must be one of ${ZODIAC_FAULTS.join(", ")}` }, 400);
    const rule: FaultRule = {
      sign: optionalText(body?.sign),
      date: optionalText(body?.date),
      fault: fault as ZodiacFault,
    };
    if (rule.fault === "none" && rule.sign === null && rule.date === null) faultRules = [];
    else faultRules = faultRules.filter((r) => r.sign !== rule.sign || r.date !== rule.date);
    if (rule.fault !== "none") faultRules.unshift(rule);
    return c.json({ rules: faultRules });
  });

  app.get("/api/fortune/zodiac", async (c) => {
    const sign = c.req.query("sign");
    const date = c.req.query("date");
    if (!sign || !date) return fail(c, 400, "sign and date are required");
    const lang = c.req.query("lang") ?? "en";
    const rule = faultRules.find((r) => (r.sign ?? sign) === sign && (r.date ?? date) === date);
    switch (rule?.fault ?? "none") {
      case "fail":
        return fail(c, 503, "The stars are unavailable");
      case "slow":
        await wait(SLOW_ZODIAC_MS);
        return ok(c, dailyFortune(sign, date, lang));
      case "null-data":
        return c.json({ success: true, data: null, error: null });
      case "odd-shapes":
        return ok(c, oddShapedFortune(date));
      case "none":
        return ok(c, dailyFortune(sign, date, lang));
    }
  });

  app.post("/api/fortune/kline", async (c) => {
    const body = await jsonBody(c);
    const data = klineData(body?.date, body?.time, body?.gender, new Date().getFullYear());
    if (!data) return fail(c, 400, "date must be year-month-day");
    const script = klineScripts.get(String(body?.date)) ?? klineScripts.get(ANY_DATE);
    const reply = script?.reply ?? "ok";
    switch (reply) {
      case "unsuccessful":
        return c.json({ success: false, data: null, error: "The stars are clouded tonight" });
      case "refuse":
        return fail(c, 500, "The chart service is down");
      case "wrong-type":
        return ok(c, { ...data, points: data.points.map((p, i) => (i === 3 ? { ...p, score: "high" } : p)) });
      case "no-points":
        return ok(c, { ...data, points: [] });
      case "slow":
        await wait(script?.ms ?? SLOW_KLINE_MS);
        return ok(c, data);
      case "ok":
        return ok(c, data);
      default:
        return reply satisfies never;
    }
  });

  /*
   * The app waits for the whole reply; a short pause stands for the portrait being made. Markers in
   * the wish choose a fault:
   *   [notjson]  an HTML error page with status 200
   *   [latin1]   the reading in Latin-1, its charset named in the Content-Type
   *   [status500] status 500 with "success" true and the reading (a success all the same)
   *   [nulldata] "success" true with "data" null
   *   [error]    "success" false with an error text
   *   [flaky]    the first request of a body fails with an error text, the next one succeeds
   *   [slow]     the reply after 2.5 s, longer than the tests' shortened limit
   *   [image]    the portrait as the address of a picture instead of its bytes
   */
  const flakyTries = new Map<string, number>();
  app.post("/api/fortune/soulmate", async (c) => {
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, "a JSON body is required");
    const wish = typeof body.wish === "string" ? body.wish : "";
    await wait(wish.includes("[slow]") ? SLOW_SOULMATE_MS : SOULMATE_MS);
    if (wish.includes("[notjson]")) return c.html("<html><body><h1>Bad gateway</h1></body></html>");
    if (wish.includes("[nulldata]")) return c.json({ success: true, data: null, error: null });
    if (wish.includes("[error]")) return fail(c, 200, "The stars are veiled tonight");
    if (wish.includes("[flaky]")) {
      const key = JSON.stringify(body);
      const tries = (flakyTries.get(key) ?? 0) + 1;
      flakyTries.set(key, tries);
      if (tries % 2 === 1) return fail(c, 503, "The stars are busy, try again");
    }
    const reading = soulmateReading(body, wish.includes("[image]"));
    if (wish.includes("[latin1]")) {
      reading.appearance = "Café-brown eyes, a señor's calm smile";
      const text = JSON.stringify({ success: true, data: reading, error: null });
      return c.body(Buffer.from(text, "latin1"), 200, {
        "Content-Type": "application/json; charset=iso-8859-1",
      });
    }
    return c.json({ success: true, data: reading, error: null }, wish.includes("[status500]") ? 500 : 200);
  });
}

import type { Hono } from "hono";
import { fail, jsonBody, ok } from "../envelope";
import { natalChart } from "../data/natal_chart";
import { dailyFortune } from "../data/daily_fortune";
import { klineData } from "../data/kline";
import { soulmateReading } from "../data/soulmate";

// A place containing "[slow]" delays the chart reply, so a test can stop a turn while it waits.
const SLOW_CHART_MS = 300;

export function registerFortuneRoutes(app: Hono): void {
  app.post("/api/fortune/chart", async (c) => {
    const body = await jsonBody(c);
    const date = body?.date;
    if (typeof date !== "string") return fail(c, 400, "date is required");
    const time = typeof body?.time === "string" ? body.time : "12:00";
    const place = typeof body?.place === "string" ? body.place : "";
    const chart = natalChart(date, time, place.replace("[slow]", ""));
    if (!chart) return fail(c, 400, "date must be year-month-day");
    if (place.includes("[slow]")) await new Promise((resolve) => setTimeout(resolve, SLOW_CHART_MS));
    return ok(c, chart);
  });

  app.get("/api/fortune/zodiac", (c) => {
    const sign = c.req.query("sign");
    const date = c.req.query("date");
    if (!sign || !date) return fail(c, 400, "sign and date are required");
    return ok(c, dailyFortune(sign, date, c.req.query("lang") ?? "en"));
  });

  app.post("/api/fortune/kline", async (c) => {
    const body = await jsonBody(c);
    const data = klineData(body?.date, body?.time, body?.gender, new Date().getFullYear());
    return data ? ok(c, data) : fail(c, 400, "date must be year-month-day");
  });

  // The app waits for the whole reply; a short pause stands for the portrait being made.
  app.post("/api/fortune/soulmate", async (c) => {
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, "a JSON body is required");
    await new Promise((resolve) => setTimeout(resolve, 400));
    return ok(c, soulmateReading(body));
  });
}

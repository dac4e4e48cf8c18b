// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { createStandIn } from "../app";

/**
 * No wait is given here, so a route's pause takes real time unless a test fakes the timers.
 * Scripted faults live in this one app and would leak into later tests if left set.
 */
const { app } = createStandIn({ staticRoot: null, allowedOrigins: [] });

/**
 * Sends the body as given, so that tests can leave out fields or misshape them.
 */
async function chart(body: unknown) {
  const reply = await app.request("/api/fortune/chart", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return {
    status: reply.status,
    json: (await reply.json()) as {
      success: boolean;
      data: Record<string, unknown[]> & Record<string, unknown>;
    },
  };
}

describe("the stand-in's fortune routes", () => {
  it("derives a natal chart of ten planets, twelve houses and aspects from date, time and place", async () => {
    const { status, json } = await chart({ date: "1995-03-07", time: "08:30", place: "Shanghai" });
    expect(status).toBe(200);
    expect(json.success).toBe(true);
    const { planets, houses, aspects } = json.data;
    // The order is checked along with the names, because the Sun is read as planets[0] below.
    expect(planets.map((p) => (p as { name: string }).name)).toEqual([
      "太阳",
      "月亮",
      "水星",
      "金星",
      "火星",
      "木星",
      "土星",
      "天王星",
      "海王星",
      "冥王星",
    ]);
    expect(houses.map((h) => (h as { number: number }).number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
    // The Sun stands in Pisces in early March.
    expect(planets[0]).toMatchObject({ symbol: "☉", signIndex: 11, sign: "双鱼座" });
    // Each sign spans 30 degrees, so sign and degree must both follow from the longitude: 346.5
    // gives index 11 (330 to 360) and degree 16.
    for (const planet of planets as { longitude: number; signIndex: number; degree: number }[]) {
      expect(planet.signIndex).toBe(Math.floor(planet.longitude / 30));
      expect(planet.degree).toBe(Math.floor(planet.longitude % 30));
    }
    expect(aspects.length).toBeGreaterThan(0);
    // The same birth data must give an identical chart, with nothing random in it.
    expect((await chart({ date: "1995-03-07", time: "08:30", place: "Shanghai" })).json).toEqual(json);
    // Only the time differs, by twelve hours, so this fails if the chart ignores the time of
    // birth.
    expect(
      (await chart({ date: "1995-03-07", time: "20:30", place: "Shanghai" })).json.data.ascendant,
    ).not.toBe(json.data.ascendant);
  });

  it("refuses a chart without a readable date", async () => {
    // The two refusals come from different places: a missing date is caught by the route, while
    // "March 7" is a text that the chart calculation rejects by returning null.
    expect(await chart({ time: "08:30" })).toMatchObject({ status: 400, json: { success: false } });
    expect(await chart({ date: "March 7" })).toMatchObject({ status: 400, json: { success: false } });
  });

  it("answers the day's zodiac fortune in the envelope, the same for the same sign and day", async () => {
    const path = `/api/fortune/zodiac?sign=${encodeURIComponent("白羊座")}&date=2025-03-07&lang=zh`;
    const json = (await (await app.request(path)).json()) as {
      success: boolean;
      data: Record<string, unknown>;
    };
    expect(json.success).toBe(true);
    expect(json.data).toMatchObject({
      date: "2025-03-07",
      lucky_direction: expect.any(String),
      summary: expect.stringContaining("白羊座"),
    });
    for (const area of ["love", "career", "wealth", "study", "health"]) {
      // toEqual allows no further fields, so an area must hold exactly these four.
      expect(json.data[area]).toEqual({
        score: expect.any(Number),
        analysis: expect.any(String),
        advice: expect.any(String),
        caution: expect.any(String),
      });
    }
    expect(json.data.dos).toHaveLength(3);
    expect(["红色", "蓝色", "绿色", "紫色", "金色", "白色", "黑色"]).toContain(json.data.lucky_color);
    // A repeated request must match in full, which rules out random picks between calls.
    expect(await (await app.request(path)).json()).toEqual(json);
    // The sign is left out here; the route needs both sign and date.
    expect((await app.request("/api/fortune/zodiac?date=2025-03-07")).status).toBe(400);
  });

  it("answers scripted zodiac faults for their sign and day only, until scripted none", async () => {
    const script = (body: unknown) =>
      app.request("/stand-in/zodiac", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      });
    // Returns the status with the body, since some faults show only in one of them: "null-data"
    // keeps status 200.
    const zodiac = async (sign: string, date: string) => {
      const reply = await app.request(
        `/api/fortune/zodiac?sign=${encodeURIComponent(sign)}&date=${date}&lang=en`,
      );
      return { status: reply.status, json: (await reply.json()) as { success: boolean; data: unknown } };
    };
    // An unknown fault is refused before any rule is stored, so it cannot affect the requests
    // below.
    expect((await script({ fault: "melt" })).status).toBe(400);
    // The three rules cover the kinds of selector: sign and date together, date alone for any
    // sign, and sign alone for any date.
    await script({ fault: "fail", sign: "狮子座", date: "2025-03-07" });
    await script({ fault: "null-data", date: "2025-03-08" });
    await script({ fault: "odd-shapes", sign: "天蝎座" });
    expect(await zodiac("狮子座", "2025-03-07")).toMatchObject({ status: 503, json: { success: false } });
    // Same sign on another day, then same day with another sign: a rule naming both must match
    // both.
    expect((await zodiac("狮子座", "2025-03-06")).json.success).toBe(true);
    expect((await zodiac("白羊座", "2025-03-07")).json.success).toBe(true);
    expect((await zodiac("白羊座", "2025-03-08")).json).toEqual({ success: true, data: null, error: null });
    // The odd shapes are a score sent as text and an area sent as a plain text instead of an
    // object.
    expect((await zodiac("天蝎座", "2025-03-01")).json.data).toMatchObject({
      overall_score: "88",
      love: "warm",
    });
    // "none" with a selector removes just the rule with that same sign and date; the other two
    // stay.
    await script({ fault: "none", sign: "狮子座", date: "2025-03-07" });
    expect((await zodiac("狮子座", "2025-03-07")).status).toBe(200);
    // "none" without a selector clears all the remaining rules, so later zodiac requests on this
    // app are normal again.
    await script({ fault: "none" });
    expect((await zodiac("天蝎座", "2025-03-01")).json.data).toMatchObject({
      overall_score: expect.any(Number),
    });
  });

  it("draws a life curve of yearly points with luck periods, and this year's months", async () => {
    const post = async (body: unknown) =>
      (await (
        await app.request("/api/fortune/kline", {
          method: "POST",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify(body),
        })
      ).json()) as {
        success: boolean;
        data: {
          birthYear: number;
          points: Record<string, unknown>[];
          monthlyPoints: Record<string, unknown>[];
        };
      };
    const { success, data } = await post({ date: "1984-06-01", time: "", gender: "female" });
    // 81 yearly points run from age 0 to age 80, both included.
    expect([success, data.birthYear, data.points.length]).toEqual([true, 1984, 81]);
    expect(data.points[0]).toMatchObject({ year: 1984, age: 0, ganZhi: "甲子", isDaYunStart: false });
    // The first luck period starts at age 6 and a new one every ten years after it; 86 would lie
    // beyond the last point.
    expect(data.points.filter((p) => p.isDaYunStart).map((p) => p.age)).toEqual([
      6, 16, 26, 36, 46, 56, 66, 76,
    ]);
    for (const point of data.points) expect(point.score).toBeGreaterThanOrEqual(0);
    // Only the month numbers are compared, because the route passes in the current year and other
    // values may change with it.
    expect(data.monthlyPoints.map((p) => p.month)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(await post({ date: "1984-06-01", time: "", gender: "female" })).toEqual({
      success,
      data,
      error: null,
    });
    // The helper drops the HTTP status, so the refusal is seen in the envelope's success flag.
    expect((await post({ date: "June" })).success).toBe(false);
  });

  it("answers the K-line faults a test scripts, for one birth date or for all", async () => {
    const post = (date: string) =>
      app.request("/api/fortune/kline", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({ date, time: "", gender: "male" }),
      });
    // No JSON content type is set here, so the scripting route must parse the body without relying
    // on that header.
    const script = (body: unknown) =>
      app.request("/stand-in/kline", { method: "POST", body: JSON.stringify(body) });
    const data = async (date: string) =>
      ((await (await post(date)).json()) as { data: { points: Record<string, unknown>[] } }).data;

    expect((await script({ reply: "sometimes" })).status).toBe(400);
    // A script with a date answers that birth date alone, so 1991 still gets its curve.
    await script({ reply: "refuse", date: "1990-01-01" });
    expect((await post("1990-01-01")).status).toBe(500);
    expect((await post("1991-01-01")).status).toBe(200);
    // A script without a date first clears the dated ones, then applies to every birth date. Each
    // dateless script below replaces the one before it.
    await script({ reply: "unsuccessful" });
    expect(await (await post("1991-01-01")).json()).toEqual({
      success: false,
      data: null,
      error: "The stars are clouded tonight",
    });
    await script({ reply: "wrong-type" });
    // Only the point at index 3 gets a text for its score; the rest of the curve stays as it was.
    expect((await data("1991-01-01")).points[3].score).toBe("high");
    await script({ reply: "no-points" });
    expect((await data("1991-01-01")).points).toEqual([]);
    // An ms of 0 is accepted as given and does not fall back to the default 4500, which would pass
    // in real time here.
    await script({ reply: "slow", ms: 0 });
    expect((await data("1991-01-01")).points).toHaveLength(81);
    // Puts the normal reply back, since the scripts outlive this test in the shared app.
    await script({ reply: "ok" });
  });

  it("answers a soulmate reading with a portrait address, when asked for one, and its texts", async () => {
    const reply = await soulmate({ lang: "zh", wish: "[image]" });
    const { success, data } = (await reply.json()) as { success: boolean; data: Record<string, string> };
    expect(success).toBe(true);
    expect(data.image).toBe("/assets/soulmate-card.webp");
    // The portrait comes either as an address or as bytes; with "[image]" the bytes must be
    // absent.
    expect(data.image_base64).toBeUndefined();
    expect(Object.keys(data)).toEqual(
      expect.arrayContaining([
        "appearance",
        "personality",
        "meeting_time",
        "meeting_place",
        "meeting",
        "chemistry",
        "advice",
      ]),
    );
  });

  it("draws a PNG portrait of its own for each request", async () => {
    const read = async (body: object) =>
      ((await (await soulmate(body)).json()) as { data: Record<string, string> }).data.image_base64;
    const portrait = Buffer.from(await read({ date: "1990-01-01" }), "base64");
    // Byte 0 of a PNG signature is not a letter, so the readable "PNG" sits at bytes 1 to 3.
    expect(portrait.subarray(1, 4).toString("ascii")).toBe("PNG");
    // The PNG header holds width and height as big-endian 32-bit numbers at offsets 16 and 20.
    expect([portrait.readUInt32BE(16), portrait.readUInt32BE(20)]).toEqual([96, 96]);
    // The picture follows from the request: an equal body gives the same bytes, another birth date
    // a different picture.
    expect(await read({ date: "1990-01-01" })).toBe(portrait.toString("base64"));
    expect(await read({ date: "1991-01-01" })).not.toBe(portrait.toString("base64"));
  });

  it.each([
    ["[notjson]", 200, "text/html; charset=UTF-8", "<html>"],
    ["[status500]", 500, "application/json", '{"success":true,"data":{'],
    ["[nulldata]", 200, "application/json", '{"success":true,"data":null'],
    [
      "[error]",
      200,
      "application/json",
      '{"success":false,"data":null,"error":"The stars are veiled tonight"}',
    ],
  ])("the wish %s scripts the reply's fault", async (wish, status, contentType, start) => {
    const reply = await soulmate({ date: "1990-01-01", wish });
    expect([reply.status, reply.headers.get("Content-Type")]).toEqual([status, contentType]);
    // Only the start is compared, which is enough to tell the replies apart without fixing the
    // whole reading here.
    expect((await reply.text()).startsWith(start)).toBe(true);
  });

  it("answers [latin1] in Latin-1 bytes under its named charset", async () => {
    const reply = await soulmate({ date: "1990-01-01", wish: "[latin1]" });
    expect(reply.headers.get("Content-Type")).toBe("application/json; charset=iso-8859-1");
    // In Latin-1 "é" and "ñ" take one byte each, so reading these bytes as UTF-8 would damage
    // them; the test decodes them by the named charset before parsing.
    const text = Buffer.from(await reply.arrayBuffer()).toString("latin1");
    expect((JSON.parse(text) as { data: { appearance: string } }).data.appearance).toBe(
      "Café-brown eyes, a señor's calm smile",
    );
  });

  it("fails the first [flaky] request of a body and answers the next", async () => {
    // Tries are counted per body text, and odd tries fail. This body must therefore not be sent by
    // another test, or the first request here could be an even one and succeed.
    const body = { date: "1990-01-02", wish: "[flaky]" };
    const first = (await (await soulmate(body)).json()) as { success: boolean };
    const second = (await (await soulmate(body)).json()) as { success: boolean };
    expect([first.success, second.success]).toEqual([false, true]);
  });
});

/** A soulmate reply, its pause (the portrait being made) passed on the fake clock. */
async function soulmate(body: object) {
  // The fake timers must be in place before the request, or the route would set its pause on the
  // real clock.
  vi.useFakeTimers();
  try {
    const reply = app.request("/api/fortune/soulmate", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    // 3000 ms covers the usual 400 ms pause and the 2500 ms of "[slow]". The async form also lets
    // promises run between timers, which the route needs to read its body and reach the pause.
    await vi.advanceTimersByTimeAsync(3000);
    return await reply;
  } finally {
    // Runs even when the request throws, because the other tests count on real timers.
    vi.useRealTimers();
  }
}

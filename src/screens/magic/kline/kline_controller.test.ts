/*
 * Drives KlineController through a fake post whose promises stay pending until a test settles
 * them, so the state before and after a reply can be checked apart. Requests queue their settling
 * functions in replies, in the order they were sent, and answer picks one by index and then lets
 * the controller's awaits run on. The birth data lives in a small mutable holder which the
 * controller reads anew through its profile callback, so assigning to it is a profile switch. The
 * first group covers which curve may be shown for which birth data, the second the life of a
 * request: failures, loading steps, overtaking replies and disposal.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BirthProfile } from "../../../models/birth_profile";
import { memoryKeyValueStore, type KeyValueStore } from "../../../platform/key_value_store";
import { ApiException, type ApiService } from "../../../services/api_service";
import type { JsonMap as JsonObject } from "../../../utils/json_map";
import { KlineController } from "./kline_controller";

/**
 * Date months count from 0, so month 7 here is the 08 of maraRequest's date.
 */
const mara = new BirthProfile({
  name: "Mara",
  birthDate: new Date(1995, 7, 1),
  birthTime: "08:30",
  gender: "female",
});
/**
 * Without a birth time, the request built for this profile carries an empty time, not a missing
 * key.
 */
const leo = new BirthProfile({ name: "Leo", birthDate: new Date(1988, 0, 5), gender: "male" });
const maraRequest = { date: "1995-08-01", time: "08:30", gender: "female" };
/**
 * One yearly point with just a score; the parser fills the other four dimensions with 50.
 */
const curve = (score: number) => ({ birthYear: 1995, dayMaster: "丙", points: [{ year: 2026, score }] });
const text = (v: string) => ({ t: "text" as const, v });

let post: ReturnType<typeof vi.fn<ApiService["post"]>>;
/**
 * Index 0 settles the first request sent, index 1 the second; a test can thus answer them out of
 * order.
 */
let replies: ((reply: JsonObject | Error) => void)[];

// Both are rebuilt per test, so call counts and reply indexes start at zero.
beforeEach(() => {
  replies = [];
  post = vi
    .fn<ApiService["post"]>()
    .mockImplementation(
      () =>
        new Promise<JsonObject>((resolve, reject) =>
          replies.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
        ),
    );
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The profile is read at call time rather than captured, which is what lets a test switch it after
 * the controller is built.
 */
function controllerFor(store: KeyValueStore, active: { profile: BirthProfile | null }) {
  return new KlineController({ api: { post }, store, profile: () => active.profile, token: () => "tok" });
}

/**
 * Uses microtasks alone, so it still works in the test that fakes setTimeout.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => Promise.resolve());
/**
 * Without an index the latest request is answered. The repeated flushes carry the reply through
 * the chained awaits in fetchKline before the test looks at the state.
 */
async function answer(reply: JsonObject | Error, index = replies.length - 1) {
  replies[index](reply);
  for (let i = 0; i < 5; i++) await flush();
}

describe("the K-line cache belongs to the birth data it was drawn for", () => {
  it("shows the cached curve without a request when it was made for the active profile", () => {
    const store = memoryKeyValueStore({
      velun_kline_cache: text(JSON.stringify(curve(71))),
      velun_kline_cache_request: text(JSON.stringify(maraRequest)),
    });
    const c = controllerFor(store, { profile: mara });
    c.start();
    // No await is needed: start reads and parses the cache synchronously.
    expect(post).not.toHaveBeenCalled();
    expect([c.points[0].score, c.dayMaster, c.hasData]).toEqual([71, "丙", true]);
  });

  it.each([
    ["another person's curve", JSON.stringify({ ...maraRequest, date: "1988-01-05" })],
    ["a curve of unknown birth data", null],
    ["an unreadable request", "{"],
  ])("asks the backend instead of showing %s", (_, request) => {
    // A null case leaves the request key out of the store altogether, so the curve is there but
    // nothing says whose it is.
    const store = memoryKeyValueStore({
      velun_kline_cache: text(JSON.stringify(curve(71))),
      ...(request === null ? {} : { velun_kline_cache_request: text(request) }),
    });
    const c = controllerFor(store, { profile: mara });
    c.start();
    expect(post).toHaveBeenCalledWith("/api/fortune/kline", maraRequest, { token: "tok" });
    expect(c.points).toEqual([]);
  });

  it.each([
    ["text that is not JSON", "{"],
    ["a list", "[]"],
    ["a point of the wrong type", JSON.stringify({ points: [{ score: "72" }] })],
  ])("asks the backend for a cache holding %s", (_, cache) => {
    // The stored request matches the profile here, so the curve's own content is what makes start
    // fall back to fetchKline.
    const store = memoryKeyValueStore({
      velun_kline_cache: text(cache),
      velun_kline_cache_request: text(JSON.stringify(maraRequest)),
    });
    controllerFor(store, { profile: mara }).start();
    expect(post).toHaveBeenCalledTimes(1);
  });

  it("stores the reply's data with the request it answers", async () => {
    const store = memoryKeyValueStore();
    const c = controllerFor(store, { profile: mara });
    c.start();
    await answer({ success: true, data: curve(64) });
    expect(JSON.parse(store.getString("velun_kline_cache")!)).toEqual(curve(64));
    expect(JSON.parse(store.getString("velun_kline_cache_request")!)).toEqual(maraRequest);
    // toEqual ignores key order, so the order of the body's keys is checked on its own.
    expect(Object.keys(post.mock.calls[0][1] as object)).toEqual(["date", "time", "gender"]);
  });

  it("a switch to another profile drops the shown curve and asks for the other person's", async () => {
    const active = { profile: mara as BirthProfile | null };
    const c = controllerFor(memoryKeyValueStore(), active);
    c.start();
    await answer({ success: true, data: curve(64) });
    c.followProfile();
    // Following an unchanged profile finds the same request and returns early, so the count stays
    // at one.
    expect(post).toHaveBeenCalledTimes(1);
    active.profile = leo;
    c.followProfile();
    // The old points are gone before any reply arrives, so one person's curve is not shown while
    // another's loads.
    expect(c.points).toEqual([]);
    expect(post).toHaveBeenLastCalledWith(
      "/api/fortune/kline",
      { date: "1988-01-05", time: "", gender: "male" },
      {
        token: "tok",
      },
    );
  });

  it("a save in the editor starts no request until the editor closes, then one for the active profile", async () => {
    const active = { profile: mara as BirthProfile | null };
    const c = controllerFor(memoryKeyValueStore(), active);
    c.start();
    await answer({ success: true, data: curve(64) });
    c.beginEditing();
    active.profile = leo;
    // While editing, followProfile returns before it compares anything, even though the birth data
    // now differs.
    c.followProfile();
    expect(post).toHaveBeenCalledTimes(1);
    c.endEditing();
    // endEditing clears the curve, and fetchKline raises loading before its first await, so all
    // three hold at once.
    expect([c.points, c.hasData, c.loading]).toEqual([[], false, true]);
    expect(post).toHaveBeenCalledTimes(2);
  });
});

describe("the K-line request", () => {
  it("keeps the curve shown when the cache cannot be written, and logs the failure", async () => {
    const store = memoryKeyValueStore();
    // The write is not awaited by fetchKline; its rejection goes to a separate catch and never
    // reaches the error field.
    vi.spyOn(store, "setString").mockRejectedValue(new Error("disk full"));
    const logged = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const c = controllerFor(store, { profile: mara });
    c.start();
    await answer({ success: true, data: curve(64) });
    expect([c.error, c.loading, c.points.length]).toEqual([null, false, 1]);
    expect(logged).toHaveBeenCalledWith("kline: the curve could not be cached", expect.any(Error));
  });

  it.each([
    ["an unsuccessful reply's error", { success: false, error: "clouded" }, "clouded"],
    ["Unknown error without one", { success: true, data: null }, "Unknown error"],
    [
      "a wrongly typed point",
      { success: true, data: { points: [{ score: "high" }] } },
      "FormatException: points[0].score is not a number",
    ],
    ["data that is not an object", { success: true, data: [1] }, "FormatException: data is not an object"],
    ["the backend's refusal", new ApiException(500, "down"), "ApiException(500): down"],
  ])("shows %s and keeps the earlier points", async (_, reply, expected) => {
    // A good reply first puts 64 on screen. The parser throws before any field is assigned, so a
    // malformed second reply cannot leave a half-replaced curve.
    const c = controllerFor(memoryKeyValueStore(), { profile: mara });
    c.start();
    await answer({ success: true, data: curve(64) });
    // Not awaited, because this promise settles only once the next line answers the request.
    void c.fetchKline();
    await answer(reply as JsonObject | Error);
    expect([c.error, c.loading, c.points[0].score]).toEqual([expected, false, 64]);
  });

  it("without a profile shows the need-profile text and sends nothing", () => {
    const c = controllerFor(memoryKeyValueStore(), { profile: null });
    c.start();
    expect([c.error, c.loading]).toEqual(["Set up your birth info to see your life chart", false]);
    expect(post).not.toHaveBeenCalled();
  });

  it("moves the loading step every 800 ms up to the last, which stays until the reply", async () => {
    // Only the timeout functions are faked; promises and microtasks stay real, so answer works
    // below.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const c = controllerFor(memoryKeyValueStore(), { profile: mara });
    c.start();
    const steps = [c.loadingStep];
    for (let i = 0; i < 7; i++) {
      // Samples are taken at 799 ms and again at 800 ms of each step, to pin the change to the
      // exact millisecond. Seven rounds run past step 5, giving 15 samples with the starting one.
      vi.advanceTimersByTime(799);
      steps.push(c.loadingStep);
      vi.advanceTimersByTime(1);
      steps.push(c.loadingStep);
    }
    expect(steps).toEqual([0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 5, 5, 5]);
    // The tick that reaches step 5 schedules no successor, so no timer is left while the reply is
    // pending.
    expect(vi.getTimerCount()).toBe(0);
    await answer({ success: true, data: curve(64) });
    expect(c.loading).toBe(false);
  });

  it("the newest request decides; an older answer arriving later is dropped", async () => {
    const c = controllerFor(memoryKeyValueStore(), { profile: mara });
    c.start();
    void c.fetchKline();
    // The second request holds the current generation, so its reply ends the loading although the
    // first is still open.
    await answer({ success: true, data: curve(80) }, 1);
    expect(c.loading).toBe(false);
    // This reply belongs to generation 1 while the current one is 2, so fetchKline returns without
    // touching the state.
    await answer({ success: true, data: curve(20) }, 0);
    expect(c.points[0].score).toBe(80);
  });

  it("a closed page takes in nothing", async () => {
    const c = controllerFor(memoryKeyValueStore(), { profile: mara });
    c.start();
    // The request is still open at this point; dispose marks the controller gone, and the reply is
    // then discarded.
    c.dispose();
    await answer({ success: true, data: curve(80) });
    expect(c.points).toEqual([]);
  });
});

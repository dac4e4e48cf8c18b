/*
 * Drives SoulmateScreenController through its whole timeline on a fake clock: prefill, request,
 * retry, loading steps, ceremony, reveal and closing. A scripted fetch stands for the backend and
 * records each try, while test storage shows what was kept. The tests start generate() without
 * awaiting it and move the clock by exact amounts, often stopping 1 ms short of a limit to prove
 * that nothing happens early. Each test builds its own controller, already attached, because
 * generate() does nothing on a screen that is not shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BirthProfile } from "../../../models/birth_profile";
import { testStorage } from "../../../services/storage_test_support";
import { SoulmateScreenController } from "./controller";

/**
 * "network" rejects the way fetch does when no connection is made; "hang" stays pending until the
 * caller aborts.
 */
type Reply = { status?: number; body: string; contentType?: string } | "network" | "hang";

/** A backend that answers each try from the script and records what was sent. */
function scriptBackend(replies: Reply[]) {
  // The same array is returned to the test and grows with each try, so its length can be checked
  // at any moment.
  const sent: { url: string; headers: Record<string, string>; body: string; signal: AbortSignal }[] = [];
  const fetchMock = vi.fn((url: string, init: RequestInit) => {
    const signal = init.signal as AbortSignal;
    sent.push({ url, headers: init.headers as Record<string, string>, body: String(init.body), signal });
    // The current call has already been pushed, so its index is length - 1. Past the script's end
    // the last reply repeats, which lets a single entry fail both tries.
    const reply = replies[sent.length - 1] ?? replies[replies.length - 1];
    if (reply === "network") return Promise.reject(new TypeError("Failed to fetch"));
    // Settles only through the abort signal, so these tests also prove that the controller closes
    // the connection.
    if (reply === "hang")
      return new Promise<Response>((_, reject) =>
        signal.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
      );
    // A new Response for each call, since a body can be read only once and the same reply may be
    // given twice.
    return Promise.resolve(
      new Response(reply.body, {
        status: reply.status ?? 200,
        headers: { "Content-Type": reply.contentType ?? "application/json" },
      }),
    );
  });
  vi.stubGlobal("fetch", fetchMock);
  return { sent };
}

const success = (data: object) => ({ body: JSON.stringify({ success: true, data }) });
const refusal = (error: unknown) => ({ body: JSON.stringify({ success: false, data: null, error }) });

function setup(options: { profile?: BirthProfile; stored?: Parameters<typeof testStorage>[0] } = {}) {
  const env = testStorage(options.stored);
  const controller = new SoulmateScreenController({
    storage: env.storage,
    review: { recordPositiveAction: async () => undefined },
    token: () => "tok",
  });
  // Attaching marks the screen as shown, prefills the form from the profile and restores the
  // newest stored reading, so all of this has happened before a test gets the controller.
  controller.attach(options.profile ?? null);
  return { ...env, controller };
}

/**
 * Months count from zero in the Date constructor, so this is 1 August 1995, sent as "1995-08-01".
 */
const profile = (fields: Partial<ConstructorParameters<typeof BirthProfile>[0]> = {}) =>
  new BirthProfile({ name: "Mara", birthDate: new Date(1995, 7, 1), gender: "female", ...fields });

/** Lets the awaited reply and its reading run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  // Installed before any controller exists, so the timers it sets land on the fake clock.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("the soulmate form's prefill", () => {
  // The time is split at the colons: a third part is dropped, a part that is not a whole number
  // becomes 0, and a text without a colon leaves the time unset.
  it.each([
    ["8:5", { hour: 8, minute: 5 }],
    ["23:59:10", { hour: 23, minute: 59 }],
    ["x:30", { hour: 0, minute: 30 }],
    ["0830", null],
  ])("a profile time of %s gives %o", (birthTime, expected) => {
    const { controller } = setup({ profile: profile({ birthTime }) });
    expect(controller.birthTime).toEqual(expected);
  });

  // Only "female" leads to "male"; any other gender falls to "female", as "other" shows.
  it.each([
    ["female", "male"],
    ["male", "female"],
    ["other", "female"],
  ])("a profile gender of %s wishes for %s", (gender, partner) => {
    const { controller } = setup({ profile: profile({ gender, birthPlace: "Shanghai" }) });
    expect([controller.gender, controller.partnerGender, controller.place]).toEqual([
      gender,
      partner,
      "Shanghai",
    ]);
  });
});

describe("the soulmate request", () => {
  it("sends the fields in the backend's order, the optional ones only when set", async () => {
    const { sent } = scriptBackend([success({ appearance: "a" })]);
    const { controller } = setup({ profile: profile({ birthTime: "8:5", gender: "other" }) });
    // A place of nothing but spaces counts as unset and is missing from the body below, while the
    // wish is sent trimmed.
    controller.setPlace("   ");
    controller.setWish("  kind  ");
    void controller.generate();
    await settle();
    expect(sent[0].url).toBe("https://api.velun.ai/api/fortune/soulmate");
    expect(sent[0].headers).toEqual({ "Content-Type": "application/json", Authorization: "Bearer tok" });
    // Compared as text rather than parsed, because the order of the keys is part of what is
    // checked. The profile's "8:5" arrives padded as "08:05".
    expect(sent[0].body).toBe(
      '{"date":"1995-08-01","time":"08:05","gender":"other","partner_gender":"female","wish":"kind","lang":"en"}',
    );
  });

  it("leaves out the gender a second tap cleared and the time a profile lacked", async () => {
    const { sent } = scriptBackend([success({})]);
    const { controller } = setup({ profile: profile({ gender: "other" }) });
    // The first tap replaces "other" with "male"; the second finds "male" already chosen and
    // clears it to null. The partner gender set by the prefill is untouched.
    controller.toggleGender("male");
    controller.toggleGender("male");
    void controller.generate();
    await settle();
    expect(JSON.parse(sent[0].body)).toEqual({ date: "1995-08-01", partner_gender: "female", lang: "en" });
  });

  it("keeps a wish to 100 characters as the user sees them", () => {
    const { controller } = setup();
    // Each of these emoji is several code points joined into one visible character, so a cut by
    // string length would keep far fewer than 100 and could split one.
    controller.setWish("👩‍❤️‍👨".repeat(101));
    expect(controller.wish).toBe("👩‍❤️‍👨".repeat(100));
  });

  // The last column is errorText: the server's own words if it sent any, otherwise "", which
  // errorMessage turns into the general failure text. null would mean no error at all.
  it.each<[string, Reply, string]>([
    ["by its reply", refusal("Stars veiled"), "Stars veiled"],
    ["by its reply without an error text", refusal(null), ""],
    ["by an error", "network", ""],
    ["by a body that is not JSON", { body: "<html>oops</html>", contentType: "text/html" }, ""],
    ["by success without data", { body: '{"success":true,"data":null}' }, ""],
    ["by success with a list", { body: '{"success":true,"data":[1]}' }, ""],
  ])(
    "a try that fails %s is repeated once after 1 s, then the form shows why",
    async (_label, reply, error) => {
      const { sent } = scriptBackend([reply]);
      const { controller, storage } = setup({ profile: profile() });
      void controller.generate();
      await settle();
      expect(sent).toHaveLength(1);
      // The pause starts when the first try has failed, here at time 0, so the second try must be
      // absent at 999 ms and present at 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(sent).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(sent).toHaveLength(2);
      await settle();
      expect([controller.loading, controller.errorText, storage.getSoulmateHistory()]).toEqual([
        false,
        error,
        [],
      ]);
    },
  );

  it("gives up a try after 120 s, closing its connection, and succeeds on the second", async () => {
    const { sent } = scriptBackend(["hang", success({ appearance: "tall" })]);
    const { controller, storage } = setup({ profile: profile() });
    void controller.generate();
    // One millisecond short of the limit the connection must still be open. The later 1000 ms is
    // the pause before the second try, which takes the script's second reply.
    await vi.advanceTimersByTimeAsync(119_999);
    expect(sent[0].signal.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent[0].signal.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(sent).toHaveLength(2);
    expect([controller.loading, controller.showCeremony, controller.result]).toEqual([
      false,
      true,
      { appearance: "tall" },
    ]);
    expect(storage.getSoulmateHistory()).toMatchObject([{ appearance: "tall" }]);
  });

  it("decodes the body by the charset its Content-Type names, whatever the status", async () => {
    // The status is 500 on purpose: the reading is still accepted, so the body's success flag
    // decides, not the status.
    scriptBackend([
      {
        status: 500,
        body: JSON.stringify({ success: true, data: { appearance: "Café" } }),
        contentType: "application/json; charset=iso-8859-1",
      },
    ]);
    const { controller } = setup({ profile: profile() });
    void controller.generate();
    await settle();
    // The UTF-8 bytes of "é", read as Latin-1, are two characters.
    expect(controller.result).toEqual({ appearance: "CafÃ©" });
  });

  it.each<[string, Reply]>([
    ["its reply", refusal("no")],
    ["an error", "network"],
  ])("asks no second time once the screen closed after a first try failed by %s", async (_label, reply) => {
    const { sent } = scriptBackend([reply]);
    const { controller } = setup({ profile: profile() });
    // The loading animations already run after attach and may hold timers, so the count is taken
    // here as the baseline and not assumed to be zero.
    const before = vi.getTimerCount();
    void controller.generate();
    controller.detach();
    // Long enough to pass both the 1 s retry pause and the last loading step at 15 s, so a
    // surviving timer would have fired.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(sent).toHaveLength(1);
    expect(vi.getTimerCount()).toBeLessThanOrEqual(before);
  });

  it("closes the running try when the screen goes and stores nothing", async () => {
    const { sent } = scriptBackend(["hang"]);
    const { controller, storage } = setup({ profile: profile() });
    void controller.generate();
    await settle();
    controller.detach();
    // A second try would have gone out at 121 s, after the 120 s limit and the 1 s pause, so 130 s
    // is enough to rule it out.
    await vi.advanceTimersByTimeAsync(130_000);
    expect(sent).toHaveLength(1);
    expect(sent[0].signal.aborted).toBe(true);
    expect(storage.getSoulmateHistory()).toEqual([]);
  });
});

describe("the loading steps", () => {
  it("reach 1 at once, then 2, 3 and 4 at 3, 8 and 15 s", async () => {
    scriptBackend(["hang"]);
    const { controller } = setup({ profile: profile() });
    void controller.generate();
    // Still 0 because even the first step goes through a 0 ms timer, which runs only once the
    // clock is advanced.
    expect(controller.loadingStep).toBe(0);
    const steps: number[] = [];
    // These are increments; the moments checked are 0, 2999, 3000, 7999, 8000, 14999 and 15000 ms,
    // just before and exactly at each step.
    for (const ms of [0, 2999, 1, 4999, 1, 6999, 1]) {
      await vi.advanceTimersByTimeAsync(ms);
      steps.push(controller.loadingStep);
    }
    expect(steps).toEqual([1, 1, 2, 2, 3, 3, 4]);
  });
});

describe("the ceremony and the reveal", () => {
  // Every field filled gives seven cards: the decoded portrait and six texts.
  const full = {
    image_base64: btoa("png"),
    appearance: "a",
    personality: "p",
    meeting_place: "café",
    meeting: "m",
    chemistry: "c",
    advice: "d",
  };

  it("shows the ceremony for 2.5 s, then one card and one more every 2 s up to the last", async () => {
    scriptBackend([success(full)]);
    const { controller } = setup({ profile: profile() });
    void controller.generate();
    await settle();
    expect([controller.showCeremony, controller.totalSections]).toEqual([true, 7]);
    await vi.advanceTimersByTimeAsync(2499);
    expect(controller.showCeremony).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([controller.showCeremony, controller.revealedCount]).toEqual([false, 1]);
    const counts: number[] = [];
    // The sixth interval reaches the seventh card. The seventh fires once more, finds nothing left
    // to reveal and sets no further timer, so the count stays at 7.
    for (let i = 0; i < 7; i++) {
      await vi.advanceTimersByTimeAsync(2000);
      counts.push(controller.revealedCount);
    }
    expect(counts).toEqual([2, 3, 4, 5, 6, 7, 7]);
  });

  it("a retry during the reveal stops it and keeps the form's values", async () => {
    scriptBackend([success(full)]);
    const { controller } = setup({ profile: profile({ birthPlace: "Lyon" }) });
    void controller.generate();
    // The reply is read at time 0 and the ceremony ends at 2500 ms, so one card is now showing and
    // the timer for the next is pending.
    await vi.advanceTimersByTimeAsync(2500);
    // retry() does not cancel that timer; its callback finds result null and stops without setting
    // another, so the count stays 0.
    controller.retry();
    await vi.advanceTimersByTimeAsync(4000);
    expect([controller.result, controller.revealedCount, controller.place]).toEqual([null, 0, "Lyon"]);
  });

  it("leaving during the ceremony or the reveal runs none of their timers", async () => {
    scriptBackend([success(full)]);
    const { controller } = setup({ profile: profile() });
    void controller.generate();
    await vi.advanceTimersByTimeAsync(1000);
    controller.detach();
    // The count covers the loading steps still waiting for 3, 8 and 15 s as well as the ceremony's
    // end and the animations.
    expect(vi.getTimerCount()).toBe(0);
    // The flag stays set because the callback that clears it never ran.
    expect(controller.showCeremony).toBe(true);
  });
});

describe("the stored readings", () => {
  const stored = {
    mirel_soulmate_history: {
      t: "text" as const,
      v: JSON.stringify([{ appearance: "newest", image_base64: btoa("img") }, { appearance: "older" }]),
    },
  };

  it("the newest is shown with every card at once when the screen opens", () => {
    const { controller } = setup({ stored });
    // 99 is the controller's value for showing every card at once, more than any reading has; 3 is
    // the length of the decoded "img".
    expect([
      controller.result?.appearance,
      controller.revealedCount,
      controller.portraitBytes?.length,
    ]).toEqual(["newest", 99, 3]);
  });

  it("a reading picked while a request loads shows at once; the request goes on", async () => {
    const { sent } = scriptBackend([refusal("no"), success({ appearance: "fresh" })]);
    const { controller } = setup({ stored, profile: profile() });
    // attach has restored the newest reading; retry() clears it, so generate() starts from the
    // form as it would for a user.
    controller.retry();
    void controller.generate();
    // Runs while the first try is still unanswered. It sets loading to false, which the request
    // loop checks before pausing.
    controller.pickEntry(controller.readHistory()[1]);
    expect([controller.loading, controller.result?.appearance, controller.revealedCount]).toEqual([
      false,
      "older",
      99,
    ]);
    // No pause before the second try once the loading view is gone.
    await settle();
    await settle();
    expect(sent).toHaveLength(2);
    // The late success takes over the view: its ceremony starts even though an older reading was
    // picked meanwhile.
    expect(controller.showCeremony).toBe(true);
  });
});

describe("the loading animations", () => {
  it("hold still while the screen is out of sight and go on when it is back", async () => {
    scriptBackend(["hang"]);
    const { controller } = setup({ profile: profile() });
    void controller.generate();
    await vi.advanceTimersByTimeAsync(500);
    controller.setVisible(false);
    const held = controller.orbitCtrl.value;
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.orbitCtrl.value).toBe(held);
    controller.setVisible(true);
    // An eighth of the 8000 ms orbit, so the value cannot have come round to the held one by
    // completing a turn.
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.orbitCtrl.value).not.toBe(held);
  });
});

import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setCurrentLanguage } from "../../l10n/locale";
import { BirthProfile } from "../../models/birth_profile";
import type { StoredValue } from "../../platform/key_value_store";
import { renderWith, testRegistry } from "../../providers/registry_test_support";
import { showSnackBar } from "../../ui/overlays";
import { DailyFortuneScreen } from "./daily_fortune_screen";

vi.mock("../../ui/overlays", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../ui/overlays")>()),
  showSnackBar: vi.fn(),
}));
// The onboarding check runs once per render of the daily content: it counts the tab's renders.
const tabRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock("./fortune/use_onboarding_check", async (importOriginal) => {
  const { useOnboardingCheck } = await importOriginal<typeof import("./fortune/use_onboarding_check")>();
  return {
    useOnboardingCheck: (...args: Parameters<typeof useOnboardingCheck>) => {
      tabRenders.count++;
      useOnboardingCheck(...args);
    },
  };
});
const lazyPages = vi.hoisted(() => ({ openSoulmateScreen: vi.fn(), openKlineScreen: vi.fn() }));
vi.mock("../magic/page_openers", () => lazyPages);

// Friday 7 March 2025, 10:00: the strip runs from Tuesday the 4th to Monday the 10th.
const NOW = new Date(2025, 2, 7, 10, 0);
const LEO = encodeURIComponent("狮子座");

type Answer = "fail" | "null" | "hold" | Record<string, unknown>;

/** The backend as the tab meets it: a reading per day unless a day is scripted otherwise. */
function fakeBackend() {
  const answers = new Map<string, Answer>();
  const held: (() => void)[] = [];
  const calls: string[] = [];
  const reading = (date: string, lang: string) => ({
    date,
    overall_score: 60 + Number(date.slice(-2)),
    lucky_color: lang === "zh" ? "紫色" : "Purple",
    lucky_number: 7,
    lucky_direction: lang === "zh" ? "东" : "East",
    love: { score: 91, analysis: `love ${date} ${lang}`, advice: "Say it first", caution: "" },
    health: { score: "85" },
    dos: ["Tidy up", "Call a friend", "Walk", "Read"],
    donts: ["Argue"],
  });
  const fetch = vi.fn(async (input: string, init?: RequestInit) => {
    const url = new URL(input);
    calls.push(url.pathname + url.search);
    const date = url.searchParams.get("date")!;
    const lang = url.searchParams.get("lang")!;
    const answer = answers.get(date) ?? reading(date, lang);
    const json = (body: unknown, status = 200) =>
      new Response(JSON.stringify(body), { status, headers: { "Content-Type": "application/json" } });
    if (answer === "fail") return json({ success: false, data: null, error: "down" }, 503);
    if (answer === "null") return json({ success: true, data: null });
    if (answer === "hold")
      return new Promise<Response>((resolve, reject) => {
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        held.push(() => resolve(json({ success: true, data: reading(date, lang) })));
      });
    return json({ success: true, data: answer });
  });
  vi.stubGlobal("fetch", fetch);
  return { answers, held, calls, reading };
}

const profileOf = (fields: Partial<{ name: string; birthDate: Date }> = {}) =>
  new BirthProfile({ name: "Mara", birthDate: new Date(1995, 7, 1), gender: "female", ...fields });

async function openTab(
  options: { stored?: Record<string, StoredValue>; profile?: BirthProfile | null } = {},
) {
  const env = testRegistry({ stored: options.stored });
  if (options.profile !== null) await env.registry.birthProfiles.save(options.profile ?? profileOf());
  const onNavigateToMaster = vi.fn();
  const view = renderWith(env.registry, <DailyFortuneScreen onNavigateToMaster={onNavigateToMaster} />);
  await firstFrameDrawn();
  await settle();
  return { ...env, onNavigateToMaster, view };
}

const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
// The day's content renders in the task after the tab's first frame.
const firstFrameDrawn = async () => {
  act(() => vi.advanceTimersToNextFrame());
  await act(() => vi.advanceTimersByTimeAsync(1));
};
const zodiacCalls = (calls: string[]) => calls.filter((c) => c.startsWith("/api/fortune/zodiac"));
const weeklyScores = () =>
  document.querySelector<HTMLElement>(".fortune-weekly-chart")?.dataset.scores ?? null;
const shownScore = () => screen.queryByTestId("overall-score")?.textContent ?? null;
const cells = () => screen.getAllByRole("button").filter((b) => b.classList.contains("fortune-date-cell"));
const readingKey = (date: string, lang = "en") => `fortune_cache_狮子座_${date}_${lang}`;
const stored = (text: string): StoredValue => ({ t: "text", v: text });

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "Date", "requestAnimationFrame", "cancelAnimationFrame"],
  });
  vi.setSystemTime(NOW);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setCurrentLanguage("en");
});

describe("the daily fortune tab", () => {
  it("loads the day's reading, then the seven weekly scores, and caches both", async () => {
    const backend = fakeBackend();
    const { prefs } = await openTab();
    expect(zodiacCalls(backend.calls)).toEqual([
      `/api/fortune/zodiac?sign=${LEO}&date=2025-03-07&lang=en`,
      ...["04", "05", "06", "07", "08", "09", "10"].map(
        (d) => `/api/fortune/zodiac?sign=${LEO}&date=2025-03-${d}&lang=en`,
      ),
    ]);
    expect(shownScore()).toBe("67");
    expect(screen.getByText("♌")).toBeInTheDocument();
    expect(screen.getByText("Leo · 2025-03-07")).toBeInTheDocument();
    expect(weeklyScores()).toBe("64,65,66,67,68,69,70");
    expect(JSON.parse(prefs.getString(readingKey("2025-03-07"))!)).toMatchObject({ overall_score: 67 });
    expect(prefs.getString("weekly_scores_狮子座_2025-3-7_en")).toBe("[64,65,66,67,68,69,70]");
    expect(prefs.getBool("onboarding_done")).toBe(true);
  });

  it("reads a second visit on the same day from the store without a request; a pull reloads only the reading", async () => {
    const backend = fakeBackend();
    const reading = backend.reading("2025-03-07", "en");
    await openTab({
      stored: {
        [readingKey("2025-03-07")]: stored(JSON.stringify({ ...reading, overall_score: 88 })),
        "weekly_scores_狮子座_2025-3-7_en": stored("[1,2,3,4,5,6,7]"),
      },
    });
    expect([backend.calls, shownScore(), weeklyScores()]).toEqual([[], "88", "1,2,3,4,5,6,7"]);
    const scroller = document.querySelector<HTMLElement>(".fortune-scroll")!;
    fireEvent.pointerDown(scroller, { pointerType: "mouse", clientY: 100 });
    fireEvent.pointerMove(window, { pointerType: "mouse", clientY: 240 });
    expect(screen.getAllByRole("progressbar")).not.toHaveLength(0);
    fireEvent.pointerUp(window, { pointerType: "mouse", clientY: 240 });
    await settle();
    expect(backend.calls).toEqual([`/api/fortune/zodiac?sign=${LEO}&date=2025-03-07&lang=en`]);
    expect([shownScore(), weeklyScores()]).toEqual(["67", "1,2,3,4,5,6,7"]);
  });

  it.each([
    ["not JSON", "{"],
    ["a list", "[1]"],
  ])("fetches when the cached reading is %s", async (_label, text) => {
    const backend = fakeBackend();
    await openTab({ stored: { [readingKey("2025-03-07")]: stored(text) } });
    expect([zodiacCalls(backend.calls).length, shownScore()]).toEqual([8, "67"]);
  });

  it("refetches a stored weekly list of six numbers and replaces it", async () => {
    const backend = fakeBackend();
    const { prefs } = await openTab({
      stored: { "weekly_scores_狮子座_2025-3-7_en": stored("[1,2,3,4,5,6]") },
    });
    expect(zodiacCalls(backend.calls)).toHaveLength(8);
    expect(prefs.getString("weekly_scores_狮子座_2025-3-7_en")).toBe("[64,65,66,67,68,69,70]");
  });

  it("shows but does not store a week with a failed day, so the next opening asks again", async () => {
    const backend = fakeBackend();
    backend.answers.set("2025-03-05", "fail");
    backend.answers.set("2025-03-09", { overall_score: "80" });
    const { prefs, registry, view } = await openTab();
    expect(weeklyScores()).toBe("64,70,66,67,68,70,70");
    expect(prefs.getString("weekly_scores_狮子座_2025-3-7_en")).toBeNull();
    view.unmount();
    backend.answers.clear();
    backend.calls.length = 0;
    renderWith(registry, <DailyFortuneScreen onNavigateToMaster={() => undefined} />);
    await firstFrameDrawn();
    await settle();
    // The reading comes from the cache; the week is asked again and now kept.
    expect(zodiacCalls(backend.calls)).toHaveLength(7);
    expect(prefs.getString("weekly_scores_狮子座_2025-3-7_en")).toBe("[64,65,66,67,68,69,70]");
  });

  it("gives a weekly request 8 s: a day that does not answer scores 70 and the week is not stored", async () => {
    const backend = fakeBackend();
    backend.answers.set("2025-03-05", "hold");
    const { prefs } = await openTab();
    expect(weeklyScores()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(7999));
    expect(weeklyScores()).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(weeklyScores()).toBe("64,70,66,67,68,69,70");
    expect(prefs.getString("weekly_scores_狮子座_2025-3-7_en")).toBeNull();
  });

  it.each([
    ["fail" as const, "Failed to load, try again later"],
    ["null" as const, "No fortune data available"],
  ])("shows the error view for %s, loads no week, and its retry loads the reading", async (answer, text) => {
    const backend = fakeBackend();
    backend.answers.set("2025-03-07", answer);
    await openTab();
    expect(within(screen.getByRole("alert")).getByText(text)).toBeInTheDocument();
    expect([zodiacCalls(backend.calls).length, weeklyScores()]).toEqual([1, null]);
    backend.answers.clear();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await settle();
    expect([screen.queryByRole("alert"), shownScore()]).toEqual([null, "67"]);
  });

  it("selects a day on the strip and keeps today's dot on the fourth cell", async () => {
    const backend = fakeBackend();
    const { prefs } = await openTab();
    expect(cells().map((c) => c.textContent)).toEqual([
      "Tue4",
      "Wed5",
      "Thu6",
      "Fri7",
      "Sat8",
      "Sun9",
      "Mon10",
    ]);
    fireEvent.click(cells()[2]);
    await settle();
    const index = (test: (c: HTMLElement) => boolean) => cells().findIndex(test);
    expect(index((c) => c.getAttribute("aria-pressed") === "true")).toBe(2);
    expect(index((c) => c.dataset.today === "true")).toBe(3);
    expect(shownScore()).toBe("66");
    expect(prefs.has(readingKey("2025-03-06"))).toBe(true);
    expect(backend.calls.at(-1)).toBe(`/api/fortune/zodiac?sign=${LEO}&date=2025-03-06&lang=en`);
  });

  it("caches a late reply for a day no longer selected without showing it", async () => {
    const backend = fakeBackend();
    const { prefs } = await openTab();
    backend.answers.set("2025-03-04", "hold");
    fireEvent.click(cells()[0]);
    await settle();
    fireEvent.click(cells()[1]);
    await settle();
    expect(shownScore()).toBe("65");
    act(() => backend.held[0]());
    await settle();
    expect(shownScore()).toBe("65");
    expect(cells()[1].getAttribute("aria-pressed")).toBe("true");
    expect(prefs.has(readingKey("2025-03-04"))).toBe(true);
  });

  it("reloads, forced, for a new birth date but not for a new name; a language change uses its cache", async () => {
    const backend = fakeBackend();
    const { registry, prefs } = await openTab();
    backend.calls.length = 0;
    await act(() => registry.birthProfiles.save(profileOf({ name: "Mara Lin" })));
    await settle();
    expect(backend.calls).toEqual([]);
    expect(screen.getByText(/，Mara Lin$/)).toBeInTheDocument();

    await prefs.setString(readingKey("2025-03-07", "zh"), JSON.stringify({ overall_score: 99 }));
    act(() => setCurrentLanguage("zh"));
    await settle();
    // The memoised sections follow the language too.
    expect(cells()[0].textContent).toBe("二4");
    expect(screen.getByRole("heading", { name: "深入了解" })).toBeInTheDocument();
    expect([backend.calls, shownScore()]).toEqual([
      // The week in the new language is not stored yet.
      ["04", "05", "06", "07", "08", "09", "10"].map(
        (d) => `/api/fortune/zodiac?sign=${LEO}&date=2025-03-${d}&lang=zh`,
      ),
      "99",
    ]);
    act(() => setCurrentLanguage("en"));
    await settle();
    backend.calls.length = 0;

    // Same sign, another birth date: forced past the cache.
    await act(() => registry.birthProfiles.save(profileOf({ birthDate: new Date(1995, 7, 2) })));
    await settle();
    expect(backend.calls).toEqual([`/api/fortune/zodiac?sign=${LEO}&date=2025-03-07&lang=en`]);
    backend.calls.length = 0;
    await act(() => registry.birthProfiles.save(profileOf({ birthDate: new Date(1995, 10, 30) })));
    await settle();
    expect(backend.calls[0]).toBe(
      `/api/fortune/zodiac?sign=${encodeURIComponent("射手座")}&date=2025-03-07&lang=en`,
    );
    expect(screen.getByText("♐")).toBeInTheDocument();
  });

  it("shows a reading of odd shapes as far as it can", async () => {
    const backend = fakeBackend();
    backend.answers.set("2025-03-07", {
      overall_score: "88",
      lucky_color: null,
      lucky_number: { n: 7 },
      love: "warm",
      career: null,
      wealth: { score: "85", analysis: ["a"], advice: null },
      study: { score: "85.5" },
      health: [1],
      dos: "walk",
      good_for: ["never"],
      donts: [null, 5],
    });
    await openTab();
    expect(shownScore()).toBe("88");
    const sections = [...document.querySelectorAll<HTMLElement>(".fortune-section")];
    expect(
      sections.map((s) => [s.dataset.area, s.querySelector<HTMLElement>("[data-stars]")!.dataset.stars]),
    ).toEqual([
      ["wealth", "4"],
      ["study", "1"],
    ]);
    expect(screen.getByText("[a]")).toBeInTheDocument();
    expect(screen.getByText("{n: 7}")).toBeInTheDocument();
    expect(screen.queryByText("· never")).toBeNull();
    expect(screen.getByText("· 5")).toBeInTheDocument();
  });

  it("draws the card: the five-star love card, lucky tags, the first three good-for items", async () => {
    fakeBackend();
    await openTab();
    const love = document.querySelector<HTMLElement>('[data-area="love"]')!;
    expect(within(love).getByText("Love Fortune")).toBeInTheDocument();
    expect(within(love).getByText("91 pts")).toBeInTheDocument();
    expect(love.querySelector<HTMLElement>("[data-stars]")!.dataset.stars).toBe("5");
    expect(within(love).getByText("Say it first")).toBeInTheDocument();
    expect(within(love).queryByText("Caution")).toBeNull();
    expect(document.querySelector<HTMLElement>(".fortune-lucky-tag")!.dataset.color).toBe("ff9333ea");
    expect([...document.querySelectorAll(".fortune-do-item")].map((i) => i.textContent)).toEqual([
      "· Tidy up",
      "· Call a friend",
      "· Walk",
      "· Argue",
    ]);
  });

  it("greets a signed-in user by the account's name and a signed-out one by the profile's", async () => {
    fakeBackend();
    const { registry } = await openTab();
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Good Morning，Mara");
    await act(() => registry.auth.loginWithGoogle());
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("Good Morning，New Seeker");
  });

  it("opens the soulmate page and the master chat on each quick action's agent", async () => {
    fakeBackend();
    const { onNavigateToMaster } = await openTab();
    const tiles = [...document.querySelectorAll<HTMLElement>(".fortune-quick-tile")];
    expect(tiles.map((t) => t.textContent)).toEqual([
      "diversity_1Soulmate Portrait",
      "styleTarot",
      "favoriteLove",
      "grid_viewMBTI",
      "blur_circularNatal Chart",
      "starHoroscope",
      "view_columnBaZi",
      "faceFace",
    ]);
    tiles.forEach((t) => fireEvent.click(t));
    expect(lazyPages.openSoulmateScreen).toHaveBeenCalledTimes(1);
    expect(onNavigateToMaster.mock.calls).toEqual(
      ["tarot", "love", "mbti", "astro", "zodiac", "bazi", "face"].map((agent) => [1, agent]),
    );
    fireEvent.click(screen.getByRole("button", { name: /7-Day Fortune Trend/ }));
    expect(lazyPages.openKlineScreen).toHaveBeenCalledTimes(1);
  });

  it("redraws only the censer, not the whole tab, on the flames' frames", async () => {
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "Date",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
      ],
    });
    vi.setSystemTime(NOW);
    fakeBackend();
    await openTab();
    act(() => document.querySelector<HTMLElement>(".incense-card")!.click());
    await act(() => vi.advanceTimersByTimeAsync(850));
    expect(document.querySelector<HTMLElement>(".incense-card")!.dataset.phase).toBe("burning");
    const censer = () => document.querySelector(".incense-large-censer")!.innerHTML;
    const [renders, drawing] = [tabRenders.count, censer()];
    // Half a second of burning: some 30 frames and no change of the tab's state.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(censer()).not.toBe(drawing);
    expect(tabRenders.count).toBe(renders);
  });
});

describe("the first-run form", () => {
  const fill = (label: string, value: string) =>
    fireEvent.change(screen.getByRole("textbox", { name: label }), { target: { value } });
  const fillDate = (year: string, month: string, day: string) => {
    fill("Year", year);
    fill("Month", month);
    fill("Day", day);
  };
  const start = () => act(() => fireEvent.click(screen.getByRole("button", { name: "Start Your Journey" })));

  it("saves a first profile named Explorer, male, with the typed time, and gives way to the day's fortune", async () => {
    fakeBackend();
    const { registry } = await openTab({ profile: null });
    expect(screen.getByRole("heading", { name: "Unlock Your Destiny Code" })).toBeInTheDocument();
    fill("Name (optional)", "   ");
    fillDate("1995", "8", "1");
    fill("Hour", "7");
    fill("Min", "5");
    await start();
    await settle();
    expect(registry.birthProfiles.profiles.map((p) => p.toJson())).toEqual([
      expect.objectContaining({
        name: "Explorer",
        birth_date: "1995-08-01",
        birth_time: "07:05",
        gender: "male",
      }),
    ]);
    expect(registry.birthProfiles.activeIndex).toBe(0);
    expect(shownScore()).toBe("67");
  });

  it.each([
    ["1995", "4", "31"],
    ["1899", "1", "1"],
    ["", "1", "1"],
  ])("does nothing for the date %s-%s-%s", async (y, m, d) => {
    fakeBackend();
    const { registry } = await openTab({ profile: null });
    fillDate(y, m, d);
    await start();
    expect(registry.birthProfiles.profiles).toHaveLength(0);
    expect(vi.mocked(showSnackBar)).not.toHaveBeenCalled();
  });

  it("keeps a half-typed time out and stores the tapped gender", async () => {
    fakeBackend();
    const { registry } = await openTab({ profile: null });
    fillDate("2024", "2", "29");
    fill("Hour", "23");
    fireEvent.click(screen.getByRole("button", { name: "Female" }));
    await start();
    await settle();
    expect(registry.birthProfiles.profile?.toJson()).toMatchObject({
      birth_time: null,
      gender: "female",
      birth_date: "2024-02-29",
    });
  });

  it("clears the busy state after a refused save, says so and keeps what was typed", async () => {
    fakeBackend();
    const { registry } = await openTab({ profile: null });
    let refuse: (e: Error) => void = () => undefined;
    vi.spyOn(registry.birthProfiles, "save").mockImplementation(
      () => new Promise((_, reject) => (refuse = reject)),
    );
    fill("Name (optional)", "Lin");
    fillDate("1990", "1", "20");
    await start();
    const button = screen.getByRole("button", { name: "" });
    expect(button).toBeDisabled();
    await act(async () => refuse(new Error("disk full")));
    expect(vi.mocked(showSnackBar)).toHaveBeenCalledWith("Could not save your birth info. Please try again.");
    expect(screen.getByRole("button", { name: "Start Your Journey" })).toBeEnabled();
    expect(screen.getByRole("textbox", { name: "Name (optional)" })).toHaveValue("Lin");
    expect(screen.getByRole("textbox", { name: "Year" })).toHaveValue("1990");
  });
});

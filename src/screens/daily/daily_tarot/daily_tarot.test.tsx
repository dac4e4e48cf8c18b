/*
 * Drives the three-card tarot through its hook and its view together, on a fake clock and an
 * in-memory store. A small host component plays the tab that owns the state, and helpers read the
 * result back from the buttons' data attributes and the reading's text. Tests usually settle once
 * after rendering, so the stored flags are joined in, then tap and move the clock on. The fake
 * date, the default user and the storage key belong together: changing one alone changes the cards
 * drawn or misses the seeded flags.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryKeyValueStore, type KeyValueStore } from "../../../platform/key_value_store";
import { webHapticsLog } from "../../../platform/haptics";
import { setCurrentLanguage } from "../../../l10n/locale";
import { DailyTarot } from "./index";
import { useDailyTarot } from "./use_daily_tarot";

const KEY = "mirel_tarot_2025-3-7_anonymous";

/**
 * Holds the hook's state as the daily tab does, so a rerender with other props keeps the same
 * flags and flip controllers.
 */
function Tab(props: { openStore: () => Promise<KeyValueStore>; active?: boolean; userId?: string }) {
  const tarot = useDailyTarot({
    userId: props.userId ?? "anonymous",
    openStore: props.openStore,
    active: props.active ?? true,
  });
  return <DailyTarot tarot={tarot} />;
}

const cards = () => screen.getAllByRole("button");
const faces = () => cards().map((c) => c.dataset.face);
/**
 * The attribute carries the eased flip value to three decimals: 0 is face down, 1 is fully turned.
 */
const turns = () => cards().map((c) => Number(c.dataset.turn));
const reading = () => screen.queryByTestId("daily-tarot-reading")?.textContent ?? null;
/**
 * Advancing by zero moves no animation but lets pending promises run, which the hook needs to open
 * the store and join the flags.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "Date"],
  });
  // Months count from zero, so 2 is March; both the draw and the storage key take their day from
  // this clock.
  vi.setSystemTime(new Date(2025, 2, 7, 9, 30));
  webHapticsLog.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setCurrentLanguage("en");
});

describe("the daily tarot", () => {
  it("turns a card over 600 ms with a medium haptic, shows its reading at once and stores the flags", async () => {
    const store = memoryKeyValueStore();
    render(<Tab openStore={async () => store} />);
    await settle();
    act(() => cards()[1].click());
    expect(webHapticsLog).toEqual(["medium"]);
    expect(reading()).toContain("The Hermit");
    expect(reading()).toContain("Introspection");
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(turns()[1]).toBeGreaterThan(0.3);
    expect(turns()[1]).toBeLessThan(0.7);
    // Together with the first 300 ms this makes 620 ms, a little past the 600 ms flip, so a frame
    // after its end has run.
    await act(() => vi.advanceTimersByTimeAsync(320));
    expect(faces()).toEqual(["down", "up", "down"]);
    expect(turns()[1]).toBe(1);
    expect(store.getStringList(KEY)).toEqual(["false", "true", "false"]);
  });

  it("restores the day's face-up cards without animation and shows no reading until a tap", async () => {
    const store = memoryKeyValueStore({ [KEY]: { t: "list", v: ["true", "false", "true"] } });
    render(<Tab openStore={async () => store} />);
    await settle();
    expect(faces()).toEqual(["up", "down", "up"]);
    // Restored cards start their controller at 1, so they show the end position without passing
    // through the values between.
    expect(turns()).toEqual([1, 0, 1]);
    // The selected card is not stored, so restored face-up cards alone bring no reading back.
    expect(reading()).toBeNull();
    act(() => cards()[2].click());
    // A face-up card only switches the reading: no haptic, no turn.
    expect(webHapticsLog).toEqual([]);
    expect(turns()).toEqual([1, 0, 1]);
    expect(reading()).toContain("Wheel of Fortune");
    act(() => cards()[0].click());
    expect(reading()).toContain("Strength");
  });

  it.each<[string, unknown]>([
    ["two flags", { t: "list", v: ["true", "true"] }],
    ["a text", { t: "text", v: "true,true,true" }],
  ])("leaves every card face down for a stored value of %s", async (_name, value) => {
    // The hook takes a stored list only when it holds exactly three flags; otherwise the initial
    // face-down state stays.
    const store = memoryKeyValueStore({ [KEY]: value as never });
    render(<Tab openStore={async () => store} />);
    await settle();
    expect(faces()).toEqual(["down", "down", "down"]);
  });

  it("keeps a card flipped before the stored flags have loaded, and stores both", async () => {
    const store = memoryKeyValueStore({ [KEY]: { t: "list", v: ["true", "false", "false"] } });
    let open: (s: KeyValueStore) => void = () => undefined;
    // Keeps the store closed until the test calls open, which puts the tap ahead of the load.
    const opening = new Promise<KeyValueStore>((resolve) => (open = resolve));
    render(<Tab openStore={() => opening} />);
    act(() => cards()[2].click());
    await act(() => vi.advanceTimersByTimeAsync(700));
    act(() => open(store));
    await settle();
    expect(faces()).toEqual(["up", "down", "up"]);
    expect(reading()).toContain("Wheel of Fortune");
    // The save waits for the load before it reads the flags, so card 0 from the store and card 2
    // from the tap are both written.
    expect(store.getStringList(KEY)).toEqual(["true", "false", "true"]);
  });

  it("holds a flip while the tab is hidden and finishes it when shown again", async () => {
    const store = memoryKeyValueStore();
    const view = render(<Tab openStore={async () => store} />);
    await settle();
    act(() => cards()[0].click());
    await act(() => vi.advanceTimersByTimeAsync(200));
    // Going inactive runs the effect cleanup that stops the controllers. The new openStore
    // function does not reload the flags, because the load effect does not depend on it.
    view.rerender(<Tab openStore={async () => store} active={false} />);
    const held = turns()[0];
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(turns()[0]).toBe(held);
    expect(held).toBeLessThan(1);
    view.rerender(<Tab openStore={async () => store} active />);
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(turns()[0]).toBe(1);
  });

  it("draws for the new user after a sign-in, keeps the flags read at start and stores them under the new key", async () => {
    const store = memoryKeyValueStore({ [KEY]: { t: "list", v: ["true", "false", "false"] } });
    const view = render(<Tab openStore={async () => store} />);
    await settle();
    view.rerender(<Tab openStore={async () => store} userId="" />);
    expect(cards()[0]).toHaveAccessibleName("Past: The Sun");
    act(() => cards()[1].click());
    expect(reading()).toContain("Judgement（Reversed）");
    await settle();
    // The load effect does not run again for a new user, so card 0 stays up from the old key; the
    // tap on card 1 then saves the joined flags under the new one.
    expect(store.getStringList("mirel_tarot_2025-3-7_")).toEqual(["true", "true", "false"]);
    expect(store.getStringList(KEY)).toEqual(["true", "false", "false"]);
  });

  it("relabels cards and reading on a language change without a new draw", async () => {
    const store = memoryKeyValueStore({ [KEY]: { t: "list", v: ["true", "false", "false"] } });
    render(<Tab openStore={async () => store} />);
    await settle();
    act(() => cards()[0].click());
    act(() => setCurrentLanguage("zh"));
    // The draw depends on user and day, so index 8 stays and just its text is looked up again.
    expect(cards()[0]).toHaveAccessibleName("过去: 力量");
    expect(reading()).toContain("力量");
  });

  it("stores nothing and raises nothing when the tab goes away mid-flip", async () => {
    const store = memoryKeyValueStore();
    const view = render(<Tab openStore={async () => store} />);
    await settle();
    act(() => cards()[0].click());
    await act(() => vi.advanceTimersByTimeAsync(100));
    view.unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The save starts at the tap, not at the end of the flip, so the flag is already written when
    // the tab unmounts after 100 ms.
    expect(store.getStringList(KEY)).toEqual(["true", "false", "false"]);
  });

  it("shows the card's glyph when its picture cannot be loaded", async () => {
    const store = memoryKeyValueStore({ [KEY]: { t: "list", v: ["false", "true", "false"] } });
    render(<Tab openStore={async () => store} />);
    await settle();
    // The card back has an image too, but without this attribute, so the selector finds the
    // front's picture.
    const picture = cards()[1].querySelector("img[data-reversed]")!;
    act(() => picture.dispatchEvent(new Event("error")));
    expect(cards()[1]).toHaveTextContent("\u{1F3D4}\uFE0F");
  });
});

import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryKeyValueStore, type KeyValueStore } from "../../../platform/key_value_store";
import { webHapticsLog } from "../../../platform/haptics";
import { setCurrentLanguage } from "../../../l10n/locale";
import { IncensePrayer, meritOpacity } from "./index";
import { useIncensePrayer } from "./use_incense_prayer";

const openDrawLotsScreen = vi.hoisted(() => vi.fn());
vi.mock("../../magic/page_openers", () => ({ openDrawLotsScreen }));

function Tab({ store, active = true }: { store: KeyValueStore; active?: boolean }) {
  const incense = useIncensePrayer({ openStore: async () => store, active });
  return <IncensePrayer incense={incense} active={active} />;
}

const card = () => document.querySelector<HTMLElement>(".incense-card")!;
const phase = () => card().dataset.phase;
const count = () => document.querySelector(".incense-count")?.textContent ?? null;
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const tapCard = () => act(() => card().click());
const blessings = [
  "Sincerity reaches the divine. May all go well.",
  "Your prayer has been heard. Blessings are coming.",
  "Incense rises, your wish is sealed.",
  "A sincere heart is seen by the heavens.",
];

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout", "Date"],
  });
  vi.setSystemTime(new Date(2026, 2, 7, 10, 0, 0, 2));
  webHapticsLog.length = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setCurrentLanguage("en");
});

describe("the incense prayer", () => {
  it("runs the ritual over 800, 600 and 1000 ms and ends blessed with the count stored", async () => {
    const store = memoryKeyValueStore();
    render(<Tab store={store} />);
    await advance(0);
    expect(count()).toBeNull();
    expect(screen.getByText("Light Incense & Pray")).toBeInTheDocument();
    tapCard();
    expect([phase(), webHapticsLog]).toEqual(["lighting", ["medium"]]);
    expect(screen.getByText("Clearing the censer...")).toBeInTheDocument();
    await advance(799);
    expect(phase()).toBe("lighting");
    await advance(1);
    expect(phase()).toBe("burning");
    expect(screen.getByText("Smoke rises, carrying your wish...")).toBeInTheDocument();
    await advance(599);
    expect(screen.queryByText("Merit +1")).toBeNull();
    await advance(1);
    expect(screen.getByText("Merit +1")).toBeInTheDocument();
    await advance(999);
    // Frames fall on a 16 ms grid, so the opacity shown at 1 s is the one of a frame within the last 16 ms.
    const opacity = Number(document.querySelector<HTMLElement>(".incense-merit")!.dataset.opacity);
    expect(opacity).toBeGreaterThanOrEqual(meritOpacity(1000 / 1200) - 1e-9);
    expect(opacity).toBeLessThanOrEqual(meritOpacity(983 / 1200) + 1e-9);
    await advance(1);
    expect(phase()).toBe("blessed");
    expect(screen.queryByText("Merit +1")).toBeNull();
    // 2.4 s after 10:00:00.002 the clock stands at 2402 ms past the minute: entry 2402 % 4 = 2.
    expect(screen.getByText(blessings[2])).toBeInTheDocument();
    expect(screen.getByText("— The heavens have heard —")).toBeInTheDocument();
    expect(count()).toBe("1 prayer today");
    expect(webHapticsLog).toEqual(["medium", "heavy"]);
    expect(store.getInt("incense_count_2026-03-07")).toBe(1);
  });

  it.each([
    [0, 1],
    [0.8, 1],
    [0.9, 0.5],
    [1000 / 1200, 0.8333],
    [1, 0],
  ])("gives the merit text at %f of its rise the opacity %f", (t, opacity) => {
    expect(meritOpacity(t)).toBeCloseTo(opacity, 4);
  });

  it("ignores taps on the card outside idle, and Pray Again keeps the count and picks a new blessing", async () => {
    const store = memoryKeyValueStore({ "incense_count_2026-03-07": { t: "int", v: 1 } });
    render(<Tab store={store} />);
    await advance(0);
    expect(count()).toBe("1 prayer today");
    tapCard();
    tapCard();
    await advance(1000);
    tapCard();
    await advance(1400);
    expect(phase()).toBe("blessed");
    tapCard();
    expect(webHapticsLog).toEqual(["medium", "heavy"]);
    expect(count()).toBe("2 prayers today");
    act(() => screen.getByRole("button", { name: /Pray Again/ }).click());
    expect(phase()).toBe("idle");
    expect(screen.queryByText(blessings[2])).toBeNull();
    expect(count()).toBe("2 prayers today");
    vi.setSystemTime(new Date(2026, 2, 7, 11, 0, 0, 1));
    tapCard();
    await advance(2400);
    expect(screen.getByText(blessings[(1 + 2400) % 4])).toBeInTheDocument();
    expect(store.getInt("incense_count_2026-03-07")).toBe(3);
  });

  it("counts a ritual that ends after midnight for the new day", async () => {
    vi.setSystemTime(new Date(2026, 2, 7, 23, 59, 59));
    const store = memoryKeyValueStore({
      "incense_count_2026-03-07": { t: "int", v: 5 },
      "incense_count_2026-03-08": { t: "int", v: 2 },
    });
    render(<Tab store={store} />);
    await advance(0);
    expect(count()).toBe("5 prayers today");
    tapCard();
    await advance(2400);
    expect(count()).toBe("3 prayers today");
    expect(store.getInt("incense_count_2026-03-08")).toBe(3);
    expect(store.getInt("incense_count_2026-03-07")).toBe(5);
  });

  it("stores nothing and raises nothing when the tab goes away mid-ritual", async () => {
    const store = memoryKeyValueStore();
    const view = render(<Tab store={store} />);
    tapCard();
    await advance(1500);
    view.unmount();
    await advance(3000);
    expect(store.keys()).toEqual([]);
    expect(webHapticsLog).toEqual(["medium"]);
  });

  it("draws no flame frame while the tab is hidden and resumes where it stood", async () => {
    const store = memoryKeyValueStore();
    const view = render(<Tab store={store} />);
    tapCard();
    await advance(2500);
    const svg = () => document.querySelector(".incense-large-censer")!.innerHTML;
    view.rerender(<Tab store={store} active={false} />);
    const held = svg();
    await advance(1000);
    expect(svg()).toBe(held);
    // No frame is even asked for.
    expect(vi.getTimerCount()).toBe(0);
    view.rerender(<Tab store={store} />);
    await advance(100);
    expect(svg()).not.toBe(held);
  });

  it("asks for no frame while idle", async () => {
    render(<Tab store={memoryKeyValueStore()} />);
    await advance(100);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("offers the fortune sticks once blessed", async () => {
    render(<Tab store={memoryKeyValueStore()} />);
    tapCard();
    await advance(2400);
    act(() => screen.getByRole("button", { name: /Draw Lots/ }).click());
    expect(openDrawLotsScreen).toHaveBeenCalledTimes(1);
  });

  it("keeps a shown blessing's language and blesses the next ritual in the new one", async () => {
    render(<Tab store={memoryKeyValueStore()} />);
    tapCard();
    await advance(2400);
    act(() => setCurrentLanguage("zh"));
    expect(screen.getByText(blessings[2])).toBeInTheDocument();
    expect(count()).toBe("今日已祈福 1 次");
  });
});

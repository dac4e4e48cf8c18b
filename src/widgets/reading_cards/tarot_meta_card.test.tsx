/*
 * Renders the tarot card through MetaCard on a fake clock and checks its flip timing, haptic
 * ticks, taps, translations and row layout. The haptics module is replaced by one that logs every
 * impulse with its time since `impulses.start`, and `advanceTo` moves the clock to a time counted
 * from the test's start. Both counts begin in `beforeEach`, so a test mounts before it advances if
 * its times are to count from the mount.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../l10n/app_strings";
import { MetaCard } from "./meta_card";
import { setCurrentLanguage } from "../../l10n/locale";

/**
 * `vi.mock` is moved above the imports, so the log its factory refers to is made with
 * `vi.hoisted`, which runs ahead of them as well.
 */
const impulses = vi.hoisted(() => ({ start: 0, log: [] as [number, string][] }));
vi.mock("../../platform/haptics", () => ({
  hapticImpact: (strength: string) => impulses.log.push([Date.now() - impulses.start, strength]),
}));

let elapsed = 0;
/**
 * Takes a point in time, not a duration: after `advanceTo(1000)`, `advanceTo(4000)` advances by
 * 3000, so calls in one test must not go backwards. The async advance lets promise callbacks run
 * between timers, and `act` applies the resulting React updates before the next assertion.
 */
async function advanceTo(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms - elapsed);
  });
  elapsed = ms;
}

/**
 * One card with a position, one reversed without a position, and one without a name, so the
 * fallbacks are covered by a single reading.
 */
const three = {
  intent: "tarot_reading",
  cards: [
    { name: "愚者", position: "过去", meaning: "新起点" },
    { name: "塔", meaning: "觉醒", reversed: true },
    { meaning: "x" },
  ],
};

const faces = () => screen.getAllByTestId("tarot-flip-card").map((card) => card.dataset.face);

function mount(meta: Record<string, unknown>, onTap: ((text: string) => void) | null = null) {
  return render(<MetaCard meta={meta} onTarotCardTap={onTap} />);
}

beforeEach(() => {
  // Comes before `Date.now()` below, so that the start is read from the fake clock.
  vi.useFakeTimers();
  impulses.start = Date.now();
  impulses.log.length = 0;
  elapsed = 0;
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, so timers cleared on unmount belong to the
  // clock that made them.
  cleanup();
  vi.useRealTimers();
  // The language outlives a test; without the reset, a test that switches to Chinese would change
  // the texts the next one finds.
  act(() => setCurrentLanguage("en"));
});

describe("the tarot card's flip sequence", () => {
  it("turns card k at 800 + 500 × k ms with a heavy tick each and ends with a medium tick", async () => {
    mount(three);
    await advanceTo(3000);
    // With three cards the closing medium tick takes the slot a fourth card would have: 800 + 500
    // × 3 = 2300.
    expect(impulses.log).toEqual([
      [800, "heavy"],
      [1300, "heavy"],
      [1800, "heavy"],
      [2300, "medium"],
    ]);
  }, 30_000);

  // The times bracket the change of face, which falls between 300 and 400 ms into a 700 ms turn:
  // card 0 starts at 800 and is down at 1100, up at 1200; card 1 starts at 1300 and is down at
  // 1600, up at 1700.
  it.each<[number, string[]]>([
    [0, ["down", "down", "down"]],
    [1100, ["down", "down", "down"]],
    [1200, ["up", "down", "down"]],
    [1600, ["up", "down", "down"]],
    [1700, ["up", "up", "down"]],
    [2200, ["up", "up", "up"]],
    [5000, ["up", "up", "up"]],
  ])("at %i ms the cards show %j", async (at, shown) => {
    mount(three);
    await advanceTo(at);
    expect(faces()).toEqual(shown);
  });

  it("ends a half turn of 3.14159 through the perspective, the face turned back to read right", async () => {
    mount(three);
    await advanceTo(2600);
    const card = screen.getAllByTestId("tarot-flip-card")[0];
    expect(card.style.transform).toBe(
      "matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.001, 0, 0, 0, 1) rotateY(3.14159rad)",
    );
    // The two half turns add up to a full one, so the front is not mirrored.
    expect((card.firstElementChild as HTMLElement).style.transform).toBe("rotateY(3.14159rad)");
  });

  it("stops the shimmer with the medium tick, leaving no animation running", async () => {
    mount(three);
    await advanceTo(2250);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    // The last turn ends at 1800 + 700 ms; nothing ticks after it.
    await advanceTo(2600);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("gives no further tick and touches no controller once removed mid-sequence", async () => {
    const view = mount(three);
    await advanceTo(1000);
    view.unmount();
    await advanceTo(4000);
    // The second card's tick was due at 1300, after the unmount at 1000.
    expect(impulses.log).toEqual([[800, "heavy"]]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("plays the whole sequence again when made anew", async () => {
    const first = mount(three);
    await advanceTo(2600);
    first.unmount();
    impulses.log.length = 0;
    impulses.start = Date.now();
    mount(three);
    expect(faces()).toEqual(["down", "down", "down"]);
    // `elapsed` still stands at 2600 from the first mount, so this advances 2400 ms from the
    // second, just past its medium tick at 2300.
    await advanceTo(2600 + 2400);
    expect(impulses.log.map(([, strength]) => strength)).toEqual(["heavy", "heavy", "heavy", "medium"]);
  });

  it("shows cards a later reading adds beyond the first ones face up at once", async () => {
    const view = mount(three);
    await advanceTo(100);
    view.rerender(
      <MetaCard meta={{ ...three, cards: [...three.cards, { name: "太阳" }] }} onTarotCardTap={null} />,
    );
    expect(faces()).toEqual(["down", "down", "down", "up"]);
  });
});

describe("the tarot card's faces", () => {
  it("sends the raw position, else the raw name, else an empty text, only for a face-up card", async () => {
    const taps: string[] = [];
    const meta = { intent: "tarot", cards: [{ name: "愚者", position: "过去" }, { name: "塔" }, {}] };
    mount(meta, (text) => taps.push(text));
    // A card takes the button role only once it is face up, so the click below on a face-down card
    // must send nothing.
    expect(screen.queryAllByRole("button")).toEqual([]);
    fireEvent.click(screen.getAllByTestId("tarot-flip-card")[0]);
    expect(taps).toEqual([]);
    await advanceTo(2600);
    for (const card of screen.getAllByRole("button")) fireEvent.click(card);
    expect(taps).toEqual(["过去", "塔", ""]);
  });

  it("ignores taps when no callback was given", async () => {
    mount(three);
    await advanceTo(2600);
    expect(screen.queryAllByRole("button")).toEqual([]);
  });

  it("shows translated texts, the reversed label and the star for a card without image", async () => {
    mount(three);
    await advanceTo(2600);
    const [fool, tower, unknown] = screen.getAllByTestId("tarot-flip-card");
    expect(within(fool).getByText("Past")).toBeInTheDocument();
    expect(within(fool).getByText("The Fool")).toBeInTheDocument();
    expect(within(fool).getByText("New start, Adventure, Freedom")).toBeInTheDocument();
    expect(within(fool).queryByText(S.reversedCard)).toBeNull();
    expect(within(tower).getByText("Reversed")).toBeInTheDocument();
    // Only the picture of a reversed card is turned upside down; its texts stay upright.
    expect(tower.querySelector("img")?.style.transform).toBe("rotate(3.14159rad)");
    expect(within(unknown).getByText("Unknown")).toBeInTheDocument();
    expect(within(unknown).getByTestId("tarot-placeholder")).toHaveTextContent("✦");
  });

  // The data mixes scripts, one name simplified and one traditional. The image is looked up by the
  // raw name, so both languages expect the same two files.
  it.each([
    ["zh", ["魔术师", "命運之輪"]],
    ["fanti", ["魔術師", "命運之輪"]],
  ])("in %s names the cards %j, each with its image in either script", async (lang, names) => {
    act(() => setCurrentLanguage(lang as "zh" | "fanti"));
    mount({ intent: "tarot", cards: [{ name: "魔术师" }, { name: "命運之輪" }] });
    await advanceTo(2600);
    const cards = screen.getAllByTestId("tarot-flip-card");
    expect(cards.map((card) => card.querySelector(".tarot-front-name")?.textContent)).toEqual(names);
    expect(cards.map((card) => card.querySelector("img")?.getAttribute("src"))).toEqual([
      "assets/tarot/magician.webp",
      "assets/tarot/wheel.webp",
    ]);
  });

  it("falls back to the star when the image fails to load", async () => {
    mount(three);
    await advanceTo(2600);
    const fool = screen.getAllByTestId("tarot-flip-card")[0];
    fireEvent.error(fool.querySelector("img")!);
    expect(within(fool).getByTestId("tarot-placeholder")).toBeInTheDocument();
  });

  it("follows a language change at once", async () => {
    mount(three);
    await advanceTo(2600);
    // Neither remounts nor rerenders by hand: the mounted card has to pick up the change itself.
    act(() => setCurrentLanguage("zh"));
    expect(screen.getByText("愚者")).toBeInTheDocument();
    expect(screen.getByText("逆位")).toBeInTheDocument();
    expect(screen.getByRole("heading")).toHaveTextContent("塔罗牌面");
  });

  // Five cards fill a row, and a count above five makes the spread compact, which drops the
  // meanings: 6 gives rows of 5 and 1 without them.
  it.each<[number, number[], boolean]>([
    [3, [3], true],
    [6, [5, 1], false],
    [10, [5, 5], false],
  ])("%i cards lie in rows of %j; meanings shown: %s", { timeout: 30_000 }, async (count, rows, meanings) => {
    const cards = Array.from({ length: count }, () => ({ name: "星星", meaning: "希望" }));
    const { container } = mount({ intent: "tarot", cards });
    // The last turn starts at 800 + 500 × (count - 1) and takes 700 ms, so this leaves 600 ms to
    // spare; for 10 cards it ends at 6000 and the wait is 6600.
    await advanceTo(800 + 500 * count + 800);
    // Counts cards by parent element. A Map keeps insertion order, so the sizes come out in row
    // order.
    const rowSizes = [...container.querySelectorAll("[data-testid=tarot-flip-card]")].reduce<
      Map<Element, number>
    >((sizes, card) => sizes.set(card.parentElement!, (sizes.get(card.parentElement!) ?? 0) + 1), new Map());
    expect([...rowSizes.values()]).toEqual(rows);
    expect(screen.queryAllByText("Hope, Inspiration, Blessing").length > 0).toBe(meanings);
  });

  it("shows nothing without cards", () => {
    // The intent still picks the tarot card, so the empty result comes from that card and not from
    // the generic one.
    const { container } = mount({ intent: "tarot_reading", cards: [] });
    expect(container).toBeEmptyDOMElement();
  });

  it("shows the brand word on every back", () => {
    mount(three);
    expect(screen.getAllByText("VELUN")).toHaveLength(3);
  });
});

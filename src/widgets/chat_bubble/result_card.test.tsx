/*
 * Drives one ChatBubble through the successive states of an assistant message on a fake clock, and
 * checks when each part of the result card appears. A test mounts a first message, passes later
 * ones to the returned update function, and moves time in between. The stages are read from the
 * card's data attributes, while scroll requests and haptics are collected in shared arrays. Times
 * are absolute milliseconds since the start of the test, so the clock must be faked and the shared
 * state reset before anything mounts.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../l10n/app_strings";
import { Message, type MessageFields } from "../../models/message";
import { webHapticsLog } from "../../platform/haptics";
import { ReviewService } from "../../services/review_service";
import { RegistryProvider } from "../../providers/registry";
import { testRegistry } from "../../providers/registry_test_support";
import { memoryKeyValueStore } from "../../platform/key_value_store";
import { ChatBubble } from ".";
import type { AgentId } from "../../models/agents";

/**
 * Vitest lifts vi.mock above the imports; vi.hoisted lifts this array with it, so the mock factory
 * can refer to it.
 */
const scrolls = vi.hoisted(() => [] as { at: number; block: string }[]);
vi.mock("../../ui/scroll_animation", () => ({
  animateScrollTop: () => undefined,
  scrollBlockToTop: (block: HTMLElement) => {
    // The chart block carries its own test id, but the indicator's wrapper has none and is named
    // after its first child, "reading-indicator".
    const named = block.dataset.testid ?? block.firstElementChild?.getAttribute("data-testid") ?? "?";
    // Date.now() is the fake clock here, and start is read only when a scroll happens, after
    // beforeEach has set it.
    scrolls.push({ at: Date.now() - start, block: named });
  },
}));

let start = 0;
let elapsed = 0;
/**
 * Takes a point in time, not a duration: after advanceTo(1999), advanceTo(2000) moves the clock by
 * 1 ms. Targets must not go backwards. The async act lets promises and state updates settle before
 * the next check.
 */
async function advanceTo(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms - elapsed);
  });
  elapsed = ms;
}

/**
 * Looks the card up afresh at each call and throws if there is none. Dataset values are strings,
 * hence the comparisons with "true" and "false".
 */
const card = () => screen.getByTestId("result-card").dataset;
/**
 * Builds a new Message each time, which the card's effects need, as they depend on the object's
 * identity. The given fields come last and override the defaults.
 */
const answer = (fields: Partial<MessageFields>) =>
  new Message({
    id: "a1",
    role: "assistant",
    content: "",
    timestamp: new Date(2025, 0, 1),
    agentId: "zodiac",
    ...fields,
  });

const text = "## Overall\nA calm week.\n## Career\nKeep going.";

// The review prompt's counter, handed to the bubble through the registry.
let review: ReviewService;

/**
 * The registry is made once and reused by each rerender, so the bubble keeps its state and sees
 * the updates as one message changing.
 */
function mount(first: Message) {
  const { registry } = testRegistry({ services: { review } });
  const bubble = (message: Message) => (
    <RegistryProvider registry={registry}>
      <ChatBubble
        message={message}
        userQuestion="How is my week?"
        onFillBirthInfo={null}
        showSuggestions
        onSuggestionTap={() => {}}
      />
    </RegistryProvider>
  );
  const view = render(bubble(first));
  const update = async (next: Message) => {
    await act(async () => {
      view.rerender(bubble(next));
    });
  };
  return update;
}

// When each stage of the reveal was first seen, sampling every 100 ms up to the given time.
async function stageTimes(until: number) {
  const seen: Record<string, number> = {};
  const tabs: number[] = [];
  let lastTab = -1;
  // The first pass looks at the current moment without moving the clock, so a stage already
  // visible is dated to now.
  for (let t = elapsed; t <= until; t += 100) {
    await advanceTo(t);
    const d = card();
    for (const key of ["showCharts", "showIndicator", "showContent"] as const) {
      if (d[key] === "true" && seen[key] === undefined) seen[key] = t;
    }
    // Overwritten at each sample that still shows the indicator: last seen at 2900, it ends as
    // 3000, the first sample without it.
    if (d.showIndicator === "true") seen.indicatorEnd = t + 100;
    const tab = Number(d.chartTab);
    // A flat list of pairs: [0, 0, 1, 1500] means tab 0 at 0 ms and tab 1 at 1500 ms.
    if (lastTab !== tab) tabs.push(tab, t);
    lastTab = tab;
  }
  return { seen, tabs };
}

beforeEach(() => {
  vi.useFakeTimers();
  start = Date.now();
  elapsed = 0;
  // Emptied in place, because the scroll mock holds this same array.
  scrolls.length = 0;
  webHapticsLog.length = 0;
  review = new ReviewService(async () => memoryKeyValueStore());
  // Has to return a promise, since the card calls catch on the result.
  vi.spyOn(review, "recordPositiveAction").mockResolvedValue(undefined);
});
afterEach(() => {
  // Unmounts while the clock is still fake, so that effect cleanups cancel timers on the clock
  // that scheduled them.
  cleanup();
  vi.useRealTimers();
});

const bazi = { year: { heavenlyStem: "甲", earthlyBranch: "子" } };
const ziwei = { palaces: [{ name: "命宫", earthlyBranch: "子", majorStars: ["紫微"] }] };

describe("the staggered reveal at the end of a stream without steps", () => {
  // In the last row bazi is both the meta and a metaList entry, yet it counts as one tab beside
  // ziwei and qimen.
  it.each<[string, Partial<MessageFields>, number, number[]]>([
    ["no chart tab", { agentId: "zodiac", meta: { sign: "aries" } }, 0, [0, 0]],
    ["one chart tab", { agentId: "bazi", meta: bazi }, 1, [0, 0]],
    [
      "three chart tabs",
      {
        agentId: "bazi",
        meta: bazi,
        metaList: [
          { intent: "bazi", data: bazi },
          { intent: "ziwei", data: ziwei },
        ],
        toolCalls: [{ school: "qimen", summary: "ok" }],
      },
      3,
      [0, 0, 1, 1500, 2, 3000],
    ],
  ])("%s", async (_name, reading, tabCount, tabTimes) => {
    // Mounting an empty streaming message first is what gives a staged reveal; a complete one
    // would show everything at once.
    const update = mount(answer({ agentId: reading.agentId, isStreaming: true }));
    await update(answer({ ...reading, content: text, isStreaming: true }));
    expect(card().showCharts).toBe("false");
    await update(answer({ ...reading, content: text }));
    // Each tab after the first adds 1500 ms. Three tabs give 3000, so the indicator is due at 4500
    // and the text at 6000.
    const delay = tabCount > 1 ? 1500 * (tabCount - 1) : 0;
    const { seen, tabs } = await stageTimes(delay + 3200);
    expect(seen).toEqual({
      showCharts: 0,
      showIndicator: delay + 1500,
      indicatorEnd: delay + 3000,
      showContent: delay + 3000,
    });
    expect(tabs).toEqual(tabTimes);
    expect(screen.queryAllByRole("tab").map((tab) => tab.textContent)).toEqual(
      tabCount === 3 ? [S.chartTabZiwei, S.chartTabBazi, S.chartTabQimen] : [],
    );
    expect(scrolls.map((s) => s.block)).toEqual(["chart-block", "reading-indicator", "answer-text"]);
  });

  it("shows the charts spinner row text between charts and text", async () => {
    const update = mount(answer({ isStreaming: true }));
    await update(answer({ meta: { sign: "aries" }, content: text }));
    await advanceTo(1500);
    expect(screen.getByText(S.chatReadingCharts)).toBeInTheDocument();
  });
});

describe("the tarot and love reveal", () => {
  const cards = { cards: [{ name: "The Fool", position: "Past" }] };

  it.each<[AgentId, boolean, number]>([
    ["tarot", false, 100],
    ["love", false, 100],
    ["tarot", true, 1200],
  ])("%s answer (steps: %s) starts from the base of %d ms", async (agentId, withSteps, base) => {
    const steps = withSteps ? { thinkingSteps: ["one"] } : {};
    const update = mount(answer({ agentId, isStreaming: true }));
    await update(answer({ agentId, meta: cards, content: text, isStreaming: true, ...steps }));
    expect(screen.queryByTestId("reading-card-slot")).toBeNull();
    // With steps, the panel's one step shows at 2800 ms and the reveal starts at the end of the stream.
    if (withSteps) await advanceTo(3000);
    // Scrolls are measured from the end of the stream: 0 without steps, 3000 with them.
    const startedAt = elapsed;
    await update(answer({ agentId, meta: cards, content: text, ...steps }));
    expect(card().showCharts).toBe("true");
    await advanceTo(startedAt + base + 5100);
    // A base of 1200 expects scrolls at 1200, 2000, 4700 and 6200. Precision -1.5 allows about 16
    // ms either side of at + 8, which covers the wait for an animation frame before each scroll.
    expect(scrolls.map((s) => [s.at - startedAt, s.block])).toEqual(
      [base, base + 800, base + 3500, base + 5000].map((at) => [
        expect.closeTo(at + 8, -1.5),
        "reading-card-slot",
      ]),
    );
    expect(card().showContent).toBe("true");
  });

  it("shows the cards spinner row text", async () => {
    const update = mount(answer({ agentId: "tarot", isStreaming: true }));
    await update(answer({ agentId: "tarot", meta: cards, content: text }));
    await advanceTo(3600);
    expect(screen.getByText(S.chatReadingCards)).toBeInTheDocument();
  });
});

describe("waiting and reasoning", () => {
  it("moves the ritual steps at 2 s and 5 s", async () => {
    mount(answer({ agentId: "bazi", isStreaming: true }));
    const step = () => screen.getByTestId("ritual-loading").dataset.ritualStep;
    expect(screen.getByTestId("emblem-bazi")).toBeInTheDocument();
    await advanceTo(1999);
    expect(step()).toBe("0");
    await advanceTo(2000);
    expect(step()).toBe("1");
    await advanceTo(4999);
    expect(step()).toBe("1");
    await advanceTo(5000);
    expect(step()).toBe("2");
  });

  it("stops the orbit and pulse when the message stops streaming without any text", async () => {
    const update = mount(answer({ agentId: "tarot", isStreaming: true }));
    // By now the ritual's delays of 2 s and 5 s have fired, so the timers left are those of the
    // running animations.
    await advanceTo(6000);
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    await update(answer({ agentId: "tarot" }));
    await advanceTo(6100);
    expect(vi.getTimerCount()).toBe(0);
  });

  it("waits for the panel: reading card at once after its completion, text 3 s later", async () => {
    const update = mount(answer({ isStreaming: true }));
    await update(answer({ thinkingSteps: ["one"], isStreaming: true }));
    await update(
      answer({ thinkingSteps: ["one"], meta: { sign: "aries" }, content: text, isStreaming: true }),
    );
    await advanceTo(5000);
    expect(card().revealStarted).toBe("false");
    expect(screen.queryByTestId("reading-card-slot")).toBeNull();
    // The panel completes in the same update that ends the stream: the reveal is still staged.
    await update(answer({ thinkingSteps: ["one"], meta: { sign: "aries" }, content: text }));
    expect(card().showCharts).toBe("true");
    expect(card().showContent).toBe("false");
    const { seen } = await stageTimes(8200);
    expect(seen.showIndicator).toBe(6500);
    expect(seen.showContent).toBe(8000);
  });

  it.each([
    ["in the update right after the steps", true],
    ["in the same update as the steps", false],
  ])("reveals an answer whose stream ends %s", async (_name, stepsFirst) => {
    const steps = ["one", "two", "three"];
    const update = mount(answer({ isStreaming: true }));
    if (stepsFirst) await update(answer({ thinkingSteps: steps, isStreaming: true }));
    await update(answer({ thinkingSteps: steps, meta: { sign: "aries" }, content: text }));
    // Three steps at 2800 ms each make 8400. Steps that arrive with the end are not played out, so
    // that reveal starts at 0.
    const revealAt = stepsFirst ? 8400 : 0;
    const { seen } = await stageTimes(revealAt + 3100);
    expect(seen.showCharts).toBe(revealAt);
    expect(seen.showContent).toBe(revealAt + 3000);
  });

  it("reveals the reading data when the user stops right after the steps", async () => {
    const update = mount(answer({ isStreaming: true }));
    await update(answer({ thinkingSteps: ["one", "two"], meta: { sign: "aries" }, isStreaming: true }));
    // The content is still empty, so the end of the stream starts nothing by itself; the panel's
    // completion after two steps, at 5600 ms, does.
    await update(answer({ thinkingSteps: ["one", "two"], meta: { sign: "aries" } }));
    await advanceTo(5599);
    expect(card().revealStarted).toBe("false");
    await advanceTo(5600);
    expect(card().showCharts).toBe("true");
  });
});

describe("a complete answer and the review prompt", () => {
  it("shows a card made for a complete answer at once, with bond card, actions and suggestions", () => {
    mount(answer({ meta: { sign: "aries" }, content: text }));
    expect(card()).toMatchObject({
      revealStarted: "true",
      showCharts: "true",
      showContent: "true",
      showIndicator: "false",
    });
    expect(screen.getByText(S.chatShareReading)).toBeInTheDocument();
    expect(screen.getByText(S.donateButton)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Love fortune?" })).toBeInTheDocument();
  });

  it("shows only the header for a reply that ends without text or steps", async () => {
    const update = mount(answer({ isStreaming: true }));
    await update(answer({}));
    // Long enough for a staged reveal to have run, had one begun.
    await advanceTo(4000);
    expect(screen.getByTestId("result-card").textContent).toBe(S.chatAgentLabel);
  });

  it.each([
    ["a reading", 1, {}],
    ["a failed request", 0, { content: "Request failed, please try again later." }],
    ["a lost connection", 0, { content: "Connection lost, please try again." }],
    ["an error event", 0, { content: "An error occurred, please try again." }],
    ["a request for birth data", 0, { actionType: "fill_birth_info" }],
  ])("counts %s as %i positive actions", async (_name, count, fields) => {
    const update = mount(answer({ agentId: "bazi", isStreaming: true }));
    expect(review.recordPositiveAction).not.toHaveBeenCalled();
    await update(answer({ agentId: "bazi", content: text, ...fields }));
    // A second finished update must not count again. In the failure rows the spread puts the
    // failure text back over this content.
    await update(answer({ agentId: "bazi", content: `${text}!`, ...fields }));
    expect(review.recordPositiveAction).toHaveBeenCalledTimes(count);
    expect(webHapticsLog).toEqual(count ? ["light"] : []);
  });
});

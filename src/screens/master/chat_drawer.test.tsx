/*
 * Renders the drawer together with the overlay and snack bar hosts on a registry filled from
 * stored JSON, then works it with clicks and held presses on a fake clock. Checks read the text of
 * the tiles and rows, the registry's state afterwards and whether the drawer asked to be closed.
 * The first group covers the profile strip and the menu a long press opens, the second the
 * conversation history and new chat. Open menus outlive a single test, so the teardown has to
 * close them before it unmounts.
 */
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BirthProfile } from "../../models/birth_profile";
import type { MessageJson } from "../../models/message";
import { renderWith, testRegistry } from "../../providers/registry_test_support";
import { pageNavigator } from "../../ui/navigator";
import { dismissSnackBars, OverlayHost, SnackBarHost } from "../../ui/overlays";
import { handleBackByOverlay } from "../../ui/back_handlers";
import { ChatDrawer } from "./chat_drawer";

/**
 * Months count from zero, so this is 5 January 1990.
 */
const person = (name: string) =>
  new BirthProfile({ name, birthDate: new Date(1990, 0, 5), gender: "female" });

/**
 * The id joins agent, time and role, so two messages of one conversation need a different
 * timestamp or role to stay distinct. The timestamps used below carry no offset, which JavaScript
 * reads as local time, so the expected clock times don't depend on the machine's time zone.
 */
const message = (
  role: "user" | "assistant",
  content: string,
  timestamp: string,
  agentId: string,
): MessageJson => ({
  id: `${agentId}-${timestamp}-${role}`,
  role,
  content,
  timestamp,
  agentId,
});

/**
 * Profiles and conversations enter as stored text, so each test starts from what a registry reads
 * at launch and not from setter calls.
 */
function show(
  options: {
    profiles?: BirthProfile[];
    conversations?: Record<string, MessageJson[]>;
    /**
     * Storage keys whose writes fail, for the tests of a change that can't be saved.
     */
    refusedKeys?: string[];
  } = {},
) {
  const stored = {
    mirel_birth_profiles: {
      t: "text" as const,
      v: JSON.stringify((options.profiles ?? []).map((p) => p.toJson())),
    },
    chat_conversations: { t: "text" as const, v: JSON.stringify(options.conversations ?? {}) },
  };
  const { registry } = testRegistry({ stored, refusedKeys: options.refusedKeys });
  const onClose = vi.fn();
  // The menu and the failure message are not drawn by the drawer itself; without the two hosts
  // beside it the queries on screen would find neither.
  const view = renderWith(
    registry,
    <>
      <ChatDrawer onClose={onClose} />
      <OverlayHost />
      <SnackBarHost />
    </>,
  );
  return { ...view, registry, onClose };
}

/**
 * textContent joins the circle and the name without a space: Ana gives "A" + "Ana" = "AAna", and
 * the add tile gives its icon's name "add" + "Add" = "addAdd".
 */
const tiles = (container: HTMLElement) =>
  [...container.querySelectorAll(".profile-tile")].map((t) => t.textContent);

/**
 * Holds the pointer for 500 ms of fake time, then sends the release and the click that a browser
 * also sends after it. The click is part of the check: it must not act as a tap on the tile.
 */
async function longPress(element: Element) {
  fireEvent.pointerDown(element);
  await act(() => vi.advanceTimersByTimeAsync(500));
  fireEvent.pointerUp(element);
  fireEvent.click(element);
  await act(() => vi.advanceTimersByTimeAsync(50));
}

beforeEach(() => vi.useFakeTimers());

// The order matters: close the menu, let its closing run, unmount, then run whatever timers are
// left.
afterEach(async () => {
  // A menu left open belongs to the shared overlay stack; close it before the next test.
  handleBackByOverlay();
  await act(() => vi.advanceTimersByTimeAsync(300));
  cleanup();
  await act(() => vi.runOnlyPendingTimersAsync());
  pageNavigator.reset();
  // Last, because the steps above still advance the fake clock.
  vi.useRealTimers();
});

describe("ChatDrawer profiles", () => {
  it("without a profile holds only the add tile", () => {
    const { container } = show();
    expect(tiles(container)).toEqual(["addAdd"]);
  });

  it("shows each profile's first character, and ? for an empty name", () => {
    const { container } = show({ profiles: [person("Ana"), person(""), person("👩‍🚀 Luz")] });
    // The astronaut is two emoji linked by a joiner, five code units in all, and has to come out
    // as one character.
    expect(tiles(container)).toEqual(["AAna", "?", "👩‍🚀👩‍🚀 Luz", "addAdd"]);
  });

  it("a tap switches the active profile and leaves the drawer open", async () => {
    const { container, registry, onClose } = show({ profiles: [person("Ana"), person("Bo")] });
    fireEvent.click(screen.getByText("Bo").closest("button")!);
    // Advancing by 0 ms passes no time but lets the promise of the switch settle before the
    // checks.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(registry.birthProfiles.activeIndex).toBe(1);
    expect(container.querySelector('[data-active="true"]')?.textContent).toBe("BBo");
    expect(onClose).not.toHaveBeenCalled();
  });

  it.each([
    [
      "a switch",
      "mirel_active_profile_idx",
      async () => fireEvent.click(screen.getByText("Bo").closest("button")!),
    ],
    [
      "a removal",
      "mirel_birth_profiles",
      async () => {
        await longPress(screen.getByText("Bo").closest("button")!);
        fireEvent.click(screen.getByText("Remove"));
      },
    ],
  ])("%s the store refuses leaves the profiles as they were and says so", async (_, refused, act_) => {
    // Each case refuses just the key its change writes: the active index for a switch, the profile
    // list for a removal.
    const { container } = show({ profiles: [person("Ana"), person("Bo")], refusedKeys: [refused] });
    await act_();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(tiles(container)).toEqual(["AAna", "BBo", "addAdd"]);
    // For the removal this also proves that the hold on Bo did not switch to him: the index key is
    // writable there, yet Ana is still active.
    expect(container.querySelector('[data-active="true"]')?.textContent).toBe("AAna");
    expect(screen.getByText("Could not save your birth info. Please try again.")).toBeInTheDocument();
    act(() => dismissSnackBars());
  });

  it("a single profile's menu offers only the edit row", async () => {
    show({ profiles: [person("Ana")] });
    await longPress(screen.getByText("Ana").closest("button")!);
    // getByText throws if the menu is not open, so the missing Remove row below can't come from a
    // menu that never appeared.
    const sheet = screen.getByText("Edit");
    expect(within(sheet.closest(".profile-actions") as HTMLElement).queryByText("Remove")).toBeNull();
  });

  it.each([0, 1])(
    "with two profiles the remove row removes profile %i, the active one included",
    async (index) => {
      const { registry, onClose, container } = show({ profiles: [person("Ana"), person("Bo")] });
      // Ana at index 0 is the active profile, as no other index was stored.
      const name = ["Ana", "Bo"][index];
      await longPress(screen.getByText(name).closest("button")!);
      fireEvent.click(screen.getByText("Remove"));
      await act(() => vi.advanceTimersByTimeAsync(0));
      expect(registry.birthProfiles.profiles.map((p) => p.name)).toEqual(
        ["Ana", "Bo"].filter((n) => n !== name),
      );
      expect(tiles(container)).not.toContain(`${name[0]}${name}`);
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it("edit closes the drawer and opens the editor on that profile", async () => {
    const { onClose } = show({ profiles: [person("Ana"), person("Bo")] });
    const push = vi.spyOn(pageNavigator, "push");
    await longPress(screen.getByText("Bo").closest("button")!);
    fireEvent.click(screen.getByText("Edit"));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    // Bo is second in the list, hence index 1.
    expect(push.mock.calls[0][0].props).toEqual({ editIndex: 1 });
  });

  it("the add tile closes the drawer and opens the editor on a new profile", () => {
    const { onClose } = show({ profiles: [person("Ana")] });
    const push = vi.spyOn(pageNavigator, "push");
    fireEvent.click(screen.getByText("Add").closest("button")!);
    expect(onClose).toHaveBeenCalledTimes(1);
    // No index means a new profile. toEqual skips undefined keys, so an editIndex of undefined
    // would match too.
    expect(push.mock.calls[0][0].props).toEqual({});
  });
});

describe("ChatDrawer history", () => {
  // The meta text runs time and count together: "03/05 21:31" and "1 msgs" read as "03/05 21:311
  // msgs".
  const rows = (container: HTMLElement) =>
    [...container.querySelectorAll(".history-row")].map((row) => ({
      agent: row.getAttribute("data-agent"),
      preview: row.querySelector(".history-preview")?.textContent,
      meta: row.querySelector(".history-meta")?.textContent,
    }));

  it("shows the empty text without conversations", () => {
    show();
    expect(screen.getByText("No records yet")).toBeInTheDocument();
  });

  it("lists the agent that spoke last first, with its first question, time and question count", () => {
    // Tarot is stored first but ends on 4 March at 09:07, while love ends on 5 March at 21:31, so
    // love must lead. Tarot has three messages but two questions, hence its count of 2.
    const { container } = show({
      conversations: {
        tarot: [
          message("user", "Will I move this year?", "2026-03-04T09:05:00.000", "tarot"),
          message("assistant", "The Star says yes.", "2026-03-04T09:06:00.000", "tarot"),
          message("user", "And when?", "2026-03-04T09:07:00.000", "tarot"),
        ],
        love: [
          message("user", "Is he the one?", "2026-03-05T21:30:00.000", "love"),
          message("assistant", "Perhaps.", "2026-03-05T21:31:00.000", "love"),
        ],
      },
    });
    expect(rows(container)).toEqual([
      { agent: "love", preview: "Is he the one?", meta: "03/05 21:311 msgs" },
      { agent: "tarot", preview: "Will I move this year?", meta: "03/04 09:072 msgs" },
    ]);
  });

  it.each([
    ["a", 30, "a".repeat(30)],
    ["a", 31, `${"a".repeat(30)}...`],
    ["运", 31, `${"运".repeat(30)}...`],
  ])("cuts a preview of %s × %i to 30 code units", (char, count, preview) => {
    // 30 units pass whole and 31 are cut. The Chinese character is one code unit although it takes
    // three bytes in UTF-8, so the limit counts neither bytes nor width.
    const { container } = show({
      conversations: { chat: [message("user", char.repeat(count), "2026-01-01T10:00:00.000", "chat")] },
    });
    expect(rows(container)[0].preview).toBe(preview);
  });

  it("without a user message shows the agent's name and a count of 0; an unknown agent reads as the master", () => {
    // The two rows differ on purpose: ziwei has no question and counts 0, while oracle has an
    // empty one, which counts as 1 but still gives way to the name.
    const { container } = show({
      conversations: {
        ziwei: [message("assistant", "Welcome.", "2026-01-02T10:00:00.000", "ziwei")],
        oracle: [message("user", "", "2026-01-01T10:00:00.000", "oracle")],
      },
    });
    expect(rows(container)).toEqual([
      { agent: "ziwei", preview: "Zi Wei Dou Shu", meta: "01/02 10:000 msgs" },
      { agent: "chat", preview: "Master", meta: "01/01 10:001 msgs" },
    ]);
    expect(container.querySelector('[data-agent="chat"] .history-emoji')?.textContent).toBe("✦");
  });

  it("a row opens that agent's conversation and closes the drawer", () => {
    const { container, registry, onClose } = show({
      conversations: { mbti: [message("user", "INFJ?", "2026-01-02T10:00:00.000", "mbti")] },
    });
    fireEvent.click(container.querySelector('.history-row[data-agent="mbti"]')!);
    expect(registry.chat.currentAgentId).toBe("mbti");
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("new chat empties the current conversation and closes the drawer", () => {
    const { registry, onClose } = show({
      conversations: { chat: [message("user", "Hello", "2026-01-02T10:00:00.000", "chat")] },
    });
    fireEvent.click(screen.getByText("New Chat").closest("button")!);
    expect(registry.chat.messages).toEqual([]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // An emptied conversation has to leave the history as well, not stay as a row without text.
    expect(screen.getByText("No records yet")).toBeInTheDocument();
  });
});

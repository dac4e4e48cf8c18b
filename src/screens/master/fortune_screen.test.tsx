import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { AgentId } from "../../models/agents";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BirthProfile } from "../../models/birth_profile";
import type { MessageJson } from "../../models/message";
import { renderWith, testRegistry } from "../../providers/registry_test_support";
import { webSpeechScript } from "../../platform/speech_recognition";
import { webPhotoRecord } from "../../platform/photo_picker";
import { pageNavigator } from "../../ui/navigator";
import { showSnackBar } from "../../ui/overlays";
import { FortuneScreen } from "./fortune_screen";

vi.mock("../../ui/overlays", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../ui/overlays")>()),
  showSnackBar: vi.fn(),
}));
// The rows only need to show what the screen hands each bubble.
vi.mock("../../widgets/chat_bubble", () => ({
  ChatBubble: (props: {
    message: { id: string; content: string };
    userQuestion: string | null;
    showSuggestions: boolean;
    onFillBirthInfo: (() => void) | null;
  }) => (
    <div
      className="bubble"
      data-id={props.message.id}
      data-question={props.userQuestion ?? "none"}
      data-suggestions={props.showSuggestions}
      data-fill={props.onFillBirthInfo !== null}
    >
      {props.message.content}
    </div>
  ),
}));

const profile = new BirthProfile({
  name: "Ana",
  birthDate: new Date(1992, 2, 7),
  birthTime: "",
  gender: "female",
});

const stored = (message: MessageJson, ...more: MessageJson[]) => ({
  chat_conversations: { t: "text" as const, v: JSON.stringify({ [message.agentId]: [message, ...more] }) },
});

function show(
  options: {
    profiles?: BirthProfile[];
    agent?: AgentId;
    stored?: Record<string, { t: "text"; v: string }>;
  } = {},
) {
  const { registry } = testRegistry({
    stored: {
      mirel_birth_profiles: { t: "text", v: JSON.stringify((options.profiles ?? []).map((p) => p.toJson())) },
      ...options.stored,
    },
  });
  if (options.agent) registry.chat.switchAgent(options.agent);
  const view = renderWith(registry, <FortuneScreen />);
  const root = () => view.container.querySelector(".master-chat") as HTMLElement;
  return {
    ...view,
    registry,
    root,
    field: () => view.container.querySelector("textarea") as HTMLTextAreaElement | null,
    button: (action: string) => view.container.querySelector(`[data-action="${action}"]`) as HTMLElement,
    userMessages: () => registry.chat.messages.filter((m) => m.role === "user").map((m) => m.content),
  };
}

const type = (field: HTMLTextAreaElement | null, text: string) =>
  fireEvent.change(field!, { target: { value: text } });
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

function dictation() {
  const active = webSpeechScript.active;
  if (!active) throw new Error("no dictation is running");
  return active;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  Object.assign(webSpeechScript, { available: true, failListen: false, active: null, listens: [], stops: 0 });
});

afterEach(async () => {
  webSpeechScript.active?.end();
  cleanup();
  await act(() => vi.runOnlyPendingTimersAsync());
  pageNavigator.reset();
  webPhotoRecord.next = undefined;
  vi.useRealTimers();
});

describe("FortuneScreen start views", () => {
  it.each<[AgentId, boolean]>([
    ["tarot", false],
    ["love", false],
    ["mbti", false],
    ["zodiac", false],
    ["chat", true],
    ["astro", true],
    ["bazi", true],
    ["ziwei", true],
    ["face", true],
  ])("an empty %s conversation shows its start view, with the input bar: %s", (agent, inputBar) => {
    const { container, field, root } = show({ agent });
    expect(root().dataset.agent).toBe(agent);
    expect(container.querySelector(`[data-start-view="${agent}"]`)).not.toBeNull();
    expect(field() !== null).toBe(inputBar);
  });

  it("switches the agent from its chip", () => {
    const { root, registry } = show();
    fireEvent.click(screen.getByRole("button", { name: "Love" }));
    expect(registry.chat.currentAgentId).toBe("love");
    expect(root().dataset.agent).toBe("love");
    expect(screen.getByRole("button", { name: "Love" })).toHaveAttribute("aria-pressed", "true");
  });

  it.each<AgentId>(["bazi", "ziwei", "astro"])(
    "%s without a profile shows the birth-data banner until one exists",
    async (agent) => {
      const { registry } = show({ agent });
      expect(screen.getByText("Please set birth info for accurate readings")).toBeInTheDocument();
      await act(() => registry.birthProfiles.addProfile(profile));
      expect(screen.queryByText("Please set birth info for accurate readings")).toBeNull();
    },
  );

  it("shows no banner on the other agents", () => {
    show({ agent: "tarot" });
    expect(screen.queryByText("Please set birth info for accurate readings")).toBeNull();
  });

  it("sends a tarot panel's choice with its intent and parameters", async () => {
    const { registry } = show({ agent: "tarot" });
    const send = vi.spyOn(registry.chat, "sendMessage").mockResolvedValue();
    fireEvent.click(screen.getByRole("button", { name: "Start Reading" }));
    expect(send).toHaveBeenCalledWith("Please do a Three-Card Spread (Past/Present/Future) tarot reading", {
      intentHint: "tarot_reading",
      params: { question: "General fortune", spread: "three" },
    });
  });

  it("a zodiac tile sends its localized name in the prompt and as the sign", () => {
    const { registry, container } = show({ agent: "zodiac" });
    const send = vi.spyOn(registry.chat, "sendMessage").mockResolvedValue();
    fireEvent.click(container.querySelector('[data-sign="leo"]')!);
    expect(send).toHaveBeenCalledWith("Please analyze Leo daily fortune", {
      intentHint: "zodiac_reading",
      params: { sign: "Leo" },
    });
  });

  it("a BaZi start with a profile stored without birth time sends noon", () => {
    const { registry, container } = show({ agent: "bazi", profiles: [profile] });
    const send = vi.spyOn(registry.chat, "sendMessage").mockResolvedValue();
    fireEvent.click(container.querySelector('[data-start-view="bazi"] .panel-button')!);
    expect(send).toHaveBeenCalledWith("Please calculate my BaZi", {
      intentHint: "bazi_reading",
      params: { date: "1992-03-07", time: "12:00", gender: "female" },
    });
  });

  it("the general view's chip is sent unchanged and leaves the field alone", () => {
    const { registry, field } = show();
    const send = vi.spyOn(registry.chat, "sendMessage").mockResolvedValue();
    type(field(), "draft");
    fireEvent.click(screen.getByRole("button", { name: "Any advice for my career?" }));
    expect(send).toHaveBeenCalledWith("Any advice for my career?");
    expect(field()!.value).toBe("draft");
  });

  it("offers the birth-info pill only while no profile exists", () => {
    show({ profiles: [profile] });
    expect(screen.queryByRole("button", { name: "Set Birth Info" })).toBeNull();
    cleanup();
    show();
    const push = vi.spyOn(pageNavigator, "pushNamed");
    fireEvent.click(screen.getByRole("button", { name: "Set Birth Info" }));
    expect(push).toHaveBeenCalledWith("/birth-editor");
  });
});

describe("FortuneScreen sending", () => {
  it("a blank field sends nothing and stays as it is", () => {
    const { registry, field, button } = show();
    const send = vi.spyOn(registry.chat, "sendMessage");
    type(field(), "   ");
    fireEvent.click(button("send"));
    expect(send).not.toHaveBeenCalled();
    expect(field()!.value).toBe("   ");
  });

  it("sends the trimmed field text and clears the field, by button and by the enter key", () => {
    const { registry, field, button } = show();
    const send = vi.spyOn(registry.chat, "sendMessage").mockResolvedValue();
    type(field(), "  Will I travel?  ");
    fireEvent.click(button("send"));
    type(field(), "And next year?");
    fireEvent.keyDown(field()!, { key: "Enter" });
    expect(send.mock.calls).toEqual([["Will I travel?"], ["And next year?"]]);
    expect(field()!.value).toBe("");
  });

  it.each<[AgentId, string, string, object, string]>([
    ["face", "my draft", "Please do a face reading for me", { intentHint: "face_reading" }, "my draft"],
    ["chat", "  what is this?  ", "what is this?", {}, ""],
    ["chat", "  ", "Please reading this image", {}, ""],
  ])("a photo on %s with the field %j sends %j", async (agent, typed, text, options, left) => {
    const { registry, field, button } = show({ agent });
    const send = vi.spyOn(registry.chat, "sendMessage").mockResolvedValue();
    type(field(), typed);
    webPhotoRecord.next = { base64: "QUJD", mimeType: "image/jpeg" };
    fireEvent.click(button("photo"));
    await settle();
    expect(send).toHaveBeenCalledWith(text, { imageBase64: "QUJD", ...options });
    expect(field()!.value).toBe(left);
  });

  it("a cancelled photo pick sends nothing", async () => {
    const { registry, button } = show({ agent: "face" });
    const send = vi.spyOn(registry.chat, "sendMessage");
    webPhotoRecord.next = null;
    fireEvent.click(screen.getByRole("button", { name: /Tap to upload face photo/ }));
    fireEvent.click(button("photo"));
    await settle();
    expect(send).not.toHaveBeenCalled();
  });
});

describe("FortuneScreen rows", () => {
  const at = (minute: number) => `2026-03-04T09:${String(minute).padStart(2, "0")}:00.000`;
  const msg = (
    id: string,
    role: "user" | "assistant",
    content: string,
    minute: number,
    extra: Partial<MessageJson> = {},
  ): MessageJson => ({
    id,
    role,
    content,
    timestamp: at(minute),
    agentId: "chat",
    ...extra,
  });

  it("hands each bubble its question, and suggestions only to a last answer", () => {
    const { container } = show({
      stored: stored(
        msg("a0", "assistant", "Welcome", 1),
        msg("u1", "user", "First?", 2),
        msg("a1", "assistant", "One", 3),
        msg("u2", "user", "Second?", 4),
        msg("a2", "assistant", "Two", 5, { actionType: "fill_birth_info" }),
      ),
    });
    const rows = [...container.querySelectorAll(".bubble")].map((b) => [
      b.getAttribute("data-id"),
      b.getAttribute("data-question"),
      b.getAttribute("data-suggestions"),
      b.getAttribute("data-fill"),
    ]);
    expect(rows).toEqual([
      ["a0", "none", "false", "false"],
      ["u1", "none", "false", "false"],
      ["a1", "First?", "false", "false"],
      ["u2", "none", "false", "false"],
      ["a2", "Second?", "true", "true"],
    ]);
  });

  it("a last row from the user gets no suggestions", () => {
    const { container } = show({
      stored: stored(msg("a0", "assistant", "Welcome", 1), msg("u1", "user", "Hi", 2)),
    });
    expect([...container.querySelectorAll('[data-suggestions="true"]')]).toEqual([]);
  });

  it("new chat during an answer empties the conversation without stopping the answer", async () => {
    // A stream that stays open: the answer keeps streaming until the test ends.
    vi.stubGlobal(
      "fetch",
      async () =>
        new Response(
          new ReadableStream({
            start: (c) => c.enqueue(new TextEncoder().encode('data: {"type":"text","text":"The"}\n\n')),
          }),
          {
            status: 200,
            headers: { "Content-Type": "text/event-stream" },
          },
        ),
    );
    const { registry, field, button, root, container } = show();
    type(field(), "Will it rain?");
    fireEvent.click(button("send"));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(root().dataset.streaming).toBe("true");
    expect(button("stop")).not.toBeNull();
    expect(field()!.disabled).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "New Chat" }));
    expect(registry.chat.messages).toEqual([]);
    expect(registry.chat.isStreaming).toBe(true);
    expect(container.querySelector('[data-start-view="chat"]')).not.toBeNull();
    act(() => registry.chat.stopStreaming());
    vi.unstubAllGlobals();
  });

  it("new chat empties the conversation and brings the start view back", () => {
    const { container, registry } = show({ stored: stored(msg("u1", "user", "Hi", 2)) });
    fireEvent.click(screen.getByRole("button", { name: "New Chat" }));
    expect(registry.chat.messages).toEqual([]);
    expect(container.querySelector('[data-start-view="chat"]')).not.toBeNull();
  });
});

describe("FortuneScreen voice", () => {
  it("shows partial words in the field and sends the final ones once", async () => {
    const { registry, field, button } = show();
    const send = vi.spyOn(registry.chat, "sendMessage").mockResolvedValue();
    fireEvent.click(button("voice"));
    await settle();
    expect(button("voice").dataset.listening).toBe("true");
    expect(field()!.placeholder).toBe("Listening...");
    act(() => dictation().result("how is my"));
    expect(field()!.value).toBe("how is my");
    act(() => dictation().end());
    act(() => dictation().result("How is my year?"));
    expect(send).toHaveBeenCalledExactlyOnceWith("How is my year?");
    expect(button("voice").dataset.listening).toBe("false");
    expect(field()!.value).toBe("");
  });

  it("a final result of blanks is not sent", async () => {
    const { registry, button, field } = show();
    const send = vi.spyOn(registry.chat, "sendMessage");
    fireEvent.click(button("voice"));
    await settle();
    act(() => dictation().end());
    act(() => dictation().result("   "));
    expect(send).not.toHaveBeenCalled();
    expect(field()!.value).toBe("   ");
  });

  // Stopping by the button sends the words so far; the dictation's own final result, which still
  // comes afterwards, must not send the question a second time.
  it("a stop by the button sends once, and the late final result is ignored", async () => {
    const { registry, button, field, container } = show({ agent: "bazi" });
    fireEvent.click(button("voice"));
    await settle();
    act(() => dictation().result("my fate"));
    fireEvent.click(button("voice"));
    await settle();
    expect(webSpeechScript.stops).toBe(1);
    // No profile: the chat answers at once, locally, so a second send would go through.
    expect(registry.chat.isStreaming).toBe(false);
    act(() => dictation().result("my fate this year"));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(registry.chat.messages.filter((m) => m.role === "user").map((m) => m.content)).toEqual([
      "my fate",
    ]);
    expect(field()!.value).toBe("");
    expect(container.querySelectorAll('.bubble[data-fill="true"]')).toHaveLength(1);
  });

  it("a stop with a blank field sends nothing", async () => {
    const { registry, button } = show();
    const send = vi.spyOn(registry.chat, "sendMessage");
    fireEvent.click(button("voice"));
    await settle();
    fireEvent.click(button("voice"));
    await settle();
    expect(send).not.toHaveBeenCalled();
    expect(button("voice").dataset.listening).toBe("false");
  });

  it("tells once when the device could not hold the whole chat history", () => {
    const { registry } = show();
    vi.spyOn(registry.chat, "takeHistoryCutNotice").mockReturnValueOnce(true);
    act(() => registry.chat.switchAgent("tarot"));
    act(() => registry.chat.switchAgent("love"));
    const told = vi
      .mocked(showSnackBar)
      .mock.calls.filter(
        ([text]) =>
          text === "Your device's storage is full: the oldest messages of your chat history were not saved.",
      );
    expect(told).toHaveLength(1);
  });

  it("the recogniser's own end turns the button back", async () => {
    const { button } = show();
    fireEvent.click(button("voice"));
    await settle();
    act(() => dictation().end());
    expect(button("voice").dataset.listening).toBe("false");
  });

  it("a dictation that cannot start turns back and says so", async () => {
    webSpeechScript.failListen = true;
    const { button } = show();
    fireEvent.click(button("voice"));
    await settle();
    expect(button("voice").dataset.listening).toBe("false");
    expect(showSnackBar).toHaveBeenCalledWith(
      "Speech recognition not available. Please check microphone permission.",
    );
  });
});

// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
// eslint-disable-next-line no-restricted-imports -- the chat state is tested against the stand-in over loopback
import { startStandIn, type LoopbackStandIn } from "../../server/loopback";
// eslint-disable-next-line no-restricted-imports -- tests only: the stand-in's waits are the test's to give
import { heldWait, steppedWait } from "../../server/wait";
import { appLifecycle } from "../platform/app_lifecycle";
import { memoryKeyValueStore, type KeyValueStore, type StoredValue } from "../platform/key_value_store";
import { webAnalyticsLog } from "../platform/analytics";
import { BirthProfile } from "../models/birth_profile";
import type { Message, MessageJson } from "../models/message";
import { ApiService } from "../services/api_service";
import { EventStream } from "../services/event_stream";
import { onNextTask } from "../ui/change_notifier";
import { ChatProvider } from "./chat_provider";

let standIn: LoopbackStandIn;
let chat: ChatProvider;
let store: KeyValueStore;

const profile = new BirthProfile({
  name: "Lin",
  birthDate: new Date(1995, 2, 7),
  birthTime: "08:30",
  gender: "female",
  birthPlace: "上海",
});
const profileParams = {
  name: "Lin",
  birth_date: "1995-03-07",
  gender: "female",
  birth_time: "08:30",
  birth_place: "上海",
};

// The stand-in's streams run on a clock of their own; a test that must act while one is still open
// holds its pauses instead and lets them go one by one.
const stepped = steppedWait();
const held = heldWait();
let holding = false;
let heldCount = 0;

beforeAll(async () => {
  standIn = await startStandIn({ wait: (ms) => (holding ? (heldCount++, held.wait(ms)) : stepped.wait(ms)) });
});
afterAll(() => standIn.close());
beforeEach(() => {
  vi.spyOn(ApiService, "baseUrl", "get").mockReturnValue(standIn.baseUrl);
  standIn.requests.length = 0;
  webAnalyticsLog.length = 0;
});
afterEach(() => {
  chat.dispose();
  holding = false;
  heldCount = 0;
  held.reset();
});

async function ready(stored: Record<string, StoredValue> = {}): Promise<ChatProvider> {
  store = memoryKeyValueStore(stored);
  chat = new ChatProvider(store);
  await chat.init();
  return chat;
}

/** Resolves once the stores due have run: a change is stored in the task after it. */
const storesDone = () => new Promise<void>((resolve) => onNextTask(resolve));
const storedConversations = async () => {
  await storesDone();
  return JSON.parse(store.getString("chat_conversations") ?? "{}") as Record<string, MessageJson[]>;
};
const answer = (): Message => chat.messages[chat.messages.length - 1];
const idle = () => vi.waitFor(() => expect(chat.isStreaming).toBe(false), { timeout: 5000, interval: 5 });
const sent = (path: string) =>
  standIn.requests
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
const logged = () => webAnalyticsLog.map((event) => `${event.name} ${event.params.reading_type}`);
/** Lets the held stream go on, pause by pause, until the answer shows some text. */
const someText = () =>
  vi.waitFor(
    () => {
      held.release();
      expect(answer().content).not.toBe("");
    },
    { timeout: 5000, interval: 5 },
  );
/** Resolves once the chat stream has ended and the provider has heard its end: the body is read to its last byte. */
function streamHeardToItsEnd(): Promise<void> {
  const listen = EventStream.prototype.listen;
  return new Promise((ended) => {
    vi.spyOn(EventStream.prototype, "listen").mockImplementation(function (
      this: EventStream<never>,
      handlers,
    ) {
      return listen.call(this, {
        ...handlers,
        onDone: () => {
          handlers.onDone?.();
          ended();
        },
      });
    });
  });
}

/** How the stand-in ended the stream it served for the question, once it has ended it. */
async function streamEnd(question: string): Promise<string> {
  let end: string | undefined;
  await vi.waitFor(
    async () => {
      const streams = (await (await fetch(`${standIn.baseUrl}/stand-in/streams`)).json()) as {
        question: string;
        end: string;
      }[];
      end = streams.find((stream) => stream.question === question)?.end;
      expect(end === undefined || end === "open").toBe(false);
    },
    { timeout: 5000, interval: 10 },
  );
  return end!;
}
/** Once the stand-in has the chat request, the rest of the answer does not matter: stop the turn. */
async function stopOnceSent(): Promise<void> {
  await vi.waitFor(() => expect(sent("/api/fortune/chat")).toHaveLength(1), { timeout: 5000, interval: 5 });
  chat.stopStreaming();
}

function storedMessage(id: string, content: string, extra: Partial<MessageJson> = {}): MessageJson {
  return { id, role: "user", content, timestamp: "2025-03-07T10:00:00.000", agentId: "chat", ...extra };
}

describe("ChatProvider turns over the stand-in", () => {
  it("grows a BaZi answer event by event, then finishes, stores and counts it once", async () => {
    await ready();
    chat.updateDependencies(profile, "tok");
    chat.switchAgent("bazi");
    const seen: string[] = [];
    chat.addListener(() => seen.push(answer().content));
    await chat.sendMessage("  My destiny?  ", {
      intentHint: "bazi_reading",
      params: { date: "1995-03-07", time: "08:30", gender: "female" },
    });
    expect(chat.isStreaming).toBe(true);
    await idle();

    const final = answer();
    expect(final).toMatchObject({
      role: "assistant",
      agentId: "bazi",
      isStreaming: false,
      activeThinkingStep: 5,
    });
    expect(final.content).toContain("## Outlook ✦");
    expect(final.content).not.toContain("\uFFFD");
    expect(seen.some((content) => content !== "" && content.length < final.content.length)).toBe(true);
    expect(final.meta).toMatchObject({ intent: "bazi", day_master: "丁 Fire" });
    expect(final.metaList?.map((meta) => meta.intent)).toEqual(["ziwei", "bazi"]);
    expect(final.thinkingSteps).toHaveLength(6);
    expect(final.toolCalls?.map((tool) => tool.school)).toEqual(["bazi", "ziwei", "qimen"]);
    expect(final.crossVerify).toHaveLength(2);

    expect(sent("/api/fortune/chat")).toEqual([
      {
        messages: [{ role: "user", content: "My destiny?" }],
        intent_hint: "bazi_reading",
        lang: "en",
        params: { ...profileParams, date: "1995-03-07", time: "08:30" },
      },
    ]);
    expect((await storedConversations()).bazi.map((message) => [message.role, message.content])).toEqual([
      ["user", "My destiny?"],
      ["assistant", final.content],
    ]);
    expect(logged()).toEqual(["reading_start bazi_reading", "reading_complete bazi_reading"]);
  });

  it.each<[string, string, (content: string) => void, string[]]>([
    [
      "a refused request",
      "[refuse]",
      (content) => expect(content).toBe("Connection lost, please try again."),
      ["reading_start general_chat"],
    ],
    [
      "an error event after some text",
      "[error]",
      (content) => expect(content).toMatch(/^## The master's reading/),
      ["reading_start general_chat"],
    ],
    [
      "a body that breaks off",
      "[break]",
      (content) =>
        expect(content).toMatch(/^## The master's reading\n\nOn ".*": this year \w+ energy leads, $/),
      ["reading_start general_chat", "reading_complete general_chat"],
    ],
  ])("ends %s with a finished, stored answer", async (_label, marker, checkContent, events) => {
    await ready();
    await chat.sendMessage(`Tell me ${marker}`);
    await idle();
    expect(answer().isStreaming).toBe(false);
    checkContent(answer().content);
    expect((await storedConversations()).chat).toHaveLength(2);
    expect(logged()).toEqual(events);
  });

  it("tells its listeners of an answer that arrives in one network chunk a few times, not once per event", async () => {
    await ready();
    let notified = 0;
    chat.addListener(() => notified++);
    await chat.sendMessage("All at once [instant]");
    await idle();
    // The question, the empty answer, the frame with every event of the chunk, and the end.
    expect(notified).toBeLessThanOrEqual(5);
    expect(answer().content).toContain("## Advice ✦");
    expect(answer().isStreaming).toBe(false);
  });

  it.each(["html", "json"] as const)(
    "ends a turn whose 200 reply (%s) brought no event as a failed request",
    async (fault) => {
      standIn.faults.set("/api/fortune/chat", fault);
      try {
        await ready();
        await chat.sendMessage("Anyone there?");
        await idle();
      } finally {
        standIn.faults.clear();
      }
      expect(answer().content).toBe("Connection lost, please try again.");
      expect((await storedConversations()).chat.map((message) => message.content)).toEqual([
        "Anyone there?",
        "Connection lost, please try again.",
      ]);
      expect(logged()).toEqual(["reading_start general_chat"]);
    },
  );

  it("keeps a finished answer finished when events arrive after done", async () => {
    await ready();
    const ended = streamHeardToItsEnd();
    await chat.sendMessage("Late news [late]");
    await idle();
    const finished = answer();
    await ended;
    expect(answer()).toBe(finished);
    expect(finished.content).not.toContain("(late)");
    expect(finished.meta?.intent).toBe("general_chat");
    expect((await storedConversations()).chat[1].content).toBe(finished.content);
  });

  it("stops a turn: the partial answer is finished and stored at once, nothing more arrives, and the next turn works", async () => {
    await ready();
    holding = true;
    await chat.sendMessage("Take your time");
    await someText();
    chat.stopStreaming();
    const stopped = answer();
    expect(stopped.isStreaming).toBe(false);
    expect(chat.isStreaming).toBe(false);
    expect((await storedConversations()).chat[1].content).toBe(stopped.content);
    // The stand-in has stopped writing the stream: nothing more can come.
    expect(await streamEnd("Take your time")).toBe("cancelled");
    expect(chat.messages[1]).toBe(stopped);

    holding = false;
    await chat.sendMessage("And now?");
    await idle();
    expect(chat.messages).toHaveLength(4);
    expect(answer().content).toContain("## Advice ✦");
    expect(logged()).toEqual([
      "reading_start general_chat",
      "reading_start general_chat",
      "reading_complete general_chat",
    ]);
  });

  it("a stopped astro turn that was waiting for its chart never writes into the next turn", async () => {
    await ready();
    chat.updateDependencies(profile, null);
    chat.switchAgent("astro");
    holding = true;
    const first = chat.sendMessage("First chart", {
      params: { date: "1990-05-01", place: "[slow] Beijing" },
    });
    // The first chart is held at the stand-in until the second turn's stream is open.
    await vi.waitFor(() => expect(heldCount).toBe(1), { timeout: 5000, interval: 5 });
    chat.stopStreaming();
    holding = false;
    await chat.sendMessage("Second chart", { params: { date: "1985-10-20", time: "06:15", place: "Tokyo" } });
    held.release();
    await first;
    await idle();

    const [, firstAnswer, , secondAnswer] = chat.messages;
    expect(firstAnswer).toMatchObject({ content: "", isStreaming: false, meta: null });
    expect(secondAnswer.meta).toMatchObject({ intent: "astro_reading", date: "1985-10-20" });
    expect(secondAnswer.metaList).toHaveLength(1);
    expect(sent("/api/fortune/chart").map((body) => body.date)).toEqual(["1990-05-01", "1985-10-20"]);
    expect(
      sent("/api/fortune/chat").map((body) => (body.messages as { content: string }[]).at(-1)?.content),
    ).toEqual(["Second chart"]);
  });

  it("puts the natal chart into the answer before the stream opens, and the stream's reading data replaces it", async () => {
    await ready();
    chat.updateDependencies(profile, null);
    chat.switchAgent("astro");
    await chat.sendMessage("Chart", { params: { date: "1995-03-07", place: "Shanghai" } });
    expect(answer()).toMatchObject({ isStreaming: true, content: "" });
    expect(answer().meta).toMatchObject({ date: "1995-03-07", place: "Shanghai" });
    expect(answer().meta?.planets).toHaveLength(10);
    await idle();
    expect(answer().meta?.intent).toBe("astro_reading");
    expect(answer().metaList?.map((meta) => meta.intent)).toEqual(["astro_reading"]);
  });

  it.each<[string, Record<string, unknown>, BirthProfile | null, Record<string, unknown>]>([
    ["no time and no place", { date: "1990-01-02" }, null, { date: "1990-01-02", time: "12:00", place: "" }],
    [
      "an empty time",
      { date: "1990-01-02", time: "", place: "Paris" },
      null,
      { date: "1990-01-02", time: "12:00", place: "Paris" },
    ],
    [
      "the profile's place when the panel gives none",
      { date: "1990-01-02", time: "07:05" },
      profile,
      { date: "1990-01-02", time: "07:05", place: "上海" },
    ],
  ])("asks for the chart with %s", async (_label, params, withProfile, body) => {
    await ready();
    chat.updateDependencies(withProfile ?? profile, null);
    if (!withProfile)
      chat.updateDependencies(
        new BirthProfile({ name: "X", birthDate: new Date(1990, 0, 2), gender: "male" }),
        null,
      );
    chat.switchAgent("astro");
    await chat.sendMessage("Chart", { params });
    await stopOnceSent();
    expect(sent("/api/fortune/chart")).toEqual([body]);
  });

  it("answers bazi, ziwei and astro without a profile locally, stored, with no request", async () => {
    await ready();
    chat.switchAgent("ziwei");
    await chat.sendMessage("My palace?");
    expect(chat.isStreaming).toBe(false);
    expect(answer()).toMatchObject({
      role: "assistant",
      actionType: "fill_birth_info",
      content:
        "To provide an accurate reading, I need your birth information. Please fill in your birth details first.",
    });
    expect((await storedConversations()).ziwei.map((message) => message.actionType ?? null)).toEqual([
      null,
      "fill_birth_info",
    ]);
    expect(standIn.requests).toEqual([]);
    expect(logged()).toEqual([]);
  });

  it.each<[string, BirthProfile | null, Record<string, unknown> | undefined, string | undefined, unknown]>([
    ["no profile, panel or photo", null, undefined, undefined, undefined],
    [
      "panel keys over the profile's",
      profile,
      { gender: "male", spread: "three" },
      undefined,
      { ...profileParams, gender: "male", spread: "three" },
    ],
    ["a photo", null, undefined, "aGVsbG8=", { image: "aGVsbG8=" }],
  ])("sends parameters for %s", async (_label, withProfile, params, imageBase64, expected) => {
    await ready();
    chat.updateDependencies(withProfile, null);
    await chat.sendMessage("Q", { params, imageBase64 });
    await stopOnceSent();
    expect(sent("/api/fortune/chat")[0].params).toEqual(expected);
  });

  it("sends a photo without text as a parameter only: its empty message is neither history nor stored", async () => {
    await ready();
    chat.switchAgent("face");
    // Held, so the turn is still open when it is stopped and no answer gets stored.
    holding = true;
    await chat.sendMessage(" ", { imageBase64: "aGVsbG8=" });
    expect(chat.messages[0]).toMatchObject({ role: "user", content: "", imageBase64: "aGVsbG8=" });
    await stopOnceSent();
    expect(sent("/api/fortune/chat")[0]).toMatchObject({
      messages: [],
      intent_hint: "face_reading",
      params: { image: "aGVsbG8=" },
    });
    expect((await storedConversations()).face).toBeUndefined();
  });

  it("sends the last 20 finished messages, ending with the new question", async () => {
    const history = Array.from({ length: 30 }, (_, i) =>
      storedMessage(`m${i}`, `message ${i}`, { role: i % 2 === 0 ? "user" : "assistant" }),
    );
    await ready({ chat_conversations: { t: "text", v: JSON.stringify({ chat: history }) } });
    await chat.sendMessage("newest");
    await stopOnceSent();
    const messages = sent("/api/fortune/chat")[0].messages as { content: string }[];
    expect(messages).toHaveLength(20);
    expect(messages[0].content).toBe("message 11");
    expect(messages[19]).toEqual({ role: "user", content: "newest" });
  });

  it("ignores a send of spaces alone and a send while a turn streams", async () => {
    await ready();
    await chat.sendMessage("   ");
    expect(chat.messages).toEqual([]);
    await chat.sendMessage("first");
    await chat.sendMessage("second");
    expect(chat.messages.map((message) => message.content)).toEqual(["first", ""]);
  });

  it("switching agents mid-turn finishes the answer where it began and leaves the other agent untouched", async () => {
    await ready();
    chat.switchAgent("tarot");
    holding = true;
    await chat.sendMessage("Cards?");
    await someText();
    chat.switchAgent("love");
    expect(chat.isStreaming).toBe(false);
    expect(chat.messages).toEqual([]);
    chat.switchAgent("tarot");
    expect(answer()).toMatchObject({ isStreaming: false, agentId: "tarot" });
    expect(answer().content).not.toBe("");
  });
});

describe("ChatProvider storage", () => {
  it("stores a change in the task after it, and at once when the app goes to the background first", async () => {
    let pause = () => {};
    vi.spyOn(appLifecycle, "onPause").mockImplementation((listener) => {
      pause = listener;
      return () => (pause = () => {});
    });
    await ready();
    const held = () => store.getString("chat_conversations");
    chat.switchAgent("bazi");
    void chat.sendMessage("Later");
    expect(held()).toBeNull();
    expect((await storedConversations()).bazi.map((message) => message.content)).toEqual([
      "Later",
      chat.messages[1].content,
    ]);
    chat.switchAgent("chat");
    void chat.sendMessage("Hidden right after");
    pause();
    expect((JSON.parse(held()!) as Record<string, MessageJson[]>).chat?.[0].content).toBe(
      "Hidden right after",
    );
    chat.stopStreaming();
    await idle();
  });

  it("drops only an unreadable stored message and keeps the rest as it was", async () => {
    const good = [
      storedMessage("t1", "first card", { agentId: "tarot", meta: { cards: [] } }),
      storedMessage("t3", "third card", { agentId: "tarot", role: "assistant", thinkingSteps: ["a"] }),
    ];
    const broken = { id: "t2", role: "user", content: "no time", agentId: "tarot" };
    await ready({
      chat_conversations: {
        t: "text",
        v: JSON.stringify({
          tarot: [good[0], broken, good[1]],
          chat: [storedMessage("c1", "hello")],
          love: "not a list",
        }),
      },
    });
    chat.switchAgent("tarot");
    expect(chat.messages.map((message) => message.id)).toEqual(["t1", "t3"]);
    expect(chat.allConversationsWithMessages.map((conversation) => conversation.agentId).sort()).toEqual([
      "chat",
      "tarot",
    ]);

    chat.switchAgent("zodiac");
    chat.clearCurrentConversation();
    const stored = await storedConversations();
    expect(stored.tarot).toEqual(good);
    expect(stored.chat).toEqual([storedMessage("c1", "hello")]);
  });

  it.each([
    ["bad JSON", "{not json"],
    ["a list instead of an object", "[]"],
  ])("starts empty from %s", async (_label, text) => {
    await ready({ chat_conversations: { t: "text", v: text } });
    expect(chat.allConversationsWithMessages).toEqual([]);
  });

  it("stores the last 50 messages of each agent beside the others", async () => {
    const many = Array.from({ length: 60 }, (_, i) => storedMessage(`m${i}`, `message ${i}`));
    await ready({
      chat_conversations: {
        t: "text",
        v: JSON.stringify({ chat: many, tarot: [storedMessage("t", "card", { agentId: "tarot" })] }),
      },
    });
    chat.switchAgent("zodiac");
    chat.clearCurrentConversation();
    const stored = await storedConversations();
    expect(stored.chat.map((message) => message.id)).toEqual(many.slice(10).map((message) => message.id));
    expect(stored.tarot).toHaveLength(1);
    expect(stored.zodiac).toBeUndefined();
  });

  it("a history the device refuses for its size is stored without its oldest messages, the newest turn kept, and told once", async () => {
    const huge = "✦".repeat(300_000);
    const old = [storedMessage("q1", "first question"), storedMessage("a1", huge, { role: "assistant" })];
    const held: StoredValue = { t: "text", v: JSON.stringify({ chat: old }) };
    // Room for one more short question beside what is held, not for its answer too.
    store = memoryKeyValueStore(
      { chat_conversations: held },
      { quotaChars: JSON.stringify(held).length + 400 },
    );
    chat = new ChatProvider(store);
    await chat.init();
    await chat.sendMessage("And today? [plain]");
    await idle();
    await vi.waitFor(() => expect(chat.takeHistoryCutNotice()).toBe(true));
    expect(chat.takeHistoryCutNotice()).toBe(false);
    const stored = (await storedConversations()).chat;
    expect(stored.map((message) => message.content.slice(0, 10))).toEqual([
      "And today?",
      answer().content.slice(0, 10),
    ]);
    expect(chat.messages).toHaveLength(4);
  });

  it("writes nothing before init has read the store", async () => {
    store = memoryKeyValueStore();
    chat = new ChatProvider(store);
    chat.clearAllConversations();
    await storesDone();
    expect(store.has("chat_conversations")).toBe(false);
    await chat.init();
    chat.clearAllConversations();
    await storesDone();
    expect(store.getString("chat_conversations")).toBe("{}");
  });

  it("reads a list under an id of no agent as the master's, joined to its list in time order", async () => {
    await ready({
      chat_conversations: {
        t: "text",
        v: JSON.stringify({
          chat: [storedMessage("c2", "later", { timestamp: "2025-03-07T11:00:00.000" })],
          oracle: [
            storedMessage("o1", "earlier", { agentId: "oracle", timestamp: "2025-03-07T09:00:00.000" }),
          ],
          constructor: [
            storedMessage("o2", "latest", { agentId: "constructor", timestamp: "2025-03-07T12:00:00.000" }),
          ],
        }),
      },
    });
    expect(chat.allConversationsWithMessages.map((conversation) => conversation.agentId)).toEqual(["chat"]);
    expect(chat.messages.map((message) => [message.id, message.agentId])).toEqual([
      ["o1", "chat"],
      ["c2", "chat"],
      ["o2", "chat"],
    ]);
    expect(chat.currentConversation.lastActivity).toEqual(new Date(2025, 2, 7, 12, 0, 0));
  });

  it("lists the agent that spoke last first", async () => {
    await ready({
      chat_conversations: {
        t: "text",
        v: JSON.stringify({
          chat: [storedMessage("c", "old", { timestamp: "2025-03-07T09:00:00.000" })],
          love: [storedMessage("l", "new", { agentId: "love", timestamp: "2025-03-07T11:00:00.000" })],
        }),
      },
    });
    expect(chat.allConversationsWithMessages.map((conversation) => conversation.agentId)).toEqual([
      "love",
      "chat",
    ]);
  });
});

import { describe, expect, it } from "vitest";
import { Message, type MessageJson } from "./message";

const stored: MessageJson = {
  id: "1741341600000_1",
  role: "assistant",
  content: "答",
  timestamp: "2025-03-07T10:00:00.123",
  agentId: "tarot",
  meta: { intent: "tarot_reading" },
  metaList: [{ intent: "tarot_reading" }],
  actionType: "fill_birth_info",
  thinkingSteps: ["a", "b"],
  toolCalls: [{ school: "qimen" }],
  crossVerify: [{ agreement: 80 }],
};

describe("Message stored form", () => {
  it("reads back as it was written, never streaming, without photo or active step", () => {
    const message = Message.fromJson(stored);
    expect(message).toMatchObject({ isStreaming: false, imageBase64: null, activeThinkingStep: -1 });
    expect(message.timestamp).toEqual(new Date(2025, 2, 7, 10, 0, 0, 123));
    expect(JSON.stringify(message.toJson())).toBe(JSON.stringify(stored));
  });

  it("writes no photo, streaming flag or active step, and leaves out the fields that are none", () => {
    const message = new Message({
      ...Message.fromJson(stored),
      imageBase64: "aGk=",
      isStreaming: true,
      activeThinkingStep: 1,
    });
    expect(Object.keys(message.toJson())).toEqual(Object.keys(stored));
    const bare = new Message({
      id: "x",
      role: "user",
      content: "q",
      timestamp: new Date(2025, 0, 2, 3, 4, 5, 6),
      agentId: "chat",
    });
    expect(bare.toJson()).toEqual({
      id: "x",
      role: "user",
      content: "q",
      timestamp: "2025-01-02T03:04:05.006",
      agentId: "chat",
    });
  });

  it.each<[string, Record<string, unknown>, Partial<Message>]>([
    ["an unknown role as user", { role: "bot" }, { role: "user" }],
    ["no agent id as the general agent", { agentId: undefined }, { agentId: "chat" }],
    ["an id of no agent as the general agent", { agentId: "oracle" }, { agentId: "chat" }],
    ["a known agent id as it is", { agentId: "ziwei" }, { agentId: "ziwei" }],
    [
      "six fractional digits and a zone",
      { timestamp: "2025-03-07T10:00:00.123456Z" },
      { timestamp: new Date(Date.UTC(2025, 2, 7, 10, 0, 0, 123)) },
    ],
  ])("reads %s", (_label, change, expected) => {
    expect(Message.fromJson({ ...stored, ...change })).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ["no id", { id: undefined }],
    ["content that is not a text", { content: 3 }],
    ["no timestamp", { timestamp: undefined }],
    ["a timestamp that does not parse", { timestamp: "yesterday" }],
    ["meta that is not an object", { meta: [1] }],
    ["a metaList element that is not an object", { metaList: [{}, "x"] }],
    ["thinking steps that are not texts", { thinkingSteps: [1] }],
    ["an action type that is not a text", { actionType: true }],
    ["an agent id that is not a text", { agentId: 7 }],
  ])("fails on %s", (_label, change) => {
    expect(() => Message.fromJson({ ...stored, ...change })).toThrow();
  });

  it("copyWith replaces what it is given and keeps the rest, never setting a field back to none", () => {
    const message = Message.fromJson(stored);
    const copy = message.copyWith(true, { content: "more", activeThinkingStep: 1, meta: null });
    expect(copy).toMatchObject({
      isStreaming: true,
      content: "more",
      activeThinkingStep: 1,
      meta: stored.meta,
      id: stored.id,
      actionType: "fill_birth_info",
    });
  });
});

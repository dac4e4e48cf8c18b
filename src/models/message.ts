import { localIsoDateTime } from "../utils/local_date";
import { parseIsoDateTime } from "../utils/iso_date_time";
import { isJsonMap, ownField, type JsonMap } from "../utils/json_map";
import { storedAgentId, type AgentId } from "./agents";

// One chat message and one agent's conversation; JSON objects inside a message are reading data,
// tool and cross-check results.

export const MessageRole = { user: "user", assistant: "assistant", system: "system" } as const;
export type MessageRole = (typeof MessageRole)[keyof typeof MessageRole];

/** The stored form of a message; the optional keys are written only when the field is set. */
export type MessageJson = {
  id: string;
  role: MessageRole;
  content: string;
  timestamp: string;
  agentId: string;
  meta?: JsonMap;
  metaList?: JsonMap[];
  actionType?: string;
  thinkingSteps?: string[];
  toolCalls?: JsonMap[];
  crossVerify?: JsonMap[];
};

export interface MessageFields {
  id: string;
  role: MessageRole;
  content: string;
  timestamp: Date;
  agentId: AgentId;
  imageBase64?: string | null;
  meta?: JsonMap | null;
  metaList?: JsonMap[] | null;
  isStreaming?: boolean;
  actionType?: string | null;
  thinkingSteps?: string[] | null;
  activeThinkingStep?: number;
  toolCalls?: JsonMap[] | null;
  crossVerify?: JsonMap[] | null;
}

/** What copyWith may replace; a value left out (or null) keeps the old one. */
export interface MessageChanges {
  activeThinkingStep?: number;
  content?: string;
  crossVerify?: JsonMap[] | null;
  meta?: JsonMap | null;
  metaList?: JsonMap[] | null;
  thinkingSteps?: string[] | null;
  toolCalls?: JsonMap[] | null;
}

function fail(key: string): never {
  throw new Error(`stored message: "${key}" is missing or of the wrong type`);
}

function requiredText(json: JsonMap, key: string): string {
  const value = ownField(json, key);
  return typeof value === "string" ? value : fail(key);
}

function optionalText(json: JsonMap, key: string): string | null {
  const value = ownField(json, key);
  if (value === undefined || value === null) return null;
  return typeof value === "string" ? value : fail(key);
}

function optionalObject(json: JsonMap, key: string): JsonMap | null {
  const value = ownField(json, key);
  if (value === undefined || value === null) return null;
  return isJsonMap(value) ? { ...value } : fail(key);
}

function optionalObjectList(json: JsonMap, key: string): JsonMap[] | null {
  const value = ownField(json, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) fail(key);
  return value.map((item) => (isJsonMap(item) ? { ...item } : fail(key)));
}

function optionalTextList(json: JsonMap, key: string): string[] | null {
  const value = ownField(json, key);
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value) || !value.every((item) => typeof item === "string")) fail(key);
  return [...value];
}

function roleNamed(name: unknown): MessageRole {
  return name === "assistant" || name === "system" ? name : "user";
}

/** One chat message; a change is a new message put in the old one's place. */
export class Message {
  readonly id: string;
  readonly role: MessageRole;
  readonly content: string;
  readonly timestamp: Date;
  readonly agentId: AgentId;
  /** Standard base64 without a "data:" prefix; never stored. */
  readonly imageBase64: string | null;
  /** The latest reading data of the answer. */
  readonly meta: JsonMap | null;
  /** Every reading data object of the answer's stream, in arrival order. */
  readonly metaList: JsonMap[] | null;
  readonly isStreaming: boolean;
  readonly actionType: string | null;
  readonly thinkingSteps: string[] | null;
  /** -1 for no step in progress; never stored. */
  readonly activeThinkingStep: number;
  readonly toolCalls: JsonMap[] | null;
  readonly crossVerify: JsonMap[] | null;

  constructor(fields: MessageFields) {
    this.id = fields.id;
    this.role = fields.role;
    this.content = fields.content;
    this.timestamp = fields.timestamp;
    this.agentId = fields.agentId;
    this.imageBase64 = fields.imageBase64 ?? null;
    this.meta = fields.meta ?? null;
    this.metaList = fields.metaList ?? null;
    this.isStreaming = fields.isStreaming ?? false;
    this.actionType = fields.actionType ?? null;
    this.thinkingSteps = fields.thinkingSteps ?? null;
    this.activeThinkingStep = fields.activeThinkingStep ?? -1;
    this.toolCalls = fields.toolCalls ?? null;
    this.crossVerify = fields.crossVerify ?? null;
  }

  copyWith(isStreaming: boolean, changes: MessageChanges = {}): Message {
    return new Message({
      id: this.id,
      role: this.role,
      content: changes.content ?? this.content,
      timestamp: this.timestamp,
      agentId: this.agentId,
      imageBase64: this.imageBase64,
      meta: changes.meta ?? this.meta,
      metaList: changes.metaList ?? this.metaList,
      isStreaming,
      actionType: this.actionType,
      thinkingSteps: changes.thinkingSteps ?? this.thinkingSteps,
      activeThinkingStep: changes.activeThinkingStep ?? this.activeThinkingStep,
      toolCalls: changes.toolCalls ?? this.toolCalls,
      crossVerify: changes.crossVerify ?? this.crossVerify,
    });
  }

  toJson(): MessageJson {
    const json: MessageJson = {
      id: this.id,
      role: this.role,
      content: this.content,
      timestamp: localIsoDateTime(this.timestamp),
      agentId: this.agentId,
    };
    if (this.meta !== null) json.meta = this.meta;
    if (this.metaList !== null) json.metaList = this.metaList;
    if (this.actionType !== null) json.actionType = this.actionType;
    if (this.thinkingSteps !== null) json.thinkingSteps = this.thinkingSteps;
    if (this.toolCalls !== null) json.toolCalls = this.toolCalls;
    if (this.crossVerify !== null) json.crossVerify = this.crossVerify;
    return json;
  }

  /** Reads the stored form; throws when a required key is missing or any key has the wrong type. */
  static fromJson(json: JsonMap): Message {
    const timestamp = parseIsoDateTime(requiredText(json, "timestamp")) ?? fail("timestamp");
    return new Message({
      id: requiredText(json, "id"),
      role: roleNamed(ownField(json, "role")),
      content: requiredText(json, "content"),
      timestamp,
      agentId: storedAgentId(optionalText(json, "agentId")),
      meta: optionalObject(json, "meta"),
      metaList: optionalObjectList(json, "metaList"),
      actionType: optionalText(json, "actionType"),
      thinkingSteps: optionalTextList(json, "thinkingSteps"),
      toolCalls: optionalObjectList(json, "toolCalls"),
      crossVerify: optionalObjectList(json, "crossVerify"),
    });
  }

  /** The pair a chat request carries. */
  toApiFormat(): { role: MessageRole; content: string } {
    return { role: this.role, content: this.content };
  }
}

/** One agent's messages, oldest first. */
export class Conversation {
  readonly messages: Message[];
  readonly lastActivity: Date | null;

  constructor(
    readonly agentId: AgentId,
    { lastActivity = null, messages = [] }: { lastActivity?: Date | null; messages?: Message[] } = {},
  ) {
    this.lastActivity = lastActivity;
    this.messages = messages;
  }

  copyWith({
    lastActivity,
    messages,
  }: { lastActivity?: Date | null; messages?: Message[] } = {}): Conversation {
    return new Conversation(this.agentId, {
      lastActivity: lastActivity ?? this.lastActivity,
      messages: messages ?? this.messages,
    });
  }
}

import { localIsoDateTime } from "../utils/local_date";
import { parseIsoDateTime } from "../utils/iso_date_time";
import { isJsonMap, ownField, type JsonMap } from "../utils/json_map";

/** A JSON object inside a message: reading data, tool and cross-check results. */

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
  agentId: string;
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
  readonly agentId: string;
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
      agentId: optionalText(json, "agentId") ?? "chat",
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
    readonly agentId: string,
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

export type SseEventType = "meta" | "thinking" | "tool_calls" | "cross_verify" | "text" | "done" | "error";

/** One event read from the chat stream. */
export class SseEvent {
  readonly data: JsonMap | null;
  readonly text: string | null;
  readonly items: unknown[] | null;

  constructor(
    readonly type: SseEventType,
    {
      data = null,
      text = null,
      items = null,
    }: { data?: JsonMap | null; text?: string | null; items?: unknown[] | null } = {},
  ) {
    this.data = data;
    this.text = text;
    this.items = items;
  }
}

export interface AgentInfo {
  readonly id: string;
  readonly nameZh: string;
  readonly nameEn: string;
  readonly emoji: string;
  readonly descZh: string;
  readonly descEn: string;
  /** What the chat request names as its intent when the panel gives none. */
  readonly intent: string;
}

/** The nine agents, in the order of the agent tabs. */
export const agents: readonly AgentInfo[] = [
  {
    id: "chat",
    nameZh: "AI 大师",
    nameEn: "Master",
    emoji: "✦",
    descZh: "BaZi · Astrology · Tarot · Feng Shui · Zi Wei",
    descEn: "BaZi · Astrology · Tarot · Feng Shui · Zi Wei",
    intent: "general_chat",
  },
  {
    id: "tarot",
    nameZh: "塔罗占卜",
    nameEn: "Tarot",
    emoji: "🔮",
    descZh: "22张大阿卡纳牌，揭示过去、现在、未来",
    descEn: "22 Major Arcana cards — reveal past, present & future",
    intent: "tarot_reading",
  },
  {
    id: "love",
    nameZh: "感情占卜",
    nameEn: "Love",
    emoji: "💕",
    descZh: "单身桃花运、伴侣契合度、感情牌阵占卜",
    descEn: "Love luck, compatibility analysis & relationship reading",
    intent: "love_reading",
  },
  {
    id: "mbti",
    nameZh: "MBTI",
    nameEn: "MBTI",
    emoji: "🧩",
    descZh: "结合MBTI人格类型与占星，深度解析人格特质",
    descEn: "Combine MBTI personality type with astrology for deep insight",
    intent: "general_chat",
  },
  {
    id: "astro",
    nameZh: "星盘解读",
    nameEn: "Natal Chart",
    emoji: "🌌",
    descZh: "基于真实天文计算，生成本命星盘并深度解读",
    descEn: "Generate natal chart from real astronomy with AI reading",
    intent: "astro_reading",
  },
  {
    id: "zodiac",
    nameZh: "星座运势",
    nameEn: "Zodiac",
    emoji: "⭐",
    descZh: "12星座每日运势与深度解析",
    descEn: "Daily horoscope & deep analysis for all 12 signs",
    intent: "zodiac_reading",
  },
  {
    id: "bazi",
    nameZh: "八字排盘",
    nameEn: "BaZi",
    emoji: "☰",
    descZh: "四柱八字，解读先天命格",
    descEn: "Four Pillars of Destiny — decode your innate fate",
    intent: "bazi_reading",
  },
  {
    id: "ziwei",
    nameZh: "紫微斗数",
    nameEn: "Zi Wei Dou Shu",
    emoji: "☆",
    descZh: "紫微命盘，精准推算十二宫星曜",
    descEn: "Purple Star chart — precise life pattern analysis",
    intent: "ziwei_reading",
  },
  {
    id: "face",
    nameZh: "面相分析",
    nameEn: "Face",
    emoji: "👁",
    descZh: "上传面部照片，AI解读面相命理",
    descEn: "Upload a face photo for AI physiognomy reading",
    intent: "face_reading",
  },
];

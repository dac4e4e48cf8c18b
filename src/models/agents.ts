// The nine agents of the master chat, in the order of their tabs, and the ids that name them
// everywhere: conversations, panels, cards, emblems, suggestions and tools.

/** The agent ids, in table order. */
export const agentIds = [
  "chat",
  "tarot",
  "love",
  "mbti",
  "astro",
  "zodiac",
  "bazi",
  "ziwei",
  "face",
] as const;

export type AgentId = (typeof agentIds)[number];

const _known: ReadonlySet<string> = new Set(agentIds);

/** Whether a value read from storage or a reply names one of the nine agents. */
export function isAgentId(value: unknown): value is AgentId {
  return typeof value === "string" && _known.has(value);
}

/** A stored id that names none of the agents reads as the general master's, as a missing one does. */
export function storedAgentId(value: unknown): AgentId {
  return isAgentId(value) ? value : "chat";
}

/** The readings that rest on birth data: without a birth profile they ask for it instead. */
export const birthDataAgents: ReadonlySet<AgentId> = new Set<AgentId>(["bazi", "ziwei", "astro"]);

export interface AgentInfo {
  readonly id: AgentId;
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

/** The row of an agent id; the general master's row for any other. */
export function agentOf(id: string): AgentInfo {
  return agents.find((agent) => agent.id === id) ?? agents[0];
}

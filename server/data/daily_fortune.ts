// The day's zodiac fortune of a sign: every area scored and worded, the same for the same sign and day.
import { englishSign } from "./natal_chart";
import { between, isChinese, pick, seeded } from "./seed";
import { toTraditional } from "./traditional";

/**
 * Each pair is Chinese first, then English, so one draw gives the same colour in both languages;
 * the directions below work the same way.
 */
const COLORS = [
  ["红色", "Red"],
  ["蓝色", "Blue"],
  ["绿色", "Green"],
  ["紫色", "Purple"],
  ["金色", "Gold"],
  ["白色", "White"],
  ["黑色", "Black"],
];
const DIRECTIONS = [
  ["东", "East"],
  ["南", "South"],
  ["西", "West"],
  ["北", "North"],
  ["东南", "Southeast"],
  ["西北", "Northwest"],
];

/**
 * The keys become field names of the reading, and their order is the order in which the scores are
 * drawn. Each list holds analysis, advice and caution by position, so reordering one puts texts
 * under the wrong fields.
 */
const AREAS = {
  love: {
    zh: ["感情升温，适合坦诚沟通。", "主动表达心意，对方会回应。", "别因小事翻旧账。"],
    en: [
      "Warmth grows between you; honest talk pays off.",
      "Say what you feel first; it will be answered.",
      "Let old quarrels rest.",
    ],
  },
  career: {
    zh: ["贵人运旺，合作顺利。", "先完成最重要的一件事。", "签字前再核对一次细节。"],
    en: [
      "Helpful people are near and teamwork flows.",
      "Finish the one task that matters most.",
      "Check the details once more before you sign.",
    ],
  },
  wealth: {
    zh: ["正财稳定，偏财平平。", "适合记账与整理预算。", "避免冲动消费。"],
    en: ["Steady income, little windfall.", "A good day to review your budget.", "Avoid impulse purchases."],
  },
  study: {
    zh: ["专注力强，记忆力佳。", "把难点放在上午攻克。", "别熬夜透支精力。"],
    en: [
      "Focus is sharp and memory strong.",
      "Tackle the hard parts in the morning.",
      "Do not trade sleep for study.",
    ],
  },
  health: {
    zh: ["精力充沛，气色不错。", "多喝温水，适度运动。", "注意肩颈放松。"],
    en: [
      "Plenty of energy and a good complexion.",
      "Drink warm water and move a little.",
      "Loosen your neck and shoulders.",
    ],
  },
} as const;

/**
 * The Chinese and English entries match index by index, so one start position gives the same
 * advice in both languages.
 */
const DOS = {
  zh: ["整理房间", "联系老友", "学习新技能", "早睡早起", "散步"],
  en: ["Tidy your room", "Call an old friend", "Learn something new", "Sleep early", "Take a walk"],
};
const DONTS = {
  zh: ["冲动购物", "熬夜", "争执", "借钱给人", "拖延"],
  en: ["Impulse buying", "Staying up late", "Arguments", "Lending money", "Putting things off"],
};

/** The reading names its sign by the key it was asked with, the sign's Chinese name. */
export function dailyFortune(sign: string, date: string, lang: string): Record<string, unknown> {
  const fortune = fortuneInChineseOrEnglish(sign, date, lang);
  // The conversion runs on the finished reading, so it takes no part in the seeded draws.
  return lang === "fanti" ? toTraditional(fortune, ["sign"]) : fortune;
}

function fortuneInChineseOrEnglish(sign: string, date: string, lang: string): Record<string, unknown> {
  const zh = isChinese(lang);
  // The language is not in the seed, so the scores and lucky number don't change with it. All
  // draws share one sequence: area scores, overall score, colour, direction, list start, lucky
  // number. Adding or moving one changes those after it.
  const next = seeded(`${sign}|${date}`);
  const areas = Object.fromEntries(
    Object.entries(AREAS).map(([area, texts]) => {
      const [analysis, advice, caution] = zh ? texts.zh : texts.en;
      return [area, { score: between(next, 50, 98), analysis, advice, caution }];
    }),
  );
  const overallScore = between(next, 55, 96);
  const [colorZh, colorEn] = pick(next, COLORS);
  const [directionZh, directionEn] = pick(next, DIRECTIONS);
  const dos = zh ? DOS.zh : DOS.en;
  const donts = zh ? DONTS.zh : DONTS.en;
  // One start serves both five-entry lists, and the three entries taken wrap round the end: a
  // start of 3 takes 3, 4 and 0, so "Sleep early", "Take a walk" and "Tidy your room".
  const start = between(next, 0, 4);
  // A score of 80 already reads as bright, 79 as steady. The summary needs the love area and the
  // advice below needs career, so both keys must stay in AREAS.
  const summary = zh
    ? `${sign}今日整体运势${overallScore >= 80 ? "上佳" : "平稳"}，${areas.love.analysis}`
    : `${englishSign(sign)}: ${overallScore >= 80 ? "a bright day" : "a steady day"} overall. ${areas.love.analysis}`;
  return {
    date,
    sign,
    overall_score: overallScore,
    lucky_color: zh ? colorZh : colorEn,
    lucky_number: between(next, 1, 99),
    lucky_direction: zh ? directionZh : directionEn,
    ...areas,
    dos: [0, 1, 2].map((i) => dos[(start + i) % dos.length]),
    donts: [0, 1, 2].map((i) => donts[(start + i) % donts.length]),
    summary,
    advice: areas.career.advice,
    overall: { score: overallScore, summary },
  };
}

/** A reading whose values have shapes the app does not expect: texts for numbers, non-objects, non-lists. */
export function oddShapedFortune(date: string): Record<string, unknown> {
  // Nothing is drawn here, so only the date varies. Some fields are absent as well: there is no
  // sign, summary or overall, and wealth has no caution.
  return {
    date,
    overall_score: "88",
    lucky_color: null,
    lucky_number: { value: 7 },
    lucky_direction: 12,
    love: "warm",
    career: null,
    wealth: { score: "85", analysis: ["a", "list"], advice: null },
    study: { score: "85.5", caution: 3 },
    health: [1, 2, 3],
    dos: "take a walk",
    good_for: ["never shown"],
    donts: [null, 5, { x: 1 }, "fourth"],
  };
}

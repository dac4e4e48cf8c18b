// What the master answers for each agent: reading data for the cards and charts, thinking steps,
// tool and cross-check results, and the markdown text, in simplified or traditional Chinese or English.
import { baziChart, birthMoment, ziweiChart } from "./chinese_charts";
import { englishChart, natalChart } from "./natal_chart";
import { between, isChinese, pick, seeded } from "./seed";
import { toTraditional } from "./traditional";

/**
 * Nine answers are told apart. "bazi" and "ziwei" share one builder, and the rest have one each; a
 * new name here also needs a case in the switch of readingInChineseOrEnglish.
 */
export type Agent = "chat" | "tarot" | "love" | "mbti" | "astro" | "zodiac" | "bazi" | "ziwei" | "face";
type Json = Record<string, unknown>;

/**
 * The params arrive unchecked, as unknown values, so the builders read them through text() or a
 * typeof test and never assume a string is there.
 */
export interface ChatRequest {
  question: string;
  intent: string;
  lang: string;
  params: Json;
}

/**
 * One complete answer, built in full before anything is sent. Prose and card data come from the
 * same draws, so a score or card named in the paragraphs matches the one in metas.
 */
export interface Reading {
  /**
   * Chart and card data, one entry for most agents. The bazi and ziwei readings put two here, and
   * the last one counts as the answer's own.
   */
  metas: Json[];
  /**
   * Thinking steps in display order. A school is named between 【 and 】 in English too, since those
   * brackets are the format of the step and not Chinese text.
   */
  steps: string[];
  tools: Json[];
  /**
   * Results of crossCheck, each giving the schools compared, a percentage and a sentence that
   * repeats both.
   */
  checks: Json[];
  /** Streamed one text event each. */
  paragraphs: string[];
}

/**
 * Intents with an agent of their own. The general intent is left out on purpose: agentOf settles
 * it, along with any unknown intent, by looking at the parameters.
 */
const INTENT_AGENTS: Record<string, Agent> = {
  tarot_reading: "tarot",
  love_reading: "love",
  astro_reading: "astro",
  zodiac_reading: "zodiac",
  bazi_reading: "bazi",
  ziwei_reading: "ziwei",
  face_reading: "face",
};

/** The MBTI panel sends the general intent with an "mbti" parameter. */
export function agentOf(request: ChatRequest): Agent {
  // A listed intent wins over the parameters, so a tarot request that happens to carry an "mbti"
  // value still gets a tarot reading.
  if (INTENT_AGENTS[request.intent]) return INTENT_AGENTS[request.intent];
  // Only the type of the parameter is tested here, so an empty "mbti" string still selects the
  // MBTI reading, where text() then replaces it with INFJ.
  return typeof request.params.mbti === "string" ? "mbti" : "chat";
}

/**
 * Takes a request value only if it is a string with something besides white space; a number, null,
 * a missing key or "  " gives the fallback. The accepted string is returned as sent, with its
 * outer spaces kept.
 */
const text = (value: unknown, fallback: string) =>
  typeof value === "string" && value.trim() !== "" ? value : fallback;
/**
 * The calendar day in the server's own time zone, as year-month-day. getMonth counts from 0, hence
 * the + 1, and padding turns month 3 into "03" so that the width stays fixed.
 */
function today(): string {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((n, i) => String(n).padStart(i === 0 ? 4 : 2, "0"))
    .join("-");
}

// A card travels by its English or its simplified Chinese name, the two names the app finds its
// image by; its position and meaning, like the answer's text, in the reading's language.
const TAROT: [string, string][] = [
  ["愚者", "The Fool"],
  ["魔术师", "The Magician"],
  ["女祭司", "The High Priestess"],
  ["女皇", "The Empress"],
  ["皇帝", "The Emperor"],
  ["教皇", "The Hierophant"],
  ["恋人", "The Lovers"],
  ["战车", "The Chariot"],
  ["力量", "Strength"],
  ["隐士", "The Hermit"],
  ["命运之轮", "Wheel of Fortune"],
  ["正义", "Justice"],
  ["倒吊人", "The Hanged Man"],
  ["死神", "Death"],
  ["节制", "Temperance"],
  ["恶魔", "The Devil"],
  ["塔", "The Tower"],
  ["星星", "The Star"],
  ["月亮", "The Moon"],
  ["太阳", "The Sun"],
  ["审判", "Judgement"],
  ["世界", "The World"],
];
/**
 * Parallel to TAROT: entry i is the meaning of card i, and both are read with the same index.
 * Adding, removing or moving a card in one list alone would give later cards the wrong meaning, or
 * none.
 */
const TAROT_MEANINGS: [string, string][] = [
  ["新起点", "A new start"],
  ["创造力", "Creativity"],
  ["直觉", "Intuition"],
  ["丰盛", "Abundance"],
  ["权威", "Authority"],
  ["信仰", "Faith"],
  ["选择", "A choice"],
  ["胜利", "Victory"],
  ["勇气", "Courage"],
  ["内省", "Reflection"],
  ["转机", "A turning point"],
  ["公正", "Fairness"],
  ["等待", "Waiting"],
  ["转变", "Change"],
  ["平衡", "Balance"],
  ["解脱", "Release"],
  ["觉醒", "Awakening"],
  ["希望", "Hope"],
  ["潜意识", "The subconscious"],
  ["成功", "Success"],
  ["召唤", "A calling"],
  ["圆满", "Fulfilment"],
];
/**
 * English labels for the Chinese position names that SPREADS uses. A name added there needs an
 * entry here, or English cards would carry an undefined position.
 */
const POSITIONS: Record<string, string> = {
  建议: "Advice",
  过去: "Past",
  现在: "Present",
  未来: "Future",
  处境: "Situation",
  障碍: "Challenge",
  潜意识: "Subconscious",
  近过去: "Recent Past",
  希望: "Hopes",
  近未来: "Near Future",
  自我: "Self",
  环境: "Environment",
  结果: "Outcome",
};
/**
 * Positions in laying order, one card for each: 1, 3 or 10. They are kept in Chinese whatever the
 * language, because that name is also the key into POSITIONS.
 */
const SPREADS: Record<string, string[]> = {
  single: ["建议"],
  three: ["过去", "现在", "未来"],
  celtic: ["处境", "障碍", "潜意识", "近过去", "希望", "近未来", "自我", "环境", "建议", "结果"],
};

/**
 * Takes one draw from next for the gate. The two lists run in the same order, so the same pick
 * names the same gate in either language.
 */
function qimenTool(zh: boolean, next: () => number): Json {
  const gate = pick(next, zh ? ["开门", "休门", "生门"] : ["Open Gate", "Rest Gate", "Life Gate"]);
  return {
    school: "qimen",
    tool: "qimen_board",
    output: { summary: zh ? `值符落${gate}，宜主动出击` : `The chief star sits at the ${gate}: act first` },
  };
}

/**
 * Expects school names already in the reading's language, as it only joins them. With BaZi,
 * Astrology and 82 the conclusion reads "BaZi and Astrology agree at 82%".
 */
function crossCheck(zh: boolean, schools: string[], score: number): Json {
  return {
    schools,
    agreement: score,
    conclusion: zh
      ? `${schools.join("与")}结论一致度 ${score}%`
      : `${schools.join(" and ")} agree at ${score}%`,
  };
}

/**
 * Fallback reading for a plain question. Its paragraphs are pieces of running text: the second and
 * third form one sentence, and the blank lines are written into the strings so the headings start
 * on their own line.
 */
function general(request: ChatRequest, zh: boolean, next: () => number): Reading {
  // Drawn once and kept, since the card, the tool summary and the text all have to name the same
  // element.
  const element = pick(
    next,
    zh ? ["木", "火", "土", "金", "水"] : ["Wood", "Fire", "Earth", "Metal", "Water"],
  );
  // The object literal is evaluated from top to bottom, so the energy is drawn before the
  // agreement score. Moving these calls, or adding one between them, can change the values a given
  // request yields.
  return {
    metas: [
      {
        intent: "general_chat",
        topic: request.question.slice(0, 40),
        element,
        energy: between(next, 60, 95),
      },
    ],
    steps: zh
      ? ["理解你的问题", "【八字】观察流年气场", "综合给出建议"]
      : ["Understanding your question", "【BaZi】Reading the year's energy", "Bringing it together"],
    tools: [{ school: "bazi", tool: "year_energy", output: { summary: element } }],
    checks: [crossCheck(zh, zh ? ["八字", "占星"] : ["BaZi", "Astrology"], between(next, 70, 90))],
    paragraphs: zh
      ? [
          "## 大师解读\n\n",
          `关于「${request.question}」：今年${element}气当令，`,
          "宜守正出奇，循序而进。\n\n",
          "## 建议 ✦\n\n",
          "先定目标，再择时行动。",
        ]
      : [
          "## The master's reading\n\n",
          `On "${request.question}": this year ${element} energy leads, `,
          "so stay steady and move step by step.\n\n",
          "## Advice ✦\n\n",
          "Set the goal first, then choose your moment.",
        ],
  };
}

/**
 * Draws cards as indexes first, then derives the card data, the tool summary and the markdown from
 * that one list, so that they agree on name, position and orientation.
 */
function tarot(request: ChatRequest, zh: boolean, next: () => number): Reading {
  // An unknown spread name is laid out as the three-card one, and so is a request without a
  // spread.
  const positions = SPREADS[text(request.params.spread, "three")] ?? SPREADS.three;
  // One random start fixes the whole spread; the other cards follow from it by a fixed step.
  const start = between(next, 0, TAROT.length - 1);
  const drawn = positions.map((position, i) => {
    // The step of 7 shares no factor with the 22 cards, so no card repeats within a spread of up
    // to 22. From start 20 three cards get 20, then 27 % 22 = 5, then 34 % 22 = 12: Judgement, The
    // Hierophant, The Hanged Man. A step such as 11 would repeat at the third card.
    const index = (start + i * 7) % TAROT.length;
    return { index, position, reversed: next() < 0.3 };
  });
  // The reading card reads "reversed" and the share image "is_reversed"; a backend may send
  // either, so both are set alike.
  const nameOf = (index: number) => TAROT[index][zh ? 0 : 1];
  const meaningOf = (index: number) => TAROT_MEANINGS[index][zh ? 0 : 1];
  const cards = drawn.map(({ index, position, reversed }) => ({
    name: nameOf(index),
    position: zh ? position : POSITIONS[position],
    meaning: meaningOf(index),
    reversed,
    is_reversed: reversed,
  }));
  // Names in drawing order, without positions or orientation, used both as the tool's summary and
  // as the list under the first heading.
  const names = drawn.map((card) => nameOf(card.index)).join(zh ? "、" : ", ");
  return {
    metas: [
      {
        intent: "tarot_reading",
        spread: text(request.params.spread, "three"),
        question: text(request.params.question, request.question),
        cards,
      },
    ],
    steps: zh
      ? ["洗牌", "切牌", "依牌阵展开", "逐张解读"]
      : ["Shuffling", "Cutting the deck", "Laying out the spread", "Reading each card"],
    tools: [{ school: "tarot", tool: "draw_cards", output: { summary: names } }],
    checks: [crossCheck(zh, zh ? ["塔罗", "占星"] : ["Tarot", "Astrology"], between(next, 65, 92))],
    paragraphs: [
      zh ? "## 牌面\n\n" : "## The cards\n\n",
      `${names}\n\n`,
      zh ? "## 解读\n\n" : "## Reading\n\n",
      ...drawn.map(({ index, position, reversed }) =>
        zh
          ? `**${position}** · ${nameOf(index)}${reversed ? "（逆位）" : ""}：${meaningOf(index)}\n\n`
          : `**${POSITIONS[position]}** · ${nameOf(index)}${reversed ? " (reversed)" : ""}: ${meaningOf(index)}\n\n`,
      ),
      zh
        ? "## 指引 ✦\n\n牌面提示你相信直觉。"
        : "## Guidance ✦\n\nThe cards ask you to trust your intuition.",
    ],
  };
}

/**
 * The match score is drawn first and reused as the card's compatibility, the percentage in the
 * text and the agreement of the cross-check. The signs only label the result; they do not enter a
 * calculation here, though as parameters they are part of the seed.
 */
function love(request: ChatRequest, zh: boolean, next: () => number): Reading {
  const compatibility = between(next, 62, 96);
  const mySign = text(request.params.sign1, zh ? "白羊座" : "Aries");
  const partnerSign = text(request.params.sign2, zh ? "狮子座" : "Leo");
  return {
    metas: [
      {
        intent: "love_reading",
        mode: text(request.params.mode, "single"),
        compatibility,
        my_sign: mySign,
        partner_sign: partnerSign,
        scores: zh
          ? { 吸引: between(next, 60, 99), 信任: between(next, 50, 95), 沟通: between(next, 50, 95) }
          : { Passion: between(next, 60, 99), Trust: between(next, 50, 95), Talk: between(next, 50, 95) },
        tags: zh
          ? ["火象相投", "互相欣赏", "需要空间"]
          : ["Fire meets fire", "Mutual respect", "Needs space"],
        advice: zh ? "多一点耐心，少一点猜测。" : "A little more patience, a little less guessing.",
        lucky_day: zh ? "周五" : "Friday",
      },
    ],
    steps: zh
      ? ["读取双方星座", "【占星】比对金星与火星", "计算契合度"]
      : ["Reading both signs", "【Astrology】Comparing Venus and Mars", "Scoring the match"],
    tools: [{ school: "astro", tool: "synastry", output: { summary: `${mySign} × ${partnerSign}` } }],
    checks: [crossCheck(zh, zh ? ["占星", "八字"] : ["Astrology", "BaZi"], compatibility)],
    paragraphs: zh
      ? [
          "## 感情能量\n\n",
          `${mySign}与${partnerSign}契合度 ${compatibility}%。`,
          "彼此吸引强烈，节奏需要磨合。\n\n",
          "## 建议 ✦\n\n",
          "把期待说出口。",
        ]
      : [
          "## Love energy\n\n",
          `${mySign} and ${partnerSign} match at ${compatibility}%. `,
          "The pull is strong; the pace needs tuning.\n\n",
          "## Advice ✦\n\n",
          "Say your hopes out loud.",
        ],
  };
}

/**
 * The four letters of the type set which way each scale leans, and a small draw varies how far.
 * Description and text are the same for every type apart from its name.
 */
function mbti(request: ChatRequest, zh: boolean, next: () => number): Reading {
  const type = text(request.params.mbti, "INFJ");
  // Each row holds the left letter, a label, the right letter and a base value, where a low value
  // leans left. INFJ gives 70, 70, 70 and 30, because only its J is a left letter. The draw then
  // moves each base by at most 10, so it stays on its side of 50.
  const dimensions = [
    ["E", zh ? "能量" : "Energy", "I", type[0] === "E" ? 30 : 70],
    ["S", zh ? "信息" : "Information", "N", type[1] === "S" ? 30 : 70],
    ["T", zh ? "决策" : "Decisions", "F", type[2] === "T" ? 30 : 70],
    ["J", zh ? "节奏" : "Structure", "P", type[3] === "J" ? 30 : 70],
  ].map(([left, label, right, value]) => ({
    left,
    label,
    right,
    value: (value as number) + between(next, -10, 10),
  }));
  return {
    metas: [
      {
        intent: "mbti_reading",
        type,
        description: zh ? `${type}：洞察深刻，重视意义。` : `${type}: deep insight, driven by meaning.`,
        dimensions,
      },
    ],
    steps: zh
      ? ["读取人格类型", "【占星】对照太阳星座", "融合分析"]
      : ["Reading the type", "【Astrology】Matching the sun sign", "Blending both"],
    tools: [{ school: "mbti", tool: "type_profile", output: { summary: type } }],
    checks: [crossCheck(zh, ["MBTI", zh ? "占星" : "Astrology"], between(next, 70, 90))],
    paragraphs: zh
      ? [
          `## ${type} 人格\n\n`,
          "你善于看见事物背后的联系。\n\n",
          "## 成长 ✦\n\n",
          "给自己留出独处充电的时间。",
        ]
      : [
          `## The ${type} personality\n\n`,
          "You see the links behind things.\n\n",
          "## Growth ✦\n\n",
          "Keep time alone to recharge.",
        ],
  };
}

/**
 * The chart is computed from date, time and place; only the agreement score comes from next. Place
 * may be empty, and the fallback chart uses an empty one too.
 */
function astro(request: ChatRequest, zh: boolean, next: () => number): Reading {
  // "date" is preferred, then "birth_date", then a fixed day. Blank strings are passed over in the
  // same way as missing ones.
  const date = text(request.params.date, text(request.params.birth_date, "2000-01-01"));
  // When natalChart yields no chart for the request's values, the chart of the fixed default day
  // at noon stands in, so the code below can rely on having one.
  const chinese =
    natalChart(
      date,
      text(request.params.time, "12:00"),
      text(request.params.place, text(request.params.birth_place, "")),
    ) ?? natalChart("2000-01-01", "12:00", "")!;
  // The chart is first made in Chinese and then translated, so both languages show the same
  // placements.
  const chart = zh ? chinese : englishChart(chinese);
  // Relies on the order of the planets: the first entry must be the Sun and the second the Moon,
  // or the summary and the text would name the wrong signs.
  const [sun, moon] = chart.planets as { sign: string }[];
  return {
    metas: [{ intent: "astro_reading", ...chart }],
    steps: zh
      ? ["【占星】计算行星位置", "划分宫位", "寻找相位", "综合解读"]
      : [
          "【Astrology】Placing the planets",
          "Dividing the houses",
          "Finding the aspects",
          "Reading the whole",
        ],
    tools: [{ school: "astro", tool: "natal_chart", output: { summary: `${sun.sign} / ${moon.sign}` } }],
    checks: [crossCheck(zh, zh ? ["占星", "八字"] : ["Astrology", "BaZi"], between(next, 70, 90))],
    paragraphs: zh
      ? [
          "## 星盘概览\n\n",
          `太阳${sun.sign}，月亮${moon.sign}。`,
          `共有 ${chart.aspects.length} 个主要相位。\n\n`,
          "## 建议 ✦\n\n",
          "顺应月亮的节奏照顾情绪。",
        ]
      : [
          "## Chart overview\n\n",
          `Sun in ${sun.sign}, Moon in ${moon.sign}. `,
          `${chart.aspects.length} major aspects.\n\n`,
          "## Advice ✦\n\n",
          "Follow the Moon's rhythm with your feelings.",
        ],
  };
}

/**
 * Scores are drawn from next, while the date on the card is read from the clock and is not part of
 * the seed.
 */
function zodiac(request: ChatRequest, zh: boolean, next: () => number): Reading {
  const sign = text(request.params.sign, zh ? "白羊座" : "Aries");
  // The keys are the labels shown, so they depend on the language. Both branches draw in the same
  // order with the same ranges, which keeps each score under its matching label.
  const scores = zh
    ? {
        综合: between(next, 60, 98),
        爱情: between(next, 50, 98),
        事业: between(next, 50, 98),
        财运: between(next, 50, 98),
        健康: between(next, 50, 98),
      }
    : {
        Overall: between(next, 60, 98),
        Love: between(next, 50, 98),
        Career: between(next, 50, 98),
        Wealth: between(next, 50, 98),
        Health: between(next, 50, 98),
      };
  return {
    metas: [
      {
        intent: "zodiac_reading",
        sign,
        date: today(),
        scores,
        lucky_color: zh ? "金色" : "Gold",
        lucky_number: between(next, 1, 99),
      },
    ],
    steps: zh
      ? ["【占星】定位星座", "解析今日星象"]
      : ["【Astrology】Locating your sign", "Reading today's sky"],
    tools: [{ school: "astro", tool: "transits", output: { summary: sign } }],
    checks: [crossCheck(zh, zh ? ["占星", "塔罗"] : ["Astrology", "Tarot"], between(next, 70, 90))],
    paragraphs: zh
      ? [
          `## ${sign}今日运势\n\n`,
          "整体平稳向上，",
          "适合推进计划。\n\n",
          "## 提醒 ✦\n\n",
          "晚间留意情绪起伏。",
        ]
      : [
          `## ${sign} today\n\n`,
          "A steady rise overall; ",
          "a good day to move plans on.\n\n",
          "## Note ✦\n\n",
          "Mind your mood in the evening.",
        ],
  };
}

/**
 * Computes both charts whichever agent was asked for; the agent decides only the order of metas
 * and the lead line of the text. Steps, tools and checks are the same for both.
 */
function baziOrZiwei(
  request: ChatRequest,
  zh: boolean,
  next: () => number,
  agent: "bazi" | "ziwei",
): Reading {
  const date = text(request.params.date, text(request.params.birth_date, "2000-01-01"));
  const time = text(request.params.time, text(request.params.birth_time, "12:00"));
  // Passed to the Zi Wei chart alone; the BaZi chart takes no gender.
  const gender = text(request.params.gender, "male");
  // birthMoment can decline a date or time, in which case the default day at noon supplies the
  // moment for both charts.
  const moment = birthMoment(date, time) ?? birthMoment("2000-01-01", "12:00")!;
  const bazi = baziChart(moment, date, time, request.lang);
  const ziwei = ziweiChart(moment, date, gender, request.lang);
  // The reading's own chart comes last, so it is the answer's reading data; both stay in its list.
  const metas = agent === "bazi" ? [ziwei, bazi] : [bazi, ziwei];
  // The steps name all three schools, matching the three tool results below: the pillars, the life
  // palace and the Qi Men board.
  const steps = zh
    ? [
        "【八字】排四柱",
        "推算日主强弱",
        "【紫微斗数】安命宫",
        "排布十四主星",
        "【奇门遁甲】起局",
        "三式交叉验证",
      ]
    : [
        "【BaZi】Laying out the four pillars",
        "Weighing the day master",
        "【Zi Wei】Placing the life palace",
        "Setting the fourteen stars",
        "【Qi Men】Casting the board",
        "Cross-checking the three schools",
      ];
  const mainStar = ziwei.main_star;
  // What the text opens with: the day master for a bazi reading, the main star of the life palace
  // for a ziwei one. The label in the paragraphs makes the same choice and must change along with
  // it.
  const head = agent === "bazi" ? `${bazi.day_master}` : mainStar;
  return {
    metas,
    steps,
    tools: [
      {
        school: "bazi",
        tool: "four_pillars",
        output: { summary: bazi.pillars.map((p) => p.stem + p.branch).join(" ") },
      },
      { school: "ziwei", tool: "life_palace", output: { summary: mainStar } },
      qimenTool(zh, next),
    ],
    checks: [
      crossCheck(zh, zh ? ["八字", "紫微"] : ["BaZi", "Zi Wei"], between(next, 75, 95)),
      crossCheck(zh, zh ? ["紫微", "奇门"] : ["Zi Wei", "Qi Men"], between(next, 65, 90)),
    ],
    paragraphs: zh
      ? [
          `## 命格\n\n`,
          `${agent === "bazi" ? "日主" : "命宫主星"}${head}，`,
          `五行：${bazi.fiveElements}。\n\n`,
          "## 运势 ✦\n\n",
          "中年渐入佳境，贵人在东方。",
        ]
      : [
          `## Destiny\n\n`,
          `${agent === "bazi" ? "Day master" : "Life palace star"} ${head}; `,
          `five elements: ${bazi.fiveElements}.\n\n`,
          "## Outlook ✦\n\n",
          "Fortune rises in mid-life; help comes from the east.",
        ],
  };
}

/**
 * Built from draws and fixed phrases; the picture itself is not examined. Names and descriptions
 * are paired by position, so the lists must keep the same order and length.
 */
function face(request: ChatRequest, zh: boolean, next: () => number): Reading {
  const features = (
    zh ? ["额头", "眉眼", "鼻子", "嘴唇", "下巴"] : ["Forehead", "Brows and eyes", "Nose", "Lips", "Chin"]
  ).map((name, i) => ({
    name,
    description: zh
      ? ["天庭饱满", "眉清目秀", "鼻梁挺直", "唇形端正", "地阁方圆"][i]
      : ["Broad and bright", "Clear and lively", "Straight bridge", "Well shaped", "Round and firm"][i],
    score: between(next, 65, 95),
  }));
  // Mean of the drawn feature scores, rounded to a whole number: 70, 80, 90, 75 and 88 add up to
  // 403, and 403 / 5 = 80.6 becomes 81.
  const overall = Math.round(features.reduce((sum, f) => sum + f.score, 0) / features.length);
  return {
    metas: [
      {
        intent: "face_reading",
        overall_score: overall,
        features,
        personality: zh ? ["稳重", "有远见", "重情义"] : ["Steady", "Far-sighted", "Loyal"],
        lucky_direction: zh ? "东南" : "Southeast",
        fortune_peak_age: "35-45",
        has_photo: typeof request.params.image === "string",
      },
    ],
    steps: zh
      ? ["定位五官", "分析三停比例", "综合面相"]
      : ["Finding the features", "Measuring the three zones", "Reading the whole face"],
    tools: [{ school: "face", tool: "landmarks", output: { summary: `${features.length}` } }],
    checks: [crossCheck(zh, zh ? ["面相", "八字"] : ["Face", "BaZi"], between(next, 70, 90))],
    paragraphs: zh
      ? [
          "## 面相总评\n\n",
          `综合评分 ${overall}。`,
          "五官端正，福泽深厚。\n\n",
          "## 建议 ✦\n\n",
          "保持笑容，运势自来。",
        ]
      : [
          "## Overall\n\n",
          `Score ${overall}. `,
          "Balanced features, a deep well of fortune.\n\n",
          "## Advice ✦\n\n",
          "Keep smiling; luck follows.",
        ],
  };
}

// The fields whose names the app looks up in its own tables by the simplified name, also in
// traditional Chinese: card names, the aspect matrix by planet name and the aspect styles by type,
// the Zi Wei chart's star colours by star name and its centre texts. The app writes each of them
// in traditional itself where it shows them.
const TABLE_KEYS: Partial<Record<Agent, readonly string[]>> = {
  tarot: ["name"],
  astro: ["name", "planet1", "planet2", "type"],
  bazi: ["majorStars", "minorStars", "gender", "fiveElementsClass"],
  ziwei: ["majorStars", "minorStars", "gender", "fiveElementsClass"],
};

/**
 * Picks the language, seeds the draws and hands over to the agent's builder. Traditional Chinese
 * is not finished here; readingFor converts it afterwards.
 */
function readingInChineseOrEnglish(agent: Agent, request: ChatRequest): Reading {
  const zh = isChinese(request.lang);
  // Leaves the image out of the seed, so a different photo does not change the draws and its data
  // is not put into the seed string. The request keeps it, and face() still sees it for has_photo.
  const { image: _image, ...choices } = request.params;
  // The seed is made of agent, question and the remaining parameters. The language field is not in
  // it, so a question asked again in English draws the same cards as in Chinese. JSON.stringify
  // follows key order, so the same parameters in another order make a different seed.
  const next = seeded(`${agent}|${request.question}|${JSON.stringify(choices)}`);
  // Has no default case: with strict null checks, the compiler then reports an agent that was
  // added to the type but not handled here.
  switch (agent) {
    case "chat":
      return general(request, zh, next);
    case "tarot":
      return tarot(request, zh, next);
    case "love":
      return love(request, zh, next);
    case "mbti":
      return mbti(request, zh, next);
    case "astro":
      return astro(request, zh, next);
    case "zodiac":
      return zodiac(request, zh, next);
    case "bazi":
    case "ziwei":
      return baziOrZiwei(request, zh, next, agent);
    case "face":
      return face(request, zh, next);
  }
}

/**
 * Entry point for a whole answer. The agent is passed in separately and not checked against the
 * request's intent, so callers choose it first, as agentOf does.
 */
export function readingFor(agent: Agent, request: ChatRequest): Reading {
  const reading = readingInChineseOrEnglish(agent, request);
  // Only "fanti" is converted, as the last step, so the builders need just one Chinese wording.
  // The listed keys mark fields that must stay simplified for the app's table lookups; agents
  // without such fields pass undefined.
  return request.lang === "fanti" ? toTraditional(reading, TABLE_KEYS[agent]) : reading;
}

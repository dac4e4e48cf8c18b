// The four pillars (BaZi) and a twelve-palace Zi Wei chart from a birth date and time.
import { isChinese, seeded } from "./seed";

const STEMS = ["甲", "乙", "丙", "丁", "戊", "己", "庚", "辛", "壬", "癸"];
const BRANCHES = ["子", "丑", "寅", "卯", "辰", "巳", "午", "未", "申", "酉", "戌", "亥"];
const STEM_ELEMENTS = ["木", "木", "火", "火", "土", "土", "金", "金", "水", "水"];
const BRANCH_ELEMENTS = ["水", "土", "木", "木", "土", "火", "火", "土", "金", "金", "土", "水"];
const ANIMALS = ["鼠", "牛", "虎", "兔", "龙", "蛇", "马", "羊", "猴", "鸡", "狗", "猪"];
const SHENSHA = ["天乙贵人", "文昌", "桃花", "驿马", "华盖", "将星"];
// What an English reading says for the names above; stems and branches stay Chinese, as the app
// shows them (with their pinyin outside Chinese).
const ELEMENTS_EN: Record<string, string> = { 木: "Wood", 火: "Fire", 土: "Earth", 金: "Metal", 水: "Water" };
const ANIMALS_EN = [
  "Rat",
  "Ox",
  "Tiger",
  "Rabbit",
  "Dragon",
  "Snake",
  "Horse",
  "Goat",
  "Monkey",
  "Rooster",
  "Dog",
  "Pig",
];
const SHENSHA_EN = [
  "Noble Helper",
  "Scholar Star",
  "Peach Blossom",
  "Travel Horse",
  "Canopy",
  "General Star",
];
// The day of each calendar month (January first) on which its solar month begins; 寅 begins about 4 February.
const SOLAR_TERM_DAYS = [6, 4, 6, 5, 6, 6, 7, 8, 8, 8, 7, 7];

export type BirthMoment = { year: number; month: number; day: number; hour: number; minute: number };

export function birthMoment(date: unknown, time: unknown): BirthMoment | null {
  const day = typeof date === "string" ? /^(\d{1,4})-(\d{1,2})-(\d{1,2})/.exec(date.trim()) : null;
  if (!day) return null;
  const clock = (typeof time === "string" ? /^(\d{1,2}):(\d{2})$/.exec(time.trim()) : null) ?? [
    null,
    "12",
    "00",
  ];
  return {
    year: Number(day[1]),
    month: Number(day[2]),
    day: Number(day[3]),
    hour: Number(clock[1]),
    minute: Number(clock[2]),
  };
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** The stem-branch of the n-th place of the sixty-year cycle (0 is 甲子). */
export function ganZhiOfCycle(n: number): string {
  return STEMS[mod(n, 10)] + BRANCHES[mod(n, 12)];
}

/** The stem-branch of a calendar year (1984 is 甲子). */
export function ganZhiOfYear(year: number): string {
  return ganZhiOfCycle(year - 4);
}

// 0 for the 寅 month, counting on to 11 for 丑.
function solarMonthIndex(month: number, day: number): number {
  return mod(month - 2 - (day < SOLAR_TERM_DAYS[month - 1] ? 1 : 0), 12);
}

export function baziChart(moment: BirthMoment, date: string, time: string, lang: string) {
  // The BaZi year turns at the start of spring, not on 1 January.
  const beforeSpring = moment.month < 2 || (moment.month === 2 && moment.day < 4);
  const yearIndex = mod(moment.year - (beforeSpring ? 1 : 0) - 4, 60);
  const yearStem = yearIndex % 10;
  const monthIndex = solarMonthIndex(moment.month, moment.day);
  const monthStem = mod(yearStem * 2 + 2 + monthIndex, 10);
  const monthBranch = mod(monthIndex + 2, 12);
  // 1 January 2000 was a 戊午 day, number 54 of the sixty.
  const days = Math.round(
    (Date.UTC(moment.year, moment.month - 1, moment.day) - Date.UTC(2000, 0, 1)) / 86_400_000,
  );
  const dayIndex = mod(54 + days, 60);
  const dayStem = dayIndex % 10;
  const hourBranch = mod(Math.floor((moment.hour + 1) / 2), 12);
  const hourStem = mod(dayStem * 2 + hourBranch, 10);

  const pairs = [
    [yearStem, yearIndex % 12],
    [monthStem, monthBranch],
    [dayStem, dayIndex % 12],
    [hourStem, hourBranch],
  ];
  const zh = isChinese(lang);
  const labels = zh ? ["年柱", "月柱", "日柱", "时柱"] : ["Year", "Month", "Day", "Hour"];
  const wuxingZh: Record<string, number> = { 木: 0, 火: 0, 土: 0, 金: 0, 水: 0 };
  for (const [stem, branch] of pairs) {
    wuxingZh[STEM_ELEMENTS[stem]]++;
    wuxingZh[BRANCH_ELEMENTS[branch]]++;
  }
  const element = (name: string) => (zh ? name : ELEMENTS_EN[name]);
  const wuxing = Object.fromEntries(Object.entries(wuxingZh).map(([name, count]) => [element(name), count]));
  const pillar = ([stem, branch]: number[]) => ({
    heavenlyStem: STEMS[stem],
    earthlyBranch: BRANCHES[branch],
  });
  const [year, month, day, hour] = pairs.map(pillar);
  const shensha = (i: number) => (zh ? SHENSHA : SHENSHA_EN)[i % SHENSHA.length];
  return {
    intent: "bazi",
    day_master: STEMS[dayStem] + (zh ? "" : " ") + element(STEM_ELEMENTS[dayStem]),
    pillars: pairs.map(([stem, branch], i) => ({
      label: labels[i],
      stem: STEMS[stem],
      branch: BRANCHES[branch],
      shensha: shensha(stem + branch + i),
    })),
    date,
    time,
    wuxing,
    year,
    month,
    day,
    hour,
    fiveElements: Object.entries(wuxing)
      .map(([name, count]) => `${name}${zh ? "" : " "}${count}`)
      .join(" "),
    zodiac: (zh ? ANIMALS : ANIMALS_EN)[yearIndex % 12],
  };
}

// Palace and star names in Chinese, the keys the app's Zi Wei chart looks stars up by (for their
// English names and colours), and as an English reading names them.
const PALACES: [string, string][] = [
  ["命宫", "Life"],
  ["兄弟", "Siblings"],
  ["夫妻", "Spouse"],
  ["子女", "Children"],
  ["财帛", "Wealth"],
  ["疾厄", "Health"],
  ["迁移", "Travel"],
  ["仆役", "Friends"],
  ["官禄", "Career"],
  ["田宅", "Property"],
  ["福德", "Fortune"],
  ["父母", "Parents"],
];
const MAJOR_STARS = [
  "紫微",
  "天机",
  "太阳",
  "武曲",
  "天同",
  "廉贞",
  "天府",
  "太阴",
  "贪狼",
  "巨门",
  "天相",
  "天梁",
  "七杀",
  "破军",
];
const MINOR_STARS = ["左辅", "右弼", "文昌", "文曲", "天魁", "天钺", "禄存", "天马"];
const STARS_EN: Record<string, string> = {
  紫微: "Zi Wei",
  天机: "Tian Ji",
  太阳: "Sun",
  武曲: "Wu Qu",
  天同: "Tian Tong",
  廉贞: "Lian Zhen",
  天府: "Tian Fu",
  太阴: "Moon",
  贪狼: "Tan Lang",
  巨门: "Ju Men",
  天相: "Tian Xiang",
  天梁: "Tian Liang",
  七杀: "Qi Sha",
  破军: "Po Jun",
  左辅: "Zuo Fu",
  右弼: "You Bi",
  文昌: "Wen Chang",
  文曲: "Wen Qu",
  天魁: "Tian Kui",
  天钺: "Tian Yue",
  禄存: "Lu Cun",
  天马: "Tian Ma",
  化禄: "Hua Lu",
  化权: "Hua Quan",
  化科: "Hua Ke",
  化忌: "Hua Ji",
};
const SIHUA = ["化禄", "化权", "化科", "化忌"];
const FIVE_ELEMENT_CLASSES = ["水二局", "木三局", "金四局", "土五局", "火六局"];

/**
 * The chart lists each palace's stars twice: under "majorStars" and "minorStars" by the Chinese
 * names the chart tab reads, and under "stars" in the reading's language for the reading card.
 */
export function ziweiChart(moment: BirthMoment, date: string, gender: string, lang: string) {
  const zh = isChinese(lang);
  const named = (name: string) => (zh ? name : STARS_EN[name]);
  const next = seeded(`${date}|${moment.hour}|${gender}`);
  // The life palace sits by birth month and hour, as the chart is laid out.
  const lifeBranch = mod(2 + moment.month - 1 - Math.floor((moment.hour + 1) / 2), 12);
  const starStart = Math.floor(next() * MAJOR_STARS.length);
  const sihuaPalaces = [0, 4, 8, 10].map((offset) => (offset + Math.floor(next() * 3)) % 12);
  const palaces = PALACES.map(([nameZh, nameEn], i) => {
    const majorStars =
      i % 3 === 2 ? [] : [MAJOR_STARS[(starStart + i + Math.floor(i / 3)) % MAJOR_STARS.length]];
    if (i === 0) majorStars.push(MAJOR_STARS[(starStart + 7) % MAJOR_STARS.length]);
    const minorStars = [
      MINOR_STARS[(i * 3) % MINOR_STARS.length],
      MINOR_STARS[(i * 5 + 1) % MINOR_STARS.length],
    ];
    const sihuaIndex = sihuaPalaces.indexOf(i);
    const start = 2 + 10 * mod(i, 12);
    return {
      name: zh ? nameZh : nameEn,
      earthlyBranch: BRANCHES[mod(lifeBranch - i, 12)],
      majorStars,
      minorStars,
      stars: [...majorStars, ...minorStars].map(named),
      sihua: sihuaIndex >= 0 ? named(SIHUA[sihuaIndex]) : "",
      ageRange: `${start}-${start + 9}`,
    };
  });
  return {
    intent: "ziwei",
    main_star: named(palaces[0].majorStars[0]),
    palaces,
    date,
    // The centre's gender is read as the Chinese word it translates.
    gender: gender === "female" ? "女" : gender === "male" ? "男" : gender,
    fiveElementsClass: FIVE_ELEMENT_CLASSES[mod(moment.year, FIVE_ELEMENT_CLASSES.length)],
    solarDate: date,
  };
}

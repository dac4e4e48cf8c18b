// Fixed tables of the Zi Wei board: English names of palaces and stars, star colours, and the
// centre's gender and five-element class texts. Keys are the simplified Chinese names the data sends.

export const englishPalaceNames: ReadonlyMap<string, string> = new Map([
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
]);

/**
 * The keys must match the star names exactly after chart_data has cut the brightness marks from
 * major stars. A name not listed here appears in Chinese in every language.
 */
export const englishStarNames: ReadonlyMap<string, string> = new Map([
  ["紫微", "Zi Wei"],
  ["天机", "Tian Ji"],
  ["太阳", "Sun"],
  ["武曲", "Wu Qu"],
  ["天同", "Tian Tong"],
  ["廉贞", "Lian Zhen"],
  ["天府", "Tian Fu"],
  ["太阴", "Moon"],
  ["贪狼", "Tan Lang"],
  ["巨门", "Ju Men"],
  ["天相", "Tian Xiang"],
  ["天梁", "Tian Liang"],
  ["七杀", "Qi Sha"],
  ["破军", "Po Jun"],
  ["文昌", "Wen Chang"],
  ["文曲", "Wen Qu"],
  ["左辅", "Zuo Fu"],
  ["右弼", "You Bi"],
  ["天魁", "Tian Kui"],
  ["天钺", "Tian Yue"],
  ["禄存", "Lu Cun"],
  ["天马", "Tian Ma"],
  ["擎羊", "Qing Yang"],
  ["陀罗", "Tuo Luo"],
  ["火星", "Mars"],
  ["铃星", "Bell"],
  ["地空", "Di Kong"],
  ["地劫", "Di Jie"],
  ["红鸾", "Hong Luan"],
  ["天喜", "Tian Xi"],
  ["化禄", "Hua Lu"],
  ["化权", "Hua Quan"],
  ["化科", "Hua Ke"],
  ["化忌", "Hua Ji"],
  ["天哭", "Tian Ku"],
  ["天虚", "Tian Xu"],
]);

/**
 * Stars in no group take the default for their type, as 紫微 and 化权 do. A name entered in two groups
 * would get the colour of the later one, since the map below is filled in this order.
 */
const _starGroups: readonly [number, readonly string[]][] = [
  [0xffd32f2f, ["擎羊", "陀罗", "火星", "铃星", "地空", "地劫"]],
  [0xff388e3c, ["禄存", "化禄"]],
  [0xfff57c00, ["天马"]],
  [0xffe91e63, ["红鸾", "天喜"]],
  [0xff1976d2, ["左辅", "右弼", "文昌", "文曲", "天魁", "天钺"]],
];

/**
 * Turns the groups inside out into one entry per star, such as 天马 to 0xfff57c00. The const
 * assertion keeps each pair a tuple, which the Map constructor's types require.
 */
export const namedStarColors: ReadonlyMap<string, number> = new Map(
  _starGroups.flatMap(([color, names]) => names.map((name) => [name, color] as const)),
);

/** One row of a centre text: its text in each language that is not Chinese. */
export type CenterTextRow = Readonly<Record<"en" | "es" | "th" | "ja" | "ko" | "vi" | "hi", string>>;

/**
 * All seven arguments are strings, so two languages swapped in a call would still compile; keep
 * the order en, es, th, ja, ko, vi, hi.
 */
function _row(
  en: string,
  es: string,
  th: string,
  ja: string,
  ko: string,
  vi: string,
  hi: string,
): CenterTextRow {
  return { en, es, th, ja, ko, vi, hi };
}

/**
 * Matching is by the whole value: 阳男 has its own row and is not put together from 男. Values that
 * are no key, such as "male", reach the screen unchanged.
 */
export const genderTexts: ReadonlyMap<string, CenterTextRow> = new Map([
  ["男", _row("Male", "Masculino", "ชาย", "男性", "남성", "Nam", "पुरुष")],
  ["女", _row("Female", "Femenino", "หญิง", "女性", "여성", "Nữ", "महिला")],
  ["阳男", _row("Yang Male", "Yang Masculino", "หยางชาย", "陽男", "양남", "Dương nam", "यांग पुरुष")],
  ["阴女", _row("Yin Female", "Yin Femenino", "หยินหญิง", "陰女", "음녀", "Âm nữ", "यिन महिला")],
  ["阳女", _row("Yang Female", "Yang Femenino", "หยางหญิง", "陽女", "양녀", "Dương nữ", "यांग महिला")],
  ["阴男", _row("Yin Male", "Yin Masculino", "หยินชาย", "陰男", "음남", "Âm nam", "यिन पुरुष")],
]);

/**
 * The key includes the final 局, so 水二局 is found and shown as "Water 2" in English, while a bare
 * "2" has no row and stays "2".
 */
export const fiveElementTexts: ReadonlyMap<string, CenterTextRow> = new Map([
  ["水二局", _row("Water 2", "Agua 2", "น้ำ 2", "水二局", "수이국", "Thủy nhị cục", "जल 2")],
  ["木三局", _row("Wood 3", "Madera 3", "ไม้ 3", "木三局", "목삼국", "Mộc tam cục", "लकड़ी 3")],
  ["金四局", _row("Metal 4", "Metal 4", "โลหะ 4", "金四局", "금사국", "Kim tứ cục", "धातु 4")],
  ["土五局", _row("Earth 5", "Tierra 5", "ดิน 5", "土五局", "토오국", "Thổ ngũ cục", "पृथ्वी 5")],
  ["火六局", _row("Fire 6", "Fuego 6", "ไฟ 6", "火六局", "화육국", "Hỏa lục cục", "अग्नि 6")],
]);

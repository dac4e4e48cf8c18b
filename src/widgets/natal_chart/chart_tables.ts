// Fixed tables of the natal chart: sign glyphs and colours, aspect styles and the matrix's labels.
// Tables looked up by a text from the data are Maps, so a name like "constructor" finds nothing.
import { zodiacSignTable } from "../../l10n/app_strings/sign_table";

/** By sign index, 0 Aries to 11 Pisces. */
export const signGlyphTexts: readonly string[] = zodiacSignTable.map((sign) => sign.glyph);

export const signColors: readonly number[] = [
  0xffef4444, 0xffa16207, 0xff22c55e, 0xff6366f1, 0xfff59e0b, 0xff84cc16, 0xffec4899, 0xff991b1b, 0xff7c3aed,
  0xff475569, 0xff0ea5e9, 0xff14b8a6,
];

export const signElements: readonly string[] = Array.from(
  { length: 12 },
  (_, k) => ["fire", "earth", "air", "water"][k % 4],
);

export const elementColors: ReadonlyMap<string, number> = new Map([
  ["fire", 0xffef4444],
  ["earth", 0xffa16207],
  ["air", 0xff22c55e],
  ["water", 0xff6366f1],
]);

export const otherElementColor = 0xff666666;

export interface AspectStyle {
  readonly color: number;
  readonly dashed: boolean;
}

export const aspectStyles: ReadonlyMap<string, AspectStyle> = new Map([
  ["合", { color: 0xffa855f7, dashed: false }],
  ["六合", { color: 0xff22c55e, dashed: true }],
  ["刑", { color: 0xffef4444, dashed: true }],
  ["拱", { color: 0xff3b82f6, dashed: false }],
  ["冲", { color: 0xffef4444, dashed: false }],
]);

const otherAspectStyle: AspectStyle = { color: 0xff666666, dashed: false };

export function aspectStyle(type: string): AspectStyle {
  return aspectStyles.get(type) ?? otherAspectStyle;
}

/** The sign's colour; an index outside 0..11 takes the nearest end. */
export function signColor(signIndex: number): number {
  return signColors[Math.min(11, Math.max(0, signIndex))];
}

// Fixed chart labels, the same in every language.
export const ascLabel = "ASC";
export const mcLabel = "MC";
export const retrogradeLabel = "R";
/** Before the card's title. */
export const crystalBall = "🔮";

export interface MatrixColor {
  readonly background: number;
  readonly text: number;
}

export const matrixColors: ReadonlyMap<string, MatrixColor> = new Map([
  ["合", { background: 0x26a855f7, text: 0xffa855f7 }],
  ["六", { background: 0x2622c55e, text: 0xff22c55e }],
  ["刑", { background: 0x26ef4444, text: 0xffef4444 }],
  ["拱", { background: 0x263b82f6, text: 0xff3b82f6 }],
  ["冲", { background: 0x26f97316, text: 0xfff97316 }],
]);

export const aspectShort: ReadonlyMap<string, string> = new Map([
  ["合", "合"],
  ["六合", "六"],
  ["刑", "刑"],
  ["拱", "拱"],
  ["冲", "冲"],
]);

export const matrixPlanetOrder: readonly string[] = [
  "太阳",
  "月亮",
  "水星",
  "金星",
  "火星",
  "木星",
  "土星",
  "天王星",
  "海王星",
  "冥王星",
];

export const planetShortZh: ReadonlyMap<string, string> = new Map([
  ["太阳", "日"],
  ["月亮", "月"],
  ["水星", "水"],
  ["金星", "金"],
  ["火星", "火"],
  ["木星", "木"],
  ["土星", "土"],
  ["天王星", "天"],
  ["海王星", "海"],
  ["冥王星", "冥"],
  ["北交点", "Ω"],
]);

export const planetColors: ReadonlyMap<string, number> = new Map([
  ["日", 0xfff59e0b],
  ["月", 0xff6b7280],
  ["水", 0xff22c55e],
  ["金", 0xffec4899],
  ["火", 0xffef4444],
  ["木", 0xff7c3aed],
  ["土", 0xff6b7280],
  ["天", 0xff0ea5e9],
  ["海", 0xff6366f1],
  ["冥", 0xff991b1b],
  ["Ω", 0xff6b7280],
]);

export const otherPlanetColor = 0xffa78bfa;

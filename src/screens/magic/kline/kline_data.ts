// The life curve's data: the strict reader of the backend's reply, the five dimensions with their
// colours, and a point's value in one of them.
import { isJsonMap, ownField, readOptionalText, readText } from "../../../utils/json_map";

export const dimensionKeys = ["score", "career", "wealth", "love", "health"] as const;
export type DimensionKey = (typeof dimensionKeys)[number];

/** Each dimension's colour (0xAARRGGBB): the chart, the chips, the tooltip and the current-year card. */
export const dimensionColors: Readonly<Record<DimensionKey, number>> = {
  score: 0xfff5c542,
  career: 0xffa78bfa,
  wealth: 0xfffbbf24,
  love: 0xfff472b6,
  health: 0xff34d399,
};

export interface KlinePoint {
  readonly year: number;
  /** 1 to 12 for a monthly point, 0 for a yearly one. */
  readonly month: number;
  readonly age: number;
  readonly ganZhi: string;
  readonly daYunGanZhi: string;
  readonly isDaYunStart: boolean;
  readonly score: number;
  readonly career: number;
  readonly wealth: number;
  readonly love: number;
  readonly health: number;
}

export interface KlineData {
  readonly dayMaster: string | null;
  readonly birthYear: number;
  /** The yearly points, in the backend's order. */
  readonly points: readonly KlinePoint[];
  readonly monthlyPoints: readonly KlinePoint[];
}

/** A reply of the wrong shape; one bad point fails the whole reply. */
export class KlineFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}

function readNumber(map: unknown, key: string, fallback: number, where: string): number {
  const value = ownField(map, key);
  if (value === undefined || value === null) return fallback;
  if (typeof value !== "number") throw new KlineFormatError(`${where}.${key} is not a number`);
  return value;
}

function readPoint(value: unknown, where: string): KlinePoint {
  if (!isJsonMap(value)) throw new KlineFormatError(`${where} is not an object`);
  const real = (key: DimensionKey) => readNumber(value, key, 50, where);
  return {
    year: Math.trunc(readNumber(value, "year", 2000, where)),
    month: Math.trunc(readNumber(value, "month", 0, where)),
    age: Math.trunc(readNumber(value, "age", 0, where)),
    ganZhi: readText(value, "ganZhi"),
    daYunGanZhi: readText(value, "daYunGanZhi"),
    // Only the JSON true opens a period; the text "true" does not.
    isDaYunStart: ownField(value, "isDaYunStart") === true,
    score: real("score"),
    career: real("career"),
    wealth: real("wealth"),
    love: real("love"),
    health: real("health"),
  };
}

function readPoints(data: unknown, key: string): KlinePoint[] {
  const list = ownField(data, key);
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new KlineFormatError(`${key} is not a list`);
  return list.map((item, i) => readPoint(item, `${key}[${i}]`));
}

/** Reads the reply's "data" object (also what the cache holds); throws KlineFormatError on a wrong shape. */
export function parseKlineData(data: unknown): KlineData {
  if (!isJsonMap(data)) throw new KlineFormatError("data is not an object");
  const pillars = ownField(data, "fourPillars");
  if (pillars !== undefined && pillars !== null && !isJsonMap(pillars))
    throw new KlineFormatError("fourPillars is not an object");
  return {
    dayMaster: readOptionalText(data, "dayMaster"),
    birthYear: Math.trunc(readNumber(data, "birthYear", 1990, "data")),
    points: readPoints(data, "points"),
    monthlyPoints: readPoints(data, "monthlyPoints"),
  };
}

/** The point's value in the dimension; the overall score for any key outside the five. */
export function getValue(point: KlinePoint, dimension: string): number {
  switch (dimension) {
    case "career":
      return point.career;
    case "wealth":
      return point.wealth;
    case "love":
      return point.love;
    case "health":
      return point.health;
    default:
      return point.score;
  }
}

/** A list is monthly when its first point carries a month. */
export function isMonthlyList(points: readonly KlinePoint[]): boolean {
  return points.length > 0 && points[0].month >= 1;
}

/** The first point of the year, or null. */
export function pointOfYear(points: readonly KlinePoint[], year: number): KlinePoint | null {
  return points.find((p) => p.year === year) ?? null;
}

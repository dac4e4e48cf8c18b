// The Zi Wei Dou Shu chart of a reading: twelve palaces with their stars, and the chart's facts.
import { isJsonMap, ownField, readOptionalText, readText } from "../../utils/json_map";
import { textForm } from "../../utils/text_form";

export type ZiweiStarType = "primary" | "auxiliary";

export class ZiweiStar {
  constructor(
    readonly name: string,
    readonly type: ZiweiStarType,
  ) {}
}

export class ZiweiPalace {
  constructor(
    readonly name: string,
    readonly earthlyBranch: string,
    /** The major stars, then at most four minor ones. */
    readonly stars: readonly ZiweiStar[],
    readonly ageRange: string | null,
  ) {}
}

export class ZiweiChartData {
  private constructor(
    /** In the order the reading lists them; the board places them by index. */
    readonly palaces: readonly ZiweiPalace[],
    readonly gender: string | null,
    readonly fiveElementsClass: string | null,
    readonly lunarDate: string | null,
    readonly solarDate: string | null,
  ) {}

  /** Never throws; list items that are not palace objects, and null stars, are left out. */
  static fromMeta(meta: unknown): ZiweiChartData {
    return new ZiweiChartData(
      _list(meta, "palaces").filter(isJsonMap).map(_palace),
      readOptionalText(meta, "gender"),
      readOptionalText(meta, "fiveElementsClass"),
      readOptionalText(meta, "lunarDate"),
      readOptionalText(meta, "solarDate"),
    );
  }
}

// Brightness marks such as 紫微(庙) or 天机[旺] are dropped from major stars only.
const _brightnessMark = /\(.*?\)|\[.*?\]/g;
const _minorStarLimit = 4;

function _palace(map: unknown): ZiweiPalace {
  const major = _starNames(_list(map, "majorStars")).map(
    (name) => new ZiweiStar(name.replace(_brightnessMark, ""), "primary"),
  );
  const minor = _starNames(_list(map, "minorStars").slice(0, _minorStarLimit)).map(
    (name) => new ZiweiStar(name, "auxiliary"),
  );
  return new ZiweiPalace(
    readText(map, "name"),
    readText(map, "earthlyBranch"),
    [...major, ...minor],
    readOptionalText(map, "ageRange"),
  );
}

function _list(map: unknown, key: string): readonly unknown[] {
  const value = ownField(map, key);
  return Array.isArray(value) ? value : [];
}

function _starNames(items: readonly unknown[]): string[] {
  return items.filter((item) => item !== null && item !== undefined).map(textForm);
}

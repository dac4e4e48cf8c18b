// The natal chart map as the card reads it: planets, house cusps and aspects, key by key.
// A missing key takes its default; a text field of another type shows its text form; a number
// field of another type, or a list entry that is not an object, is left out.
import { isJsonMap, ownField, readOptionalText, type JsonMap } from "../../utils/json_map";

export class PlanetPosition {
  constructor(
    readonly name: string,
    readonly symbol: string,
    readonly longitude: number,
    readonly sign: string,
    readonly signIndex: number,
    readonly degree: number,
    readonly minute: number,
    readonly retrograde: boolean,
    readonly house: number,
  ) {}

  static fromJson(map: JsonMap): PlanetPosition {
    return new PlanetPosition(
      readText(map, "name", ""),
      readText(map, "symbol", "?"),
      readReal(map, "longitude"),
      readText(map, "sign", ""),
      readInt(map, "signIndex", 0),
      readInt(map, "degree", 0),
      readInt(map, "minute", 0),
      ownField(map, "retrograde") === true,
      readInt(map, "house", 1),
    );
  }
}

export class HouseData {
  constructor(
    readonly number: number,
    readonly cusp: number,
    readonly sign: string,
    readonly degree: number,
  ) {}

  static fromJson(map: JsonMap): HouseData {
    return new HouseData(
      readInt(map, "number", 1),
      readReal(map, "cusp"),
      readText(map, "sign", ""),
      readInt(map, "degree", 0),
    );
  }
}

export class AspectData {
  constructor(
    readonly planet1: string,
    readonly planet2: string,
    readonly symbol1: string,
    readonly symbol2: string,
    readonly type: string,
    readonly orb: number,
  ) {}

  static fromJson(map: JsonMap): AspectData {
    return new AspectData(
      readText(map, "planet1", ""),
      readText(map, "planet2", ""),
      readText(map, "symbol1", ""),
      readText(map, "symbol2", ""),
      readText(map, "type", ""),
      readReal(map, "orb"),
    );
  }
}

export interface NatalChart {
  readonly planets: readonly PlanetPosition[];
  readonly houses: readonly HouseData[];
  readonly aspects: readonly AspectData[];
  /** Ecliptic longitudes in degrees. */
  readonly ascendant: number;
  readonly midheaven: number;
}

/** Never throws: anything that is not an object reads as the empty chart. */
export function parseNatalChart(chartData: unknown): NatalChart {
  const map: JsonMap = isJsonMap(chartData) ? chartData : {};
  return {
    planets: readObjects(map, "planets").map((entry) => PlanetPosition.fromJson(entry)),
    houses: readObjects(map, "houses").map((entry) => HouseData.fromJson(entry)),
    aspects: readObjects(map, "aspects").map((entry) => AspectData.fromJson(entry)),
    ascendant: readReal(map, "ascendant"),
    midheaven: readReal(map, "midheaven"),
  };
}

function readObjects(map: JsonMap, key: string): JsonMap[] {
  const list = ownField(map, key);
  return Array.isArray(list) ? list.filter(isJsonMap) : [];
}

function readText(map: JsonMap, key: string, fallback: string): string {
  return readOptionalText(map, key) ?? fallback;
}

function readReal(map: JsonMap, key: string): number {
  const value = ownField(map, key);
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
}

// A whole number written as a real (5.0) still counts; a fraction is cut toward zero (+ 0 turns -0 into 0).
function readInt(map: JsonMap, key: string, fallback: number): number {
  const value = ownField(map, key);
  return typeof value === "number" && Number.isFinite(value) ? Math.trunc(value) + 0 : fallback;
}

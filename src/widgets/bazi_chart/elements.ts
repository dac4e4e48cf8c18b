// The five elements of the stems and branches: their colours and the captions under each tile.
import { MirelColors } from "../../config/theme";
export type FiveElement = "wood" | "fire" | "earth" | "metal" | "water";

/** Legend order. */
export const fiveElements: readonly FiveElement[] = ["wood", "fire", "earth", "metal", "water"];

export const elementColors: Readonly<Record<FiveElement, number>> = {
  wood: 0xff4ade80,
  fire: 0xfff87171,
  earth: 0xfffbbf24,
  metal: 0xffe2e8f0,
  water: 0xff60a5fa,
};

const _gold = MirelColors.gold;

const _elementOf: ReadonlyMap<string, FiveElement> = new Map([
  ["甲", "wood"],
  ["乙", "wood"],
  ["寅", "wood"],
  ["卯", "wood"],
  ["丙", "fire"],
  ["丁", "fire"],
  ["巳", "fire"],
  ["午", "fire"],
  ["戊", "earth"],
  ["己", "earth"],
  ["辰", "earth"],
  ["戌", "earth"],
  ["丑", "earth"],
  ["未", "earth"],
  ["庚", "metal"],
  ["辛", "metal"],
  ["申", "metal"],
  ["酉", "metal"],
  ["壬", "water"],
  ["癸", "water"],
  ["子", "water"],
  ["亥", "water"],
]);

/** The colour of a stem or branch; gold for any text outside the table, the empty one too. */
export function elementColor(character: string): number {
  const element = _elementOf.get(character);
  return element === undefined ? _gold : elementColors[element];
}

// Yin or yang element of each stem: the CJK caption, then the one for every other language.
const _stemCaptions: ReadonlyMap<string, readonly [string, string]> = new Map([
  ["甲", ["阳木", "Wood+"]],
  ["乙", ["阴木", "Wood-"]],
  ["丙", ["阳火", "Fire+"]],
  ["丁", ["阴火", "Fire-"]],
  ["戊", ["阳土", "Earth+"]],
  ["己", ["阴土", "Earth-"]],
  ["庚", ["阳金", "Metal+"]],
  ["辛", ["阴金", "Metal-"]],
  ["壬", ["阳水", "Water+"]],
  ["癸", ["阴水", "Water-"]],
]);

export function stemCaption(stem: string, cjk: boolean): string | undefined {
  const captions = _stemCaptions.get(stem);
  return captions && (cjk ? captions[0] : captions[1]);
}

const _branchCaptions: ReadonlyMap<string, string> = new Map([
  ["子", "Zi Water"],
  ["丑", "Chou Earth"],
  ["寅", "Yin Wood"],
  ["卯", "Mao Wood"],
  ["辰", "Chen Earth"],
  ["巳", "Si Fire"],
  ["午", "Wu Fire"],
  ["未", "Wei Earth"],
  ["申", "Shen Metal"],
  ["酉", "You Metal"],
  ["戌", "Xu Earth"],
  ["亥", "Hai Water"],
]);

/** Outside the CJK languages only. */
export function branchCaption(branch: string): string | undefined {
  return _branchCaptions.get(branch);
}

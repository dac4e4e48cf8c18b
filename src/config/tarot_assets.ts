// Image paths of the 22 Major Arcana, looked up by index or by Chinese or English name.
import { tarotCardTable } from "../l10n/app_strings/tarot_table";
import { withTraditionalKeys } from "../l10n/s2t";
export const tarotCardSlugs = [
  "fool",
  "magician",
  "high-priestess",
  "empress",
  "emperor",
  "hierophant",
  "lovers",
  "chariot",
  "strength",
  "hermit",
  "wheel",
  "justice",
  "hanged-man",
  "death",
  "temperance",
  "devil",
  "tower",
  "star",
  "moon",
  "sun",
  "judgement",
  "world",
] as const;

const assetOf = (slug: string) => `assets/tarot/${slug}.webp`;

// Exact, case-sensitive names, the Chinese ones in either script; a Map so that names from the
// backend never hit prototype keys. Built at the first lookup, which converts the Chinese names.
let _assetByName: ReadonlyMap<string, string> | null = null;

export function getTarotCardAsset(name: string): string | null {
  _assetByName ??= new Map(
    tarotCardTable.flatMap(({ zh, en }, i) => [
      ...withTraditionalKeys([[zh, assetOf(tarotCardSlugs[i])]]),
      [en, assetOf(tarotCardSlugs[i])],
    ]),
  );
  return _assetByName.get(name) ?? null;
}

export function getTarotCardAssetByIndex(index: number): string {
  const n = tarotCardSlugs.length;
  return assetOf(tarotCardSlugs[((Math.trunc(index) % n) + n) % n]);
}

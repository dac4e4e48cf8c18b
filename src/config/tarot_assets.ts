// Image paths of the 22 Major Arcana, looked up by index or by Chinese or English name.
export const tarotCardSlugs = [
  "fool", "magician", "high-priestess", "empress", "emperor", "hierophant", "lovers", "chariot",
  "strength", "hermit", "wheel", "justice", "hanged-man", "death", "temperance", "devil",
  "tower", "star", "moon", "sun", "judgement", "world",
] as const;

const namesBySlug: [string, string][] = [
  ["愚者", "The Fool"], ["魔术师", "The Magician"], ["女祭司", "The High Priestess"], ["女皇", "The Empress"],
  ["皇帝", "The Emperor"], ["教皇", "The Hierophant"], ["恋人", "The Lovers"], ["战车", "The Chariot"],
  ["力量", "Strength"], ["隐士", "The Hermit"], ["命运之轮", "Wheel of Fortune"], ["正义", "Justice"],
  ["倒吊人", "The Hanged Man"], ["死神", "Death"], ["节制", "Temperance"], ["恶魔", "The Devil"],
  ["塔", "The Tower"], ["星星", "The Star"], ["月亮", "The Moon"], ["太阳", "The Sun"],
  ["审判", "Judgement"], ["世界", "The World"],
];

const assetOf = (slug: string) => `assets/tarot/${slug}.webp`;

// Exact, case-sensitive names; a Map so that names from the backend never hit prototype keys.
const _assetByName: Map<string, string> = new Map(
  namesBySlug.flatMap(([zh, en], i) => [
    [zh, assetOf(tarotCardSlugs[i])],
    [en, assetOf(tarotCardSlugs[i])],
  ]),
);

export function getTarotCardAsset(name: string): string | null {
  return _assetByName.get(name) ?? null;
}

export function getTarotCardAssetByIndex(index: number): string {
  const n = tarotCardSlugs.length;
  return assetOf(tarotCardSlugs[((Math.trunc(index) % n) + n) % n]);
}

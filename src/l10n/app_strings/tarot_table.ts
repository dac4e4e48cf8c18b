// The 22 Major Arcana in card order 0 (The Fool) to 21 (The World): the one table the tarot texts are built from.
// Readings name their cards in simplified Chinese, so `zh` is the key the backend's names are matched against.

export interface TarotCard {
  /**
   * Matched by exact string equality in `tarotCardName` and `tarotMeaning`, so it must be
   * character for character what a reading sends. A traditional 戀人 would miss 恋人 and come back
   * untranslated. It must also be unique: of two equal names, the name lookup would use the last
   * and the meaning lookup the first.
   */
  readonly zh: string;
  /**
   * What `tarotCardName` returns for every language but Chinese, so a Thai reader also sees "The
   * Fool" for 愚者.
   */
  readonly en: string;
  /**
   * Joined with ", " to replace the Chinese meaning outside Chinese; the tuple type makes the
   * compiler insist on exactly three.
   */
  readonly keywords: readonly [string, string, string];
}

/**
 * A card's number is only its place here. Names and keywords are paired by that index: 死神 is found
 * at 13 and yields "Ending, Transformation, Rebirth".
 */
export const tarotCardTable: readonly TarotCard[] = [
  { zh: "愚者", en: "The Fool", keywords: ["New start", "Adventure", "Freedom"] },
  { zh: "魔术师", en: "The Magician", keywords: ["Creativity", "Willpower", "Action"] },
  { zh: "女祭司", en: "The High Priestess", keywords: ["Intuition", "Inner wisdom", "Mystery"] },
  { zh: "女皇", en: "The Empress", keywords: ["Abundance", "Love", "Nurture"] },
  { zh: "皇帝", en: "The Emperor", keywords: ["Authority", "Stability", "Control"] },
  { zh: "教皇", en: "The Hierophant", keywords: ["Faith", "Tradition", "Guidance"] },
  { zh: "恋人", en: "The Lovers", keywords: ["Love", "Choice", "Harmony"] },
  { zh: "战车", en: "The Chariot", keywords: ["Victory", "Will", "Breakthrough"] },
  { zh: "力量", en: "Strength", keywords: ["Courage", "Patience", "Inner strength"] },
  { zh: "隐士", en: "The Hermit", keywords: ["Introspection", "Solitude", "Seeking"] },
  { zh: "命运之轮", en: "Wheel of Fortune", keywords: ["Turning point", "Destiny", "Opportunity"] },
  { zh: "正义", en: "Justice", keywords: ["Fairness", "Karma", "Truth"] },
  { zh: "倒吊人", en: "The Hanged Man", keywords: ["Waiting", "Letting go", "New perspective"] },
  { zh: "死神", en: "Death", keywords: ["Ending", "Transformation", "Rebirth"] },
  { zh: "节制", en: "Temperance", keywords: ["Balance", "Patience", "Healing"] },
  { zh: "恶魔", en: "The Devil", keywords: ["Breaking free", "Liberation", "Freedom"] },
  { zh: "塔", en: "The Tower", keywords: ["Awakening", "Change", "Rebuild"] },
  { zh: "星星", en: "The Star", keywords: ["Hope", "Inspiration", "Blessing"] },
  { zh: "月亮", en: "The Moon", keywords: ["Subconscious", "Illusion", "Intuition"] },
  { zh: "太阳", en: "The Sun", keywords: ["Joy", "Success", "Vitality"] },
  { zh: "审判", en: "Judgement", keywords: ["Awakening", "Calling", "Rebirth"] },
  { zh: "世界", en: "The World", keywords: ["Completion", "Fulfillment", "New realm"] },
];

// Pinyin of the ten heavenly stems and twelve earthly branches, one table for every view that
// shows stem-branch texts outside the CJK languages.
const _pinyin: ReadonlyMap<string, string> = new Map([
  ["甲", "Jiǎ"],
  ["乙", "Yǐ"],
  ["丙", "Bǐng"],
  ["丁", "Dīng"],
  ["戊", "Wù"],
  ["己", "Jǐ"],
  ["庚", "Gēng"],
  ["辛", "Xīn"],
  ["壬", "Rén"],
  ["癸", "Guǐ"],
  ["子", "Zǐ"],
  ["丑", "Chǒu"],
  ["寅", "Yín"],
  ["卯", "Mǎo"],
  ["辰", "Chén"],
  ["巳", "Sì"],
  ["午", "Wǔ"],
  ["未", "Wèi"],
  ["申", "Shēn"],
  ["酉", "Yǒu"],
  ["戌", "Xū"],
  ["亥", "Hài"],
]);

/** The pinyin of one stem or branch character; undefined for any other text. */
export function ganZhiPinyin(character: string): string | undefined {
  return _pinyin.get(character);
}

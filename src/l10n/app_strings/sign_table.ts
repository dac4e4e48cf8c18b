// The twelve zodiac signs from Aries to Pisces (index 0 to 11), the one table every sign list is built from.
// Traditional names are texts of their own, not run through the conversion.

export interface ZodiacSign {
  /** The lower-case English key requests and storage use. */
  readonly key: string;
  /** The sign's glyph, shown in text presentation. */
  readonly glyph: string;
  readonly en: string;
  readonly zh: string;
  readonly zhFull: string;
  readonly fanti: string;
  readonly fantiFull: string;
}

export const zodiacSignTable: readonly ZodiacSign[] = [
  {
    key: "aries",
    glyph: "♈",
    en: "Aries",
    zh: "白羊",
    zhFull: "白羊座",
    fanti: "白羊",
    fantiFull: "白羊座",
  },
  {
    key: "taurus",
    glyph: "♉",
    en: "Taurus",
    zh: "金牛",
    zhFull: "金牛座",
    fanti: "金牛",
    fantiFull: "金牛座",
  },
  {
    key: "gemini",
    glyph: "♊",
    en: "Gemini",
    zh: "双子",
    zhFull: "双子座",
    fanti: "雙子",
    fantiFull: "雙子座",
  },
  {
    key: "cancer",
    glyph: "♋",
    en: "Cancer",
    zh: "巨蟹",
    zhFull: "巨蟹座",
    fanti: "巨蟹",
    fantiFull: "巨蟹座",
  },
  { key: "leo", glyph: "♌", en: "Leo", zh: "狮子", zhFull: "狮子座", fanti: "獅子", fantiFull: "獅子座" },
  {
    key: "virgo",
    glyph: "♍",
    en: "Virgo",
    zh: "处女",
    zhFull: "处女座",
    fanti: "處女",
    fantiFull: "處女座",
  },
  {
    key: "libra",
    glyph: "♎",
    en: "Libra",
    zh: "天秤",
    zhFull: "天秤座",
    fanti: "天秤",
    fantiFull: "天秤座",
  },
  {
    key: "scorpio",
    glyph: "♏",
    en: "Scorpio",
    zh: "天蝎",
    zhFull: "天蝎座",
    fanti: "天蠍",
    fantiFull: "天蠍座",
  },
  {
    key: "sagittarius",
    glyph: "♐",
    en: "Sagittarius",
    zh: "射手",
    zhFull: "射手座",
    fanti: "射手",
    fantiFull: "射手座",
  },
  {
    key: "capricorn",
    glyph: "♑",
    en: "Capricorn",
    zh: "摩羯",
    zhFull: "摩羯座",
    fanti: "摩羯",
    fantiFull: "摩羯座",
  },
  {
    key: "aquarius",
    glyph: "♒",
    en: "Aquarius",
    zh: "水瓶",
    zhFull: "水瓶座",
    fanti: "水瓶",
    fantiFull: "水瓶座",
  },
  {
    key: "pisces",
    glyph: "♓",
    en: "Pisces",
    zh: "双鱼",
    zhFull: "双鱼座",
    fanti: "雙魚",
    fantiFull: "雙魚座",
  },
];

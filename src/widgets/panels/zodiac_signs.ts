// The twelve signs as the start panels list them, 0 Aries to 11 Pisces: the key the zodiac panel
// hands over and the glyph every sign grid shows.
export const zodiacSignKeys: readonly string[] = [
  "aries",
  "taurus",
  "gemini",
  "cancer",
  "leo",
  "virgo",
  "libra",
  "scorpio",
  "sagittarius",
  "capricorn",
  "aquarius",
  "pisces",
];

export const zodiacSignGlyphs: readonly string[] = [
  "♈",
  "♉",
  "♊",
  "♋",
  "♌",
  "♍",
  "♎",
  "♏",
  "♐",
  "♑",
  "♒",
  "♓",
];

// Every symbol the charts, cards and share images draw as text. The app ships its own symbols
// font cut down to exactly these, so none of them shows as an empty box on a phone without one.

/** Zodiac signs, planets and nodes, and the aspects: from the astrological symbols font. */
export const astroGlyphs = "♈♉♊♋♌♍♎♏♐♑♒♓☽☿♀♂♃♄♅♆♇☊☋☌⚹☍";

/** The sun, the square and trine, the spread's card back and the ornament star: from the second symbols font. */
export const cardGlyphs = "☉□△🂠✦";

/** The font family both are served under. */
export const symbolsFontFamily = "Velun Symbols";

/** One face of that family, as its stylesheet declares it and a worker adds it to its own fonts. */
export interface SymbolsFontFace {
  /** A CSS font-weight: one weight or a range. */
  weight: string;
  /** A CSS font source list. */
  src: string;
  unicodeRange: string;
}

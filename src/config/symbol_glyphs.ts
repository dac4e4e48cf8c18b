// Every symbol the charts, cards and share images draw as text. The app ships its own symbols
// font cut down to exactly these, so none of them shows as an empty box on a phone without one.

/** Zodiac signs, planets and nodes, and the aspects: from the astrological symbols font. */
export const astroGlyphs = "♈♉♊♋♌♍♎♏♐♑♒♓☽☿♀♂♃♄♅♆♇☊☋☌⚹☍";

/** The sun, the square and trine, the spread's card back and the ornament star: from the second symbols font. */
export const cardGlyphs = "☉□△🂠✦";

/** The font family both are served under. */
export const symbolsFontFamily = "Velun Symbols";

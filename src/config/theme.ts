// The one dark theme with gold accents. These values are the only place the app's colours are written:
// drawing code reads them here, and the stylesheet gets them as CSS variables made from them at build.
export const MirelColors = {
  background: 0xff0a0a0c,
  surface: 0xff141316,
  surfaceHigh: 0xff1e1d20,
  card: 0xff181719,
  border: 0xff332b18,
  gold: 0xffd4af37,
  parchment: 0xffbfa87a,
  ivory: 0xfff5f0e8,
  muted: 0xff6b6255,
  error: 0xffef4444,
  purpleAccent: 0xffe040fb,
  umber: 0xff1a160e,
  violetDeep: 0xff2d1b69,
  violetNight: 0xff0d0620,
  goldDark: 0xffb8860b,
  /** The warmer gold of the incense, the fortune sticks and the offering tiers. */
  incenseGold: 0xffd4a853,
  /** Bright gold for headings and card names on dark panels. */
  amber: 0xffe8c547,
  /** The dim gold of outlines around the chat's start and input. */
  bronze: 0xff8b7332,
  /** Green of what went well: done steps, good grades. */
  mint: 0xff34d399,
  /** Pink of love readings and of the Qi Men board. */
  pink: 0xffec4899,
  /** The night of a tarot card's back, top to bottom. */
  tarotBackTop: 0xff1a1033,
  tarotBackBottom: 0xff0f0a20,
  /** The deeper green of rising fortune. */
  jade: 0xff22c55e,
  /** Orange of flames and of the missing-birth-data banner. */
  flame: 0xfff59e0b,
  /** Brown ink of the fortune-stick scroll. */
  scrollBrown: 0xff8b5e34,
} as const;

/** `#rrggbb`, or `#rrggbbaa` when the colour is not opaque. */
export function hexColor(value: number): string {
  const rgb = (value & 0xffffff).toString(16).padStart(6, "0");
  const alpha = (value >>> 24) & 0xff;
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, "0")}`;
}

/**
 * The theme as CSS custom properties: `--gold` is the colour, and `--gold-rgb` its channels for tints,
 * written `rgb(var(--gold-rgb) / 0.3)`.
 */
export function themeCustomProperties(): [name: string, value: string][] {
  return Object.entries(MirelColors).flatMap(([key, value]) => {
    const name = `--${key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
    const channels = [16, 8, 0].map((shift) => (value >>> shift) & 0xff).join(" ");
    return [
      [name, hexColor(value)],
      [`${name}-rgb`, channels],
    ] satisfies [string, string][];
  });
}

/** The stylesheet that declares the theme's custom properties on the root element. */
export function themeStylesheet(): string {
  const lines = themeCustomProperties().map(([name, value]) => `  ${name}: ${value};`);
  return `:root {\n${lines.join("\n")}\n}\n`;
}

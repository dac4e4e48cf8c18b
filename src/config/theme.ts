// The one dark theme with gold accents; the stylesheet reads these values as CSS variables.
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
} as const;

export const MirelTheme = {
  /** The theme's values, as the root view applies them. */
  darkTheme() {
    return {
      brightness: "dark" as const,
      scaffoldBackground: MirelColors.background,
      primary: MirelColors.gold,
      fontFamily: "PingFang SC",
      colorScheme: {
        primary: 0xffd4af37,
        onPrimary: 0xffffffff,
        secondary: 0xffd4af37,
        onSecondary: 0xff000000,
        error: 0xffef4444,
        onError: 0xffffffff,
        surface: 0xff141316,
        onSurface: 0xfff5f0e8,
        background: 0xff121212,
        onBackground: 0xffffffff,
      },
      appBar: {
        background: 0xff0a0a0c,
        icons: 0xffd4af37,
        title: 0xffd4af37,
        titleSize: 20,
        titleWeight: 700,
        letterSpacing: 1.2,
      },
      bottomBar: { background: 0xff141316, selected: 0xffd4af37, unselected: 0xff6b6255 },
      card: { color: 0xff181719, radius: 16 },
      input: {
        fill: 0xff1e1d20,
        label: 0xffbfa87a,
        hint: 0xff6b6255,
        border: 0xff332b18,
        focused: 0xffd4af37,
        radius: 12,
      },
      button: { background: 0xffd4af37, text: 0xffffffff, radius: 12, textSize: 16, textWeight: 600 },
      textButton: 0xffd4af37,
      divider: { color: 0xff332b18, opacity: 0.3 },
      themeAnimationMs: 200,
    };
  },
};

// The app's symbols font, cut at build time from two kept Noto fonts down to the glyphs the charts
// and cards draw, and served as one family through a virtual stylesheet as font files of their own.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { fontFileUrl, fontStylesheet } from "./font_files.ts";
import { astroGlyphs, cardGlyphs, symbolsFontFamily } from "../src/config/symbol_glyphs.ts";

const virtualId = "virtual:symbols-font.css";
const require = createRequire(import.meta.url);

/** The file name of the face the daily fortune card's sign draws with starts with this: the page preloads it. */
export const astroFontPrefix = "symbols-astro";

const sources = [
  {
    name: astroFontPrefix,
    file: "@fontsource-variable/noto-sans-symbols/files/noto-sans-symbols-symbols-wght-normal.woff2",
    glyphs: astroGlyphs,
    // The charts draw glyphs in normal and bold weight only.
    variationAxes: { wght: { min: 400, max: 700, default: 400 } },
  },
  {
    name: "symbols-cards",
    file: "@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff2",
    glyphs: cardGlyphs,
    variationAxes: undefined,
  },
];

function unicodeRange(glyphs: string): string {
  return Array.from(glyphs, (ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`).join(",");
}

/** The stylesheet of the subset fonts, one face per source, each limited to its glyphs; gives its path. */
async function symbolsFontStylesheet(): Promise<string> {
  const faces = await Promise.all(
    sources.map(async ({ name, file, glyphs, variationAxes }) => {
      const font = await subsetFont(await readFile(require.resolve(file)), glyphs, {
        targetFormat: "woff2",
        ...(variationAxes ? { variationAxes } : {}),
      });
      return [
        "@font-face {",
        `  font-family: "${symbolsFontFamily}";`,
        "  font-style: normal;",
        `  font-weight: ${variationAxes ? "400 700" : "400"};`,
        "  font-display: block;",
        `  src: url("${await fontFileUrl(name, font)}") format("woff2");`,
        `  unicode-range: ${unicodeRange(glyphs)};`,
        "}",
      ].join("\n");
    }),
  );
  return fontStylesheet("symbols-font", faces.join("\n"));
}

export function symbolsFont(): Plugin {
  let stylesheet: Promise<string> | null = null;
  return {
    name: "velun-symbols-font",
    resolveId(id) {
      if (id !== virtualId) return null;
      stylesheet ??= symbolsFontStylesheet();
      return stylesheet;
    },
  };
}

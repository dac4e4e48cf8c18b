// The app's symbols font, cut at build time from two kept Noto fonts down to the glyphs the charts
// and cards draw, and served as one family through a virtual stylesheet with the fonts inlined.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { astroGlyphs, cardGlyphs, symbolsFontFamily } from "../src/config/symbol_glyphs.ts";

const virtualId = "virtual:symbols-font.css";
const resolvedId = `\0${virtualId}`;
const require = createRequire(import.meta.url);

const sources = [
  {
    file: "@fontsource-variable/noto-sans-symbols/files/noto-sans-symbols-symbols-wght-normal.woff2",
    glyphs: astroGlyphs,
    // The charts draw glyphs in normal and bold weight only.
    variationAxes: { wght: { min: 400, max: 700, default: 400 } },
  },
  {
    file: "@fontsource/noto-sans-symbols-2/files/noto-sans-symbols-2-symbols-400-normal.woff2",
    glyphs: cardGlyphs,
    variationAxes: undefined,
  },
];

function unicodeRange(glyphs: string): string {
  return Array.from(glyphs, (ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase()}`).join(",");
}

/** The stylesheet of the subset fonts, one face per source, each limited to its glyphs. */
export async function symbolsFontCss(): Promise<string> {
  const faces = await Promise.all(
    sources.map(async ({ file, glyphs, variationAxes }) => {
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
        `  src: url(data:font/woff2;base64,${font.toString("base64")}) format("woff2");`,
        `  unicode-range: ${unicodeRange(glyphs)};`,
        "}",
      ].join("\n");
    }),
  );
  return faces.join("\n");
}

export function symbolsFont(): Plugin {
  let css: Promise<string> | null = null;
  return {
    name: "velun-symbols-font",
    resolveId: (id) => (id === virtualId ? resolvedId : null),
    load(id) {
      if (id !== resolvedId) return null;
      css ??= symbolsFontCss();
      return css;
    },
  };
}

// The app's symbols font, cut at build time from two kept Noto fonts down to the glyphs the charts
// and cards draw, and served as one family through a virtual stylesheet with the fonts inlined. The
// same faces are a virtual module too, for the share image's worker, which sees no stylesheet.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import {
  astroGlyphs,
  cardGlyphs,
  symbolsFontFamily,
  type SymbolsFontFace,
} from "../src/config/symbol_glyphs.ts";

const cssId = "virtual:symbols-font.css";
const facesId = "virtual:symbols-font-faces";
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

/** The subset fonts, one face per source, each limited to its glyphs. */
async function symbolsFontFaces(): Promise<SymbolsFontFace[]> {
  return Promise.all(
    sources.map(async ({ file, glyphs, variationAxes }) => {
      const font = await subsetFont(await readFile(require.resolve(file)), glyphs, {
        targetFormat: "woff2",
        ...(variationAxes ? { variationAxes } : {}),
      });
      return {
        weight: variationAxes ? "400 700" : "400",
        src: `url(data:font/woff2;base64,${font.toString("base64")}) format("woff2")`,
        unicodeRange: unicodeRange(glyphs),
      };
    }),
  );
}

/** The stylesheet of the subset fonts. */
function symbolsFontCss(faces: SymbolsFontFace[]): string {
  return faces
    .map((face) =>
      [
        "@font-face {",
        `  font-family: "${symbolsFontFamily}";`,
        "  font-style: normal;",
        `  font-weight: ${face.weight};`,
        "  font-display: block;",
        `  src: ${face.src};`,
        `  unicode-range: ${face.unicodeRange};`,
        "}",
      ].join("\n"),
    )
    .join("\n");
}

export function symbolsFont(): Plugin {
  let faces: Promise<SymbolsFontFace[]> | null = null;
  return {
    name: "velun-symbols-font",
    resolveId: (id) => (id === cssId || id === facesId ? `\0${id}` : null),
    async load(id) {
      if (id !== `\0${cssId}` && id !== `\0${facesId}`) return null;
      faces ??= symbolsFontFaces();
      if (id === `\0${cssId}`) return symbolsFontCss(await faces);
      return `export default ${JSON.stringify(await faces)};`;
    },
  };
}

// The app's symbols font, cut at build time from two kept Noto fonts down to the glyphs the charts
// and cards draw, and served as one family through a virtual stylesheet as font files of their own.
// The same faces are a virtual module too, inlined, for the share image's worker, which sees no
// stylesheet.
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { fontFileUrl, fontStylesheet } from "./font_files.ts";
import {
  astroGlyphs,
  cardGlyphs,
  symbolsFontFamily,
  type SymbolsFontFace,
} from "../src/config/symbol_glyphs.ts";

const cssId = "virtual:symbols-font.css";
const facesId = "virtual:symbols-font-faces";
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

interface SubsetFace {
  name: string;
  bytes: Uint8Array;
  weight: string;
  unicodeRange: string;
}

/** The subset fonts, one face per source, each limited to its glyphs. */
async function subsetFaces(): Promise<SubsetFace[]> {
  return Promise.all(
    sources.map(async ({ name, file, glyphs, variationAxes }) => ({
      name,
      bytes: await subsetFont(await readFile(require.resolve(file)), glyphs, {
        targetFormat: "woff2",
        ...(variationAxes ? { variationAxes } : {}),
      }),
      weight: variationAxes ? "400 700" : "400",
      unicodeRange: unicodeRange(glyphs),
    })),
  );
}

/** The faces with their fonts written out as files; the stylesheet reaches them by these sources. */
async function fileFaces(faces: SubsetFace[]): Promise<SymbolsFontFace[]> {
  return Promise.all(
    faces.map(async ({ name, bytes, weight, unicodeRange }) => ({
      weight,
      src: `url("${await fontFileUrl(name, bytes)}") format("woff2")`,
      unicodeRange,
    })),
  );
}

/** The faces with their fonts inlined, for the worker. */
function inlineFaces(faces: SubsetFace[]): SymbolsFontFace[] {
  return faces.map(({ bytes, weight, unicodeRange }) => ({
    weight,
    src: `url(data:font/woff2;base64,${Buffer.from(bytes).toString("base64")}) format("woff2")`,
    unicodeRange,
  }));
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
  let faces: Promise<SubsetFace[]> | null = null;
  let stylesheet: Promise<string> | null = null;
  return {
    name: "velun-symbols-font",
    resolveId(id) {
      if (id === facesId) return `\0${id}`;
      if (id !== cssId) return null;
      faces ??= subsetFaces();
      stylesheet ??= faces.then(async (all) =>
        fontStylesheet("symbols-font", symbolsFontCss(await fileFaces(all))),
      );
      return stylesheet;
    },
    async load(id) {
      if (id !== `\0${facesId}`) return null;
      faces ??= subsetFaces();
      return `export default ${JSON.stringify(inlineFaces(await faces))};`;
    },
  };
}

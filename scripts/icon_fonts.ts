// The two Material Symbols icon fonts, cut at build time to the icons the code names, and served
// through a virtual stylesheet as font files of their own. A name is any quoted word in the app's source
// that the full font turns into one icon, so the subset follows the code without a list to keep.
import { readFile, readdir } from "node:fs/promises";
import { createRequire } from "node:module";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import fontverter from "fontverter";
import { Blob, Buffer, Face, Font, shape } from "harfbuzzjs";
import subsetFont from "subset-font";
import type { Plugin } from "vite";
import { fontFileUrl, fontStylesheet } from "./font_files.ts";

const virtualId = "virtual:icon-fonts.css";
const require = createRequire(import.meta.url);
const sourceRoot = fileURLToPath(new URL("../src", import.meta.url));

export const iconStyles = [
  { family: "Material Symbols Rounded", className: "material-symbols-rounded", file: "rounded" },
  { family: "Material Symbols Outlined", className: "material-symbols-outlined", file: "outlined" },
] as const;

/** The file names of the icon fonts start with this: every screen draws icons, so the page preloads them. */
export const iconFontPrefix = "material-symbols-";

/** An icon font that tells which words it draws as one icon, and the code point of that icon. */
export interface IconFont {
  bytes: Uint8Array;
  /** The private-use code point of the icon the name draws, or null when it is no icon. */
  iconOf(name: string): number | null;
}

export async function openIconFont(bytes: Uint8Array): Promise<IconFont> {
  const face = new Face(new Blob(await fontverter.convert(bytes, "sfnt")));
  const font = new Font(face);
  const codePointOf = new Map<number, number>();
  for (const unicode of face.collectUnicodes()) {
    const glyph = font.nominalGlyph(unicode);
    if (glyph !== undefined && unicode >= 0xe000) codePointOf.set(glyph, unicode);
  }
  return {
    bytes,
    iconOf(name) {
      const buffer = new Buffer();
      buffer.addText(name);
      buffer.guessSegmentProperties();
      shape(font, buffer);
      const glyphs = buffer.getGlyphInfos();
      return glyphs.length === 1 ? (codePointOf.get(glyphs[0].codepoint) ?? null) : null;
    },
  };
}

export function fullIconFont(file: "rounded" | "outlined"): Promise<Uint8Array> {
  return readFile(require.resolve(`material-symbols/material-symbols-${file}.woff2`));
}

async function sourceFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sourceFiles(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    }),
  );
  return nested.flat();
}

/** Every quoted lower-case word of the app's source (tests aside): the names an icon may have. */
export async function quotedWords(): Promise<Set<string>> {
  const words = new Set<string>();
  for (const file of await sourceFiles(sourceRoot)) {
    for (const match of (await readFile(file, "utf8")).matchAll(/["'`]([a-z][a-z0-9_]{1,60})["'`]/g))
      words.add(match[1]);
  }
  return words;
}

/** The subset of one style: the letters of the names and the icons they draw, with their ligatures. */
export async function subsetIconFont(full: IconFont, names: Iterable<string>): Promise<Uint8Array> {
  const icons = [...names].flatMap((name) => {
    const point = full.iconOf(name);
    return point === null ? [] : [{ name, point }];
  });
  const text = icons.map(({ name, point }) => name + String.fromCodePoint(point)).join("");
  // Without the layout closure the ligature table keeps only the icons kept, not every icon the
  // letters could spell; weight and grade are the defaults the app draws with, and every size draws
  // the 24 px design, as Material's own icon fonts do: a free optical size doubles the file, which
  // the first screen waits for.
  return subsetFont(globalThis.Buffer.from(full.bytes), text, {
    targetFormat: "woff2",
    noLayoutClosure: true,
    variationAxes: { wght: 400, GRAD: 0, opsz: 24 },
  });
}

async function iconFontsStylesheet(): Promise<string> {
  const words = await quotedWords();
  const faces = await Promise.all(
    iconStyles.map(async ({ family, className, file }) => {
      const full = await openIconFont(await fullIconFont(file));
      const url = await fontFileUrl(`${iconFontPrefix}${file}`, await subsetIconFont(full, words));
      return [
        "@font-face {",
        `  font-family: "${family}";`,
        "  font-style: normal;",
        "  font-weight: 400;",
        "  font-display: block;",
        `  src: url("${url}") format("woff2");`,
        "}",
        `.${className} {`,
        `  font-family: "${family}";`,
        "  font-weight: normal;",
        "  font-style: normal;",
        "  font-size: 24px;",
        "  line-height: 1;",
        "  letter-spacing: normal;",
        "  text-transform: none;",
        "  display: inline-block;",
        "  white-space: nowrap;",
        "  word-wrap: normal;",
        "  direction: ltr;",
        "  -webkit-font-smoothing: antialiased;",
        "  text-rendering: optimizeLegibility;",
        '  font-feature-settings: "liga";',
        "}",
      ].join("\n");
    }),
  );
  return fontStylesheet("icon-fonts", faces.join("\n"));
}

export function iconFonts(): Plugin {
  let stylesheet: Promise<string> | null = null;
  return {
    name: "velun-icon-fonts",
    resolveId(id) {
      if (id !== virtualId) return null;
      stylesheet ??= iconFontsStylesheet();
      return stylesheet;
    },
  };
}

import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { MirelColors, hexColor, themeStylesheet } from "./theme";

const srcRoot = join(import.meta.dirname, "..");
// Tests are left out: they name variables to check them.
const sources = (readdirSync(srcRoot, { recursive: true }) as string[]).filter(
  (f) => /\.(css|tsx?)$/.test(f) && !/\.test\.tsx?$/.test(f),
);
const read = (file: string) => readFileSync(join(srcRoot, file), "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
const cssFiles = sources.filter((f) => f.endsWith(".css"));

/** The six hex digits of each colour written literally in a declaration's value. */
function literalColours(css: string): string[] {
  const declarations = [...css.matchAll(/([-\w]+)\s*:\s*([^;{}]+)[;}]/g)];
  const colours = declarations.flatMap(([, property, value]) => {
    // A variable's bare channels, meant for rgb(var(--x-rgb) / a), are a colour too.
    const bare = property.startsWith("--") ? /^\s*(\d+) (\d+) (\d+)\s*$/.exec(value) : null;
    if (bare !== null) return [[bare[1], bare[2], bare[3]]];
    return [...value.matchAll(/#([0-9a-f]{3,8})\b|rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)/gi)].map((m) =>
      m[1] === undefined ? [m[2], m[3], m[4]] : m[1],
    );
  });
  return colours.map((colour) => {
    if (Array.isArray(colour)) return colour.map((c) => Number(c).toString(16).padStart(2, "0")).join("");
    const hex = colour.toLowerCase();
    return hex.length <= 4 ? [...hex.slice(0, 3)].map((c) => c + c).join("") : hex.slice(0, 6);
  });
}

describe("the theme's stylesheet", () => {
  it("declares each colour and its channels on the root", () => {
    const css = themeStylesheet();
    expect(css.startsWith(":root {\n")).toBe(true);
    expect(css).toContain("  --background: #0a0a0c;\n");
    expect(css).toContain("  --surface-high: #1e1d20;\n  --surface-high-rgb: 30 29 32;\n");
    expect(css).toContain("  --gold-rgb: 212 175 55;\n");
    expect(css.match(/^ {2}--[\w-]+: /gm)).toHaveLength(Object.keys(MirelColors).length * 2);
  });

  it.each([
    { value: 0xffd4af37, hex: "#d4af37" },
    { value: 0x80000000, hex: "#00000080" },
    { value: 0xff0a0a0c, hex: "#0a0a0c" },
  ])("writes a colour as $hex", ({ value, hex }) => {
    expect(hexColor(value)).toBe(hex);
  });
});

describe("the stylesheets", () => {
  const themeHex = new Map(
    Object.entries(MirelColors).map(([name, value]) => [hexColor(value).slice(1, 7), name]),
  );
  // Black and white are no colour of the theme; shadows, scrims and highlights take them as they are.
  const neutral = new Set(["000000", "ffffff"]);

  it("name the theme's colours by their variables, never by value", () => {
    const literal = cssFiles.flatMap((file) =>
      literalColours(read(file))
        .filter((hex) => themeHex.has(hex))
        .map((hex) => `${file}: #${hex} is var(--…) of ${themeHex.get(hex)}`),
    );
    expect(literal).toEqual([]);
  });

  it("write any other colour once; one used again joins the theme", () => {
    const seen = new Map<string, string[]>();
    for (const file of cssFiles)
      for (const hex of literalColours(read(file)))
        if (!neutral.has(hex)) seen.set(hex, [...(seen.get(hex) ?? []), file]);
    expect([...seen].filter(([, files]) => files.length > 1)).toEqual([]);
  });

  it("leave no theme colour as a colour string in the code either", () => {
    const code = sources.filter((f) => /\.tsx?$/.test(f) && f !== "config/theme.ts");
    const literal = code.flatMap((file) =>
      [...read(file).matchAll(/["'`](#[0-9a-f]{6}\b|rgba?\(\s*\d+[\s,]+\d+[\s,]+\d+)/gi)]
        .map((m) => literalColours(`color: ${m[1]});`)[0])
        .filter((hex) => themeHex.has(hex))
        .map((hex) => `${file}: #${hex} is MirelColors.${themeHex.get(hex)}`),
    );
    expect(literal).toEqual([]);
  });

  it("read only variables that something declares", () => {
    const declared = new Set(themeStylesheet().match(/--[\w-]+(?=:)/g));
    for (const file of sources)
      for (const m of read(file).matchAll(/(?:^|[\s{;"'`[])(--[\w-]+)(?=["'`\]]?\s*:)/gm)) declared.add(m[1]);
    const undeclared = sources.flatMap((file) =>
      [...read(file).matchAll(/var\((--[\w-]+)\s*\)/g)]
        .filter((m) => !declared.has(m[1]))
        .map((m) => `${file}: ${m[1]}`),
    );
    expect(undeclared).toEqual([]);
  });
});

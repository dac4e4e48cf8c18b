// @vitest-environment node
import { describe, expect, it } from "vitest";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import {
  fullIconFont,
  iconStyles,
  openIconFont,
  quotedWords,
  subsetIconFont,
} from "../../scripts/icon_fonts";

// The places the views name icons: an icon's name or icon field, and the section titles' helpers.
const iconNaming =
  /<Icon\b[^>]*?\bname=\{?\s*["']([a-z0-9_]+)["']|\bicon\s*[=:]\s*\{?\s*["']([a-z0-9_]+)["']|\b_(?:filled|rounded|unfilled)\(\s*["']([a-z0-9_]+)["']/g;

function namedIcons(dir: string): Set<string> {
  const names = new Set<string>();
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) continue;
    const text = readFileSync(join(entry.parentPath, entry.name), "utf8");
    if (!/from "[^"]*\/icon"/.test(text)) continue;
    for (const match of text.matchAll(iconNaming)) names.add(match[1] ?? match[2] ?? match[3]);
  }
  return names;
}

describe("the icon fonts' subsets", () => {
  it.each(iconStyles)(
    "$file holds every icon the views name, and little more",
    async ({ file }) => {
      const subset = await subsetIconFont(await openIconFont(await fullIconFont(file)), await quotedWords());
      const font = await openIconFont(subset);
      const named = namedIcons(join(import.meta.dirname, ".."));
      expect(named.size).toBeGreaterThan(50);
      expect([...named].filter((name) => font.iconOf(name) === null)).toEqual([]);
      expect(subset.length).toBeLessThan(60 * 1024);
    },
    30000,
  );
});

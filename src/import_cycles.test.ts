// The tree's imports, static and dynamic, never come round to where they began: a circle makes the
// order in which modules run depend on which one is reached first.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { describe, expect, it } from "vitest";

const srcRoot = import.meta.dirname;
/**
 * Takes only specifiers that begin with ./ or ../, so packages stay out of the graph. Type imports
 * count too, since they also have `from` before the path.
 */
const importPattern = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)["'](\.{1,2}\/[^"']+)["']/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Tries the path as written, then with each extension, then as a folder's index. A target outside
 * `known`, such as a stylesheet, gives undefined and is dropped from the graph.
 */
function resolveImport(from: string, specifier: string, known: Set<string>): string | undefined {
  const base = join(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts"), join(base, "index.tsx")].find((p) =>
    known.has(p),
  );
}

/** Every circle of imports in the graph, each as the files it runs through. */
function importCycles(graph: Map<string, string[]>): string[][] {
  const cycles: string[][] = [];
  // A file with no state is unvisited, "open" is on the current path, and "done" has had its
  // imports followed.
  const state = new Map<string, "open" | "done">();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, "open");
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      // An open file is still on the path, so reaching it closes a circle: with the path a, b, c
      // and next a, the slice from a plus a gives a, b, c, a. A done file is passed over.
      if (state.get(next) === "open") cycles.push([...path.slice(path.indexOf(next)), next]);
      else if (!state.has(next)) visit(next);
    }
    path.pop();
    state.set(file, "done");
  };
  // Starts again from each file not yet reached, since no single file need lead to all the others.
  for (const file of graph.keys()) if (!state.has(file)) visit(file);
  return cycles;
}

function srcImportGraph(): Map<string, string[]> {
  const files = sourceFiles(srcRoot);
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const text = readFileSync(file, "utf8");
      const targets = [...text.matchAll(importPattern)]
        .map((m) => resolveImport(file, m[1], known))
        .filter((t): t is string => t !== undefined);
      return [file, targets];
    }),
  );
}

describe("imports", () => {
  it("finds a circle, however it is reached", () => {
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", []],
    ]);
    expect(importCycles(graph)).toEqual([["a", "b", "c", "a"]]);
    expect(
      importCycles(
        new Map([
          ["a", ["b"]],
          ["b", []],
        ]),
      ),
    ).toEqual([]);
  });

  it("leaves no circle in the app's tree", () => {
    const cycles = importCycles(srcImportGraph()).map((c) => c.map((f) => relative(srcRoot, f)).join(" → "));
    expect(cycles).toEqual([]);
  });
});

// The texts of S out of the built code: each tr / trList / ceText call whose texts are all written
// out becomes a look-up by number, and each language's texts go into a table of their own. English
// stays in the first chunk; every other table is a chunk of its own that loads before the app shows
// that language. Tests and the dev server read the strings modules as written.
import { readFile, readdir } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import MagicString from "magic-string";
import ts from "typescript";
import type { Plugin } from "vite";
import { supportedLanguageCodes as languageCodes, type LanguageCode } from "../src/l10n/locale.ts";
import { pickByLanguage } from "../src/l10n/pick_by_language.ts";
import { s2t } from "../src/l10n/s2t.ts";

const stringsDir = fileURLToPath(new URL("../src/l10n/app_strings", import.meta.url));
const runtime = fileURLToPath(new URL("../src/l10n/text_tables.ts", import.meta.url));
const tablePrefix = "virtual:velun-texts/";

type Entry = string | string[];

/** One call replaced: where it stands in its file and the number of its texts. */
interface Replacement {
  start: number;
  end: number;
  code: string;
}

export interface TextTables {
  /** The entries of each language, by number. */
  tables: Record<LanguageCode, Entry[]>;
  /** The calls of each strings module, by file path. */
  replacements: Map<string, Replacement[]>;
}

function literal(node: ts.Expression): string | null {
  return ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) ? node.text : null;
}

function literalList(node: ts.Expression): string[] | null {
  if (!ts.isArrayLiteralExpression(node)) return null;
  const texts = node.elements.map((element) => literal(element));
  return texts.every((text) => text !== null) ? (texts as string[]) : null;
}

// The order of the picker's arguments: traditional, when given, comes last.
const eightCodes: readonly LanguageCode[] = ["en", "zh", "es", "th", "ja", "ko", "vi", "hi"];

// Each language's entry of one call, by the rules the picker applies at run time.
function entriesOf(name: string, args: readonly ts.Expression[]): Record<LanguageCode, Entry> | null {
  const pick = <T>(table: Partial<Record<LanguageCode, T>>, fanti: (zh: T) => T) =>
    Object.fromEntries(
      languageCodes.map((code) => [code, pickByLanguage(table as { en: T }, code, fanti)]),
    ) as Record<LanguageCode, T>;
  if (name === "tr" && [2, 8, 9].includes(args.length)) {
    const texts = args.map(literal);
    if (texts.some((text) => text === null)) return null;
    const codes = args.length === 9 ? [...eightCodes, "fanti" as const] : eightCodes;
    return pick<string>(Object.fromEntries(texts.map((text, i) => [codes[i], text as string])), s2t);
  }
  if (name === "trList" && args.length === 8) {
    const lists = args.map(literalList);
    if (lists.some((list) => list === null)) return null;
    return pick<string[]>(
      Object.fromEntries(lists.map((list, i) => [eightCodes[i], list as string[]])),
      (list) => list.map(s2t),
    );
  }
  if (name === "ceText" && args.length === 3) {
    const [english, simplified, traditional] = args.map(literal);
    if (english === null || simplified === null || traditional === null) return null;
    return pick<string>({ en: english, zh: simplified, fanti: traditional }, () => traditional);
  }
  return null;
}

/** Reads every strings module and numbers the texts of each call that can move into the tables. */
export async function collectTextTables(dir = stringsDir): Promise<TextTables> {
  const tables = Object.fromEntries(languageCodes.map((code) => [code, []])) as unknown as Record<
    LanguageCode,
    Entry[]
  >;
  const numbers = new Map<string, number>();
  const replacements = new Map<string, Replacement[]>();
  const files = (await readdir(dir))
    .filter((name) => name.endsWith(".ts") && !name.endsWith(".test.ts") && name !== "picker.ts")
    .sort();
  for (const name of files) {
    const path = join(dir, name);
    const source = ts.createSourceFile(path, await readFile(path, "utf8"), ts.ScriptTarget.Latest, true);
    const found: Replacement[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
        const callee = node.expression.text;
        const entries = entriesOf(callee, node.arguments);
        if (entries !== null) {
          const key = JSON.stringify(entries);
          let number = numbers.get(key);
          if (number === undefined) {
            number = numbers.size;
            numbers.set(key, number);
            for (const code of languageCodes) tables[code].push(entries[code]);
          }
          const reader = callee === "trList" ? "__textListAt" : "__textAt";
          found.push({ start: node.getStart(source), end: node.getEnd(), code: `${reader}(${number})` });
          return;
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    if (found.length > 0) replacements.set(path, found);
  }
  return { tables, replacements };
}

/** The calls of `code` replaced by their look-ups, and the readers imported. */
export function replaceCalls(code: string, replacements: readonly Replacement[]): MagicString {
  const out = new MagicString(code);
  for (const { start, end, code: call } of replacements) out.overwrite(start, end, call);
  return out.prepend(
    `import { textAt as __textAt, textListAt as __textListAt } from ${JSON.stringify(runtime)};\n`,
  );
}

export function textTables(): Plugin {
  let collected: Promise<TextTables> | null = null;
  const tables = () => (collected ??= collectTextTables());
  return {
    name: "velun-text-tables",
    apply: "build",
    enforce: "pre",
    resolveId: (id) => (id.startsWith(tablePrefix) ? `\0${id}` : null),
    async load(id) {
      if (!id.startsWith(`\0${tablePrefix}`)) return null;
      const code = id.slice(tablePrefix.length + 1) as LanguageCode;
      // Parsed as JSON rather than as code: the engine reads a JSON text much faster than a literal.
      const json = JSON.stringify((await tables()).tables[code]);
      return `export default JSON.parse(${JSON.stringify(json)});`;
    },
    async transform(code, id) {
      const path = id.split("?")[0];
      if (path === runtime) {
        const loaders = languageCodes
          .filter((lang) => lang !== "en")
          .map(
            (lang) => `${JSON.stringify(lang)}: () => import("${tablePrefix}${lang}").then((m) => m.default)`,
          );
        const out = new MagicString(code).append(
          `\nimport __english from "${tablePrefix}en";\nregisterTextTables(__english, { ${loaders.join(", ")} });\n`,
        );
        return { code: out.toString(), map: out.generateMap({ hires: true, source: path }) };
      }
      const found = (await tables()).replacements.get(path);
      if (!found) return null;
      // The tables were read from the files on disk: a module changed on the way would be replaced wrongly.
      if ((await readFile(path, "utf8")) !== code)
        this.error(`${path} changed before its texts were numbered`);
      const out = replaceCalls(code, found);
      return { code: out.toString(), map: out.generateMap({ hires: true, source: path }) };
    },
  };
}

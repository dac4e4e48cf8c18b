// Test support: every simplified Chinese text written in the app's code, read from the sources, so a
// text added anywhere is checked without being listed. A text's language is told by the nearest name
// around it (a property, a variable, the parameter it is passed as, a case label): zh is taken, fanti,
// ja and ko are left out. A text with no such name is taken when it reads as simplified Chinese.
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";

const srcRoot = join(import.meta.dirname, "..");
const hanPattern = /[\u3400-\u9fff\uf900-\ufaff]/;
const kanaOrHangul = /[\u3040-\u30ff\u1100-\u11ff\uac00-\ud7af]/;

// The conversion's own table, and the tests' hostile samples, are no texts of the app.
const skipped = [join("l10n", "s2t.ts"), "test_support"];

type Language = "zh" | "other";

// Names are split into words (zhFull, _featureTitleFanti, planetShortZh); the first language word decides.
function languageOfName(name: string): Language | null {
  const words = name.split(/[\W_]+|(?<=[a-z])(?=[A-Z])/).map((word) => word.toLowerCase());
  for (const word of words) {
    if (word === "zh") return "zh";
    if (word === "fanti" || word === "ja" || word === "ko") return "other";
  }
  return null;
}

function sourceFiles(): ts.SourceFile[] {
  return (readdirSync(srcRoot, { recursive: true }) as string[])
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .filter((file) => !skipped.some((skip) => file.startsWith(skip)))
    .map((file) =>
      ts.createSourceFile(file, readFileSync(join(srcRoot, file), "utf8"), ts.ScriptTarget.Latest, true),
    );
}

// The parameter names of every function by its name, to tell what a text passed to tr(en, zh, ...)
// or to a view's own picker is; a name declared in the same file wins over one elsewhere.
function parameterNames(files: readonly ts.SourceFile[]) {
  const global = new Map<string, string[]>();
  const local = new Map<ts.SourceFile, Map<string, string[]>>();
  for (const file of files) {
    const own = new Map<string, string[]>();
    const visit = (node: ts.Node) => {
      if ((ts.isFunctionDeclaration(node) || ts.isMethodDeclaration(node)) && node.name !== undefined) {
        const names = node.parameters.map((parameter) => parameter.name.getText(file));
        own.set(node.name.getText(file), names);
        global.set(node.name.getText(file), names);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
    local.set(file, own);
  }
  return (file: ts.SourceFile, callee: string) => local.get(file)!.get(callee) ?? global.get(callee);
}

function nameAround(
  node: ts.Node,
  child: ts.Node,
  file: ts.SourceFile,
  parameters: ReturnType<typeof parameterNames>,
): string | null {
  if (ts.isPropertyAssignment(node) && node.initializer === child) return node.name.getText(file);
  if (ts.isVariableDeclaration(node)) return node.name.getText(file);
  if (ts.isCaseClause(node)) return node.expression.getText(file);
  if (ts.isCallExpression(node) && ts.isIdentifier(node.expression)) {
    const at = node.arguments.indexOf(child as ts.Expression);
    return at < 0 ? null : (parameters(file, node.expression.text)?.[at] ?? null);
  }
  return null;
}

function languageAround(
  literal: ts.Node,
  file: ts.SourceFile,
  parameters: ReturnType<typeof parameterNames>,
): Language | null {
  let child = literal;
  for (let node = literal.parent; node !== undefined; child = node, node = node.parent) {
    const name = nameAround(node, child, file, parameters);
    const language = name === null ? null : languageOfName(name);
    if (language !== null) return language;
  }
  return null;
}

/**
 * Every text of the sources that holds Han characters and is simplified Chinese: whole literals,
 * and the written parts of template literals. `readsSimplified` tells an unnamed text's script.
 */
export function simplifiedSourceTexts(readsSimplified: (text: string) => boolean): Set<string> {
  const files = sourceFiles();
  const parameters = parameterNames(files);
  const out = new Set<string>();
  for (const file of files) {
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
        const text = node.text;
        if (hanPattern.test(text) && !kanaOrHangul.test(text)) {
          const language = languageAround(node, file, parameters);
          if (language === "zh" || (language === null && readsSimplified(text))) out.add(text);
        }
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  return out;
}

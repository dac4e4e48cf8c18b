// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { collectTextTables, replaceCalls } from "../../scripts/text_tables";
import { setCurrentLanguage } from "./locale";
import { inLanguage } from "./app_strings/picker";
import { hasTexts, loadTexts, registerTextTables, textAt, textListAt } from "./text_tables";

/**
 * Holds one getter for each shape of call the build must handle. The backslashes keep the
 * backticks and ${name} literal, so the written file contains a real template for the collector to
 * meet.
 */
const fixture = `import { ceText, tr, trList } from "./picker";
export const fixtureStrings = {
  get eight() { return tr("Retry", "重试", "Reintentar", "ลองใหม่", "再試行", "다시 시도", "Thử lại", "फिर से"); },
  get nine() { return tr("Tea", "茶", "Té", "ชา", "お茶", "차", "Trà", "चाय", "茗"); },
  get two() { return tr("Done", "完成"); },
  get empty() { return tr("Hi", "", "", "", "", "", "", ""); },
  get again() { return tr("Done", "完成"); },
  get list() { return trList(["A"], ["发"], ["B"], ["C"], ["D"], ["E"], ["F"], ["G"]); },
  get ce() { return ceText("Palace", "宫", "宮"); },
  greet(name: string) { return tr(\`Hi \${name}\`, \`你好\${name}\`); },
};
`;

describe("the build's text tables", () => {
  let dir = "";
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("numbers each written-out call once, with each language's text as the picker gives it", async () => {
    dir = mkdtempSync(join(tmpdir(), "velun-texts-"));
    writeFileSync(join(dir, "fixture_strings.ts"), fixture);
    const { tables, replacements } = await collectTextTables(dir);
    // Seven written-out calls give six entries, because "Done" appears twice and both getters
    // share id 2. That leaves id 3 for the empty text, 4 for the list and 5 for the palace name.
    expect(tables.en).toEqual(["Retry", "Tea", "Done", "Hi", ["A"], "Palace"]);
    expect(tables.zh).toEqual(["重试", "茶", "完成", "", ["发"], "宫"]);
    // Traditional: its own text, else the simplified one converted.
    expect(tables.fanti).toEqual(["重試", "茗", "完成", "", ["發"], "宮"]);
    // A two-text call and a Chinese-only text read English elsewhere; an empty text is a text.
    expect(tables.es).toEqual(["Reintentar", "Té", "Done", "", ["B"], "Palace"]);
    expect(tables.hi).toEqual(["फिर से", "चाय", "Done", "", ["G"], "Palace"]);

    // Replacements are keyed by the joined file path, so this must be the same path the fixture
    // was written to.
    const code = replaceCalls(fixture, replacements.get(join(dir, "fixture_strings.ts"))!).toString();
    expect(code).toContain("get again() { return __textAt(2); }");
    expect(code).toContain("get list() { return __textListAt(4); }");
    // Texts built at run time stay as written.
    expect(code).toContain("return tr(`Hi ${name}`, `你好${name}`);");
  });
});

describe("the text tables at run time", () => {
  // The current language is module state, so it is put back to English for the next test.
  afterEach(() => setCurrentLanguage("en"));

  it("read the language in force once its table is loaded, English before", async () => {
    let loads = 0;
    registerTextTables(["Retry", ["A", "B"]], {
      zh: async () => {
        loads++;
        return ["重试", ["甲", "乙"]];
      },
    });
    setCurrentLanguage("zh");
    expect(textAt(0)).toBe("Retry");
    expect(hasTexts("zh")).toBe(false);
    // The second call starts while the first is pending and gets the same promise, which keeps the
    // loader count at one.
    await Promise.all([loadTexts("zh"), loadTexts("zh")]);
    expect(loads).toBe(1);
    expect(hasTexts("zh")).toBe(true);
    expect(textAt(0)).toBe("重试");
    expect(inLanguage("en", () => textAt(0))).toBe("Retry");
    const list = textListAt(1);
    // The push changes only the copy handed out; if the table's own list were returned, the next
    // read would show three entries.
    list.push("丙");
    expect(textListAt(1)).toEqual(["甲", "乙"]);
  });

  it("tries a failed table again at the next load", async () => {
    let attempts = 0;
    registerTextTables(["Retry"], {
      // Registering again replaces the loaders and the English table but keeps tables already
      // loaded, so this test needs a language that no earlier test has loaded.
      ja: async () => {
        if (++attempts === 1) throw new Error("offline");
        return ["再試行"];
      },
    });
    // The rejection must be awaited first: it clears the pending entry, and a load begun before
    // that would share the failed promise.
    await expect(loadTexts("ja")).rejects.toThrow("offline");
    await loadTexts("ja");
    setCurrentLanguage("ja");
    expect(textAt(0)).toBe("再試行");
  });
});

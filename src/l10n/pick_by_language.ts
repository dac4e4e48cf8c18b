// The one rule for a table of texts by language: the language's own entry, else a Chinese-script
// fallback for traditional when the table gives one, else English.
import type { LanguageCode } from "./locale";

/** A table by language: English always, any other language where it has its own entry. */
export type LanguageTable<T> = { readonly en: T } & { readonly [code in LanguageCode]?: T };

/**
 * The entry of `lang`. Traditional Chinese without its own entry takes `fantiFrom(zh)` when the
 * table has a simplified one and a conversion is given; anything else missing reads English.
 */
export function pickByLanguage<T>(table: LanguageTable<T>, lang: LanguageCode, fantiFrom?: (zh: T) => T): T {
  if (Object.hasOwn(table, lang)) {
    const own = table[lang];
    if (own !== undefined) return own;
  }
  if (lang === "fanti" && fantiFrom !== undefined && table.zh !== undefined) return fantiFrom(table.zh);
  return table.en;
}

/** Traditional reads the simplified entry as it stands. */
export function sameAsSimplified<T>(zh: T): T {
  return zh;
}

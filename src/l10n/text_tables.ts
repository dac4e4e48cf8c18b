// The texts of S by language, for a build that moves them out of the code (scripts/text_tables.ts):
// one table per language, English always at hand, any other loaded before the app shows it. Where
// no tables are registered (tests, the dev server) the strings modules hold every text themselves.
import type { LanguageCode } from "./locale";
import { textLanguage } from "./app_strings/picker";

type Entry = string | readonly string[];
type Table = readonly Entry[];

let _english: Table = [];
let _loaders: Partial<Record<LanguageCode, () => Promise<Table>>> = {};
const _tables = new Map<LanguageCode, Table>();
const _loading = new Map<LanguageCode, Promise<void>>();

/** Called by the built code: the English table, and how each other language's table loads. */
export function registerTextTables(
  english: Table,
  loaders: Partial<Record<LanguageCode, () => Promise<Table>>>,
) {
  _english = english;
  _loaders = loaders;
  _tables.set("en", english);
}

/** Whether the texts of `lang` are there now (always, where no tables are registered). */
export function hasTexts(lang: LanguageCode): boolean {
  return _tables.has(lang) || _loaders[lang] === undefined;
}

/** Resolves once the texts of `lang` are there; a failed load may be tried again. */
export function loadTexts(lang: LanguageCode): Promise<void> {
  const load = _loaders[lang];
  if (hasTexts(lang) || load === undefined) return Promise.resolve();
  let loading = _loading.get(lang);
  if (loading === undefined) {
    loading = load().then(
      (table) => void _tables.set(lang, table),
      (error: unknown) => {
        _loading.delete(lang);
        throw error;
      },
    );
    _loading.set(lang, loading);
  }
  return loading;
}

// A language whose table is not there reads English; the app loads a table before showing its language.
function entryAt(id: number): Entry {
  return (_tables.get(textLanguage()) ?? _english)[id];
}

export function textAt(id: number): string {
  return entryAt(id) as string;
}

/** A new list on every call, as the picker gives. */
export function textListAt(id: number): string[] {
  return [...(entryAt(id) as readonly string[])];
}

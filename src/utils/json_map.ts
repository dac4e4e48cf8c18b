// Key-by-key reading of backend JSON: only own keys count, so "toString" or "__proto__" in a reply
// is data like any other key and never a method of the object.
import { textForm } from "./text_form";

export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The value under an own key of a map; undefined for a missing key or for anything not a map. */
export function ownField(map: unknown, key: string): unknown {
  return isJsonMap(map) && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The text form of the value under the key; the empty text when missing or null. */
export function readText(map: unknown, key: string): string {
  return textForm(ownField(map, key));
}

/** The text form of the value under the key; null when missing or null. */
export function readOptionalText(map: unknown, key: string): string | null {
  const value = ownField(map, key);
  return value === undefined || value === null ? null : textForm(value);
}

/** The value a JSON text spells; undefined for a text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

// Traditional Chinese answers are the simplified ones written out with the app's own conversion, so
// both scripts read the same words.
import { s2t } from "../../src/l10n/s2t";

/**
 * The value with every text converted, object keys included (they are labels too), except the
 * values under `tableKeys`: names the app looks up in its own tables, which key them in simplified.
 */
export function toTraditional<T>(value: T, tableKeys: readonly string[] = []): T {
  return _convert(value, new Set(tableKeys)) as T;
}

function _convert(value: unknown, tableKeys: ReadonlySet<string>): unknown {
  if (typeof value === "string") return s2t(value);
  if (Array.isArray(value)) return value.map((item) => _convert(item, tableKeys));
  if (value === null || typeof value !== "object") return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      s2t(key),
      tableKeys.has(key) ? item : _convert(item, tableKeys),
    ]),
  );
}

// A value's text form: the one rule for showing a wrongly typed field as text. Numbers and
// booleans read as their usual text, a null inside a list or map reads "null", lists read
// "[a, b]" and plain maps "{k: v}", and anything else its own text (or "" when it has none).

/** Strings as they are; null and undefined as ""; lists as "[a, b]" and maps as "{k: v}". */
export function textForm(value: unknown): string {
  if (value === null || value === undefined) return "";
  return inner(value, []);
}

function inner(value: unknown, open: object[]): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value !== "object") return String(value);
  // A list or map that contains itself shows the inner copy as "[...]" or "{...}".
  if (open.includes(value)) return Array.isArray(value) ? "[...]" : "{...}";
  open.push(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => inner(item, open)).join(", ")}]`;
    const entries = value instanceof Map ? [...value.entries()] : plainEntries(value);
    if (entries === null) return safeString(value);
    return `{${entries.map(([k, v]) => `${inner(k, open)}: ${inner(v, open)}`).join(", ")}}`;
  } finally {
    open.pop();
  }
}

function plainEntries(value: object): [unknown, unknown][] | null {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null ? Object.entries(value) : null;
}

function safeString(value: object): string {
  try {
    return String(value);
  } catch {
    return "";
  }
}

// Test support: seeded random JSON-ish values for the parsers' property tests, biased toward the keys
// a parser reads and full of what a careless backend could send. A fixed seed replays a failure.
import { seededRandom } from "../utils/seeded_random";

/** Keys that name an object's own machinery; a reply may still carry them as plain data. */
const prototypeKeys = ["__proto__", "constructor", "toString", "hasOwnProperty", "length", "0"];
/** Lone surrogates, astral characters, markup, a very long text and texts that look like values. */
const hostileTexts = ["", "𠀀𠀁", "\ud800", "\udfff子", "<b>x</b>", "a".repeat(300), "null", "true"];
const hostileNumbers = [
  0,
  -0,
  1,
  -1,
  -1e-7,
  1e21,
  Number.NaN,
  Number.POSITIVE_INFINITY,
  Number.MAX_SAFE_INTEGER,
];

export interface RandomJsonOptions {
  /** The keys the code under test reads: a map draws most of its keys from these. */
  keys: readonly string[];
  /** Keys whose value is mostly a map. */
  objectKeys?: readonly string[];
  /** Keys whose value is mostly a list of anything. */
  listKeys?: readonly string[];
  /** Keys whose value is mostly a list of maps. */
  mapListKeys?: readonly string[];
  /** Keys whose value is mostly one of a few known values, such as the intents a card is chosen by. */
  choices?: Readonly<Record<string, readonly unknown[]>>;
  /** Texts and numbers of the domain, drawn besides the hostile ones. */
  texts?: readonly string[];
  numbers?: readonly number[];
  /** How deep maps and lists nest; deeper values are plain. */
  depth?: number;
}

export interface RandomJson {
  /** The next uniform number in [0, 1). */
  next(): number;
  int(below: number): number;
  pick<T>(items: readonly T[]): T;
  /** Anything; under a known key, mostly the shape the key asks for. */
  value(depth?: number, key?: string): unknown;
  map(depth?: number): Record<string, unknown>;
  /** An object with about seven in ten of the given keys, each holding what `valueOf` gives. */
  object(keys: readonly string[], valueOf: (key: string) => unknown): Record<string, unknown>;
}

// How often a known key holds the shape it asks for; the rest of the time anything stands there.
const shapeShare = 0.75;

export function randomJson(seed: number, options: RandomJsonOptions): RandomJson {
  const next = seededRandom(seed);
  const int = (below: number) => Math.floor(next() * below);
  const pick = <T>(items: readonly T[]): T => items[int(items.length)];
  const keys = [...options.keys, ...prototypeKeys];
  const texts = [...hostileTexts, ...(options.texts ?? [])];
  const numbers = [...hostileNumbers, ...(options.numbers ?? [])];
  const objectKeys = new Set(options.objectKeys);
  const listKeys = new Set(options.listKeys);
  const mapListKeys = new Set(options.mapListKeys);
  const choices = new Map(Object.entries(options.choices ?? {}));
  const maxDepth = options.depth ?? 4;

  const scalar = (): unknown => {
    const roll = next();
    if (roll < 0.55) return pick(texts);
    if (roll < 0.7) return pick(numbers);
    if (roll < 0.8) return next() * 1000 - 500;
    if (roll < 0.9) return next() < 0.5;
    return next() < 0.5 ? null : undefined;
  };

  const value = (depth = 0, key?: string): unknown => {
    if (depth > maxDepth) return scalar();
    if (key !== undefined && next() < shapeShare) {
      const known = choices.get(key);
      if (known) return pick(known);
      if (objectKeys.has(key)) return map(depth);
      if (listKeys.has(key) || mapListKeys.has(key)) return list(depth, mapListKeys.has(key));
    }
    const roll = next();
    if (roll < 0.55) return scalar();
    if (roll < 0.68) return list(depth, false);
    return map(depth);
  };

  const list = (depth: number, ofMaps: boolean): unknown[] => {
    // Holes first, as `new Array(n)` leaves them: a parser must skip them like any wrong entry.
    const items: unknown[] = next() < 0.1 ? new Array(1 + int(3)) : [];
    for (let i = int(15); i > 0; i--) items.push(ofMaps && next() < 0.8 ? map(depth + 1) : value(depth + 1));
    return items;
  };

  const map = (depth = 0): Record<string, unknown> => {
    const result: Record<string, unknown> = next() < 0.1 ? Object.create(null) : {};
    for (let i = int(10); i > 0; i--) {
      const key = next() < 0.85 ? pick(keys) : pick(texts);
      ownKey(result, key, value(depth + 1, key));
    }
    if (next() < 0.02) result.self = result;
    return result;
  };

  const object = (of: readonly string[], valueOf: (key: string) => unknown) => {
    const result: Record<string, unknown> = {};
    for (const key of of) if (next() < 0.7) ownKey(result, key, valueOf(key));
    return result;
  };

  return { next, int, pick, value, map, object };
}

// As JSON.parse leaves it: "__proto__" becomes an own key, never the prototype.
function ownKey(map: Record<string, unknown>, key: string, value: unknown) {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

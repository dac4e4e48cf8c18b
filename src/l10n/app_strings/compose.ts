type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

/**
 * Joins strings modules into one object. Property descriptors are copied, not spread, so getters stay
 * getters and read the language on every call.
 */
export function composeStrings<T extends object[]>(...parts: T): UnionToIntersection<T[number]> {
  const target = {};
  for (const part of parts) Object.defineProperties(target, Object.getOwnPropertyDescriptors(part));
  return target as UnionToIntersection<T[number]>;
}

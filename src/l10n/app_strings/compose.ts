type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never;

// The first object of a chain: the one whose prototype is the plain object prototype.
function bottomOf(part: object): object {
  let bottom = part;
  for (let below = Object.getPrototypeOf(bottom) as object; below !== Object.prototype;) {
    bottom = below;
    below = Object.getPrototypeOf(bottom) as object;
  }
  return bottom;
}

/**
 * Joins strings modules into one object by linking them, each after the one before it in a chain of
 * prototypes: getters stay getters, read the language on every call, and nothing is copied (copying
 * the app's 1,500 members cost its start a few milliseconds). A part, or a chain made here, joins
 * one chain only.
 */
export function composeStrings<T extends object[]>(...parts: T): UnionToIntersection<T[number]> {
  for (let i = 1; i < parts.length; i++) Object.setPrototypeOf(bottomOf(parts[i]), parts[i - 1]);
  return parts[parts.length - 1] as UnionToIntersection<T[number]>;
}

/** Each object of a chain of strings modules, from its last part to its first. */
export function stringParts(strings: object): object[] {
  const parts: object[] = [];
  for (let part = strings; part !== Object.prototype; part = Object.getPrototypeOf(part) as object)
    parts.push(part);
  return parts;
}

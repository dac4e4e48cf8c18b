// The typed readers and scales the reading cards share. Own-key lookup and text forms come from
// utils/json_map; these add the numbers, lists and entries the cards read and the star and heart counts.
import { isJsonMap, ownField } from "../../utils/json_map";

/** A finite number under the key, else null (a missing key, null, or another type). */
export function readNumber(map: unknown, key: string): number | null {
  const value = ownField(map, key);
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** The list under the key, or null when the value is not a list. */
export function readList(map: unknown, key: string): readonly unknown[] | null {
  const value = ownField(map, key);
  return Array.isArray(value) ? value : null;
}

/** The own entries of the object under the key in its order, or null when it is not an object. */
export function readEntries(map: unknown, key: string): [string, unknown][] | null {
  const value = ownField(map, key);
  return isJsonMap(value) ? Object.entries(value) : null;
}

/** The entries of a score object: null counts as 0, a value that is not a number is left out. */
export function scoreEntries(entries: readonly [string, unknown][]): [string, number][] {
  const scores: [string, number][] = [];
  for (const [key, value] of entries) {
    if (value === null) scores.push([key, 0]);
    else if (typeof value === "number" && Number.isFinite(value)) scores.push([key, value]);
  }
  return scores;
}

/** Rounds to the nearest whole number, halves away from zero (Math.round sends -2.5 to -2). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export function clampUnit(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** How many of five stars or hearts a score fills. */
export function filledOfFive(score: number): number {
  return Math.min(5, Math.max(0, roundHalfAwayFromZero(score)));
}

/** A value up to 5 is a count of five; a larger one is a score out of 100. */
export function outOfFive(value: number): number {
  return value > 5 ? value / 20 : value;
}

/** The filled part of a bar that reads a value out of 100. */
export function barFraction(value: number): number {
  return clampUnit(value / 100);
}

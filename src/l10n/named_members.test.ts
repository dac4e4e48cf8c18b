import { describe, expect, it } from "vitest";
import { S } from "./app_strings";
import names from "./named_members.json";
import { stringParts } from "../test_support/string_parts";

// The members of S that screens, services and prompts read: each one must exist, so no view or
// request ever shows "undefined" in place of a text.
describe("S", () => {
  it("defines every member the app's screens and services name", () => {
    expect(names.filter((name) => !(name in S))).toEqual([]);
  });

  it("has no member defined twice by two modules", () => {
    const seen = new Map<string, number>();
    for (const part of stringParts(S))
      for (const key of Object.getOwnPropertyNames(part)) seen.set(key, (seen.get(key) ?? 0) + 1);
    expect([...seen].filter(([, count]) => count > 1).map(([key]) => key)).toEqual([]);
  });
});

import { describe, expect, it } from "vitest";
import { S } from "./app_strings";
import names from "./named_members.json";

// The members of S that screens, services and prompts read: each one must exist, so no view or
// request ever shows "undefined" in place of a text.
describe("S", () => {
  it("defines every member the app's screens and services name", () => {
    expect(names.filter((name) => !(name in S))).toEqual([]);
  });

  it("has no member defined twice by two modules", async () => {
    const modules = await Promise.all([
      import("./app_strings/shared_strings"),
      import("./app_strings/chat_strings"),
      import("./app_strings/panel_strings"),
      import("./app_strings/home_strings"),
      import("./app_strings/magic_strings"),
    ]);
    const seen = new Map<string, number>();
    for (const mod of modules) {
      for (const part of Object.values(mod)) {
        for (const key of Object.getOwnPropertyNames(part)) seen.set(key, (seen.get(key) ?? 0) + 1);
      }
    }
    expect([...seen].filter(([, count]) => count > 1).map(([key]) => key)).toEqual([]);
  });
});

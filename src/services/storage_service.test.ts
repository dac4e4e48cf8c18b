import { describe, expect, it, vi } from "vitest";
import { testStorage } from "./storage_test_support";
import { BirthProfile } from "../models/birth_profile";

const setup = testStorage;

describe("StorageService", () => {
  it("moves an older token from the key-value store into the secure store once", async () => {
    const { prefs, secureStore, storage } = setup({ mirel_auth_token: { t: "text", v: "old" } });
    expect(await storage.getToken()).toBe("old");
    expect(secureStore.values.get("mirel_auth_token")).toBe("old");
    expect(prefs.has("mirel_auth_token")).toBe(false);
    expect(await storage.getToken()).toBe("old");
  });

  it("prefers the secure store's token and leaves the old copy alone", async () => {
    const { prefs, storage } = setup(
      { mirel_auth_token: { t: "text", v: "old" } },
      { mirel_auth_token: "new" },
    );
    expect(await storage.getToken()).toBe("new");
    expect(prefs.getString("mirel_auth_token")).toBe("old");
  });

  it("removing the token clears both places", async () => {
    const { prefs, secureStore, storage } = setup(
      { mirel_auth_token: { t: "text", v: "old" } },
      { mirel_auth_token: "new" },
    );
    await storage.removeToken();
    expect([secureStore.values.size, prefs.has("mirel_auth_token"), await storage.getToken()]).toEqual([
      0,
      false,
      null,
    ]);
  });

  it("keeps the user object as JSON text", async () => {
    const { prefs, storage } = setup();
    await storage.saveUserJson({ id: 1, email: "a@b.c" });
    expect(prefs.getString("mirel_user_data")).toBe('{"id":1,"email":"a@b.c"}');
    expect(storage.getUserJson()).toEqual({ id: 1, email: "a@b.c" });
    await storage.removeUser();
    expect(storage.getUserJson()).toBeNull();
  });

  it.each([
    ["missing", undefined],
    ["not JSON", "{oops"],
    ["JSON without a birth date", '{"name":"A"}'],
    ["an array", "[]"],
  ])("reads a legacy profile that is %s as none", (_label, text) => {
    const { storage } = setup(text === undefined ? {} : { mirel_birth_profile: { t: "text", v: text } });
    expect(storage.getBirthProfile()).toBeNull();
  });

  it("round-trips the legacy profile", async () => {
    const { storage } = setup();
    await storage.saveBirthProfile(
      new BirthProfile({ name: "A", birthDate: new Date(1990, 0, 1), gender: "male" }),
    );
    expect(storage.getBirthProfile()?.toJson()).toMatchObject({ name: "A", birth_date: "1990-01-01" });
  });

  it.each([
    ["missing", undefined],
    ["not an array", '{"a":1}'],
    ["an array with a number", '[{"a":1},2]'],
    ["not JSON", "nope"],
  ])("an unreadable soulmate history that is %s reads as empty", (_label, text) => {
    const { storage } = setup(text === undefined ? {} : { mirel_soulmate_history: { t: "text", v: text } });
    expect(storage.getSoulmateHistory()).toEqual([]);
  });

  it("a 21st soulmate result pushes the oldest out and every entry has saved_at", async () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 5, 1, 9, 5, 7, 3));
    const { storage } = setup();
    for (let i = 1; i <= 21; i++) await storage.saveSoulmateResult({ n: i });
    const history = storage.getSoulmateHistory();
    expect(history.map((e) => e.n)).toEqual(Array.from({ length: 20 }, (_, k) => 21 - k));
    expect(history.every((e) => e.saved_at === "2025-06-01T09:05:07.003")).toBe(true);
    vi.useRealTimers();
  });

  it("replaces an existing saved_at in its place", async () => {
    const { storage } = setup();
    await storage.saveSoulmateResult({ a: 1, saved_at: "old", b: 2 });
    const [entry] = storage.getSoulmateHistory();
    expect(Object.keys(entry)).toEqual(["a", "saved_at", "b"]);
    expect(entry.saved_at).not.toBe("old");
  });
});

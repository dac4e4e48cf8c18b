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
    ["missing", undefined, []],
    ["not an array", '{"a":1}', []],
    ["not JSON", "nope", []],
    ["an array with a number", '[{"a":1},2]', [{ a: 1 }]],
    ["an array of odd entries", '[5,null,"x",[{"a":1}],true,{"b":2}]', [{ b: 2 }]],
    [
      "an entry with a saved_at and portrait of the wrong type",
      '[{"a":1,"saved_at":42,"image_base64":{}}]',
      [{ a: 1, saved_at: 42, image_base64: {} }],
    ],
  ])("a stored soulmate history that is %s reads its objects", (_label, text, entries) => {
    const { storage } = setup(text === undefined ? {} : { mirel_soulmate_history: { t: "text", v: text } });
    expect(storage.getSoulmateHistory()).toEqual(entries);
  });

  it("a new soulmate result keeps the good readings beside a bad entry", async () => {
    const { storage } = setup({
      mirel_soulmate_history: { t: "text", v: '[{"n":"good","saved_at":"2025-01-01T00:00:00.000"},5]' },
    });
    await storage.saveSoulmateResult({ n: "new" });
    expect(storage.getSoulmateHistory()).toEqual([
      { n: "new", saved_at: expect.any(String) },
      { n: "good", saved_at: "2025-01-01T00:00:00.000" },
    ]);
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

/** A store that refuses, as the web store does, any text longer than the limit. */
function sizeLimitedStore(limit: number) {
  const { prefs, storage } = testStorage();
  const setString = prefs.setString.bind(prefs);
  prefs.setString = async (key, value) => {
    if (value.length > limit) throw new DOMException("the quota has been exceeded", "QuotaExceededError");
    await setString(key, value);
  };
  return { storage };
}

describe("the soulmate history at the store's size limit", () => {
  const reading = (n: number) => ({ n, appearance: `reader ${n}`, image_base64: "A".repeat(1000) });

  it("drops the oldest portraits first, keeping their texts and the new reading whole", async () => {
    const { storage } = sizeLimitedStore(100_000);
    for (let n = 1; n <= 5; n++) await storage.saveSoulmateResult(reading(n));
    const { storage: tight } = sizeLimitedStore(3_600);
    // The same five readings, saved once more into a store that holds only three portraits.
    for (const entry of storage.getSoulmateHistory().reverse()) await tight.saveSoulmateResult(entry);
    const history = tight.getSoulmateHistory();
    expect(history.map((e) => [e.n, e.appearance, "image_base64" in e])).toEqual([
      [5, "reader 5", true],
      [4, "reader 4", true],
      [3, "reader 3", true],
      [2, "reader 2", false],
      [1, "reader 1", false],
    ]);
  });

  it("keeps the new reading's texts when not even its portrait fits", async () => {
    const { storage } = sizeLimitedStore(500);
    await storage.saveSoulmateResult(reading(1));
    await storage.saveSoulmateResult(reading(2));
    expect(storage.getSoulmateHistory().map((e) => [e.n, "image_base64" in e])).toEqual([[2, false]]);
  });

  it("shrinks on the store's own refusal for size too", async () => {
    const { prefs, storage } = testStorage();
    const setString = prefs.setString.bind(prefs);
    prefs.setString = async (key, value) => {
      if (value.length > 500) throw Object.assign(new Error("the device store is full"), { full: true });
      await setString(key, value);
    };
    await storage.saveSoulmateResult(reading(1));
    expect(storage.getSoulmateHistory().map((e) => [e.n, "image_base64" in e])).toEqual([[1, false]]);
  });

  it("passes on a refusal that is not about size", async () => {
    const { prefs, storage } = testStorage();
    prefs.setString = () => Promise.reject(new Error("disk I/O"));
    await expect(storage.saveSoulmateResult(reading(1))).rejects.toThrow("disk I/O");
  });
});

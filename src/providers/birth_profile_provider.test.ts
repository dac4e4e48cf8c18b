/*
 * Runs the provider against a test store and checks what it holds, what the store keeps, how often
 * listeners are called and which signs reach the reminders. Each case seeds the store, builds a
 * provider through setup and make, runs one change or two, then compares the results as a single
 * array. A second make on the same store plays the next start of the app, showing whether memory
 * and store agree. Signs collect in one module-level array, which is emptied before each test and
 * again after each load.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BirthProfileProvider } from "./birth_profile_provider";
import { BirthProfile } from "../models/birth_profile";
import { testStorage } from "../services/storage_test_support";
import type { StoredValue } from "../platform/key_value_store";

const signs: string[] = [];
/**
 * The provider chains catch on the result, so setSign has to return a promise. The push itself
 * runs synchronously inside the call, so the sign is already recorded when the change's promise
 * resolves.
 */
const notifications = { setSign: async (sign: string) => void signs.push(sign) };

// Each person is born on a day of a different sign: A aries, B taurus, C gemini, D cancer.
const people = { A: [3, 25], B: [4, 25], C: [5, 25], D: [6, 25] } as const;
/**
 * Date counts months from 0, hence the minus one: B is [4, 25], which becomes new Date(1990, 3,
 * 25), 25 April. The date is built in local time because the sign is read from the local month and
 * day.
 */
const person = (name: keyof typeof people) =>
  new BirthProfile({
    name,
    birthDate: new Date(1990, people[name][0] - 1, people[name][1]),
    gender: "other",
  });

/**
 * Seeds the list in the form the provider writes itself. Without an index the key is absent, which
 * is a different case from a stored 0.
 */
function stored(names: (keyof typeof people)[], index?: number): Record<string, StoredValue> {
  const out: Record<string, StoredValue> = {
    mirel_birth_profiles: { t: "text", v: JSON.stringify(names.map((n) => person(n).toJson())) },
  };
  if (index !== undefined) out.mirel_active_profile_idx = { t: "int", v: index };
  return out;
}

/**
 * The keys in refusedKeys are those whose writes the store rejects; by default there are none.
 */
function setup(initial: Record<string, StoredValue> = {}, refusedKeys: string[] = []) {
  const env = testStorage(initial, {}, { refusedKeys });
  // The listener is added before load, so the count is already 1 when make returns and one
  // successful change brings it to 2. It is handed out as a function because a plain number would
  // stay at its value of that moment.
  const make = () => {
    const provider = new BirthProfileProvider(env.storage, notifications);
    let notified = 0;
    provider.addListener(() => notified++);
    provider.load();
    signs.length = 0;
    return { provider, notified: () => notified };
  };
  return { ...env, make };
}

/**
 * One-letter names joined together show content and order at once: "ADC" means B was replaced in
 * place.
 */
const names = (p: BirthProfileProvider) => p.profiles.map((x) => x.name).join("");

beforeEach(() => {
  signs.length = 0;
});

describe("BirthProfileProvider loading", () => {
  // With three profiles the index is clamped to 0..2, so 7 gives 2 and -3 gives 0. One bad element
  // discards the whole list, not just itself. An empty array returns before the index is read, so
  // the stored 3 has no effect.
  it.each([
    ["a stored index past the end", stored(["A", "B", "C"], 7), "ABC", 2],
    ["a negative stored index", stored(["A", "B", "C"], -3), "ABC", 0],
    ["no stored index", stored(["A", "B"]), "AB", 0],
    [
      "an element without a birth date",
      { mirel_birth_profiles: { t: "text", v: '[{"name":"A","birth_date":"1990-03-25"},{"name":"B"}]' } },
      "",
      0,
    ],
    ["text that is not JSON", { mirel_birth_profiles: { t: "text", v: "[oops" } }, "", 0],
    [
      "an empty array",
      { mirel_birth_profiles: { t: "text", v: "[]" }, mirel_active_profile_idx: { t: "int", v: 3 } },
      "",
      0,
    ],
  ] as const)("%s", (_label, initial, expected, index) => {
    const { provider, notified } = setup(initial).make();
    expect([names(provider), provider.activeIndex, notified()]).toEqual([expected, index, 1]);
    expect(signs).toEqual([]);
  });

  it("an unreadable list falls back to the single profile and stores it as the list", async () => {
    // The list's only element has no birth date, so parsing throws and the single profile D stands
    // in with index 0.
    const env = setup({
      mirel_birth_profiles: { t: "text", v: '[{"name":"A"}]' },
      mirel_birth_profile: { t: "text", v: JSON.stringify(person("D").toJson()) },
    });
    const { provider } = env.make();
    expect([names(provider), provider.activeIndex, provider.profile?.name]).toEqual(["D", 0, "D"]);
    await vi.waitFor(() => expect(JSON.parse(env.prefs.getString("mirel_birth_profiles")!)).toHaveLength(1));
  });
});

describe("BirthProfileProvider changes", () => {
  it("save on an empty provider makes the only profile", async () => {
    const { provider } = setup().make();
    await provider.save(person("A"));
    expect([names(provider), provider.activeIndex, signs]).toEqual(["A", 0, ["aries"]]);
  });

  it("save with three profiles and the second active replaces the second", async () => {
    const { provider } = setup(stored(["A", "B", "C"], 1)).make();
    await provider.save(person("D"));
    expect([names(provider), provider.activeIndex, signs]).toEqual(["ADC", 1, ["cancer"]]);
  });

  it("add appends and makes active", async () => {
    const { provider } = setup(stored(["A"])).make();
    await provider.addProfile(person("B"));
    expect([names(provider), provider.activeIndex, signs]).toEqual(["AB", 1, ["taurus"]]);
  });

  // B is active at index 1. Updating index 0 changes the list but not the active person, so the
  // reminders hear nothing.
  it.each([
    ["the active one passes its sign", 1, ["cancer"]],
    ["another one passes none", 0, []],
  ])("updating %s", async (_label, index, expected) => {
    const { provider } = setup(stored(["A", "B"], 1)).make();
    await provider.updateAt(index, person("D"));
    expect(signs).toEqual(expected);
  });

  // Removing index 0 while 2 is active lowers the index to 1, still C, so no sign is passed.
  // Removing the active index 3 of four leaves three, and 3 is pulled back to 2. Removing the
  // active middle one keeps index 1, where C has moved in. With none left the index is 0 and there
  // is no profile to take a sign from.
  it.each([
    [
      "a profile before the active one keeps the same person active",
      ["A", "B", "C", "D"],
      2,
      0,
      "BCD",
      1,
      "C",
      [],
    ],
    [
      "the active last one makes the one before active",
      ["A", "B", "C", "D"],
      3,
      3,
      "ABC",
      2,
      "C",
      ["gemini"],
    ],
    ["the active middle one makes the next active", ["A", "B", "C"], 1, 1, "AC", 1, "C", ["gemini"]],
    ["one after the active keeps it", ["A", "B", "C"], 0, 2, "AB", 0, "A", []],
    ["the only one leaves none", ["A"], 0, 0, "", 0, undefined, []],
  ] as const)(
    "removing %s",
    async (_label, list, active, index, expected, newIndex, activeName, expectedSigns) => {
      // The table is const, so its lists are readonly tuples; the spread gives stored the mutable
      // array it asks for.
      const { provider } = setup(stored([...list], active)).make();
      await provider.removeAt(index);
      expect([names(provider), provider.activeIndex, provider.profile?.name, provider.hasProfile]).toEqual([
        expected,
        newIndex,
        activeName,
        expected.length > 0,
      ]);
      expect(signs).toEqual(expectedSigns);
    },
  );

  // The emptied list is stored as "[]", which load treats like a missing list and so looks for the
  // single profile. That key must therefore be gone as well.
  it("removing the last profile and reloading brings no profile back", async () => {
    const env = setup();
    const { provider } = env.make();
    await provider.save(person("A"));
    expect(env.prefs.has("mirel_birth_profile")).toBe(true);
    await provider.removeAt(0);
    expect(env.prefs.has("mirel_birth_profile")).toBe(false);
    const again = env.make().provider;
    expect([again.hasProfile, again.profile]).toEqual([false, null]);
  });

  it("switching makes the profile active and passes its sign", async () => {
    const { provider } = setup(stored(["A", "B", "C"])).make();
    await provider.switchTo(2);
    expect([provider.activeIndex, provider.profile?.name, signs]).toEqual([2, "C", ["gemini"]]);
  });

  // With three profiles 3 is the first index past the end. The notify count stays at the 1 from
  // load.
  it.each([
    ["updateAt", (p: BirthProfileProvider) => p.updateAt(3, person("D"))],
    ["removeAt", (p: BirthProfileProvider) => p.removeAt(-1)],
    ["switchTo", (p: BirthProfileProvider) => p.switchTo(3)],
  ])("%s out of range does nothing at all", async (_label, run) => {
    const env = setup(stored(["A", "B", "C"], 1));
    const { provider, notified } = env.make();
    const before = env.prefs.getString("mirel_birth_profiles");
    await run(provider);
    expect([names(provider), provider.activeIndex, notified(), signs.length]).toEqual(["ABC", 1, 1, 0]);
    expect(env.prefs.getString("mirel_birth_profiles")).toBe(before);
  });

  it("stores before it notifies: the list, the index and the active profile's copy", async () => {
    const env = setup(stored(["A", "B"]));
    const { provider } = env.make();
    let storedAtNotify: unknown = null;
    // Added after load, so it runs only for the change below and captures the store as it is at
    // that moment.
    provider.addListener(() => {
      storedAtNotify = [
        env.prefs.getInt("mirel_active_profile_idx"),
        JSON.parse(env.prefs.getString("mirel_birth_profile")!).name,
      ];
    });
    await provider.addProfile(person("C"));
    expect(storedAtNotify).toEqual([2, "C"]);
    expect(
      JSON.parse(env.prefs.getString("mirel_birth_profiles")!).map((p: { name: string }) => p.name),
    ).toEqual(["A", "B", "C"]);
  });

  it("changes run in turn: one waiting behind a refused one builds on what is stored", async () => {
    const env = setup(stored(["A"], 0));
    const { provider, notified } = env.make();
    // Only the next setString fails, which is the list write of B; the one for C goes through.
    vi.spyOn(env.prefs, "setString").mockRejectedValueOnce(new Error("disk full"));
    const refused = provider.addProfile(person("B"));
    // Queued before B has failed. Its new list is worked out only when its turn comes, from the
    // held [A], which gives AC with index 1 and not ABC.
    const next = provider.addProfile(person("C"));
    await expect(refused).rejects.toThrow("disk full");
    await next;
    expect([names(provider), provider.activeIndex, notified(), signs]).toEqual(["AC", 1, 2, ["gemini"]]);
    const again = env.make().provider;
    expect([names(again), again.activeIndex]).toEqual(["AC", 1]);
  });

  // Views holding the old array keep an unchanged snapshot, and comparing references is enough to
  // notice a change.
  it("hands out a new list after each change", async () => {
    const { provider } = setup(stored(["A"])).make();
    const before = provider.profiles;
    await provider.addProfile(person("B"));
    expect(provider.profiles).not.toBe(before);
    expect(before).toHaveLength(1);
  });
});

// Every change the holder makes, each refused in turn at each key it writes.
const changes: [string, Record<string, StoredValue>, (p: BirthProfileProvider) => Promise<void>][] = [
  ["the first save", {}, (p) => p.save(person("A"))],
  ["a save over the active profile", stored(["A", "B"], 1), (p) => p.save(person("D"))],
  ["an added profile", stored(["A"], 0), (p) => p.addProfile(person("B"))],
  ["an update of the active profile", stored(["A", "B"], 1), (p) => p.updateAt(1, person("D"))],
  ["an update of another profile", stored(["A", "B"], 1), (p) => p.updateAt(0, person("D"))],
  ["a removal", stored(["A", "B", "C"], 2), (p) => p.removeAt(2)],
  ["a switch", stored(["A", "B"], 0), (p) => p.switchTo(1)],
];
/**
 * In the order the provider writes them, so the position tells how much must be undone: nothing at
 * the first key, one write at the second, two at the third.
 */
const writtenKeys = ["mirel_birth_profiles", "mirel_active_profile_idx", "mirel_birth_profile"];

describe("BirthProfileProvider under a store that refuses", () => {
  // Seven changes times three keys gives 21 cases. For the first save refused at the last key, the
  // undo writes "[]" and 0, which the next start reads as no profiles.
  it.each(
    changes.flatMap(([label, initial, run]) => writtenKeys.map((key) => [label, key, initial, run] as const)),
  )(
    "%s refused at %s leaves memory, listeners and the next start as they were",
    async (_label, key, initial, run) => {
      const env = setup(initial, [key]);
      const { provider, notified } = env.make();
      const seen: string[] = [];
      provider.addListener(() => seen.push(names(provider)));
      const before = [names(provider), provider.activeIndex];
      const profiles = provider.profiles;
      // The rejection's message must contain the refused key, which shows that the intended write
      // was the one that failed.
      await expect(run(provider)).rejects.toThrow(key);
      expect([names(provider), provider.activeIndex, notified(), seen, signs]).toEqual([
        ...before,
        1,
        [],
        [],
      ]);
      // Identity, not equality: a refused change must not even swap in an equal copy of the list.
      expect(provider.profiles).toBe(profiles);
      const again = env.make().provider;
      expect([names(again), again.activeIndex]).toEqual(before);
    },
  );
});

describe("sun sign of the reminders", () => {
  // Dates on either side of a sign's start. 1/19 is before the first start in the table and keeps
  // the initial capricorn, while 12/31 passes all of them and the last match, again capricorn,
  // wins. 10/23 is still libra because scorpio starts on 10/24.
  it.each([
    [6, 21, "gemini"],
    [10, 23, "libra"],
    [11, 22, "scorpio"],
    [2, 19, "pisces"],
    [12, 31, "capricorn"],
    [1, 19, "capricorn"],
    [1, 20, "aquarius"],
    [3, 20, "pisces"],
    [3, 21, "aries"],
    [12, 22, "capricorn"],
    [12, 21, "sagittarius"],
  ])("%i/%i is %s", async (month, day, sign) => {
    const { provider } = setup().make();
    // The sign function is private to its module, so the date goes in through a change and the
    // result is read from what the reminders receive.
    await provider.addProfile(
      new BirthProfile({ name: "x", birthDate: new Date(1990, month - 1, day), gender: "male" }),
    );
    expect(signs).toEqual([sign]);
  });
});

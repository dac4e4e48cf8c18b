/*
 * Checks how a birth profile moves between its stored JSON, its request parameters and its display
 * texts. The stored form keeps absent values as null, while the request leaves them out. Dates are
 * built and read in local time throughout, so the expected days hold in any time zone.
 */
import { describe, expect, it } from "vitest";
import { BirthProfile } from "./birth_profile";
import { setCurrentLanguage } from "../l10n/locale";

/**
 * A valid stored profile; the tests spread it and override single keys, so a failure comes from
 * the changed key alone.
 */
const base = {
  name: "Lin",
  birth_date: "1995-03-07",
  birth_time: "08:30",
  gender: "female",
  birth_place: "Hangzhou",
  latitude: null,
  longitude: null,
};

describe("BirthProfile", () => {
  // Comparing the serialized text also checks key order, which toEqual would ignore.
  it("writes every key in order, absent values as null", () => {
    const p = new BirthProfile({ name: "A", birthDate: new Date(1995, 0, 1), gender: "male" });
    expect(JSON.stringify(p.toJson())).toBe(
      '{"name":"A","birth_date":"1995-01-01","birth_time":null,"gender":"male","birth_place":null,"latitude":null,"longitude":null}',
    );
  });

  // JavaScript's own parser takes a bare date as UTC midnight, which is still 6 March in zones
  // west of Greenwich, so the parts are passed to the local constructor instead.
  it("reads a bare date as local midnight and survives a round trip", () => {
    const p = BirthProfile.fromJson(base);
    expect([
      p.birthDate.getFullYear(),
      p.birthDate.getMonth(),
      p.birthDate.getDate(),
      p.birthDate.getHours(),
    ]).toEqual([1995, 2, 7, 0]);
    expect(BirthProfile.fromJson(p.toJson()).toJson()).toEqual(p.toJson());
  });

  // Read as an instant, this would be 8 March in zones east of UTC; only the written date part is
  // used.
  it("keeps the written day of a date-time text", () => {
    expect(
      BirthProfile.fromJson({ ...base, birth_date: "1995-03-07T23:30:00.000Z" }).toJson().birth_date,
    ).toBe("1995-03-07");
  });

  it("fills null name and gender with their defaults and turns integer coordinates into numbers", () => {
    const p = BirthProfile.fromJson({ ...base, name: null, gender: null, latitude: 30, longitude: 120 });
    expect([p.name, p.gender, p.latitude, p.longitude]).toEqual(["", "other", 30, 120]);
  });

  // 1995-02-30 matches the date pattern, but Date rolls it over to 2 March, and the month check
  // then rejects it.
  it.each([
    ["a missing birth date", { ...base, birth_date: undefined }],
    ["an unparsable birth date", { ...base, birth_date: "March 7" }],
    ["a day that does not exist", { ...base, birth_date: "1995-02-30" }],
    ["a number as name", { ...base, name: 7 }],
    ["a text as latitude", { ...base, latitude: "30" }],
    ["a number as birth time", { ...base, birth_time: 830 }],
  ])("fails on %s", (_label, json) => {
    expect(() => BirthProfile.fromJson(json as Record<string, unknown>)).toThrow();
  });

  it.each([
    [
      "an empty birth time is left out",
      { birthTime: "" },
      { name: "Lin", birth_date: "1995-03-07", gender: "female" },
    ],
    [
      "only a latitude sends neither coordinate",
      { latitude: 30 },
      { name: "Lin", birth_date: "1995-03-07", gender: "female" },
    ],
    [
      "a full profile sends everything in order",
      { birthTime: "08:30", birthPlace: "Hangzhou", latitude: 30.25, longitude: 120.5 },
      {
        name: "Lin",
        birth_date: "1995-03-07",
        gender: "female",
        birth_time: "08:30",
        birth_place: "Hangzhou",
        latitude: 30.25,
        longitude: 120.5,
      },
    ],
  ])("request parameters: %s", (_label, extra, expected) => {
    const params = new BirthProfile({
      name: "Lin",
      birthDate: new Date(1995, 2, 7),
      gender: "female",
      ...extra,
    }).toApiParams();
    expect(JSON.stringify(params)).toBe(JSON.stringify(expected));
  });

  // Only null reads as unknown, since ?? lets an empty text through; the request parameters test
  // truthiness and drop it.
  it("an empty birth time shows empty and is stored as the empty text", () => {
    const p = new BirthProfile({
      name: "Lin",
      birthDate: new Date(1995, 2, 7),
      gender: "other",
      birthTime: "",
    });
    expect(p.birthTimeDisplay).toBe("");
    expect(p.toJson().birth_time).toBe("");
  });

  // The gender "x" matches neither known value and falls through to the text for other.
  it("shows an unknown birth time and the gender in the app language", () => {
    setCurrentLanguage("en");
    const p = new BirthProfile({ name: "Lin", birthDate: new Date(1995, 2, 7), gender: "x" });
    expect([p.birthTimeDisplay, p.genderDisplay]).toEqual(["Unknown", "Other"]);
  });

  // The stored date needs four year digits because the reader's pattern demands them: "812-03-07"
  // would fail to load.
  it("pads the stored year to four digits but shows it plain", () => {
    const date = new Date(2000, 2, 7);
    date.setFullYear(812);
    const p = new BirthProfile({ name: "", birthDate: date, gender: "male" });
    expect([p.toJson().birth_date, p.birthDateDisplay]).toEqual(["0812-03-07", "812-03-07"]);
  });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen } from "@testing-library/react";
import { BirthEditorScreen } from "./birth_editor_screen";
import { pageNavigator } from "../../ui/navigator";
import { showSnackBar } from "../../ui/overlays";
import { testRegistry } from "../../providers/registry_test_support";
import { BirthProfile } from "../../models/birth_profile";
import { closePages, openPage } from "../../test_support/pages";

vi.mock("../../ui/overlays", async (original) => ({
  ...(await original<typeof import("../../ui/overlays")>()),
  showSnackBar: vi.fn(),
}));

afterEach(closePages);

// Ann (a leo) carries coordinates; Bo (a sagittarius) is the active one.
const stored = [
  new BirthProfile({
    name: "Ann",
    birthDate: new Date(1980, 6, 24),
    gender: "female",
    birthTime: "08:05",
    birthPlace: "Lyon",
    latitude: 45.76,
    longitude: 4.84,
  }),
  new BirthProfile({ name: "Bo", birthDate: new Date(1992, 10, 30), gender: "male" }),
];

async function open(editIndex?: number, profiles: readonly BirthProfile[] = stored) {
  const env = testRegistry();
  const provider = env.registry.birthProfiles;
  for (const p of profiles) await provider.addProfile(p);
  await provider.switchTo(profiles.length - 1);
  openPage(<BirthEditorScreen editIndex={editIndex} />, { registry: env.registry });
  return { provider, prefs: env.prefs, notifications: env.registry.notifications };
}

const PLACE = "Birth Place (optional) (optional)";
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const fill = (fields: Record<string, string>) =>
  Object.entries(fields).forEach(([label, value]) => type(label, value));
const saveButton = () => screen.getByRole("button", { name: "Save" });
const save = () => act(async () => fireEvent.click(saveButton()));
const chosenGender = () => screen.getAllByRole("button", { pressed: true }).map((b) => b.textContent);
const texts = () => ["Name", "Year", "Month", "Day", "Hour", "Min", PLACE].map((l) => field(l).value);
const thisYear = new Date().getFullYear();

describe("BirthEditorScreen", () => {
  it.each([
    ["a new profile", undefined, ["", "1990", "1", "1", "", "", ""], "Male"],
    ["the profile at the index", 0, ["Ann", "1980", "7", "24", "08", "05", "Lyon"], "Female"],
    ["the active profile for an index outside the list", 9, ["Bo", "1992", "11", "30", "", "", ""], "Male"],
  ])("fills the form with %s", async (_label, editIndex, expected, gender) => {
    await open(editIndex);
    expect(texts()).toEqual(expected);
    expect(chosenGender()).toEqual([gender]);
  });

  it.each([
    ["the name before the date", { Name: "  ", Year: "1899" }, "Please enter your name"],
    ["the date before the time", { Name: "C", Year: "1899", Hour: "24" }, "Please enter a valid birth date"],
    ["a year after this one", { Name: "C", Year: String(thisYear + 1) }, "Please enter a valid birth date"],
    ["31 April", { Name: "C", Month: "4", Day: "31" }, "Please enter a valid birth date"],
    [
      "29 February of a common year",
      { Name: "C", Year: "2023", Month: "2", Day: "29" },
      "Please enter a valid birth date",
    ],
    ["month 13", { Name: "C", Month: "13" }, "Please enter a valid birth date"],
    ["an empty day", { Name: "C", Day: "" }, "Please enter a valid birth date"],
    ["hour 24", { Name: "C", Hour: "24", Min: "00" }, "Please enter a valid time (0-23 : 0-59)"],
    ["an hour without a minute", { Name: "C", Hour: "9" }, "Please enter a valid time (0-23 : 0-59)"],
    ["minute 60", { Name: "C", Hour: "9", Min: "60" }, "Please enter a valid time (0-23 : 0-59)"],
  ])("checks %s and stays open with the input", async (_label, fields, message) => {
    const { provider } = await open();
    fill(fields);
    const before = texts();
    await save();
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([[message]]);
    expect(provider.profiles).toHaveLength(2);
    expect(pageNavigator.canPop).toBe(true);
    expect(texts()).toEqual(before);
  });

  it.each([
    ["1900", "1900-01-01"],
    [String(thisYear), `${thisYear}-01-01`],
    ["2024", "2024-01-01"],
  ])("accepts the year %s", async (year, date) => {
    const { provider } = await open();
    fill({ Name: "C", Year: year });
    await save();
    expect(provider.profile?.toJson().birth_date).toBe(date);
  });

  it("saves a new profile with only a name as the active one, closes and says so", async () => {
    const { provider } = await open(undefined, []);
    type("Name", " Cy ");
    await save();
    expect(provider.profiles.map((p) => p.toJson())).toEqual([
      {
        name: "Cy",
        birth_date: "1990-01-01",
        birth_time: null,
        gender: "male",
        birth_place: null,
        latitude: null,
        longitude: null,
      },
    ]);
    expect(pageNavigator.canPop).toBe(false);
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([["Birth info saved"]]);
  });

  it.each([
    ["hour 9 and minute 5", { Hour: "9", Min: "5" }, "09:05", null],
    ["a minute without an hour", { Min: "30" }, null, null],
    ["a place of spaces", { [PLACE]: "   " }, null, null],
    ["a place with spaces around it", { [PLACE]: "  Paris, France " }, null, "Paris, France"],
  ])("adds a profile from %s", async (_label, fields, time, place) => {
    const { provider } = await open();
    fill({ Name: "Dee", ...fields });
    fireEvent.click(screen.getByRole("button", { name: "Other" }));
    await save();
    expect(provider.profiles).toHaveLength(3);
    expect(provider.activeIndex).toBe(2);
    expect(provider.profile).toMatchObject({
      name: "Dee",
      gender: "other",
      birthTime: time,
      birthPlace: place,
    });
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([["Birth info saved"]]);
  });

  it("replaces an edited profile in its place, without its coordinates, and leaves the reminders' sign", async () => {
    const { provider, notifications } = await open(0);
    expect(notifications.sign).toBe("sagittarius");
    type("Name", "Anne");
    await save();
    expect(provider.profiles.map((p) => p.name)).toEqual(["Anne", "Bo"]);
    expect(provider.profiles[0]).toMatchObject({
      birthTime: "08:05",
      birthPlace: "Lyon",
      latitude: null,
      longitude: null,
    });
    expect(provider.activeIndex).toBe(1);
    expect(notifications.sign).toBe("sagittarius");
  });

  it("editing the active profile hands its new sign to the reminders", async () => {
    const { notifications } = await open(1);
    fill({ Month: "7", Day: "24" });
    await save();
    expect(notifications.sign).toBe("leo");
  });

  it("the back arrow closes without storing or a message", async () => {
    const { provider, prefs } = await open(0);
    const writes = vi.spyOn(prefs, "setString");
    type("Name", "Changed");
    act(() => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    expect(pageNavigator.canPop).toBe(false);
    expect(provider.profiles[0].name).toBe("Ann");
    expect(writes).not.toHaveBeenCalled();
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it("takes digits only, up to each field's length", async () => {
    await open();
    type("Year", "19a85x2");
    type("Day", "123");
    expect([field("Year").value, field("Day").value]).toEqual(["1985", "12"]);
  });

  it("is busy while a save runs, so a double tap stores one profile", async () => {
    const { provider, prefs } = await open();
    let release!: () => void;
    const write = prefs.setString.bind(prefs);
    vi.spyOn(prefs, "setString").mockImplementationOnce(async (key, value) => {
      await new Promise<void>((resolve) => (release = resolve));
      await write(key, value);
    });
    type("Name", "Eve");
    await act(async () => {
      fireEvent.click(saveButton());
      fireEvent.click(saveButton());
    });
    expect(saveButton()).toBeDisabled();
    await act(async () => release());
    expect(provider.profiles.map((p) => p.name)).toEqual(["Ann", "Bo", "Eve"]);
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([["Birth info saved"]]);
  });

  it("a refused write keeps the page open with the input, and a retry adds the profile once", async () => {
    const { provider, prefs } = await open();
    vi.spyOn(prefs, "setString").mockRejectedValueOnce(new Error("quota exceeded"));
    fill({ Name: "Fay", Hour: "6", Min: "40" });
    await save();
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([
      ["Could not save your birth info. Please try again."],
    ]);
    expect(pageNavigator.canPop).toBe(true);
    expect(texts()).toEqual(["Fay", "1990", "1", "1", "6", "40", ""]);
    expect(saveButton()).toBeEnabled();
    await save();
    expect(pageNavigator.canPop).toBe(false);
    expect(provider.profiles.map((p) => p.name)).toEqual(["Ann", "Bo", "Fay"]);
    expect(JSON.parse(prefs.getString("mirel_birth_profiles")!)).toHaveLength(3);
  });
});

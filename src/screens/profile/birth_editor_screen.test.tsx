import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { BirthEditorScreen } from "./birth_editor_screen";
import { NavigatorView, navigator } from "../../ui/navigator";
import { showSnackBar } from "../../ui/overlays";
import { renderWith, testRegistry } from "../../providers/registry_test_support";
import { BirthProfile } from "../../models/birth_profile";

vi.mock("@capacitor-firebase/analytics", () => ({ FirebaseAnalytics: {} }));
vi.mock("../../services/notification_service", () => ({ NotificationService: { instance: { setSign: async () => undefined } } }));
vi.mock("../../ui/overlays", async (original) => ({ ...(await original<typeof import("../../ui/overlays")>()), showSnackBar: vi.fn() }));

afterEach(() => {
  cleanup();
  act(() => navigator.reset());
  vi.mocked(showSnackBar).mockClear();
});

const stored = [
  new BirthProfile({ name: "Ann", birthDate: new Date(1980, 6, 4), gender: "female", birthTime: "08:05", birthPlace: "Lyon" }),
  new BirthProfile({ name: "Bo", birthDate: new Date(1992, 10, 30), gender: "male" }),
];

async function open(editIndex?: number, withProfiles = true) {
  const env = testRegistry();
  if (withProfiles) for (const p of stored) await env.registry.birthProfiles.addProfile(p);
  await env.registry.birthProfiles.switchTo(1);
  renderWith(env.registry, <NavigatorView home={<div />} routes={{}} refreshKey="en" />);
  act(() => void navigator.push(<BirthEditorScreen editIndex={editIndex} />));
  return env.registry.birthProfiles;
}

const type = (label: string, value: string) => fireEvent.change(screen.getByLabelText(label), { target: { value } });
const save = () => act(async () => fireEvent.click(screen.getByRole("button", { name: "Save" })));
const values = () => ["Name", "Gender", "Year", "Month", "Day", "Hour", "Min", "Birth Place (optional)"].map((l) => (screen.getByLabelText(l) as HTMLInputElement).value);

describe("BirthEditorScreen", () => {
  it.each([
    ["a new profile", undefined, ["", "male", "1990", "1", "1", "", "", ""]],
    ["the profile at the index", 0, ["Ann", "female", "1980", "7", "4", "08", "05", "Lyon"]],
    ["the active profile for an index outside the list", 9, ["Bo", "male", "1992", "11", "30", "", "", ""]],
  ])("fills the form with %s", async (_label, editIndex, expected) => {
    await open(editIndex);
    expect(values()).toEqual(expected);
  });

  it.each([
    ["an empty name", { Name: "  " }, "Please enter your name"],
    ["a year before 1900", { Name: "C", Year: "1899" }, "Please enter a valid birth date"],
    ["31 April", { Name: "C", Month: "4", Day: "31" }, "Please enter a valid birth date"],
    ["an empty day", { Name: "C", Day: "" }, "Please enter a valid birth date"],
    ["hour 24", { Name: "C", Hour: "24", Min: "00" }, "Please enter a valid time (0-23 : 0-59)"],
    ["an hour without a minute", { Name: "C", Hour: "7" }, "Please enter a valid time (0-23 : 0-59)"],
  ])("refuses %s and stays open", async (_label, fields, message) => {
    const provider = await open();
    for (const [label, value] of Object.entries(fields)) type(label, value);
    await save();
    expect(showSnackBar).toHaveBeenCalledWith(message);
    expect(provider.profiles).toHaveLength(2);
    expect(navigator.canPop).toBe(true);
  });

  it("adds a new profile, makes it active, closes and says so", async () => {
    const provider = await open();
    type("Name", " Cy ");
    type("Hour", "7");
    type("Min", "5");
    type("Birth Place (optional)", "  ");
    await save();
    expect(provider.profiles).toHaveLength(3);
    expect(provider.profile?.toJson()).toEqual({ name: "Cy", birth_date: "1990-01-01", birth_time: "07:05", gender: "male", birth_place: null, latitude: null, longitude: null });
    expect(navigator.canPop).toBe(false);
    expect(showSnackBar).toHaveBeenCalledWith("Birth info saved");
  });

  it("a minute without an hour saves no time and no message", async () => {
    const provider = await open(undefined, false);
    type("Name", "Dee");
    type("Min", "30");
    await save();
    expect(provider.profile?.birthTime).toBeNull();
    expect(showSnackBar).toHaveBeenCalledWith("Birth info saved");
  });

  it("replaces the edited profile in its place", async () => {
    const provider = await open(0);
    type("Name", "Anne");
    await save();
    expect(provider.profiles.map((p) => p.name)).toEqual(["Anne", "Bo"]);
    expect(provider.activeIndex).toBe(1);
  });

  it("takes digits only in the number fields", async () => {
    await open();
    type("Year", "19a85x2");
    expect(screen.getByLabelText("Year")).toHaveValue("1985");
  });
});

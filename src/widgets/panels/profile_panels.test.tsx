/*
 * Renders the two profile-based panels against a test registry seeded with stored birth profiles.
 * The tests check the profile line, the values given to the start callbacks, and the replacement
 * of the start button when there is no profile. Two of them change the registry after rendering,
 * to show that an open panel follows the stored profiles.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { BirthProfile } from "../../models/birth_profile";
import { renderWith, testRegistry } from "../../providers/registry_test_support";
import { pageNavigator } from "../../ui/navigator";
import { AstroPanel } from "./astro_panel";
import { BaziZiweiPanel } from "./bazi_ziwei_panel";

/**
 * Months count from zero in Date, so this is 5 January and the one below is 30 November. The empty
 * name and absent time exercise the fallback texts.
 */
const seeker = new BirthProfile({ name: "", birthDate: new Date(1990, 0, 5), gender: "male" });
const mei = new BirthProfile({
  name: "Mei",
  birthDate: new Date(1988, 10, 30),
  birthTime: "08:30",
  gender: "female",
});

/**
 * Profiles are seeded as the JSON text that the registry reads from storage, so they pass through
 * toJson and back before a panel sees them. The registry is returned so that a test can change
 * profiles later.
 */
function show(panel: ReactElement, profiles: BirthProfile[]) {
  const { registry } = testRegistry({
    stored: { mirel_birth_profiles: { t: "text", v: JSON.stringify(profiles.map((p) => p.toJson())) } },
  });
  return { ...renderWith(registry, panel), registry };
}

/**
 * Gives undefined when no profile card is shown.
 */
const line = (container: HTMLElement) => container.querySelector(".profile-card-line")?.textContent;

describe("AstroPanel and BaziZiweiPanel", () => {
  afterEach(cleanup);

  // The astro line without a time ends in a space. The raw textContent is compared with toBe, so
  // that space is part of the expectation.
  it.each([
    ["no name and no time", seeker, "Seeker · 1990-01-05 ", "Seeker · 1990-01-05 (no time) · Male"],
    ["a name and a time", mei, "Mei · 1988-11-30 08:30", "Mei · 1988-11-30 08:30 · Female"],
  ])("writes the profile lines of a profile with %s", (_case, profile, astroLine, baziLine) => {
    expect(line(show(<AstroPanel onSubmit={() => undefined} />, [profile]).container)).toBe(astroLine);
    cleanup();
    expect(line(show(<BaziZiweiPanel mode="bazi" onStart={() => undefined} />, [profile]).container)).toBe(
      baziLine,
    );
  });

  // %j prints the values as JSON, which keeps the empty and padded texts visible in the test
  // names.
  it.each([
    ["", ""],
    ["  Kyoto  ", "Kyoto"],
  ])("generates the chart with the birth place %j as %j", (typed, handed) => {
    const onSubmit = vi.fn();
    show(<AstroPanel onSubmit={onSubmit} />, [mei]);
    const field = screen.getByPlaceholderText("e.g. Beijing, New York, London...");
    expect(field).toHaveValue("");
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByRole("button", { name: "Generate Natal Chart" }));
    // Comparing the whole call list checks the trimmed value, and also that there was one call
    // with one argument.
    expect(onSubmit.mock.calls).toEqual([[handed]]);
  });

  // The qimen row expects the same emblem, title and button as ziwei.
  it.each([
    ["bazi", "📜", "BaZi Analysis", "Start Analysis"],
    ["ziwei", "🌌", "Zi Wei Dou Shu", "Start Zi Wei Analysis"],
    ["qimen", "🌌", "Zi Wei Dou Shu", "Start Zi Wei Analysis"],
  ])("shows the %s variant and starts it", (mode, emblem, title, start) => {
    const onStart = vi.fn();
    const { container } = show(<BaziZiweiPanel mode={mode} onStart={onStart} />, [seeker]);
    expect(screen.getByRole("heading", { name: title })).toBeInTheDocument();
    expect(container.querySelector(".profile-card-emblem")).toHaveTextContent(emblem);
    fireEvent.click(screen.getByRole("button", { name: start }));
    // One call with an empty argument list: the click event must not be passed on to onStart.
    expect(onStart.mock.calls).toEqual([[]]);
  });

  it.each([
    ["astro", <AstroPanel onSubmit={() => undefined} />, "Fill Birth Info", "Generate Natal Chart"],
    ["bazi", <BaziZiweiPanel mode="bazi" onStart={() => undefined} />, "Set Birth Info", "Start Analysis"],
  ])(
    "without a profile the %s panel leads to the profile screen instead",
    async (_name, panel, action, start) => {
      // The spy stands in for real navigation, so the panel stays rendered for the steps that
      // follow.
      const push = vi.spyOn(pageNavigator, "pushNamed").mockResolvedValue(undefined);
      const { registry } = show(panel, []);
      expect(screen.getByText("Please set birth info first")).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: start })).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: action }));
      expect(push.mock.calls).toEqual([["/profile"]]);

      // A profile added elsewhere brings the start button without leaving the panel.
      await act(() => registry.birthProfiles.addProfile(mei));
      expect(screen.getByRole("button", { name: start })).toBeInTheDocument();
      expect(screen.queryByRole("button", { name: action })).toBeNull();
    },
  );

  it("follows a switch of the active profile", async () => {
    const { container, registry } = show(<BaziZiweiPanel mode="bazi" onStart={() => undefined} />, [
      seeker,
      mei,
    ]);
    expect(line(container)).toMatch(/^Seeker/);
    // The index counts from zero, so 1 is Mei, the second seeded profile; the first one is active
    // at the start.
    await act(() => registry.birthProfiles.switchTo(1));
    expect(line(container)).toMatch(/^Mei/);
  });
});

/*
 * Drives the love panel as a user would: short step strings become clicks on modes, signs, genders
 * and dates, and the tests then look at the submit button or at what it hands to `onSubmit`. The
 * date picker is a mock, so its answer must be queued before the click that opens it. Signs are
 * clicked by their displayed names but handed over in Chinese. The language and the mock outlive a
 * single test and are reset around each one.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { argb } from "../../ui/color";
import { localDateKey, parseLocalDate } from "../../utils/local_date";
import { LovePanel } from "./love_panel";
import { setCurrentLanguage } from "../../l10n/locale";

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be hoisted as well;
 * a plain constant would not be initialised yet.
 */
const picker = vi.hoisted(() => ({
  showDatePicker: vi.fn<(o: { initial: Date; first: Date; last: Date }) => Promise<Date | null>>(),
}));
vi.mock("../date_time_picker", () => picker);

const modeNames: Record<string, RegExp> = {
  single: /Peach Blossom/,
  partner: /Zodiac Match/,
  compatibility: /Deep Match/,
};
/**
 * These are the English names of the groups, so `run` works only while the language is English.
 */
const groups: Record<string, string> = {
  mine: "Your sign",
  theirs: "Partner's sign",
  myInfo: "Your Info",
  theirInfo: "Partner's Info",
};

// Steps: "mode:partner", "mine:Leo", "theirs:Aries", "myInfo:1990-03-07", "theirInfo:female".
async function run(step: string) {
  const [what, value] = step.split(":");
  if (what === "mode") return fireEvent.click(screen.getByRole("button", { name: modeNames[value] }));
  // Both sides offer the same signs and genders, so a search of the whole screen would find two
  // buttons for one name.
  const group = within(screen.getByRole("group", { name: groups[what] }));
  if (value === "male" || value === "female")
    return fireEvent.click(group.getByRole("button", { name: value === "male" ? "Male" : "Female" }));
  // A hyphen marks a date, so any value left without one is taken as a sign's name.
  if (!value.includes("-")) return fireEvent.click(group.getByRole("button", { name: new RegExp(value) }));
  // The answer has to be queued before the click, which opens the picker. The async `act` then
  // lets the promise settle and the panel render the date before the next step.
  picker.showDatePicker.mockResolvedValueOnce(parseLocalDate(value));
  await act(async () => fireEvent.click(group.getAllByRole("button")[0]));
}

async function setup(steps: string[]) {
  const onSubmit = vi.fn();
  const view = render(<LovePanel onSubmit={onSubmit} />);
  for (const step of steps) await run(step);
  // Looked up after the last step, so the button is the one belonging to the final mode.
  const submit = view.container.querySelector<HTMLButtonElement>(".love-submit")!;
  return { onSubmit, submit, panel: view.container.querySelector(".love-panel")! };
}

/**
 * The fourth argument of `onSubmit` while nothing has been picked: no dates, but genders already
 * preset to male and female.
 */
const none = { myDate: null, partnerDate: null, myGender: "male", partnerGender: "female" };

describe("LovePanel", () => {
  // The reset drops recorded calls and unused answers, so a test that reads the calls sees only
  // its own.
  beforeEach(() => picker.showDatePicker.mockReset());
  afterEach(() => {
    cleanup();
    setCurrentLanguage("en");
  });

  it("opens on the single mode with the pink button already enabled", async () => {
    const { submit, panel } = await setup([]);
    expect(panel).toHaveAttribute("data-mode", "single");
    expect(submit).toBeEnabled();
    expect(submit).toHaveTextContent("Start Love Reading");
    expect(submit).toHaveStyle({ backgroundColor: argb(0xffec4899) });
  });

  // The partner mode needs both signs and the compatibility mode both dates; choosing genders
  // alone does not enable the button. The last row shows that single mode needs neither.
  it.each([
    [["mode:partner"], false],
    [["mode:partner", "mine:Leo"], false],
    [["mode:partner", "mine:Leo", "theirs:Aries"], true],
    [["mode:compatibility"], false],
    [["mode:compatibility", "myInfo:female", "theirInfo:male"], false],
    [["mode:compatibility", "myInfo:1990-03-07"], false],
    [["mode:compatibility", "myInfo:1990-03-07", "theirInfo:1992-12-01"], true],
    [["mode:partner", "mine:Leo", "theirs:Aries", "mode:single"], true],
  ])("after %j the button is enabled: %s", async (steps, enabled) => {
    const { submit } = await setup(steps);
    expect(submit.disabled).toBe(!enabled);
    // 139 is the red part of the violet 0x8b5cf6, so it tells which of the two colours to expect.
    // This checks only the 30 % opacity; which colour belongs to which mode is tested separately
    // below.
    if (!enabled)
      expect(submit.style.background).toBe(
        argb(submit.style.background.includes("139") ? 0xff8b5cf6 : 0xffec4899, 0.3),
      );
  });

  // Signs are handed over only in partner mode and are null otherwise, while dates and genders go
  // along in every mode, even when they were set in another one.
  it.each([
    ["single", [], ["single", null, null, none]],
    ["partner", ["mode:partner", "mine:Leo", "theirs:Pisces"], ["partner", "狮子座", "双鱼座", none]],
    [
      "compatibility",
      [
        "mode:compatibility",
        "myInfo:1990-03-07",
        "myInfo:female",
        "theirInfo:1988-11-30",
        "theirInfo:female",
      ],
      [
        "compatibility",
        null,
        null,
        { myDate: "1990-03-07", partnerDate: "1988-11-30", myGender: "female", partnerGender: "female" },
      ],
    ],
    [
      "partner after dates were set",
      [
        "mode:compatibility",
        "myInfo:1990-03-07",
        "theirInfo:2001-01-09",
        "mode:partner",
        "mine:Aries",
        "theirs:Aries",
      ],
      ["partner", "白羊座", "白羊座", { ...none, myDate: "1990-03-07", partnerDate: "2001-01-09" }],
    ],
    [
      "single after signs and dates",
      [
        "mode:partner",
        "mine:Virgo",
        "theirs:Libra",
        "mode:compatibility",
        "theirInfo:1970-06-15",
        "mode:single",
      ],
      ["single", null, null, { ...none, partnerDate: "1970-06-15" }],
    ],
  ])("hands over every value in %s", async (_name, steps, args) => {
    const { onSubmit, submit } = await setup(steps as string[]);
    fireEvent.click(submit);
    // Comparing the whole list of calls also proves that one click submits once.
    expect(onSubmit.mock.calls).toEqual([args]);
  });

  // A detour through compatibility keeps both signs, one through single mode clears them.
  it.each([
    ["compatibility", true],
    ["single", false],
  ])("keeps the chosen signs across a trip to %s: %s", async (mode, kept) => {
    await setup(["mode:partner", "mine:Leo", "theirs:Aries", `mode:${mode}`, "mode:partner"]);
    // The query form returns an empty list when nothing is pressed instead of throwing. Pressed
    // buttons without `data-sign` give null and are filtered out.
    const chosen = screen.queryAllByRole("button", { pressed: true }).map((b) => b.getAttribute("data-sign"));
    expect(chosen.filter(Boolean)).toEqual(kept ? ["狮子座", "白羊座"] : []);
  });

  it("opens the picker on 1 January 2000 between 1920 and today, then on the picked date", async () => {
    await setup(["mode:compatibility", "myInfo:1990-03-07"]);
    await run("myInfo:1991-04-08");
    // Reducing the dates to day keys leaves the time of day out of the comparison.
    const calls = picker.showDatePicker.mock.calls.map(([o]) =>
      [o.initial, o.first, o.last].map(localDateKey),
    );
    const today = localDateKey(new Date());
    expect(calls).toEqual([
      ["2000-01-01", "1920-01-01", today],
      ["1990-03-07", "1920-01-01", today],
    ]);
    expect(screen.getByText("1991-04-08")).toBeInTheDocument();
  });

  it("changes nothing when the picker is dismissed", async () => {
    const { submit } = await setup(["mode:compatibility", "myInfo:1990-03-07"]);
    picker.showDatePicker.mockResolvedValueOnce(null);
    // The displayed date is itself the button's text, so clicking it opens the picker again. The
    // submit button stays disabled because the partner's date was never set.
    await act(async () => fireEvent.click(screen.getByText("1990-03-07")));
    expect(screen.getByText("1990-03-07")).toBeInTheDocument();
    expect(submit).toBeDisabled();
  });

  it.each([
    ["partner", 0xffec4899, "Start Compatibility"],
    ["compatibility", 0xff8b5cf6, "Analyze Compatibility"],
  ])("draws the disabled button of %s in its colour at 30 %%", async (mode, color, label) => {
    const { submit } = await setup([`mode:${mode}`]);
    expect(submit).toHaveTextContent(label);
    expect(submit).toHaveStyle({ backgroundColor: argb(color, 0.3) });
  });

  // Renders the panel directly, since the steps of `setup` search for English names.
  it("shows the localized short names and still hands over the Chinese names", () => {
    setCurrentLanguage("zh");
    const onSubmit = vi.fn();
    const { container } = render(<LovePanel onSubmit={onSubmit} />);
    fireEvent.click(container.querySelector("[data-mode=partner]")!);
    const cells = container.querySelectorAll("[data-sign]");
    expect(cells[4]).toHaveTextContent("狮子");
    fireEvent.click(cells[4]);
    // The cells of both groups form one list in document order, twelve signs each: index 4 is Leo
    // on the own side, and 12 + 11 = 23 is Pisces on the partner's.
    fireEvent.click(cells[12 + 11]);
    fireEvent.click(container.querySelector(".love-submit")!);
    expect(onSubmit.mock.calls[0].slice(0, 3)).toEqual(["partner", "狮子座", "双鱼座"]);
  });
});

/*
 * Renders the whole soulmate page and checks it through the DOM, from the form and the loading
 * view to the result and the history sheet. Each test goes through `open`, which builds a test
 * registry, seeds storage or a profile as asked and mounts the screen. With a stored history the
 * page starts on the first entry's result, without one on the form. The loading tests stub
 * `fetch`, so they decide when or whether a reply comes, and the share sheet is a mock that
 * records being offered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, within } from "@testing-library/react";
import { BirthProfile } from "../../../models/birth_profile";
import type { StoredValue } from "../../../platform/key_value_store";
import { testRegistry } from "../../../providers/registry_test_support";
import { pageNavigator } from "../../../ui/navigator";
import { closePages, openPage } from "../../../test_support/pages";
import { SoulmateScreen } from "./index";

/**
 * Vitest moves `vi.mock` above the imports, so a plain constant would not exist yet when the
 * factory runs; `vi.hoisted` creates the mock early enough.
 */
const offered = vi.hoisted(() => vi.fn());
// Only this one export is replaced. The others stay real, so the tests still run against the
// module's own behaviour.
vi.mock("../../../widgets/share_sheet", async (actual) => ({
  ...(await actual<object>()),
  showFortuneShareSheet: offered,
}));

// The order matters: real timers come back before the pages close, and the pages close while the
// stubbed `fetch` is still in place, so an unmounting page cannot reach the real network.
afterEach(() => {
  vi.useRealTimers();
  closePages();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Seeds the history as one JSON array in a text value, newest entry first. The entries are
 * `unknown` so that a test can store something that is not a reading, such as the number 5.
 */
const history = (...entries: unknown[]): Record<string, StoredValue> => ({
  mirel_soulmate_history: { t: "text", v: JSON.stringify(entries) },
});

/**
 * The profile must be saved before the page opens, because the screen hands it to its controller
 * when it mounts. The registry environment is returned so that a test can look into storage
 * afterwards.
 */
async function open(options: { profile?: BirthProfile; stored?: Record<string, StoredValue> } = {}) {
  const env = testRegistry({ stored: options.stored });
  if (options.profile) await env.registry.birthProfiles.save(options.profile);
  openPage(<SoulmateScreen />, { registry: env.registry, overlays: true });
  return env;
}

/**
 * Looks inside the named group first, because "Female" is a button in both gender groups and a
 * search by name alone would find two.
 */
const chip = (group: string, name: string) =>
  within(screen.getByRole("group", { name: group })).getByRole("button", { name });

describe("the soulmate form", () => {
  it("opens empty without a profile: no gender, a female partner, the button disabled", async () => {
    await open();
    expect(screen.getByRole("button", { name: "Birth Date: Select date" })).toBeInTheDocument();
    expect(chip("Gender (optional)", "Male")).toHaveAttribute("aria-pressed", "false");
    expect(chip("Gender (optional)", "Female")).toHaveAttribute("aria-pressed", "false");
    expect(chip("Partner Gender", "Female")).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Reveal Soulmate" })).toBeDisabled();
  });

  it("is prefilled from the profile; a gender of other selects no chip", async () => {
    // Months count from 0 in `Date`, so 4 is May and the button reads 1990-05. The time "8:5" has
    // no padding and must come out as 08:05.
    await open({
      profile: new BirthProfile({
        name: "Lin",
        birthDate: new Date(1990, 4, 17),
        birthTime: "8:5",
        gender: "other",
        birthPlace: "Chengdu",
      }),
    });
    expect(screen.getByRole("button", { name: "Birth Date: 1990-05-17" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Birth Time: 08:05" })).toBeInTheDocument();
    expect(screen.getByLabelText("Birth Place")).toHaveValue("Chengdu");
    expect(chip("Gender (optional)", "Male")).toHaveAttribute("aria-pressed", "false");
    expect(chip("Gender (optional)", "Female")).toHaveAttribute("aria-pressed", "false");
    expect(chip("Partner Gender", "Female")).toHaveAttribute("aria-pressed", "true");
    // Enabled although neither gender chip is pressed, so the reader's own gender is not needed to
    // send the request.
    expect(screen.getByRole("button", { name: "Reveal Soulmate" })).toBeEnabled();
  });

  it("counts the wish in characters as they are seen", async () => {
    await open();
    fireEvent.change(screen.getByLabelText("Your wish for the one (optional)"), {
      target: { value: "kind 👍🏽" },
    });
    // "kind " is 5 characters and the thumb with its skin tone counts as 1, which gives 6. The
    // string's `length` would be 9, because the emoji takes four UTF-16 units.
    expect(screen.getByText("6/100")).toBeInTheDocument();
  });
});

describe("the loading view", () => {
  it("shows 5 % for an instant, then 25, 50 at 3 s, 75 at 8 s and 100 at 15 s", async () => {
    // Only the timers: the emblem's frames would render 900 times for nothing here.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // This promise never settles, so the loading view stays up and only the timers can move the
    // percentage.
    vi.stubGlobal("fetch", () => new Promise(() => undefined));
    await open({ profile: new BirthProfile({ name: "A", birthDate: new Date(1995, 0, 1), gender: "male" }) });
    fireEvent.click(screen.getByRole("button", { name: "Reveal Soulmate" }));
    const percent = () => document.querySelector(".soulmate-loading-percent")?.textContent;
    const states = () =>
      [...document.querySelectorAll(".soulmate-step")].map((row) => row.getAttribute("data-state"));
    // Read before any timer has run, which is the only moment at which 5% can be seen.
    const seen = [percent()];
    // These are steps, not points in time: they add up to 0, 3000, 8000 and 15000 ms. The step of
    // 0 lets a timer that is already due run.
    for (const ms of [0, 3000, 5000, 7000]) {
      await act(() => vi.advanceTimersByTimeAsync(ms));
      seen.push(percent());
    }
    expect(seen).toEqual(["5%", "25%", "50%", "75%", "100%"]);
    // All four steps are done at 100% while the reply is still pending, so the view follows the
    // clock and not the request.
    expect(states()).toEqual(["done", "done", "done", "done"]);
    expect(screen.getByText("Sketching portrait...")).toBeInTheDocument();
  });

  it("leaving while it loads stores nothing and raises nothing", async () => {
    // Keeps the promise's resolver, so that the test can send the reply after the page has gone.
    let answer: (reply: Response) => void = () => undefined;
    // The stub ignores the abort signal, so the late reply still arrives although leaving the page
    // aborts the request.
    vi.stubGlobal("fetch", () => new Promise<Response>((resolve) => (answer = resolve)));
    const { storage } = await open({
      profile: new BirthProfile({ name: "A", birthDate: new Date(1995, 0, 1), gender: "male" }),
    });
    fireEvent.click(screen.getByRole("button", { name: "Reveal Soulmate" }));
    act(() => pageNavigator.pop());
    // The reply is a well-formed success that would otherwise count as a reading. An empty history
    // therefore shows that it was dropped because the page had closed.
    await act(async () => answer(new Response('{"success":true,"data":{"appearance":"late"}}')));
    expect(storage.getSoulmateHistory()).toEqual([]);
  });
});

describe("the result", () => {
  it("shows only the cards with something in them; a portrait path comes from the backend", async () => {
    await open({
      stored: history({ image: "/portraits/a.png", appearance: "Tall", meeting_place: "A café" }),
    });
    const cards = [...document.querySelectorAll(".soulmate-card")];
    // The step numbers count only the cards that exist. A place without a time is enough for the
    // meeting time card, and the absent personality leaves no gap.
    expect(cards.map((card) => [card.getAttribute("data-key"), card.getAttribute("data-kind")])).toEqual([
      ["step_0", "portraitAddress"],
      ["step_1", "section"],
      ["step_2", "meetingTime"],
    ]);
    expect(cards[0].querySelector("img")).toHaveAttribute("src", "https://api.velun.ai/portraits/a.png");
    expect(within(cards[2] as HTMLElement).getByText("A café")).toBeInTheDocument();
    // The buttons appear only once every card is revealed, so a restored reading is shown in full
    // at once.
    expect(screen.getByRole("button", { name: "Share Soulmate Card" })).toBeInTheDocument();
  });

  // Each row holds a label, the stored image and the `src` expected for it; null means that no
  // image element may appear and the placeholder stands in.
  it.each([
    ["a path", "/portraits/a.png", "https://api.velun.ai/portraits/a.png"],
    ["the backend's address", "https://api.velun.ai/p.png", "https://api.velun.ai/p.png"],
    ["another https host", "https://tracker.example/p.png", null],
    ["http", "http://tracker.example/p.png", null],
    ["javascript:", "javascript:alert(1)", null],
    ["an image as data", "data:image/png;base64,iVBORw0KGgo=", "data:image/png;base64,iVBORw0KGgo="],
    ["data that is not an image", "data:text/html,<b>x</b>", null],
  ])(
    "loads a stored portrait at %s only from the backend or the app's data: %s",
    async (_name, image, loaded) => {
      await open({ stored: history({ image, appearance: "Tall" }) });
      // The card is there in every row, because any non-empty image text makes one. What varies is
      // whether it holds an image or the placeholder.
      const portrait = document.querySelector('.soulmate-card[data-kind="portraitAddress"]')!;
      if (loaded === null) {
        expect(portrait.querySelector("img")).toBeNull();
        expect(within(portrait as HTMLElement).getByText("💫")).toBeInTheDocument();
      } else expect(portrait.querySelector("img")).toHaveAttribute("src", loaded);
    },
  );

  it("shares a portrait that cannot be drawn quietly", async () => {
    // The mock is shared by the whole file, so earlier calls are cleared before counting.
    offered.mockClear();
    // This is valid base64 and decodes to 13 bytes, so the portrait card appears and sharing gets
    // past its null check. The failure comes only when the bytes have to be drawn.
    await open({ stored: history({ image_base64: btoa("not a picture"), appearance: "Tall" }) });
    expect(document.querySelector('[data-key="portrait_blur"]')).not.toBeNull();
    // The asynchronous `act` lets the promises started by the tap settle before the sheet is
    // checked.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Share Soulmate Card" })));
    expect(offered).not.toHaveBeenCalled();
  });

  // The stored reading holds no birth date, so the date on the form comes from the profile, which
  // was handed over although the page opened on a result.
  it("goes back to the form with its values on Try Again", async () => {
    await open({
      stored: history({ appearance: "Tall" }),
      profile: new BirthProfile({ name: "A", birthDate: new Date(1995, 0, 1), gender: "male" }),
    });
    fireEvent.click(screen.getByRole("button", { name: "Try Again" }));
    expect(screen.getByRole("button", { name: "Birth Date: 1995-01-01" })).toBeInTheDocument();
  });
});

describe("the history sheet", () => {
  it("lists the stored readings with their cuts and dates, and shows the one picked", async () => {
    // The second entry is one character over each limit, 51 against 50 and 21 against 20. The
    // third has neither an appearance nor a readable date.
    await open({
      stored: history(
        { appearance: "Newest", saved_at: "2025-03-07T09:05:00.000" },
        { appearance: "x".repeat(51), meeting_time: "y".repeat(21), saved_at: "2025-12-31T23:59:00" },
        { personality: "Only a personality", saved_at: "soon" },
      ),
    });
    fireEvent.click(screen.getByRole("button", { name: "History" }));
    const sheet = await screen.findByText("Soulmate History");
    const header = sheet.parentElement!;
    expect(within(header).getByText("3")).toBeInTheDocument();
    const rows = [...document.querySelectorAll(".soulmate-history-card")].map((row) =>
      [
        ...row.querySelectorAll(
          ".soulmate-history-appearance, .soulmate-history-time, .soulmate-history-date",
        ),
      ].map((part) => part.textContent),
    );
    // A part that is not rendered is absent from its row, so the rows differ in length. The word
    // "schedule" is the icon's own text, which `textContent` includes.
    expect(rows).toEqual([
      ["Newest", "03/07 09:05"],
      ["x".repeat(50) + "...", "schedule" + "y".repeat(20) + "...", "12/31 23:59"],
      ["Soulmate Reading"],
    ]);
    // Index 2 is the entry with only a personality, whose text the history row does not show;
    // finding it proves that the result view changed.
    fireEvent.click(document.querySelectorAll(".soulmate-history-card")[2]);
    expect(screen.getByText("Only a personality")).toBeInTheDocument();
  });

  it.each([
    ["a number", { saved_at: 42, image_base64: 7 }],
    ["an object", { saved_at: {}, image_base64: ["AAAA"] }],
  ])("keeps an entry whose saved_at and portrait are %s beside a bad entry", async (_label, odd) => {
    // The odd fields override nothing but themselves, and the bare 5 is an entry that is not an
    // object. Only the first may survive, so the count below is 1.
    await open({ stored: history({ appearance: "Kept", ...odd }, 5) });
    // Restored as the newest reading, without the portrait it cannot read.
    expect(document.querySelector('[data-kind^="portrait"]')).toBeNull();
    expect(screen.getByText("Kept")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "History" }));
    await screen.findByText("Soulmate History");
    expect(document.querySelector(".soulmate-history-count")?.textContent).toBe("1");
    // `more` collects any further rows, so comparing it with an empty array proves that there is
    // exactly one.
    const [row, ...more] = document.querySelectorAll(".soulmate-history-card");
    expect(more).toEqual([]);
    expect(row.querySelector(".soulmate-thumb-empty")).not.toBeNull();
    expect(row.querySelector(".soulmate-history-date")).toBeNull();
    expect(row.querySelector(".soulmate-history-appearance")?.textContent).toBe("Kept");
  });

  it("shows the empty state with a count of 0", async () => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: "History" }));
    // The sheet opens asynchronously, so this waits for it; the lines after it can then look
    // directly.
    expect(await screen.findByText("No readings yet")).toBeInTheDocument();
    expect(screen.getByText("Generate your first soulmate reading!")).toBeInTheDocument();
    expect(document.querySelector(".soulmate-history-count")?.textContent).toBe("0");
  });
});

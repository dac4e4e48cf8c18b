import { afterEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { webLinksRecord } from "../../../platform/external_link";
import { webShareRecord } from "../../../platform/share_sheet";
import { renderWith, testRegistry } from "../../../providers/registry_test_support";
import { standInForFile } from "../../../services/stand_in_test_support";
import { closePages } from "../../../test_support/pages";
import { NavigatorView, pageNavigator, usePageClose } from "../../../ui/navigator";
import { OverlayHost, finishClosingOverlays } from "../../../ui/overlays";
import { KlineScreen } from "./index";
import { setCurrentLanguage, type LanguageCode } from "../../../l10n/locale";

// Vitest lifts this call above the imports, so the factory loads its module by a dynamic import
// instead of using a name imported above.
vi.mock("../../../config/settings", () =>
  import("../../../services/stand_in_test_support").then((m) => m.localSettings),
);

const standIn = standInForFile();
// Pages and overlays close first, while the page can still unmount normally. The replies then go
// back to "ok", and the arrays are emptied in place because other modules hold the same arrays.
afterEach(async () => {
  closePages();
  act(() => finishClosingOverlays());
  await standIn.scriptKline("ok");
  await standIn.scriptTip("ok");
  standIn.requests.length = 0;
  webShareRecord.shared.length = 0;
  webLinksRecord.opened.length = 0;
});

/**
 * Takes the place of the birth editor route: its button closes the page through the navigator,
 * which ends the wait in the header's edit action.
 */
function EditorStandIn() {
  const close = usePageClose();
  return (
    <button type="button" onClick={() => close()}>
      close editor
    </button>
  );
}

/**
 * Opens the page with a stored profile, female and English unless told otherwise. The request
 * starts during this call, so a test that needs another reply must script it before calling
 * open().
 */
function open(options: { gender?: string; lang?: LanguageCode; noProfile?: boolean } = {}) {
  const profile = {
    name: "Mara",
    birth_date: "1995-08-01",
    birth_time: "08:30",
    gender: options.gender ?? "female",
  };
  const { registry } = testRegistry({
    stored: options.noProfile ? {} : { mirel_birth_profiles: { t: "text", v: JSON.stringify([profile]) } },
  });
  // The language is set before the render because the tests look up the labels by their English
  // words.
  setCurrentLanguage(options.lang ?? "en");
  renderWith(
    registry,
    <>
      <NavigatorView home={<div />} routes={{ "/birth-editor": () => <EditorStandIn /> }} />
      <OverlayHost />
    </>,
  );
  act(() => void pageNavigator.push(<KlineScreen />));
  return registry;
}

// Generous: the stand-in answers over loopback, and a busy machine may take its time.
const WAIT = { timeout: 10000 };
/**
 * Filtered by path, as the same list also holds other calls such as the tip request.
 */
const klineBodies = () => standIn.requests.filter((r) => r.path === "/api/fortune/kline").map((r) => r.body);
const result = () => screen.findByRole("group", { name: "dimension" }, WAIT);
const thisYear = new Date().getFullYear();

describe("the K-line page", { timeout: 20000 }, () => {
  it("asks for the active profile's curve and shows the header, the chips, the cards and the refresh", async () => {
    // The gender "other" tells two rules apart: the request carries it unchanged, while the header
    // shows ♀ for anything but "male".
    open({ gender: "other" });
    // Checked without waiting: the first step stays current for 800 ms and the reply cannot have
    // been handled yet.
    expect(screen.getByTestId("kline-loading")).toHaveAttribute("data-step", "0");
    expect(screen.getByText("Parsing BaZi four pillars...")).toBeInTheDocument();
    await result();
    expect(klineBodies()).toEqual([{ date: "1995-08-01", time: "08:30", gender: "other" }]);
    expect(screen.getByRole("button", { name: /1995-08-01 08:30 · ♀/ })).toBeInTheDocument();
    const dims = within(screen.getByRole("group", { name: "dimension" })).getAllByRole("button");
    expect(dims.map((b) => b.textContent)).toEqual(["Overall", "Wealth", "Career", "Love", "Health"]);
    const ranges = within(screen.getByRole("group", { name: "range" })).getAllByRole("button");
    expect(ranges.map((b) => b.textContent)).toEqual([
      "All",
      "10 Years",
      "5 Years",
      "This Year",
      "Future 5Y",
    ]);
    expect(screen.getByRole("region", { name: `${thisYear} Fortune` })).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "DaYun Overview" })).toBeInTheDocument();
    expect(screen.getByRole("region", { name: "Future Trend" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "refresh" })).toBeInTheDocument();
  });

  it("the loading ring holds still under a page pushed over it", async () => {
    // The 300 ms delay keeps the loading view up while another page is pushed and popped.
    await standIn.scriptKline("slow", { ms: 300 });
    open();
    expect(screen.getByRole("progressbar")).toHaveAttribute("data-active", "true");
    act(() => void pageNavigator.push(<div />));
    // The covered page is hidden from the accessibility tree, so the query has to ask for hidden
    // elements too.
    expect(screen.getByRole("progressbar", { hidden: true })).toHaveAttribute("data-active", "false");
    act(() => pageNavigator.pop());
    await result();
  });

  it("picks a point by touch; a new range drops the pick, a new dimension keeps it", async () => {
    open();
    await result();
    const chart = screen.getByTestId("kline-chart");
    // jsdom does no layout and would report a zero-sized box, so the chart gets a fixed one: left
    // edge 16, width 380.
    chart.getBoundingClientRect = () => ({ left: 16, width: 380 }) as DOMRect;
    // With the left edge at 16, this touch lies 40 px into the chart and picks index 0, the birth
    // year 1995 at age 0. The move to 364 px picks 2075, which is index 80 (1995 + 80).
    fireEvent.pointerDown(chart, { clientX: 16 + 40, pointerId: 1 });
    const tooltip = screen.getByTestId("kline-tooltip");
    expect(within(tooltip).getByText("1995")).toBeInTheDocument();
    expect(within(tooltip).getByText("Age 0")).toBeInTheDocument();
    fireEvent.pointerMove(chart, { clientX: 16 + 364, pointerId: 1 });
    expect(within(screen.getByTestId("kline-tooltip")).getByText("2075")).toBeInTheDocument();
    fireEvent.pointerUp(chart, { pointerId: 1 });
    // A move after the release must not pick again, so the index stays 80 although the pointer is
    // back at the first point.
    fireEvent.pointerMove(chart, { clientX: 16 + 40, pointerId: 1 });
    expect(chart).toHaveAttribute("data-selected", "80");
    await userEvent.click(screen.getByRole("button", { name: "Love" }));
    expect(screen.getByTestId("kline-tooltip")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "5 Years" }));
    expect(screen.queryByTestId("kline-tooltip")).toBeNull();
  });

  it("shares this year's reading as text", async () => {
    open();
    await result();
    await userEvent.click(screen.getByRole("button", { name: /Share/ }));
    await waitFor(() => expect(webShareRecord.shared).toHaveLength(1), WAIT);
    const lines = webShareRecord.shared[0].text.split("\n");
    expect(lines[0]).toBe("✨ Life K-Line — Velun AI");
    // In English a stem-branch is shown as two pinyin words with a space between, hence the pairs
    // of non-space runs in the pattern.
    expect(lines[2]).toMatch(new RegExp(`^${thisYear} \\(\\S+ \\S+\\) · DaYun \\S+ \\S+$`));
    expect(lines[5]).toBe(standIn.baseUrl);
  });

  it("the tip sheet sends the chosen amount and opens the payment page", async () => {
    open();
    await result();
    await userEvent.click(screen.getByRole("button", { name: /Donate/ }));
    const premium = await screen.findByRole("button", { name: /\$19\.99/ }, WAIT);
    // $9.99 is chosen when the sheet opens, so the 19.99 in the request proves that the click
    // changed the amount.
    expect(screen.getByRole("button", { name: /\$9\.99/ })).toHaveAttribute("aria-pressed", "true");
    // The sheet's drag handling needs pointer capture, which jsdom lacks: plain clicks here.
    fireEvent.click(premium);
    fireEvent.click(screen.getByRole("button", { name: "Offer Incense" }));
    await waitFor(() => expect(webLinksRecord.opened).toHaveLength(1), WAIT);
    expect(standIn.requests.find((r) => r.path === "/api/tip")?.body).toEqual({ amount: 19.99, lang: "en" });
    expect(webLinksRecord.opened[0]).toEqual({
      url: expect.stringMatching(/\/pay\/p\d+$/),
      mode: "externalApplication",
    });
  });

  // Three ways to fail: a refused request throws and is shown with its class name and status, an
  // unsuccessful reply shows its own error text bare, and a malformed point throws while the reply
  // is parsed.
  it.each([
    ["refuse", "ApiException(500): The chart service is down"],
    ["unsuccessful", "The stars are clouded tonight"],
    ["wrong-type", "FormatException: points[3].score is not a number"],
  ])("a %s reply shows its error, and Retry brings the curve", async (reply, message) => {
    await standIn.scriptKline(reply);
    open();
    expect(await screen.findByText(message, {}, WAIT)).toBeInTheDocument();
    await standIn.scriptKline("ok");
    await userEvent.click(screen.getByRole("button", { name: "Retry" }));
    await result();
  });

  it("a reply without yearly points ends in the empty view", async () => {
    // This reply counts as a success, so no error is set; with an empty list of points the page
    // falls through to the view with the Start button.
    await standIn.scriptKline("no-points");
    open();
    await screen.findByRole("button", { name: "Start" }, WAIT);
    expect(klineBodies()).toHaveLength(1);
    expect(screen.getByText("Set up your birth info to see your life chart")).toBeInTheDocument();
  });

  it("without a profile shows the need-profile error and asks nothing", async () => {
    // The error and empty views share this text, so the Retry button is what shows that the error
    // view is up. The controller stops before posting, hence the empty request list.
    open({ noProfile: true });
    expect(await screen.findByRole("button", { name: "Retry" }, WAIT)).toBeInTheDocument();
    expect(screen.getByText("Set up your birth info to see your life chart")).toBeInTheDocument();
    expect(klineBodies()).toEqual([]);
  });

  it("the header opens the editor, and its closing asks for the curve again", async () => {
    open();
    await result();
    await userEvent.click(screen.getByRole("button", { name: /Mara/ }));
    await userEvent.click(screen.getByRole("button", { name: "close editor" }));
    // The second request comes although the profile is unchanged: closing the editor drops the
    // curve and asks again in any case.
    await waitFor(() => expect(klineBodies()).toHaveLength(2), WAIT);
    await result();
  });
});

import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { webLinksRecord } from "../../../platform/external_link";
import { heldWait, standInForFile } from "../../../services/stand_in_test_support";
import { tipRequests } from "../../../test_support/tip_requests";
import { handleBackByOverlay } from "../../../ui/back_handlers";
import { OverlayHost, finishClosingOverlays } from "../../../ui/overlays";
import { showDrawLotsTipSheet } from "./tip_sheet";

// Vitest moves mock calls above the imports, so the factory loads its helper itself instead of
// using an imported name.
vi.mock("../../../config/settings", () =>
  import("../../../services/stand_in_test_support").then((m) => m.localSettings),
);
vi.mock("../../../services/tip_service", () =>
  import("../../../test_support/tip_requests").then((m) => m.recordingTipService()),
);

// A slow tip reply comes when the test releases it.
const slowReply = heldWait();
const standIn = standInForFile({ wait: slowReply.wait });
afterEach(async () => {
  slowReply.reset();
  // Emptied in place, because other modules hold the same array; the records below are treated
  // alike.
  tipRequests.length = 0;
  // An open sheet is dismissed and leaves the overlay stack at once.
  act(() => void handleBackByOverlay());
  act(() => finishClosingOverlays());
  cleanup();
  await standIn.scriptTip("ok");
  webLinksRecord.opened.length = 0;
  webLinksRecord.script.length = 0;
  standIn.requests.length = 0;
});

const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
const tipBodies = () => standIn.requests.filter((r) => r.path === "/api/tip").map((r) => r.body);
const pay = () => screen.findByRole("button", { name: "Merit +1" });
/**
 * The backslash makes the dollar sign literal in the pattern; unescaped, it would mean the end of
 * the text. With it, "$9.99" does not match the "$19.99" button, since a 9 must follow the sign
 * directly.
 */
const tier = (price: string) => screen.getByRole("button", { name: new RegExp(`\\${price}`) });
async function open() {
  // The overlay host must already be rendered, or the title awaited below has nowhere to appear.
  act(() => showDrawLotsTipSheet());
  await screen.findByText("Donate Incense");
}

describe("the fortune sticks' tip sheet", () => {
  it("opens on the middle tier, pays 9.99 and opens the payment page", async () => {
    render(<OverlayHost />);
    webLinksRecord.script.push("grant");
    await open();
    expect(screen.getByText("Donate Incense")).toBeInTheDocument();
    expect(tier("$9.99")).toHaveAttribute("aria-pressed", "true");
    expect(tier("$19.99")).toHaveTextContent("Premium");
    click(await pay());
    await waitFor(() => expect(webLinksRecord.opened).toHaveLength(1));
    expect(tipBodies()).toEqual([{ amount: 9.99, lang: "en" }]);
    await waitFor(() => expect(screen.queryByText("Donate Incense")).toBeNull());
  });

  it("stays open and usable after a reply without an address", async () => {
    await standIn.scriptTip("no-url");
    render(<OverlayHost />);
    await open();
    click(tier("$2.99"));
    click(await pay());
    // Checked without waiting, so the button has to be disabled by the click itself and not by the
    // reply.
    expect(screen.getByRole("button", { name: "Redirecting..." })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole("button", { name: "Merit +1" })).toBeEnabled());
    expect(tipBodies()).toEqual([{ amount: 2.99, lang: "en" }]);
    expect(webLinksRecord.opened).toEqual([]);
  });

  it.each([
    ["a payment that went through", "ok"],
    ["a sheet closed mid-request", "slow"],
  ])("opens idle with the middle tier again after %s", async (_name, reply) => {
    await standIn.scriptTip(reply);
    render(<OverlayHost />);
    webLinksRecord.script.push("grant");
    await open();
    click(tier("$19.99"));
    click(await pay());
    // Closes the sheet while its reply is still held back; the release that follows then reaches a
    // sheet that is gone.
    if (reply === "slow") act(() => void handleBackByOverlay());
    slowReply.release();
    // Once the request has ended, nothing more can open a page.
    await act(() => Promise.all(tipRequests));
    await waitFor(() => expect(webLinksRecord.opened).toHaveLength(reply === "ok" ? 1 : 0));
    act(() => finishClosingOverlays());
    expect(screen.queryByText("Donate Incense")).toBeNull();
    // The first opening chose $19.99, so finding $9.99 pressed now shows that the choice was not
    // carried over.
    await open();
    expect(await pay()).toBeEnabled();
    expect(tier("$9.99")).toHaveAttribute("aria-pressed", "true");
    // Counted again after reopening, to catch a page opened late by the earlier request.
    expect(webLinksRecord.opened).toHaveLength(reply === "ok" ? 1 : 0);
  });
});

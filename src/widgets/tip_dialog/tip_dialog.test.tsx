import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { externalLinks, webLinksRecord } from "../../platform/external_link";
import { OverlayHost } from "../../ui/overlays";
import { heldWait, standInForFile } from "../../services/stand_in_test_support";
import { tipRequests } from "../../test_support/tip_requests";
import { showDonateModal } from "./index";

vi.mock("../../config/settings", () =>
  import("../../services/stand_in_test_support").then((m) => m.localSettings),
);
vi.mock("../../services/tip_service", () =>
  import("../../test_support/tip_requests").then((m) => m.recordingTipService()),
);

// A slow tip reply comes when the test releases it.
const slowReply = heldWait();
const standIn = standInForFile({ wait: slowReply.wait });
// The arrays are emptied in place because other modules hold the same ones. The reply goes back to
// "ok" before the requests are cleared, so anything recorded by that call is dropped too.
afterEach(async () => {
  slowReply.reset();
  cleanup();
  tipRequests.length = 0;
  await standIn.scriptTip("ok");
  webLinksRecord.opened.length = 0;
  webLinksRecord.script.length = 0;
  standIn.requests.length = 0;
});

/**
 * Resolves to the Continue button. Tests keep this element, since its text changes while a payment
 * runs and a lookup by name would then miss it.
 */
async function open() {
  render(<OverlayHost />);
  act(() => showDonateModal());
  return screen.findByRole("button", { name: "Continue" });
}

/**
 * Reads the record anew at each call, so it can be polled inside waitFor.
 */
const tipBodies = () => standIn.requests.filter((r) => r.path === "/api/tip").map((r) => r.body);
const closed = () => waitFor(() => expect(screen.queryByText("Donate Incense")).toBeNull());

describe("the tip dialog", () => {
  it("pays 9.99 at once, closes and opens the payment page in an external application", async () => {
    webLinksRecord.script.push("grant");
    await userEvent.click(await open());
    await closed();
    // No tier was tapped, so 9.99 is the amount the dialog starts with.
    expect(tipBodies()).toEqual([{ amount: 9.99, lang: "en" }]);
    expect(webLinksRecord.opened).toEqual([
      { url: expect.stringMatching(/\/pay\/p\d+$/), mode: "externalApplication" },
    ]);
  });

  it("pays the chosen tier and shows its icon larger", async () => {
    const pay = await open();
    const premium = screen.getByRole("button", { name: /\$19\.99/ });
    await userEvent.click(premium);
    expect(premium).toHaveAttribute("aria-pressed", "true");
    // The pressed filter matches only buttons that carry aria-pressed, which leaves the tiers that
    // were not chosen: two of them at 28px beside the chosen one at 32px.
    const iconWidths = screen
      .getAllByRole("button", { pressed: false })
      .map((tier) => (tier.firstChild as HTMLElement).style.width);
    expect(iconWidths).toEqual(["28px", "28px"]);
    expect((premium.firstChild as HTMLElement).style.width).toBe("32px");
    webLinksRecord.script.push("grant");
    await userEvent.click(pay);
    await closed();
    expect(tipBodies()).toEqual([{ amount: 19.99, lang: "en" }]);
  });

  it.each(["refuse", "created", "no-url", "not-json", "insecure"])(
    "stays open and can pay again after the reply %s",
    async (reply) => {
      await standIn.scriptTip(reply);
      const pay = await open();
      await userEvent.click(pay);
      await waitFor(() => expect(tipBodies()).toHaveLength(1));
      // The button is called Continue only while idle, so finding it again shows that the busy
      // state has ended.
      await screen.findByRole("button", { name: "Continue" });
      expect(screen.getByText("Donate Incense")).toBeInTheDocument();
      expect(webLinksRecord.opened).toEqual([]);
      await userEvent.click(screen.getByRole("button", { name: "Close" }));
    },
  );

  it("opens the page once more in the default mode after the dialog has closed", async () => {
    // One answer for each attempt: the external application is refused, then the default mode is
    // granted.
    webLinksRecord.script.push("refuse", "grant");
    // The platform reports the failure only once the dialog and its closing transition are gone.
    const platformOpen = externalLinks.open.bind(externalLinks);
    let report: () => void = () => undefined;
    const dialogGone = new Promise<void>((resolve) => (report = resolve));
    // Only the first attempt is held back; later calls fall through to the spied method itself.
    // platformOpen was bound before the spy went in, so the delayed call keeps its receiver.
    vi.spyOn(externalLinks, "open").mockImplementationOnce(async (options) => {
      await dialogGone;
      return platformOpen(options);
    });
    await userEvent.click(await open());
    await closed();
    // Released only after the dialog is gone, so the second attempt must not depend on the dialog
    // being mounted.
    report();
    await waitFor(() =>
      expect(webLinksRecord.opened.map((o) => o.mode)).toEqual(["externalApplication", "platformDefault"]),
    );
    expect(webLinksRecord.opened[1].url).toBe(webLinksRecord.opened[0].url);
  });

  it("shows the redirect text while busy and ignores a second tap", async () => {
    await standIn.scriptTip("slow");
    webLinksRecord.script.push("grant");
    const pay = await open();
    await userEvent.click(pay);
    expect(pay).toHaveTextContent("Redirecting...");
    // The reply is still held here, so this tap lands in the middle of the first payment.
    await userEvent.click(pay);
    slowReply.release();
    await closed();
    expect(tipBodies()).toHaveLength(1);
  });

  it("opens no page when closed while the request runs", async () => {
    await standIn.scriptTip("slow");
    await userEvent.click(await open());
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    await closed();
    slowReply.release();
    // Once the request has ended, nothing more can open a page.
    await act(() => Promise.all(tipRequests));
    // One request did go out, so the empty list of opened pages means its reply was dropped, not
    // that nothing was sent.
    expect(tipBodies()).toHaveLength(1);
    expect(tipRequests).toHaveLength(1);
    expect(webLinksRecord.opened).toEqual([]);
  });
});

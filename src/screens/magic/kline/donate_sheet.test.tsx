import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { webLinksRecord } from "../../../platform/external_link";
import { heldWait, standInForFile } from "../../../services/stand_in_test_support";
import { OverlayHost } from "../../../ui/overlays";
import { showTipSheet } from "../../../widgets/tip_sheet";
import { KlineDonateSheet } from "./donate_sheet";

vi.mock("../../../config/settings", () =>
  import("../../../services/stand_in_test_support").then((m) => m.localSettings),
);

// A slow tip reply comes when the test releases it.
const slowReply = heldWait();
const standIn = standInForFile({ wait: slowReply.wait });
afterEach(async () => {
  slowReply.reset();
  cleanup();
  await standIn.scriptTip("ok");
  // Emptied in place, so whoever holds these arrays sees them cleared; leftovers would spoil the
  // next test's counts.
  standIn.requests.length = 0;
  webLinksRecord.opened.length = 0;
  webLinksRecord.script.length = 0;
});

// Generous: the stand-in answers over loopback, and a busy machine may take its time.
const WAIT = { timeout: 10000 };
const tipBodies = () => standIn.requests.filter((r) => r.path === "/api/tip").map((r) => r.body);

/**
 * Resolves to the pay button once the sheet shows, so callers can click the result directly.
 */
async function open() {
  render(<OverlayHost />);
  act(() => void showTipSheet((sheet) => <KlineDonateSheet sheet={sheet} />));
  return screen.findByRole("button", { name: "Offer Incense" }, WAIT);
}

// The sheet's drag handling needs pointer capture, which jsdom lacks: plain clicks throughout.
describe("the K-line tip sheet", { timeout: 20000 }, () => {
  it("while a tip runs the button waits; another tier may be chosen and a later attempt sends it", async () => {
    await standIn.scriptTip("slow");
    fireEvent.click(await open());
    const busy = screen.getByRole("button", { name: "Redirecting..." });
    expect(busy).toBeDisabled();
    // A click on a disabled button must send nothing; the single request body at the end proves
    // it.
    fireEvent.click(busy);
    fireEvent.click(screen.getByRole("button", { name: /\$2\.99/ }));
    expect(screen.getByRole("button", { name: /\$2\.99/ })).toHaveAttribute("aria-pressed", "true");
    slowReply.release();
    await waitFor(() => expect(webLinksRecord.opened).toHaveLength(1), WAIT);
    // The amount was fixed at the first click: 9.99, although 2.99 was chosen while the reply was
    // held.
    expect(tipBodies()).toEqual([{ amount: 9.99, lang: "en" }]);
  });

  it.each(["refuse", "created", "insecure", "not-json"])(
    "opens nothing after the reply %s and can pay again",
    async (reply) => {
      await standIn.scriptTip(reply);
      fireEvent.click(await open());
      // The click swaps this label for the busy one, so finding it again means the failed attempt
      // has ended.
      const pay = await screen.findByRole("button", { name: "Offer Incense" }, WAIT);
      expect(pay).toBeEnabled();
      expect(webLinksRecord.opened).toEqual([]);
      await standIn.scriptTip("ok");
      fireEvent.click(pay);
      await waitFor(() => expect(webLinksRecord.opened).toHaveLength(1), WAIT);
      // One body from the failed attempt and one from the retry.
      expect(tipBodies()).toHaveLength(2);
    },
  );

  it("opens the page once more in the default mode when the first opening fails", async () => {
    // One scripted result per opening, used in order: the first is refused, the second succeeds.
    webLinksRecord.script.push("refuse", "grant");
    fireEvent.click(await open());
    await waitFor(() => expect(webLinksRecord.opened).toHaveLength(2), WAIT);
    expect(webLinksRecord.opened.map((o) => o.mode)).toEqual(["externalApplication", "platformDefault"]);
  });
});

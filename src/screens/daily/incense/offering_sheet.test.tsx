import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { handleBackByOverlay } from "../../../ui/back_handlers";
import { afterEach, describe, expect, it, vi } from "vitest";
import { webLinksRecord } from "../../../platform/external_link";
import { heldWait, standInForFile } from "../../../services/stand_in_test_support";
import { tipRequests } from "../../../test_support/tip_requests";
import { OverlayHost, finishClosingOverlays } from "../../../ui/overlays";
import { setCurrentLanguage } from "../../../l10n/locale";
import { showOfferingSheet } from "./offering_sheet";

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
  tipRequests.length = 0;
  // An open sheet is dismissed and leaves the overlay stack at once.
  act(() => void handleBackByOverlay());
  act(() => finishClosingOverlays());
  cleanup();
  await standIn.scriptTip("ok");
  setCurrentLanguage("en");
  webLinksRecord.opened.length = 0;
  webLinksRecord.script.length = 0;
  standIn.requests.length = 0;
});

async function open() {
  render(<OverlayHost />);
  act(() => showOfferingSheet());
  return screen.findByRole("button", { name: "Offer Incense" });
}

const click = (element: HTMLElement) => act(() => void fireEvent.click(element));
const tipBodies = () => standIn.requests.filter((r) => r.path === "/api/tip").map((r) => r.body);
const closed = () => waitFor(() => expect(screen.queryByText("Incense Offering")).toBeNull());
const tier = (price: string) => screen.getByRole("button", { name: new RegExp(`\\${price}`) });

describe("the offering sheet", () => {
  it("opens on the middle tier and offers 9.99, then closes and opens the payment page", async () => {
    webLinksRecord.script.push("grant");
    const offer = await open();
    expect(tier("$9.99")).toHaveAttribute("aria-pressed", "true");
    expect(tier("$9.99")).toHaveTextContent("3 Incense");
    click(offer);
    await closed();
    expect(tipBodies()).toEqual([{ amount: 9.99, lang: "en" }]);
    expect(webLinksRecord.opened).toEqual([
      { url: expect.stringMatching(/\/pay\/p\d+$/), mode: "externalApplication" },
    ]);
  });

  it("sends the chosen tier in the current language; a choice made while busy changes only the highlight", async () => {
    setCurrentLanguage("zh");
    await standIn.scriptTip("slow");
    webLinksRecord.script.push("grant");
    render(<OverlayHost />);
    act(() => showOfferingSheet());
    click(await screen.findByRole("button", { name: /\$2\.99/ }));
    click(screen.getByRole("button", { name: "供奉" }));
    expect(screen.getByRole("button", { name: "跳转中..." })).toBeDisabled();
    click(tier("$19.99"));
    expect(tier("$19.99")).toHaveAttribute("aria-pressed", "true");
    slowReply.release();
    await waitFor(() => expect(webLinksRecord.opened).toHaveLength(1));
    expect(tipBodies()).toEqual([{ amount: 2.99, lang: "zh" }]);
  });

  it.each(["no-url", "refuse", "not-json", "insecure"])(
    "stays open and usable, with no message, after the reply %s",
    async (reply) => {
      await standIn.scriptTip(reply);
      const offer = await open();
      click(offer);
      await waitFor(() => expect(offer).toBeEnabled());
      expect(offer).toHaveTextContent("Offer Incense");
      expect(tipBodies()).toHaveLength(1);
      expect(webLinksRecord.opened).toEqual([]);
    },
  );

  it("opens the page once more in the default mode when the first opening fails", async () => {
    webLinksRecord.script.push("refuse", "grant");
    click(await open());
    await closed();
    await waitFor(() =>
      expect(webLinksRecord.opened.map((o) => o.mode)).toEqual(["externalApplication", "platformDefault"]),
    );
  });

  it("opens no page when dismissed while the request runs, and opens idle again", async () => {
    await standIn.scriptTip("slow");
    click(await open());
    act(() => void handleBackByOverlay());
    await closed();
    slowReply.release();
    // Once the request has ended, nothing more can open a page.
    await act(() => Promise.all(tipRequests));
    expect(tipRequests).toHaveLength(1);
    expect(webLinksRecord.opened).toEqual([]);
    act(() => showOfferingSheet());
    const offer = await screen.findByRole("button", { name: "Offer Incense" });
    expect(offer).toBeEnabled();
  });
});

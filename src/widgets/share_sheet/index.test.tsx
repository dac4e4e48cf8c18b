/*
 * Drives the share sheet through its buttons and reads the outcome from the records that the
 * gallery and share platform modules keep, or from the snack bar text. Those records are shared by
 * the tests, so they are reset before each one, and an open sheet is closed after it. The soulmate
 * tests call the share action and read its text directly, without rendering a sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Toaster } from "sonner";
import { webGalleryRecord } from "../../platform/gallery";
import { webShareRecord } from "../../platform/share_sheet";
import { OverlayHost, finishClosingOverlays } from "../../ui/overlays";
import { ShareCardService } from "../../services/share_card/share_card_service";
import { showFortuneShareSheet } from "./index";
import { showSoulmateShareSheet } from "./share_actions";

/**
 * Its four bytes are the size of 4 expected in the saved record.
 */
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: "image/png" });
const text = "Read my fortune https://api.velun.ai?utm_source=app&utm_medium=share_card&utm_campaign=tarot";

beforeEach(() => {
  // jsdom keeps no object URLs; the sheet only needs one to show the image.
  URL.createObjectURL = vi.fn(() => "blob:share");
  URL.revokeObjectURL = vi.fn();
  webGalleryRecord.allowSave = true;
  // Emptied in place, so the platform module and the tests keep looking at the same array.
  webGalleryRecord.saved.length = 0;
  webGalleryRecord.files.clear();
  webShareRecord.shared.length = 0;
  vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(() => undefined);
});
afterEach(async () => {
  // The sheet stays open after its actions; close it so the next test starts with none.
  fireEvent.keyDown(document.activeElement ?? document.body, { key: "Escape" });
  cleanup();
  act(() => finishClosingOverlays());
});

function openSheet() {
  render(
    <>
      <OverlayHost />
      <Toaster />
    </>,
  );
  // The host and the toaster are mounted first, so the sheet and its snack bars have somewhere to
  // appear; act flushes the opening before the test goes on.
  act(() => showFortuneShareSheet({ imageBytes: png, shareText: text }));
}

describe("the share sheet", () => {
  it("shows the image and the text, and saves into the brand's album", async () => {
    openSheet();
    // The first render has no image, because the URL is set in an effect; the lookup waits for it.
    // The name is the image's alt text.
    expect(await screen.findByRole("img", { name: "Share" })).toHaveAttribute("src", "blob:share");
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: /Save/ }));
    expect(await screen.findByText("Saved to gallery")).toBeInTheDocument();
    // The sheet hands over only the bytes, so the file name and the album are chosen below it.
    expect(webGalleryRecord.saved).toEqual([{ name: "velun_soulmate_card.png", album: "Velun AI", size: 4 }]);
  });

  it("asks for photo access when saving is refused", async () => {
    // Makes the save reject, which leads the sheet to its photo access message.
    webGalleryRecord.allowSave = false;
    openSheet();
    fireEvent.click(await screen.findByRole("button", { name: /Save/ }));
    expect(await screen.findByText("Please allow photo access in Settings")).toBeInTheDocument();
  });

  it.each(["TikTok", "More"])(
    "%s hands the image file and the text to the system share sheet",
    async (channel) => {
      openSheet();
      fireEvent.click(await screen.findByRole("button", { name: new RegExp(channel) }));
      // The tap handler returns nothing to wait on, so the record is polled until the share
      // arrives.
      await vi.waitFor(() =>
        expect(webShareRecord.shared).toEqual([{ text, path: "temp://velun_soulmate_card.png" }]),
      );
      // toBe compares identity: the very blob given to the sheet is stored, not a copy.
      expect(webGalleryRecord.files.get("velun_soulmate_card.png")).toBe(png);
    },
  );

  it("copies the whole text", async () => {
    openSheet();
    // The text itself is a button, found by its opening words; the whole text would not do as a
    // pattern, since the ? in its link is an operator there.
    fireEvent.click(await screen.findByRole("button", { name: new RegExp("Read my fortune") }));
    expect(await screen.findByText("Copied to clipboard")).toBeInTheDocument();
  });
});

describe("the soulmate share", () => {
  it("ends quietly when the portrait cannot be decoded", async () => {
    // jsdom decodes no images, so every portrait fails here as a broken one would.
    await expect(
      showSoulmateShareSheet({
        screen: { current: true },
        advice: "",
        appearance: "",
        chemistry: "",
        meeting: "",
        meetingPlace: "",
        meetingTime: "",
        personality: "",
        portrait: new Uint8Array([1, 2, 3]),
      }),
    ).resolves.toBeUndefined();
  });

  it("links the share text to the soulmate campaign", () => {
    expect(ShareCardService.soulmateShareText).toBe(
      "I found my soulmate with Velun AI ✨ https://api.velun.ai?utm_source=app&utm_medium=share_card&utm_campaign=soulmate",
    );
  });
});

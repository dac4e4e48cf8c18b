// Sharing readings as images: the soulmate card, the share sheet with its channels, saving to the
// gallery and handing one image to the system share sheet.
import { useEffect, useState } from "react";
import { S } from "../../l10n/app_strings";
import { clipboard } from "../../platform/clipboard";
import { gallery } from "../../platform/gallery";
import { shareSheet } from "../../platform/share_sheet";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { showModalBottomSheet, showSnackBar } from "../../ui/overlays";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { Utm } from "../../utils/utm";
import { ApiService } from "../api_service";
import { decodeImage, encodePng, newShareCanvas } from "./canvas";
import { paintSoulmateCard } from "./soulmate_card";
import { MirelColors } from "../../config/theme";

// Both share images go through this one file, each share overwriting the last.
const TEMP_FILE = "velun_soulmate_card.png";
const ALBUM = "Velun AI";

/**
 * Kept as numbers, not CSS strings, because argb combines them with an opacity where they are
 * used.
 */
const GOLD = MirelColors.gold;
const MUTED = MirelColors.muted;

/**
 * The methods name the object instead of using "this", so they also work when passed on detached.
 * Control runs from drawing the card to opening the sheet, whose buttons call back into the saving
 * and sharing methods here.
 */
export const ShareCardService = {
  /**
   * Draws the soulmate card and opens the share sheet on it while the screen is still shown.
   * A portrait that cannot be decoded ends the share with nothing shown.
   */
  async showShareSheet(
    screen: { readonly current: boolean },
    advice: string,
    appearance: string,
    chemistry: string,
    meeting: string,
    meetingPlace: string,
    meetingTime: string,
    personality: string,
    portrait: Blob | Uint8Array,
  ): Promise<void> {
    let bytes: Blob | null;
    try {
      // The texts go by position and are all strings, so the compiler would not notice two of them
      // swapped; keep the same alphabetical order in both signatures and in this call.
      bytes = await ShareCardService.generateSoulmateCard(
        advice,
        appearance,
        chemistry,
        meeting,
        meetingPlace,
        meetingTime,
        personality,
        portrait,
      );
    } catch {
      // Any failure while drawing lands here, not just a portrait that cannot be decoded: a
      // missing 2D context ends the share the same way.
      return;
    }
    // The ref is read after the drawing has finished, since the user may have left the screen
    // meanwhile. The bytes are null when the encoder gave nothing, and then no sheet opens either.
    if (bytes && screen.current)
      ShareCardService.showFortuneShareSheet(bytes, ShareCardService.soulmateShareText);
  },

  // Rejects when a step fails and gives null when only the encoder yields nothing, so a caller has
  // both outcomes to handle.
  async generateSoulmateCard(
    advice: string,
    appearance: string,
    chemistry: string,
    meeting: string,
    meetingPlace: string,
    meetingTime: string,
    personality: string,
    portrait: Blob | Uint8Array,
  ): Promise<Blob | null> {
    // Raw bytes are wrapped because decodeImage takes a Blob; a Blob is passed on as it is.
    const data = portrait instanceof Blob ? portrait : new Blob([new Uint8Array(portrait)]);
    // Decoded without a target size, so the painter gets the portrait at its own dimensions. This
    // stands before the try block because a failed decode leaves no bitmap to close.
    const image = await decodeImage(data);
    try {
      const { element, canvas } = await newShareCanvas();
      const texts = { advice, appearance, chemistry, meeting, meetingPlace, meetingTime, personality };
      // Prints just the host name of the service address, without scheme, port or path. An address
      // that is not absolute makes the URL constructor throw, which fails the whole card.
      paintSoulmateCard(canvas, texts, image, new URL(ApiService.baseUrl).hostname);
      return await encodePng(element);
    } finally {
      // Frees the decoded pixels whether painting and encoding succeeded or threw; the canvas
      // holds its own copy by then.
      image.close();
    }
  },

  /** Opens the share sheet at once; callers do not wait for it to close. */
  showFortuneShareSheet(imageBytes: Blob, shareText: string): void {
    void showModalBottomSheet(() => <ShareSheet imageBytes={imageBytes} shareText={shareText} />);
  },

  // A getter, so the link is read each time the text is asked for and not once at load.
  get soulmateShareText(): string {
    return `I found my soulmate with Velun AI ✨ ${Utm.soulmateLink}`;
  },

  /** Fails when gallery access is refused or the image cannot be saved. */
  async saveToGallery(imageBytes: Blob): Promise<void> {
    const { saved } = await gallery.saveImage({ data: imageBytes, album: ALBUM, name: TEMP_FILE });
    // Turns an unsaved result into a rejection, so callers handle it in the same branch as an
    // error thrown by the gallery itself.
    if (!saved) throw new Error("the image was not saved to the gallery");
  },

  async shareToSystem(imageBytes: Blob, text: string): Promise<void> {
    // The system sheet is given a path, not bytes, so the image has to be written before it can be
    // opened.
    const { path } = await gallery.writeTempFile({ name: TEMP_FILE, data: imageBytes });
    await shareSheet.shareImage({ path, caption: text });
  },
};

/**
 * One tappable channel: a rounded tile with the icon in the given colour over a faint tint of that
 * same colour, and the label below in the muted tone.
 */
function _ShareChannel(props: { icon: string; label: string; color: number; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: 6,
        background: "none",
        border: "none",
        padding: 0,
        cursor: "pointer",
      }}
    >
      <span
        style={{
          width: 52,
          height: 52,
          borderRadius: 14,
          background: argb(props.color, 0.12),
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <Icon name={props.icon} size={24} color={argb(props.color)} />
      </span>
      <span style={{ color: argb(MUTED), fontSize: 11 }}>{props.label}</span>
    </button>
  );
}

// Private to this file; the inner name only tells the hooks linter that this is a view.
function ShareSheet({ imageBytes, shareText }: { imageBytes: Blob; shareText: string }) {
  // Saving can outlast the sheet, so the success message checks this ref before it shows.
  const mounted = useMountedRef();
  // Null until the effect below has run, so the first render shows the sheet without its picture.
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  // The object URL is made in an effect, not during render, so each one has a matching revoke when
  // the bytes change or the sheet closes. Without the revoke the browser would keep the image in
  // memory for as long as the page lives.
  useEffect(() => {
    const url = URL.createObjectURL(imageBytes);
    setImageUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [imageBytes]);

  // A refused clipboard write shows nothing; the empty handler keeps it from surfacing as an
  // unhandled rejection.
  const copy = () => {
    void clipboard.write({ text: shareText }).then(
      () => showSnackBar(S.copiedToClipboard, { durationMs: 1000 }),
      () => undefined,
    );
  };
  // The success message is dropped once the sheet has closed, but a failure is reported even then,
  // so the user does not assume the image was kept.
  const save = () => {
    ShareCardService.saveToGallery(imageBytes).then(
      () => mounted.current && showSnackBar(S.savedToGallery),
      () => showSnackBar(S.allowPhotoAccess),
    );
  };
  // Failures of the system share sheet are not reported.
  const share = () => void ShareCardService.shareToSystem(imageBytes, shareText).catch(() => undefined);

  // The preview takes the smaller of two heights. On a screen 400 by 800 the width allows (400 -
  // 80) * 16 / 9, about 569, where 80 is the two side paddings, while the panel allows 680 - 290 =
  // 390, so 390 wins. The 16 to 9 ratio is that of the 1080 by 1920 card; change them together.
  // The last two channels share one handler and both open the system sheet.
  return (
    <div
      style={{
        background: argb(0xff141316),
        borderRadius: "20px 20px 0 0",
        maxHeight: "85vh",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        paddingBottom: "calc(env(safe-area-inset-bottom) + 20px)",
      }}
    >
      <div
        style={{ width: 36, height: 4, borderRadius: 2, background: argb(MUTED, 0.3), margin: "12px auto 0" }}
      />
      <div
        style={{
          color: argb(0xfff5f0e8),
          fontSize: 17,
          fontWeight: 700,
          textAlign: "center",
          margin: "14px 0",
        }}
      >
        {S.shareTitle}
      </div>
      <div
        style={{
          flex: "0 1 auto",
          minHeight: 0,
          display: "flex",
          justifyContent: "center",
          padding: "0 40px",
        }}
      >
        {imageUrl && (
          <img
            src={imageUrl}
            alt={S.shareTitle}
            style={{
              display: "block",
              // Scaled to fit the width, and shrunk first when the panel is too short for it.
              height: "min(calc((100vw - 80px) * 16 / 9), calc(85vh - 290px))",
              maxWidth: "100%",
              objectFit: "contain",
              border: `1px solid ${argb(GOLD, 0.3)}`,
              borderRadius: 12,
              boxShadow: `0 6px 24px ${argb(0xff000000, 0.45)}`,
            }}
          />
        )}
      </div>
      <button
        type="button"
        onClick={copy}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 10,
          margin: "16px 24px 0",
          padding: "10px 14px",
          background: argb(0xff1e1d20),
          borderRadius: 10,
          border: "none",
          textAlign: "left",
          cursor: "pointer",
        }}
      >
        <span
          style={{
            flex: 1,
            color: argb(0xffbfa87a),
            fontSize: 13,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {shareText}
        </span>
        <Icon name="content_copy" size={18} color={argb(GOLD, 0.7)} />
      </button>
      <div style={{ display: "flex", justifyContent: "space-evenly", marginTop: 20 }}>
        <_ShareChannel icon="download" label="Save" color={GOLD} onTap={save} />
        <_ShareChannel icon="music_note" label="TikTok" color={0xff00f2ea} onTap={share} />
        <_ShareChannel icon="share" label="More" color={0xffbfa87a} onTap={share} />
      </div>
    </div>
  );
}

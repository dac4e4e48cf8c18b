// The share sheet: one share image with its text, copied with a tap, saved to the gallery or handed
// to the system share sheet.
import { useEffect, useState } from "react";
import { MirelColors } from "../../config/theme";
import { S } from "../../l10n/app_strings";
import { clipboard } from "../../platform/clipboard";
import { ShareCardService } from "../../services/share_card/share_card_service";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { showModalBottomSheet, showSnackBar } from "../../ui/overlays";
import { useMountedRef } from "../../ui/use_mounted_ref";
import "./share_sheet.css";

const GOLD = MirelColors.gold;

/** Opens the share sheet at once; callers do not wait for it to close. */
export function showFortuneShareSheet(options: { imageBytes: Blob; shareText: string }): void {
  // The sheet goes in as a function that builds it, and void discards the returned promise, so
  // callers get control back right away.
  void showModalBottomSheet(() => (
    <ShareSheet imageBytes={options.imageBytes} shareText={options.shareText} />
  ));
}

/**
 * color is a number such as 0xff00f2ea, not a CSS string. argb turns it into one, at full strength
 * for the icon and at 0.12 opacity for the background behind it.
 */
function ShareChannel(props: { icon: string; label: string; color: number; onTap: () => void }) {
  return (
    <button type="button" onClick={props.onTap} className="share-channel">
      <span className="share-channel-icon" style={{ background: argb(props.color, 0.12) }}>
        <Icon name={props.icon} size={24} color={argb(props.color)} />
      </span>
      <span className="share-channel-label">{props.label}</span>
    </button>
  );
}

function ShareSheet({ imageBytes, shareText }: { imageBytes: Blob; shareText: string }) {
  const mounted = useMountedRef();
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  // An object URL keeps its blob in memory until revoked, so the cleanup releases it on unmount
  // and before a new blob gets its own URL. Until the effect has run, imageUrl is null and no
  // image is rendered.
  useEffect(() => {
    const url = URL.createObjectURL(imageBytes);
    setImageUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [imageBytes]);

  // Both outcomes are handled in one then: a failed write ends with no message and no unhandled
  // rejection.
  const copy = () => {
    void clipboard.write({ text: shareText }).then(
      () => showSnackBar(S.copiedToClipboard, { durationMs: 1000 }),
      () => undefined,
    );
  };
  // Success is announced only while the sheet is still mounted; a rejection is announced even
  // after it has closed, since that branch does not ask.
  const save = () => {
    ShareCardService.saveToGallery(imageBytes).then(
      () => mounted.current && showSnackBar(S.savedToGallery),
      () => showSnackBar(S.allowPhotoAccess),
    );
  };
  // Failures of the system share sheet are not reported.
  const share = () =>
    void ShareCardService.shareToSystem({ imageBytes, text: shareText }).catch(() => undefined);

  // TikTok and More run the same handler, so the label does not choose a target: the app is picked
  // in the system share sheet.
  return (
    <div className="share-sheet">
      <div className="share-sheet-handle" />
      <div className="share-sheet-title">{S.shareTitle}</div>
      <div className="share-sheet-preview">
        {imageUrl && <img src={imageUrl} alt={S.shareTitle} className="share-sheet-image" />}
      </div>
      <button type="button" onClick={copy} className="share-sheet-text">
        <span className="share-sheet-text-lines">{shareText}</span>
        <Icon name="content_copy" size={18} color={argb(GOLD, 0.7)} />
      </button>
      <div className="share-sheet-channels">
        <ShareChannel icon="download" label="Save" color={GOLD} onTap={save} />
        <ShareChannel icon="music_note" label="TikTok" color={0xff00f2ea} onTap={share} />
        <ShareChannel icon="share" label="More" color={MirelColors.parchment} onTap={share} />
      </div>
    </div>
  );
}

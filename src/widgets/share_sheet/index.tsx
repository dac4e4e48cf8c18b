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

const GOLD = MirelColors.gold;
const MUTED = MirelColors.muted;

/** Opens the share sheet at once; callers do not wait for it to close. */
export function showFortuneShareSheet(options: { imageBytes: Blob; shareText: string }): void {
  void showModalBottomSheet(() => (
    <ShareSheet imageBytes={options.imageBytes} shareText={options.shareText} />
  ));
}

function ShareChannel(props: { icon: string; label: string; color: number; onTap: () => void }) {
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

function ShareSheet({ imageBytes, shareText }: { imageBytes: Blob; shareText: string }) {
  const mounted = useMountedRef();
  const [imageUrl, setImageUrl] = useState<string | null>(null);
  useEffect(() => {
    const url = URL.createObjectURL(imageBytes);
    setImageUrl(url);
    return () => URL.revokeObjectURL(url);
  }, [imageBytes]);

  const copy = () => {
    void clipboard.write({ text: shareText }).then(
      () => showSnackBar(S.copiedToClipboard, { durationMs: 1000 }),
      () => undefined,
    );
  };
  const save = () => {
    ShareCardService.saveToGallery(imageBytes).then(
      () => mounted.current && showSnackBar(S.savedToGallery),
      () => showSnackBar(S.allowPhotoAccess),
    );
  };
  // Failures of the system share sheet are not reported.
  const share = () =>
    void ShareCardService.shareToSystem({ imageBytes, text: shareText }).catch(() => undefined);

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
        <ShareChannel icon="download" label="Save" color={GOLD} onTap={save} />
        <ShareChannel icon="music_note" label="TikTok" color={0xff00f2ea} onTap={share} />
        <ShareChannel icon="share" label="More" color={0xffbfa87a} onTap={share} />
      </div>
    </div>
  );
}

/*
 * Lets the user pick one gallery photo and returns it as base64, limited to 1024 pixels a side. On
 * a device the plugin does the scaling and encoding; on the web a file input supplies the file and
 * scalePicture does that work on a canvas. A scripted answer, when set, takes the place of the
 * file input.
 */
import { Camera, CameraResultType, CameraSource } from "@capacitor/camera";
import { exposeWebHarness, isNative } from "./native";

export const PHOTO_MAX_SIZE = 1024;
export const PHOTO_QUALITY = 85;

/** A picked photo as base64 (no data: prefix), or null when the user backed out. */
export interface PhotoPicker {
  pickFromGallery(): Promise<{ base64: string; mimeType: string } | null>;
}

const capacitorPicker = {
  async pickFromGallery() {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Base64,
        width: PHOTO_MAX_SIZE,
        height: PHOTO_MAX_SIZE,
        quality: PHOTO_QUALITY,
      });
      return photo.base64String ? { base64: photo.base64String, mimeType: `image/${photo.format}` } : null;
    } catch {
      // A cancelled pick rejects too, so callers cannot tell it from a failed one.
      return null;
    }
  },
} satisfies PhotoPicker;

/** Scales a picture to fit 1024×1024 and encodes it as JPEG at quality 85. */
export async function scalePicture(file: Blob): Promise<{ base64: string; mimeType: string }> {
  const bitmap = await createImageBitmap(file);
  // The cap of 1 keeps small pictures from being enlarged: 4000×3000 gets 0.256 and becomes
  // 1024×768, while 800×600 stays as it is.
  const scale = Math.min(1, PHOTO_MAX_SIZE / Math.max(bitmap.width, bitmap.height));
  const canvas = document.createElement("canvas");
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext("2d")?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // The canvas takes quality from 0 to 1, so 85 is passed as 0.85.
  const dataUrl = canvas.toDataURL("image/jpeg", PHOTO_QUALITY / 100);
  return { base64: dataUrl.slice(dataUrl.indexOf(",") + 1), mimeType: "image/jpeg" };
}

export const webPhotoRecord = {
  /** A scripted pick for tests: the next pick answers this instead of opening a file chooser. */
  next: undefined as { base64: string; mimeType: string } | null | undefined,
};
exposeWebHarness("photos", webPhotoRecord);

const webPicker = {
  async pickFromGallery() {
    // Undefined means nothing is scripted, while null is a scripted cancel; clearing it makes the
    // script answer one pick only.
    if (webPhotoRecord.next !== undefined) {
      const next = webPhotoRecord.next;
      webPhotoRecord.next = undefined;
      return next;
    }
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    const file = await new Promise<File | null>((resolve) => {
      input.onchange = () => resolve(input.files?.[0] ?? null);
      // Without this, closing the chooser would leave the promise pending.
      input.oncancel = () => resolve(null);
      input.click();
    });
    if (!file) return null;
    try {
      return await scalePicture(file);
    } catch {
      return null;
    }
  },
} satisfies PhotoPicker;

export const photoPicker: PhotoPicker = isNative ? capacitorPicker : webPicker;

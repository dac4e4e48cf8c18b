// Sharing readings as images: drawing the soulmate card, saving to the gallery and handing one
// image to the system share sheet.
import { gallery } from "../../platform/gallery";
import { shareSheet } from "../../platform/share_sheet";
import { Utm } from "../../utils/utm";
import { ApiService } from "../api_service";
import { decodeImage, encodePng, newShareCanvas } from "./canvas";
import { paintSoulmateCard, type SoulmateTexts } from "./soulmate_card";

// Both share images go through this one file, each share overwriting the last.
const TEMP_FILE = "velun_soulmate_card.png";
const ALBUM = "Velun AI";

export type SoulmateCardOptions = SoulmateTexts & { portrait: Blob | Uint8Array };

export const ShareCardService = {
  /** Fails when the portrait cannot be decoded. */
  async generateSoulmateCard(options: SoulmateCardOptions): Promise<Blob | null> {
    const { portrait, ...texts } = options;
    const data = portrait instanceof Blob ? portrait : new Blob([new Uint8Array(portrait)]);
    const image = await decodeImage(data);
    try {
      const { element, canvas } = await newShareCanvas();
      paintSoulmateCard(canvas, texts, image, new URL(ApiService.baseUrl).hostname);
      return await encodePng(element);
    } finally {
      image.close();
    }
  },

  get soulmateShareText(): string {
    return `I found my soulmate with Velun AI ✨ ${Utm.soulmateLink}`;
  },

  /** Fails when gallery access is refused or the image cannot be saved. */
  async saveToGallery(imageBytes: Blob): Promise<void> {
    const { saved } = await gallery.saveImage({ data: imageBytes, album: ALBUM, name: TEMP_FILE });
    if (!saved) throw new Error("the image was not saved to the gallery");
  },

  async shareToSystem(options: { imageBytes: Blob; text: string }): Promise<void> {
    const { path } = await gallery.writeTempFile({ name: TEMP_FILE, data: options.imageBytes });
    await shareSheet.shareImage({ path, caption: options.text });
  },
};

/*
 * Opens the system share sheet on a device; on the web nothing is shown and each share is appended
 * to a record instead.
 */
import { Share } from "@capacitor/share";
import { exposeWebHarness, isNative } from "./native";

/** The system share sheet: a text, or one image file with a caption. */
export interface ShareSheet {
  shareText(options: { text: string; title?: string }): Promise<void>;
  shareImage(options: { path: string; caption: string; title?: string }): Promise<void>;
}

const capacitorShare = {
  async shareText({ text, title }) {
    // One title serves both as the content's title and as the heading of the chooser dialog.
    await Share.share({ text, title, dialogTitle: title });
  },
  async shareImage({ path, caption, title }) {
    await Share.share({ files: [path], text: caption, title, dialogTitle: title });
  },
} satisfies ShareSheet;

export const webShareRecord = { shared: [] as { text: string; path?: string }[] };
exposeWebHarness("share", webShareRecord);

const webShare = {
  async shareText({ text }) {
    // The title is not recorded, and an entry without `path` is what tells a text share from an
    // image share.
    webShareRecord.shared.push({ text });
  },
  async shareImage({ path, caption }) {
    webShareRecord.shared.push({ text: caption, path });
  },
} satisfies ShareSheet;

export const shareSheet: ShareSheet = isNative ? capacitorShare : webShare;

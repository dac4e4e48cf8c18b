import { Clipboard } from "@capacitor/clipboard";
import { exposeWebHarness, isNative } from "./native";

export interface ClipboardService {
  write(options: { text: string }): Promise<void>;
}

const capacitorClipboard = {
  async write({ text }) {
    await Clipboard.write({ string: text });
  },
} satisfies ClipboardService;

const webClipboardRecord = { last: null as string | null };
exposeWebHarness("clipboard", webClipboardRecord);

const webClipboard = {
  async write({ text }) {
    webClipboardRecord.last = text;
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  },
} satisfies ClipboardService;

export const clipboard: ClipboardService = isNative ? capacitorClipboard : webClipboard;

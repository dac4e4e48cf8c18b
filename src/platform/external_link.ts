import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { exposeWebHarness, isNative, type Scripted } from "./native";

export type LinkMode = "externalApplication" | "platformDefault";

/** Opens a link outside the app; reports whether the platform managed to. */
export interface ExternalLinks {
  open(options: { url: string; mode: LinkMode }): Promise<{ opened: boolean }>;
}

const capacitorLinks = {
  async open({ url, mode }) {
    try {
      if (mode === "externalApplication") return { opened: (await AppLauncher.openUrl({ url })).completed };
      await Browser.open({ url });
      return { opened: true };
    } catch {
      return { opened: false };
    }
  },
} satisfies ExternalLinks;

export const webLinksRecord = {
  opened: [] as { url: string; mode: LinkMode }[],
  /** What the next openings answer: "grant" opens, "refuse" reports failure. */
  script: [] as Scripted[],
};
exposeWebHarness("links", webLinksRecord);

const webLinks = {
  async open({ url, mode }) {
    webLinksRecord.opened.push({ url, mode });
    const scripted = webLinksRecord.script.shift();
    if (scripted) return { opened: scripted === "grant" };
    // With "noopener" the browser answers null even for a page it opened, which read as a blocked
    // popup and opened the page twice; so the handle is taken and its way back to the app cut.
    const page = window.open(url, "_blank");
    if (page) page.opener = null;
    return { opened: page !== null };
  },
} satisfies ExternalLinks;

export const externalLinks: ExternalLinks = isNative ? capacitorLinks : webLinks;

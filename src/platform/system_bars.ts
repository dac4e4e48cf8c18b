import { StatusBar, Style } from "@capacitor/status-bar";
import { isNative } from "./native";

/** Status and navigation bar styling. The navigation bar colour is set by the Android theme. */
export interface SystemBars {
  style(options: { statusBarColor: string; lightIcons: boolean; navigationBarColor: string }): Promise<void>;
}

const capacitorSystemBars = {
  async style({ statusBarColor, lightIcons }) {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: statusBarColor });
    // Style.Dark means a dark bar with light icons.
    await StatusBar.setStyle({ style: lightIcons ? Style.Dark : Style.Light });
  },
} satisfies SystemBars;

const webSystemBars = {
  async style({ navigationBarColor }) {
    document.querySelector('meta[name="theme-color"]')?.setAttribute("content", navigationBarColor);
  },
} satisfies SystemBars;

export const systemBars: SystemBars = isNative ? capacitorSystemBars : webSystemBars;

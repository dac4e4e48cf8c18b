// The theme's CSS variables, made from src/config/theme.ts and served as a virtual stylesheet, so the
// colours are written once; the page's theme-color meta tag takes the background from there too.
import type { Plugin } from "vite";
import { MirelColors, hexColor, themeStylesheet } from "../src/config/theme.ts";

const virtualId = "virtual:theme.css";
const resolvedId = `\0${virtualId}`;

export function themeCss(): Plugin {
  return {
    name: "velun-theme-css",
    resolveId: (id) => (id === virtualId ? resolvedId : null),
    load: (id) => (id === resolvedId ? themeStylesheet() : null),
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { name: "theme-color", content: hexColor(MirelColors.background) },
        injectTo: "head",
      },
    ],
  };
}

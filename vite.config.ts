import { defineConfig } from "vitest/config";
import type { Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { compileHints } from "./scripts/compile_hints.ts";
import { fontPreloads } from "./scripts/font_files.ts";
import { iconFontPrefix, iconFonts } from "./scripts/icon_fonts.ts";
import { astroFontPrefix, symbolsFont } from "./scripts/symbols_font.ts";
import { textTables } from "./scripts/text_tables.ts";
import { themeCss } from "./scripts/theme_css.ts";
import { baseUrlOf } from "./src/config/base_url.ts";
import { contentSecurityPolicy } from "./src/config/content_security_policy.ts";

// Built pages carry the policy for the backend they were built against; the dev server's hot reload
// needs inline scripts, so it goes without.
function contentSecurityPolicyTag(): Plugin {
  return {
    name: "velun-content-security-policy",
    apply: "build",
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: {
          "http-equiv": "Content-Security-Policy",
          content: contentSecurityPolicy(baseUrlOf(process.env.VITE_API_BASE_URL)),
        },
        injectTo: "head-prepend",
      },
    ],
  };
}

const symbols = symbolsFont();

export default defineConfig({
  plugins: [
    textTables(),
    react(),
    themeCss(),
    symbols,
    iconFonts(),
    fontPreloads([iconFontPrefix, astroFontPrefix]),
    contentSecurityPolicyTag(),
    compileHints(),
  ],
  // The share image's worker sets its texts in the same symbols font as the page.
  worker: { plugins: () => [symbols] },
  base: "./",
  resolve: {
    alias: {
      "firebase/analytics": fileURLToPath(new URL("./src/platform/firebase_web_stub.ts", import.meta.url)),
    },
  },
  build: {
    outDir: "dist",
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        // The first screen loads React, the one line that starts React DOM's client (see
        // src/ui/react_root.ts) and the bundler's runtime, each a chunk of its own, and the rest of
        // what it needs in one chunk, as it would be without groups.
        codeSplitting: {
          groups: [
            {
              name: "react-root",
              priority: 3,
              includeDependenciesRecursively: false,
              test: /src[\\/]ui[\\/]react_root\.ts$/,
            },
            { name: "react", priority: 2, test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            { name: "app", priority: 1, tags: ["$initial"] },
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1", port: 5173 },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts", "scripts/**/*.test.ts"],
    setupFiles: ["src/test_setup.ts"],
    restoreMocks: true,
    pool: "threads",
  },
});

import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";
import { fileURLToPath } from "node:url";
import { iconFonts } from "./scripts/icon_fonts.ts";
import { symbolsFont } from "./scripts/symbols_font.ts";

export default defineConfig({
  plugins: [react(), symbolsFont(), iconFonts()],
  base: "./",
  resolve: {
    alias: {
      "firebase/analytics": fileURLToPath(new URL("./src/platform/firebase_web_stub.ts", import.meta.url)),
    },
  },
  build: { outDir: "dist", chunkSizeWarningLimit: 2000 },
  server: { host: "127.0.0.1", port: 5173 },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "server/**/*.test.ts"],
    setupFiles: ["src/test_setup.ts"],
    restoreMocks: true,
    pool: "threads",
  },
});

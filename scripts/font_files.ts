// Fonts cut at build time go out as files of their own beside a small stylesheet, so they download
// alongside the scripts instead of inside the render-blocking style sheet, and the page preloads
// the ones its first screen draws with.
import { createHash } from "node:crypto";
import { mkdir, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { HtmlTagDescriptor, Plugin } from "vite";

const cacheDir = fileURLToPath(new URL("../node_modules/.cache/velun-fonts", import.meta.url));

// Named by content, so builds of different sources never read each other's files.
async function writeHashed(name: string, ext: string, content: Uint8Array | string): Promise<string> {
  const hash = createHash("sha256").update(content).digest("hex").slice(0, 12);
  const file = `${name}-${hash}.${ext}`;
  await mkdir(cacheDir, { recursive: true });
  await writeFile(join(cacheDir, file), content);
  return file;
}

/** Writes the font and gives the url a stylesheet written by `fontStylesheet` reaches it by. */
export async function fontFileUrl(name: string, bytes: Uint8Array): Promise<string> {
  return `./${await writeHashed(name, "woff2", bytes)}`;
}

/** Writes the stylesheet and gives its path, for a plugin to resolve its virtual module to. */
export async function fontStylesheet(name: string, css: string): Promise<string> {
  return join(cacheDir, await writeHashed(name, "css", css));
}

/** The first screen's fonts, preloaded by the built page: the emitted files whose name starts with a prefix. */
export function fontPreloads(prefixes: readonly string[]): Plugin {
  let base = "./";
  return {
    name: "velun-font-preloads",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, ctx) {
        const files = Object.values(ctx.bundle ?? {}).filter(
          (file) =>
            file.type === "asset" &&
            file.fileName.endsWith(".woff2") &&
            prefixes.some((prefix) => file.fileName.startsWith(`assets/${prefix}`)),
        );
        return files.map((file): HtmlTagDescriptor => ({
          tag: "link",
          attrs: {
            rel: "preload",
            href: `${base}${file.fileName}`,
            as: "font",
            type: "font/woff2",
            crossorigin: "",
          },
          injectTo: "head",
        }));
      },
    },
  };
}

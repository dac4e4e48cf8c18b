// Draws the app's image assets into public/assets/: `npm run assets`.
import { mkdir, stat } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { appIconSvg, googleLogoSvg } from "./draw_assets/marks.ts";
import { tarotCardSvg, tarotCards } from "./draw_assets/tarot_card.ts";
import { toolImages } from "./draw_assets/tool_images.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const assets = join(root, "public", "assets");

type Output = { file: string; svg: string };

const outputs: Output[] = [
  ...tarotCards.map(([slug], i) => ({ file: `tarot/${slug}.webp`, svg: tarotCardSvg(i) })),
  ...toolImages.map(([name, draw]) => ({ file: `${name}.webp`, svg: draw() })),
  { file: "icon.png", svg: appIconSvg() },
  { file: "google_logo.png", svg: googleLogoSvg() },
];

async function render({ file, svg }: Output): Promise<void> {
  const target = join(assets, file);
  await mkdir(dirname(target), { recursive: true });
  const image = sharp(Buffer.from(svg));
  await (
    file.endsWith(".png") ? image.png({ compressionLevel: 9 }) : image.webp({ quality: 80, effort: 6 })
  ).toFile(target);
  const { size } = await stat(target);
  console.log(`${relative(root, target).padEnd(44)} ${(size / 1024).toFixed(1).padStart(6)} KB`);
}

for (const output of outputs) await render(output);

// Draws the app's image assets into public/assets/: `npm run assets`.
import { mkdir, readdir, stat, writeFile } from "node:fs/promises";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";
import { tarotCardSlugs } from "../src/config/tarot_assets.ts";
import { appIconSvg, googleLogoSvg } from "./draw_assets/marks.ts";
import { tarotCardSvg } from "./draw_assets/tarot_card.ts";
import { toolImages } from "./draw_assets/tool_images.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const assets = join(root, "public", "assets");

// size: the width and height drawn, when not the drawing's own.
type Output = { file: string; svg: string; size?: number };

const outputs: Output[] = [
  ...tarotCardSlugs.map((slug, i) => ({ file: `tarot/${slug}.webp`, svg: tarotCardSvg(i) })),
  ...toolImages.map(([name, draw]) => ({ file: `${name}.webp`, svg: draw() })),
  // The app shows its icon 100 px wide at most (the splash): 300 px is sharp on a 3× screen.
  { file: "icon.png", svg: appIconSvg(), size: 300 },
  { file: "google_logo.png", svg: googleLogoSvg() },
];

async function render({ file, svg, size }: Output): Promise<void> {
  const target = join(assets, file);
  await mkdir(dirname(target), { recursive: true });
  const image = sharp(Buffer.from(svg));
  if (size !== undefined) image.resize(size, size);
  await (
    file.endsWith(".png")
      ? image.png({ compressionLevel: 9, palette: true })
      : image.webp({ quality: 80, effort: 6 })
  ).toFile(target);
  const { size: bytes } = await stat(target);
  console.log(`${relative(root, target).padEnd(44)} ${(bytes / 1024).toFixed(1).padStart(6)} KB`);
}

for (const output of outputs) await render(output);

// The Android launcher icons come from the same icon: legacy and round at 48 dp, and the adaptive
// foreground at 108 dp with the mark inside its 72 dp safe zone.
const densities: [string, number][] = [
  ["mdpi", 1],
  ["hdpi", 1.5],
  ["xhdpi", 2],
  ["xxhdpi", 3],
  ["xxxhdpi", 4],
];
const icon = Buffer.from(appIconSvg());
for (const [density, scale] of densities) {
  const res = join(root, "android", "app", "src", "main", "res", `mipmap-${density}`);
  const legacy = Math.round(48 * scale);
  await sharp(icon).resize(legacy, legacy).png().toFile(join(res, "ic_launcher.png"));
  await sharp(icon).resize(legacy, legacy).png().toFile(join(res, "ic_launcher_round.png"));
  const full = Math.round(108 * scale);
  const inner = Math.round(72 * scale);
  const pad = Math.round((full - inner) / 2);
  await sharp(icon)
    .resize(inner, inner)
    .extend({
      top: pad,
      bottom: full - inner - pad,
      left: pad,
      right: full - inner - pad,
      background: { r: 0, g: 0, b: 0, alpha: 0 },
    })
    .png()
    .toFile(join(res, "ic_launcher_foreground.png"));
}

// The native launch screens: the icon centred on the app's background, at each screen size Android ships.
const resRoot = join(root, "android", "app", "src", "main", "res");
for (const folder of await readdir(resRoot)) {
  if (!folder.startsWith("drawable")) continue;
  const splash = join(resRoot, folder, "splash.png");
  const meta = await sharp(splash)
    .metadata()
    .catch(() => null);
  if (!meta?.width || !meta.height) continue;
  const mark = Math.round(Math.min(meta.width, meta.height) * 0.4);
  const logo = await sharp(icon).resize(mark, mark).png().toBuffer();
  const canvas = sharp({
    create: { width: meta.width, height: meta.height, channels: 4, background: "#0A0A0C" },
  });
  const png = await canvas
    .composite([{ input: logo, gravity: "centre" }])
    .png()
    .toBuffer();
  await writeFile(splash, png);
}

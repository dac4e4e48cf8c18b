// The drawing surface of the share images: the 2D calls they use, the off-screen canvas, fonts,
// image decoding and PNG encoding.
import { symbolsFontFamily } from "../../config/symbol_glyphs";

/** The part of the 2D context the share images draw with (a recording context implements it in tests). */
export type ShareCtx = Pick<
  CanvasRenderingContext2D,
  | "font"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineCap"
  | "globalAlpha"
  | "filter"
  | "textBaseline"
  | "textAlign"
  | "direction"
  | "save"
  | "restore"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "arc"
  | "roundRect"
  | "fill"
  | "stroke"
  | "clip"
  | "fillRect"
  | "fillText"
  | "measureText"
  | "drawImage"
  | "translate"
  | "rotate"
  | "createLinearGradient"
>;

/** A context with the font family its texts are set in. */
export interface ShareCanvas {
  ctx: ShareCtx;
  family: string;
}

export const SHARE_WIDTH = 1080;
export const SHARE_HEIGHT = 1920;

/** The app's body font for the current language, then the symbol font for the stars and arrows. */
function shareFontFamily(): string {
  const body = getComputedStyle(document.documentElement).getPropertyValue("--font-body").trim();
  return `${body || "sans-serif"}, "${symbolsFontFamily}"`;
}

/** An off-screen 1080 by 1920 canvas, its fonts loaded before anything is drawn. */
export async function newShareCanvas(): Promise<{ element: HTMLCanvasElement; canvas: ShareCanvas }> {
  const element = document.createElement("canvas");
  element.width = SHARE_WIDTH;
  element.height = SHARE_HEIGHT;
  const ctx = element.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  const family = shareFontFamily();
  // A font that is not loaded yet would silently draw in a fallback face.
  const sample = "✦ Aa 中あ한";
  await Promise.all(
    [400, 600, 700].map((weight) => document.fonts.load(`${weight} 24px ${family}`, sample).catch(() => [])),
  );
  return { element, canvas: { ctx, family } };
}

/** The canvas as PNG bytes; null when the encoder gives nothing. */
export function encodePng(element: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => element.toBlob(resolve, "image/png"));
}

/** Decodes encoded image bytes (the first frame), optionally at the size it will be drawn. */
export function decodeImage(data: Blob, size?: { width: number; height: number }): Promise<ImageBitmap> {
  return size
    ? createImageBitmap(data, { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: "high" })
    : createImageBitmap(data);
}

/** An image of the app's assets, decoded at the size it is drawn; null when it cannot be loaded. */
export async function loadAsset(
  path: string,
  size: { width: number; height: number },
): Promise<ImageBitmap | null> {
  try {
    const reply = await fetch(path);
    if (!reply.ok) return null;
    return await decodeImage(await reply.blob(), size);
  } catch {
    return null;
  }
}

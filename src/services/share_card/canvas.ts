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

function _encodeOnPage(element: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => element.toBlob(resolve, "image/png"));
}

/** The canvas as PNG bytes, encoded in a worker where the platform has one; null when the encoder gives nothing. */
export async function encodePng(element: HTMLCanvasElement): Promise<Blob | null> {
  if (typeof Worker !== "function" || typeof OffscreenCanvas !== "function") return _encodeOnPage(element);
  let worker: Worker;
  let bitmap: ImageBitmap;
  try {
    worker = new Worker(new URL("./png_worker.ts", import.meta.url), { type: "module" });
    bitmap = await createImageBitmap(element);
  } catch {
    return _encodeOnPage(element);
  }
  const encoded = await new Promise<Blob | null | undefined>((resolve) => {
    worker.onmessage = (event: MessageEvent<Blob | null>) => resolve(event.data);
    // A worker that cannot start (a strict page policy, an old web view) leaves it to the page.
    worker.onerror = () => resolve(undefined);
    worker.postMessage(bitmap, [bitmap]);
  });
  worker.terminate();
  return encoded === undefined ? _encodeOnPage(element) : encoded;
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

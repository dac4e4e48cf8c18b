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
  | "rect"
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
export function shareFontFamily(): string {
  const body = getComputedStyle(document.documentElement).getPropertyValue("--font-body").trim();
  return `${body || "sans-serif"}, "${symbolsFontFamily}"`;
}

/** Waits for the family's faces in the weights the share images use (the page's fonts or a worker's). */
export async function loadShareFonts(fonts: FontFaceSet, family: string): Promise<void> {
  // A font that is not loaded yet would silently draw in a fallback face.
  const sample = "✦ Aa 中あ한";
  await Promise.all(
    [400, 600, 700].map((weight) => fonts.load(`${weight} 24px ${family}`, sample).catch(() => [])),
  );
}

/** An empty 1080 by 1920 canvas on the page. */
export function shareCanvasElement(): { element: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const element = document.createElement("canvas");
  element.width = SHARE_WIDTH;
  element.height = SHARE_HEIGHT;
  const ctx = element.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas");
  return { element, ctx };
}

/** An off-screen 1080 by 1920 canvas, its fonts loaded before anything is drawn. */
export async function newShareCanvas(): Promise<{ element: HTMLCanvasElement; canvas: ShareCanvas }> {
  const { element, ctx } = shareCanvasElement();
  const family = shareFontFamily();
  await loadShareFonts(document.fonts, family);
  return { element, canvas: { ctx, family } };
}

/** Whether a worker can draw and encode on its own canvas. */
export function hasWorkerCanvas(): boolean {
  return typeof Worker === "function" && typeof OffscreenCanvas === "function";
}

/**
 * Sends the worker a message and gives its answer, or undefined when the worker cannot start (a strict
 * page policy, an old web view) or fails; the worker is ended either way. Messages for which respond
 * gives a reply are the worker's questions on the way, not its answer.
 */
export async function askWorker<T>(
  worker: Worker,
  message: unknown,
  transfer: Transferable[] = [],
  respond?: (data: unknown) => Promise<{ message: unknown; transfer: Transferable[] }> | null,
): Promise<T | undefined> {
  try {
    return await new Promise<T | undefined>((resolve) => {
      worker.onmessage = ({ data }: MessageEvent) => {
        const reply = respond?.(data);
        if (!reply) return resolve(data as T);
        reply.then(
          (answer) => worker.postMessage(answer.message, answer.transfer),
          () => resolve(undefined),
        );
      };
      worker.onerror = () => resolve(undefined);
      worker.onmessageerror = () => resolve(undefined);
      worker.postMessage(message, transfer);
    });
  } finally {
    worker.terminate();
  }
}

function _encodeOnPage(element: HTMLCanvasElement): Promise<Blob | null> {
  return new Promise((resolve) => element.toBlob(resolve, "image/png"));
}

/** The canvas as PNG bytes, encoded in a worker where the platform has one; null when the encoder gives nothing. */
export async function encodePng(element: HTMLCanvasElement): Promise<Blob | null> {
  if (!hasWorkerCanvas()) return _encodeOnPage(element);
  let bitmap: ImageBitmap | undefined;
  let worker: Worker;
  try {
    bitmap = await createImageBitmap(element);
    worker = new Worker(new URL("./png_worker.ts", import.meta.url), { type: "module" });
  } catch {
    bitmap?.close();
    return _encodeOnPage(element);
  }
  const encoded = await askWorker<Blob | null>(worker, bitmap, [bitmap]);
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

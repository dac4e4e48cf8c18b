// Draws one of the reading share image's soft glows alone, while the share worker loads and draws
// the rest: the two wide blurs are most of the drawing's time, and run side by side here.
import { SHARE_HEIGHT, SHARE_WIDTH } from "../share_card/canvas";
import { READING_GLOWS, drawReadingGlow } from "./paint";

interface _GlowWorkerScope {
  onmessage: ((event: MessageEvent<number>) => void) | null;
  postMessage(message: ImageBitmap | null, transfer?: Transferable[]): void;
}

const scope = self as unknown as _GlowWorkerScope;

// Null tells the share worker to draw the glow itself.
scope.onmessage = ({ data: index }) => {
  try {
    const canvas = new OffscreenCanvas(SHARE_WIDTH, SHARE_HEIGHT);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas in the worker");
    drawReadingGlow({ ctx, family: "" }, READING_GLOWS[index]);
    const layer = canvas.transferToImageBitmap();
    scope.postMessage(layer, [layer]);
  } catch {
    scope.postMessage(null);
  }
};

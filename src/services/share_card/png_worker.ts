// Encodes a drawn share image as PNG off the page's thread: the encoding of 1080 by 1920 pixels takes
// longer than a frame, and the page must stay responsive meanwhile.
interface _PngWorkerScope {
  onmessage: ((event: MessageEvent<ImageBitmap>) => void) | null;
  postMessage(message: Blob | null): void;
}

const scope = self as unknown as _PngWorkerScope;

scope.onmessage = async ({ data: bitmap }) => {
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("no 2D canvas in the worker");
    ctx.drawImage(bitmap, 0, 0);
    bitmap.close();
    scope.postMessage(await canvas.convertToBlob({ type: "image/png" }));
  } catch {
    scope.postMessage(null);
  }
};

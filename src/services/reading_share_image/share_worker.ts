// Draws and encodes the reading share image off the page's thread: the fonts, the card images, the
// drawing and the PNG encoding of 1080 by 1920 pixels each take longer than a frame, and the page
// must stay responsive meanwhile.
import faces from "virtual:symbols-font-faces";
import { symbolsFontFamily } from "../../config/symbol_glyphs";
import { SHARE_HEIGHT, SHARE_WIDTH } from "../share_card/canvas";
import { cardImageBounds } from "./paint";
import { paintShareJob, type SharedDrawing, type ReadingShareJob } from "./share_job";
import type { CardPieces, ShareWorkerReply, ShareWorkerRequest } from "./share_worker_protocol";

interface _ShareWorkerScope {
  onmessage: ((event: MessageEvent<ShareWorkerRequest>) => void) | null;
  postMessage(message: ShareWorkerReply, transfer?: Transferable[]): void;
  fonts: FontFaceSet;
}

const scope = self as unknown as _ShareWorkerScope;

// A worker sees none of the page's stylesheets: the app's own symbols font joins its fonts here,
// while the body fonts are the system's, the same for the page and the worker.
for (const face of faces)
  scope.fonts.add(
    new FontFace(symbolsFontFamily, face.src, {
      weight: face.weight,
      style: "normal",
      display: "block",
      unicodeRange: face.unicodeRange,
    }),
  );

let cardsDrawn: ((pieces: ImageBitmap[]) => void) | null = null;
let glowsDrawn: (glows: (ImageBitmap | null)[]) => void = () => undefined;
const glowLayers = new Promise<(ImageBitmap | null)[]>((resolve) => (glowsDrawn = resolve));

/**
 * A worker's canvas clips without smoothing the edge, so the rounded card images are drawn by the
 * page, on the pieces of the image they cover as they were when each card's turn came.
 */
function sharedDrawing(ctx: OffscreenCanvasRenderingContext2D): SharedDrawing {
  const pieces: Promise<CardPieces["pieces"][number]>[] = [];
  return {
    glowLayers,
    drawCardImage(image, place) {
      const { left, top, width, height } = cardImageBounds(place);
      // Taken at once: what is drawn from here on is not under the image.
      const under = createImageBitmap(ctx.canvas, left, top, width, height);
      pieces.push(under.then((under) => ({ image, place, under })));
    },
    async finish() {
      if (pieces.length === 0) return;
      const sent = await Promise.all(pieces);
      const drawn = new Promise<ImageBitmap[]>((resolve) => (cardsDrawn = resolve));
      scope.postMessage(
        { pieces: sent },
        sent.flatMap((piece) => [piece.image, piece.under]),
      );
      (await drawn).forEach((piece, i) => {
        const { left, top } = cardImageBounds(sent[i].place);
        ctx.drawImage(piece, left, top);
        piece.close();
      });
    },
  };
}

async function draw(job: ReadingShareJob): Promise<Blob> {
  const canvas = new OffscreenCanvas(SHARE_WIDTH, SHARE_HEIGHT);
  const ctx = canvas.getContext("2d");
  if (!ctx) throw new Error("no 2D canvas in the worker");
  await paintShareJob(ctx, scope.fonts, job, sharedDrawing(ctx));
  return canvas.convertToBlob({ type: "image/png" });
}

scope.onmessage = ({ data }) => {
  if ("drawn" in data) return cardsDrawn?.(data.drawn);
  if ("glows" in data) return glowsDrawn(data.glows);
  // Null tells the page to draw it itself.
  draw(data.job).then(
    (png) => scope.postMessage({ png }),
    () => scope.postMessage({ png: null }),
  );
};

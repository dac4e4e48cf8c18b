// The reading share image: drawn off screen from a finished answer; the result card's share action
// hands it to the share sheet with a link. A worker draws it where the platform has one, so the page
// keeps drawing frames meanwhile; the page draws the very same image where it has none.
import { S } from "../../l10n/app_strings";
import type { Message } from "../../models/message";
import { exposeWebHarness } from "../../platform/native";
import { delay } from "../../ui/clock";
import { ApiService } from "../api_service";
import {
  askWorker,
  encodePng,
  hasWorkerCanvas,
  shareCanvasElement,
  shareFontFamily,
} from "../share_card/canvas";
import { ShareCardService } from "../share_card/share_card_service";
import { READING_GLOWS, cardImageBounds, drawCardGlow, drawCardImage, drawReadingGlow } from "./paint";
import { paintShareJob, type ReadingShareJob } from "./share_job";
import type { CardPieces, ShareWorkerReply, ShareWorkerRequest } from "./share_worker_protocol";
import { shareCards, shareQuestion, shareTitle } from "./summary";

export type ShareMessage = Pick<Message, "agentId" | "content" | "meta">;

/**
 * Everything the drawing needs from the message and the page; throws on reading data of another
 * shape. The card names are written as the language writes them here, where S is at hand, so the
 * workers that draw the image carry no texts.
 */
export function shareJob(message: ShareMessage, userQuestion: string | null): ReadingShareJob {
  const address = (path: string) => new URL(path, document.baseURI).href;
  return {
    title: shareTitle(message.agentId),
    question: shareQuestion(userQuestion),
    cards: shareCards(message.agentId, message.meta).map((card) => ({
      ...card,
      name: S.readingName(card.name),
      asset: card.asset && address(card.asset),
    })),
    content: message.content,
    host: ApiService.baseUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, ""),
    family: shareFontFamily(),
    watermarkUrl: address("assets/tarot/fool.webp"),
  };
}

const isCardPieces = (data: unknown): data is CardPieces =>
  typeof data === "object" && data !== null && "pieces" in data;

/**
 * The card images the worker leaves to the page, each drawn on what lay under it, then the glows of
 * the cards after it over it, at the same place on a canvas of the same size, so that everything is
 * sampled and blurred exactly as on the worker's canvas.
 */
async function drawCardPieces({ pieces }: CardPieces): Promise<ImageBitmap[]> {
  const { ctx } = shareCanvasElement();
  const canvas = { ctx, family: "" };
  const bounds = pieces.map(({ place }) => cardImageBounds(place));
  pieces.forEach(({ image, place, under }, i) => {
    const { left, top, width, height } = bounds[i];
    ctx.drawImage(under, left, top);
    drawCardImage(canvas, image, place);
    ctx.save();
    ctx.beginPath();
    ctx.rect(left, top, width, height);
    ctx.clip();
    for (const later of pieces.slice(i + 1)) drawCardGlow(canvas, later.place);
    ctx.restore();
    image.close();
    under.close();
  });
  return Promise.all(
    bounds.map(({ left, top, width, height }) => createImageBitmap(ctx.canvas, left, top, width, height)),
  );
}

/** Each glow drawn alone by a worker of its own; null for one that could not be. */
function drawGlowsInWorkers(): Promise<(ImageBitmap | null)[]> {
  return Promise.all(
    READING_GLOWS.map(async (_glow, i) => {
      try {
        const worker = new Worker(new URL("./glow_worker.ts", import.meta.url), { type: "module" });
        return (await askWorker<ImageBitmap | null>(worker, i)) ?? null;
      } catch {
        return null;
      }
    }),
  );
}

/** The PNG drawn by a worker; undefined when there is none or it could not draw. */
async function drawInWorker(job: ReadingShareJob): Promise<Blob | undefined> {
  if (!hasWorkerCanvas()) return undefined;
  let worker: Worker;
  try {
    worker = new Worker(new URL("./share_worker.ts", import.meta.url), { type: "module" });
  } catch {
    return undefined;
  }
  const request: ShareWorkerRequest = { job };
  // The glows are drawn meanwhile, while the share worker loads the fonts and images.
  void drawGlowsInWorkers().then((glows) => {
    const message: ShareWorkerRequest = { glows };
    worker.postMessage(
      message,
      glows.filter((glow) => glow !== null),
    );
  });
  const reply = await askWorker<ShareWorkerReply>(worker, request, [], (data) =>
    isCardPieces(data)
      ? drawCardPieces(data).then((drawn) => ({
          message: { drawn } satisfies ShareWorkerRequest,
          transfer: drawn,
        }))
      : null,
  );
  return reply && "png" in reply ? (reply.png ?? undefined) : undefined;
}

/**
 * Each glow drawn alone on a canvas of its own, in a task of its own: each wide blur takes longer
 * than a frame, and this way the page draws frames between them.
 */
async function drawGlowsOnPage(): Promise<ImageBitmap[]> {
  const layers: ImageBitmap[] = [];
  for (const glow of READING_GLOWS) {
    await delay(0);
    const { ctx } = shareCanvasElement();
    drawReadingGlow({ ctx, family: "" }, glow);
    layers.push(await createImageBitmap(ctx.canvas));
  }
  await delay(0);
  return layers;
}

async function drawOnPage(job: ReadingShareJob): Promise<Blob | null> {
  const { element, ctx } = shareCanvasElement();
  await paintShareJob(ctx, document.fonts, job, { glowLayers: drawGlowsOnPage() });
  return encodePng(element);
}

/** The PNG bytes of the image, or null when the encoder gives nothing. */
export async function generateShareCard(
  message: ShareMessage,
  userQuestion: string | null,
): Promise<Blob | null> {
  const job = shareJob(message, userQuestion);
  return (await drawInWorker(job)) ?? drawOnPage(job);
}

// Browser tests draw both share images through the web harness, the reading image also by each
// path alone, to hold the worker's image to the page's.
exposeWebHarness("shareImages", {
  reading: generateShareCard,
  readingInWorker: async (message: ShareMessage, userQuestion: string | null) =>
    (await drawInWorker(shareJob(message, userQuestion))) ?? null,
  readingOnPage: (message: ShareMessage, userQuestion: string | null) =>
    drawOnPage(shareJob(message, userQuestion)),
  soulmate: ShareCardService.generateSoulmateCard,
});

// What it takes to draw one reading share image, as plain data that crosses to a worker, and the
// drawing of it on any 2D context: the worker's own canvas or, where there is none, the page's.
import { loadAsset, loadShareFonts, type ShareCtx } from "../share_card/canvas";
import { paintReadingShareImage, type CardImagePlace, type ReadingShareInput } from "./paint";
import type { ShareCardEntry } from "./summary";

export interface ReadingShareJob extends Omit<ReadingShareInput, "cards" | "watermark" | "drawCardImage"> {
  /** The font family the texts are set in. */
  family: string;
  /** Each card's asset is a full address, since a worker resolves paths against its own script. */
  cards: ShareCardEntry[];
  watermarkUrl: string;
}

/** What is drawn apart: the glows as layers drawn before, the card images by the page after. */
export interface SharedDrawing {
  /** Null for a glow to draw with the rest. */
  glowLayers: Promise<(ImageBitmap | null)[]>;
  drawCardImage?(image: ImageBitmap, place: CardImagePlace): void;
  /** Runs after the painting, before the images are let go. */
  finish?(): Promise<void>;
}

const WATERMARK_SIZE = { width: 600, height: 900 };
const CARD_SIZE = { width: 240, height: 390 };

/** Loads the fonts and images of the job, then paints it; images that cannot be loaded are left out. */
export async function paintShareJob(
  ctx: ShareCtx,
  fonts: FontFaceSet,
  job: ReadingShareJob,
  shared?: SharedDrawing,
): Promise<void> {
  const { family, cards, watermarkUrl, ...texts } = job;
  const [watermark, images, glowLayers] = await Promise.all([
    loadAsset(watermarkUrl, WATERMARK_SIZE),
    Promise.all(cards.map((card) => (card.asset ? loadAsset(card.asset, CARD_SIZE) : null))),
    shared?.glowLayers ?? [],
    loadShareFonts(fonts, family),
  ]);
  try {
    paintReadingShareImage(
      { ctx, family },
      {
        ...texts,
        cards: cards.map((card, i) => ({ ...card, image: images[i] })),
        watermark,
        ...(shared && {
          glowLayers,
          ...(shared.drawCardImage && {
            drawCardImage: (_canvas, image, place) => shared.drawCardImage!(image as ImageBitmap, place),
          }),
        }),
      },
    );
    await shared?.finish?.();
  } finally {
    for (const image of [watermark, ...images, ...glowLayers]) image?.close();
  }
}

// The messages between the page and the share image's worker: the job, the glows other workers drew,
// the card images the page draws for it, and the PNG (null when the worker could not make it).
import type { CardImagePlace } from "./paint";
import type { ReadingShareJob } from "./share_job";

export type ShareWorkerRequest =
  | { job: ReadingShareJob }
  /** The glow layers, once the glow workers have drawn them; null for one that failed. */
  | { glows: (ImageBitmap | null)[] }
  | { drawn: ImageBitmap[] };

/**
 * Each card image with what lay under it when its turn came, cut to the whole pixels its drawing may
 * touch; the page gives each piece back with the image drawn, and then the glows of the cards after
 * it, whose blur reaches over it.
 */
export interface CardPieces {
  pieces: { image: ImageBitmap; place: CardImagePlace; under: ImageBitmap }[];
}

export type ShareWorkerReply = CardPieces | { png: Blob | null };

// The reading share image: drawn off screen from a finished answer and handed to the share sheet
// with a link. The result card's share action calls shareCard.
import { S } from "../../l10n/app_strings";
import type { Message } from "../../models/message";
import { exposeWebHarness } from "../../platform/native";
import { Utm } from "../../utils/utm";
import { ApiService } from "../api_service";
import { encodePng, loadAsset, newShareCanvas } from "../share_card/canvas";
import { ShareCardService } from "../share_card/share_card_service";
import { paintReadingShareImage } from "./paint";
import { shareCards, shareQuestion, shareTitle } from "./summary";

export type ShareMessage = Pick<Message, "agentId" | "content" | "meta">;

/** What the result card lends the share action: its message, its question and its flag. */
export interface ShareCardHost {
  message: ShareMessage;
  userQuestion: string | null;
  isMounted(): boolean;
  setGeneratingShare(value: boolean): void;
}

const CARD_SIZE = { width: 240, height: 390 };

/** The PNG bytes of the image, or null when the encoder gives nothing. */
export async function generateShareCard(
  message: ShareMessage,
  userQuestion: string | null,
): Promise<Blob | null> {
  const cards = shareCards(message.agentId, message.meta);
  const { element, canvas } = await newShareCanvas();
  const [watermark, images] = await Promise.all([
    loadAsset("assets/tarot/fool.webp", { width: 600, height: 900 }),
    Promise.all(cards.map((card) => (card.asset ? loadAsset(card.asset, CARD_SIZE) : null))),
  ]);
  paintReadingShareImage(canvas, {
    title: shareTitle(message.agentId),
    question: shareQuestion(userQuestion),
    cards: cards.map((card, i) => ({ ...card, image: images[i] })),
    content: message.content,
    host: ApiService.baseUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, ""),
    watermark,
  });
  for (const image of [watermark, ...images]) image?.close();
  return encodePng(element);
}

/** The share action: never rejects; a failure anywhere only clears the flag. */
export async function shareCard(card: ShareCardHost): Promise<void> {
  card.setGeneratingShare(true);
  try {
    const bytes = await generateShareCard(card.message, card.userQuestion);
    if (bytes && card.isMounted()) {
      ShareCardService.showFortuneShareSheet(
        bytes,
        `${S.shareReadingText} ${Utm.link(card.message.agentId)}`,
      );
    }
  } catch {
    // Drawing failed or the reading data had another shape: nothing to share.
  }
  if (card.isMounted()) card.setGeneratingShare(false);
}

// Browser tests draw both share images through the web harness.
exposeWebHarness("shareImages", {
  reading: generateShareCard,
  soulmate: ShareCardService.generateSoulmateCard,
});

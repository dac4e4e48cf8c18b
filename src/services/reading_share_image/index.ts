// The reading share image: drawn off screen from a finished answer; the result card's share action
// hands it to the share sheet with a link.
import type { Message } from "../../models/message";
import { exposeWebHarness } from "../../platform/native";
import { ApiService } from "../api_service";
import { encodePng, loadAsset, newShareCanvas } from "../share_card/canvas";
import { ShareCardService } from "../share_card/share_card_service";
import { paintReadingShareImage } from "./paint";
import { shareCards, shareQuestion, shareTitle } from "./summary";

export type ShareMessage = Pick<Message, "agentId" | "content" | "meta">;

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

// Browser tests draw both share images through the web harness.
exposeWebHarness("shareImages", {
  reading: generateShareCard,
  soulmate: ShareCardService.generateSoulmateCard,
});

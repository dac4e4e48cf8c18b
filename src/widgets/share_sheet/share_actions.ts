// The share actions of the result card and the soulmate page: draw the image, then open the
// share sheet on it while the view that asked is still shown.
import { S } from "../../l10n/app_strings";
import { generateShareCard, type ShareMessage } from "../../services/reading_share_image";
import { ShareCardService, type SoulmateCardOptions } from "../../services/share_card/share_card_service";
import { Utm } from "../../utils/utm";
import { showFortuneShareSheet } from "./index";

/** What the result card lends the share action: its message, its question and its flag. */
export interface ShareCardHost {
  message: ShareMessage;
  userQuestion: string | null;
  isMounted(): boolean;
  setGeneratingShare(value: boolean): void;
}

/** The reading's share action: never rejects; a failure anywhere only clears the flag. */
export async function shareCard(card: ShareCardHost): Promise<void> {
  card.setGeneratingShare(true);
  try {
    const bytes = await generateShareCard(card.message, card.userQuestion);
    if (bytes && card.isMounted()) {
      showFortuneShareSheet({
        imageBytes: bytes,
        shareText: `${S.shareReadingText} ${Utm.link(card.message.agentId)}`,
      });
    }
  } catch {
    // Drawing failed or the reading data had another shape: nothing to share.
  }
  if (card.isMounted()) card.setGeneratingShare(false);
}

/** Draws the soulmate card and opens the sheet; a portrait that cannot be decoded ends it with nothing shown. */
export async function showSoulmateShareSheet(
  options: SoulmateCardOptions & { screen: { readonly current: boolean } },
): Promise<void> {
  const { screen, ...card } = options;
  let bytes: Blob | null;
  try {
    bytes = await ShareCardService.generateSoulmateCard(card);
  } catch {
    return;
  }
  if (bytes && screen.current)
    showFortuneShareSheet({ imageBytes: bytes, shareText: ShareCardService.soulmateShareText });
}

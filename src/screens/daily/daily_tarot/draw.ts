// The day's three cards: a seeded draw that gives one user the same cards all day on any device.
import { S } from "../../../l10n/app_strings";
import { localDateKeyUnpadded } from "../../../utils/local_date";

export interface TarotCardData {
  readonly name: string;
  /** Shown when the card's picture cannot be loaded. */
  readonly emoji: string;
  readonly keywords: readonly string[];
  readonly guidance: string;
  readonly reversed: boolean;
  /** Place 0..21 in the major arcana; it also picks the picture. */
  readonly index: number;
}

const emojis = [
  "🔮",
  "✨",
  "🌙",
  "👑",
  "🏛️",
  "📿",
  "💕",
  "⚡",
  "🦁",
  "🏔️",
  "☸️",
  "⚖️",
  "🔄",
  "🦋",
  "🏺",
  "🔗",
  "🗼",
  "⭐",
  "🌕",
  "☀️",
  "📯",
  "🌍",
];

/** The 22 cards in the current language, upright. */
export function buildTarotDeck(): TarotCardData[] {
  const names = S.tarotNames;
  const keywords = S.tarotKeywords;
  const guidance = S.tarotGuidance;
  return names.map((name, index) => ({
    name,
    emoji: emojis[index] ?? "🔮",
    keywords: keywords[index] ?? [],
    guidance: guidance[index] ?? "",
    reversed: false,
    index,
  }));
}

/** Who the draw is for: a signed-in user's id (even an empty one), else everyone signed out alike. */
export function tarotUserId(user: { id: string } | null): string {
  return user ? user.id : "anonymous";
}

/** The 31-bit string hash of the seed text, over its UTF-16 code units. */
export function tarotSeedHash(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (h * 31 + text.charCodeAt(i)) & 0x7fffffff;
  return h;
}

/** Cards for the given hashes: each index moves on past the ones already drawn. */
export function drawFromHashes(
  hashes: readonly number[],
  deckSize: number,
): { index: number; reversed: boolean }[] {
  const drawn = new Set<number>();
  return hashes.map((h) => {
    let index = h % deckSize;
    while (drawn.has(index)) index = (index + 1) % deckSize;
    drawn.add(index);
    return { index, reversed: Math.floor(h / 256) % 3 === 0 };
  });
}

/** Past, present and future of the user's local day. */
export function todayCards(userId: string, today: Date): TarotCardData[] {
  const date = localDateKeyUnpadded(today);
  const deck = buildTarotDeck();
  const hashes = [0, 1, 2].map((i) => tarotSeedHash(`${date}${userId}${i}`));
  return drawFromHashes(hashes, deck.length).map(({ index, reversed }) => ({ ...deck[index], reversed }));
}

/** Where the day's face-up flags are kept for this user. */
export function tarotStorageKey(userId: string, today: Date): string {
  return `mirel_tarot_${localDateKeyUnpadded(today)}_${userId}`;
}

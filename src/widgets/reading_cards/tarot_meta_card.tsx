// The tarot card: the drawn cards face down in rows, turned over one after another (a heavy tick
// each, a medium one at the end) while their backs shimmer; a face-up card can be tapped.
import { useEffect, useState, useSyncExternalStore } from "react";
import { MirelColors } from "../../config/theme";
import { S } from "../../l10n/app_strings";
import { hapticImpact } from "../../platform/haptics";
import { AnimationController } from "../../ui/animation_controller";
import { delay } from "../../ui/clock";
import { argb } from "../../ui/color";
import { easeInOutBack } from "../../ui/curves";
import type { JsonMap } from "../../utils/json_map";
import { clampLines } from "./card_parts";
import {
  isCompactSpread,
  parseTarotCards,
  tarotCardItems,
  tarotRows,
  type TarotCardItem,
} from "./tarot_data";
import { useCardData } from "./use_card_data";

const { gold, muted } = MirelColors;
const _red = MirelColors.error;
// The turn is a fixed constant, not π, so the end angle is the one the flip was designed with.
const _halfTurn = 3.14159;
const _flipMs = 700;
const _shimmerMs = 1500;
const _firstFlipMs = 800;
const _nextFlipMs = 500;
// The identity with 0.001 in row 3, column 2 (column-major, as matrix3d takes it): the perspective.
const _perspective = "matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.001, 0, 0, 0, 1)";
const _backGradient = `linear-gradient(180deg, ${argb(0xff1a1033)}, ${argb(0xff0f0a20)})`;
const _icon = "assets/icon.png";
// The brand word on every card back, the same in every language.
const _brandWord = "VELUN";
const _placeholderStar = "✦";

type TapHandler = ((text: string) => void) | null;

export function TarotMetaCard({ data, onCardTap }: { data: JsonMap; onCardTap: TapHandler }) {
  // The number of flips, and with it the compact look, is fixed when the card is made.
  const [_flipCtrls] = useState(() =>
    Array.from({ length: tarotCardItems(data).length }, () => new AnimationController(_flipMs)),
  );
  const [_shimmerCtrl] = useState(() => new AnimationController(_shimmerMs));
  const cards = useCardData(parseTarotCards, data);

  useEffect(() => {
    let shown = true;
    _shimmerCtrl.repeat(true);
    void _autoFlip(_flipCtrls, _shimmerCtrl, () => shown);
    // Stopped rather than disposed: a second mount in strict mode starts them again.
    return () => {
      shown = false;
      _shimmerCtrl.stop();
      for (const ctrl of _flipCtrls) ctrl.stop();
    };
  }, [_flipCtrls, _shimmerCtrl]);

  if (cards.length === 0) return null;
  return (
    <section aria-label={S.tarotCardFace} style={{ display: "flex", flexDirection: "column", gap: 10 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <img src={_icon} width={20} height={20} alt="" style={{ borderRadius: "50%", objectFit: "cover" }} />
        <span role="heading" aria-level={3} style={{ color: argb(gold), fontSize: 14, fontWeight: 700 }}>
          {S.tarotCardFace}
        </span>
      </div>
      <CardRows
        cards={cards}
        flips={_flipCtrls}
        shimmer={_shimmerCtrl}
        compact={isCompactSpread(_flipCtrls.length)}
        onCardTap={onCardTap}
      />
    </section>
  );
}

/** Card k starts to turn 800 + 500 × k ms after the card appears; each step first checks it is still shown. */
async function _autoFlip(
  flips: readonly AnimationController[],
  shimmer: AnimationController,
  isShown: () => boolean,
) {
  await delay(_firstFlipMs);
  if (!isShown()) return;
  for (const flip of flips) {
    if (!isShown()) return;
    hapticImpact("heavy");
    void flip.forward();
    await delay(_nextFlipMs);
  }
  if (!isShown()) return;
  hapticImpact("medium");
  shimmer.stop();
}

function CardRows({
  cards,
  flips,
  shimmer,
  compact,
  onCardTap,
}: {
  cards: readonly TarotCardItem[];
  flips: readonly AnimationController[];
  shimmer: AnimationController;
  compact: boolean;
  onCardTap: TapHandler;
}) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {tarotRows(cards.length).map(([start, end]) => (
        <div key={start} style={{ display: "flex", alignItems: "stretch", gap: 6 }}>
          {cards.slice(start, end).map((card, i) => (
            // A card beyond the flips made at the start has no flip of its own and shows its face.
            <FlipCard
              key={start + i}
              card={card}
              flip={flips[start + i] ?? null}
              shimmer={shimmer}
              compact={compact}
              onCardTap={onCardTap}
            />
          ))}
        </div>
      ))}
    </div>
  );
}

const _noTicks = () => () => undefined;

/** Re-renders the caller on every tick of the controller. */
function useFlipTicks(ctrl: AnimationController | null): void {
  useSyncExternalStore(ctrl?.subscribe ?? _noTicks, () => ctrl?.version ?? 0);
}

function FlipCard(props: {
  card: TarotCardItem;
  flip: AnimationController | null;
  shimmer: AnimationController;
  compact: boolean;
  onCardTap: TapHandler;
}) {
  const { card, flip, shimmer, compact, onCardTap } = props;
  useFlipTicks(flip);
  useFlipTicks(shimmer);
  const v = flip === null ? 1 : easeInOutBack(flip.value);
  const faceUp = v >= 0.5;
  const onTap = faceUp && onCardTap !== null ? () => onCardTap(card.tapText) : undefined;
  return (
    <div
      data-testid="tarot-flip-card"
      data-face={faceUp ? "up" : "down"}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={onTap ? (e) => (e.key === "Enter" || e.key === " ") && onTap() : undefined}
      style={{
        flex: "1 1 0",
        minWidth: 0,
        display: "flex",
        cursor: onTap ? "pointer" : undefined,
        transform: `${_perspective} rotateY(${v * _halfTurn}rad)`,
      }}
    >
      {faceUp ? (
        <div style={{ flex: 1, minWidth: 0, display: "flex", transform: `rotateY(${_halfTurn}rad)` }}>
          <CardFront card={card} compact={compact} />
        </div>
      ) : (
        <CardBack shimmer={shimmer.value} compact={compact} />
      )}
    </div>
  );
}

function CardBack({ shimmer, compact }: { shimmer: number; compact: boolean }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        alignItems: "center",
        padding: compact ? 3 : 6,
        borderRadius: 10,
        background: _backGradient,
        border: `1px solid ${argb(gold, 0.4 + 0.3 * shimmer)}`,
        boxShadow: `0 0 8px ${argb(gold, 0.15 * shimmer)}`,
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: compact ? 4 : 8,
          padding: compact ? "12px 0" : "24px 0",
          borderRadius: 6,
          border: `1px solid ${argb(gold, 0.2)}`,
        }}
      >
        <img src={_icon} width={32} height={32} alt="" style={{ borderRadius: "50%", objectFit: "cover" }} />
        <span style={{ color: argb(gold, 0.4), fontSize: 8, letterSpacing: 3, marginRight: -3 }}>
          {_brandWord}
        </span>
      </div>
    </div>
  );
}

function CardFront({ card, compact }: { card: TarotCardItem; compact: boolean }) {
  return (
    <div
      style={{
        flex: 1,
        minWidth: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: compact ? 2 : 4,
        padding: compact ? 3 : 5,
        borderRadius: 8,
        border: `1px solid ${argb(gold, 0.4)}`,
        background: _backGradient,
        overflow: "hidden",
        textAlign: "center",
      }}
    >
      {card.position !== "" && (
        <div style={{ color: argb(gold, 0.6), fontSize: compact ? 7 : 9, ...clampLines(1) }}>
          {card.position}
        </div>
      )}
      <CardImage key={card.asset ?? ""} asset={card.asset} reversed={card.reversed} compact={compact} />
      <div style={{ color: argb(gold), fontSize: compact ? 9 : 11, fontWeight: 700, ...clampLines(2) }}>
        {card.name}
      </div>
      {card.reversed && <div style={{ color: argb(_red), fontSize: compact ? 7 : 9 }}>{S.reversedCard}</div>}
      {!compact && card.meaning !== "" && (
        <div style={{ color: argb(muted), fontSize: 9, lineHeight: 1.3, ...clampLines(2) }}>
          {card.meaning}
        </div>
      )}
    </div>
  );
}

/** The card's picture, 2 wide to 3 high; the star stands in when there is none or it fails to load. */
function CardImage({
  asset,
  reversed,
  compact,
}: {
  asset: string | null;
  reversed: boolean;
  compact: boolean;
}) {
  const [failed, setFailed] = useState(false);
  const turn = reversed ? `rotate(${_halfTurn}rad)` : undefined;
  const box = { width: "100%", aspectRatio: "2 / 3", borderRadius: 4, transform: turn } as const;
  if (asset === null || failed) {
    return (
      <div
        data-testid="tarot-placeholder"
        style={{
          ...box,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          color: argb(gold, 0.6),
          fontSize: compact ? 18 : 24,
        }}
      >
        {_placeholderStar}
      </div>
    );
  }
  return (
    <img
      src={asset}
      alt=""
      onError={() => setFailed(true)}
      style={{ ...box, display: "block", objectFit: "cover" }}
    />
  );
}

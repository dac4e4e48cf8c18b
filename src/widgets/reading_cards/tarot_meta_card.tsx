// The tarot card: the drawn cards face down in rows, turned over one after another (a heavy tick
// each, a medium one at the end) while their backs shimmer; a face-up card can be tapped.
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from "react";
import { S } from "../../l10n/app_strings";
import { hapticImpact } from "../../platform/haptics";
import { AnimationController } from "../../ui/animation_controller";
import { delay } from "../../ui/clock";
import { easeInOutBack } from "../../ui/curves";
import type { JsonMap } from "../../utils/json_map";
import "./card_parts.css";
import "./tarot_meta_card.css";
import {
  isCompactSpread,
  parseTarotCards,
  tarotCardItems,
  tarotRows,
  type TarotCardItem,
} from "./tarot_data";
import { useCardData } from "./use_card_data";

// The turn is a fixed constant, not π, so the end angle is the one the flip was designed with.
const _halfTurn = 3.14159;
const _flipMs = 700;
const _shimmerMs = 1500;
const _firstFlipMs = 800;
const _nextFlipMs = 500;
// The identity with 0.001 in row 3, column 2 (column-major, as matrix3d takes it): the perspective.
const _perspective = "matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.001, 0, 0, 0, 1)";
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
  const compact = isCompactSpread(_flipCtrls.length);
  return (
    <section
      aria-label={S.tarotCardFace}
      className={compact ? "tarot-card tarot-card-compact" : "tarot-card"}
    >
      <div className="tarot-card-header">
        <img src={_icon} width={20} height={20} alt="" className="tarot-card-icon" />
        <span role="heading" aria-level={3} className="tarot-card-title">
          {S.tarotCardFace}
        </span>
      </div>
      <CardRows
        cards={cards}
        flips={_flipCtrls}
        shimmer={_shimmerCtrl}
        compact={compact}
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
    <div className="tarot-card-rows">
      {tarotRows(cards.length).map(([start, end]) => (
        <div key={start} className="tarot-card-row">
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
      className="tarot-flip"
      style={{ transform: `${_perspective} rotateY(${v * _halfTurn}rad)` }}
    >
      {faceUp ? (
        <div className="tarot-flip-face" style={{ transform: `rotateY(${_halfTurn}rad)` }}>
          <CardFront card={card} compact={compact} />
        </div>
      ) : (
        <CardBack shimmer={shimmer.value} />
      )}
    </div>
  );
}

function CardBack({ shimmer }: { shimmer: number }) {
  return (
    <div className="tarot-back" style={{ "--shimmer": shimmer } as CSSProperties}>
      <div className="tarot-back-inner">
        <img src={_icon} width={32} height={32} alt="" className="tarot-back-icon" />
        <span className="tarot-back-word">{_brandWord}</span>
      </div>
    </div>
  );
}

// A compact spread leaves the meaning out; its sizes come from the tarot-card-compact rules.
function CardFront({ card, compact }: { card: TarotCardItem; compact: boolean }) {
  return (
    <div className="tarot-front">
      {card.position !== "" && (
        <div className="tarot-front-position reading-card-clamp-1">{card.position}</div>
      )}
      <CardImage key={card.asset ?? ""} asset={card.asset} reversed={card.reversed} />
      <div className="tarot-front-name reading-card-clamp-2">{card.name}</div>
      {card.reversed && <div className="tarot-front-reversed">{S.reversedCard}</div>}
      {!compact && card.meaning !== "" && (
        <div className="tarot-front-meaning reading-card-clamp-2">{card.meaning}</div>
      )}
    </div>
  );
}

/** The card's picture, 2 wide to 3 high; the star stands in when there is none or it fails to load. */
function CardImage({ asset, reversed }: { asset: string | null; reversed: boolean }) {
  const [failed, setFailed] = useState(false);
  // A reversed card's picture stands on its head.
  const turn = reversed ? { transform: `rotate(${_halfTurn}rad)` } : undefined;
  if (asset === null || failed) {
    return (
      <div data-testid="tarot-placeholder" className="tarot-picture tarot-placeholder" style={turn}>
        {_placeholderStar}
      </div>
    );
  }
  return <img src={asset} alt="" onError={() => setFailed(true)} className="tarot-picture" style={turn} />;
}

// The daily tab's three-card tarot: face-down cards for past, present and future that turn face
// up one by one, with the reading of the tapped card below the row.
import { useState, useSyncExternalStore } from "react";
import { getTarotCardAssetByIndex } from "../../../config/tarot_assets";
import { S } from "../../../l10n/app_strings";
import { AnimationController } from "../../../ui/animation_controller";
import { easeInOut } from "../../../ui/curves";
import { Icon } from "../../../ui/icon";
import { useLocale } from "../../../ui/use_locale";
import { todayCards, type TarotCardData } from "./draw";
import type { DailyTarotState } from "./use_daily_tarot";
import "./daily_tarot.css";

function CardBack() {
  return (
    <div className="daily-tarot-face daily-tarot-back">
      <div className="daily-tarot-badge">
        <img src="assets/icon.png" alt="" />
        <span className="daily-tarot-brand">VELUN</span>
      </div>
      <span className="daily-tarot-reveal">{S.reveal}</span>
    </div>
  );
}

function CardFront({ card, label, selected }: { card: TarotCardData; label: string; selected: boolean }) {
  const src = getTarotCardAssetByIndex(card.index);
  // Holds the picture path that failed rather than a plain flag, so when another card takes this
  // place its own picture is tried afresh.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className="daily-tarot-face daily-tarot-front" data-selected={selected}>
      {failed === src ? (
        <span className="daily-tarot-emoji">{card.emoji}</span>
      ) : (
        <img src={src} alt="" data-reversed={card.reversed} onError={() => setFailed(src)} />
      )}
      <div className="daily-tarot-top-band">{label}</div>
      <div className="daily-tarot-bottom-band">
        <div className="daily-tarot-card-name">{card.name}</div>
        {card.reversed && <div className="daily-tarot-card-reversed">{S.reversed}</div>}
      </div>
    </div>
  );
}

/** One card, redrawn on every tick of its own flip only. */
function FlipCard(props: {
  card: TarotCardData;
  label: string;
  selected: boolean;
  /**
   * Created once by the hook and kept across renders; this component reads it and never starts or
   * stops it.
   */
  controller: AnimationController;
  /**
   * Runs for face-up cards as well, where the hook just switches the reading.
   */
  onTap: () => void;
}) {
  const { controller } = props;
  // The controller is one object that changes in place, so its version serves as the snapshot that
  // tells React a tick has happened.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  const t = easeInOut(controller.value);
  // The faces swap at half the turn, where --turn is about 1.57, a quarter circle in radians. The
  // accessible name and data-face follow the same test, so the card's name is not announced before
  // its front is rendered.
  const front = t >= 0.5;
  return (
    <button
      type="button"
      className="daily-tarot-slot"
      aria-label={front ? `${props.label}: ${props.card.name}` : `${props.label}: ${S.reveal}`}
      data-face={front ? "up" : "down"}
      data-turn={t.toFixed(3)}
      onClick={props.onTap}
    >
      <div className="daily-tarot-turn" style={{ "--turn": t * 3.14159 } as React.CSSProperties}>
        {front ? <CardFront card={props.card} label={props.label} selected={props.selected} /> : <CardBack />}
      </div>
    </button>
  );
}

/**
 * Keywords double as React keys, so they need to be distinct within one card.
 */
function Reading({ card }: { card: TarotCardData }) {
  return (
    <div className="daily-tarot-reading" data-testid="daily-tarot-reading">
      <div className="daily-tarot-reading-name">
        {card.name}
        {card.reversed && `（${S.reversed}）`}
      </div>
      <div className="daily-tarot-keywords">
        {card.keywords.map((word) => (
          <span key={word} className="daily-tarot-keyword">
            {word}
          </span>
        ))}
      </div>
      <div className="daily-tarot-guidance">{card.guidance}</div>
    </div>
  );
}

/** The tarot card of the daily tab, drawn from the state the tab owns. */
export function DailyTarot({ tarot }: { tarot: DailyTarotState }) {
  // The texts come from S during render, so this subscription is what makes a language change
  // redraw them.
  useLocale();
  // Drawn again on each render instead of being kept in state: the same user and day give the same
  // cards, while a new user id or language shows at once.
  const cards = todayCards(tarot.userId, new Date());
  // In the order of the draw, so position i means the same card in labels, flags and controllers.
  const labels = [S.past, S.present, S.future];
  const { selectedCard, flipped } = tarot;
  // Compared with null because 0 is a valid card. The flag is set at the tap, so the reading
  // appears while the card is still turning.
  const reading = selectedCard !== null && flipped[selectedCard] ? cards[selectedCard] : null;
  return (
    <section className="daily-tarot" aria-label={S.dailyTarotGuidance}>
      <div className="daily-tarot-header">
        <Icon name="style" size={20} color="var(--gold)" />
        <span className="daily-tarot-title">{S.dailyTarotGuidance}</span>
        <span className="daily-tarot-hint">{S.tapToReveal}</span>
      </div>
      <div className="daily-tarot-row">
        {cards.map((card, i) => (
          <FlipCard
            key={i}
            card={card}
            label={labels[i]}
            selected={selectedCard === i}
            controller={tarot.flipControllers[i]}
            onTap={() => tarot.tapCard(i)}
          />
        ))}
      </div>
      {reading && <Reading card={reading} />}
    </section>
  );
}

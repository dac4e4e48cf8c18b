// The love card: compatibility badge and bar, both signs, heart rows, tags, advice and lucky day,
// fading in once when it first shows.
import { useEffect, useState, useSyncExternalStore } from "react";
import { MirelColors } from "../../config/theme";
import { S } from "../../l10n/app_strings";
import { AnimationController } from "../../ui/animation_controller";
import { easeOut } from "../../ui/curves";
import { GlyphText } from "../natal_chart/glyph_text";
import type { JsonMap } from "../../utils/json_map";
import { Bar, ChipWrap, FiveIcons } from "./card_parts";
import { parseLoveCard } from "./love_data";
import { useCardData } from "./use_card_data";
import "./love_meta_card.css";

const _accent = MirelColors.pink;
// Fixed marks, the same in every language.
const _heartsEmoji = "💕";
const _pairEmoji = "💞";
const _roseEmoji = "🌹";

/**
 * Parses the data into card fields and draws them at an opacity taken from an animation controller
 * that belongs to this mounted card. New data changes the fields without starting a new fade,
 * since the effect depends on the controller alone.
 */
export function LoveMetaCard({ data }: { data: JsonMap }) {
  // The initializer form builds the controller once per mount; building it in the render body
  // would give a new one on each render and lose the progress.
  const [_ctrl] = useState(() => new AnimationController(800));
  // Subscribing with the version as the snapshot makes React render again when that number
  // changes, and the render then reads the current value below.
  useSyncExternalStore(_ctrl.subscribe, () => _ctrl.version);
  useEffect(() => {
    // Runs on from where it stands, so a second mount (strict mode) finishes the same fade.
    void _ctrl.forward();
    // Stops the animation when the card unmounts, so it does not keep running for a card that is
    // gone.
    return () => _ctrl.stop();
  }, [_ctrl]);
  // The eased value drives the opacity of the whole section, and data-opacity repeats it as a
  // readable attribute.
  const _fadeIn = easeOut(_ctrl.value);
  const card = useCardData(parseLoveCard, data);
  // The pair mark belongs between two badges, so it needs both signs, while the row itself appears
  // with either one.
  const bothSigns = card.mySign !== "" && card.partnerSign !== "";

  // The badge and match bar are tested against null, not for truth, so a compatibility of 0 still
  // shows "0%" and an empty bar.
  return (
    <section
      aria-label={S.metaLoveEnergyReading}
      data-opacity={_fadeIn}
      className="love-card"
      style={{ opacity: _fadeIn }}
    >
      <div className="love-card-header">
        <span aria-hidden="true" className="love-card-emoji">
          {_heartsEmoji}
        </span>
        <span role="heading" aria-level={3} className="love-card-title">
          {S.metaLoveEnergyReading}
        </span>
        {card.badge !== null && <span className="love-card-badge">{card.badge}</span>}
      </div>
      {(card.mySign !== "" || card.partnerSign !== "") && (
        <div className="love-card-signs">
          {card.mySign !== "" && <SignBadge sign={card.mySign} partner={false} />}
          {bothSigns && <span aria-hidden="true">{_pairEmoji}</span>}
          {card.partnerSign !== "" && <SignBadge sign={card.partnerSign} partner />}
        </div>
      )}
      {card.match !== null && (
        <div className="love-card-match">
          <span className="love-card-match-label">{S.metaLoveMatch}</span>
          <Bar fraction={card.match} thick />
        </div>
      )}
      {card.heartRows.length > 0 && (
        <div className="love-card-hearts">
          {card.heartRows.map((row, i) => (
            <div key={i} className="love-card-heart-row">
              <span className="love-card-heart-label reading-card-clamp-1">{row.label}</span>
              <FiveIcons icon="favorite" filled={row.hearts} size={14} color={_accent} />
            </div>
          ))}
        </div>
      )}
      {card.tags.length > 0 && (
        <ChipWrap>
          {card.tags.map((tag, i) => (
            <LoveChip key={i} text={tag} />
          ))}
        </ChipWrap>
      )}
      {card.advice !== "" && <p className="love-card-advice reading-card-clamp-3">{card.advice}</p>}
      {card.luckyDay !== "" && (
        <div>
          <LoveChip text={`${_roseEmoji} ${card.luckyDay}`} />
        </div>
      )}
    </section>
  );
}

/**
 * Draws one sign; the partner flag adds a second class to the base one, so both badges share the
 * base style.
 */
function SignBadge({ sign, partner }: { sign: string; partner: boolean }) {
  return (
    <span className={partner ? "love-card-sign love-card-sign-partner" : "love-card-sign"}>
      <GlyphText text={sign} />
    </span>
  );
}

/**
 * Used for the tags and the lucky day in place of the shared Chip, with the love card's own class.
 */
function LoveChip({ text }: { text: string }) {
  return <span className="love-card-chip">{text}</span>;
}

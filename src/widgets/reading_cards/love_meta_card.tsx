// The love card: compatibility badge and bar, both signs, heart rows, tags, advice and lucky day,
// fading in once when it first shows.
import { useEffect, useState, useSyncExternalStore } from "react";
import { MirelColors } from "../../config/theme";
import { S } from "../../l10n/app_strings";
import { AnimationController } from "../../ui/animation_controller";
import { argb } from "../../ui/color";
import { easeOut } from "../../ui/curves";
import { GlyphText } from "../natal_chart/glyph_text";
import type { JsonMap } from "../../utils/json_map";
import { Bar, ChipWrap, clampLines, FiveIcons } from "./card_parts";
import { parseLoveCard } from "./love_data";
import { useCardData } from "./use_card_data";

const _accent = 0xffec4899;
const _partnerAccent = 0xfff43f5e;
const { muted, parchment } = MirelColors;
// Fixed marks, the same in every language.
const _heartsEmoji = "💕";
const _pairEmoji = "💞";
const _roseEmoji = "🌹";

export function LoveMetaCard({ data }: { data: JsonMap }) {
  const [_ctrl] = useState(() => new AnimationController(800));
  useSyncExternalStore(_ctrl.subscribe, () => _ctrl.version);
  useEffect(() => {
    // Runs on from where it stands, so a second mount (strict mode) finishes the same fade.
    void _ctrl.forward();
    return () => _ctrl.stop();
  }, [_ctrl]);
  const _fadeIn = easeOut(_ctrl.value);
  const card = useCardData(parseLoveCard, data);
  const bothSigns = card.mySign !== "" && card.partnerSign !== "";

  return (
    <section
      aria-label={S.metaLoveEnergyReading}
      data-opacity={_fadeIn}
      style={{
        opacity: _fadeIn,
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        gap: 12,
        padding: 14,
        borderRadius: 14,
        background: `linear-gradient(135deg, ${argb(_accent, 0.12)}, ${argb(_partnerAccent, 0.04)})`,
        border: `1px solid ${argb(_accent, 0.3)}`,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
        <span aria-hidden="true" style={{ fontSize: 18 }}>
          {_heartsEmoji}
        </span>
        <span
          role="heading"
          aria-level={3}
          style={{ flex: 1, color: argb(_accent), fontSize: 14, fontWeight: 700 }}
        >
          {S.metaLoveEnergyReading}
        </span>
        {card.badge !== null && (
          <span
            style={{
              padding: "2px 10px",
              borderRadius: 12,
              background: argb(_accent, 0.18),
              color: argb(_accent),
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            {card.badge}
          </span>
        )}
      </div>
      {(card.mySign !== "" || card.partnerSign !== "") && (
        <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 10 }}>
          {card.mySign !== "" && <SignBadge sign={card.mySign} accent={_accent} />}
          {bothSigns && <span aria-hidden="true">{_pairEmoji}</span>}
          {card.partnerSign !== "" && <SignBadge sign={card.partnerSign} accent={_partnerAccent} />}
        </div>
      )}
      {card.match !== null && (
        <div style={{ display: "flex", alignItems: "center", gap: 10 }}>
          <span style={{ color: argb(parchment), fontSize: 12 }}>{S.metaLoveMatch}</span>
          <Bar fraction={card.match} height={6} color={_accent} />
        </div>
      )}
      {card.heartRows.length > 0 && (
        <div style={{ display: "flex", flexDirection: "column", gap: 6 }}>
          {card.heartRows.map((row, i) => (
            <div key={i} style={{ display: "flex", alignItems: "center" }}>
              <span
                style={{ width: 56, flex: "none", color: argb(parchment), fontSize: 12, ...clampLines(1) }}
              >
                {row.label}
              </span>
              <FiveIcons icon="favorite" filled={row.hearts} size={14} color={_accent} />
            </div>
          ))}
        </div>
      )}
      {card.tags.length > 0 && (
        <ChipWrap gap="6px 6px">
          {card.tags.map((tag, i) => (
            <LoveChip key={i} text={tag} />
          ))}
        </ChipWrap>
      )}
      {card.advice !== "" && (
        <p style={{ margin: 0, color: argb(muted), fontSize: 12, lineHeight: 1.5, ...clampLines(3) }}>
          {card.advice}
        </p>
      )}
      {card.luckyDay !== "" && (
        <div>
          <LoveChip text={`${_roseEmoji} ${card.luckyDay}`} />
        </div>
      )}
    </section>
  );
}

function SignBadge({ sign, accent }: { sign: string; accent: number }) {
  return (
    <span
      style={{
        padding: "4px 12px",
        borderRadius: 14,
        background: argb(accent, 0.15),
        border: `1px solid ${argb(accent)}`,
        color: argb(accent),
        fontSize: 13,
        fontWeight: 700,
      }}
    >
      <GlyphText text={sign} />
    </span>
  );
}

function LoveChip({ text }: { text: string }) {
  return (
    <span
      style={{
        padding: "3px 10px",
        borderRadius: 12,
        background: argb(_accent, 0.14),
        color: argb(_accent),
        fontSize: 11,
      }}
    >
      {text}
    </span>
  );
}

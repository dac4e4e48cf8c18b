// The animated emblems of the eight reading agents, drawn from the card's orbit value o (0..1 in 8 s,
// restarting) and pulse value p (0..1..0 in 3 s). Angles are clockwise on screen from the x axis.
import type { ReactNode } from "react";
import { useSyncExternalStore } from "react";
import type { AgentId } from "../../models/agents";
import type { AnimationController } from "../../ui/animation_controller";
import { argb } from "../../ui/color";
import { zodiacSignTable } from "../../l10n/app_strings/sign_table";
import { MirelColors } from "../../config/theme";
import "./agent_emblems.css";

const _gold = MirelColors.gold;
const _pink = MirelColors.pink;
const _pi = 3.14159;

function _box(name: string, children: ReactNode) {
  return (
    <div data-testid={`emblem-${name}`} aria-hidden="true" className={`emblem emblem-${name}`}>
      {children}
    </div>
  );
}

// A glyph anchored at a point has its text box's top-left corner 7 px left of and above it.
function _anchoredGlyph(key: number, glyph: string, x: number, y: number) {
  return (
    <span key={key} className="glyph emblem-glyph" style={{ left: x - 7, top: y - 7 }}>
      {glyph}
    </span>
  );
}

function _centreGlyph(glyph: string, opacity: number) {
  return (
    <span className="emblem-centre" style={{ opacity }}>
      {glyph}
    </span>
  );
}

function _onCircle(centre: number, radius: number, angle: number): [number, number] {
  return [centre + radius * Math.cos(angle), centre + radius * Math.sin(angle)];
}

const _fade = (from: number, to: number, p: number) => from + (to - from) * p;

function TarotVisual({ o, p }: { o: number; p: number }) {
  const cards = [0, 1, 2].map((i) => {
    const turn = (i - 1) * 0.2 + 0.05 * Math.sin(2 * _pi * o + 1.2 * i);
    return (
      <div
        key={i}
        className="emblem-tarot-card"
        style={{ left: 60 - 24 + (i - 1) * 28, transform: `rotate(${turn}rad)` }}
      >
        <span className="glyph emblem-tarot-star" style={{ opacity: _fade(0.3, 0.8, p) }}>
          ✦
        </span>
      </div>
    );
  });
  return _box("tarot", cards);
}

function LoveVisual({ p }: { p: number }) {
  return _box(
    "love",
    <div className="emblem-love-beat" style={{ transform: `scale(${1 + 0.15 * p})` }}>
      <span
        className="emblem-love-disc emblem-love-disc-outer"
        style={{ background: argb(_pink, 0.08 + 0.06 * p) }}
      />
      <span className="emblem-love-disc emblem-love-disc-inner" />
      {_centreGlyph("💕", 1)}
    </div>,
  );
}

const signGlyphTexts = zodiacSignTable.map((sign) => sign.glyph);

function ZodiacVisual({ o, p }: { o: number; p: number }) {
  return _box(
    "zodiac",
    <>
      {signGlyphTexts.map((glyph, i) => {
        const [x, y] = _onCircle(45, 38, 2 * _pi * (i / 12 + o));
        return _anchoredGlyph(i, glyph, x, y);
      })}
      {_centreGlyph("⭐", _fade(0.5, 1, p))}
    </>,
  );
}

const _elements: readonly (readonly [string, number])[] = [
  ["金", 0xffffd700],
  ["木", 0xff4caf50],
  ["水", 0xff2196f3],
  ["火", 0xfff44336],
  ["土", 0xffff9800],
];

function BaziVisual({ o, p }: { o: number; p: number }) {
  return _box(
    "bazi",
    <>
      <span className="emblem-ring emblem-ring-bazi" />
      {_elements.map(([character, color], i) => {
        // The first at the top; the five turn 0.3 of a turn per cycle and spring back when it restarts.
        const [x, y] = _onCircle(45, 34, (2 * _pi * i) / 5 - 1.570795 + 2 * _pi * 0.3 * o);
        return (
          <span
            key={character}
            className="emblem-element"
            style={{ left: x - 10, top: y - 10, background: argb(color, 0.2), color: argb(color) }}
          >
            {character}
          </span>
        );
      })}
      {_centreGlyph("☯", _fade(0.5, 1, p))}
    </>,
  );
}

function ZiweiVisual({ o, p }: { o: number; p: number }) {
  return _box(
    "ziwei",
    <>
      <span className="emblem-ring emblem-ring-ziwei-outer" />
      <span className="emblem-ring emblem-ring-ziwei-inner" />
      {[0, 1, 2, 3, 4, 5].map((i) => {
        const [x, y] = _onCircle(45, 30, (2 * _pi * i) / 6 + 1.5 * o);
        return (
          <span
            key={i}
            className="emblem-star-dot"
            style={{ left: x - 3, top: y - 3, opacity: _fade(0.2, 0.8, p) }}
          />
        );
      })}
      {_centreGlyph("🌌", _fade(0.6, 1, p))}
    </>,
  );
}

function FaceVisual({ o, p }: { o: number; p: number }) {
  return _box(
    "face",
    <>
      <span className="emblem-face-outline" />
      <span
        data-testid="face-scan-line"
        className="emblem-face-scan"
        style={{ top: Math.min(80, Math.max(0, 80 * o)) }}
      />
      {_centreGlyph("👁", _fade(0.5, 1, p))}
    </>,
  );
}

const _planetGlyphs = ["☉", "☽", "☿", "♀", "♂"];

function AstroVisual({ o, p }: { o: number; p: number }) {
  return _box(
    "astro",
    <>
      <span className="emblem-ring emblem-ring-astro-outer" />
      <span className="emblem-ring emblem-ring-astro-inner" />
      {_planetGlyphs.map((glyph, i) => {
        // Outer planets circle wider and faster: 1 to 2.2 turns per cycle.
        const [x, y] = _onCircle(45, 18 + 7 * i, 2 * _pi * o * (1 + 0.3 * i));
        return _anchoredGlyph(i, glyph, x, y);
      })}
      {_centreGlyph("🔮", _fade(0.6, 1, p))}
    </>,
  );
}

const _mbtiTiles: readonly (readonly [string, number, number, number])[] = [
  ["E", 24, 24, 0xff4caf50],
  ["I", 56, 24, 0xff2196f3],
  ["S", 24, 56, 0xffff9800],
  ["N", 56, 56, _gold],
];

function MbtiVisual({ p }: { p: number }) {
  return _box(
    "mbti",
    <>
      {_mbtiTiles.map(([letter, cx, cy, color]) => (
        <span
          key={letter}
          className="emblem-mbti-tile"
          style={{
            left: cx - 14,
            top: cy - 14,
            background: argb(color, 0.15 + 0.15 * p),
            color: argb(color),
          }}
        >
          {letter}
        </span>
      ))}
      {_centreGlyph("🧠", _fade(0.5, 1, p))}
    </>,
  );
}

function AgentVisual({ agentId, o, p }: { agentId: AgentId; o: number; p: number }): ReactNode {
  switch (agentId) {
    case "tarot":
      return <TarotVisual o={o} p={p} />;
    case "love":
      return <LoveVisual p={p} />;
    case "zodiac":
      return <ZodiacVisual o={o} p={p} />;
    case "bazi":
      return <BaziVisual o={o} p={p} />;
    case "ziwei":
      return <ZiweiVisual o={o} p={p} />;
    case "face":
      return <FaceVisual o={o} p={p} />;
    case "astro":
      return <AstroVisual o={o} p={p} />;
    case "mbti":
      return <MbtiVisual p={p} />;
    default:
      return null;
  }
}

/** The agent's emblem; only it follows the two controllers frame by frame, not the whole card. */
export function AgentEmblem({
  agentId,
  orbit,
  pulse,
}: {
  agentId: AgentId;
  orbit: AnimationController;
  pulse: AnimationController;
}) {
  useSyncExternalStore(orbit.subscribe, () => orbit.version);
  useSyncExternalStore(pulse.subscribe, () => pulse.version);
  return <AgentVisual agentId={agentId} o={orbit.value} p={pulse.value} />;
}

// The animated emblems of the eight reading agents, drawn from the card's orbit value o (0..1 in 8 s,
// restarting) and pulse value p (0..1..0 in 3 s). Angles are clockwise on screen from the x axis.
import type { CSSProperties, ReactNode } from "react";
import { useSyncExternalStore } from "react";
import type { AgentId } from "../../models/agents";
import type { AnimationController } from "../../ui/animation_controller";
import { argb } from "../../ui/color";
import { zodiacSignTable } from "../../l10n/app_strings/sign_table";
import { MirelColors } from "../../config/theme";

const _gold = MirelColors.gold;
const _pink = 0xffec4899;
const _pi = 3.14159;

const _abs: CSSProperties = { position: "absolute" };

function _box(width: number, height: number, children: ReactNode, testId: string) {
  return (
    <div
      data-testid={testId}
      aria-hidden="true"
      style={{ position: "relative", width, height, flex: "none" }}
    >
      {children}
    </div>
  );
}

// A glyph anchored at a point has its text box's top-left corner 7 px left of and above it.
function _anchoredGlyph(key: number, glyph: string, x: number, y: number, size: number, color: string) {
  return (
    <span
      key={key}
      className="glyph"
      style={{ ..._abs, left: x - 7, top: y - 7, fontSize: size, lineHeight: 1, color }}
    >
      {glyph}
    </span>
  );
}

function _centreGlyph(glyph: string, size: number, opacity: number) {
  return (
    <span
      style={{
        ..._abs,
        inset: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        fontSize: size,
        lineHeight: 1,
        opacity,
      }}
    >
      {glyph}
    </span>
  );
}

function _ring(boxSize: number, diameter: number, width: number, color: string) {
  const offset = (boxSize - diameter) / 2;
  return (
    <span
      style={{
        ..._abs,
        left: offset,
        top: offset,
        width: diameter,
        height: diameter,
        borderRadius: "50%",
        border: `${width}px solid ${color}`,
      }}
    />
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
        style={{
          ..._abs,
          left: 60 - 24 + (i - 1) * 28,
          top: 45 - 36,
          width: 48,
          height: 72,
          borderRadius: 6,
          border: `1px solid ${argb(_gold, 0.4)}`,
          boxShadow: `0 0 6px ${argb(0xff1a160e, 0.4)}`,
          background: "linear-gradient(to bottom, #1a1033, #0f0a20)",
          transform: `rotate(${turn}rad)`,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span
          className="glyph"
          style={{ fontSize: 18, color: argb(_gold, 0.6), opacity: _fade(0.3, 0.8, p) }}
        >
          ✦
        </span>
      </div>
    );
  });
  return _box(120, 90, cards, "emblem-tarot");
}

function LoveVisual({ p }: { p: number }) {
  const disc = (diameter: number, opacity: number) => (
    <span
      style={{
        ..._abs,
        left: (80 - diameter) / 2,
        top: (80 - diameter) / 2,
        width: diameter,
        height: diameter,
        borderRadius: "50%",
        background: argb(_pink, opacity),
      }}
    />
  );
  return _box(
    80,
    80,
    <div style={{ ..._abs, inset: 0, transform: `scale(${1 + 0.15 * p})` }}>
      {disc(80, 0.08 + 0.06 * p)}
      {disc(56, 0.1)}
      {_centreGlyph("💕", 36, 1)}
    </div>,
    "emblem-love",
  );
}

const signGlyphTexts = zodiacSignTable.map((sign) => sign.glyph);

function ZodiacVisual({ o, p }: { o: number; p: number }) {
  return _box(
    90,
    90,
    <>
      {signGlyphTexts.map((glyph, i) => {
        const [x, y] = _onCircle(45, 38, 2 * _pi * (i / 12 + o));
        return _anchoredGlyph(i, glyph, x, y, 12, argb(_gold, 0.5));
      })}
      {_centreGlyph("⭐", 28, _fade(0.5, 1, p))}
    </>,
    "emblem-zodiac",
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
    90,
    90,
    <>
      {_ring(90, 80, 1.5, argb(_gold, 0.15))}
      {_elements.map(([character, color], i) => {
        // The first at the top; the five turn 0.3 of a turn per cycle and spring back when it restarts.
        const [x, y] = _onCircle(45, 34, (2 * _pi * i) / 5 - 1.570795 + 2 * _pi * 0.3 * o);
        return (
          <span
            key={character}
            style={{
              ..._abs,
              left: x - 10,
              top: y - 10,
              width: 20,
              height: 20,
              borderRadius: "50%",
              background: argb(color, 0.2),
              color: argb(color),
              fontSize: 10,
              fontWeight: 700,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {character}
          </span>
        );
      })}
      {_centreGlyph("☯", 26, _fade(0.5, 1, p))}
    </>,
    "emblem-bazi",
  );
}

function ZiweiVisual({ o, p }: { o: number; p: number }) {
  return _box(
    90,
    90,
    <>
      {_ring(90, 84, 1, argb(_gold, 0.2))}
      {_ring(90, 60, 1, argb(_gold, 0.15))}
      {[0, 1, 2, 3, 4, 5].map((i) => {
        const [x, y] = _onCircle(45, 30, (2 * _pi * i) / 6 + 1.5 * o);
        return (
          <span
            key={i}
            style={{
              ..._abs,
              left: x - 3,
              top: y - 3,
              width: 6,
              height: 6,
              borderRadius: "50%",
              background: argb(_gold, 0.7),
              opacity: _fade(0.2, 0.8, p),
            }}
          />
        );
      })}
      {_centreGlyph("🌌", 28, _fade(0.6, 1, p))}
    </>,
    "emblem-ziwei",
  );
}

function FaceVisual({ o, p }: { o: number; p: number }) {
  return _box(
    80,
    80,
    <>
      <span
        style={{
          ..._abs,
          left: 10,
          top: 4,
          width: 60,
          height: 72,
          borderRadius: 30,
          border: `1.5px solid ${argb(_gold, 0.25)}`,
        }}
      />
      <span
        data-testid="face-scan-line"
        style={{
          ..._abs,
          left: 13,
          top: Math.min(80, Math.max(0, 80 * o)),
          width: 54,
          height: 2,
          background: `linear-gradient(to right, ${argb(_gold, 0)}, ${argb(_gold, 0.6)}, ${argb(_gold, 0)})`,
        }}
      />
      {_centreGlyph("👁", 28, _fade(0.5, 1, p))}
    </>,
    "emblem-face",
  );
}

const _planetGlyphs = ["☉", "☽", "☿", "♀", "♂"];

function AstroVisual({ o, p }: { o: number; p: number }) {
  return _box(
    90,
    90,
    <>
      {_ring(90, 70, 1, argb(_gold, 0.1))}
      {_ring(90, 50, 1, argb(_gold, 0.08))}
      {_planetGlyphs.map((glyph, i) => {
        // Outer planets circle wider and faster: 1 to 2.2 turns per cycle.
        const [x, y] = _onCircle(45, 18 + 7 * i, 2 * _pi * o * (1 + 0.3 * i));
        return _anchoredGlyph(i, glyph, x, y, 12, argb(_gold, 0.7));
      })}
      {_centreGlyph("🔮", 22, _fade(0.6, 1, p))}
    </>,
    "emblem-astro",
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
    80,
    80,
    <>
      {_mbtiTiles.map(([letter, cx, cy, color]) => (
        <span
          key={letter}
          style={{
            ..._abs,
            left: cx - 14,
            top: cy - 14,
            width: 28,
            height: 28,
            borderRadius: 6,
            background: argb(color, 0.15 + 0.15 * p),
            color: argb(color),
            fontSize: 12,
            fontWeight: 700,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {letter}
        </span>
      ))}
      {_centreGlyph("🧠", 22, _fade(0.5, 1, p))}
    </>,
    "emblem-mbti",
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

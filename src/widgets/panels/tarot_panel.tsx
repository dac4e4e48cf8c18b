// The tarot agent's start panel: a bobbing fan of face-down cards, the choice of spread, an optional
// question and the start button, which locks for 300 ms so a double tap starts one reading.
import { useRef, useState } from "react";
import { S } from "../../l10n/app_strings";
import { hapticImpact } from "../../platform/haptics";
import { argb } from "../../ui/color";
import { useAnimationController } from "../../ui/animation_controller";
import { delay } from "../../ui/clock";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { TarotCardBack, TarotCardBackArt } from "../tarot_card_back/index";
import { HighlightButton } from "./highlight_button";
import type { ToneRange } from "../../ui/use_highlight";
import "./panel.css";
import "./tarot_panel.css";
import { MirelColors } from "../../config/theme";

const gold = MirelColors.gold;
const surface = MirelColors.surfaceHigh;
const border = MirelColors.border;
const ivory = MirelColors.ivory;

const hoverMs = 2000;
const startLockMs = 300;

type Spread = "single" | "three" | "celtic";

const _spreads: readonly { key: Spread; glyph: string; label: () => string; description: () => string }[] = [
  { key: "single", glyph: "🂠", label: () => S.spreadSingleLabel, description: () => S.spreadSingleDesc },
  { key: "three", glyph: "🂠🂠🂠", label: () => S.spreadThreeLabel, description: () => S.spreadThreeDesc },
  { key: "celtic", glyph: "✦", label: () => S.spreadCelticLabel, description: () => S.spreadCelticDesc },
];

// By number of cards: the rotation of each card (radians, clockwise), the step between cards, the card size.
const _fans: Record<number, { angles: readonly number[]; step: number; width: number; height: number }> = {
  1: { angles: [0], step: 56, width: 80, height: 120 },
  3: { angles: [-0.15, 0, 0.15], step: 56, width: 80, height: 120 },
  5: { angles: [-0.2, -0.1, 0, 0.1, 0.2], step: 42, width: 60, height: 90 },
};

/** The face-down cards of the chosen spread; only the fan follows its bob frame by frame. */
function CardFan({ cardCount }: { cardCount: number }) {
  const _hoverCtrl = useAnimationController(hoverMs, { repeat: true, reverse: true });
  // Down by up to 3 and back; the same going up and down, so one bob every 2 s. 3.14159 on purpose.
  const hover = Math.sin(_hoverCtrl.value * 3.14159) * 3;
  const n = cardCount;
  const fan = _fans[n];
  const middle = Math.floor(n / 2);
  return (
    <div className="tarot-fan" aria-hidden="true">
      {fan.angles.map((angle, i) => {
        const dx = (i - (n - 1) / 2) * fan.step;
        const dy = i === middle ? hover - 4 : hover;
        return (
          <div
            key={i}
            className="tarot-fan-card"
            data-angle={angle}
            data-dx={dx}
            data-dy={dy}
            style={{
              width: fan.width,
              height: fan.height,
              marginLeft: -fan.width / 2,
              marginTop: -fan.height / 2,
              transform: `translate(${dx}px, ${dy}px) rotate(${angle}rad)`,
            }}
          >
            <TarotCardBack width={fan.width} height={fan.height} />
          </div>
        );
      })}
    </div>
  );
}

export function TarotPanel({ onStart }: { onStart: (question: string, spread: string) => void }) {
  const _questionCtrl = useRef<HTMLInputElement>(null);
  const [_spread, setSpread] = useState<Spread>("three");
  // The ref is the lock itself (two taps can land before a render); the state only draws it.
  const startLock = useRef(false);
  const [_starting, setStarting] = useState(false);
  const mounted = useMountedRef();

  const _cardCount = _spread === "single" ? 1 : _spread === "celtic" ? 5 : 3;

  const _onStart = async () => {
    if (startLock.current) return;
    startLock.current = true;
    setStarting(true);
    hapticImpact("medium");
    onStart((_questionCtrl.current?.value ?? "").trim(), _spread);
    await delay(startLockMs);
    // Usually the chat has replaced the panel by now.
    if (!mounted.current) return;
    startLock.current = false;
    setStarting(false);
  };

  return (
    <div className="panel tarot-panel" data-spread={_spread}>
      <div className="panel-header">
        <div className="tarot-header-card">
          <TarotCardBackArt width={40} height={54} />
        </div>
        <div>
          <h2 className="panel-title">{S.tarotPanelTitle}</h2>
          <p className="panel-desc">{S.tarotPanelDesc}</p>
        </div>
      </div>
      <CardFan cardCount={_cardCount} />
      <p className="panel-label">{S.selectSpread}</p>
      <div className="tarot-spreads">
        {_spreads.map((spread) => (
          <_SpreadOption
            key={spread.key}
            spreadKey={spread.key}
            glyph={spread.glyph}
            label={spread.label()}
            description={spread.description()}
            selected={spread.key === _spread}
            onTap={() => setSpread(spread.key)}
          />
        ))}
      </div>
      <input ref={_questionCtrl} className="panel-field" type="text" placeholder={S.tarotQuestionHint} />
      <button type="button" className="panel-button" disabled={_starting} onClick={() => void _onStart()}>
        {S.startReading}
      </button>
    </div>
  );
}

const _optionFill: ToneRange = [
  [surface, 1],
  [gold, 0.1],
];
const _optionBorder: ToneRange = [
  [border, 0.3],
  [gold, 0.5],
];

function _SpreadOption(props: {
  spreadKey: Spread;
  glyph: string;
  label: string;
  description: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <HighlightButton
      className="tarot-spread"
      selected={props.selected}
      fill={_optionFill}
      border={_optionBorder}
      borderWidth={[1, 1.5]}
      data-spread={props.spreadKey}
      onClick={props.onTap}
      style={{ color: argb(props.selected ? gold : ivory) }}
    >
      <span className="tarot-spread-glyph glyph">{props.glyph}</span>
      <span className="tarot-spread-label">{props.label}</span>
      <span className="tarot-spread-desc">{props.description}</span>
    </HighlightButton>
  );
}

// The thinking steps panel: reveals the backend's reasoning steps one by one on its own clock,
// collapses when done and then tells the result card to reveal the reading.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { S } from "../../l10n/app_strings";
import { withTraditionalKeys } from "../../l10n/s2t";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { schoolColors } from "./school_colors";
import { animateScrollTop } from "../../ui/scroll_animation";
import { Spinner } from "./spinner";
import { isSchoolHeading, StepsTimeline } from "./steps_timeline";
import { MirelColors } from "../../config/theme";
import "./thinking_steps.css";

const _gold = MirelColors.gold;
const _parchment = MirelColors.parchment;
const _green = MirelColors.mint;
// The rows' least height in thinking_steps.css, which the scroll to a revealed step counts on.
const _rowHeight = 28;

// Earlier keys win: a heading naming both 奇门 and 紫微 is Zi Wei's. A traditional heading
// (【奇門遁甲】) finds its school too.
const _schoolTable: readonly (readonly [string, number])[] = [
  ["紫微", schoolColors.ziwei],
  ["八字", schoolColors.bazi],
  ["占星", schoolColors.astrology],
  ["Astrology", schoolColors.astrology],
  ["奇门", schoolColors.qimen],
  ["Zi Wei", schoolColors.ziwei],
  ["BaZi", schoolColors.bazi],
  ["Qi Men", schoolColors.qimen],
];
let _schoolKeys: readonly (readonly [string, number])[] | null = null;

function _getSchoolColor(text: string): number {
  _schoolKeys ??= withTraditionalKeys(_schoolTable);
  return _schoolKeys.find(([key]) => text.includes(key))?.[1] ?? schoolColors.other;
}

export function ThinkingStepsPanel({
  steps,
  isStreaming,
  onComplete,
}: {
  steps: readonly string[];
  isStreaming: boolean;
  onComplete: () => void;
}) {
  const [expanded, setExpanded] = useState<boolean | null>(null);
  const scrollController = useRef<HTMLDivElement | null>(null);
  const current = useRef({ onComplete, open: isStreaming });
  const [visibleCount, setVisibleCount] = useState(() => (isStreaming ? 0 : steps.length));
  const [finished, setFinished] = useState(!isStreaming);
  const [timeline] = useState(
    () =>
      new StepsTimeline(steps, isStreaming, {
        onVisibleCount: setVisibleCount,
        onReveal: (index) => _scrollToStep(index),
        onFinish: () => {
          setFinished(true);
          current.current.onComplete();
        },
        onCollapse: () => setExpanded(false),
      }),
  );
  const open = expanded === null ? !finished : expanded;

  useLayoutEffect(() => {
    current.current = { onComplete, open };
    timeline.see(steps, isStreaming);
  });

  function _scrollToStep(index: number) {
    const list = scrollController.current;
    if (list === null || !current.current.open) return;
    // After the frame that adds the revealed row, so the list's extent includes it.
    requestAnimationFrame(() => animateScrollTop(list, index * _rowHeight, 200));
  }

  useEffect(() => {
    timeline.start();
    return () => timeline.cancel();
  }, [timeline]);

  useEffect(() => timeline.update(steps, isStreaming), [timeline, steps, isStreaming]);

  const count = steps.length;
  const allShown = visibleCount >= count;
  const allDone = allShown && !isStreaming;
  const rows = Math.min(visibleCount + 2, count);

  return (
    <div
      data-testid="thinking-steps"
      data-visible-count={visibleCount}
      data-finished={finished}
      data-open={open}
      className="thinking-steps"
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setExpanded(!open)}
        className="thinking-toggle"
      >
        <Icon
          name={allDone ? "check_circle" : "settings_suggest"}
          style="outlined"
          size={16}
          color={argb(_parchment)}
        />
        <span className="thinking-label">{S.chatReasoning}</span>
        <span data-testid="thinking-counter" className="thinking-counter">
          {`${Math.min(visibleCount, count)}/${count}`}
        </span>
        <Icon
          name="keyboard_arrow_down"
          size={16}
          color={argb(_parchment)}
          css={{ transition: "transform 200ms", transform: open ? "none" : "rotate(-90deg)" }}
        />
        {allDone && <span className="thinking-done">{S.chatDone}</span>}
      </button>
      <div aria-hidden={!open} inert={!open} className="thinking-fold">
        <div className="thinking-fold-inner">
          <div ref={scrollController} role="list" className="thinking-list">
            {steps.slice(0, rows).map((text, i) => (
              <_StepRow key={i} text={text} revealed={i < visibleCount} />
            ))}
          </div>
        </div>
      </div>
      {!allDone && allShown && count > 0 && (
        <div className="thinking-synthesis">
          <Spinner size={12} color={_gold} />
          <span className="thinking-synthesis-label">{S.chatGeneratingSynthesis}</span>
        </div>
      )}
    </div>
  );
}

function _StepRow({ text, revealed }: { text: string; revealed: boolean }) {
  if (isSchoolHeading(text)) {
    const color = _getSchoolColor(text);
    const opacity = revealed ? 1 : 0.4;
    return (
      <div role="listitem" data-revealed={revealed} className="thinking-heading">
        <span className="thinking-heading-dot" style={{ background: argb(color, opacity) }} />
        <span className="thinking-heading-text" style={{ color: argb(color, opacity) }}>
          {text}
        </span>
      </div>
    );
  }
  return (
    <div role="listitem" data-revealed={revealed} className="thinking-step">
      <span className="thinking-step-mark">
        {revealed ? (
          <Icon name="check" size={12} color={argb(_green, 0.7)} />
        ) : (
          <Spinner size={12} color={_gold} opacity={0.3} />
        )}
      </span>
      <span className="thinking-step-text">{text}</span>
    </div>
  );
}

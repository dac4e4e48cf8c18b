// The thinking steps panel: reveals the backend's reasoning steps one by one on its own clock,
// collapses when done and then tells the result card to reveal the reading.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { schoolColors } from "./school_colors";
import { animateScrollTop } from "../../ui/scroll_animation";
import { Spinner } from "./spinner";
import { isSchoolHeading, StepsTimeline } from "./steps_timeline";
import { MirelColors } from "../../config/theme";

const _gold = MirelColors.gold;
const _parchment = MirelColors.parchment;
const _green = 0xff34d399;
const _rowHeight = 28;

// Earlier keys win: a heading naming both 奇门 and 紫微 is Zi Wei's.
const _schoolKeys: readonly (readonly [string, number])[] = [
  ["紫微", schoolColors.ziwei],
  ["八字", schoolColors.bazi],
  ["占星", schoolColors.astrology],
  ["Astrology", schoolColors.astrology],
  ["奇门", schoolColors.qimen],
  ["Zi Wei", schoolColors.ziwei],
  ["BaZi", schoolColors.bazi],
  ["Qi Men", schoolColors.qimen],
];

function _getSchoolColor(text: string): number {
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
      style={{ margin: "8px 0" }}
    >
      <button
        type="button"
        aria-expanded={open}
        onClick={() => setExpanded(!open)}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 6,
          width: "100%",
          padding: "4px 0",
          background: "none",
          border: "none",
          cursor: "pointer",
          textAlign: "left",
        }}
      >
        <Icon
          name={allDone ? "check_circle" : "settings_suggest"}
          style="outlined"
          size={16}
          color={argb(_parchment)}
        />
        <span style={{ color: argb(_parchment), fontSize: 12 }}>{S.chatReasoning}</span>
        <span
          data-testid="thinking-counter"
          style={{
            color: argb(_gold),
            fontFamily: "monospace",
            fontSize: 10,
            padding: "1px 6px",
            borderRadius: 8,
            background: argb(_gold, 0.1),
          }}
        >
          {`${Math.min(visibleCount, count)}/${count}`}
        </span>
        <Icon
          name="keyboard_arrow_down"
          size={16}
          color={argb(_parchment)}
          css={{ transition: "transform 200ms", transform: open ? "none" : "rotate(-90deg)" }}
        />
        {allDone && <span style={{ color: argb(_green), fontSize: 10 }}>{S.chatDone}</span>}
      </button>
      <div
        aria-hidden={!open}
        inert={!open}
        style={{
          display: "grid",
          gridTemplateRows: open ? "1fr" : "0fr",
          opacity: open ? 1 : 0,
          transition: "grid-template-rows 250ms cubic-bezier(0, 0, 0.58, 1), opacity 250ms",
        }}
      >
        <div style={{ overflow: "hidden", minHeight: 0 }}>
          <div
            ref={scrollController}
            role="list"
            style={{
              maxHeight: 220,
              overflowY: "auto",
              marginLeft: 6,
              paddingLeft: 10,
              borderLeft: `1px solid ${argb(_gold, 0.15)}`,
            }}
          >
            {steps.slice(0, rows).map((text, i) => (
              <_StepRow key={i} text={text} index={i} revealed={i < visibleCount} />
            ))}
          </div>
        </div>
      </div>
      {!allDone && allShown && count > 0 && (
        <div style={{ display: "flex", alignItems: "center", gap: 8, marginTop: 6 }}>
          <Spinner size={12} color={_gold} />
          <span style={{ color: argb(_parchment), fontSize: 11 }}>{S.chatGeneratingSynthesis}</span>
        </div>
      )}
    </div>
  );
}

function _StepRow({ text, index, revealed }: { text: string; index: number; revealed: boolean }) {
  if (isSchoolHeading(text)) {
    const color = _getSchoolColor(text);
    const opacity = revealed ? 1 : 0.4;
    return (
      <div
        role="listitem"
        data-revealed={revealed}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 8,
          marginTop: index === 0 ? 0 : 10,
          minHeight: _rowHeight,
        }}
      >
        <span
          style={{ width: 8, height: 8, flex: "none", borderRadius: "50%", background: argb(color, opacity) }}
        />
        <span style={{ color: argb(color, opacity), fontSize: 11, fontWeight: 600, letterSpacing: 0.5 }}>
          {text}
        </span>
      </div>
    );
  }
  return (
    <div
      role="listitem"
      data-revealed={revealed}
      style={{
        display: "flex",
        alignItems: "flex-start",
        gap: 8,
        paddingLeft: 16,
        minHeight: _rowHeight,
        paddingTop: 5,
      }}
    >
      <span style={{ flex: "none", width: 12, height: 16, display: "flex", alignItems: "center" }}>
        {revealed ? (
          <Icon name="check" size={12} color={argb(_green, 0.7)} />
        ) : (
          <Spinner size={12} color={_gold} opacity={0.3} />
        )}
      </span>
      <span
        style={{
          flex: 1,
          fontSize: 11,
          lineHeight: 1.5,
          color: revealed ? argb(_parchment, 0.7) : argb(_gold, 0.4),
          fontWeight: revealed ? 500 : 400,
        }}
      >
        {text}
      </span>
    </div>
  );
}

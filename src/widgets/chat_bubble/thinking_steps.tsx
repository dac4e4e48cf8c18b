// The thinking steps panel: reveals the backend's reasoning steps one by one on its own clock,
// collapses when done and then tells the result card to reveal the reading.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { S } from "../../l10n/app_strings";
import { delay } from "../../ui/clock";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { schoolColors } from "./school_colors";
import { animateScrollTop } from "./scroll_animation";
import { Spinner } from "./spinner";
import { MirelColors } from "../../config/theme";

const _gold = MirelColors.gold;
const _parchment = MirelColors.parchment;
const _green = 0xff34d399;
const _stepMs = 2800;
const _schoolStepMs = 4000;
/**
 * Minimum height of a row in pixels and also the distance scrolled per step, so both uses change
 * together.
 */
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

/**
 * The order of the key list decides, not the order of the names in the text; without a match the
 * colour is schoolColors.other.
 */
function _getSchoolColor(text: string): number {
  return _schoolKeys.find(([key]) => text.includes(key))?.[1] ?? schoolColors.other;
}

function _isSchoolHeading(text: string): boolean {
  return text.startsWith("【");
}

/**
 * A flag in place of a timer id: a pending delay is left to run out, and its callback checks the
 * flag before acting.
 */
interface _Timer {
  cancelled: boolean;
}

/**
 * Progress is kept twice: in state for drawing, and in refs for timer callbacks and effects, which
 * may outlive the render that made them and would otherwise read old values. Completion needs both
 * the end of the stream and the last reveal; whichever comes second triggers it, from the update
 * effect or from _reveal.
 */
export function ThinkingStepsPanel({
  steps,
  isStreaming,
  onComplete,
}: {
  steps: readonly string[];
  isStreaming: boolean;
  onComplete: () => void;
}) {
  const mounted = useMountedRef();
  // null until a header tap or the delayed close after the finish; while null, the panel is open
  // exactly as long as it is unfinished.
  const [expanded, setExpanded] = useState<boolean | null>(null);
  // A panel made for a complete answer starts finished, all steps done, without reporting.
  const [visibleCount, setVisibleCount] = useState(() => (isStreaming ? 0 : steps.length));
  const [finished, setFinished] = useState(!isStreaming);
  // Made while streaming, the panel counts as having seen the stream: should the answer end in the
  // very next update, the steps still play and the completion still comes.
  const wasStreaming = useRef(isStreaming);
  const madeStreaming = useRef(isStreaming);
  const timers = useRef<_Timer[]>([]);
  const scrollController = useRef<HTMLDivElement | null>(null);
  // Guards the report: setFinished takes effect only in a later render, so state could not stop a
  // second call before then. Nothing resets this, so onComplete runs at most once per panel.
  const finishedNow = useRef(!isStreaming);
  const shown = useRef(visibleCount);
  const scheduledCount = useRef(0);
  // Sum of the waits so far, which is the delay of the last scheduled step.
  const delayMs = useRef(0);
  const current = useRef({ steps, isStreaming, onComplete });
  const previous = useRef<{ steps: readonly string[]; isStreaming: boolean } | null>(null);
  const open = expanded === null ? !finished : expanded;
  const openNow = useRef(open);

  // Layout effects run before the passive effects of the same commit, so the update effect below
  // and what it calls already find the new props here.
  useLayoutEffect(() => {
    current.current = { steps, isStreaming, onComplete };
    openNow.current = open;
  });

  const _cancelTimers = () => {
    for (const timer of timers.current) timer.cancelled = true;
    timers.current = [];
  };

  const _scrollToStep = (index: number) => {
    const list = scrollController.current;
    // A closed list is not scrolled. In an open one, the step with index 3 scrolls to 3 * 28 = 84
    // pixels.
    if (list === null || !openNow.current) return;
    // After the frame that adds the revealed row, so the list's extent includes it.
    requestAnimationFrame(() => animateScrollTop(list, index * _rowHeight, 200));
  };

  const _finishAnimation = () => {
    if (finishedNow.current) return;
    finishedNow.current = true;
    setFinished(true);
    current.current.onComplete();
    // With no tap so far the panel closes right away, as finished turns true; this later close
    // folds a panel that the user had open by hand.
    void delay(800).then(() => {
      if (mounted.current) setExpanded(false);
    });
  };

  const _reveal = (index: number) => {
    // The ref is set before the check below, because visibleCount here still holds the value of
    // the render that made this callback.
    shown.current = index + 1;
    setVisibleCount(index + 1);
    _scrollToStep(index);
    // At least as many as the list holds: a later, shorter list must not keep the panel open for good.
    if (!current.current.isStreaming && shown.current >= current.current.steps.length) _finishAnimation();
  };

  // Delays run on over the whole list: steps added later go on from the last one scheduled.
  const _scheduleTimers = (fromIndex: number) => {
    const list = current.current.steps;
    for (let i = fromIndex; i < list.length; i++) {
      // Waits add up, since the delays of one call all start together: for a step, a heading and a
      // step they end at 2800, 6800 and 9600 ms. Appended steps are timed from the append: with
      // three ordinary steps scheduled and a fourth added at 1000 ms, the fourth shows at 1000 +
      // 11200 = 12200 ms.
      delayMs.current += _isSchoolHeading(list[i]) ? _schoolStepMs : _stepMs;
      const timer: _Timer = { cancelled: false };
      timers.current.push(timer);
      void delay(delayMs.current).then(() => {
        if (!timer.cancelled && mounted.current) _reveal(i);
      });
    }
    scheduledCount.current = list.length;
  };

  const _startProgressAnimation = () => {
    // Comes first, or timers of the last run would go on raising the count after it is set to
    // zero.
    _cancelTimers();
    shown.current = 0;
    setVisibleCount(0);
    scheduledCount.current = 0;
    delayMs.current = 0;
    _scheduleTimers(0);
  };

  const _appendProgressAnimation = (fromIndex: number) => _scheduleTimers(fromIndex);

  // Strict mode runs mount effects twice in development; the cleanup between the runs cancels the
  // first set of timers, and the second run begins again from zero.
  useEffect(() => {
    if (madeStreaming.current) _startProgressAnimation();
    return _cancelTimers;
    // Runs once for the panel's life; later changes go through the update below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const old = previous.current;
    previous.current = { steps, isStreaming };
    // The first run has nothing to compare with and just records the props, as the mount effect
    // has already started the animation.
    if (old === null || (old.steps === steps && old.isStreaming === isStreaming)) return;
    const count = steps.length;
    if (count > 0 && !wasStreaming.current && isStreaming) _startProgressAnimation();
    // If the restart above ran in the same update, scheduledCount already equals count and this
    // adds no timers.
    if (count > 0 && count > old.steps.length && isStreaming)
      _appendProgressAnimation(scheduledCount.current);
    // Steps still hidden when the stream ends keep their timers, and the last reveal finishes
    // instead. With an empty list 0 >= 0 holds, so the end of the stream reports at once.
    if (!isStreaming && wasStreaming.current && shown.current >= count) _finishAnimation();
    // Written last, because the checks above need the value from the previous update.
    wasStreaming.current = isStreaming;
    // The handlers read the latest props through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [steps, isStreaming]);

  const count = steps.length;
  const allShown = visibleCount >= count;
  const allDone = allShown && !isStreaming;
  // Up to two pending rows follow the revealed ones: of 5 steps, 1 revealed gives 3 rows and 4
  // revealed give 5.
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

/**
 * A pending heading keeps its school's colour at 0.4 opacity; a pending step has a spinner where
 * the check mark will stand.
 */
function _StepRow({ text, index, revealed }: { text: string; index: number; revealed: boolean }) {
  if (_isSchoolHeading(text)) {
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

// The result card of a reading: the ritual while nothing has arrived, the thinking steps, then the
// reading card, the chart tabs, a spinner row and the answer text revealed on fixed timers.
import { Suspense, useEffect, useLayoutEffect, useRef, useState, type RefObject } from "react";
import type { Message } from "../../models/message";
import type { AgentId } from "../../models/agents";
import { hapticImpact } from "../../platform/haptics";
import { useRegistry } from "../../providers/registry";
import { AnimationController } from "../../ui/animation_controller";
import { delay } from "../../ui/clock";
import { lazyModule, lazyView, preloadView } from "../../ui/lazy_view";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { detectTheme } from "../bond_cta/detect_theme";
import { countChartTabs } from "./chart_sources";
import { FillBirthButton } from "./fill_birth_button";
import { QuickSuggestions } from "./quick_suggestions";
import { ActionButtons, Header, ReadingSpinnerRow } from "./result_card_parts";
import { isRealReading } from "./real_reading";
import { useRevealTimeline, type RevealBlock } from "./reveal_timeline";
import { RitualLoading } from "./ritual_loading";
import { scrollBlockToTop } from "../../ui/scroll_animation";
import { StructuredSections } from "./structured_sections";
import { ShowMoreButton, useShownAnswer } from "./shown_answer";
import { StreamingDots } from "./streaming_dots";
import { ThinkingStepsPanel } from "./thinking_steps_panel";
import "./chat_bubble.css";

// The reading cards, charts and bond card load on first use, as do the share image and the tip
// dialog at their first tap; a card starts loading them when it mounts, long before its reveal.
const ReadingCardSlot = lazyView(() =>
  import("../meta_card/reading_card_slot").then((m) => m.ReadingCardSlot),
);
const TabbedCharts = lazyView(() => import("./tabbed_charts").then((m) => m.TabbedCharts));
const _BondForQuestion = lazyView(() =>
  import("../bond_cta").then(({ BondCTA }) => ({ question }: { question: string }) => (
    <BondCTA theme={detectTheme(question)} />
  )),
);
const _tipDialog = lazyModule(() => import("../tip_dialog"));
const _showDonateModal = () => void _tipDialog().then((m) => m.showDonateModal());
const _shareImage = lazyModule(() => import("../share_sheet/share_actions"));

interface _Props {
  message: Message;
  userQuestion: string | null;
  onFillBirthInfo: (() => void) | null;
  showSuggestions: boolean;
  onSuggestionTap: (text: string) => void;
}

function _isTarotAgent(agentId: AgentId): boolean {
  return agentId === "tarot" || agentId === "love";
}

function _hasSteps(message: Message): boolean {
  return (message.thinkingSteps?.length ?? 0) > 0;
}

export function FortuneResultCard({
  message,
  userQuestion,
  onFillBirthInfo,
  showSuggestions,
  onSuggestionTap,
}: _Props) {
  const { review } = useRegistry();
  const mounted = useMountedRef();
  // A card made for a complete answer shows everything at once, without timers.
  const [completeOnArrival] = useState(() => !message.isStreaming && message.content !== "");
  const [ritualDue] = useState(() => message.isStreaming && message.content === "");
  const [generatingShare, setGeneratingShare] = useState(false);
  const reviewRecorded = useRef(false);
  const [ritualStep, setRitualStep] = useState(0);
  const wasStreaming = useRef(message.isStreaming);
  const chartsKey = useRef<HTMLDivElement>(null);

  // What the reveal shows is fetched while the answer streams and the steps run.
  useEffect(() => {
    for (const view of [ReadingCardSlot, TabbedCharts, _BondForQuestion])
      void preloadView(view).catch(() => undefined);
  }, []);
  const contentKey = useRef<HTMLDivElement>(null);
  const indicatorKey = useRef<HTMLDivElement>(null);
  const metaCardKey = useRef<HTMLDivElement>(null);
  const [_orbitCtrl] = useState(() => new AnimationController(8000));
  const [_pulseCtrl] = useState(() => new AnimationController(1500));
  const [sectionKeys] = useState(() => new Map<string, HTMLElement>());
  // Set by the panel's report; acted on in this card's own effect. A report made from the panel's
  // effect comes before this card's effects of the same update, which must first see the end of
  // the stream as it is.
  const [panelCompleted, setPanelCompleted] = useState(false);
  const current = useRef(message);
  const previous = useRef(message);

  useLayoutEffect(() => {
    current.current = message;
  });

  const _scrollToKey = (key: RefObject<HTMLElement | null>) => {
    requestAnimationFrame(() => {
      if (key.current) scrollBlockToTop(key.current, 400);
    });
  };

  const _scrollToElement = (element: HTMLElement) => {
    requestAnimationFrame(() => scrollBlockToTop(element, 400));
  };

  const blocks: Record<RevealBlock, RefObject<HTMLElement | null>> = {
    metaCard: metaCardKey,
    charts: chartsKey,
    indicator: indicatorKey,
    content: contentKey,
  };
  const { revealStarted, showCharts, showReadingIndicator, showContent, chartTab, timeline } =
    useRevealTimeline(completeOnArrival, (block) => _scrollToKey(blocks[block]));

  // The reveal reads the message as it is when the reveal starts.
  const _beginReveal = () => {
    const shown = current.current;
    timeline.begin({
      tarotReveal: _isTarotAgent(shown.agentId) && shown.meta !== null,
      hasSteps: _hasSteps(shown),
      tabs: countChartTabs(shown),
    });
  };

  // The ritual's steps are timed from the card's creation and act only while the message streams.
  useEffect(() => {
    if (!ritualDue) return;
    let live = true;
    const stepAfter = (ms: number, step: number) =>
      void delay(ms).then(() => {
        if (live && current.current.isStreaming) setRitualStep(step);
      });
    stepAfter(2000, 1);
    stepAfter(5000, 2);
    return () => {
      live = false;
    };
  }, [ritualDue]);

  // The emblem's orbit and pulse run while the message streams, and stop as soon as it stops,
  // whether or not any text came.
  useEffect(() => {
    if (!ritualDue || !message.isStreaming) return;
    _orbitCtrl.repeat();
    _pulseCtrl.repeat(true);
    return () => {
      _orbitCtrl.stop();
      _pulseCtrl.stop();
    };
  }, [ritualDue, message.isStreaming, _orbitCtrl, _pulseCtrl]);

  useEffect(() => {
    const before = previous.current;
    previous.current = message;
    const ended = wasStreaming.current && !message.isStreaming;
    // Steps that came with the end in one update got a panel made for a finished answer, which
    // never reports: the reveal starts here, as for an answer without steps.
    const stepsCameWithEnd = ended && _hasSteps(message) && !_hasSteps(before);
    if (stepsCameWithEnd) {
      wasStreaming.current = false;
      _beginReveal();
    } else if (ended && message.content !== "") {
      wasStreaming.current = false;
      if (!_hasSteps(message) && !timeline.started) _beginReveal();
      else if (timeline.started) timeline.showAll();
    }
    if (message.isStreaming) wasStreaming.current = true;
    // The reveal reads the latest message through its ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message]);

  useEffect(() => {
    if (panelCompleted) _beginReveal();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [panelCompleted]);

  // Once per card: the first time it shows a finished answer with text, a real reading counts as a
  // positive action for the review prompt.
  useEffect(() => {
    if (reviewRecorded.current || message.isStreaming || message.content === "") return;
    reviewRecorded.current = true;
    if (!isRealReading(message)) return;
    hapticImpact("light");
    void review.recordPositiveAction().catch(() => undefined);
  }, [message, review]);

  const _onTarotCardTap = (name: string) => {
    if (!showContent) return;
    const wanted = name.trim().toLowerCase();
    for (const [title, block] of sectionKeys) {
      const lower = title.toLowerCase();
      if (lower.includes(wanted) || wanted.includes(lower)) {
        _scrollToElement(block);
        return;
      }
    }
    _scrollToKey(contentKey);
  };

  const tarotLike = _isTarotAgent(message.agentId);
  const hasText = message.content !== "";
  const shown = useShownAnswer(message.content);
  const hasSteps = _hasSteps(message);
  const hasMeta = message.meta !== null;
  const finished = !message.isStreaming;
  const canShowContent = tarotLike && hasMeta ? revealStarted || showCharts : hasSteps ? revealStarted : true;

  return (
    <div
      data-testid="result-card"
      data-reveal-started={revealStarted}
      data-show-charts={showCharts}
      data-show-indicator={showReadingIndicator}
      data-show-content={showContent}
      data-chart-tab={chartTab}
      className="result-card"
    >
      <div className="result-card-frame">
        <Header message={message} />
        {!hasText && message.isStreaming && !hasMeta && !hasSteps && (
          <RitualLoading
            agentId={message.agentId}
            ritualStep={ritualStep}
            orbit={_orbitCtrl}
            pulse={_pulseCtrl}
          />
        )}
        {hasSteps && (
          <ThinkingStepsPanel
            steps={message.thinkingSteps ?? []}
            isStreaming={message.isStreaming}
            onComplete={() => setPanelCompleted(true)}
          />
        )}
        {hasMeta && canShowContent && message.meta !== null && (
          <>
            <div ref={metaCardKey} className="chat-reveal" data-shown={showCharts}>
              <Suspense fallback={null}>
                <ReadingCardSlot meta={message.meta} onTarotCardTap={tarotLike ? _onTarotCardTap : null} />
              </Suspense>
            </div>
            <div ref={chartsKey} data-testid="chart-block" className="chat-reveal" data-shown={showCharts}>
              <Suspense fallback={null}>
                <TabbedCharts
                  message={message}
                  chartTab={chartTab}
                  onSelectTab={(index) => timeline.selectTab(index)}
                />
              </Suspense>
            </div>
          </>
        )}
        {showReadingIndicator && canShowContent && (
          <div ref={indicatorKey}>
            <ReadingSpinnerRow tarotLike={tarotLike} />
          </div>
        )}
        {hasText && canShowContent && (
          <div
            ref={contentKey}
            data-testid="answer-text"
            className="chat-reveal"
            data-shown={showContent}
            style={{ marginTop: hasMeta ? 0 : 12 }}
          >
            {hasMeta && <div className="result-card-rule" />}
            <StructuredSections content={shown.text} sectionKeys={tarotLike ? sectionKeys : null} />
            {shown.showMore && <ShowMoreButton onTap={shown.showMore} />}
          </div>
        )}
        {message.isStreaming && hasText && showContent && <StreamingDots />}
        {message.actionType === "fill_birth_info" && <FillBirthButton onTap={onFillBirthInfo} />}
      </div>
      {finished && hasText && revealStarted && (
        <Suspense fallback={null}>
          <_BondForQuestion question={userQuestion ?? ""} />
        </Suspense>
      )}
      {finished && hasText && (
        <div className="chat-reveal" data-shown={showContent} style={{ ["--slide" as string]: "15%" }}>
          <ActionButtons
            generatingShare={generatingShare}
            onShare={() =>
              void _shareImage().then(({ shareCard }) =>
                shareCard({
                  message,
                  userQuestion,
                  isMounted: () => mounted.current,
                  setGeneratingShare,
                }),
              )
            }
            onTip={_showDonateModal}
          />
        </div>
      )}
      {showSuggestions && finished && hasText && revealStarted && (
        <QuickSuggestions agentId={message.agentId} onTap={onSuggestionTap} />
      )}
    </div>
  );
}

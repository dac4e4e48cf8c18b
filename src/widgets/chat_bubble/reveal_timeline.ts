// The result card's reveal: the reading card, the chart tabs one after another, the spinner row and
// the answer text, each on a fixed timer of the animation clock. The timeline owns its timers and
// cancels them when the card goes.
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { delay } from "../../ui/clock";

/** The blocks of the card the reveal scrolls the chat list to. */
export type RevealBlock = "metaCard" | "charts" | "indicator" | "content";

export interface RevealState {
  revealStarted: boolean;
  showCharts: boolean;
  showReadingIndicator: boolean;
  showContent: boolean;
  chartTab: number;
}

/** What the reveal needs of the message at its start. */
export interface RevealPlan {
  /** A tarot or love answer with reading data: the cards get their own, longer show. */
  tarotReveal: boolean;
  hasSteps: boolean;
  tabs: number;
}

const _tabStepMs = 1500;

/** A card made for a complete answer starts with everything shown. */
export function initialRevealState(completeOnArrival: boolean): RevealState {
  return {
    revealStarted: completeOnArrival,
    showCharts: completeOnArrival,
    showReadingIndicator: false,
    showContent: completeOnArrival,
    chartTab: 0,
  };
}

export class RevealTimeline {
  private _state: RevealState;
  // Bumped by cancel: a timer of an older generation does nothing.
  private _generation = 0;

  constructor(
    initial: RevealState,
    private readonly onChange: (state: RevealState) => void,
    private readonly onScroll: (block: RevealBlock) => void,
  ) {
    this._state = initial;
  }

  get state(): RevealState {
    return this._state;
  }

  get started(): boolean {
    return this._state.revealStarted;
  }

  /** Starts the reveal; only the first call per card does anything. */
  begin(plan: RevealPlan): void {
    if (this._state.revealStarted) return;
    if (plan.tarotReveal) this._startTarotReveal(plan.hasSteps);
    else this._startStaggeredReveal(plan.tabs);
  }

  /** Shows the charts and the text at once (the stream ended while the reveal ran). */
  showAll(): void {
    this._set({ showCharts: true, showContent: true, showReadingIndicator: false });
  }

  selectTab(index: number): void {
    this._set({ chartTab: index });
  }

  /** Drops every pending step; the timeline stays usable for a later start. */
  cancel(): void {
    this._generation++;
  }

  private _startTarotReveal(hasSteps: boolean): void {
    const base = hasSteps ? 1200 : 100;
    this._set({ revealStarted: true, showCharts: true });
    this._after(base, () => this.onScroll("metaCard"));
    this._after(base + 800, () => this.onScroll("metaCard"));
    this._after(base + 3500, () => {
      this._set({ showReadingIndicator: true });
      this.onScroll("metaCard");
    });
    this._after(base + 5000, () => {
      this._set({ showReadingIndicator: false, showContent: true });
      this.onScroll("metaCard");
    });
  }

  private _startStaggeredReveal(tabs: number): void {
    const tabsMs = tabs > 1 ? _tabStepMs * (tabs - 1) : 0;
    this._set({ revealStarted: true, showCharts: true, chartTab: 0 });
    this.onScroll("charts");
    // A later timer selects its tab even after the user has chosen another one.
    for (let k = 1; k < tabs; k++) this._after(_tabStepMs * k, () => this.selectTab(k));
    this._after(tabsMs + 1500, () => {
      this._set({ showReadingIndicator: true });
      this.onScroll("indicator");
    });
    this._after(tabsMs + 3000, () => {
      this._set({ showReadingIndicator: false, showContent: true });
      this.onScroll("content");
    });
  }

  private _after(ms: number, action: () => void): void {
    const generation = this._generation;
    void delay(ms).then(() => {
      if (generation === this._generation) action();
    });
  }

  private _set(patch: Partial<RevealState>): void {
    this._state = { ...this._state, ...patch };
    this.onChange(this._state);
  }
}

/** The reveal's state for a view, with its timeline; pending steps are cancelled on unmount. */
export function useRevealTimeline(
  completeOnArrival: boolean,
  onScroll: (block: RevealBlock) => void,
): RevealState & { timeline: RevealTimeline } {
  const scroll = useRef(onScroll);
  useLayoutEffect(() => {
    scroll.current = onScroll;
  });
  const [state, setState] = useState(() => initialRevealState(completeOnArrival));
  const [timeline] = useState(() => new RevealTimeline(state, setState, (block) => scroll.current(block)));
  useEffect(() => () => timeline.cancel(), [timeline]);
  return { ...state, timeline };
}

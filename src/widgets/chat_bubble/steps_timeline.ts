// The thinking steps' clock: reveals the steps one by one, a fixed time per step and a longer one
// for a school heading, and finishes once every step is shown and the answer has ended. It owns
// its timers: a restart drops the pending reveals, cancel drops everything.
import { delay } from "../../ui/clock";

const _stepMs = 2800;
const _schoolStepMs = 4000;
const _collapseMs = 800;

export interface StepsTimelineEvents {
  onVisibleCount(count: number): void;
  /** A step was just revealed: keep it in view. */
  onReveal(index: number): void;
  /** Called once, the first time the panel finishes. */
  onFinish(): void;
  /** The finished panel closes, whatever the user chose. */
  onCollapse(): void;
}

export function isSchoolHeading(text: string): boolean {
  return text.startsWith("【");
}

export class StepsTimeline {
  private _steps: readonly string[];
  private _isStreaming: boolean;
  private _previous: { steps: readonly string[]; isStreaming: boolean };
  private readonly _madeStreaming: boolean;
  private _wasStreaming: boolean;
  private _visibleCount: number;
  private _finished: boolean;
  private _scheduledCount = 0;
  private _delayMs = 0;
  // A reveal timer acts only in its own run and life; the collapse only in its life.
  private _run = 0;
  private _life = 0;

  constructor(
    steps: readonly string[],
    isStreaming: boolean,
    private readonly events: StepsTimelineEvents,
  ) {
    this._steps = steps;
    this._isStreaming = isStreaming;
    this._previous = { steps, isStreaming };
    // Made while streaming, the panel counts as having seen the stream: should the answer end in
    // the very next update, the steps still play and the completion still comes.
    this._madeStreaming = isStreaming;
    this._wasStreaming = isStreaming;
    // Made for a complete answer: finished from the start, all steps done, without reporting.
    this._visibleCount = isStreaming ? 0 : steps.length;
    this._finished = !isStreaming;
  }

  get visibleCount(): number {
    return this._visibleCount;
  }

  get finished(): boolean {
    return this._finished;
  }

  /** The latest props, as the pending timers should see them when they fire. */
  see(steps: readonly string[], isStreaming: boolean): void {
    this._steps = steps;
    this._isStreaming = isStreaming;
  }

  /** The panel is shown: a panel made while streaming starts its progress. */
  start(): void {
    if (this._madeStreaming) this._startProgress();
  }

  /** The panel got new props. */
  update(steps: readonly string[], isStreaming: boolean): void {
    this.see(steps, isStreaming);
    const old = this._previous;
    this._previous = { steps, isStreaming };
    if (old.steps === steps && old.isStreaming === isStreaming) return;
    const count = steps.length;
    if (count > 0 && !this._wasStreaming && isStreaming) this._startProgress();
    if (count > 0 && count > old.steps.length && isStreaming) this._schedule(this._scheduledCount);
    if (!isStreaming && this._wasStreaming && this._visibleCount >= count) this._finish();
    this._wasStreaming = isStreaming;
  }

  /** Drops every pending timer. */
  cancel(): void {
    this._life++;
  }

  private _startProgress(): void {
    this._run++;
    this._setVisible(0);
    this._scheduledCount = 0;
    this._delayMs = 0;
    this._schedule(0);
  }

  // Delays run on over the whole list: steps added later go on from the last one scheduled.
  private _schedule(fromIndex: number): void {
    const run = this._run;
    const life = this._life;
    for (let i = fromIndex; i < this._steps.length; i++) {
      this._delayMs += isSchoolHeading(this._steps[i]) ? _schoolStepMs : _stepMs;
      void delay(this._delayMs).then(() => {
        if (run === this._run && life === this._life) this._reveal(i);
      });
    }
    this._scheduledCount = this._steps.length;
  }

  private _reveal(index: number): void {
    this._setVisible(index + 1);
    this.events.onReveal(index);
    // At least as many as the list holds: a later, shorter list must not keep the panel open for good.
    if (!this._isStreaming && this._visibleCount >= this._steps.length) this._finish();
  }

  private _finish(): void {
    if (this._finished) return;
    this._finished = true;
    this.events.onFinish();
    const life = this._life;
    void delay(_collapseMs).then(() => {
      if (life === this._life) this.events.onCollapse();
    });
  }

  private _setVisible(count: number): void {
    this._visibleCount = count;
    this.events.onVisibleCount(count);
  }
}

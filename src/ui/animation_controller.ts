import { useEffect, useMemo, useSyncExternalStore } from "react";
import { ticker } from "./clock";

export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

/** A value running from 0 to 1 (and back) over a duration, driven by the animation clock. */
export class AnimationController {
  value = 0;
  status: AnimationStatus = "dismissed";
  private _stopTicker: (() => void) | null = null;
  private _listeners = new Set<() => void>();
  private _version = 0;
  private _repeat = false;
  private _reverseOnRepeat = false;

  constructor(public duration: number) {}

  subscribe = (listener: () => void) => {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  };

  get version(): number {
    return this._version;
  }

  private _emit() {
    this._version++;
    for (const l of [...this._listeners]) l();
  }

  private _run(from: number, to: number, onDone?: () => void) {
    this._stopTicker?.();
    const span = Math.abs(to - from);
    const ms = this.duration * span;
    this.status = to > from ? "forward" : "reverse";
    if (ms <= 0) {
      this.value = to;
      this._settle(to, onDone);
      return;
    }
    this._stopTicker = ticker((elapsed) => {
      const t = Math.min(1, elapsed / ms);
      this.value = from + (to - from) * t;
      if (t >= 1) {
        this._stopTicker?.();
        this._stopTicker = null;
        this._settle(to, onDone);
      } else {
        this._emit();
      }
    });
  }

  private _settle(to: number, onDone?: () => void) {
    this.status = to >= 1 ? "completed" : "dismissed";
    this._emit();
    onDone?.();
  }

  forward(from?: number): Promise<void> {
    return new Promise((resolve) => this._run(from ?? this.value, 1, resolve));
  }

  reverse(from?: number): Promise<void> {
    return new Promise((resolve) => this._run(from ?? this.value, 0, resolve));
  }

  /** Runs forever: 0→1 again and again, or 0→1→0 when reverse is set. */
  repeat(reverse = false): void {
    this._repeat = true;
    this._reverseOnRepeat = reverse;
    const loop = (dir: 1 | 0) => {
      if (!this._repeat) return;
      this._run(this.value, dir, () => {
        if (!this._repeat) return;
        if (this._reverseOnRepeat) loop(dir === 1 ? 0 : 1);
        else {
          this.value = 0;
          loop(1);
        }
      });
    };
    loop(1);
  }

  stop(): void {
    this._repeat = false;
    this._stopTicker?.();
    this._stopTicker = null;
  }

  reset(): void {
    this.stop();
    this.value = 0;
    this.status = "dismissed";
    this._emit();
  }

  dispose(): void {
    this.stop();
    this._listeners.clear();
  }
}

const noSubscription = () => () => undefined;

/**
 * A controller owned by the calling view; its value re-renders the view on every frame, unless
 * `listen` is false: then the owner only runs it and the views that draw it subscribe themselves.
 */
export function useAnimationController(
  durationMs: number,
  options: {
    repeat?: boolean;
    reverse?: boolean;
    autoStart?: boolean;
    paused?: boolean;
    listen?: boolean;
  } = {},
): AnimationController {
  const controller = useMemo(() => new AnimationController(durationMs), [durationMs]);
  const { repeat = false, reverse = false, autoStart = false, paused = false, listen = true } = options;
  useSyncExternalStore(listen ? controller.subscribe : noSubscription, () =>
    listen ? controller.version : 0,
  );
  useEffect(() => {
    // A paused view draws no frame. A stopped run (a pause, a strict-mode remount) picks up from
    // where it stood; a finished one stays finished.
    if (paused) return;
    if (repeat) controller.repeat(reverse);
    else if (autoStart && controller.status !== "completed") void controller.forward();
    return () => controller.stop();
  }, [controller, repeat, reverse, autoStart, paused]);
  return controller;
}

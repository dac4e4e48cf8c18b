// The animation clock: frame callbacks and one-shot delays. Both run on timers that fake clocks control.

/** Resolves after the given milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function now(): number {
  return performance.now();
}

/** Calls onFrame with the elapsed milliseconds on every frame until the returned stop is called. */
export function ticker(onFrame: (elapsedMs: number) => void): () => void {
  const start = now();
  let handle = 0;
  let stopped = false;
  const step = () => {
    if (stopped) return;
    onFrame(now() - start);
    if (!stopped) handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => {
    stopped = true;
    cancelAnimationFrame(handle);
  };
}

/**
 * Calls run once the main thread is idle (at the latest after timeoutMs), with what tells how many
 * milliseconds of the idle period are left; returns its cancel.
 */
export function whenIdle(run: (idleLeftMs: () => number) => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), {
      timeout: timeoutMs,
    });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(() => run(() => 0), 200);
  return () => clearTimeout(handle);
}

/** Calls run once the next frame has been drawn (the task after it); returns its cancel. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(run)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

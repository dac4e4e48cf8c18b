// The small stream of the services: cold (its producer starts when listened to), and a cancelled
// subscription hears nothing more, not even the end.

export interface StreamHandlers<T> {
  onData?: (value: T) => void;
  /** The producer failed; the end follows. */
  onError?: (error: unknown) => void;
  onDone?: () => void;
}

export interface Subscription {
  cancel(): void;
}

/** What a producer writes to. */
export interface StreamSink<T> {
  add(value: T): void;
  /** True once the listener cancelled; the producer stops at its next step. */
  readonly isCancelled: boolean;
  /** Runs once when the listener cancels, to release what the producer holds (a reader, a connection). */
  onCancel(release: () => void): void;
}

// A handler's own failure is reported on its own, not fed back into the producer that called it.
function callHandler(run: () => void): void {
  try {
    run();
  } catch (error) {
    queueMicrotask(() => {
      throw error;
    });
  }
}

export class EventStream<T> {
  /** The producer runs once per listen; when it resolves the stream ends, when it fails the error and then the end are delivered. */
  constructor(private readonly _produce: (sink: StreamSink<T>) => Promise<void>) {}

  listen(handlers: StreamHandlers<T>): Subscription {
    let cancelled = false;
    let ended = false;
    const releases: (() => void)[] = [];
    const open = () => !cancelled && !ended;

    const sink: StreamSink<T> = {
      add(value) {
        if (open()) callHandler(() => handlers.onData?.(value));
      },
      get isCancelled() {
        return cancelled;
      },
      onCancel(release) {
        if (cancelled) release();
        else releases.push(release);
      },
    };

    const end = (error?: { error: unknown }) => {
      if (!open()) return;
      if (error) callHandler(() => handlers.onError?.(error.error));
      if (cancelled) return;
      ended = true;
      callHandler(() => handlers.onDone?.());
    };

    // Started after listen returns, so the listener holds its subscription before anything arrives.
    queueMicrotask(() => {
      if (cancelled) return;
      let running: Promise<void>;
      try {
        running = this._produce(sink);
      } catch (error) {
        running = Promise.reject(error);
      }
      running.then(
        () => end(),
        (error: unknown) => end({ error }),
      );
    });

    return {
      cancel() {
        if (!open()) return;
        cancelled = true;
        for (const release of releases.splice(0)) callHandler(release);
      },
    };
  }
}

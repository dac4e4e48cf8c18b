// The toolkit layer: notifiers, navigator, overlays, the animation clock, painters and icons.
import { useSyncExternalStore } from "react";

export type Listener = () => void;

/** A state holder that tells its listeners about each change; every notify moves the snapshot on. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;
  private _pending: (() => void) | null = null;

  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  protected notifyListeners(): void {
    this._cancelPending();
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  /**
   * Tells the listeners once the current task has ended, once however many changes it made: a network
   * chunk of a streaming answer brings many events in one task, and the views render its end state once.
   */
  protected notifyListenersAfterTask(): void {
    if (this._disposed || this._pending !== null) return;
    this._pending = onNextTask(() => {
      this._pending = null;
      this.notifyListeners();
    });
  }

  private _cancelPending(): void {
    this._pending?.();
    this._pending = null;
  }

  dispose(): void {
    this._cancelPending();
    this._disposed = true;
    this._listeners.clear();
  }
}

// One channel for every holder: a message posted to it runs after the current task, and neither fake
// timers nor a paused page (frames stop while it is hidden) hold it back. Calls made in one task
// share the next task; a call that asks for a task of its own gets one, so a long piece of work
// never lands in the task that draws an answer.
const _taskChannel = typeof MessageChannel === "function" ? new MessageChannel() : null;
const _batches: { runs: (() => void)[]; shared: boolean }[] = [];
if (_taskChannel) {
  _taskChannel.port1.onmessage = () => {
    for (const run of _batches.shift()?.runs ?? []) run();
  };
  // Under Node (tests) the port must not keep the process alive.
  (_taskChannel.port1 as { unref?: () => void }).unref?.();
}

function _later(run: () => void, shared: boolean): () => void {
  if (_taskChannel === null) {
    const handle = setTimeout(run, 0);
    return () => clearTimeout(handle);
  }
  let cancelled = false;
  const call = () => cancelled || run();
  const last = _batches[_batches.length - 1];
  if (shared && last?.shared) last.runs.push(call);
  else {
    _batches.push({ runs: [call], shared });
    _taskChannel.port2.postMessage(null);
  }
  return () => {
    cancelled = true;
  };
}

/** Calls run once the current task has ended, in one task with the other calls made so; returns its cancel. */
export function onNextTask(run: () => void): () => void {
  return _later(run, true);
}

/** Calls run in a task of its own once the current task has ended; returns its cancel. */
export function onOwnTask(run: () => void): () => void {
  return _later(run, false);
}

/** Re-renders the calling view on every notify of the holder and returns the holder. */
export function useListenable<T extends ChangeNotifier>(holder: T): T {
  useSyncExternalStore(
    (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    () => holder.version,
    () => holder.version,
  );
  return holder;
}

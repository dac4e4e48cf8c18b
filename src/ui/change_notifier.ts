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
// timers nor a paused page (frames stop while it is hidden) hold it back.
const _taskChannel = typeof MessageChannel === "function" ? new MessageChannel() : null;
const _queued: (() => void)[] = [];
if (_taskChannel) {
  _taskChannel.port1.onmessage = () => {
    for (const run of _queued.splice(0)) run();
  };
  // Under Node (tests) the port must not keep the process alive.
  (_taskChannel.port1 as { unref?: () => void }).unref?.();
}

/** Calls run once the current task has ended; returns its cancel. */
export function onNextTask(run: () => void): () => void {
  if (_taskChannel === null) {
    const handle = setTimeout(run, 0);
    return () => clearTimeout(handle);
  }
  let cancelled = false;
  if (_queued.length === 0) _taskChannel.port2.postMessage(null);
  _queued.push(() => cancelled || run());
  return () => {
    cancelled = true;
  };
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

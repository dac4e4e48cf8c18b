// The toolkit layer: notifiers, navigator, overlays, the animation clock, painters and icons.
import { useSyncExternalStore } from "react";

export type Listener = () => void;

/** A state holder that tells its listeners about each change; every notify moves the snapshot on. */
export class ChangeNotifier {
  private _listeners = new Set<Listener>();
  private _version = 0;
  private _disposed = false;
  private _frame: (() => void) | null = null;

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
    this._cancelFrame();
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this._listeners]) listener();
  }

  /**
   * Tells the listeners at the next frame, once however many changes come before it: a streaming answer
   * may bring hundreds of events a frame, and the screen can show only one state per frame anyway.
   */
  protected notifyListenersOnNextFrame(): void {
    if (this._disposed || this._frame !== null) return;
    this._frame = onNextFrame(() => {
      this._frame = null;
      this.notifyListeners();
    });
  }

  private _cancelFrame(): void {
    this._frame?.();
    this._frame = null;
  }

  dispose(): void {
    this._cancelFrame();
    this._disposed = true;
    this._listeners.clear();
  }
}

/** Calls run at the next animation frame (a timer where there are no frames); returns its cancel. */
function onNextFrame(run: () => void): () => void {
  if (typeof requestAnimationFrame === "function") {
    const handle = requestAnimationFrame(run);
    return () => cancelAnimationFrame(handle);
  }
  const handle = setTimeout(run, 16);
  return () => clearTimeout(handle);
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

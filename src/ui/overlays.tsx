// The dialog, sheet, drawer and toast libraries load with the first overlay of their kind (or at the
// idle prefetch), so the first screen carries none of them.
import { Suspense, useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { ChangeNotifier, useListenable } from "./change_notifier";
import { pushBackHandler } from "./back_handlers";
import { useLocale } from "./use_locale";
import { lazyModule, lazyView, type LazyOptions } from "./lazy_view";
import { delay } from "./clock";
import { pageNavigator } from "./navigator";

// Prefetched after the tabs and pages: a tab tapped at once must not wait on them.
const late: LazyOptions = { prefetch: "late" };

const DialogPanel = lazyView(() => import("./dialog_panel").then((m) => m.DialogPanel), late);
const SheetPanel = lazyView(() => import("./sheet_panel").then((m) => m.SheetPanel), late);
const SideDrawerPanel = lazyView(() => import("./side_drawer_panel").then((m) => m.SideDrawerPanel), late);
const SnackBarToaster = lazyView(() => import("./snack_bar_toaster").then((m) => m.SnackBarToaster), late);

type OverlayKind = "dialog" | "sheet";

/** How long a closed overlay stays mounted for its closing animation. */
const OVERLAY_CLOSE_MS = 300;

interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  content: ReactElement;
  dismissible: boolean;
  resolve: (result: unknown) => void;
  closing: boolean;
}

class OverlayStack extends ChangeNotifier {
  entries: OverlayEntry[] = [];
  private _nextId = 1;

  open<T>(kind: OverlayKind, content: ReactElement, dismissible: boolean): Promise<T | undefined> {
    return new Promise((resolve) => {
      const entry = {
        id: this._nextId++,
        kind,
        content,
        dismissible,
        resolve: resolve as (r: unknown) => void,
        closing: false,
      };
      this.entries = [...this.entries, entry];
      this.notifyListeners();
    });
  }

  close(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.closing) return;
    entry.resolve(result);
    // Keep it mounted for the closing animation, then drop it.
    this.entries = this.entries.map((e) => (e.id === id ? { ...e, closing: true } : e));
    this.notifyListeners();
    void delay(OVERLAY_CLOSE_MS).then(() => this._drop((e) => e.id === id));
  }

  /** Drops every overlay whose closing animation still runs. */
  finishClosing(): void {
    this._drop((e) => e.closing);
  }

  private _drop(gone: (entry: OverlayEntry) => boolean): void {
    if (!this.entries.some(gone)) return;
    this.entries = this.entries.filter((e) => !gone(e));
    this.notifyListeners();
  }
}

const overlayStack = new OverlayStack();

/**
 * Ends the closing animations at once, so a closed overlay leaves now: for tests, which show no
 * animation and wait for none.
 */
export function finishClosingOverlays(): void {
  overlayStack.finishClosing();
}

/** Given to overlay content: closes this overlay with an optional result. */
export type CloseOverlay = (result?: unknown) => void;

/** A centred dialog; resolves with the result its content closes with (undefined when dismissed). */
export function showDialog<T = unknown>(
  build: (close: CloseOverlay) => ReactElement,
  options: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return openWith<T>("dialog", build, options.dismissible ?? true);
}

/** A modal bottom sheet sliding up from the bottom edge. */
export function showModalBottomSheet<T = unknown>(
  build: (close: CloseOverlay) => ReactElement,
  options: { dismissible?: boolean } = {},
): Promise<T | undefined> {
  return openWith<T>("sheet", build, options.dismissible ?? true);
}

function openWith<T>(kind: OverlayKind, build: (close: CloseOverlay) => ReactElement, dismissible: boolean) {
  let id = 0;
  const close: CloseOverlay = (result) => overlayStack.close(id, result);
  const promise = overlayStack.open<T>(kind, <OverlayContent build={build} close={close} />, dismissible);
  id = overlayStack.entries[overlayStack.entries.length - 1].id;
  return promise;
}

// Built again on a language change, so an open overlay's texts follow it and its state stays.
function OverlayContent(props: { build: (close: CloseOverlay) => ReactElement; close: CloseOverlay }) {
  useLocale();
  return props.build(props.close);
}

type Toasts = typeof import("sonner");

interface SnackBar {
  message: string;
  durationMs: number;
  /** The page on top when it was asked for (null: the home view). */
  owner: number | null;
}

// A snack bar belongs to the page on top when it is shown, and goes when that page leaves the top:
// popped, or covered by a page pushed over it. Those asked for before the toast library has loaded
// show once it is there.
class SnackBars extends ChangeNotifier {
  asked = false;
  pending: SnackBar[] = [];
  toasts: Toasts | null = null;
  // The owner of each toast still shown, by its id.
  private _shown = new Map<string | number, number | null>();
  private _watching = false;

  show(message: string, durationMs: number): void {
    this._watchPages();
    const bar = { message, durationMs, owner: pageNavigator.topPageId };
    if (this.toasts) {
      this._toast(this.toasts, bar);
      return;
    }
    this.pending.push(bar);
    if (!this.asked) {
      this.asked = true;
      this.notifyListeners();
    }
    void loadToasts().then((toasts) => {
      this.toasts = toasts;
      for (const pending of this.pending.splice(0)) this._toast(toasts, pending);
    });
  }

  dismissAll(): void {
    this.pending = [];
    this._shown.clear();
    this.toasts?.toast.dismiss();
  }

  private _toast(toasts: Toasts, bar: SnackBar): void {
    const forget = () => this._shown.delete(id);
    const id = toasts.toast(bar.message, {
      duration: bar.durationMs,
      onDismiss: forget,
      onAutoClose: forget,
    });
    this._shown.set(id, bar.owner);
  }

  private _watchPages(): void {
    if (this._watching) return;
    this._watching = true;
    pageNavigator.addListener(() => this._dismissBelowTop());
  }

  /** Dismisses the snack bars of every page but the one now on top. */
  private _dismissBelowTop(): void {
    const top = pageNavigator.topPageId;
    this.pending = this.pending.filter((bar) => bar.owner === top);
    for (const [id, owner] of this._shown) {
      if (owner === top) continue;
      this._shown.delete(id);
      this.toasts?.toast.dismiss(id);
    }
  }
}

const loadToasts = lazyModule(() => import("sonner"), late);
const snackBars = new SnackBars();

/** A short message at the bottom of the screen. */
export function showSnackBar(message: string, options: { durationMs?: number } = {}): void {
  snackBars.show(message, options.durationMs ?? 4000);
}

/** Closes every snack bar shown, so that each test starts without any. */
export function dismissSnackBars(): void {
  snackBars.dismissAll();
}

/** Where snack bars show, mounted with the first one. */
export function SnackBarHost() {
  useListenable(snackBars);
  if (!snackBars.asked) return null;
  return (
    <Suspense fallback={null}>
      <SnackBarToaster />
    </Suspense>
  );
}

function DialogOverlay({ entry }: { entry: OverlayEntry }) {
  const open = !entry.closing;
  useBackClose(open, entry);
  return (
    <Suspense fallback={null}>
      <DialogPanel open={open} dismissible={entry.dismissible} onDismiss={() => overlayStack.close(entry.id)}>
        {entry.content}
      </DialogPanel>
    </Suspense>
  );
}

function SheetOverlay({ entry }: { entry: OverlayEntry }) {
  useBackClose(!entry.closing, entry);
  return (
    <Suspense fallback={null}>
      <SheetPanel
        open={!entry.closing}
        dismissible={entry.dismissible}
        onDismiss={() => overlayStack.close(entry.id)}
      >
        {entry.content}
      </SheetPanel>
    </Suspense>
  );
}

function useBackClose(active: boolean, entry: OverlayEntry) {
  useEffect(() => {
    if (!active) return;
    return pushBackHandler(() => {
      if (entry.dismissible) overlayStack.close(entry.id);
    });
  }, [active, entry]);
}

/** Renders the open dialogs and sheets. */
export function OverlayHost() {
  useListenable(overlayStack);
  return (
    <>
      {overlayStack.entries.map((entry) =>
        entry.kind === "dialog" ? (
          <DialogOverlay key={entry.id} entry={entry} />
        ) : (
          <SheetOverlay key={entry.id} entry={entry} />
        ),
      )}
    </>
  );
}

/** The side drawer (the chat's history and profiles), sliding in from the left. */
export function SideDrawer(props: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  width?: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const { open, onOpenChange } = props;
  // Mounted at its first opening and kept from then on, so the closing slide still plays.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  useEffect(() => (open ? pushBackHandler(() => onOpenChange(false)) : undefined), [open, onOpenChange]);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <SideDrawerPanel open={open} onOpenChange={onOpenChange} width={props.width ?? 304} style={props.style}>
        {props.children}
      </SideDrawerPanel>
    </Suspense>
  );
}

import { useEffect, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";
import { Drawer } from "vaul";
import { toast } from "sonner";
import { ChangeNotifier, useListenable } from "./change_notifier";
import { pushBackHandler } from "./back_handlers";
import { useLocale } from "./use_locale";

type OverlayKind = "dialog" | "sheet";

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
    setTimeout(() => {
      this.entries = this.entries.filter((e) => e.id !== id);
      this.notifyListeners();
    }, 300);
  }
}

const overlayStack = new OverlayStack();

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

/** A short message at the bottom of the screen. */
export function showSnackBar(message: string, options: { durationMs?: number } = {}): void {
  toast(message, { duration: options.durationMs ?? 4000 });
}

function DialogOverlay({ entry }: { entry: OverlayEntry }) {
  const open = !entry.closing;
  useBackClose(open, entry);
  return (
    <Dialog.Root
      open={open}
      onOpenChange={(next) => !next && entry.dismissible && overlayStack.close(entry.id)}
    >
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-scrim" />
        <Dialog.Content
          className="dialog-content"
          aria-describedby={undefined}
          onEscapeKeyDown={(e) => !entry.dismissible && e.preventDefault()}
          onPointerDownOutside={(e) => !entry.dismissible && e.preventDefault()}
        >
          <Dialog.Title className="visually-hidden">dialog</Dialog.Title>
          {entry.content}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

function SheetOverlay({ entry }: { entry: OverlayEntry }) {
  const [open, setOpen] = useState(false);
  // Open on the next frame so the sheet slides in.
  useEffect(() => {
    const handle = requestAnimationFrame(() => setOpen(!entry.closing));
    return () => cancelAnimationFrame(handle);
  }, [entry.closing]);
  useBackClose(!entry.closing, entry);
  return (
    <Drawer.Root
      open={open && !entry.closing}
      dismissible={entry.dismissible}
      onOpenChange={(next) => !next && overlayStack.close(entry.id)}
    >
      <Drawer.Portal>
        <Drawer.Overlay className="sheet-scrim" />
        <Drawer.Content className="sheet-content" aria-describedby={undefined}>
          <Drawer.Title className="visually-hidden">sheet</Drawer.Title>
          {entry.content}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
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
  useEffect(() => (open ? pushBackHandler(() => onOpenChange(false)) : undefined), [open, onOpenChange]);
  return (
    <Drawer.Root direction="left" open={open} onOpenChange={onOpenChange}>
      <Drawer.Portal>
        <Drawer.Overlay className="sheet-scrim" />
        <Drawer.Content
          className="side-drawer"
          aria-describedby={undefined}
          style={{ width: props.width ?? 304, ...props.style }}
        >
          <Drawer.Title className="visually-hidden">drawer</Drawer.Title>
          {props.children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

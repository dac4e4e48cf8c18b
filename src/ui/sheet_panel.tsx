import { useEffect, useState, type ReactNode } from "react";
import { Drawer } from "vaul";

/** A modal bottom sheet with its scrim; loaded with the first sheet opened. */
export function SheetPanel(props: {
  open: boolean;
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  // Open on the next frame so the sheet slides in.
  useEffect(() => {
    const handle = requestAnimationFrame(() => setShown(props.open));
    return () => cancelAnimationFrame(handle);
  }, [props.open]);
  return (
    <Drawer.Root
      open={shown && props.open}
      dismissible={props.dismissible}
      onOpenChange={(next) => !next && props.onDismiss()}
    >
      <Drawer.Portal>
        <Drawer.Overlay className="sheet-scrim" />
        <Drawer.Content className="sheet-content" aria-describedby={undefined}>
          <Drawer.Title className="visually-hidden">sheet</Drawer.Title>
          {props.children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

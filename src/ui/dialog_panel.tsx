import type { ReactNode } from "react";
import * as Dialog from "@radix-ui/react-dialog";

/** A centred dialog with its scrim; loaded with the first dialog opened. */
export function DialogPanel(props: {
  open: boolean;
  dismissible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  const { dismissible } = props;
  return (
    <Dialog.Root open={props.open} onOpenChange={(next) => !next && dismissible && props.onDismiss()}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-scrim" />
        <Dialog.Content
          className="dialog-content"
          aria-describedby={undefined}
          onEscapeKeyDown={(e) => !dismissible && e.preventDefault()}
          onPointerDownOutside={(e) => !dismissible && e.preventDefault()}
        >
          <Dialog.Title className="visually-hidden">dialog</Dialog.Title>
          {props.children}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

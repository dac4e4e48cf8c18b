import type { CSSProperties, ReactNode } from "react";
import { Drawer } from "vaul";

/** The side drawer's panel sliding in from the left; loaded with the first drawer opened. */
export function SideDrawerPanel(props: {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  width: number;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <Drawer.Root direction="left" open={props.open} onOpenChange={props.onOpenChange}>
      <Drawer.Portal>
        <Drawer.Overlay className="sheet-scrim" />
        <Drawer.Content
          className="side-drawer"
          aria-describedby={undefined}
          style={{ width: props.width, ...props.style }}
        >
          <Drawer.Title className="visually-hidden">drawer</Drawer.Title>
          {props.children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

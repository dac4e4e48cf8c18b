import { useRef } from "react";
import { delay } from "../../ui/clock";

// The toolkit's long-press timeout.
const longPressMs = 500;

/** Pointer handlers for a tile that reacts to a tap and, held for 500 ms, to a long press instead. */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const press = useRef(0);
  const fired = useRef(false);
  const cancel = () => {
    press.current++;
  };
  return {
    onPointerDown: () => {
      const id = ++press.current;
      fired.current = false;
      void delay(longPressMs).then(() => {
        if (press.current !== id) return;
        fired.current = true;
        onLongPress();
      });
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onClick: () => {
      if (fired.current) fired.current = false;
      else onTap();
    },
    // The browser's own long-press menu would cover the sheet.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  };
}

// What the tip sheets share: a modal sheet that knows when it has been dismissed, and the pay
// action that sends the tip request and opens the payment page.
import { useCallback, useRef, useState, type ReactElement } from "react";
import { openPaymentPage, requestTip } from "../services/tip_service";
import { showModalBottomSheet, type CloseOverlay } from "../ui/overlays";
import { useMountedRef } from "../ui/use_mounted_ref";

export interface TipSheetHandle {
  close: CloseOverlay;
  /** False from the moment the sheet is dismissed, also while it slides away. */
  isShown(): boolean;
}

/** Opens a tip sheet; every opening builds it anew, so it starts idle with its own choice. */
export function showTipSheet(build: (sheet: TipSheetHandle) => ReactElement): Promise<unknown> {
  let shown = true;
  return showModalBottomSheet((close) =>
    build({
      close: (result) => {
        shown = false;
        close(result);
      },
      isShown: () => shown,
    }),
  ).finally(() => {
    shown = false;
  });
}

/**
 * The offer of one opening: busy from the tap until the request fails (usable again) or the
 * payment page opens (the sheet closes). A reply after the sheet was dismissed does nothing.
 */
export function useTipPayment(sheet: TipSheetHandle): { busy: boolean; pay: (amount: number) => void } {
  const [busy, setBusy] = useState(false);
  // Taps in one frame see the same render, so the guard lives outside React's state too.
  const running = useRef(false);
  const mounted = useMountedRef();
  const pay = useCallback(
    (amount: number) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      void requestTip(amount).then((url) => {
        if (!mounted.current || !sheet.isShown()) return;
        if (url === null) {
          running.current = false;
          setBusy(false);
          return;
        }
        sheet.close();
        void openPaymentPage(url);
      });
    },
    [mounted, sheet],
  );
  return { busy, pay };
}

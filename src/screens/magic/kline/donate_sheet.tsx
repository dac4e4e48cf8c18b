// The K-line tip sheet: three amounts, the middle one chosen, and the pay button that opens the
// payment page the backend returns.
import { useRef, useState } from "react";
import { S } from "../../../l10n/app_strings";
import { openPaymentPage, requestTip } from "../../../services/tip_service";
import type { CloseOverlay } from "../../../ui/overlays";
import { useMountedRef } from "../../../ui/use_mounted_ref";
import { KlineIncenseIcon } from "./incense_icon";

const TIERS = [
  { label: () => S.donateLabel1, price: "$2.99", amount: 2.99 },
  { label: () => S.donateLabel2, price: "$9.99", amount: 9.99 },
  { label: () => S.donateLabel3, price: "$19.99", amount: 19.99 },
] as const;

export function KlineDonateSheet({ close }: { close: CloseOverlay }) {
  const [_selected, setSelected] = useState(1);
  const [_busy, setBusy] = useState(false);
  // Two taps in one frame see the same render, so the guard is kept outside React's state too.
  const busy = useRef(false);
  const mounted = useMountedRef();

  const _pay = async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    const url = await requestTip(TIERS[_selected].amount);
    // A reply for a sheet that has closed is dropped.
    if (!mounted.current) return;
    if (url === null) {
      busy.current = false;
      setBusy(false);
      return;
    }
    close();
    void openPaymentPage(url);
  };

  return (
    <div className="kline-donate">
      <div className="kline-donate-handle" />
      <div className="kline-donate-title">{S.donateTitle}</div>
      <div className="kline-donate-subtitle">{S.donateSubtitle}</div>
      <div className="kline-donate-tiers">
        {TIERS.map((tier, index) => (
          <button
            key={tier.price}
            type="button"
            className="kline-donate-tier"
            aria-pressed={index === _selected}
            onClick={() => setSelected(index)}
          >
            <KlineIncenseIcon size={28} />
            <span className="kline-donate-tier-label">{tier.label()}</span>
            <span className="kline-donate-tier-price">{tier.price}</span>
          </button>
        ))}
      </div>
      <button type="button" className="kline-donate-pay" disabled={_busy} onClick={() => void _pay()}>
        {_busy ? S.donateRedirecting : S.incenseOfferBtn}
      </button>
      <div className="kline-donate-footer">{S.donateFooter}</div>
    </div>
  );
}

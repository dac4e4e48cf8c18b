// The fortune sticks' own tip sheet: three tiers and the pay button that opens the payment page.
import { useState } from "react";
import { S } from "../../../l10n/app_strings";
import { useLocale } from "../../../ui/use_locale";
import { showTipSheet, useTipPayment, type TipSheetHandle } from "../../../widgets/tip_sheet";
import { IncenseOffering } from "./drawings";
import "../../../widgets/tip_sheet.css";

/**
 * The order matters: the position picks the label and is what the selection stores. The amounts
 * also serve as React keys, so no two may be equal. They are passed on as plain numbers, and two
 * decimals are added only for display.
 */
const amounts = [2.99, 9.99, 19.99] as const;

function TipSheet({ sheet }: { sheet: TipSheetHandle }) {
  useLocale();
  const [selected, setSelected] = useState(1);
  // While busy is true the pay button is disabled and shows the redirecting text. After a failed
  // reply it turns false again, so the same sheet can be used for another try.
  const { busy, pay } = useTipPayment(sheet);
  // Read inside the render so that a language change reaches the labels, which must stay in the
  // order of the amounts.
  const labels = [S.donateLabel1, S.donateLabel2, S.donateLabel3];
  return (
    <div className="tip-sheet draw-lots-tip">
      <div className="tip-sheet-handle" aria-hidden="true" />
      <IncenseOffering />
      <div className="tip-sheet-title">{S.donateTitle}</div>
      <div className="draw-lots-tip-subtitle">{S.donateSubtitle}</div>
      <div className="tip-sheet-tiers">
        {amounts.map((amount, i) => (
          <button
            key={amount}
            type="button"
            className="draw-lots-tip-tier"
            aria-pressed={i === selected}
            onClick={() => setSelected(i)}
          >
            <span className="draw-lots-tip-price">${amount.toFixed(2)}</span>
            <span className="draw-lots-tip-label">{labels[i]}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className="draw-lots-tip-pay"
        disabled={busy}
        onClick={() => pay(amounts[selected])}
      >
        {busy ? S.donateRedirecting : S.incenseMeritPlus}
      </button>
    </div>
  );
}

/** Every opening starts idle with the middle tier chosen. */
export function showDrawLotsTipSheet(): void {
  // The selection lives in the component's own state, so a freshly mounted sheet begins again at
  // index 1.
  void showTipSheet((sheet) => <TipSheet sheet={sheet} />);
}

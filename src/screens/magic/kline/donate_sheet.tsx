// The K-line tip sheet: three amounts, the middle one chosen, and the pay button that opens the
// payment page the backend returns.
import { useState } from "react";
import { S } from "../../../l10n/app_strings";
import { useTipPayment, type TipSheetHandle } from "../../../widgets/tip_sheet";
import { KlineIncenseIcon } from "./incense_icon";

/**
 * Labels are functions so the words are read at render time, in the language then current. The
 * price text and the amount are separate values: the first is shown and serves as the React key,
 * so it must stay unique, while the second is what gets paid. Change them together.
 */
const TIERS = [
  { label: () => S.donateLabel1, price: "$2.99", amount: 2.99 },
  { label: () => S.donateLabel2, price: "$9.99", amount: 9.99 },
  { label: () => S.donateLabel3, price: "$19.99", amount: 19.99 },
] as const;

export function KlineDonateSheet({ sheet }: { sheet: TipSheetHandle }) {
  // An index into TIERS; 1 starts on the $9.99 tier.
  const [selected, setSelected] = useState(1);
  // While busy, only the pay button is disabled. The tiers still respond, and a new choice counts
  // from the next press, because the amount is read at the click.
  const { busy, pay } = useTipPayment(sheet);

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
            aria-pressed={index === selected}
            onClick={() => setSelected(index)}
          >
            <KlineIncenseIcon size={28} />
            <span className="kline-donate-tier-label">{tier.label()}</span>
            <span className="kline-donate-tier-price">{tier.price}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className="kline-donate-pay"
        disabled={busy}
        onClick={() => pay(TIERS[selected].amount)}
      >
        {busy ? S.donateRedirecting : S.incenseOfferBtn}
      </button>
      <div className="kline-donate-footer">{S.donateFooter}</div>
    </div>
  );
}

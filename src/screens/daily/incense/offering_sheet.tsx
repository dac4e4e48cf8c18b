// The offering sheet behind the incense prayer's donate button: three tiers and the offer button
// that opens the payment page the backend returns.
import { useState } from "react";
import { S } from "../../../l10n/app_strings";
import { useLocale } from "../../../ui/use_locale";
import { showTipSheet, useTipPayment, type TipSheetHandle } from "../../../widgets/tip_sheet";
import { OfferingTierIcon, SmallCenser } from "./censers";
import "../../../widgets/tip_sheet.css";
import "./offering_sheet.css";

// The price labels and amounts are the same in every language.
const tiers = [
  { price: "$2.99", amount: 2.99 },
  { price: "$9.99", amount: 9.99 },
  { price: "$19.99", amount: 19.99 },
] as const;

function OfferingSheet({ sheet }: { sheet: TipSheetHandle }) {
  useLocale();
  const [selected, setSelected] = useState(1);
  const { busy, pay } = useTipPayment(sheet);
  const labels = S.incenseOfferLabels;
  return (
    <div className="tip-sheet offering-sheet">
      <div className="tip-sheet-handle" aria-hidden="true" />
      <SmallCenser size={48} />
      <div className="tip-sheet-title">{S.incenseOffering}</div>
      <div className="offering-subtitle">{S.incenseOfferSubtitle}</div>
      <div className="tip-sheet-tiers">
        {tiers.map((tier, i) => (
          <button
            key={tier.price}
            type="button"
            className="offering-tier"
            aria-pressed={i === selected}
            onClick={() => setSelected(i)}
          >
            <OfferingTierIcon tier={i} />
            <span className="offering-price">{tier.price}</span>
            <span className="offering-label">{labels[i] ?? ""}</span>
          </button>
        ))}
      </div>
      <button
        type="button"
        className="offering-pay"
        disabled={busy}
        onClick={() => pay(tiers[selected].amount)}
      >
        {busy ? S.donateRedirecting : S.incenseOfferBtn}
      </button>
      <div className="offering-footer">{S.incenseHeavensHeard}</div>
    </div>
  );
}

export function showOfferingSheet(): void {
  void showTipSheet((sheet) => <OfferingSheet sheet={sheet} />);
}

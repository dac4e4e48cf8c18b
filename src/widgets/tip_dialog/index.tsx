// The tip dialog: three incense tiers, the pay button that opens the payment page the backend
// returns, and the smoking censer above them.
import { useRef, useState } from "react";
import { MirelColors } from "../../config/theme";
import { S } from "../../l10n/app_strings";
import { requestTip, openPaymentPage } from "../../services/tip_service";
import { controlLabels } from "../../l10n/control_labels";
import { Icon } from "../../ui/icon";
import { useLocale } from "../../ui/use_locale";
import { showDialog, type CloseOverlay } from "../../ui/overlays";
import { useMountedRef } from "../../ui/use_mounted_ref";
import { IncenseIcon, SmokingIncense } from "./incense";
import "./tip_dialog.css";

const AMOUNTS = [2.99, 9.99, 19.99] as const;
// Gold of the tiers, at full and dimmed strength.
const TIER_GOLD = MirelColors.incenseGold;
// The incense gold at 60 %.
const TIER_GOLD_DIM = ((MirelColors.incenseGold & 0xffffff) | 0x99000000) >>> 0;

function _label(index: number): string {
  switch (index) {
    case 0:
      return S.donateLabel1;
    case 1:
      return S.donateLabel2;
    case 2:
      return S.donateLabel3;
    default:
      return "";
  }
}

function DonateModal({ close }: { close: CloseOverlay }) {
  const [_selected, setSelected] = useState(1);
  const [_busy, setBusy] = useState(false);
  // Taps in one frame see the same render, so the busy guard is kept outside React's state too.
  const busy = useRef(false);
  const mounted = useMountedRef();
  const lang = useLocale();

  const _pay = async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    const url = await requestTip(AMOUNTS[_selected]);
    // Closed while the request ran: no page is opened.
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
    <div className="donate-modal">
      <button
        type="button"
        className="donate-close"
        aria-label={controlLabels(lang).close}
        onClick={() => close()}
      >
        <Icon name="close" size={20} color="rgba(255, 255, 255, 0.4)" />
      </button>
      <SmokingIncense size={48} />
      <div className="donate-gold-text donate-title">{S.donateTitle}</div>
      <div className="donate-subtitle">{S.donateSubtitle}</div>
      <div className="donate-tiers">
        {AMOUNTS.map((amount, index) => {
          const selected = index === _selected;
          return (
            <button
              key={amount}
              type="button"
              className="donate-tier"
              aria-pressed={selected}
              onClick={() => setSelected(index)}
            >
              <IncenseIcon size={index === 2 ? 32 : 28} color={selected ? TIER_GOLD : TIER_GOLD_DIM} />
              <span className="donate-gold-text donate-amount">${amount.toFixed(2)}</span>
              <span className="donate-tier-label">{_label(index)}</span>
            </button>
          );
        })}
      </div>
      <button type="button" className="donate-pay" data-busy={_busy} onClick={() => void _pay()}>
        {/* The same English word in every language. */}
        {_busy ? S.donateRedirecting : "Continue"}
      </button>
      <div className="donate-footer">{S.donateFooter}</div>
    </div>
  );
}

/** Opens the tip dialog; the barrier, the cross and the back action close it. */
export function showDonateModal(): void {
  void showDialog((close) => <DonateModal close={close} />);
}

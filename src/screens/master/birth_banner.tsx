import { S } from "../../l10n/app_strings";
import { Icon } from "../../ui/icon";

/** Asks for a birth profile on the agents whose readings rest on one. */
export function BirthBanner({ onSetUp }: { onSetUp: () => void }) {
  return (
    <div className="birth-banner" role="status">
      <Icon name="info" style="outlined" size={18} />
      <span className="birth-banner-text">{S.birthInfoRequired}</span>
      <button type="button" className="birth-banner-button" onClick={onSetUp}>
        {S.goToSettings}
      </button>
    </div>
  );
}

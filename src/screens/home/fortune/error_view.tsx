import { S } from "../../../l10n/app_strings";
import { Icon } from "../../../ui/icon";
import type { FortuneError } from "./use_fortune_reading";

export function ErrorView({ error, onRetry }: { error: FortuneError; onRetry: () => void }) {
  return (
    <div className="fortune-error" role="alert">
      <Icon name="cloud_off" size={48} color="var(--muted)" />
      <p>{error === "noData" ? S.noFortuneData : S.loadFailedRetry}</p>
      <button type="button" className="fortune-text-button" onClick={onRetry}>
        {S.retry}
      </button>
    </div>
  );
}

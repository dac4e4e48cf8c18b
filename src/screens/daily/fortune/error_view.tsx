import { memo } from "react";
import { S } from "../../../l10n/app_strings";
import { Icon } from "../../../ui/icon";
import type { FortuneError } from "./use_fortune_reading";
import { useLocale } from "../../../ui/use_locale";

function ErrorViewView({ error, onRetry }: { error: FortuneError; onRetry: () => void }) {
  useLocale();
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

// Memoised: the tab re-renders on its sections' animation frames, this section only when its own
// props or the language change.
export const ErrorView = memo(ErrorViewView);

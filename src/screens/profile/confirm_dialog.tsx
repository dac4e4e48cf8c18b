// The settings page's confirmations: a title, an optional text, Cancel and a red action.
import { S } from "../../l10n/app_strings";
import { showDialog, type CloseOverlay } from "../../ui/overlays";
import "./confirm_dialog.css";

export function showConfirmDialog(options: {
  title: string;
  body?: string;
  action: string;
  onAction: (close: CloseOverlay) => void;
}): void {
  void showDialog((close) => (
    <div className="confirm-dialog" role="alertdialog" aria-label={options.title}>
      <h2 className="confirm-dialog-title">{options.title}</h2>
      {options.body && <p className="confirm-dialog-body">{options.body}</p>}
      <div className="confirm-dialog-actions">
        <button type="button" className="confirm-dialog-cancel" onClick={() => close()}>
          {S.cancel}
        </button>
        <button type="button" className="confirm-dialog-action" onClick={() => options.onAction(close)}>
          {options.action}
        </button>
      </div>
    </div>
  ));
}

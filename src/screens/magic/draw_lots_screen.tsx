/*
 * Renders a page frame holding just the app bar with its title.
 */
import { S } from "../../l10n/app_strings";
import { PageAppBar } from "../../widgets/page_app_bar";

export function DrawLotsScreen() {
  return (
    <div className="page-screen">
      <PageAppBar title={S.drawLotsTitle} />
    </div>
  );
}

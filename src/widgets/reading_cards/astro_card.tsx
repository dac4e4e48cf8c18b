// The astro card of a reading without a planets list: its header alone.
import { S } from "../../l10n/app_strings";
import { LocaleProvider } from "../../providers/locale_provider";
import { useListenable } from "../../ui/change_notifier";
import { CardFrame, CardHeader, CardTitle } from "./card_parts";

const _crystalBallEmoji = "🔮";

export const _AstroMetaCard = function AstroMetaCard(_props: { data: unknown }) {
  useListenable(LocaleProvider.instance);
  return (
    <CardFrame label={S.astroOverview}>
      <CardHeader emoji={_crystalBallEmoji}>
        <CardTitle text={S.astroOverview} />
      </CardHeader>
    </CardFrame>
  );
};

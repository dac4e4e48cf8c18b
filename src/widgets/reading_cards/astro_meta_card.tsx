// The astro card of a reading without a planets list: its header alone.
import { S } from "../../l10n/app_strings";
import { useLocale } from "../../ui/use_locale";
import { CardFrame, CardHeader, CardTitle } from "./card_parts";

const _crystalBallEmoji = "🔮";

export function AstroMetaCard(_props: { data: unknown }) {
  useLocale();
  return (
    <CardFrame label={S.astroOverview}>
      <CardHeader emoji={_crystalBallEmoji}>
        <CardTitle text={S.astroOverview} />
      </CardHeader>
    </CardFrame>
  );
}

import { useMemo } from "react";
import { inLanguage } from "../../l10n/app_strings";
import { useLocale } from "../../ui/use_locale";
import type { JsonMap } from "../../utils/json_map";

/**
 * The card's parsed data, made again when the data or the language changes: parsers put texts of
 * S into what they return, read here in the language the card renders in.
 */
export function useCardData<T>(parse: (data: JsonMap) => T, data: JsonMap): T {
  const lang = useLocale();
  return useMemo(() => inLanguage(lang, () => parse(data)), [parse, data, lang]);
}

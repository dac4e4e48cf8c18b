import { useMemo } from "react";
import { LocaleProvider } from "../../providers/locale_provider";
import { useListenable } from "../../ui/change_notifier";
import type { JsonMap } from "../../utils/json_map";

/**
 * The card's parsed data, made again when the data or the language changes: parsers put texts of
 * the current language into what they return, and the card re-renders on a language change.
 */
export function useCardData<T>(parse: (data: JsonMap) => T, data: JsonMap): T {
  const { lang } = useListenable(LocaleProvider.instance);
  // The language is read by S inside the parser, so the hook cannot see it as a dependency.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => parse(data), [parse, data, lang]);
}

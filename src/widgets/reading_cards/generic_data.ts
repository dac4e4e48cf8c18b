// The generic card's reading data: a title by whether there is an intent, and the first lines.
import { S } from "../../l10n/app_strings";
import type { JsonMap } from "../../utils/json_map";
import { textForm } from "../../utils/text_form";

export interface GenericCardData {
  title: string;
  lines: string[];
}

const _maxLines = 5;

/** Null for empty card data: the card shows nothing. */
export function parseGenericCard(data: JsonMap, intent: string): GenericCardData | null {
  const entries = Object.entries(data);
  if (entries.length === 0) return null;
  return {
    title: intent !== "" ? S.analysisResult : S.infoLabel,
    lines: entries
      .filter(([key]) => key !== "intent")
      .slice(0, _maxLines)
      .map(([key, value]) => `${key}: ${textForm(value)}`),
  };
}

// The Qi Men entries among a turn's tool results: the summaries the board lists under itself.
import { isJsonMap, ownField } from "../../utils/json_map";
import { textForm } from "../../utils/text_form";

/** In list order; an entry without an output object or a summary adds nothing. */
export function qimenSummaries(toolCalls: unknown): string[] {
  if (!Array.isArray(toolCalls)) return [];
  const summaries: string[] = [];
  for (const call of toolCalls) {
    if (ownField(call, "school") !== "qimen") continue;
    const output = ownField(call, "output");
    if (!isJsonMap(output)) continue;
    const summary = ownField(output, "summary");
    if (summary !== undefined && summary !== null) summaries.push(textForm(summary));
  }
  return summaries;
}

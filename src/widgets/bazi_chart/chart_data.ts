// The four pillars of a BaZi reading, read from one reading-data map.
import { isJsonMap, ownField, readOptionalText, readText } from "../../utils/json_map";
import { textForm } from "../../utils/text_form";
import type { LanguageCode } from "../../l10n/locale";
import { pillarLabels } from "./texts";

export class BaziPillar {
  constructor(
    /** In the language the data was parsed in. */
    readonly label: string,
    readonly heavenlyStem: string,
    readonly earthlyBranch: string,
  ) {}
}

export class BaziChartData {
  private constructor(
    /** Empty, or year, month, day and hour. */
    readonly pillars: readonly BaziPillar[],
    readonly fiveElements: string | null,
    readonly zodiac: string | null,
    readonly sign: string | null,
  ) {}

  /** Never throws; values under the pillar keys that are not objects count as missing. */
  static fromMeta(meta: unknown, lang: LanguageCode): BaziChartData {
    const labels = pillarLabels(lang);
    const pillars = _splitPillars(meta, labels) ?? _ganZhiPillars(meta, labels) ?? [];
    return new BaziChartData(
      pillars,
      readOptionalText(meta, "fiveElements"),
      readOptionalText(meta, "zodiac"),
      readOptionalText(meta, "sign"),
    );
  }
}

const _splitKeys = ["year", "month", "day", "hour"] as const;
// The backend names the last pillar "time" in this form.
const _ganZhiKeys = ["year", "month", "day", "time"] as const;

function _splitPillars(meta: unknown, labels: readonly string[]): BaziPillar[] | null {
  const objects = _splitKeys.map((key) => ownField(meta, key));
  // A stem on the hour pillar alone does not make a chart.
  const hasStem = objects.slice(0, 3).some((pillar) => {
    const stem = ownField(pillar, "heavenlyStem");
    return stem !== undefined && stem !== null;
  });
  if (!hasStem) return null;
  return objects.map(
    (pillar, i) =>
      new BaziPillar(labels[i], readText(pillar, "heavenlyStem"), readText(pillar, "earthlyBranch")),
  );
}

function _ganZhiPillars(meta: unknown, labels: readonly string[]): BaziPillar[] | null {
  const fourPillars = ownField(meta, "fourPillars");
  if (!isJsonMap(fourPillars)) return null;
  return _ganZhiKeys.map((key, i) => {
    // Whole code points, so a stem outside the basic plane is never cut in half.
    const characters = Array.from(textForm(ownField(ownField(fourPillars, key), "ganZhi")));
    return new BaziPillar(labels[i], characters[0] ?? "", characters[1] ?? "");
  });
}

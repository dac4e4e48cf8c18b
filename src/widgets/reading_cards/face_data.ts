// The face card's reading data: the score chip, feature rows, personality chips and lucky chips.
import { S } from "../../l10n/app_strings";
import { isJsonMap, ownField, readText, type JsonMap } from "../../utils/json_map";
import { textForm } from "../../utils/text_form";
import { readList, readNumber } from "./card_values";

/** One feature row of the face card. */
interface _FaceFeature {
  name: string;
  description: string;
  /** Whole number; 0 or less shows neither number nor bar. */
  score: number;
}

export interface FaceCardData {
  scoreChip: string | null;
  features: _FaceFeature[];
  personality: string[];
  luckyDirection: string;
  peakAge: string | null;
}

const _maxFeatures = 6;

// A list of objects (other items are skipped), or an object of name to description.
function _features(data: JsonMap): _FaceFeature[] {
  const features = ownField(data, "features");
  if (Array.isArray(features)) {
    return features.filter(isJsonMap).map((feature) => ({
      name: readText(feature, "name"),
      description: readText(feature, "description"),
      score: Math.trunc(readNumber(feature, "score") ?? 0),
    }));
  }
  if (isJsonMap(features)) {
    return Object.entries(features).map(([name, value]) => ({
      name,
      description: textForm(value),
      score: 0,
    }));
  }
  return [];
}

export function parseFaceCard(data: JsonMap): FaceCardData {
  const overall = readNumber(data, "overall_score");
  const peakAge = readText(data, "fortune_peak_age");
  return {
    scoreChip: overall === null ? null : S.faceScore(textForm(overall)),
    features: _features(data).slice(0, _maxFeatures),
    personality: (readList(data, "personality") ?? []).map(textForm).filter((trait) => trait !== ""),
    luckyDirection: readText(data, "lucky_direction"),
    peakAge: peakAge === "" ? null : S.fortunePeakAge(peakAge),
  };
}

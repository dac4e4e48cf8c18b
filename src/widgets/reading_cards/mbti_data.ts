// The MBTI card's reading data: the type badge, the description and the dimension bars.
import { isJsonMap, ownField, readText, type JsonMap } from "../../utils/json_map";
import { barFraction, readList, readNumber } from "./card_values";

export interface MbtiDimension {
  left: string;
  label: string;
  right: string;
  /** The bar's filled part. */
  fraction: number;
}

export interface MbtiCardData {
  /** Empty: the card shows nothing. */
  type: string;
  description: string;
  dimensions: MbtiDimension[];
}

const _maxDimensions = 4;
const _defaultValue = 50;

export function parseMbtiCard(data: JsonMap): MbtiCardData {
  // "mbti_type" stands in only for a missing or null "type"; an empty "type" stays empty.
  const type = ownField(data, "type");
  const dimensions = (readList(data, "dimensions") ?? [])
    .filter(isJsonMap)
    .slice(0, _maxDimensions)
    .map((dimension) => ({
      left: readText(dimension, "left"),
      label: readText(dimension, "label"),
      right: readText(dimension, "right"),
      fraction: barFraction(readNumber(dimension, "value") ?? _defaultValue),
    }));
  return {
    type: type === undefined || type === null ? readText(data, "mbti_type") : readText(data, "type"),
    description: readText(data, "description"),
    dimensions,
  };
}

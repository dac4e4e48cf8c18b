// The love card's reading data, read key by key with the card's defaults.
import { readText, type JsonMap } from "../../utils/json_map";
import { textForm } from "../../utils/text_form";
import {
  barFraction,
  filledOfFive,
  outOfFive,
  readEntries,
  readList,
  readNumber,
  scoreEntries,
} from "./card_values";

export interface LoveHeartRow {
  label: string;
  hearts: number;
}

export interface LoveCardData {
  /** The header badge, e.g. "87%"; null without a compatibility number. */
  badge: string | null;
  /** The Love Match bar's filled part; null without a compatibility number. */
  match: number | null;
  mySign: string;
  partnerSign: string;
  heartRows: LoveHeartRow[];
  tags: string[];
  advice: string;
  luckyDay: string;
}

const _maxHeartRows = 5;

export function parseLoveCard(data: JsonMap): LoveCardData {
  const compatibility = readNumber(data, "compatibility");
  const heartRows = scoreEntries(readEntries(data, "scores") ?? [])
    .slice(0, _maxHeartRows)
    .map(([label, value]) => ({ label, hearts: filledOfFive(outOfFive(value)) }));
  return {
    badge: compatibility === null ? null : `${Math.trunc(compatibility)}%`,
    match: compatibility === null ? null : barFraction(compatibility),
    mySign: readText(data, "my_sign"),
    partnerSign: readText(data, "partner_sign"),
    heartRows,
    // A null item would make an empty chip; it is left out.
    tags: (readList(data, "tags") ?? []).map(textForm).filter((tag) => tag !== ""),
    advice: readText(data, "advice"),
    luckyDay: readText(data, "lucky_day"),
  };
}

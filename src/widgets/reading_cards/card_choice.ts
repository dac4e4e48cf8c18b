// Which reading card a reading's data gets: the natal chart when it holds a planets list, else the
// card of the first card word its intent contains, else the generic card.
import { isJsonMap, ownField, type JsonMap } from "../../utils/json_map";

// Tested in this order, so an intent holding two words gets the earlier one's card.
const _cardWords = ["love", "tarot", "zodiac", "bazi", "ziwei", "face", "mbti", "astro"] as const;

export type CardWord = (typeof _cardWords)[number];

export type CardChoice =
  | { kind: "natal"; chart: JsonMap }
  | { kind: CardWord; data: JsonMap }
  | { kind: "generic"; data: JsonMap; intent: string };

function _hasPlanetList(map: JsonMap): boolean {
  return Array.isArray(ownField(map, "planets"));
}

export function chooseCard(meta: JsonMap): CardChoice {
  if (_hasPlanetList(meta)) return { kind: "natal", chart: meta };
  const nested = ownField(meta, "data");
  if (isJsonMap(nested) && _hasPlanetList(nested)) return { kind: "natal", chart: nested };
  // The intent is always the meta's own, never one inside its data; another type counts as none.
  const rawIntent = ownField(meta, "intent");
  const intent = typeof rawIntent === "string" ? rawIntent : "";
  const data = isJsonMap(nested) ? nested : meta;
  const word = _cardWords.find((w) => intent.includes(w));
  return word === undefined ? { kind: "generic", data, intent } : { kind: word, data };
}

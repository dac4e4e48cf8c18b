// The tarot card's reading data: the drawn cards with their texts in the current language, and
// how they are laid out in rows.
import { getTarotCardAsset } from "../../config/tarot_assets";
import { S } from "../../l10n/app_strings";
import { isJsonMap, ownField, readText, type JsonMap } from "../../utils/json_map";
import { textForm } from "../../utils/text_form";
import { readList } from "./card_values";

export interface TarotCardItem {
  /** Through the tarot translators, for the current language. */
  name: string;
  position: string;
  meaning: string;
  reversed: boolean;
  /** The image of the raw name, or null for the star placeholder. */
  asset: string | null;
  /** What a tap on the face sends: the raw position, else the raw name, else "". */
  tapText: string;
}

export function tarotCardItems(data: JsonMap): readonly unknown[] {
  return readList(data, "cards") ?? [];
}

/** An item that is not an object is read as a card named by its text form. */
export function parseTarotCard(item: unknown): TarotCardItem {
  const card: JsonMap = isJsonMap(item) ? item : { name: item };
  const rawName = ownField(card, "name");
  const name = rawName === undefined || rawName === null ? S.unknownCard : textForm(rawName);
  const rawPosition = readText(card, "position");
  return {
    name: S.tarotCardName(name),
    position: S.tarotPosition(rawPosition),
    meaning: S.tarotMeaning(name, readText(card, "meaning")),
    // Only the boolean counts: the text "true" is an upright card.
    reversed: ownField(card, "reversed") === true,
    asset: getTarotCardAsset(name),
    tapText: rawPosition !== "" ? rawPosition : readText(card, "name"),
  };
}

export function parseTarotCards(data: JsonMap): TarotCardItem[] {
  return tarotCardItems(data).map(parseTarotCard);
}

const _maxPerRow = 5;

/** More cards than one full row make every card compact. */
export function isCompactSpread(count: number): boolean {
  return count > _maxPerRow;
}

/** The [start, end) index ranges of the rows; a shorter last row has wider cards. */
export function tarotRows(count: number): [number, number][] {
  const perRow = Math.min(count, _maxPerRow);
  const rows: [number, number][] = [];
  for (let start = 0; start < count; start += perRow) rows.push([start, Math.min(start + perRow, count)]);
  return rows;
}

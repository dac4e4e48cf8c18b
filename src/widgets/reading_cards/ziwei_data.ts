// The Zi Wei card's reading data: title, palace rows and the birth line. The Zi Wei chart tab
// reads the same palaces with keys of its own.
import { S } from "../../l10n/app_strings";
import { isJsonMap, ownField, readText, type JsonMap } from "../../utils/json_map";
import { textForm } from "../../utils/text_form";
import { readList } from "./card_values";

export interface ZiweiCardPalace {
  name: string;
  stars: string[];
  sihua: string;
}

export interface ZiweiCardData {
  title: string;
  palaces: ZiweiCardPalace[];
  /** Date and gender, shown only without palaces; null when there is no date. */
  birthLine: string | null;
}

const _maxPalaces = 12;

// A list gives one star per item; any other value is one star written as text.
function _stars(palace: JsonMap): string[] {
  const stars = ownField(palace, "stars");
  if (stars === undefined || stars === null) return [];
  const items = Array.isArray(stars) ? stars : [stars];
  return items.map(textForm).filter((star) => star !== "");
}

export function parseZiweiCard(data: JsonMap): ZiweiCardData {
  const mainStar = readText(data, "main_star");
  const palaces = (readList(data, "palaces") ?? [])
    .filter(isJsonMap)
    .slice(0, _maxPalaces)
    .map((palace) => ({
      name: readText(palace, "name"),
      stars: _stars(palace),
      sihua: readText(palace, "sihua"),
    }));
  const date = readText(data, "date");
  const gender = readText(data, "gender");
  return {
    title: mainStar !== "" ? S.ziweiTitleWithStar(mainStar) : S.ziweiTitle,
    palaces,
    birthLine: palaces.length > 0 || date === "" ? null : gender === "" ? date : `${date} · ${gender}`,
  };
}

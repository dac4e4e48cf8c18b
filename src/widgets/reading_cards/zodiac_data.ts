// The zodiac card's reading data: title, date line, star rows and the lucky chips.
import { S } from "../../l10n/app_strings";
import { ownField, readText, type JsonMap } from "../../utils/json_map";
import { textForm } from "../../utils/text_form";
import { outOfFive, readEntries, readNumber, scoreEntries } from "./card_values";

/** One star row of the zodiac card. */
interface _ZodiacCategory {
  label: string;
  score: number;
}

export interface ZodiacCardData {
  title: string;
  date: string;
  categories: _ZodiacCategory[];
  luckyColor: string;
  /** The number chip's value as text; null when the key is missing or null. */
  luckyNumber: string | null;
}

// The top-level areas, in the order of S.fortuneAreaLabels.
const _areaKeys = ["overall", "love", "career", "wealth", "health"] as const;

function _categories(data: JsonMap): _ZodiacCategory[] {
  const entries = readEntries(data, "scores");
  if (entries !== null && entries.length > 0) {
    return scoreEntries(entries).map(([label, value]) => ({ label, score: outOfFive(value) }));
  }
  // Top-level areas are already out of five: they are not divided.
  const labels = S.fortuneAreaLabels;
  const categories: _ZodiacCategory[] = [];
  _areaKeys.forEach((key, i) => {
    const value = readNumber(data, key);
    if (value !== null) categories.push({ label: labels[i], score: value });
  });
  return categories;
}

export function parseZodiacCard(data: JsonMap): ZodiacCardData {
  const sign = readText(data, "sign");
  const luckyNumber = ownField(data, "lucky_number");
  return {
    title: sign !== "" ? sign : S.zodiacFortune,
    date: readText(data, "date"),
    categories: _categories(data),
    luckyColor: readText(data, "lucky_color"),
    luckyNumber: luckyNumber === undefined || luckyNumber === null ? null : textForm(luckyNumber),
  };
}

// The BaZi card's reading data: the day master, the pillar columns, the birth line and the
// five-element chips. The BaZi chart tab reads other keys of the same reading.
import { isJsonMap, readText, type JsonMap } from "../../utils/json_map";
import { textForm } from "../../utils/text_form";
import { readEntries, readList } from "./card_values";

export interface BaziCardPillar {
  label: string;
  stem: string;
  branch: string;
  shensha: string;
}

export interface BaziCardData {
  dayMaster: string;
  pillars: BaziCardPillar[];
  /** Date and time, shown only without pillars; null when there is no date. */
  birthLine: string | null;
  wuxing: string[];
}

export function parseBaziCard(data: JsonMap): BaziCardData {
  // An item that is not an object is no pillar.
  const pillars = (readList(data, "pillars") ?? []).filter(isJsonMap).map((pillar) => ({
    label: readText(pillar, "label"),
    stem: readText(pillar, "stem"),
    branch: readText(pillar, "branch"),
    shensha: readText(pillar, "shensha"),
  }));
  const date = readText(data, "date");
  const time = readText(data, "time");
  return {
    dayMaster: readText(data, "day_master"),
    pillars,
    birthLine: pillars.length > 0 || date === "" ? null : time === "" ? date : `${date} ${time}`,
    wuxing: (readEntries(data, "wuxing") ?? []).map(([key, value]) => `${key} ${textForm(value)}`),
  };
}

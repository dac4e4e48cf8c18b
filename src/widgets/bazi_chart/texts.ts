// The BaZi chart's own texts: the pillar labels the parser fixes and the view's title, legend and
// info labels, each in the language it is given.
import type { LanguageCode } from "../../l10n/locale";
import { pickByLanguage } from "../../l10n/pick_by_language";
import { s2t } from "../../l10n/s2t";
import type { FiveElement } from "./elements";

/**
 * The texts are positional and share one type, so the compiler can't notice two swapped languages;
 * keep the order en, zh, es, th, ja, ko, vi, hi. Traditional Chinese has no parameter, because it
 * is derived from the zh text.
 */
function _t(
  lang: LanguageCode,
  en: string,
  zh: string,
  es: string,
  th: string,
  ja: string,
  ko: string,
  vi: string,
  hi: string,
): string {
  // Passing s2t is what gives fanti its text: "时柱" comes out as "時柱".
  return pickByLanguage({ en, zh, es, th, ja, ko, vi, hi }, lang, s2t);
}

/** Year, month, day and hour, in that order. */
export function pillarLabels(lang: LanguageCode): [string, string, string, string] {
  // The parser matches labels to pillars by index, so the last one names "hour" in the split form
  // and "time" in the ganZhi form.
  return [
    _t(lang, "Year", "年柱", "Año", "ปี", "年柱", "연주", "Năm", "वर्ष"),
    _t(lang, "Month", "月柱", "Mes", "เดือน", "月柱", "월주", "Tháng", "माह"),
    _t(lang, "Day", "日柱", "Día", "วัน", "日柱", "일주", "Ngày", "दिन"),
    _t(lang, "Hour", "时柱", "Hora", "ชั่วโมง", "時柱", "시주", "Giờ", "घंटा"),
  ];
}

export function chartTitle(lang: LanguageCode): string {
  return _t(
    lang,
    "Four Pillars Chart",
    "四柱八字排盘",
    "Cuatro Pilares",
    "แผนภูมิสี่เสา",
    "四柱八字命盤",
    "사주팔자",
    "Tứ Trụ Bát Tự",
    "चार स्तंभ चार्ट",
  );
}

export function elementName(element: FiveElement, lang: LanguageCode): string {
  switch (element) {
    case "wood":
      return _t(lang, "Wood", "木", "Madera", "ไม้", "木", "목", "Mộc", "लकड़ी");
    case "fire":
      return _t(lang, "Fire", "火", "Fuego", "ไฟ", "火", "화", "Hỏa", "अग्नि");
    case "earth":
      return _t(lang, "Earth", "土", "Tierra", "ดิน", "土", "토", "Thổ", "पृथ्वी");
    case "metal":
      return _t(lang, "Metal", "金", "Metal", "โลหะ", "金", "금", "Kim", "धातु");
    case "water":
      return _t(lang, "Water", "水", "Agua", "น้ำ", "水", "수", "Thủy", "जल");
    default: {
      // Compiles only while the cases above cover FiveElement, so a new element without a name
      // here is a type error.
      const unknown: never = element;
      return unknown;
    }
  }
}

/**
 * Japanese uses 干支 where Chinese has 生肖, so the two need separate texts.
 */
export function zodiacLabel(lang: LanguageCode): string {
  return _t(lang, "Zodiac", "生肖", "Zodíaco", "นักษัตร", "干支", "띠", "Con giáp", "राशि");
}

export function signLabel(lang: LanguageCode): string {
  return _t(lang, "Sign", "星座", "Signo", "ราศี", "星座", "별자리", "Cung", "राशि चिह्न");
}

// The BaZi chart's own texts: the pillar labels the parser fixes and the view's title, legend and
// info labels, all picked by one rule from the language current at the call.
import { LocaleProvider } from "../../providers/locale_provider";
import { s2t } from "../../l10n/s2t";
import type { FiveElement } from "./elements";

function _t(
  en: string,
  zh: string,
  es: string,
  th: string,
  ja: string,
  ko: string,
  vi: string,
  hi: string,
): string {
  switch (LocaleProvider.instance.lang) {
    case "zh":
      return zh;
    case "fanti":
      return s2t(zh);
    case "es":
      return es;
    case "th":
      return th;
    case "ja":
      return ja;
    case "ko":
      return ko;
    case "vi":
      return vi;
    case "hi":
      return hi;
    default:
      return en;
  }
}

/** Year, month, day and hour, in that order. */
export function pillarLabels(): [string, string, string, string] {
  return [
    _t("Year", "年柱", "Año", "ปี", "年柱", "연주", "Năm", "वर्ष"),
    _t("Month", "月柱", "Mes", "เดือน", "月柱", "월주", "Tháng", "माह"),
    _t("Day", "日柱", "Día", "วัน", "日柱", "일주", "Ngày", "दिन"),
    _t("Hour", "时柱", "Hora", "ชั่วโมง", "時柱", "시주", "Giờ", "घंटा"),
  ];
}

export function chartTitle(): string {
  return _t(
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

export function elementName(element: FiveElement): string {
  switch (element) {
    case "wood":
      return _t("Wood", "木", "Madera", "ไม้", "木", "목", "Mộc", "लकड़ी");
    case "fire":
      return _t("Fire", "火", "Fuego", "ไฟ", "火", "화", "Hỏa", "अग्नि");
    case "earth":
      return _t("Earth", "土", "Tierra", "ดิน", "土", "토", "Thổ", "पृथ्वी");
    case "metal":
      return _t("Metal", "金", "Metal", "โลหะ", "金", "금", "Kim", "धातु");
    case "water":
      return _t("Water", "水", "Agua", "น้ำ", "水", "수", "Thủy", "जल");
    default: {
      const unknown: never = element;
      return unknown;
    }
  }
}

export function zodiacLabel(): string {
  return _t("Zodiac", "生肖", "Zodíaco", "นักษัตร", "干支", "띠", "Con giáp", "राशि");
}

export function signLabel(): string {
  return _t("Sign", "星座", "Signo", "ราศี", "星座", "별자리", "Cung", "राशि चिह्न");
}

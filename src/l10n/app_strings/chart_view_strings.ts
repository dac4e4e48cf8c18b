// Texts of the natal chart view, its tables and aspect matrix, and the Zi Wei chart's centre.
import { isChinese, tr } from "./picker";

// Planet names as the natal chart data gives them, with the shorts the aspect matrix draws.
const _planets: readonly { en: string; zh: string; zhShort: string; glyph: string }[] = [
  { en: "Sun", zh: "太阳", zhShort: "日", glyph: "☉" },
  { en: "Moon", zh: "月亮", zhShort: "月", glyph: "☽" },
  { en: "Mercury", zh: "水星", zhShort: "水", glyph: "☿" },
  { en: "Venus", zh: "金星", zhShort: "金", glyph: "♀" },
  { en: "Mars", zh: "火星", zhShort: "火", glyph: "♂" },
  { en: "Jupiter", zh: "木星", zhShort: "木", glyph: "♃" },
  { en: "Saturn", zh: "土星", zhShort: "土", glyph: "♄" },
  { en: "Uranus", zh: "天王星", zhShort: "天", glyph: "♅" },
  { en: "Neptune", zh: "海王星", zhShort: "海", glyph: "♆" },
  { en: "Pluto", zh: "冥王星", zhShort: "冥", glyph: "♇" },
];

export const chartViewStrings = {
  get natalChart() {
    return tr(
      "Natal Chart",
      "本命星盘",
      "Carta natal",
      "ผังดวงกำเนิด",
      "出生図",
      "출생 차트",
      "Bản đồ sao",
      "जन्म कुंडली",
    );
  },
  get planetPositions() {
    return tr(
      "Planet Positions",
      "行星位置",
      "Posiciones planetarias",
      "ตำแหน่งดาวเคราะห์",
      "惑星の位置",
      "행성 위치",
      "Vị trí các hành tinh",
      "ग्रह स्थितियाँ",
    );
  },
  get houseInfo() {
    return tr(
      "House Info",
      "宫位信息",
      "Información de casas",
      "ข้อมูลเรือน",
      "ハウス情報",
      "하우스 정보",
      "Thông tin các cung",
      "भाव जानकारी",
    );
  },
  get aspectList() {
    return tr(
      "Aspect List",
      "相位列表",
      "Lista de aspectos",
      "รายการมุมสัมพันธ์",
      "アスペクト一覧",
      "애스펙트 목록",
      "Danh sách góc chiếu",
      "दृष्टि सूची",
    );
  },
  get aspectMatrix() {
    return tr(
      "Aspect Matrix",
      "相位矩阵",
      "Matriz de aspectos",
      "ตารางมุมสัมพันธ์",
      "アスペクト表",
      "애스펙트 표",
      "Ma trận góc chiếu",
      "दृष्टि मैट्रिक्स",
    );
  },

  // Legend: the aspect's symbol, then its name; Chinese writes the symbol as one character.
  get legendConjunction() {
    return tr("☌ Conjunction", "合 合相", "☌ Conjunción", "☌ กุม", "☌ 合", "☌ 합", "☌ Hợp", "☌ युति");
  },
  get legendSextile() {
    return tr("⚹ Sextile", "六 六合", "⚹ Sextil", "⚹ โยค", "⚹ 六合", "⚹ 섹스타일", "⚹ Lục hợp", "⚹ षडांश");
  },
  get legendSquare() {
    return tr("□ Square", "刑 四分", "□ Cuadratura", "□ จตุเกณฑ์", "□ 刑", "□ 스퀘어", "□ Vuông", "□ केंद्र");
  },
  get legendTrine() {
    return tr("△ Trine", "拱 三合", "△ Trígono", "△ ตรีโกณ", "△ 拱", "△ 트라인", "△ Tam hợp", "△ त्रिकोण");
  },
  get legendOpposition() {
    return tr(
      "☍ Opposition",
      "冲 对冲",
      "☍ Oposición",
      "☍ เล็ง",
      "☍ 冲",
      "☍ 오포지션",
      "☍ Đối đỉnh",
      "☍ प्रतियुति",
    );
  },

  /** The short label of house n (1 to 12) in the planet and house tables. */
  houseLabel(n: number) {
    return tr(`H${n}`, `${n}宫`, `Casa ${n}`, `เรือน${n}`, `${n}宮`, `${n}궁`, `Cung ${n}`, `भाव${n}`);
  },

  /** A name the map lacks is the caller's to handle. */
  get planetShortMap() {
    const map = new Map<string, string>();
    if (isChinese()) {
      for (const p of _planets) map.set(p.zh, p.zhShort);
    } else {
      for (const p of _planets) map.set(p.en, p.glyph);
      for (const p of _planets) map.set(p.zh, p.glyph);
    }
    // The data names the north node in Chinese only, and every language draws it as Ω.
    return map.set("北交点", "Ω");
  },

  get ziweiScreenTitle() {
    return tr(
      "Zi Wei Dou Shu",
      "紫微斗数",
      "Zi Wei Dou Shu",
      "Zi Wei Dou Shu",
      "紫微斗数",
      "자미두수",
      "Tử Vi Đẩu Số",
      "ज़ी वेई दोउ शू",
    );
  },
};

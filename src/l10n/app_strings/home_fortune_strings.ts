// The daily fortune tab: its greeting, the day's zodiac card, the weekly trend and the quick actions.
import { textForm } from "../../utils/text_form";
import { textLanguage, tr } from "./picker";
import { panelStrings } from "./panel_strings";

/**
 * The bands are tested from the earliest up, so each test needs only its upper bound: 0 to 5, 6 to
 * 11, 12 to 17, then whatever is left. The order matters; with the 18 test first, 8 o'clock would
 * already answer as afternoon.
 */
function _greetingOfHour(hour: number): string {
  if (hour < 6) {
    return tr(
      "Late Night",
      "夜深了",
      "Buenas noches",
      "ดึกแล้วนะ",
      "夜更けですね",
      "늦은 밤이네요",
      "Khuya rồi",
      "देर रात हो गई",
    );
  }
  if (hour < 12) {
    return tr(
      "Good Morning",
      "早上好",
      "Buenos días",
      "สวัสดีตอนเช้า",
      "おはようございます",
      "좋은 아침이에요",
      "Chào buổi sáng",
      "सुप्रभात",
    );
  }
  if (hour < 18) {
    return tr(
      "Good Afternoon",
      "下午好",
      "Buenas tardes",
      "สวัสดีตอนบ่าย",
      "こんにちは",
      "좋은 오후예요",
      "Chào buổi chiều",
      "शुभ दोपहर",
    );
  }
  // Reached from 18 to 23. Spanish gives the same words here as before 6, so two of the four bands
  // cannot be told apart in that language.
  return tr(
    "Good Evening",
    "晚上好",
    "Buenas noches",
    "สวัสดีตอนเย็น",
    "こんばんは",
    "좋은 저녁이에요",
    "Chào buổi tối",
    "शुभ संध्या",
  );
}

/**
 * Texts are getters and methods, not stored values, so each read picks the language of that
 * moment. In homeStrings this object is the first part and so the end of the prototype chain: a
 * member of the same name in a later part would hide the one here. Spreading it into another
 * object would run the getters once and freeze their language.
 */
export const homeFortuneStrings = {
  // Greeting and loading
  /** The greeting of the device's local hour now, a full-width comma in every language, then the name. */
  greeting(name: string) {
    // Clock and language are both read on this call, so a greeting kept from 11:59 still says
    // morning at 12:00 until it is asked for again. The name goes in unchanged; an empty one
    // leaves the comma at the end.
    return `${_greetingOfHour(new Date().getHours())}，${name}`;
  },
  get exploreDestiny() {
    return tr(
      "Explore your destiny code",
      "探索你的命运密码",
      "Descubre tu código del destino",
      "สำรวจรหัสชะตาชีวิตของคุณ",
      "あなたの運命のコードを探ろう",
      "당신의 운명 코드를 탐험하세요",
      "Khám phá mật mã vận mệnh của bạn",
      "अपने भाग्य का कोड खोजें",
    );
  },
  get loadFailedRetry() {
    return tr(
      "Failed to load, try again later",
      "加载失败，请稍后重试",
      "No se pudo cargar, inténtalo más tarde",
      "โหลดไม่สำเร็จ โปรดลองอีกครั้งภายหลัง",
      "読み込みに失敗しました。しばらくしてから再度お試しください",
      "불러오지 못했습니다. 잠시 후 다시 시도해 주세요",
      "Tải thất bại, vui lòng thử lại sau",
      "लोड नहीं हो सका, बाद में फिर कोशिश करें",
    );
  },
  get noFortuneData() {
    return tr(
      "No fortune data available",
      "暂无运势数据",
      "No hay datos de fortuna disponibles",
      "ยังไม่มีข้อมูลดวง",
      "運勢データがありません",
      "운세 데이터가 없습니다",
      "Chưa có dữ liệu vận mệnh",
      "भाग्य डेटा उपलब्ध नहीं है",
    );
  },
  get retry() {
    return tr("Retry", "重试", "Reintentar", "ลองอีกครั้ง", "再試行", "다시 시도", "Thử lại", "फिर से कोशिश करें");
  },

  // The day's zodiac card
  get todayFortune() {
    return tr(
      "Today's Fortune",
      "今日运势",
      "Fortuna de hoy",
      "ดวงวันนี้",
      "今日の運勢",
      "오늘의 운세",
      "Vận mệnh hôm nay",
      "आज का भाग्य",
    );
  },
  // The daily card counts signs from Capricorn; the shared sign table starts at Aries.
  get zodiacSignsByMonth() {
    const names = panelStrings.zodiacFullNames;
    // Capricorn is index 9 when Aries is 0, so the first slice gives Capricorn, Aquarius and
    // Pisces and the second Aries to Sagittarius. A shared table that began at another sign would
    // shift the whole list. The spread builds a new array, so a caller may change the result
    // without touching the source list.
    return [...names.slice(9), ...names.slice(0, 9)];
  },
  get luckyColor() {
    return tr(
      "Lucky Color",
      "幸运色",
      "Color de la suerte",
      "สีมงคล",
      "ラッキーカラー",
      "행운의 색",
      "Màu may mắn",
      "शुभ रंग",
    );
  },
  get luckyNumber() {
    return tr(
      "Lucky Number",
      "幸运数",
      "Número de la suerte",
      "เลขมงคล",
      "ラッキーナンバー",
      "행운의 숫자",
      "Số may mắn",
      "शुभ अंक",
    );
  },
  get luckyDirection() {
    return tr(
      "Lucky Direction",
      "吉方",
      "Dirección favorable",
      "ทิศมงคล",
      "吉方位",
      "행운의 방향",
      "Hướng may mắn",
      "शुभ दिशा",
    );
  },
  // The five area labels are also the argument of fortuneOf, so they read well before or after its words.
  get love() {
    return tr("Love", "爱情", "Amor", "ความรัก", "恋愛", "연애", "Tình duyên", "प्रेम");
  },
  get career() {
    return tr("Career", "事业", "Trabajo", "การงาน", "仕事", "직장", "Sự nghiệp", "करियर");
  },
  get wealth() {
    return tr("Wealth", "财运", "Dinero", "การเงิน", "金銭", "재물", "Tài lộc", "धन");
  },
  get study() {
    return tr("Study", "学习", "Estudios", "การเรียน", "学業", "학업", "Học tập", "शिक्षा");
  },
  get health() {
    return tr("Health", "健康", "Salud", "สุขภาพ", "健康", "건강", "Sức khỏe", "स्वास्थ्य");
  },
  // The area must already be in the language in force, since only the words around it are chosen
  // here: "爱情" gives "爱情运势", "Amor" gives "Fortuna de Amor". Traditional has no text of its own,
  // so the whole built sentence is converted, the area included.
  fortuneOf(area: string) {
    return tr(
      `${area} Fortune`,
      `${area}运势`,
      `Fortuna de ${area}`,
      `ดวง${area}`,
      `${area}運勢`,
      `${area} 운세`,
      `Vận ${area}`,
      `${area} भाग्य`,
    );
  },
  /** The score as received, in its text form, with the points unit. */
  scorePts(score: unknown) {
    // Formed once, ahead of the picker, because the score may be of any type and all eight
    // templates are built on each call. Nothing is rounded or checked: 79.9 gives "79.9 pts", and
    // an object {a: 1} gives "{a: 1} pts".
    const value = textForm(score);
    return tr(
      `${value} pts`,
      `${value}分`,
      `${value} pts`,
      `${value} คะแนน`,
      `${value}点`,
      `${value}점`,
      `${value} điểm`,
      `${value} अंक`,
    );
  },
  get coreInsight() {
    return tr(
      "Key Insight",
      "核心判断",
      "Idea clave",
      "ประเด็นสำคัญ",
      "重要ポイント",
      "핵심 판단",
      "Nhận định chính",
      "मुख्य अंतर्दृष्टि",
    );
  },
  get positiveAdvice() {
    return tr("Advice", "积极建议", "Consejo", "คำแนะนำ", "アドバイス", "조언", "Lời khuyên", "सलाह");
  },
  get caution() {
    return tr("Caution", "注意事项", "Precaución", "ข้อควรระวัง", "注意点", "주의 사항", "Lưu ý", "सावधानी");
  },
  get goodForLabel() {
    return tr("Good For", "宜", "Favorable", "ควรทำ", "吉", "좋은 일", "Nên làm", "शुभ कार्य");
  },
  get avoidLabel() {
    return tr("Avoid", "忌", "Evitar", "ควรเลี่ยง", "凶", "피할 일", "Nên tránh", "बचें");
  },

  // Weekly trend and date strip
  get weeklyTrendTitle() {
    return tr(
      "7-Day Fortune Trend",
      "七日运势趋势",
      "Tendencia de 7 días",
      "แนวโน้มดวง 7 วัน",
      "7日間の運勢トレンド",
      "7일 운세 추이",
      "Xu hướng vận mệnh 7 ngày",
      "7 दिन का भाग्य रुझान",
    );
  },
  get viewFullKline() {
    return tr(
      "Full K-Line",
      "查看完整K线",
      "Ver K-Line completa",
      "ดู K-Line ทั้งหมด",
      "Kラインをすべて見る",
      "전체 K라인 보기",
      "Xem toàn bộ K-Line",
      "पूरी K-लाइन देखें",
    );
  },
  // Chinese uses one character, as its weekday labels below do, while the other languages write
  // the full word.
  get todayShort() {
    return tr("Today", "今", "Hoy", "วันนี้", "今日", "오늘", "Hôm nay", "आज");
  },
  /** Sunday first; both Chinese scripts share one list. */
  get weekdaysShort() {
    // Each case builds its own array, so a caller may alter what it gets. Index 0 is Sunday, which
    // matches Date.getDay(). The two Chinese scripts can share a case because these seven
    // characters are written alike in both; the default serves English and any code without a
    // case.
    switch (textLanguage()) {
      case "zh":
      case "fanti":
        return ["日", "一", "二", "三", "四", "五", "六"];
      case "es":
        return ["Dom", "Lun", "Mar", "Mié", "Jue", "Vie", "Sáb"];
      case "th":
        return ["อา", "จ", "อ", "พ", "พฤ", "ศ", "ส"];
      case "ja":
        return ["日", "月", "火", "水", "木", "金", "土"];
      case "ko":
        return ["일", "월", "화", "수", "목", "금", "토"];
      case "vi":
        return ["CN", "T2", "T3", "T4", "T5", "T6", "T7"];
      case "hi":
        return ["रवि", "सोम", "मंगल", "बुध", "गुरु", "शुक्र", "शनि"];
      default:
        return ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
    }
  },

  // Quick actions
  get deepDive() {
    return tr(
      "Deep Dive",
      "深入了解",
      "Explora a fondo",
      "เจาะลึก",
      "さらに詳しく",
      "더 알아보기",
      "Tìm hiểu sâu",
      "गहराई से जानें",
    );
  },
  get soulmateTitle() {
    // Spanish and Thai keep the English title, and it is written out for them because the picker
    // takes its texts by position: leaving them out would move the Japanese text into the Spanish
    // place.
    return tr(
      "Soulmate Portrait",
      "灵魂伴侣画像",
      "Soulmate Portrait",
      "Soulmate Portrait",
      "ソウルメイトの肖像",
      "소울메이트 초상화",
      "Chân dung tri kỷ",
      "सोलमेट का चित्र",
    );
  },
  get quickActionTarot() {
    return tr("Tarot", "塔罗", "Tarot", "ไพ่ทาโรต์", "タロット", "타로", "Tarot", "टैरो");
  },
  // Not the same text as the area label love: the English agrees, but Chinese has 感情 here against
  // 爱情 there, and Vietnamese differs too. Reading one for the other would change those languages.
  get quickActionLove() {
    return tr("Love", "感情", "Amor", "ความรัก", "恋愛", "연애", "Tình cảm", "प्रेम");
  },
  get quickActionNatalChart() {
    return tr(
      "Natal Chart",
      "星盘",
      "Carta natal",
      "ผังดาวกำเนิด",
      "出生図",
      "출생 차트",
      "Bản đồ sao",
      "जन्म कुंडली",
    );
  },
  get quickActionHoroscope() {
    return tr("Horoscope", "星座", "Horóscopo", "ดวงราศี", "星座占い", "별자리", "Cung hoàng đạo", "राशिफल");
  },
  get quickActionBazi() {
    return tr("BaZi", "八字", "BaZi", "ปาจื้อ", "四柱推命", "사주", "Bát Tự", "बाज़ी");
  },
  get quickActionFace() {
    return tr("Face", "面相", "Rostro", "โหงวเฮ้ง", "人相", "관상", "Nhân tướng", "चेहरा");
  },
};

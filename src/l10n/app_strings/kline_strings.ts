// Texts of the life K-line page: loading steps, dimension and range chips, cards, DaYun tiles and grades.
import { _t } from "./picker";

/**
 * The fixed length does two jobs. A row with a language left out does not compile, and the
 * compiler accepts spreading the row into _t, which it would refuse for a plain string array.
 * There is no room for a ninth, traditional text, so a label that needs one cannot come from these
 * tables.
 */
type Texts8 = readonly [string, string, string, string, string, string, string, string];

// en, zh, es, th, ja, ko, vi, hi
const _dimLabels = new Map<string, Texts8>([
  ["score", ["Overall", "综合", "General", "โดยรวม", "総合", "종합", "Tổng quan", "समग्र"]],
  ["career", ["Career", "事业", "Carrera", "การงาน", "仕事", "직업", "Sự nghiệp", "करियर"]],
  ["wealth", ["Wealth", "财运", "Riqueza", "การเงิน", "金運", "재물", "Tài lộc", "धन"]],
  ["love", ["Love", "感情", "Amor", "ความรัก", "恋愛", "연애", "Tình cảm", "प्रेम"]],
  ["health", ["Health", "健康", "Salud", "สุขภาพ", "健康", "건강", "Sức khỏe", "स्वास्थ्य"]],
]);

/**
 * The keys are matched exactly, capitals included: "thisYear" is found, "thisyear" is not and
 * would appear on the chip as it is.
 */
const _rangeLabels = new Map<string, Texts8>([
  ["all", ["All", "全部", "Todo", "ทั้งหมด", "すべて", "전체", "Tất cả", "सभी"]],
  ["10y", ["10 Years", "10年", "10 años", "10 ปี", "10年", "10년", "10 năm", "10 वर्ष"]],
  ["5y", ["5 Years", "5年", "5 años", "5 ปี", "5年", "5년", "5 năm", "5 वर्ष"]],
  ["thisYear", ["This Year", "今年", "Este año", "ปีนี้", "今年", "올해", "Năm nay", "इस वर्ष"]],
  [
    "future5",
    ["Future 5Y", "未来5年", "Próximos 5 años", "5 ปีข้างหน้า", "今後5年", "향후 5년", "5 năm tới", "अगले 5 वर्ष"],
  ],
]);

/**
 * The tables above hold all eight texts of a label, and the choice among them is made inside the
 * methods. Resolving them while the module loads would fix the chips in the starting language.
 */
export const klineStrings = {
  get klineNeedProfile() {
    return _t(
      "Set up your birth info to see your life chart",
      "请先设置出生信息以查看运势K线",
      "Configura tus datos de nacimiento para ver tu gráfica de vida",
      "ตั้งค่าข้อมูลวันเกิดเพื่อดูกราฟชีวิตของคุณ",
      "出生情報を設定すると人生チャートを見られます",
      "출생 정보를 설정하면 인생 차트를 볼 수 있어요",
      "Thiết lập thông tin ngày sinh để xem biểu đồ cuộc đời",
      "अपना जीवन चार्ट देखने के लिए जन्म जानकारी सेट करें",
    );
  },
  // The six step texts carry their own three dots, so a caller that adds a progress mark would
  // double them. They describe progress and hold no result.
  get klineStep1() {
    return _t(
      "Parsing BaZi four pillars...",
      "解析四柱八字...",
      "Analizando los cuatro pilares del BaZi...",
      "กำลังวิเคราะห์สี่เสาแปดอักษร...",
      "四柱八字を解析中...",
      "사주팔자 분석 중...",
      "Đang phân tích Tứ Trụ Bát Tự...",
      "बाज़ी के चार स्तंभों का विश्लेषण हो रहा है...",
    );
  },
  get klineStep2() {
    return _t(
      "Mapping DaYun periods...",
      "排布大运周期...",
      "Trazando los ciclos DaYun...",
      "กำลังจัดวางรอบวัยจร...",
      "大運の周期を配置中...",
      "대운 주기 배치 중...",
      "Đang sắp xếp các chu kỳ Đại vận...",
      "महादशा कालखंडों का निर्धारण हो रहा है...",
    );
  },
  get klineStep3() {
    return _t(
      "Calculating annual fortune...",
      "计算逐年运势...",
      "Calculando la fortuna de cada año...",
      "กำลังคำนวณดวงรายปี...",
      "毎年の運勢を計算中...",
      "연도별 운세 계산 중...",
      "Đang tính vận hạn từng năm...",
      "वार्षिक भाग्य की गणना हो रही है...",
    );
  },
  get klineStep4() {
    return _t(
      "Analyzing career & wealth...",
      "分析事业与财运...",
      "Analizando carrera y riqueza...",
      "กำลังวิเคราะห์การงานและการเงิน...",
      "仕事運と金運を分析中...",
      "직업운과 재물운 분석 중...",
      "Đang phân tích sự nghiệp & tài lộc...",
      "करियर और धन का विश्लेषण हो रहा है...",
    );
  },
  get klineStep5() {
    return _t(
      "Cross-verifying with natal chart...",
      "交叉验证星盘数据...",
      "Contrastando con la carta natal...",
      "กำลังตรวจสอบไขว้กับผังดวงกำเนิด...",
      "ネイタルチャートと照合中...",
      "출생 차트와 교차 검증 중...",
      "Đang đối chiếu với bản đồ sao...",
      "जन्म कुंडली से मिलान हो रहा है...",
    );
  },
  get klineStep6() {
    return _t(
      "Generating life trajectory...",
      "生成人生轨迹...",
      "Generando la trayectoria de tu vida...",
      "กำลังสร้างเส้นทางชีวิต...",
      "人生の軌跡を生成中...",
      "인생 궤적 생성 중...",
      "Đang tạo quỹ đạo cuộc đời...",
      "जीवन पथ तैयार हो रहा है...",
    );
  },
  get noData() {
    return _t(
      "No data",
      "暂无数据",
      "Sin datos",
      "ไม่มีข้อมูล",
      "データなし",
      "데이터 없음",
      "Không có dữ liệu",
      "कोई डेटा नहीं",
      "暫無數據",
    );
  },
  /** A dimension key of the yearly points; an unknown key reads as itself. */
  klineDimLabel(key: string): string {
    // With Spanish set, "love" finds its row and gives Amor; a key such as "luck" finds nothing
    // and comes back unchanged. A Map is also free of inherited names: on a plain object, a key
    // like "constructor" would find something that is not a row.
    const texts = _dimLabels.get(key);
    return texts ? _t(...texts) : key;
  },
  /** A time range key of the chart; an unknown key reads as itself. */
  klineRangeLabel(key: string): string {
    const texts = _rangeLabels.get(key);
    return texts ? _t(...texts) : key;
  },

  // Cards of the current year, the tooltip, insights and the five-year trend
  get klineCurrentYear() {
    // The same eight texts as the "thisYear" range label, kept separately. Reword both if the chip
    // and the card are to go on matching.
    return _t("This Year", "今年", "Este año", "ปีนี้", "今年", "올해", "Năm nay", "इस वर्ष");
  },
  get klineFortuneLabel() {
    return _t("Fortune", "运势", "Fortuna", "ดวงชะตา", "運勢", "운세", "Vận mệnh", "भाग्य");
  },
  get klineAge() {
    return _t("Age", "年龄", "Edad", "อายุ", "年齢", "나이", "Tuổi", "आयु");
  },
  get klineDaYun() {
    return _t("DaYun", "大运", "Ciclo de suerte", "วัยจร", "大運", "대운", "Đại vận", "महादशा");
  },
  get klineInsights() {
    return _t(
      "Insights",
      "运势洞察",
      "Claves",
      "ข้อคิดเชิงลึก",
      "運勢インサイト",
      "운세 인사이트",
      "Nhận định",
      "अंतर्दृष्टि",
    );
  },
  // The bare word for a peak, without a year. It is not always the word klinePeakLabel uses:
  // Chinese has 高峰 here and 巅峰 there, so neither can be built from the other.
  get klinePeakYears() {
    return _t("Peak", "高峰", "Pico", "จุดสูงสุด", "ピーク", "최고점", "Cao điểm", "शिखर");
  },
  get klineValleyYears() {
    return _t("Valley", "低谷", "Valle", "จุดต่ำสุด", "低迷", "최저점", "Thấp điểm", "निम्नतम");
  },
  get klineFutureTrend() {
    return _t(
      "Future Trend",
      "未来趋势",
      "Tendencia futura",
      "แนวโน้มในอนาคต",
      "今後のトレンド",
      "향후 추세",
      "Xu hướng tương lai",
      "भविष्य का रुझान",
    );
  },

  // DaYun overview
  get klineDaYunOverview() {
    return _t(
      "DaYun Overview",
      "大运概览",
      "Resumen de DaYun",
      "ภาพรวมวัยจร",
      "大運一覧",
      "대운 개요",
      "Tổng quan Đại vận",
      "महादशा अवलोकन",
    );
  },
  // The capitals are part of the English, Spanish and Vietnamese texts, so the look does not
  // depend on styling; the other scripts have no capitals.
  get klineNow() {
    return _t("NOW", "当前", "AHORA", "ปัจจุบัน", "現在", "현재", "HIỆN TẠI", "अभी");
  },
  get klineAvg() {
    return _t("Avg", "均分", "Media", "เฉลี่ย", "平均", "평균", "Trung bình", "औसत");
  },
  klinePeakLabel(year: number, score: number): string {
    // Year and score look the same in every language, so they are built once and just the leading
    // word varies: 2031 and 87 give "Peak: 2031 (87)" in English and "Pico: 2031 (87)" in Spanish.
    // The score is not rounded here, so 87.25 would show both decimals.
    const tail = `${year} (${score})`;
    return _t(
      `Peak: ${tail}`,
      `巅峰: ${tail}`,
      `Pico: ${tail}`,
      `สูงสุด: ${tail}`,
      `ピーク: ${tail}`,
      `최고: ${tail}`,
      `Đỉnh: ${tail}`,
      `शिखर: ${tail}`,
    );
  },

  // Grades of a score. The chart finds a grade's colour by its text, so the five must stay distinct.
  get klineGradeGreat() {
    return _t("Great", "大吉", "Excelente", "ดีมาก", "大吉", "아주 좋음", "Rất tốt", "उत्तम");
  },
  get klineGradeGood() {
    return _t("Good", "吉", "Bueno", "ดี", "吉", "좋음", "Tốt", "अच्छा");
  },
  get klineGradeNeutral() {
    return _t("Neutral", "平", "Neutral", "ปานกลาง", "平", "보통", "Bình thường", "सामान्य");
  },
  get klineGradeBad() {
    return _t("Bad", "凶", "Malo", "ไม่ดี", "凶", "나쁨", "Xấu", "खराब");
  },
  // Spanish and English share this word, as they do Neutral. That is harmless, since the five need
  // to differ within one language and not between languages.
  get klineGradeTerrible() {
    return _t("Terrible", "大凶", "Terrible", "แย่มาก", "大凶", "아주 나쁨", "Rất xấu", "बहुत खराब");
  },
};

// Texts of the chat's answers: the loading line, the result card with its chart tabs and thinking steps,
// the reading cards of each agent and the caption of a shared reading.
import { ceText, tr } from "./picker";

/**
 * Supplies the words around a chat answer, from the loading lines through the chart tabs and
 * thinking steps to the titles and labels of the reading cards. Fixed texts are getters and texts
 * with a value in them are methods, and both pick the language anew on each use. Values are put in
 * exactly as passed, so a star or day master must already be in the form the user should see. The
 * texts go to tr by position, in the order English, simplified Chinese, Spanish, Thai, Japanese,
 * Korean, Vietnamese, Hindi, with traditional Chinese as an optional ninth.
 */
export const chatCardStrings = {
  // Loading line and result card
  get chatInterpreting() {
    // The three dots are part of the text, as in the other progress lines of this object, so a
    // caller adds none.
    return tr(
      "Interpreting your destiny...",
      "正在解读你的命运...",
      "Interpretando tu destino...",
      "กำลังตีความดวงชะตาของคุณ...",
      "あなたの運命を読み解いています...",
      "당신의 운명을 풀이하는 중...",
      "Đang luận giải vận mệnh của bạn...",
      "आपके भाग्य की व्याख्या हो रही है...",
    );
  },
  get chatShowMore() {
    return tr(
      "Show more",
      "展开更多",
      "Mostrar más",
      "แสดงเพิ่มเติม",
      "もっと見る",
      "더 보기",
      "Xem thêm",
      "और दिखाएँ",
    );
  },
  get chatReading() {
    return tr(
      "Reading...",
      "解读中...",
      "Leyendo...",
      "กำลังอ่าน...",
      "鑑定中...",
      "풀이 중...",
      "Đang luận giải...",
      "पढ़ा जा रहा है...",
    );
  },
  get chatAgentLabel() {
    // The one text in this object that passes the ninth argument, so its traditional wording is
    // written out here and must be edited along with the simplified one.
    return tr(
      "Velun AI Analysis",
      "Velun AI 解读",
      "Análisis Velun AI",
      "การวิเคราะห์ Velun AI",
      "Velun AI 分析",
      "Velun AI 분석",
      "Phân tích Velun AI",
      "Velun AI विश्लेषण",
      "Velun AI 解讀",
    );
  },
  get chatReadingCards() {
    // Differs from chatReadingCharts by a single character in Chinese, 牌 for cards against 盘 for
    // charts, so the two are easy to mix up when editing.
    return tr(
      "Reading cards...",
      "解牌中...",
      "Leyendo las cartas...",
      "กำลังอ่านไพ่...",
      "カードを読み解き中...",
      "카드 해석 중...",
      "Đang giải bài...",
      "कार्ड पढ़े जा रहे हैं...",
    );
  },
  get chatReadingCharts() {
    return tr(
      "Reading charts...",
      "解盘中...",
      "Leyendo la carta...",
      "กำลังอ่านผังดวง...",
      "命盤を読み解き中...",
      "명반 해석 중...",
      "Đang giải lá số...",
      "चार्ट पढ़े जा रहे हैं...",
    );
  },
  get chatGenerating() {
    return tr(
      "Generating...",
      "生成中...",
      "Generando...",
      "กำลังสร้าง...",
      "生成中...",
      "생성 중...",
      "Đang tạo...",
      "बन रहा है...",
    );
  },
  get chartTabBazi() {
    // The tab names are shorter than the panel titles: Vietnamese has "Bát Tự" here but "Phân tích
    // Bát Tự" in baziTitle.
    return tr("Bazi", "八字", "Bazi", "ปาจื้อ", "八字", "사주", "Bát Tự", "बाज़ी");
  },
  get chartTabZiwei() {
    return tr("Ziwei", "紫微", "Ziwei", "จื่อเวย", "紫微", "자미", "Tử Vi", "ज़ी वेई");
  },
  get chartTabQimen() {
    return tr("Qimen", "奇门", "Qimen", "ฉีเหมิน", "奇門", "기문", "Kỳ Môn", "ची मेन");
  },
  get shareReadingText() {
    // Written in the first person because the user is the one sharing it. It follows the sharer's
    // language, whatever language the receiver reads.
    return tr(
      "My fortune reading by Velun AI ✨",
      "我在Velun AI的命运解读 ✨",
      "Mi lectura del destino con Velun AI ✨",
      "คำทำนายดวงชะตาของฉันจาก Velun AI ✨",
      "Velun AIで占った私の運命 ✨",
      "Velun AI로 본 나의 운명 풀이 ✨",
      "Luận giải vận mệnh của tôi từ Velun AI ✨",
      "Velun AI से मेरी भाग्य रीडिंग ✨",
    );
  },

  // Thinking steps
  get chatReasoning() {
    return tr(
      "Reasoning",
      "推理分析",
      "Razonamiento",
      "การใช้เหตุผล",
      "推論分析",
      "추론 분석",
      "Suy luận",
      "तर्क विश्लेषण",
    );
  },
  get chatGeneratingSynthesis() {
    return tr(
      "Generating synthesis...",
      "正在综合分析...",
      "Generando síntesis...",
      "กำลังสรุปผลการวิเคราะห์...",
      "総合分析中...",
      "종합 분석 중...",
      "Đang tổng hợp phân tích...",
      "समग्र विश्लेषण तैयार हो रहा है...",
    );
  },
  get chatDone() {
    return tr("Done", "完成", "Listo", "เสร็จสิ้น", "完了", "완료", "Hoàn tất", "पूर्ण");
  },

  // Reading cards
  get metaLoveMatch() {
    return tr(
      "Love Match",
      "缘分指数",
      "Afinidad amorosa",
      "ดัชนีเนื้อคู่",
      "ご縁指数",
      "인연 지수",
      "Chỉ số duyên phận",
      "प्रेम मिलान",
    );
  },
  get metaLoveEnergyReading() {
    return tr(
      "Love Energy Reading",
      "爱情能量解读",
      "Lectura de energía amorosa",
      "การอ่านพลังความรัก",
      "恋愛エネルギー鑑定",
      "사랑 에너지 리딩",
      "Luận giải năng lượng tình yêu",
      "प्रेम ऊर्जा रीडिंग",
    );
  },
  get tarotCardFace() {
    // From this card on, the Spanish and Thai places repeat the English text, while the two love
    // titles above have their own.
    return tr(
      "Tarot Cards",
      "塔罗牌面",
      "Tarot Cards",
      "Tarot Cards",
      "タロットカード",
      "타로 카드",
      "Lá bài Tarot",
      "टैरो कार्ड",
    );
  },
  get reversedCard() {
    return tr("Reversed", "逆位", "Reversed", "Reversed", "逆位置", "역방향", "Ngược", "उल्टा");
  },
  get unknownCard() {
    return tr("Unknown", "未知", "Unknown", "Unknown", "不明", "알 수 없음", "Không rõ", "अज्ञात");
  },
  get zodiacFortune() {
    // The same title as zodiacPanelTitle without its star, but kept as its own copy, and the
    // Japanese wording differs between the two.
    return tr(
      "Horoscope",
      "星座运势",
      "Horoscope",
      "Horoscope",
      "星座運勢",
      "별자리 운세",
      "Tử vi cung hoàng đạo",
      "राशिफल",
    );
  },
  get faceTitle() {
    return tr(
      "Face Reading",
      "面相分析",
      "Face Reading",
      "Face Reading",
      "人相占い",
      "관상 분석",
      "Xem tướng mặt",
      "चेहरा पठन",
    );
  },
  get mbtiAstroTitle() {
    return tr(
      "MBTI × Astrology",
      "MBTI × 占星",
      "MBTI × Astrology",
      "MBTI × Astrology",
      "MBTI × 占星術",
      "MBTI × 점성술",
      "MBTI × Chiêm tinh",
      "MBTI × ज्योतिष",
    );
  },
  get astroOverview() {
    return tr(
      "Chart Overview",
      "星盘概览",
      "Chart Overview",
      "Chart Overview",
      "ホロスコープ概要",
      "출생 차트 개요",
      "Tổng quan bản đồ sao",
      "कुंडली अवलोकन",
    );
  },
  get infoLabel() {
    return tr("Info", "信息", "Info", "Info", "情報", "정보", "Thông tin", "जानकारी");
  },
  get analysisResult() {
    return tr(
      "Analysis",
      "分析结果",
      "Analysis",
      "Analysis",
      "分析結果",
      "분석 결과",
      "Kết quả phân tích",
      "विश्लेषण",
    );
  },
  // Overall, love, career, wealth, health: the order the zodiac card reads them in.
  get fortuneAreaLabels(): string[] {
    // The labels carry no key, so their position is all that ties them to a score: index 2 is
    // career. Moving one here without the card that reads them would put a name on the wrong
    // value. Each read returns a new array.
    return [
      ceText("Overall", "综合", "綜合"),
      ceText("Love", "爱情", "愛情"),
      ceText("Career", "事业", "事業"),
      ceText("Wealth", "财运", "財運"),
      ceText("Health", "健康", "健康"),
    ];
  },
  dayMasterLabel(dayMaster: string): string {
    // Held in a constant because the same English fills the Spanish and Thai places too. With "甲"
    // it gives "Day Master 甲", the stem itself untranslated.
    const en = `Day Master ${dayMaster}`;
    return tr(
      en,
      `日主 ${dayMaster}`,
      en,
      en,
      `日主 ${dayMaster}`,
      `일주 ${dayMaster}`,
      `Nhật chủ ${dayMaster}`,
      `दिन मास्टर ${dayMaster}`,
    );
  },
  ziweiTitleWithStar(star: string): string {
    // The separator is written into each text, so an empty star would leave the title ending in a
    // bare dot; callers need a star name. Vietnamese and Hindi use a shorter chart name than
    // ziweiScreenTitle does.
    const en = `Zi Wei Dou Shu · ${star}`;
    return tr(
      en,
      `紫微斗数 · ${star}`,
      en,
      en,
      `紫微斗数 · ${star}`,
      `자미두수 · ${star}`,
      `Tử Vi · ${star}`,
      `ज़ी वेई · ${star}`,
    );
  },
  fortunePeakAge(age: string): string {
    // The age is text, so a range works as well as a number: "35-40" gives "🌟 Peak Age 35-40". The
    // Chinese, Japanese and Korean texts add no unit of years, so one appears only if the argument
    // brings it.
    const en = `🌟 Peak Age ${age}`;
    return tr(
      en,
      `🌟 运势高峰 ${age}`,
      en,
      en,
      `🌟 運勢ピーク ${age}`,
      `🌟 운세 피크 ${age}`,
      `🌟 Đỉnh vận ${age}`,
      `🌟 भाग्य शिखर ${age}`,
    );
  },
  // The score comes already written as text; English puts the unit right after it.
  faceScore(score: string): string {
    const en = `${score}pts`;
    // A score of "85" becomes "85pts" in English, "85分" in Chinese and "85 điểm" in Vietnamese,
    // which takes a space before the unit. Nothing is parsed or rounded here.
    return tr(en, `${score}分`, en, en, `${score}点`, `${score}점`, `${score} điểm`, `${score} अंक`);
  },
};

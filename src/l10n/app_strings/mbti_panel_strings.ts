// Texts of the MBTI start panel and its eight-question quick test.
import { ceText, tr } from "./picker";

/**
 * The order must match the parameters of ceText, because each tuple is spread straight into that
 * call. The fixed length of three makes the compiler reject a question that lacks one of its
 * texts.
 */
type _Texts = readonly [en: string, zh: string, fanti: string];

/**
 * One question in a single language. It carries no dimension, so the meaning of an answer lies in
 * the question's position and the side chosen: positions 1 and 5, counted from 0, both set facts
 * or practice (a) against intuition or concepts (b). Reordering _questions or swapping a and b
 * changes what an answer means without any type error.
 */
interface _MbtiQuestion {
  q: string;
  a: string;
  b: string;
}

// Answer a is always the E, S, T or J side; questions k and k + 4 test the same dimension.
// The questions exist in English and Chinese only; the other languages read English.
const _questions: readonly { q: _Texts; a: _Texts; b: _Texts }[] = [
  {
    q: ["At a social gathering, you usually:", "在社交聚会中，你通常：", "在社交聚會中，你通常："],
    a: ["Talk to new people proactively", "主动和新朋友交谈", "主動和新朋友交談"],
    b: ["Prefer staying with people you know", "倾向于和熟人待在一起", "傾向於和熟人待在一起"],
  },
  {
    q: ["You trust more in:", "你更相信：", "你更相信："],
    a: ["Practical experience and facts", "实际经验和具体事实", "實際經驗和具體事實"],
    b: ["Intuition and hidden possibilities", "直觉和隐含的可能性", "直覺和隱含的可能性"],
  },
  {
    q: ["When making decisions, you value:", "做决定时，你更看重：", "做決定時，你更看重："],
    a: ["Logic and objective criteria", "逻辑分析和客观标准", "邏輯分析和客觀標準"],
    b: ["Personal values and others' feelings", "个人价值观和他人感受", "個人價值觀和他人感受"],
  },
  {
    q: ["Your preferred lifestyle is:", "你更喜欢的生活方式是：", "你更喜歡的生活方式是："],
    a: ["Planned and organized", "有计划、有条理的", "有計劃、有條理的"],
    b: ["Flexible and spontaneous", "灵活随性、随机应变的", "靈活隨性、隨機應變的"],
  },
  {
    q: ["On weekends you prefer:", "周末你更倾向于：", "週末你更傾向於："],
    a: ["Parties or group activities", "参加派对或团体活动", "參加派對或團體活動"],
    b: ["Alone time or with one close friend", "独处或和一两个好友相处", "獨處或和一兩個好友相處"],
  },
  {
    q: ["When learning new things, you focus on:", "学习新事物时，你更关注：", "學習新事物時，你更關注："],
    a: ["Specific steps and practical use", "具体步骤和实际应用", "具體步驟和實際應用"],
    b: ["Big picture concepts and future potential", "整体概念和未来可能", "整體概念和未來可能"],
  },
  {
    q: ["When there is disagreement, you usually:", "遇到分歧时，你通常：", "遇到分歧時，你通常："],
    a: ["Stick to facts and logic", "坚持事实和逻辑", "堅持事實和邏輯"],
    b: ["Consider harmony and others' emotions", "考虑和谐与他人情绪", "考慮和諧與他人情緒"],
  },
  {
    q: ["At work you tend to:", "工作中你更倾向于：", "工作中你更傾向於："],
    a: ["Plan ahead and finish on time", "提前规划、按时完成", "提前規劃、按時完成"],
    b: ["Wait for inspiration to act", "灵感来了再行动", "靈感來了再行動"],
  },
];

/**
 * Every member looks up the language when it is read, so a panel has to read its texts again after
 * a language change.
 */
export const mbtiPanelStrings = {
  get mbtiTitle() {
    return tr(
      "MBTI × Astrology Analysis",
      "MBTI × 占星交叉分析",
      "Análisis MBTI × Astrología",
      "วิเคราะห์ MBTI × โหราศาสตร์",
      "MBTI × 占星術クロス分析",
      "MBTI × 점성술 분석",
      "Phân tích MBTI × Chiêm tinh",
      "MBTI × ज्योतिष विश्लेषण",
    );
  },
  get mbtiDesc() {
    return tr(
      "Enter your MBTI type for deep personality insight with astrology",
      "输入你的 MBTI 类型，结合星盘获得深度人格洞察",
      "Introduce tu tipo MBTI y descubre tu personalidad a fondo con la astrología",
      "ระบุประเภท MBTI ของคุณ เพื่อเจาะลึกบุคลิกภาพร่วมกับโหราศาสตร์",
      "MBTIタイプを入力して、星占いと合わせて性格を深く読み解きましょう",
      "MBTI 유형을 입력하고 점성술과 함께 깊이 있는 성격 분석을 받아보세요",
      "Nhập loại MBTI của bạn để khám phá tính cách sâu sắc cùng chiêm tinh",
      "ज्योतिष के साथ गहरी व्यक्तित्व अंतर्दृष्टि के लिए अपना MBTI प्रकार दर्ज करें",
    );
  },
  get mbtiSelectType() {
    return tr(
      "Select your MBTI type",
      "选择你的 MBTI 类型",
      "Elige tu tipo MBTI",
      "เลือกประเภท MBTI ของคุณ",
      "MBTIタイプを選択",
      "MBTI 유형을 선택하세요",
      "Chọn loại MBTI của bạn",
      "अपना MBTI प्रकार चुनें",
    );
  },
  // The emoji is part of each translation rather than added afterwards, so a new or edited text
  // has to bring its own. The same goes for the arrow in mbtiBackToSelection.
  get mbtiQuickTest() {
    return tr(
      "🧪 Quick Test",
      "🧪 在线测试",
      "🧪 Test rápido",
      "🧪 แบบทดสอบด่วน",
      "🧪 クイック診断",
      "🧪 간단 테스트",
      "🧪 Trắc nghiệm nhanh",
      "🧪 त्वरित टेस्ट",
    );
  },
  get mbtiStartAnalysis() {
    return tr(
      "Start Analysis",
      "开始分析",
      "Iniciar análisis",
      "เริ่มวิเคราะห์",
      "分析を開始",
      "분석 시작",
      "Bắt đầu phân tích",
      "विश्लेषण शुरू करें",
    );
  },
  get mbtiBackToSelection() {
    return tr(
      "← Back to selection",
      "← 返回直接选择",
      "← Volver a la selección",
      "← กลับไปเลือกเอง",
      "← 選択に戻る",
      "← 선택으로 돌아가기",
      "← Quay lại chọn loại",
      "← चयन पर वापस जाएँ",
    );
  },
  /** n is the 1-based number of the current question. */
  mbtiProgress(n: number, total: number) {
    // The numbers are printed as given, with no clamping: a 0-based index would show "Question 0 /
    // 8" on the first question. Each language places them in its own template, and Korean puts
    // them first. Traditional is converted from the filled-in Chinese text, so 3 and 8 give 第 3 /
    // 8 題.
    return tr(
      `Question ${n} / ${total}`,
      `第 ${n} / ${total} 题`,
      `Pregunta ${n} / ${total}`,
      `ข้อ ${n} / ${total}`,
      `問題 ${n} / ${total}`,
      `${n} / ${total} 문`,
      `Câu ${n} / ${total}`,
      `प्रश्न ${n} / ${total}`,
    );
  },
  // Always the same eight questions in the same order, whatever the language, so an index or a
  // stored answer stays valid when the language changes.
  get mbtiQuestions(): _MbtiQuestion[] {
    // Builds a new array with new objects at each read, so a caller may change the result without
    // touching _questions. The language is fixed at that moment: a list kept across a switch stays
    // in the old one. Japanese, for example, gets the English text for all three fields.
    return _questions.map(({ q, a, b }) => ({ q: ceText(...q), a: ceText(...a), b: ceText(...b) }));
  },
};

// The user messages that the chat's start panels send: the backend reads them, so their wording is fixed.
import { ceText, tr } from "./picker";

// English, simplified and traditional, for `ceText`.
type _CeTexts = readonly [string, string, string];

/**
 * Names for the known spread keys. They go into a prompt, so the details in brackets, such as the
 * three positions or the ten cards, also tell the reader of the message how to lay the spread.
 */
const _spreadsByKey: ReadonlyMap<string, _CeTexts> = new Map([
  ["single", ["Single Card", "单张牌", "單張牌"]],
  [
    "three",
    ["Three-Card Spread (Past/Present/Future)", "三牌阵（过去/现在/未来）", "三牌陣（過去/現在/未來）"],
  ],
  ["celtic", ["Celtic Cross (10 cards)", "凯尔特十字牌阵（10张牌）", "凱爾特十字牌陣（10張牌）"]],
]);

/**
 * Used by spreadName for a key without a row. It has the same three cards as the "three" row but
 * doesn't name the positions.
 */
const _defaultSpread: _CeTexts = ["Three-Card Spread", "三牌阵", "三牌陣"];

/**
 * The members without input are getters and those with input are methods; both build the message
 * in the user's current language at the time of the call. Arguments are inserted untouched, so
 * sign names and genders should arrive already in that language, or the sentence will mix two.
 */
export const chatPromptStrings = {
  get ziweiPrompt() {
    return tr(
      "Please calculate my Zi Wei chart",
      "请帮我排紫微斗数命盘",
      "Please calculate my Zi Wei chart",
      "Please calculate my Zi Wei chart",
      "紫微命盤を排盤してください",
      "자미두수를 봐주세요",
      "Xin xem Tử Vi cho tôi",
      "कृपया मेरा ज़ी वेई चार्ट बताएं",
    );
  },
  get baziPrompt() {
    return tr(
      "Please calculate my BaZi",
      "请帮我排八字",
      "Please calculate my BaZi",
      "Please calculate my BaZi",
      "八字を排盤してください",
      "사주를 봐주세요",
      "Xin xem Bát Tự cho tôi",
      "कृपया मेरा बाज़ी बताएं",
    );
  },
  get loveSinglePrompt() {
    // Kept in a constant because it fills the English, Spanish and Thai places alike.
    const en =
      "Please do a love fortune reading for me, analyze my love luck and chances of finding a partner";
    // English and Chinese ask about the chances of finding a partner as well, while the Japanese,
    // Korean, Vietnamese and Hindi messages ask for love luck alone.
    return tr(
      en,
      "请为我做一次单身桃花运占卜，分析我的桃花运势和脱单机会",
      en,
      en,
      "桃花運を占ってください",
      "연애운을 봐주세요",
      "Xin bói vận đào hoa",
      "कृपया मेरा प्रेम भाग्य बताएं",
    );
  },
  get promptAnalyzeImage() {
    // This message and promptFaceAnalyze pass a ninth text, the traditional Chinese one; the other
    // prompts pass none.
    return tr(
      "Please reading this image",
      "解读图片",
      "Por favor lee esta imagen",
      "กรุณาอ่านภาพนี้",
      "この画像を読み解いてください",
      "이 이미지를 해석해주세요",
      "Vui lòng đọc hình ảnh này",
      "कृपया इस छवि को पढ़ें",
      "解讀圖片",
    );
  },
  get promptFaceAnalyze() {
    return tr(
      "Please do a face reading for me",
      "请为我做一次面相分析",
      "Por favor hazme una lectura facial",
      "กรุณาดูโหงวเฮ้งให้ฉัน",
      "人相を見てください",
      "관상을 봐주세요",
      "Xin xem tướng mặt cho tôi",
      "कृपया मेरा चेहरा पठन करें",
      "請為我做一次面相分析",
    );
  },
  astroPrompt(date: string, time: string, place: string): string {
    // An empty place becomes "unknown" or "未知", since || replaces an empty string where ?? would
    // keep it. Date and time have no such substitute, so a caller without a birth time must pass
    // words that say so. Only English and Chinese are given, here and in the next three prompts.
    return tr(
      `Please interpret my natal chart. Birth date: ${date}, Birth time: ${time}, Birthplace: ${place || "unknown"}`,
      `请为我解读本命星盘，出生日期：${date}，出生时间：${time}，出生地：${place || "未知"}`,
    );
  },
  zodiacPrompt(sign: string): string {
    return tr(`Please analyze ${sign} daily fortune`, `请分析${sign}今日运势`);
  },
  mbtiPrompt(type: string): string {
    // Each text is joined from two pieces. The English first piece ends in a space to keep the
    // words apart, which Chinese doesn't need.
    return tr(
      `My MBTI type is ${type}. Please do a deep MBTI × Astrology personality analysis combining my natal chart, ` +
        "including: 1) MBTI & chart alignment/conflicts 2) Hidden personality blind spots 3) Best development directions",
      `我的 MBTI 类型是 ${type}，请结合我的星盘信息做一个深度的 MBTI × 占星交叉人格分析，` +
        "包括：1) MBTI 与星盘的契合/冲突点 2) 隐藏的人格盲区 3) 最适合的发展方向",
    );
  },
  // An absent sign leaves its whole clause out.
  lovePartnerPrompt(mySign?: string | null, partnerSign?: string | null): string {
    // The loose comparison catches both null and undefined. An empty string still counts as a sign
    // and would produce a clause with no name in it.
    const hasMine = mySign != null;
    const hasPartner = partnerSign != null;
    return tr(
      "Please do a compatibility analysis for me" +
        (hasMine ? `, I am ${mySign}` : "") +
        (hasPartner ? `, my partner is ${partnerSign}` : ""),
      "请为我做一次伴侣契合度分析" +
        (hasMine ? `，我是${mySign}` : "") +
        (hasPartner ? `，对方是${partnerSign}` : ""),
    );
  },
  fortuneDeepCompatPrompt(
    myDate: string,
    myGender: string,
    partnerDate: string,
    partnerGender: string,
  ): string {
    // The first date and gender describe person A, the second pair person B. All four are strings,
    // so swapped arguments compile and simply describe the wrong people. Every language asks for a
    // score from 0 to 100, so a change of scale has to be made in all eight.
    return tr(
      `Please do a deep compatibility analysis. Person A: born ${myDate} (${myGender}). ` +
        `Person B: born ${partnerDate} (${partnerGender}). Analyze from zodiac elements, BaZi matching, ` +
        "personality compatibility, love chemistry, and give a compatibility score (0-100) with detailed breakdown.",
      `请做一次深度配对分析。甲方：出生日期 ${myDate}（${myGender}）。乙方：出生日期 ${partnerDate}（${partnerGender}）。` +
        "从星座元素、八字合婚、性格互补、感情化学反应多维度分析，给出配对指数（0-100）和详细解读。",
      `Haz un análisis profundo de compatibilidad. Persona A: nacida ${myDate} (${myGender}). ` +
        `Persona B: nacida ${partnerDate} (${partnerGender}). ` +
        "Analiza elementos zodiacales, BaZi, personalidad, química amorosa y da una puntuación (0-100).",
      `กรุณาวิเคราะห์ความเข้ากันอย่างลึกซึ้ง คนที่ A: เกิด ${myDate} (${myGender}) ` +
        `คนที่ B: เกิด ${partnerDate} (${partnerGender}) วิเคราะห์ธาตุราศี ปาจื่อ บุคลิกภาพ เคมีรัก ให้คะแนน (0-100)`,
      `深い相性分析をお願いします。Aさん：${myDate}生まれ（${myGender}）。Bさん：${partnerDate}生まれ（${partnerGender}）。` +
        "星座相性、八字、性格の相性、恋愛ケミストリーを分析し、相性スコア（0-100）を出してください。",
      `심층 궁합 분석을 해주세요. A: ${myDate}생 (${myGender}). B: ${partnerDate}생 (${partnerGender}). ` +
        "별자리, 사주, 성격 궁합, 연애 케미를 분석하고 점수(0-100)를 매겨주세요.",
      `Xin phân tích hợp sâu. Người A: sinh ${myDate} (${myGender}). Người B: sinh ${partnerDate} (${partnerGender}). ` +
        "Phân tích cung hoàng đạo, Bát Tự, tính cách, hóa học tình yêu, cho điểm (0-100).",
      `गहन अनुकूलता विश्लेषण करें। व्यक्ति A: जन्म ${myDate} (${myGender})। व्यक्ति B: जन्म ${partnerDate} (${partnerGender})। ` +
        "राशि, बाज़ी, व्यक्तित्व, प्रेम केमिस्ट्री का विश्लेषण करें और अनुकूलता स्कोर (0-100) दें।",
    );
  },
  tarotPrompt(spread: string, question: string): string {
    // Without a question the message ends after the spread, with no dangling colon. A question of
    // spaces only is not empty and takes the path below.
    if (!question) return tr(`Please do a ${spread} tarot reading`, `请为我做一次${spread}塔罗占卜`);
    return tr(
      `Please do a ${spread} tarot reading: ${question}`,
      `请为我做一次${spread}塔罗占卜：${question}`,
    );
  },
  spreadName(key: string): string {
    // The row is spread into ceText's three arguments, which is why the rows are typed as triples
    // and not as plain arrays. "celtic" gives "Celtic Cross (10 cards)" in English; an unknown key
    // gives the default spread.
    return ceText(...(_spreadsByKey.get(key) ?? _defaultSpread));
  },
  get generalFortune() {
    return tr(
      "General fortune",
      "综合运势",
      "General fortune",
      "General fortune",
      "総合運勢",
      "종합 운세",
      "Vận tổng hợp",
      "समग्र भाग्य",
    );
  },
};

// Texts of the soulmate reading while it loads, its reveal ceremony, the result and the history sheet.
import { tr } from "./picker";

/**
 * Getters for the successive stages of a soulmate reading, from the waiting texts through the
 * result to the list of past readings. Each read picks the language afresh, so a stage entered
 * after a language change already shows the new one. Every call passes eight texts, and
 * traditional Chinese comes from converting the simplified text. Spanish and Thai are translated
 * for some texts and repeat English for others, so check each call rather than assume from its
 * neighbours.
 */
export const soulmateResultStrings = {
  // Loading and ceremony
  get soulmateRevealing() {
    return tr(
      "Revealing your soulmate...",
      "正在揭示你的灵魂伴侣...",
      "Revelando a tu alma gemela...",
      "กำลังเผยเนื้อคู่ของคุณ...",
      "ソウルメイトを占っています...",
      "소울메이트를 찾고 있어요...",
      "Đang hé lộ tri kỷ của bạn...",
      "आपका सोलमेट प्रकट हो रहा है...",
    );
  },
  // The range 20-30 is written into all eight texts and is not computed from anything here. If the
  // usual wait changes, each text has to be edited; traditional follows the Chinese one.
  get soulmateWaitTime() {
    return tr(
      "This may take 20-30 seconds",
      "大约需要 20-30 秒",
      "Esto puede tardar 20-30 segundos",
      "อาจใช้เวลา 20-30 วินาที",
      "20-30秒ほどかかる場合があります",
      "20-30초 정도 걸릴 수 있어요",
      "Quá trình này có thể mất 20-30 giây",
      "इसमें 20-30 सेकंड लग सकते हैं",
    );
  },
  // Close to `soulmateRevealing` but a later moment: 即将 and "a punto de" say the soulmate is about
  // to appear, where the other text says the search is under way. Merging the two would lose that
  // step.
  get soulmateBeingRevealed() {
    return tr(
      "Your soulmate is being revealed...",
      "你的灵魂伴侣即将显现...",
      "Tu alma gemela está a punto de revelarse...",
      "เนื้อคู่ของคุณกำลังปรากฏ...",
      "ソウルメイトがまもなく姿を現します...",
      "소울메이트가 곧 모습을 드러내요...",
      "Tri kỷ của bạn sắp hiện ra...",
      "आपका सोलमेट प्रकट होने वाला है...",
    );
  },
  get soulmateStarsSpoken() {
    return tr(
      "The stars have spoken",
      "星象已揭示",
      "Las estrellas han hablado",
      "ดวงดาวได้ให้คำตอบแล้ว",
      "星が告げました",
      "별들이 답했습니다",
      "Các vì sao đã lên tiếng",
      "सितारों ने कह दिया है",
    );
  },

  // Result. The section titles stay English for Spanish and Thai.
  get soulmateYourSoulmate() {
    // The capitals are typed into the English, Spanish and Vietnamese texts and are not left to
    // styling; the other scripts here have no letter case.
    return tr(
      "YOUR SOULMATE",
      "你的灵魂伴侣",
      "TU ALMA GEMELA",
      "เนื้อคู่ของคุณ",
      "あなたのソウルメイト",
      "당신의 소울메이트",
      "TRI KỶ CỦA BẠN",
      "आपका सोलमेट",
    );
  },
  get soulmateRevealedByStars() {
    return tr(
      "As revealed by the stars",
      "星象揭示的命定之人",
      "Tal como lo revelan las estrellas",
      "ตามที่ดวงดาวเปิดเผย",
      "星が示した運命の人",
      "별이 알려 준 운명의 상대",
      "Người định mệnh do các vì sao hé lộ",
      "जैसा सितारों ने बताया",
    );
  },
  get soulmateAppearance() {
    return tr(
      "Appearance",
      "外貌气质",
      "Appearance",
      "Appearance",
      "外見・雰囲気",
      "외모와 분위기",
      "Ngoại hình",
      "रूप-रंग",
    );
  },
  get soulmatePersonality() {
    return tr(
      "Personality",
      "性格特质",
      "Personality",
      "Personality",
      "性格",
      "성격",
      "Tính cách",
      "व्यक्तित्व",
    );
  },
  get soulmateMeeting() {
    return tr(
      "How You Meet",
      "相遇场景",
      "How You Meet",
      "How You Meet",
      "出会いの場面",
      "만남의 장면",
      "Cách hai bạn gặp nhau",
      "आपकी मुलाक़ात कैसे होगी",
    );
  },
  // Titles the time of the meeting (时间), while `soulmateMeeting` titles its scene (场景). The two
  // are easy to mix up in English.
  get soulmateMeetingTime() {
    return tr(
      "Destined Meeting Time",
      "命定相遇时间",
      "Destined Meeting Time",
      "Destined Meeting Time",
      "運命の出会いの時期",
      "운명적 만남의 시기",
      "Thời điểm gặp gỡ định mệnh",
      "नियत मुलाक़ात का समय",
    );
  },
  get soulmateChemistry() {
    return tr("Chemistry", "缘分特征", "Chemistry", "Chemistry", "相性", "케미", "Sự hòa hợp", "तालमेल");
  },
  get soulmateAdvice() {
    return tr("Advice", "忠告", "Advice", "Advice", "アドバイス", "조언", "Lời khuyên", "सलाह");
  },
  get soulmateShareCard() {
    return tr(
      "Share Soulmate Card",
      "分享灵魂伴侣卡",
      "Compartir tarjeta de alma gemela",
      "แชร์การ์ดเนื้อคู่",
      "ソウルメイトカードをシェア",
      "소울메이트 카드 공유",
      "Chia sẻ thẻ tri kỷ",
      "सोलमेट कार्ड शेयर करें",
    );
  },
  // Spanish and Thai keep English here too, although this is an action and not a section title.
  get soulmateRetry() {
    return tr(
      "Try Again",
      "重试",
      "Try Again",
      "Try Again",
      "もう一度",
      "다시 시도",
      "Thử lại",
      "फिर से कोशिश करें",
    );
  },

  // History
  get soulmateHistoryTitle() {
    return tr(
      "Soulmate History",
      "灵魂伴侣历史",
      "Historial de almas gemelas",
      "ประวัติเนื้อคู่",
      "ソウルメイト履歴",
      "소울메이트 기록",
      "Lịch sử tri kỷ",
      "सोलमेट इतिहास",
    );
  },
  // States that the list is empty; `soulmateFirstReading` is the matching invitation, kept as a
  // text of its own.
  get soulmateNoReadings() {
    return tr(
      "No readings yet",
      "还没有记录",
      "Aún no hay lecturas",
      "ยังไม่มีคำทำนาย",
      "まだ鑑定はありません",
      "아직 기록이 없어요",
      "Chưa có luận giải nào",
      "अभी कोई रीडिंग नहीं",
    );
  },
  get soulmateFirstReading() {
    return tr(
      "Generate your first soulmate reading!",
      "生成你的第一次灵魂伴侣画像吧！",
      "¡Genera tu primera lectura de alma gemela!",
      "สร้างคำทำนายเนื้อคู่ครั้งแรกของคุณเลย!",
      "はじめてのソウルメイト鑑定をしてみましょう！",
      "첫 소울메이트 풀이를 받아 보세요!",
      "Tạo luận giải tri kỷ đầu tiên của bạn!",
      "अपनी पहली सोलमेट रीडिंग बनाएँ!",
    );
  },
  // Chinese calls the reading a portrait, 画像, here and in `soulmateFirstReading`, so change both
  // together. Japanese 鑑定, Korean 풀이 and Vietnamese "luận giải" are the words `chatShareReading`
  // also uses for a reading.
  get soulmateReading() {
    return tr(
      "Soulmate Reading",
      "灵魂伴侣画像",
      "Lectura de alma gemela",
      "คำทำนายเนื้อคู่",
      "ソウルメイト鑑定",
      "소울메이트 풀이",
      "Luận giải tri kỷ",
      "सोलमेट रीडिंग",
    );
  },
};

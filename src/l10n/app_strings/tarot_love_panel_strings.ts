// Texts of the tarot and love start panels. Where Spanish and Thai read English, that is the chosen wording.
import { tr } from "./picker";

/**
 * Getters for the wording of two start panels: tarot with its choice of spreads, and love with its
 * three kinds of reading. Texts are picked at read time from eight positional arguments, and
 * traditional Chinese is converted from the simplified text. Some texts depend on others, as the
 * tarot description quotes the start button, so they have to be edited in pairs. Spanish and Thai
 * repeat English for the whole tarot panel and for part of the love panel, and the repeats hold
 * their positions in the call.
 */
export const tarotLovePanelStrings = {
  // Tarot panel
  get tarotPanelTitle() {
    return tr(
      "AI Tarot Reading",
      "AI 塔罗占卜",
      "AI Tarot Reading",
      "AI Tarot Reading",
      "AIタロット占い",
      "AI 타로 리딩",
      "Bói Tarot AI",
      "AI टैरो रीडिंग",
    );
  },
  // Names the start button, so each language quotes its own startReading text.
  get tarotPanelDesc() {
    // The quoted words must equal `startReading` exactly: "Start Reading", "开始占卜", 「占い開始」, "리딩
    // 시작". Nothing links the two in code, so a button renamed alone leaves this text naming a
    // button that is not on screen. Texts with straight double quotes inside are single-quoted
    // literals; the Japanese one uses corner brackets and needs no such change.
    return tr(
      'Focus your mind on your question, then tap "Start Reading"',
      '集中心念，想着你的问题，点击"开始占卜"',
      'Focus your mind on your question, then tap "Start Reading"',
      'Focus your mind on your question, then tap "Start Reading"',
      "心を集中して「占い開始」をタップ",
      '질문에 마음을 모은 뒤 "리딩 시작"을 누르세요',
      'Hãy tập trung vào câu hỏi của bạn, rồi nhấn "Bắt đầu xem bài"',
      'अपने प्रश्न पर मन एकाग्र करें, फिर "रीडिंग शुरू करें" पर टैप करें',
    );
  },
  get selectSpread() {
    return tr(
      "Select spread",
      "选择牌阵",
      "Select spread",
      "Select spread",
      "スプレッドを選択",
      "스프레드 선택",
      "Chọn trải bài",
      "स्प्रेड चुनें",
    );
  },
  get spreadSingleLabel() {
    return tr(
      "Single Card",
      "单张牌",
      "Single Card",
      "Single Card",
      "1枚引き",
      "원 카드",
      "Một lá",
      "एक कार्ड",
    );
  },
  get spreadSingleDesc() {
    return tr(
      "Yes/No quick guide",
      "是/否 快速指引",
      "Yes/No quick guide",
      "Yes/No quick guide",
      "イエス/ノーの簡易ガイド",
      "예/아니오 빠른 안내",
      "Hướng dẫn nhanh Có/Không",
      "हाँ/नहीं त्वरित मार्गदर्शन",
    );
  },
  get spreadThreeLabel() {
    return tr(
      "Three-Card",
      "三牌阵",
      "Three-Card",
      "Three-Card",
      "3枚引き",
      "쓰리 카드",
      "Ba lá",
      "तीन कार्ड",
    );
  },
  // Names the three positions in order, in the reader's language. The positions of a finished
  // reading go through `tarotPosition` instead, which knows only Chinese and English: a Japanese
  // reader sees 過去 here but "Past" there.
  get spreadThreeDesc() {
    return tr(
      "Past / Present / Future",
      "过去/现在/未来",
      "Past / Present / Future",
      "Past / Present / Future",
      "過去/現在/未来",
      "과거 / 현재 / 미래",
      "Quá khứ / Hiện tại / Tương lai",
      "अतीत / वर्तमान / भविष्य",
    );
  },
  get spreadCelticLabel() {
    return tr(
      "Celtic Cross",
      "凯尔特十字",
      "Celtic Cross",
      "Celtic Cross",
      "ケルト十字",
      "켈틱 크로스",
      "Thập tự Celtic",
      "केल्टिक क्रॉस",
    );
  },
  // The 10 is typed into every text, matching the ten cards of a Celtic Cross.
  get spreadCelticDesc() {
    return tr(
      "Deep 10-card reading",
      "深度10张牌",
      "Deep 10-card reading",
      "Deep 10-card reading",
      "10枚で深く読み解く",
      "10장 심층 리딩",
      "Luận giải sâu 10 lá",
      "10 कार्ड की गहन रीडिंग",
    );
  },
  // Every language says the question may be left empty, so this wording would have to change if a
  // question became required.
  get tarotQuestionHint() {
    return tr(
      "Enter your question (optional)",
      "输入你的问题（可选）",
      "Enter your question (optional)",
      "Enter your question (optional)",
      "質問を入力（任意）",
      "질문을 입력하세요 (선택)",
      "Nhập câu hỏi của bạn (không bắt buộc)",
      "अपना प्रश्न लिखें (वैकल्पिक)",
    );
  },
  // Quoted word for word by `tarotPanelDesc`; change the two together in each language.
  get startReading() {
    return tr(
      "Start Reading",
      "开始占卜",
      "Start Reading",
      "Start Reading",
      "占い開始",
      "리딩 시작",
      "Bắt đầu xem bài",
      "रीडिंग शुरू करें",
    );
  },

  // Love panel: single, sign match and birthday match
  get lovePanelTitle() {
    return tr(
      "Love Reading",
      "感情占卜",
      "Love Reading",
      "Love Reading",
      "恋愛占い",
      "연애 리딩",
      "Bói tình duyên",
      "प्रेम रीडिंग",
    );
  },
  get lovePanelDesc() {
    return tr(
      "Reveal your love fortune & destiny code",
      "揭示你的感情运势与缘分密码",
      "Reveal your love fortune & destiny code",
      "Reveal your love fortune & destiny code",
      "あなたの恋愛運と縁のコードを解き明かす",
      "당신의 연애운과 인연의 코드를 밝혀 드립니다",
      "Khám phá vận tình duyên và mật mã định mệnh của bạn",
      "अपने प्रेम भाग्य और नियति के रहस्य को जानें",
    );
  },
  // "Peach Blossom" renders 桃花, the Chinese image for luck in love. Japanese, Korean and
  // Vietnamese have the same term, while Hindi says love directly because a literal flower would
  // not carry the meaning.
  get loveSingleLabel() {
    return tr(
      "Peach Blossom",
      "单身桃花",
      "Peach Blossom",
      "Peach Blossom",
      "桃花運",
      "도화운",
      "Đào hoa",
      "प्रेम योग",
    );
  },
  // Three topics in the same order in every language. The separator is part of each text: a spaced
  // middle dot in most, an unspaced one in Chinese and ・ in Japanese.
  get loveSingleDesc() {
    return tr(
      "Love luck · Ideal match · Timing",
      "桃花运势·理想对象·脱单时机",
      "Love luck · Ideal match · Timing",
      "Love luck · Ideal match · Timing",
      "恋愛運・理想の相手・出会いの時期",
      "연애운 · 이상형 · 인연의 시기",
      "Vận đào hoa · Người lý tưởng · Thời điểm",
      "प्रेम भाग्य · आदर्श साथी · सही समय",
    );
  },
  get lovePartnerLabel() {
    return tr(
      "Zodiac Match",
      "星座配对",
      "Zodiac Match",
      "Zodiac Match",
      "星座相性",
      "별자리 궁합",
      "Ghép cung hoàng đạo",
      "राशि मिलान",
    );
  },
  // The second topic differs by language: Chinese promises advice on getting along, 相处建议, where
  // English says only "Bond".
  get lovePartnerDesc() {
    return tr(
      "Sign compatibility · Bond",
      "星座契合·相处建议",
      "Sign compatibility · Bond",
      "Sign compatibility · Bond",
      "星座の相性・絆",
      "별자리 궁합 · 관계",
      "Độ hợp cung · Gắn kết",
      "राशि अनुकूलता · रिश्ता",
    );
  },
  // The birthday comparison, with Spanish and Thai wording of its own, unlike the sign match
  // above. Only the Chinese label mentions the birthday; the other languages leave that to
  // `loveDeepMatchDesc`.
  get loveDeepMatch() {
    return tr(
      "Deep Match",
      "生日合盘",
      "Compatibilidad profunda",
      "จับคู่เชิงลึก",
      "ディープ相性",
      "심층 궁합",
      "Hợp đôi chuyên sâu",
      "गहन मिलान",
    );
  },
  get loveDeepMatchDesc() {
    return tr(
      "Birthday deep analysis",
      "生日深度配对",
      "Análisis profundo por fecha de nacimiento",
      "วิเคราะห์เชิงลึกจากวันเกิด",
      "誕生日で深く分析",
      "생일 기반 심층 분석",
      "Phân tích sâu theo ngày sinh",
      "जन्मतिथि से गहन विश्लेषण",
    );
  },
  get loveYourSign() {
    return tr(
      "Your sign",
      "你的星座",
      "Tu signo",
      "ราศีของคุณ",
      "あなたの星座",
      "내 별자리",
      "Cung của bạn",
      "आपकी राशि",
    );
  },
  // Spanish and Thai read English here although `loveYourSign` is translated for both, so the
  // choice goes text by text and not by pair.
  get lovePartnerSign() {
    return tr(
      "Partner's sign",
      "对方的星座",
      "Partner's sign",
      "Partner's sign",
      "相手の星座",
      "상대의 별자리",
      "Cung của đối phương",
      "साथी की राशि",
    );
  },
  get loveYourInfo() {
    return tr(
      "Your Info",
      "你的信息",
      "Tus datos",
      "ข้อมูลของคุณ",
      "あなたの情報",
      "내 정보",
      "Thông tin của bạn",
      "आपकी जानकारी",
    );
  },
  // TA again leaves the partner's gender open in Chinese, and the other languages also use neutral
  // words such as "pareja" and 相手.
  get lovePartnerInfo() {
    return tr(
      "Partner's Info",
      "TA的信息",
      "Datos de tu pareja",
      "ข้อมูลของอีกฝ่าย",
      "相手の情報",
      "상대 정보",
      "Thông tin đối phương",
      "साथी की जानकारी",
    );
  },
  get loveSelectBirthday() {
    return tr(
      "Select birthday",
      "选择生日",
      "Elegir fecha de nacimiento",
      "เลือกวันเกิด",
      "誕生日を選択",
      "생일 선택",
      "Chọn ngày sinh",
      "जन्मतिथि चुनें",
    );
  },
  // The Chinese text repeats 桃花 from `loveSingleLabel`, tying the button to that kind of reading;
  // a new name for one calls for the other.
  get loveStartSingle() {
    return tr(
      "Start Love Reading",
      "开始桃花占卜",
      "Start Love Reading",
      "Start Love Reading",
      "恋愛占いを始める",
      "연애운 보기",
      "Bắt đầu xem tình duyên",
      "प्रेम रीडिंग शुरू करें",
    );
  },
  get loveStartPartner() {
    return tr(
      "Start Compatibility",
      "开始契合度分析",
      "Start Compatibility",
      "Start Compatibility",
      "相性診断を始める",
      "궁합 분석 시작",
      "Bắt đầu xem độ hợp",
      "अनुकूलता जाँच शुरू करें",
    );
  },
  // Kept apart from `loveStartPartner` even though both speak of compatibility: the wording
  // differs in every language, and only this one is translated for Spanish and Thai.
  get loveAnalyzeCompat() {
    return tr(
      "Analyze Compatibility",
      "分析配对",
      "Analizar compatibilidad",
      "วิเคราะห์ความเข้ากัน",
      "相性を分析",
      "궁합 분석하기",
      "Phân tích độ hợp",
      "अनुकूलता का विश्लेषण करें",
    );
  },
};

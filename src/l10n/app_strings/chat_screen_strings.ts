// Texts of the master chat screen: the drawer, the empty state, the input bar and the face panel.
import { _ce, _isChinese, _l, _t } from "./picker";

// English, simplified and traditional, for `_ce`.
type _CeTexts = readonly [string, string, string];

/**
 * Input hints by agent id. The map is built once at load, yet still follows a language switch,
 * because each row holds all three texts and hintForAgent picks among them on each call.
 */
const _hintsByAgent: ReadonlyMap<string, _CeTexts> = new Map([
  [
    "astro",
    ["Which area of your chart interests you?", "想了解星盘中的哪个领域？", "想了解星盤中的哪個領域？"],
  ],
  ["tarot", ["Describe your question...", "描述你想问的问题...", "描述你想問的問題..."]],
  ["zodiac", ["Your zodiac sign? What aspect?", "你的星座是？想了解哪方面？", "你的星座是？想了解哪方面？"]],
  ["bazi", ["What aspect of your fate?", "想了解命格中的哪个方面？", "想了解命格中的哪個方面？"]],
  ["ziwei", ["What about Zi Wei interests you?", "想了解紫微斗数中的什么？", "想了解紫微斗數中的什麼？"]],
  [
    "face",
    ["Upload photo or describe features...", "上传照片或描述面相特征...", "上傳照片或描述面相特徵..."],
  ],
  [
    "mbti",
    ["Enter your MBTI type, e.g. INFJ...", "输入你的MBTI类型，如 INFJ...", "輸入你的MBTI類型，如 INFJ..."],
  ],
  ["love", ["Ask about your love fortune...", "问问你的感情运势...", "問問你的感情運勢..."]],
]);

// The general master's hint, for "chat" and any id without a row of its own.
const _defaultHint: _CeTexts = [
  "Ask Velun AI anything...",
  "问问Velun AI 任何事...",
  "問問Velun AI 任何事...",
];

/**
 * Texts are picked on each read or call, so they follow the current language. _t takes them by
 * position: English, simplified Chinese, Spanish, Thai, Japanese, Korean, Vietnamese, Hindi, then
 * optionally traditional Chinese. Where the ninth is passed, an edit to the simplified text has to
 * be repeated there by hand.
 */
export const chatScreenStrings = {
  /** The device refused the whole chat history for its size, so its oldest messages were left out. */
  get chatHistoryCut() {
    // Says both why it happened and what was lost. Every language names the oldest messages, so
    // the text fits only as long as trimming starts from the old end of the history.
    return _t(
      "Your device's storage is full: the oldest messages of your chat history were not saved.",
      "设备存储空间已满：聊天记录中最早的消息未能保存。",
      "El almacenamiento del dispositivo está lleno: no se guardaron los mensajes más antiguos del chat.",
      "พื้นที่จัดเก็บของอุปกรณ์เต็ม: ข้อความเก่าที่สุดในประวัติแชทไม่ได้ถูกบันทึก",
      "端末の保存容量がいっぱいです。チャット履歴の古いメッセージは保存されませんでした。",
      "기기 저장 공간이 가득 찼습니다. 채팅 기록의 오래된 메시지는 저장되지 않았습니다.",
      "Bộ nhớ thiết bị đã đầy: các tin nhắn cũ nhất trong lịch sử trò chuyện chưa được lưu.",
      "डिवाइस का स्टोरेज भर गया है: चैट इतिहास के सबसे पुराने संदेश सेव नहीं हुए।",
    );
  },
  // Drawer
  get newConversation() {
    return _t(
      "New Chat",
      "新建对话",
      "Nuevo chat",
      "แชทใหม่",
      "新しいチャット",
      "새 대화",
      "Cuộc trò chuyện mới",
      "नई चैट",
    );
  },
  get drawerTagline() {
    // Spanish and Thai repeat the English here, as they do in noRecords and the face panel; the
    // labels just below have their own.
    return _t(
      "Your AI Destiny Guide",
      "你的AI命运指南",
      "Your AI Destiny Guide",
      "Your AI Destiny Guide",
      "あなたのAI運命ガイド",
      "당신의 AI 운명 가이드",
      "Người dẫn lối vận mệnh AI của bạn",
      "आपका AI भाग्य मार्गदर्शक",
    );
  },
  get fortuneAddLabel() {
    return _t("Add", "添加", "Añadir", "เพิ่ม", "追加", "추가", "Thêm", "जोड़ें");
  },
  get fortuneEditLabel() {
    return _t("Edit", "编辑", "Editar", "แก้ไข", "編集", "편집", "Sửa", "संपादित करें");
  },
  get fortuneRemoveLabel() {
    return _t("Remove", "删除", "Eliminar", "ลบ", "削除", "삭제", "Xóa", "हटाएँ");
  },
  get noRecords() {
    return _t(
      "No records yet",
      "暂无记录",
      "No records yet",
      "No records yet",
      "まだ記録がありません",
      "아직 기록이 없습니다",
      "Chưa có lịch sử nào",
      "अभी कोई रिकॉर्ड नहीं",
    );
  },
  fortuneMsgCount(count: number): string {
    // The number goes in as it is, without digit grouping: 3 gives "3 msgs" in English and "3条对话"
    // in Chinese. Spanish shares the English form, while Thai has its own.
    return _t(
      `${count} msgs`,
      `${count}条对话`,
      `${count} msgs`,
      `${count} ข้อความ`,
      `${count}件`,
      `${count}개 대화`,
      `${count} tin nhắn`,
      `${count} संदेश`,
    );
  },
  // Agent names come from the agent table and are shown as they stand, traditional included.
  agentDisplayName(nameZh: string, nameEn: string): string {
    // The Chinese name is the first parameter, the reverse of the order in _t, and swapped
    // arguments would still compile. Every language other than Chinese shows the English name,
    // because the function gets no further names to choose from.
    return _isChinese() ? nameZh : nameEn;
  },

  // Empty state
  get mirelMasterTitle() {
    // The ninth text is there because 师 is written 師 in traditional Chinese.
    return _t(
      "Velun AI Master",
      "Velun AI 大师",
      "Velun AI Maestro",
      "Velun AI Master",
      "Velun AI マスター",
      "Velun AI 마스터",
      "Đại sư Velun AI",
      "Velun AI गुरु",
      "Velun AI 大師",
    );
  },
  get mirelMasterDesc() {
    // Each text holds one line break, between the list of skills and the invitation to ask, so the
    // element that shows it must keep line breaks for the two lines to appear.
    return _t(
      "Master of BaZi, astrology, tarot, feng shui\nAsk me anything",
      "精通八字、星盘、塔罗、风水\n问我任何事",
      "Experto en BaZi, astrología, tarot y feng shui\nPregúntame lo que quieras",
      "เชี่ยวชาญปาจื้อ โหราศาสตร์ ไพ่ทาโรต์ และฮวงจุ้ย\nถามฉันได้ทุกเรื่อง",
      "八字・占星術・タロット・風水に精通\n何でも聞いてください",
      "사주, 점성술, 타로, 풍수에 정통\n무엇이든 물어보세요",
      "Tinh thông Bát Tự, chiêm tinh, tarot, phong thủy\nHãy hỏi tôi bất cứ điều gì",
      "बाज़ी, ज्योतिष, टैरो और फेंग शुई के विशेषज्ञ\nमुझसे कुछ भी पूछें",
      "精通八字、星盤、塔羅、風水\n問我任何事",
    );
  },
  // Traditional has its own list here, not the conversion.
  get chatSuggestions(): string[] {
    // Switches on the language code itself because each language returns a whole list, while _t
    // picks a single string. Every branch asks the same four things in the same order: the year,
    // love, career, money. Keep that order when adding a language, so that a position means the
    // same question everywhere. Each read returns a new array.
    switch (_l()) {
      case "zh":
        return ["今年运势如何？", "我的感情运势怎样？", "事业发展有什么建议？", "最近财运怎样？"];
      case "fanti":
        return ["今年運勢如何？", "我的感情運勢怎樣？", "事業發展有什麼建議？", "最近財運怎樣？"];
      case "es":
        return [
          "¿Cómo me irá este año?",
          "¿Cómo pinta mi vida amorosa?",
          "¿Algún consejo para mi carrera?",
          "¿Cómo está mi suerte con el dinero?",
        ];
      case "th":
        return [
          "ดวงปีนี้ของฉันเป็นอย่างไร?",
          "ความรักของฉันจะเป็นอย่างไร?",
          "มีคำแนะนำเรื่องการงานไหม?",
          "ดวงการเงินของฉันเป็นอย่างไร?",
        ];
      case "ja":
        return [
          "今年の運勢は？",
          "恋愛運はどうですか？",
          "仕事へのアドバイスはありますか？",
          "金運はどうですか？",
        ];
      case "ko":
        return [
          "올해 운세는 어떤가요?",
          "제 연애운은 어떤가요?",
          "커리어에 대한 조언이 있을까요?",
          "요즘 재물운은 어떤가요?",
        ];
      case "vi":
        return [
          "Vận mệnh năm nay của tôi thế nào?",
          "Chuyện tình cảm của tôi sẽ ra sao?",
          "Có lời khuyên nào cho sự nghiệp của tôi không?",
          "Tài vận của tôi dạo này thế nào?",
        ];
      case "hi":
        return [
          "इस साल मेरा भाग्य कैसा रहेगा?",
          "मेरी लव लाइफ़ कैसी दिख रही है?",
          "मेरे करियर के लिए कोई सलाह?",
          "मेरा धन भाग्य कैसा है?",
        ];
      // Covers English and also any code without a case above, so a newly added language shows
      // English questions until it gets its own branch.
      default:
        return [
          "How is my fortune this year?",
          "How is my love life looking?",
          "Any advice for my career?",
          "How is my wealth luck?",
        ];
    }
  },

  // Input bar and birth banner
  get voiceListening() {
    // Traditional is passed separately, 聽 for the simplified 听, as it also is in the speech error
    // below.
    return _t(
      "Listening...",
      "正在听...",
      "Escuchando...",
      "กำลังฟัง...",
      "聞き取り中...",
      "듣는 중...",
      "Đang nghe...",
      "सुन रहा है...",
      "正在聽...",
    );
  },
  get speechNotAvailable() {
    // Only the English and the two Chinese texts tell the user to check the microphone permission;
    // the others just say that speech recognition can't be used.
    return _t(
      "Speech recognition not available. Please check microphone permission.",
      "语音识别不可用，请检查麦克风权限",
      "Reconocimiento de voz no disponible",
      "ไม่สามารถใช้การรู้จำเสียง",
      "音声認識が利用できません",
      "음성 인식을 사용할 수 없습니다",
      "Nhận dạng giọng nói không khả dụng",
      "वाक् पहचान उपलब्ध नहीं",
      "語音識別不可用，請檢查麥克風權限",
    );
  },
  get birthInfoRequired() {
    // Gives accuracy as the reason for asking, unlike the shorter pleaseSetBirthInfo of the chart
    // panels.
    return _t(
      "Please set birth info for accurate readings",
      "请先设置出生信息，以获得更精准的分析",
      "Configura tus datos de nacimiento para lecturas más precisas",
      "โปรดตั้งค่าข้อมูลวันเกิดเพื่อคำทำนายที่แม่นยำ",
      "正確な鑑定のため、出生情報を設定してください",
      "정확한 풀이를 위해 출생 정보를 설정해 주세요",
      "Vui lòng thiết lập thông tin ngày sinh để luận giải chính xác hơn",
      "सटीक रीडिंग के लिए कृपया जन्म जानकारी सेट करें",
    );
  },
  get goToSettings() {
    // A short action label, worded to follow the birth info request above without repeating what
    // is to be set.
    return _t("Set up", "去设置", "Configurar", "ตั้งค่า", "設定する", "설정하기", "Thiết lập", "सेट करें");
  },
  hintForAgent(agentId: string): string {
    // "tarot" finds its own row, while "chat" or an unknown id falls back to the general hint, so
    // the input bar never lacks one. The rows hold English and the two Chinese scripts only, so
    // there is no Spanish or Japanese hint to pick.
    return _ce(...(_hintsByAgent.get(agentId) ?? _defaultHint));
  },

  // Face panel
  get facePanelTitle() {
    return _t(
      "AI Face Reading",
      "AI 面相分析",
      "AI Face Reading",
      "AI Face Reading",
      "AI人相占い",
      "AI 관상 분석",
      "Xem tướng mặt AI",
      "AI चेहरा पठन",
    );
  },
  get facePanelDesc() {
    // Two lines in one string, split by a line break: first the photo that is needed, then what
    // the AI does with it. Both halves have to stay in step across the languages.
    return _t(
      "Upload a clear frontal photo\nAI will read your physiognomy",
      "上传一张清晰的正面照片\nAI 将为你解读面相命理",
      "Upload a clear frontal photo\nAI will read your physiognomy",
      "Upload a clear frontal photo\nAI will read your physiognomy",
      "鮮明な正面写真をアップロード\nAIがあなたの人相を読み解きます",
      "선명한 정면 사진을 올려 주세요\nAI가 관상을 풀이해 드립니다",
      "Tải lên một ảnh chính diện rõ nét\nAI sẽ luận giải nhân tướng của bạn",
      "एक साफ़ सामने से ली गई फ़ोटो अपलोड करें\nAI आपकी मुखाकृति पढ़ेगा",
    );
  },
  get uploadFaceBtn() {
    return _t(
      "Tap to upload face photo",
      "点击上传面部照片",
      "Tap to upload face photo",
      "Tap to upload face photo",
      "タップして顔写真をアップロード",
      "탭하여 얼굴 사진 올리기",
      "Nhấn để tải ảnh khuôn mặt lên",
      "चेहरे की फ़ोटो अपलोड करने के लिए टैप करें",
    );
  },
  get supportedFmt() {
    // Only informs the user and checks nothing, so the formats named here must be kept equal to
    // those the upload accepts.
    return _t(
      "Supports JPG, PNG formats",
      "支持 JPG、PNG 格式",
      "Supports JPG, PNG formats",
      "Supports JPG, PNG formats",
      "JPG・PNG形式に対応",
      "JPG, PNG 형식 지원",
      "Hỗ trợ định dạng JPG, PNG",
      "JPG, PNG फ़ॉर्मेट समर्थित",
    );
  },
};

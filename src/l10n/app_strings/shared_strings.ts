// Texts shared by several screens: the home bar, birth profile labels, tip sheets, sharing, titles
// and the names of the reading data.
import { tr } from "./picker";

/**
 * Each text is picked when it is read, so a string that a screen keeps stays in its old language
 * after a change; the getter has to be read again.
 */
export const sharedStrings = {
  // Home bar
  get navHome() {
    return tr("Fortune", "运势", "Fortuna", "ดวงชะตา", "運勢", "운세", "Vận mệnh", "भाग्य");
  },
  get navMaster() {
    // Thai keeps the English word, written out in its place because the texts are told apart by
    // position alone.
    return tr("Master", "算命大师", "Maestro", "Master", "マスター", "마스터", "Đại sư", "गुरु");
  },
  get navMagic() {
    return tr("Magic", "魔法箱", "Magia", "Magic", "マジック", "매직", "Phép màu", "जादू");
  },
  get navProfile() {
    return tr("Me", "我的", "Yo", "ฉัน", "マイページ", "내 정보", "Tôi", "मैं");
  },

  // Birth profile labels
  get genderMale() {
    return tr("Male", "男", "Hombre", "ชาย", "男性", "남성", "Nam", "पुरुष");
  },
  get genderFemale() {
    return tr("Female", "女", "Mujer", "หญิง", "女性", "여성", "Nữ", "महिला");
  },
  get genderOther() {
    return tr("Other", "其他", "Otro", "อื่นๆ", "その他", "기타", "Khác", "अन्य");
  },
  get birthGenderUnknown() {
    return tr("Unknown", "未知", "Desconocido", "ไม่ทราบ", "不明", "알 수 없음", "Không rõ", "अज्ञात");
  },
  get setBirthInfo() {
    return tr(
      "Set Birth Info",
      "设置出生信息",
      "Configurar datos de nacimiento",
      "ตั้งค่าข้อมูลวันเกิด",
      "出生情報を設定",
      "출생 정보 설정",
      "Thiết lập thông tin ngày sinh",
      "जन्म जानकारी सेट करें",
    );
  },

  // Tip sheets
  get donateTitle() {
    return tr(
      "Donate Incense",
      "捐赠香火",
      "Ofrecer incienso",
      "ถวายธูป",
      "お香を奉納",
      "향 공양하기",
      "Dâng hương",
      "धूप अर्पित करें",
    );
  },
  get donateSubtitle() {
    return tr(
      "Light incense, gain infinite merit",
      "一柱清香，功德无量",
      "Enciende incienso, gana mérito infinito",
      "จุดธูปหนึ่งดอก ได้บุญกุศลมากมาย",
      "一本のお香に、無量の功徳を",
      "향 한 자루에 무량한 공덕을",
      "Thắp nén hương, công đức vô lượng",
      "धूप जलाएँ, अनंत पुण्य पाएँ",
    );
  },
  get donateLabel1() {
    // The amount is part of each text, not an argument, because numerals and counting words
    // differ: 一炷香 in Chinese, お香1本 in Japanese. Another amount means editing all eight texts, here
    // and in donateLabel2.
    return tr("1 Incense", "一炷香", "1 incienso", "ธูป 1 ดอก", "お香1本", "향 1개", "1 nén hương", "1 धूप");
  },
  get donateLabel2() {
    return tr("3 Incense", "三炷香", "3 inciensos", "ธูป 3 ดอก", "お香3本", "향 3개", "3 nén hương", "3 धूप");
  },
  get donateLabel3() {
    return tr("Premium", "高香", "Premium", "ธูปพิเศษ", "特上香", "고급 향", "Hương cao cấp", "विशेष धूप");
  },
  get donateButton() {
    return tr("Donate", "打赏", "Donar", "ถวาย", "奉納する", "공양하기", "Dâng", "अर्पित करें");
  },
  get donateRedirecting() {
    return tr(
      "Redirecting...",
      "跳转中...",
      "Redirigiendo...",
      "กำลังเปลี่ยนหน้า...",
      "移動中...",
      "이동 중...",
      "Đang chuyển hướng...",
      "रीडायरेक्ट हो रहा है...",
    );
  },
  get donateFooter() {
    return tr(
      "Sincerity brings blessings",
      "心诚则灵，愿诸事顺遂",
      "La sinceridad trae bendiciones",
      "ใจศรัทธา ย่อมได้รับพร",
      "誠の心に福は来る",
      "정성이 복을 부릅니다",
      "Lòng thành ắt linh ứng",
      "सच्ची श्रद्धा से आशीर्वाद मिलता है",
    );
  },

  // Sharing and the gallery
  get shareTitle() {
    // The ninth text is the traditional one and is used as written, without conversion. Here it
    // equals the Chinese, as both characters are the same in the two scripts.
    return tr("Share", "分享", "Compartir", "แชร์", "シェア", "공유", "Chia sẻ", "शेयर करें", "分享");
  },
  get chatShareReading() {
    return tr(
      "Share Reading",
      "分享解读",
      "Compartir lectura",
      "แชร์คำทำนาย",
      "鑑定をシェア",
      "풀이 공유",
      "Chia sẻ luận giải",
      "रीडिंग शेयर करें",
    );
  },
  get copiedToClipboard() {
    // Traditional has its own text because the wording differs, not just the characters: the
    // clipboard is 剪貼簿 where simplified says 剪贴板.
    return tr(
      "Copied to clipboard",
      "已复制到剪贴板",
      "Copiado al portapapeles",
      "คัดลอกไปยังคลิปบอร์ดแล้ว",
      "クリップボードにコピーしました",
      "클립보드에 복사했습니다",
      "Đã sao chép vào bộ nhớ tạm",
      "क्लिपबोर्ड पर कॉपी किया गया",
      "已複製到剪貼簿",
    );
  },
  get savedToGallery() {
    // Again a traditional text of its own: 儲存 and 相簿 stand where simplified has 保存 and 相册, so an
    // edit to the Chinese does not reach it.
    return tr(
      "Saved to gallery",
      "已保存到相册",
      "Guardado en la galería",
      "บันทึกลงแกลเลอรีแล้ว",
      "ギャラリーに保存しました",
      "갤러리에 저장했습니다",
      "Đã lưu vào thư viện ảnh",
      "गैलरी में सेव किया गया",
      "已儲存到相簿",
    );
  },
  get allowPhotoAccess() {
    // The ninth text says 存取 for access where simplified says 访问; both must be kept in step by
    // hand.
    return tr(
      "Please allow photo access in Settings",
      "请在设置中允许访问照片",
      "Permite el acceso a las fotos en Ajustes",
      "โปรดอนุญาตการเข้าถึงรูปภาพในการตั้งค่า",
      "設定で写真へのアクセスを許可してください",
      "설정에서 사진 접근을 허용해 주세요",
      "Vui lòng cho phép truy cập ảnh trong Cài đặt",
      "कृपया सेटिंग्स में फ़ोटो एक्सेस की अनुमति दें",
      "請在設定中允許存取照片",
    );
  },

  // Titles shared by two screens
  get historyTitle() {
    // With eight texts, traditional is converted from the Chinese: 历史记录 becomes 歷史記錄.
    return tr("History", "历史记录", "Historial", "ประวัติ", "履歴", "기록", "Lịch sử", "इतिहास");
  },
  get ziweiTitle() {
    return tr(
      "Zi Wei Dou Shu",
      "紫微斗数",
      "Zi Wei Dou Shu",
      "จื่อเวยโต่วซู่",
      "紫微斗数",
      "자미두수",
      "Tử Vi Đẩu Số",
      "ज़ी वेई दोउ शू",
    );
  },

  /**
   * A name from the reading data in simplified Chinese (a card, a planet, an aspect), as the
   * language writes it: traditional converts it; every other language shows it as sent.
   */
  readingName(name: string) {
    // The two-text shape with the same name twice: a language without a text falls back to the
    // English place, which holds the name itself. So 太阳 stays 太阳 in Japanese and becomes 太陽 in
    // traditional. Nothing is translated; a caller that wants an English name must pass one, as
    // "Sun" gives "Sun".
    return tr(name, name);
  },
};

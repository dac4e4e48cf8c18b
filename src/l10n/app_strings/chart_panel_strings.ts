// Texts of the zodiac, natal chart, and BaZi and Zi Wei start panels, with the sign names they list.
import { ceText, tr } from "./picker";
import { zodiacSignTable } from "./sign_table";

/**
 * Gives the chart start panels their texts and the lists of sign names, in the language in force
 * at the moment of reading. Each member is a getter, so the language is looked up on every read,
 * and a caller that stores a string keeps the old language after a switch. The panel texts go to
 * tr by position: English, simplified Chinese, Spanish, Thai, Japanese, Korean, Vietnamese, Hindi.
 * All of these are plain strings, so the compiler can't notice two that have changed places. The
 * name lists go through ceText instead, one sign at a time from the shared table.
 */
export const chartPanelStrings = {
  // Sign names, Aries to Pisces: short for the love panel's selectors, full for the zodiac grid.
  // Only Chinese has its own names; every other language reads English.
  get zodiacDisplayNames() {
    // Every read maps the table into a new array, so two reads are never equal by reference. The
    // order is the table's own: index 0 is Aries.
    return zodiacSignTable.map((sign) => ceText(sign.en, sign.zh, sign.fanti));
  },
  get zodiacFullNames() {
    // Built from the same table as the short list, so an index means the same sign in both. The
    // English argument is the same too, which leaves the lists different only in Chinese.
    return zodiacSignTable.map((sign) => ceText(sign.en, sign.zhFull, sign.fantiFull));
  },

  // Zodiac panel
  get zodiacPanelTitle() {
    // The Spanish and Thai places repeat the English, here and in the texts down to fillBirthInfo.
    // They can't be dropped, because the texts after them are matched by position.
    return tr(
      "⭐ Horoscope",
      "⭐ 星座运势",
      "⭐ Horoscope",
      "⭐ Horoscope",
      "⭐ 星座占い",
      "⭐ 별자리 운세",
      "⭐ Tử vi cung hoàng đạo",
      "⭐ राशिफल",
    );
  },
  get zodiacPanelDesc() {
    return tr(
      "Select your sign for AI fortune reading",
      "选择你的星座，获取今日AI运势解读",
      "Select your sign for AI fortune reading",
      "Select your sign for AI fortune reading",
      "星座を選んでAI運勢鑑定を受けましょう",
      "별자리를 선택하고 AI 운세 풀이를 받아보세요",
      "Chọn cung của bạn để AI luận giải vận mệnh",
      "AI भाग्य रीडिंग के लिए अपनी राशि चुनें",
    );
  },

  // Natal chart panel
  get astroPanelTitle() {
    return tr(
      "Natal Chart",
      "本命星盘",
      "Natal Chart",
      "Natal Chart",
      "出生図",
      "출생 차트",
      "Bản đồ sao",
      "जन्म कुंडली",
    );
  },
  get astroPanelDesc() {
    // Promises both the astronomical calculation and the AI reading, so a change to either feature
    // touches all eight texts.
    return tr(
      "Generate natal chart based on real astronomy and AI deep reading",
      "基于真实天文计算生成本命星盘并AI深度解读",
      "Generate natal chart based on real astronomy and AI deep reading",
      "Generate natal chart based on real astronomy and AI deep reading",
      "実際の天文計算で出生図を作成し、AIが深く読み解きます",
      "실제 천문 계산으로 출생 차트를 만들고 AI가 깊이 풀이합니다",
      "Lập bản đồ sao theo thiên văn thực và được AI luận giải chuyên sâu",
      "वास्तविक खगोल गणना पर आधारित जन्म कुंडली और AI की गहन व्याख्या",
    );
  },
  get birthPlaceNote() {
    // The ascendant and the houses depend on the place on Earth as well as on the time, which is
    // the reason given to the user for asking.
    return tr(
      "Birthplace (affects ascendant & house calculation)",
      "出生地（影响上升点和宫位计算）",
      "Birthplace (affects ascendant & house calculation)",
      "Birthplace (affects ascendant & house calculation)",
      "出生地（アセンダントとハウスの計算に影響）",
      "출생지 (상승궁 및 하우스 계산에 영향)",
      "Nơi sinh (ảnh hưởng đến cung mọc và các cung nhà)",
      "जन्म स्थान (लग्न और भाव गणना को प्रभावित करता है)",
    );
  },
  // Japanese, Korean, Vietnamese and Hindi name their own capital first.
  get birthPlaceHint() {
    return tr(
      "e.g. Beijing, New York, London...",
      "例如：北京、纽约、伦敦...",
      "e.g. Beijing, New York, London...",
      "e.g. Beijing, New York, London...",
      "例：東京、ニューヨーク...",
      "예: 서울, 뉴욕...",
      "Ví dụ: Hà Nội, New York...",
      "जैसे: दिल्ली, न्यूयॉर्क...",
    );
  },
  get generateChart() {
    return tr(
      "Generate Natal Chart",
      "生成本命星盘",
      "Generate Natal Chart",
      "Generate Natal Chart",
      "出生図を作成",
      "출생 차트 생성",
      "Lập bản đồ sao",
      "जन्म कुंडली बनाएँ",
    );
  },
  get chartAutoRead() {
    // Tells the user that no second step is needed after generating. If the reading stops starting
    // by itself, this text has to change with it.
    return tr(
      "AI will automatically interpret after generating",
      "生成星盘后 AI 将自动进行深度解读",
      "AI will automatically interpret after generating",
      "AI will automatically interpret after generating",
      "作成後、AIが自動で読み解きます",
      "생성 후 AI가 자동으로 풀이합니다",
      "Sau khi lập xong, AI sẽ tự động luận giải",
      "बनने के बाद AI अपने आप व्याख्या करेगा",
    );
  },
  get pleaseSetBirthInfo() {
    // A separate copy from pleaseSetBirthFirst below; rewording one leaves the other as it was.
    return tr(
      "Please set birth info first",
      "请先设置出生信息",
      "Please set birth info first",
      "Please set birth info first",
      "先に出生情報を設定してください",
      "먼저 출생 정보를 설정해 주세요",
      "Vui lòng thiết lập thông tin ngày sinh trước",
      "कृपया पहले जन्म जानकारी सेट करें",
    );
  },
  get fillBirthInfo() {
    return tr(
      "Fill Birth Info",
      "填写出生信息",
      "Fill Birth Info",
      "Fill Birth Info",
      "出生情報を入力",
      "출생 정보 입력",
      "Điền thông tin ngày sinh",
      "जन्म जानकारी भरें",
    );
  },
  // Stands in for a birth profile without a name.
  get seeker() {
    // From here to the end Spanish and Thai have texts of their own.
    return tr("Seeker", "求测者", "Consultante", "ผู้ขอคำทำนาย", "相談者", "의뢰인", "Người xem", "जिज्ञासु");
  },

  // BaZi and Zi Wei panel
  get baziTitle() {
    return tr(
      "BaZi Analysis",
      "八字排盘",
      "Análisis BaZi",
      "วิเคราะห์ปาจื้อ",
      "四柱推命",
      "사주 분석",
      "Phân tích Bát Tự",
      "बाज़ी विश्लेषण",
    );
  },
  get baziDesc() {
    return tr(
      "AI analyzes your Four Pillars of Destiny based on birth info",
      "AI 根据出生信息排四柱八字，解读先天命格",
      "La IA analiza tus Cuatro Pilares del Destino a partir de tus datos de nacimiento",
      "AI วิเคราะห์สี่เสาแห่งโชคชะตาจากข้อมูลวันเกิดของคุณ",
      "AIが出生情報から四柱推命の命式を読み解きます",
      "AI가 출생 정보로 사주팔자를 분석합니다",
      "AI phân tích Tứ Trụ vận mệnh dựa trên thông tin ngày sinh",
      "AI आपकी जन्म जानकारी से भाग्य के चार स्तंभों का विश्लेषण करता है",
    );
  },
  get startBazi() {
    return tr(
      "Start Analysis",
      "开始排盘",
      "Iniciar análisis",
      "เริ่มวิเคราะห์",
      "命式を出す",
      "분석 시작",
      "Bắt đầu phân tích",
      "विश्लेषण शुरू करें",
    );
  },
  get ziweiDesc() {
    return tr(
      "AI calculates your Zi Wei chart for precise life reading",
      "AI 排紫微命盘，精准推算十二宫星曜",
      "La IA calcula tu carta Zi Wei para una lectura precisa de tu vida",
      "AI คำนวณผังจื่อเวยเพื่อทำนายชีวิตอย่างแม่นยำ",
      "AIが紫微斗数の命盤を作成し、人生を精密に読み解きます",
      "AI가 자미두수 명반을 계산해 인생을 정밀하게 풀이합니다",
      "AI lập lá số Tử Vi để luận giải cuộc đời chính xác",
      "सटीक जीवन रीडिंग के लिए AI आपका ज़ी वेई चार्ट बनाता है",
    );
  },
  get startZiwei() {
    return tr(
      "Start Zi Wei Analysis",
      "开始紫微分析",
      "Iniciar análisis Zi Wei",
      "เริ่มวิเคราะห์จื่อเวย",
      "紫微斗数で分析を開始",
      "자미두수 분석 시작",
      "Bắt đầu phân tích Tử Vi",
      "ज़ी वेई विश्लेषण शुरू करें",
    );
  },
  get noTimeProvided() {
    // The brackets belong to the text in every language, so a caller adds none around it.
    return tr(
      "(no time)",
      "(未提供时辰)",
      "(sin hora)",
      "(ไม่ระบุเวลา)",
      "(時刻未入力)",
      "(시간 미입력)",
      "(không có giờ)",
      "(समय नहीं दिया)",
    );
  },
  // Same English and Chinese as pleaseSetBirthInfo, but Spanish and Thai have their own text here.
  get pleaseSetBirthFirst() {
    return tr(
      "Please set birth info first",
      "请先设置出生信息",
      "Configura tu información natal primero",
      "กรุณาตั้งค่าข้อมูลเกิดก่อน",
      "先に出生情報を設定してください",
      "먼저 출생 정보를 설정해 주세요",
      "Vui lòng thiết lập thông tin ngày sinh trước",
      "कृपया पहले जन्म जानकारी सेट करें",
    );
  },
};

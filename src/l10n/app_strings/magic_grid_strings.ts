// Texts of the Magic tab's tools grid: its headings, tags and the cards of the chat agents.
import { isChinese, isFanti, textLanguage, tr } from "./picker";

// Card titles and subtitles by agent id; only Chinese has its own texts, everyone else reads English.
const _featureTitleEn = new Map([
  ["tarot", "Tarot Reading"],
  ["love", "Love Reading"],
  ["mbti", "MBTI × Astrology"],
  ["zodiac", "Horoscope"],
  ["astro", "Natal Chart"],
  ["face", "Face Reading"],
  ["bazi", "BaZi Analysis"],
  ["ziwei", "Zi Wei Dou Shu"],
]);
/**
 * An id is found only if it is spelled exactly as in this table, and the six tables here all hold
 * the same eight ids. A tool added to just some of them shows its raw id as the title, or a blank
 * subtitle, in the languages left out.
 */
const _featureTitleZh = new Map([
  ["tarot", "塔罗占卜"],
  ["love", "感情占卜"],
  ["mbti", "MBTI × 占星"],
  ["zodiac", "星座运势"],
  ["astro", "星盘解读"],
  ["face", "面相分析"],
  ["bazi", "八字排盘"],
  ["ziwei", "紫微斗数"],
]);
/**
 * Titles have no second lookup in the simplified table, so an id missing here shows as the raw id
 * in traditional, even when _featureTitleZh knows it.
 */
const _featureTitleFanti = new Map([
  ["tarot", "塔羅占卜"],
  ["love", "感情占卜"],
  ["mbti", "MBTI × 占星"],
  ["zodiac", "星座運勢"],
  ["astro", "星盤解讀"],
  ["face", "面相分析"],
  ["bazi", "八字排盤"],
  ["ziwei", "紫微斗數"],
]);
const _featureSubtitleEn = new Map([
  ["tarot", "22 Major Arcana reveal your path"],
  ["love", "Singles luck · partner compatibility"],
  ["mbti", "Personality × astrology deep analysis"],
  ["zodiac", "Daily horoscope for 12 signs"],
  ["astro", "Precision astronomy natal chart"],
  ["face", "AI vision facial feature analysis"],
  ["bazi", "Four Pillars destiny decoding"],
  ["ziwei", "Purple Star 12-palace chart"],
]);
/**
 * Serves simplified readers and also backs up the traditional subtitles, so an entry here covers
 * both scripts until _featureSubtitleFanti gets its own.
 */
const _featureSubtitleZh = new Map([
  ["tarot", "22张大阿卡纳，揭示命运之路"],
  ["love", "单身桃花·伴侣契合占卜"],
  ["mbti", "人格类型 × 星象深度解析"],
  ["zodiac", "12星座每日运势指南"],
  ["astro", "精密天文算法生成命盘"],
  ["face", "AI视觉识别面部特征"],
  ["bazi", "四柱八字解读先天命格"],
  ["ziwei", "紫微命盘十二宫星曜"],
]);
const _featureSubtitleFanti = new Map([
  ["tarot", "22張大阿卡納，揭示命運之路"],
  ["love", "單身桃花·伴侶契合占卜"],
  ["mbti", "人格類型 × 星象深度解析"],
  ["zodiac", "12星座每日運勢指南"],
  ["astro", "精密天文算法生成命盤"],
  ["face", "AI視覺識別面部特徵"],
  ["bazi", "四柱八字解讀先天命格"],
  ["ziwei", "紫微命盤十二宮星曜"],
]);

/**
 * Texts are getters, so the language is looked up at each read. A string that was already read
 * stays in its old language after a switch and has to be read again.
 */
export const magicGridStrings = {
  // The order of the arguments is fixed: English, Chinese, Spanish, Thai, Japanese, Korean,
  // Vietnamese, Hindi, then an optional traditional text. All are plain strings, so a swapped pair
  // still compiles and shows up only as the wrong language on screen.
  get magicTitle() {
    return tr(
      "Velun Magic",
      "Velun 魔法",
      "Magia Velun",
      "Velun Magic",
      "ヴェルンマジック",
      "벨룬 매직",
      "Velun Magic",
      "वेलुन मैजिक",
      "Velun 魔法",
    );
  },
  get magicExplore() {
    return tr("EXPLORE", "探索", "EXPLORAR", "สำรวจ", "探索", "탐색", "KHÁM PHÁ", "अन्वेषण", "探索");
  },
  get magicMysticalFeatures() {
    return tr(
      "Mystical Features",
      "神秘功能",
      "Funciones místicas",
      "ฟีเจอร์ลึกลับ",
      "神秘の機能",
      "신비한 기능",
      "Tính năng huyền bí",
      "रहस्यमय सुविधाएँ",
      "神秘功能",
    );
  },
  get magicSubtitle() {
    return tr(
      "Unlock ancient wisdom with AI",
      "以AI之力，探索古老智慧",
      "Descubre la sabiduría ancestral con IA",
      "ไขความรู้โบราณด้วยพลัง AI",
      "AIで古代の叡智をひもとく",
      "AI로 고대의 지혜를 열어 보세요",
      "Khai mở trí tuệ cổ xưa cùng AI",
      "AI से प्राचीन ज्ञान के रहस्य खोलें",
    );
  },
  get start() {
    return tr("Start", "开始", "Comenzar", "เริ่ม", "はじめる", "시작", "Bắt đầu", "शुरू करें");
  },
  get tagHot() {
    return tr("Hot", "热门", "Popular", "ยอดนิยม", "人気", "인기", "Hot", "लोकप्रिय", "熱門");
  },
  get tagNew() {
    return tr("New", "新", "Nuevo", "ใหม่", "新着", "신규", "Mới", "नया", "新");
  },
  // The ninth text is used as it stands for traditional, in place of a conversion of the Chinese
  // one. Thai and Vietnamese repeat the English words, which the tests expect.
  get tagAIVision() {
    return tr(
      "AI Vision",
      "AI识别",
      "Visión IA",
      "AI Vision",
      "AIビジョン",
      "AI 비전",
      "AI Vision",
      "AI विज़न",
      "AI識別",
    );
  },
  // With no ninth text, traditional is converted from the Chinese: 运势K线 reads as 運勢K線.
  get klineTitle() {
    return tr(
      "Life K-Line",
      "运势K线",
      "K-Line de la vida",
      "กราฟ K-Line ชีวิต",
      "人生Kライン",
      "인생 K라인",
      "K-Line cuộc đời",
      "जीवन K-लाइन",
    );
  },
  get klineSubtitle() {
    return tr(
      "90-year fortune trajectory",
      "90年运势轨迹",
      "Trayectoria de tu fortuna en 90 años",
      "เส้นทางดวงชะตา 90 ปี",
      "90年の運勢の軌跡",
      "90년 운세 궤적",
      "Quỹ đạo vận mệnh 90 năm",
      "90 वर्षों का भाग्य पथ",
    );
  },
  // Spanish and Thai repeat the English sentence because the languages are told apart by position;
  // dropping either one would shift every text after it.
  get soulmateSubtitle() {
    return tr(
      "AI reveals your fated one",
      "AI 揭示你命中注定的 TA",
      "AI reveals your fated one",
      "AI reveals your fated one",
      "AIが運命の相手を明かします",
      "AI가 운명의 상대를 알려 드려요",
      "AI hé lộ người định mệnh của bạn",
      "AI बताए आपके भाग्य का साथी",
    );
  },

  /** The card title of a chat agent's tool; an unknown id reads as itself. */
  magicFeatureTitle(id: string): string {
    // isChinese() holds for both scripts, so isFanti() has to be asked inside it to tell them
    // apart. With "zodiac", traditional gives 星座運勢, simplified 星座运势, and Japanese gives Horoscope
    // from the English table.
    const table = isChinese() ? (isFanti() ? _featureTitleFanti : _featureTitleZh) : _featureTitleEn;
    // No table has "soulmate" or "kline", so those ids come back unchanged.
    return table.get(id) ?? id;
  },
  /** The card subtitle of a chat agent's tool; an unknown id reads as the empty text. */
  magicFeatureSubtitle(id: string): string {
    switch (textLanguage()) {
      case "zh":
        return _featureSubtitleZh.get(id) ?? "";
      case "fanti":
        // Traditional tries its own table, then the simplified one, whose text is shown
        // unconverted, and only then gives up with the empty text.
        return _featureSubtitleFanti.get(id) ?? _featureSubtitleZh.get(id) ?? "";
      default:
        // Every language other than the two Chinese scripts lands here; Korean with "tarot" reads
        // "22 Major Arcana reveal your path".
        return _featureSubtitleEn.get(id) ?? "";
    }
  },
};

// Three follow-up questions under a finished answer, per agent and language.
import type { LanguageCode } from "../../l10n/locale";
import type { AgentId } from "../../models/agents";
import { pickByLanguage, sameAsSimplified, type LanguageTable } from "../../l10n/pick_by_language";
import { useLocale } from "../../ui/use_locale";
import "./chat_bubble.css";

/**
 * A tuple, not string[], so a row with two or four texts fails to compile. The three texts of a
 * row must also differ from one another, because each one serves as the React key of its chip.
 */
type _Texts = readonly [string, string, string];

/**
 * Partial lets an agent go without a table of its own; the lookup then gives it the chat table.
 * The intersection makes chat the one required key, so that fallback is never undefined and its
 * type needs no check. An agent added here replaces the chat texts as a whole: its languages are
 * not merged with those of chat.
 */
const _suggestions: Readonly<Partial<Record<AgentId, LanguageTable<_Texts>>>> & {
  /**
   * Removing this key would be a compile error here, before it could leave the lookup without a
   * last resort.
   */
  chat: LanguageTable<_Texts>;
} = {
  chat: {
    en: ["Tell me more", "What should I do?", "Any advice for today?"],
    zh: ["展开说说", "我该怎么做？", "今天有什么建议？"],
    ja: ["もっと詳しく", "どうすればいい？", "今日のアドバイスは？"],
    ko: ["더 자세히", "어떻게 해야 할까요?", "오늘의 조언은?"],
    es: ["Cuéntame más", "¿Qué debo hacer?", "¿Algún consejo para hoy?"],
    th: ["เล่าเพิ่มเติม", "ฉันควรทำอย่างไร?", "มีคำแนะนำสำหรับวันนี้ไหม?"],
    vi: ["Kể thêm đi", "Tôi nên làm gì?", "Lời khuyên cho hôm nay?"],
    hi: ["और बताइए", "मुझे क्या करना चाहिए?", "आज के लिए कोई सलाह?"],
  },
  tarot: {
    en: ["Draw another card", "What about love?", "Career guidance?"],
    zh: ["再抽一张", "感情方面呢？", "事业运势？"],
    ja: ["もう一枚引く", "恋愛はどう？", "仕事の導きは？"],
    ko: ["한 장 더 뽑기", "연애운은요?", "직업 조언은?"],
    es: ["Saca otra carta", "¿Y en el amor?", "¿Guía profesional?"],
    th: ["จั่วอีกใบ", "แล้วเรื่องความรักล่ะ?", "คำแนะนำเรื่องงาน?"],
    vi: ["Rút thêm một lá", "Còn tình yêu thì sao?", "Định hướng sự nghiệp?"],
    hi: ["एक और कार्ड निकालें", "प्यार के बारे में?", "करियर मार्गदर्शन?"],
  },
  zodiac: {
    en: ["Love fortune?", "Career this week?", "Lucky numbers?"],
    zh: ["感情运势？", "本周事业？", "幸运数字？"],
    ja: ["恋愛運は？", "今週の仕事運は？", "ラッキーナンバーは？"],
    ko: ["연애운은?", "이번 주 직업운은?", "행운의 숫자는?"],
    es: ["¿Suerte en el amor?", "¿Trabajo esta semana?", "¿Números de la suerte?"],
    th: ["ดวงความรัก?", "การงานสัปดาห์นี้?", "เลขนำโชค?"],
    vi: ["Vận tình yêu?", "Sự nghiệp tuần này?", "Con số may mắn?"],
    hi: ["प्रेम भाग्य?", "इस सप्ताह करियर?", "भाग्यशाली अंक?"],
  },
  bazi: {
    en: ["My strengths?", "This year fortune?", "Marriage outlook?"],
    zh: ["我的优势？", "今年运势？", "婚姻状况？"],
    ja: ["私の強みは？", "今年の運勢は？", "結婚運は？"],
    ko: ["나의 강점은?", "올해 운세는?", "결혼운은?"],
    es: ["¿Mis fortalezas?", "¿Suerte de este año?", "¿Perspectiva de matrimonio?"],
    th: ["จุดแข็งของฉัน?", "ดวงปีนี้?", "แนวโน้มการแต่งงาน?"],
    vi: ["Điểm mạnh của tôi?", "Vận trình năm nay?", "Triển vọng hôn nhân?"],
    hi: ["मेरी ताकत?", "इस साल का भाग्य?", "विवाह की संभावना?"],
  },
  ziwei: {
    en: ["Career palace?", "Wealth outlook?", "Health advice?"],
    zh: ["事业宫？", "财运如何？", "健康建议？"],
    ja: ["官禄宮は？", "金運は？", "健康のアドバイスは？"],
    ko: ["관록궁은?", "재물운은?", "건강 조언은?"],
    es: ["¿Palacio de la carrera?", "¿Perspectiva de riqueza?", "¿Consejo de salud?"],
    th: ["วังการงาน?", "แนวโน้มการเงิน?", "คำแนะนำสุขภาพ?"],
    vi: ["Cung quan lộc?", "Triển vọng tài lộc?", "Lời khuyên sức khỏe?"],
    hi: ["करियर भाव?", "धन की संभावना?", "स्वास्थ्य सलाह?"],
  },
  love: {
    en: ["When will I meet them?", "Compatibility?", "How to improve?"],
    zh: ["何时遇到？", "匹配度？", "如何改善？"],
    ja: ["いつ出会える？", "相性は？", "どう改善する？"],
    ko: ["언제 만날까요?", "궁합은?", "어떻게 개선할까요?"],
    es: ["¿Cuándo lo conoceré?", "¿Compatibilidad?", "¿Cómo mejorar?"],
    th: ["จะได้พบเขาเมื่อไร?", "ความเข้ากัน?", "จะปรับปรุงอย่างไร?"],
    vi: ["Khi nào tôi gặp người ấy?", "Độ hợp nhau?", "Cải thiện thế nào?"],
    hi: ["मैं उनसे कब मिलूंगा?", "अनुकूलता?", "कैसे सुधारें?"],
  },
  astro: {
    en: ["Moon sign meaning?", "Transit forecast?", "Compatibility?"],
    zh: ["月亮星座？", "行运预测？", "合盘分析？"],
    ja: ["月星座の意味は？", "トランジット予報は？", "相性は？"],
    ko: ["달 별자리의 의미는?", "트랜짓 예측은?", "궁합은?"],
    es: ["¿Significado del signo lunar?", "¿Pronóstico de tránsitos?", "¿Compatibilidad?"],
    th: ["ราศีจันทร์หมายถึงอะไร?", "พยากรณ์ดาวจร?", "ความเข้ากัน?"],
    vi: ["Ý nghĩa cung Mặt Trăng?", "Dự báo hành tinh?", "Độ hợp nhau?"],
    hi: ["चंद्र राशि का अर्थ?", "गोचर पूर्वानुमान?", "अनुकूलता?"],
  },
  face: {
    en: ["Career traits?", "Personality?", "Fortune outlook?"],
    zh: ["事业特征？", "性格分析？", "财运如何？"],
    ja: ["仕事の特徴は？", "性格は？", "運勢の見通しは？"],
    ko: ["직업적 특징은?", "성격은?", "운세 전망은?"],
    es: ["¿Rasgos profesionales?", "¿Personalidad?", "¿Perspectiva de fortuna?"],
    th: ["ลักษณะด้านการงาน?", "บุคลิกภาพ?", "แนวโน้มโชคลาภ?"],
    vi: ["Đặc điểm sự nghiệp?", "Tính cách?", "Triển vọng vận may?"],
    hi: ["करियर गुण?", "व्यक्तित्व?", "भाग्य की संभावना?"],
  },
  mbti: {
    en: ["Best careers?", "Ideal partner?", "Growth tips?"],
    zh: ["最佳职业？", "理想伴侣？", "成长建议？"],
    ja: ["向いている職業は？", "理想のパートナーは？", "成長のヒントは？"],
    ko: ["최고의 직업은?", "이상적인 파트너는?", "성장 팁은?"],
    es: ["¿Mejores carreras?", "¿Pareja ideal?", "¿Consejos de crecimiento?"],
    th: ["อาชีพที่เหมาะที่สุด?", "คู่ในอุดมคติ?", "เคล็ดลับการเติบโต?"],
    vi: ["Nghề phù hợp nhất?", "Người bạn đời lý tưởng?", "Mẹo phát triển?"],
    hi: ["सर्वश्रेष्ठ करियर?", "आदर्श साथी?", "विकास के सुझाव?"],
  },
};

/**
 * Chooses the agent first and the language second. For "zodiac" and "ja" it takes the zodiac table
 * and returns the row that starts with "恋愛運は？"; an agent without a table gets the chat row of the
 * same language. A language missing from the chosen table is a matter for pickByLanguage, not a
 * reason to go back to chat.
 */
function _suggestionsFor(agentId: AgentId, lang: LanguageCode): _Texts {
  // The own-key test matters because the table is a plain object: an id such as "toString" would
  // otherwise find the inherited function, which ?? lets through since it is neither null nor
  // undefined. With the test, an unknown id becomes undefined and ends at chat, as does a known
  // key whose value is undefined.
  const row = (Object.hasOwn(_suggestions, agentId) ? _suggestions[agentId] : undefined) ?? _suggestions.chat;
  // Traditional Chinese reads the simplified row as it stands.
  return pickByLanguage(row, lang, sameAsSimplified);
}

/** The three follow-up chips of an agent; a tap sends the chip's text. */
export function QuickSuggestions({ agentId, onTap }: { agentId: AgentId; onTap: (text: string) => void }) {
  // A hook, so it has to stay at the top level of the component, ahead of any conditional return
  // that may be added.
  const lang = useLocale();
  // The tap hands over the very string on the chip, in the language shown, with no id or agent
  // beside it. Changing a text in the table therefore changes what is sent as well as what is
  // read.
  return (
    <div className="quick-suggestions">
      {_suggestionsFor(agentId, lang).map((text) => (
        <button key={text} type="button" className="chat-chip" onClick={() => onTap(text)}>
          {text}
        </button>
      ))}
    </div>
  );
}

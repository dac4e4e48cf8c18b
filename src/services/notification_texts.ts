// The daily reminders' texts per language; a reminder picks its row by the day of the year.

export interface ReminderTexts {
  /** 4 titles of the reminders that carry the day's fortune. */
  fortuneTitles: readonly string[];
  /** 4 titles and 4 bodies of the evening tarot prompt. */
  tarotTitles: readonly string[];
  /**
   * Read with the same index as tarotTitles, d % 4, so entry n here is always shown under title n
   * and the two lists must be reordered together. With d = 6 the entry is 2: "Today's spread is
   * ready" over "Three cards reveal past, present, and future."
   */
  tarotBodies: readonly string[];
  /** 10 titles and 10 bodies for days without a fortune or a sign. */
  generalTitles: readonly string[];
  /**
   * Serves two reminders on the same day: the daily one takes entry d % 10 when no summary is
   * stored, the later one (d + 5) % 10 when no advice is. The shift of five keeps them from
   * showing the same sentence: d = 7 gives entries 7 and 2. The type does not fix the length, so a
   * list shorter than ten would give an undefined body on some days.
   */
  generalBodies: readonly string[];
}

/**
 * Also the fallback for codes without a table. The fortuneTitles are shared by two reminders with
 * shifted indexes: the daily one uses d % 4, the later one (d + 2) % 4 with stored advice and (d +
 * 1) % 4 without. For d = 5 that is entry 1 against 3 or 2, so both never carry the same title on
 * one day. The later reminder therefore uses these titles over a general body too.
 */
const en: ReminderTexts = {
  fortuneTitles: [
    "Your daily fortune is ready ✨",
    "What did the universe prepare for you?",
    "Your horoscope has arrived 🔮",
    "Don't miss today's cosmic guidance",
  ],
  tarotTitles: [
    "The tarot awaits you 🃏",
    "The cards of fate want to speak",
    "Today's spread is ready",
    "Draw a card",
  ],
  tarotBodies: [
    "22 Major Arcana — each one holds your answer.",
    "The question on your mind? The cards already know.",
    "Three cards reveal past, present, and future.",
    "Let the universe guide you through tarot.",
  ],
  generalTitles: [
    "Stop scrolling. Read this.",
    "The stars said something about you.",
    "You already know the answer.",
    "This isn't going to fix itself.",
    "Be honest with yourself today.",
    "You're avoiding something.",
    "The universe noticed.",
    "No one is coming to save you.",
    "You deserve better. Act like it.",
    "Today matters more than you think.",
  ],
  generalBodies: [
    "That thing you're putting off? Today is the day.",
    "Comfort zones don't grow. Neither will you.",
    "You're not \"busy.\" You're avoiding.",
    "Stop waiting for permission. You don't need it.",
    "The answer is already inside you. You're just scared of it.",
    "Your intuition was right last time. Trust it again.",
    "Not everyone deserves your energy today. Choose wisely.",
    "You're overthinking it. Just do the thing.",
    "Growth feels like chaos. You're on track.",
    "What you tolerate is what you get.",
  ],
};

/**
 * Simplified Chinese. The general titles and bodies share the index d % 10 when neither a fortune
 * nor a known sign supplies the title, so entry n of one list is read together with entry n of the
 * other. Moving a line in one list changes which pairs users see.
 */
const zh: ReminderTexts = {
  fortuneTitles: ["今日运势已更新 ✨", "宇宙为你准备了什么？", "你的星座运势来了 🔮", "别错过今天的指引"],
  tarotTitles: ["塔罗牌在等你 🃏", "命运之牌想告诉你什么", "今天的牌阵已准备好", "来抽一张牌吧"],
  tarotBodies: [
    "22张大阿卡纳，每一张都藏着你的答案。",
    "此刻你心中的疑问，牌面已知晓。",
    "三张牌揭示过去、现在和未来。",
    "让宇宙通过塔罗指引你。",
  ],
  generalTitles: [
    "停下来，看这条。",
    "星星在说你的事。",
    "你心里其实有答案。",
    "这件事不会自己好起来。",
    "今天对自己诚实。",
    "你在逃避什么。",
    "宇宙注意到了。",
    "没有人会来救你。",
    "你值得更好的。行动起来。",
    "今天比你想的更重要。",
  ],
  generalBodies: [
    "那件拖着的事？今天就是该做的日子。",
    "舒适区不会成长，你也不会。",
    '你不是"忙"，你在逃避。',
    "别再等别人允许了，你不需要。",
    "答案就在你心里，你只是害怕面对。",
    "你的直觉上次是对的，再信一次。",
    "不是每个人今天都值得你的能量。",
    "你想太多了。直接去做吧。",
    "成长的感觉像混乱，你在正轨上。",
    "你容忍什么，就得到什么。",
  ],
};

/**
 * Written out in full rather than converted with s2t as the sign titles are, so a change to the zh
 * table does not reach it and has to be made here as well. The wording can differ in detail: the
 * third general body uses 「」 where zh has straight quotes.
 */
const fanti: ReminderTexts = {
  fortuneTitles: ["今日運勢已更新 ✨", "宇宙為你準備了什麼？", "你的星座運勢來了 🔮", "別錯過今天的指引"],
  tarotTitles: ["塔羅牌在等你 🃏", "命運之牌想告訴你什麼", "今天的牌陣已準備好", "來抽一張牌吧"],
  tarotBodies: [
    "22張大阿卡納，每一張都藏著你的答案。",
    "此刻你心中的疑問，牌面已知曉。",
    "三張牌揭示過去、現在和未來。",
    "讓宇宙通過塔羅指引你。",
  ],
  generalTitles: [
    "停下來，看這條。",
    "星星在說你的事。",
    "你心裡其實有答案。",
    "這件事不會自己好起來。",
    "今天對自己誠實。",
    "你在逃避什麼。",
    "宇宙注意到了。",
    "沒有人會來救你。",
    "你值得更好的。行動起來。",
    "今天比你想的更重要。",
  ],
  generalBodies: [
    "那件拖著的事？今天就是該做的日子。",
    "舒適區不會成長，你也不會。",
    "你不是「忙」，你在逃避。",
    "別再等別人允許了，你不需要。",
    "答案就在你心裡，你只是害怕面對。",
    "你的直覺上次是對的，再信一次。",
    "不是每個人今天都值得你的能量。",
    "你想太多了。直接去做吧。",
    "成長的感覺像混亂，你在正軌上。",
    "你容忍什麼，就得到什麼。",
  ],
};

/**
 * For a known sign without a stored summary, the daily title comes from the English sign rows and
 * only the body from here. With sign "leo" and d = 13 that is sign title 13 % 4 = 1 over
 * generalBodies entry 13 % 10 = 3. The generalTitles show only when the sign is empty or not in
 * the sign table.
 */
const ja: ReminderTexts = {
  fortuneTitles: [
    "今日の運勢が届きました ✨",
    "宇宙はあなたに何を用意した？",
    "あなたの星占いが届きました 🔮",
    "今日の宇宙からの導きをお見逃しなく",
  ],
  tarotTitles: [
    "タロットがあなたを待っています 🃏",
    "運命のカードが語りかけています",
    "今日のスプレッドが整いました",
    "カードを1枚引いてみよう",
  ],
  tarotBodies: [
    "22枚の大アルカナ。その一枚一枚に、あなたの答えがあります。",
    "心の中のその問い、カードはもう知っています。",
    "3枚のカードが過去・現在・未来を映し出します。",
    "タロットを通して、宇宙に導いてもらいましょう。",
  ],
  generalTitles: [
    "スクロールを止めて。これを読んで。",
    "星があなたのことを話していました。",
    "答えはもう分かっているはず。",
    "これは勝手には解決しない。",
    "今日は自分に正直に。",
    "あなたは何かから逃げている。",
    "宇宙は気づいています。",
    "誰も助けには来ない。",
    "あなたはもっと報われていい。そう行動して。",
    "今日はあなたが思う以上に大切な日。",
  ],
  generalBodies: [
    "先延ばしにしているあのこと？やるなら今日です。",
    "居心地のいい場所では何も育たない。あなたもね。",
    "あなたは「忙しい」んじゃない。逃げているだけ。",
    "誰かの許可を待つのはもうやめて。必要ないから。",
    "答えはもうあなたの中にある。向き合うのが怖いだけ。",
    "前回もあなたの直感は正しかった。もう一度信じて。",
    "今日は誰にでもエネルギーを注がなくていい。相手は賢く選んで。",
    "考えすぎ。とにかくやってみよう。",
    "成長は混乱のように感じるもの。あなたは正しい道にいます。",
    "あなたが許しているもの、それがあなたの手にするもの。",
  ],
};

/**
 * The service requests the fortune with lang=zh for this language, as it does for ja. The stored
 * summary or advice is used as the body unchanged, so only the title above it comes from this
 * table.
 */
const ko: ReminderTexts = {
  fortuneTitles: [
    "오늘의 운세가 준비됐어요 ✨",
    "우주가 당신을 위해 무엇을 준비했을까요?",
    "당신의 별자리 운세가 도착했어요 🔮",
    "오늘의 우주 메시지를 놓치지 마세요",
  ],
  tarotTitles: [
    "타로가 당신을 기다려요 🃏",
    "운명의 카드가 말을 걸고 있어요",
    "오늘의 스프레드가 준비됐어요",
    "카드 한 장 뽑아 보세요",
  ],
  tarotBodies: [
    "22장의 메이저 아르카나, 한 장 한 장에 당신의 답이 있어요.",
    "마음속 그 질문? 카드는 이미 알고 있어요.",
    "세 장의 카드가 과거, 현재, 미래를 보여 줘요.",
    "타로를 통해 우주의 인도를 받아 보세요.",
  ],
  generalTitles: [
    "스크롤 멈추고, 이것부터 읽어요.",
    "별들이 당신 얘기를 했어요.",
    "답은 이미 알고 있잖아요.",
    "이건 저절로 해결되지 않아요.",
    "오늘은 스스로에게 솔직해지세요.",
    "당신은 뭔가를 피하고 있어요.",
    "우주가 알아챘어요.",
    "아무도 당신을 구하러 오지 않아요.",
    "당신은 더 좋은 걸 누릴 자격이 있어요. 그렇게 행동하세요.",
    "오늘은 생각보다 중요한 날이에요.",
  ],
  generalBodies: [
    "미루고 있는 그 일? 오늘이 바로 그날이에요.",
    "편한 곳에선 아무것도 자라지 않아요. 당신도요.",
    '당신은 "바쁜" 게 아니에요. 피하고 있는 거예요.',
    "허락을 기다리지 마세요. 필요 없어요.",
    "답은 이미 당신 안에 있어요. 마주하기 두려울 뿐이죠.",
    "지난번에도 당신의 직감이 옳았어요. 다시 한번 믿어 보세요.",
    "오늘은 모두가 당신의 에너지를 받을 자격이 있진 않아요. 현명하게 고르세요.",
    "생각이 너무 많아요. 그냥 해 버려요.",
    "성장은 혼란처럼 느껴져요. 당신은 잘 가고 있어요.",
    "당신이 참아 주는 만큼, 딱 그만큼 돌아와요.",
  ],
};

/**
 * Here the fortune is requested with lang=en, as for every code outside zh, fanti, ja and ko. The
 * texts are picked while the schedules are being built, not when a reminder fires, so a change of
 * language takes effect with the next scheduling run.
 */
const vi: ReminderTexts = {
  fortuneTitles: [
    "Vận may hôm nay của bạn đã sẵn sàng ✨",
    "Vũ trụ đã chuẩn bị gì cho bạn?",
    "Tử vi của bạn đã đến 🔮",
    "Đừng bỏ lỡ chỉ dẫn của vũ trụ hôm nay",
  ],
  tarotTitles: [
    "Tarot đang chờ bạn 🃏",
    "Những lá bài định mệnh muốn lên tiếng",
    "Trải bài hôm nay đã sẵn sàng",
    "Rút một lá bài nhé",
  ],
  tarotBodies: [
    "22 lá Ẩn Chính — lá nào cũng giữ câu trả lời của bạn.",
    "Câu hỏi trong lòng bạn? Những lá bài đã biết rồi.",
    "Ba lá bài hé lộ quá khứ, hiện tại và tương lai.",
    "Hãy để vũ trụ dẫn lối bạn qua tarot.",
  ],
  generalTitles: [
    "Dừng lướt. Đọc cái này.",
    "Các vì sao vừa nhắc đến bạn.",
    "Bạn đã biết câu trả lời rồi.",
    "Chuyện này sẽ không tự ổn đâu.",
    "Hôm nay hãy thành thật với chính mình.",
    "Bạn đang né tránh điều gì đó.",
    "Vũ trụ đã để ý rồi.",
    "Không ai đến cứu bạn đâu.",
    "Bạn xứng đáng được tốt hơn. Hãy sống như thế.",
    "Hôm nay quan trọng hơn bạn nghĩ.",
  ],
  generalBodies: [
    "Việc bạn cứ trì hoãn? Hôm nay chính là ngày đó.",
    "Vùng an toàn không giúp ai lớn lên. Bạn cũng vậy.",
    'Bạn không "bận". Bạn đang né tránh.',
    "Đừng chờ ai cho phép nữa. Bạn không cần điều đó.",
    "Câu trả lời đã ở trong bạn. Chỉ là bạn sợ đối diện.",
    "Lần trước trực giác của bạn đã đúng. Hãy tin nó thêm lần nữa.",
    "Hôm nay không phải ai cũng xứng với năng lượng của bạn. Hãy chọn khôn ngoan.",
    "Bạn đang nghĩ quá nhiều. Cứ làm đi.",
    "Trưởng thành giống như hỗn loạn. Bạn đang đi đúng hướng.",
    "Bạn chấp nhận điều gì, bạn sẽ nhận được điều đó.",
  ],
};

/**
 * Sign titles turn over every 4 days and general bodies every 10, so a given sign title meets the
 * same body again only after 20 days. At d = 0 entries 0 and 0 go together, at d = 10 entries 2
 * and 0, at d = 20 again 0 and 0. Bodies must therefore make sense under any sign title of
 * matching parity, not just one.
 */
const hi: ReminderTexts = {
  fortuneTitles: [
    "आपका आज का भाग्यफल तैयार है ✨",
    "ब्रह्मांड ने आपके लिए क्या रखा है?",
    "आपका राशिफल आ गया है 🔮",
    "आज का ब्रह्मांडीय मार्गदर्शन न चूकें",
  ],
  tarotTitles: [
    "टैरो आपका इंतज़ार कर रहा है 🃏",
    "किस्मत के कार्ड कुछ कहना चाहते हैं",
    "आज का स्प्रेड तैयार है",
    "एक कार्ड निकालिए",
  ],
  tarotBodies: [
    "22 मेजर आर्काना — हर एक में छिपा है आपका जवाब।",
    "आपके मन का सवाल? कार्ड पहले से जानते हैं।",
    "तीन कार्ड दिखाते हैं अतीत, वर्तमान और भविष्य।",
    "टैरो के ज़रिए ब्रह्मांड को आपका मार्गदर्शन करने दें।",
  ],
  generalTitles: [
    "स्क्रॉल करना रोकिए। यह पढ़िए।",
    "सितारों ने आपके बारे में कुछ कहा है।",
    "जवाब आप पहले से जानते हैं।",
    "यह अपने आप ठीक नहीं होगा।",
    "आज खुद से ईमानदार रहिए।",
    "आप किसी चीज़ से बच रहे हैं।",
    "ब्रह्मांड ने ग़ौर किया है।",
    "कोई आपको बचाने नहीं आएगा।",
    "आप बेहतर के हक़दार हैं। वैसा ही कीजिए।",
    "आज का दिन आपकी सोच से ज़्यादा अहम है।",
  ],
  generalBodies: [
    "जिस काम को आप टाल रहे हैं? आज वही दिन है।",
    "कम्फ़र्ट ज़ोन में कुछ नहीं बढ़ता। आप भी नहीं।",
    'आप "व्यस्त" नहीं हैं। आप बच रहे हैं।',
    "किसी की इजाज़त का इंतज़ार छोड़िए। आपको उसकी ज़रूरत नहीं।",
    "जवाब आपके भीतर ही है। बस आप उससे डरते हैं।",
    "पिछली बार आपका अंतर्ज्ञान सही था। फिर से उस पर भरोसा कीजिए।",
    "आज हर कोई आपकी ऊर्जा का हक़दार नहीं। समझदारी से चुनिए।",
    "आप ज़रूरत से ज़्यादा सोच रहे हैं। बस कर डालिए।",
    "विकास उथल-पुथल जैसा लगता है। आप सही राह पर हैं।",
    "जो आप सहते हैं, वही आपको मिलता है।",
  ],
};

/**
 * A table is used whole: the lookup does not fill a single missing list from English. The
 * interface makes all five lists required, so a new language has to bring every one of them before
 * it compiles.
 */
const es: ReminderTexts = {
  fortuneTitles: [
    "Tu fortuna del día está lista ✨",
    "¿Qué te ha preparado el universo?",
    "Tu horóscopo ha llegado 🔮",
    "No te pierdas la guía cósmica de hoy",
  ],
  tarotTitles: [
    "El tarot te espera 🃏",
    "Las cartas del destino quieren hablar",
    "La tirada de hoy está lista",
    "Saca una carta",
  ],
  tarotBodies: [
    "22 Arcanos Mayores — cada uno guarda tu respuesta.",
    "¿La pregunta que tienes en mente? Las cartas ya la conocen.",
    "Tres cartas revelan pasado, presente y futuro.",
    "Deja que el universo te guíe a través del tarot.",
  ],
  generalTitles: [
    "Deja de hacer scroll. Lee esto.",
    "Las estrellas dijeron algo de ti.",
    "Ya sabes la respuesta.",
    "Esto no se va a arreglar solo.",
    "Hoy no te engañes.",
    "Estás evitando algo.",
    "El universo se dio cuenta.",
    "Nadie vendrá a salvarte.",
    "Mereces algo mejor. Actúa en consecuencia.",
    "Hoy importa más de lo que crees.",
  ],
  generalBodies: [
    "¿Eso que sigues posponiendo? Hoy es el día.",
    "En la zona de confort nada crece. Tú tampoco.",
    'No es "falta de tiempo". Lo estás evitando.',
    "Deja de esperar permiso. No lo necesitas.",
    "La respuesta ya está dentro de ti. Solo te da miedo.",
    "Tu intuición acertó la última vez. Vuelve a confiar en ella.",
    "Hoy no todos merecen tu energía. Elige bien.",
    "Le estás dando demasiadas vueltas. Solo hazlo.",
    "Crecer se siente como caos. Vas por buen camino.",
    "Lo que toleras es lo que recibes.",
  ],
};

/**
 * The index starts over with the year. In a year of 365 days the last one has d = 364, and 364 % 4
 * = 0, so the tarot entry 0 shows on that day and again on the first day of the next year. The
 * lists of ten jump from entry 4 back to 0.
 */
const th: ReminderTexts = {
  fortuneTitles: [
    "ดวงประจำวันของคุณพร้อมแล้ว ✨",
    "จักรวาลเตรียมอะไรไว้ให้คุณบ้าง?",
    "ดวงชะตาของคุณมาแล้ว 🔮",
    "อย่าพลาดคำชี้แนะจากจักรวาลวันนี้",
  ],
  tarotTitles: ["ไพ่ทาโรต์รอคุณอยู่ 🃏", "ไพ่แห่งโชคชะตาอยากบอกอะไรคุณ", "การวางไพ่ของวันนี้พร้อมแล้ว", "มาจั่วไพ่สักใบ"],
  tarotBodies: [
    "ไพ่เมเจอร์อาร์คานา 22 ใบ — ทุกใบซ่อนคำตอบของคุณไว้",
    "คำถามในใจคุณตอนนี้? ไพ่รู้อยู่แล้ว",
    "ไพ่สามใบเผยอดีต ปัจจุบัน และอนาคต",
    "ให้จักรวาลนำทางคุณผ่านไพ่ทาโรต์",
  ],
  generalTitles: [
    "หยุดเลื่อนก่อน อ่านนี่",
    "ดวงดาวพูดถึงคุณ",
    "คุณรู้คำตอบอยู่แล้ว",
    "เรื่องนี้จะไม่ดีขึ้นเอง",
    "วันนี้ซื่อสัตย์กับตัวเองนะ",
    "คุณกำลังหนีอะไรบางอย่าง",
    "จักรวาลสังเกตเห็นแล้ว",
    "ไม่มีใครจะมาช่วยคุณ",
    "คุณคู่ควรกับสิ่งที่ดีกว่า ทำให้สมกับที่คู่ควร",
    "วันนี้สำคัญกว่าที่คุณคิด",
  ],
  generalBodies: [
    "เรื่องที่คุณผัดวันไว้? วันนี้แหละคือวันนั้น",
    "พื้นที่สบายใจไม่ทำให้ใครเติบโต คุณก็เช่นกัน",
    'คุณไม่ได้ "ยุ่ง" คุณกำลังหนี',
    "เลิกรอให้ใครอนุญาต คุณไม่จำเป็นต้องรอ",
    "คำตอบอยู่ในใจคุณแล้ว คุณแค่กลัวมัน",
    "ครั้งก่อนสัญชาตญาณของคุณถูก เชื่อมันอีกครั้ง",
    "วันนี้ไม่ใช่ทุกคนที่ควรได้พลังของคุณ เลือกให้ดี",
    "คุณคิดมากเกินไป ลงมือทำเลย",
    "การเติบโตรู้สึกเหมือนความวุ่นวาย คุณมาถูกทางแล้ว",
    "สิ่งที่คุณยอมทน คือสิ่งที่คุณจะได้",
  ],
};

/**
 * The keys have to match the codes that currentLanguage returns, letter for letter. The
 * string-keyed type accepts any key, so a misspelt one would compile and that language would
 * silently read English. A new table has no effect until it is entered here; en is left out
 * because the lookup falls back to it.
 */
const _byLanguage: Readonly<Record<string, ReminderTexts>> = { zh, fanti, ja, ko, vi, hi, es, th };

/** The rows of a language code; every code without rows of its own reads English. */
export function reminderTexts(lang: string): ReminderTexts {
  // The own-key test matters because a plain object also answers to inherited names: indexing with
  // "toString" would return a function instead of texts. The result is never undefined, so the
  // reminders index its lists without a check. "th" gives the Thai table, while "en", "de" and
  // "TH" all give English, as the match is case-sensitive.
  return Object.hasOwn(_byLanguage, lang) ? _byLanguage[lang] : en;
}

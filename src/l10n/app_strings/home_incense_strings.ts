// The incense prayer of the daily tab and its offering sheet.
import { tr, trList } from "./picker";

/**
 * As getters and one method, these texts are picked at the moment they are read, so a view has to
 * read them again after a change of language. They hold no state: how many prayers were said and
 * which step is running are known to the caller alone.
 */
export const homeIncenseStrings = {
  // Prayer block
  get incenseTitle() {
    return tr(
      "Digital Prayer",
      "电子祈福",
      "Oración digital",
      "อธิษฐานออนไลน์",
      "デジタル祈願",
      "디지털 기도",
      "Cầu phúc trực tuyến",
      "डिजिटल प्रार्थना",
    );
  },
  /** The day's prayer count; 0, 1 and negative counts read as singular. */
  incenseTodayCount(count: number) {
    // Worked out once and used by the English, Spanish and Hindi texts; the other five have one
    // form for any count. A count of 1 gives "1 prayer today" and "1 oración hoy", a count of 3
    // gives "3 prayers today" and "3 oraciones hoy". Hindi adds its plural ending straight onto
    // the noun, so no space may stand before that placeholder.
    const plural = count >= 2;
    return tr(
      `${count} prayer${plural ? "s" : ""} today`,
      `今日已祈福 ${count} 次`,
      `${count} ${plural ? "oraciones" : "oración"} hoy`,
      `อธิษฐานแล้ว ${count} ครั้งวันนี้`,
      `本日${count}回祈願`,
      `오늘 ${count}회 기도`,
      `${count} lần cầu nguyện hôm nay`,
      `आज ${count} प्रार्थना${plural ? "एँ" : ""}`,
    );
  },
  get incenseSubtitle() {
    return tr(
      "A sincere heart reaches the divine.",
      "心诚则灵，诸事顺遂。",
      "Un corazón sincero llega a lo divino.",
      "ใจที่ศรัทธาย่อมถึงสิ่งศักดิ์สิทธิ์",
      "誠の心は神に通ず。",
      "정성스러운 마음은 하늘에 닿습니다.",
      "Lòng thành thấu đến trời cao.",
      "सच्चा मन ईश्वर तक पहुँचता है।",
    );
  },
  get incenseLightBtn() {
    return tr(
      "Light Incense & Pray",
      "上香祈福",
      "Encender incienso y orar",
      "จุดธูปอธิษฐาน",
      "お香を焚いて祈る",
      "향 피우고 기도하기",
      "Thắp hương cầu nguyện",
      "धूप जलाएँ और प्रार्थना करें",
    );
  },
  // The three dots belong to the text in all eight languages, here and in incensePhase4, so a view
  // that adds its own would show them twice.
  get incensePhase1() {
    return tr(
      "Clearing the censer...",
      "清净香炉...",
      "Purificando el incensario...",
      "กำลังชำระกระถางธูป...",
      "香炉を清めています...",
      "향로를 정화하는 중...",
      "Đang tẩy tịnh lư hương...",
      "धूपदान शुद्ध हो रहा है...",
    );
  },
  get incensePhase4() {
    return tr(
      "Smoke rises, carrying your wish...",
      "香烟袅袅，心愿上达...",
      "El humo asciende y lleva tu deseo...",
      "ควันธูปลอยขึ้น พาคำอธิษฐานของคุณไป...",
      "煙が立ちのぼり、願いを届けます...",
      "향연이 피어올라 소원을 전합니다...",
      "Khói hương bay lên, mang theo ước nguyện...",
      "धुआँ उठ रहा है, आपकी मनोकामना लेकर...",
    );
  },
  // The +1 is fixed wording and not a computed amount. A different amount would have to be changed
  // in all eight texts.
  get incenseMeritPlus() {
    return tr("Merit +1", "功德 +1", "Mérito +1", "บุญ +1", "功徳 +1", "공덕 +1", "Công đức +1", "पुण्य +1");
  },
  // The dashes on both sides are part of the text, so the caller shows it without adding
  // decoration.
  get incenseHeavensHeard() {
    return tr(
      "— The heavens have heard —",
      "— 天听已达 —",
      "— Los cielos te han escuchado —",
      "— ฟ้าได้รับรู้แล้ว —",
      "— 天に届きました —",
      "— 하늘이 들었습니다 —",
      "— Trời cao đã thấu —",
      "— देवताओं ने सुन लिया —",
    );
  },
  get incensePrayAgain() {
    return tr(
      "Pray Again",
      "再祈一次",
      "Orar de nuevo",
      "อธิษฐานอีกครั้ง",
      "もう一度祈る",
      "다시 기도하기",
      "Cầu nguyện lần nữa",
      "फिर से प्रार्थना करें",
    );
  },
  // Uses the same words for the sticks as drawLotsStrings, such as "varilla" in Spanish and おみくじ
  // in Japanese, so a change of term belongs in both places.
  get drawLots() {
    return tr(
      "Draw Lots",
      "抽签",
      "Sacar una varilla",
      "เสี่ยงเซียมซี",
      "おみくじを引く",
      "점괘 뽑기",
      "Xin xăm",
      "भाग्य छड़ी निकालें",
    );
  },
  // Four blessings per language in the same order, so an index means the same one throughout:
  // index 2 is "Incense rises, your wish is sealed." and 香火袅袅，祈愿已成. Picking one is left to the
  // caller. If that pick is kept as an index, it stays valid across a change of language as long
  // as the eight lists have equal length.
  get incenseBlessings() {
    return trList(
      [
        "Sincerity reaches the divine. May all go well.",
        "Your prayer has been heard. Blessings are coming.",
        "Incense rises, your wish is sealed.",
        "A sincere heart is seen by the heavens.",
      ],
      ["心诚则灵，愿诸事顺遂", "善念已达天听，福报自来", "香火袅袅，祈愿已成", "虔诚之心，神明可鉴"],
      [
        "La sinceridad llega a lo divino. Que todo vaya bien.",
        "Tu oración ha sido escuchada. Llegan bendiciones.",
        "El incienso asciende, tu deseo queda sellado.",
        "Los cielos ven un corazón sincero.",
      ],
      [
        "ใจศรัทธาถึงสิ่งศักดิ์สิทธิ์ ขอให้ทุกสิ่งราบรื่น",
        "คำอธิษฐานของคุณได้รับการรับฟังแล้ว พรกำลังมา",
        "ควันธูปลอยขึ้น คำอธิษฐานสำเร็จแล้ว",
        "ใจที่ศรัทธา ฟ้าดินย่อมรับรู้",
      ],
      [
        "誠の心は神に通ず。万事順調でありますように。",
        "祈りは届きました。福が訪れます。",
        "香煙立ちのぼり、願いは結ばれました。",
        "誠の心は天が見ています。",
      ],
      [
        "정성은 하늘에 닿습니다. 모든 일이 순조롭기를.",
        "기도가 전해졌습니다. 복이 찾아옵니다.",
        "향이 피어오르고, 소원이 이루어졌습니다.",
        "정성스러운 마음은 하늘이 알아봅니다.",
      ],
      [
        "Lòng thành thấu trời, vạn sự như ý.",
        "Lời nguyện đã được lắng nghe, phúc lành đang đến.",
        "Khói hương nghi ngút, ước nguyện đã thành.",
        "Tấm lòng thành kính, trời cao chứng giám.",
      ],
      [
        "सच्ची श्रद्धा ईश्वर तक पहुँचती है। सब मंगल हो।",
        "आपकी प्रार्थना सुन ली गई है। आशीर्वाद आ रहे हैं।",
        "धूप उठ रही है, आपकी मनोकामना पूरी हुई।",
        "सच्चे मन को देवता देखते हैं।",
      ],
    );
  },

  // Offering sheet
  get incenseOffering() {
    return tr(
      "Incense Offering",
      "香火供奉",
      "Ofrenda de incienso",
      "ถวายธูปบูชา",
      "お香の奉納",
      "향 공양",
      "Cúng dường hương",
      "धूप अर्पण",
    );
  },
  get incenseOfferSubtitle() {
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
  // The confirming action of the offering sheet, worded apart from incenseLightBtn, which belongs
  // to the prayer block.
  get incenseOfferBtn() {
    return tr(
      "Offer Incense",
      "供奉",
      "Ofrecer incienso",
      "ถวายธูป",
      "奉納する",
      "공양하기",
      "Dâng hương",
      "धूप अर्पित करें",
    );
  },
  /** One label per offering tier, the smallest first. */
  get incenseOfferLabels() {
    // A label is tied to its tier by position alone: index 0 is one stick, index 1 is three and
    // index 2 is the premium kind, which names a quality and no number. The numbers are written
    // into the texts, so a tier with another number of sticks needs new wording in all eight
    // lists, and a new tier needs an entry at the same index in each.
    return trList(
      ["1 Incense", "3 Incense", "Premium"],
      ["一炷香", "三炷香", "高香"],
      ["1 Incienso", "3 Inciensos", "Premium"],
      ["ธูป 1 ดอก", "ธูป 3 ดอก", "ธูปพิเศษ"],
      ["お香1本", "お香3本", "特上香"],
      ["향 1개", "향 3개", "고급 향"],
      ["1 nén hương", "3 nén hương", "Hương cao cấp"],
      ["1 धूप", "3 धूप", "विशेष धूप"],
    );
  },
};

// Texts of the fortune-stick draw, with its poems and grades.
// The screen keeps the drawn indices across a language change, so every language keeps
// six poems and six grades in the same order.
import { tr, trList } from "./picker";

/**
 * The texts are getters, so the language is looked up when a text is read; a plain property would
 * keep the language in force when the module loaded. The arguments are matched by position:
 * English, Chinese, Spanish, Thai, Japanese, Korean, Vietnamese, Hindi. Swapping two of them still
 * compiles, since they share one type. When joining this object to others, copy its property
 * descriptors as composeStrings does, because an object spread would read the getters once and
 * freeze their results.
 */
export const drawLotsStrings = {
  get drawLotsTitle() {
    return tr(
      "Fortune Sticks",
      "观音灵签",
      "Varillas de la fortuna",
      "เซียมซี",
      "観音おみくじ",
      "관음 점괘",
      "Xăm Quan Âm",
      "भाग्य की छड़ियाँ",
    );
  },
  // The Chinese line wishes for 上上签, the very wording of the first entry in drawLotsGrades, so a
  // renamed top grade has to be changed here too.
  get drawLotsSubtitle() {
    return tr(
      "Shake the bamboo cup and draw your fortune",
      "摇签筒，求一支上上签",
      "Agita el cilindro de bambú y saca tu fortuna",
      "เขย่ากระบอกเซียมซีแล้วเสี่ยงทายดวงของคุณ",
      "竹筒を振って、おみくじを引きましょう",
      "대나무 통을 흔들어 운세를 뽑아 보세요",
      "Lắc ống xăm tre để rút quẻ của bạn",
      "बाँस का पात्र हिलाएँ और अपना भाग्य निकालें",
    );
  },
  get drawLotsShake() {
    return tr("Shake", "摇签", "Agitar", "เขย่า", "振る", "흔들기", "Lắc xăm", "हिलाएँ");
  },
  get drawLotsResult() {
    return tr(
      "Your Fortune Stick",
      "您的签文",
      "Tu varilla de la fortuna",
      "ใบเซียมซีของคุณ",
      "あなたのおみくじ",
      "당신의 점괘",
      "Quẻ xăm của bạn",
      "आपकी भाग्य छड़ी",
    );
  },
  get drawLotsAgain() {
    return tr(
      "Draw Again",
      "再抽一签",
      "Sacar otra",
      "เสี่ยงอีกครั้ง",
      "もう一度引く",
      "다시 뽑기",
      "Rút quẻ khác",
      "फिर से निकालें",
    );
  },
  // A poem is known by its index alone, so the lists must stay parallel: index 2 is the clouds
  // parting from the moon in English, 拨云见月 in Chinese and the same image in the other six. A poem
  // inserted, removed or moved in one language has to be changed at the same index in the rest, or
  // a switch of language would show a different poem for the same draw.
  get drawLotsPoems() {
    return trList(
      [
        "A dragon hides in shallow water, awaiting its time to soar.",
        "Spring returns, flowers bloom—all things renew.",
        "Clouds part to reveal the moon; perseverance brings success.",
        "The east wind brings warmth—good fortune is near.",
        "Still water runs deep; patience yields results.",
        "A bird rests on a branch—wait for the right moment.",
      ],
      [
        "蛟龙暂屈浅水中，待时而动终成功",
        "春回大地百花开，万象更新好运来",
        "拨云见月终有日，守得初心方始终",
        "东风送暖入屠苏，好运临门福禄至",
        "静水流深终致远，耐心守候花自开",
        "飞鸟栖枝暂安息，待到时来运自转",
      ],
      [
        "Un dragón se oculta en aguas poco profundas, esperando su momento para alzar el vuelo.",
        "Vuelve la primavera y florecen las flores: todo se renueva.",
        "Las nubes se abren y aparece la luna; la perseverancia trae el éxito.",
        "El viento del este trae calidez: la buena fortuna está cerca.",
        "Las aguas tranquilas son profundas; la paciencia da frutos.",
        "Un pájaro descansa en una rama: espera el momento oportuno.",
      ],
      [
        "มังกรซ่อนกายในน้ำตื้น รอเวลาทะยานสู่ฟ้า",
        "วสันต์หวนคืน มวลบุปผาผลิบาน สรรพสิ่งเริ่มต้นใหม่",
        "เมฆแหวกเผยจันทรา ความเพียรนำมาซึ่งความสำเร็จ",
        "ลมตะวันออกพัดพาความอบอุ่น โชคดีใกล้เข้ามาแล้ว",
        "น้ำนิ่งไหลลึก ความอดทนย่อมให้ผล",
        "นกพักบนกิ่งไม้ รอคอยจังหวะที่เหมาะสม",
      ],
      [
        "浅瀬に潜む龍、天翔る時を待つ。",
        "春が巡り花開く——万物は新たに。",
        "雲が晴れて月が現れる。根気が成功を呼ぶ。",
        "東風が温もりを運ぶ——幸運はすぐそこに。",
        "静かな水は深く流れる。忍耐は実を結ぶ。",
        "鳥は枝で羽を休める——時機を待て。",
      ],
      [
        "얕은 물에 숨은 용이 날아오를 때를 기다린다.",
        "봄이 돌아와 꽃이 피니, 만물이 새로워진다.",
        "구름이 걷히고 달이 드러나니, 끈기가 성공을 부른다.",
        "동풍이 온기를 실어 오니, 행운이 가까이 있다.",
        "고요한 물은 깊이 흐르니, 인내가 결실을 맺는다.",
        "새가 가지에 앉아 쉬니, 알맞은 때를 기다려라.",
      ],
      [
        "Rồng ẩn mình nơi nước cạn, chờ thời vút bay.",
        "Xuân về hoa nở — vạn vật đổi mới.",
        "Vén mây thấy trăng; kiên trì ắt thành công.",
        "Gió đông mang hơi ấm — vận may đã gần kề.",
        "Nước lặng chảy sâu; nhẫn nại ắt có quả ngọt.",
        "Chim đậu cành nghỉ ngơi — hãy chờ đúng thời điểm.",
      ],
      [
        "उथले जल में छिपा ड्रैगन, उड़ान के समय की प्रतीक्षा में है।",
        "वसंत लौटा, फूल खिले — सब कुछ नया हो उठा।",
        "बादल छँटे, चाँद दिखा; दृढ़ता से सफलता मिलती है।",
        "पूर्वी हवा गर्माहट लाई — सौभाग्य निकट है।",
        "शांत जल गहरा बहता है; धैर्य का फल मिलता है।",
        "पक्षी डाली पर विश्राम करता है — सही समय की प्रतीक्षा करें।",
      ],
    );
  },
  /** From the best to the worst. */
  get drawLotsGrades() {
    // Identify a grade by its index, not by its text. Index 0 is Supreme Fortune, 上上签 and 大吉;
    // index 5 is Small Caution, 下签 and 凶. Words do not identify a language or a rank reliably:
    // "Neutral" is the same in English and Spanish, and the Japanese list uses 吉 alone for index 1
    // but 中吉 for index 2.
    return trList(
      ["Supreme Fortune", "Great Fortune", "Mid Fortune", "Small Fortune", "Neutral", "Small Caution"],
      ["上上签", "上签", "中签", "小吉", "中平", "下签"],
      ["Suerte suprema", "Gran suerte", "Suerte media", "Pequeña suerte", "Neutral", "Leve precaución"],
      ["ดีเลิศ", "ดีมาก", "ดีปานกลาง", "ดีเล็กน้อย", "กลางๆ", "ควรระวัง"],
      ["大吉", "吉", "中吉", "小吉", "平", "凶"],
      ["대길", "길", "중길", "소길", "평", "소흉"],
      ["Thượng thượng", "Thượng cát", "Trung cát", "Tiểu cát", "Trung bình", "Cẩn trọng"],
      ["सर्वोत्तम भाग्य", "महान भाग्य", "मध्यम भाग्य", "अल्प भाग्य", "सामान्य", "थोड़ी सावधानी"],
    );
  },
};

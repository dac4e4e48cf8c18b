// The sentence on the current year of the K-line: pieces that the screen joins with no separator.
// So the pieces carry their own spaces (overall, career and wealth end in one, health begins with one);
// Chinese and Japanese need none.
import { tr } from "./picker";

/**
 * In English the pieces join as "2025 overall energy is strong. Career momentum is excellent.
 * Financial prospects look promising. Love energy is vibrant. Pay attention to health." The love
 * piece has no space at either end: the one before it comes from wealth, the one after it from
 * health. Trimming a text or adding a separator in the caller breaks this spacing.
 */
export const klineSentenceStrings = {
  // The year goes in through a template, so 2025 appears as plain digits with no grouping mark. Of
  // the three overall pieces this is the one that names the year.
  klineFortuneGoodOverall(year: number): string {
    return tr(
      `${year} overall energy is strong. `,
      `${year}年综合能量旺盛。`,
      `Energía general fuerte en ${year}. `,
      `พลังงานรวมปี ${year} แข็งแกร่ง `,
      `${year}年の総合エネルギーは強い。`,
      `${year}년 종합 에너지가 강합니다. `,
      `Năng lượng tổng ${year} mạnh mẽ. `,
      `${year} समग्र ऊर्जा प्रबल है। `,
    );
  },
  // Takes no argument but is still a method, like the other overall pieces. Read without
  // parentheses it gives the function itself, and joining that would put its source code in the
  // sentence.
  klineFortuneSteadyOverall(): string {
    return tr(
      "A steady year — consolidate and prepare. ",
      "平稳的一年——积蓄力量，伺机而动。",
      "Un año estable: consolida y prepárate. ",
      "ปีแห่งความมั่นคง — สั่งสมกำลังและเตรียมพร้อม ",
      "安定の一年——力を蓄え、好機に備えて。",
      "안정적인 한 해 — 내실을 다지며 준비하세요. ",
      "Một năm ổn định — hãy củng cố và chuẩn bị. ",
      "स्थिर वर्ष — अपनी नींव मज़बूत करें और तैयारी करें। ",
    );
  },
  klineFortuneWeakOverall(): string {
    return tr(
      "A challenging period — patience advised. ",
      "运势低迷期——宜忍耐蛰伏。",
      "Un periodo difícil: se aconseja paciencia. ",
      "ช่วงเวลาที่ท้าทาย — ควรอดทนรอจังหวะ ",
      "試練の時期——忍耐が肝心。",
      "도전의 시기 — 인내가 필요합니다. ",
      "Giai đoạn thử thách — nên kiên nhẫn. ",
      "चुनौतीपूर्ण समय — धैर्य रखें। ",
    );
  },
  // Career has a strong and a weak text and none for the middle, so a caller with a middling score
  // has to leave the piece out.
  get klineCareerStrong() {
    return tr(
      "Career momentum is excellent. ",
      "事业运势极佳。",
      "Tu carrera avanza con gran impulso. ",
      "การงานรุ่งโรจน์อย่างยิ่ง ",
      "仕事運は絶好調。",
      "직업운의 흐름이 아주 좋습니다. ",
      "Sự nghiệp thăng tiến mạnh mẽ. ",
      "करियर की गति उत्कृष्ट है। ",
    );
  },
  get klineCareerWeak() {
    return tr(
      "Career may face obstacles. ",
      "事业或遇阻碍。",
      "Tu carrera podría encontrar obstáculos. ",
      "การงานอาจพบอุปสรรค ",
      "仕事では障害に注意。",
      "직업에서 장애물을 만날 수 있습니다. ",
      "Sự nghiệp có thể gặp trở ngại. ",
      "करियर में बाधाएँ आ सकती हैं। ",
    );
  },
  get klineWealthStrong() {
    return tr(
      "Financial prospects look promising. ",
      "财运亨通。",
      "Las perspectivas financieras son prometedoras. ",
      "การเงินมีแนวโน้มสดใส ",
      "金運は上向き。",
      "재물운이 밝습니다. ",
      "Tài lộc hanh thông. ",
      "आर्थिक संभावनाएँ आशाजनक हैं। ",
    );
  },
  get klineWealthWeak() {
    return tr(
      "Be cautious with finances. ",
      "财运不佳，宜守不宜攻。",
      "Sé prudente con tus finanzas. ",
      "ควรระมัดระวังเรื่องการเงิน ",
      "金運は守りに徹して。",
      "재정 관리에 신중하세요. ",
      "Hãy thận trọng về tài chính. ",
      "धन के मामलों में सावधान रहें। ",
    );
  },
  get klineLoveStrong() {
    return tr(
      "Love energy is vibrant.",
      "桃花运旺盛。",
      "La energía del amor está radiante.",
      "ความรักสดใสเปี่ยมพลัง",
      "恋愛運は好調。",
      "연애운이 활기찹니다.",
      "Tình duyên rực rỡ.",
      "प्रेम ऊर्जा जीवंत है।",
    );
  },
  get klineLoveWeak() {
    return tr(
      "Relationships need patience.",
      "感情宜耐心经营。",
      "Las relaciones requieren paciencia.",
      "ความสัมพันธ์ต้องอาศัยความอดทน",
      "恋愛は焦らずじっくりと。",
      "관계에는 인내가 필요합니다.",
      "Các mối quan hệ cần sự kiên nhẫn.",
      "रिश्तों में धैर्य की ज़रूरत है।",
    );
  },
  // Health has a text for the weak case alone. Chinese and Japanese drop the leading space because
  // the full stop 。 before it already separates the sentences.
  get klineHealthWeak() {
    return tr(
      " Pay attention to health.",
      "注意身体健康。",
      " Cuida tu salud.",
      " ควรใส่ใจสุขภาพ",
      "健康に気をつけて。",
      " 건강에 유의하세요.",
      " Hãy chú ý sức khỏe.",
      " स्वास्थ्य पर ध्यान दें।",
    );
  },
};

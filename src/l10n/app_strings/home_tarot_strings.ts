// The daily three-card tarot: its labels and the day's names, keywords and guidance of the 22 major arcana.
import { isChinese, isFanti, tr } from "./picker";
import { s2t } from "../s2t";
import { tarotCardTable } from "./tarot_table";

// The simplified and English names and the English keywords come from the one card table;
// the daily draw adds its own traditional lists and the Chinese keywords and guidance.
const fantiTarotNames: readonly string[] = [
  "愚者",
  "魔術師",
  "女祭司",
  "女皇",
  "皇帝",
  "教皇",
  "戀人",
  "戰車",
  "力量",
  "隱士",
  "命運之輪",
  "正義",
  "倒吊人",
  "死神",
  "節制",
  "惡魔",
  "塔",
  "星星",
  "月亮",
  "太陽",
  "審判",
  "世界",
];

/**
 * Row n belongs to card n of the other lists, with nothing but position tying them together. Row 8
 * is Strength and row 11 Justice, matching 力量 and 正義 in the names above; the opposite numbering,
 * also common in tarot decks, would give both cards the wrong words. Words recur across cards,
 * such as 觉醒 in rows 16 and 20, so a keyword cannot identify its card.
 */
const zhTarotKeywords: readonly (readonly string[])[] = [
  ["新起点", "冒险", "自由"],
  ["创造力", "意志力", "行动"],
  ["直觉", "内在智慧", "神秘"],
  ["丰盛", "爱", "滋养"],
  ["权威", "稳定", "掌控"],
  ["信仰", "传统", "指导"],
  ["爱情", "选择", "和谐"],
  ["胜利", "意志", "突破"],
  ["勇气", "耐心", "内在力量"],
  ["内省", "独处", "寻找"],
  ["转折", "命运", "机遇"],
  ["公正", "因果", "真相"],
  ["等待", "放下", "新视角"],
  ["结束", "转化", "重生"],
  ["平衡", "耐心", "疗愈"],
  ["突破", "解放", "自由"],
  ["觉醒", "改变", "重建"],
  ["希望", "灵感", "祝福"],
  ["潜意识", "幻象", "直觉"],
  ["快乐", "成功", "活力"],
  ["觉醒", "使命", "新生"],
  ["圆满", "完成", "新境界"],
];

/**
 * Written out by hand in the same order as the simplified rows, for example 療癒 for 疗愈 in row 14. A
 * change to a simplified keyword does not reach this list, so both have to be edited together.
 */
const fantiTarotKeywords: readonly (readonly string[])[] = [
  ["新起點", "冒險", "自由"],
  ["創造力", "意志力", "行動"],
  ["直覺", "內在智慧", "神秘"],
  ["豐盛", "愛", "滋養"],
  ["權威", "穩定", "掌控"],
  ["信仰", "傳統", "指導"],
  ["愛情", "選擇", "和諧"],
  ["勝利", "意志", "突破"],
  ["勇氣", "耐心", "內在力量"],
  ["內省", "獨處", "尋找"],
  ["轉折", "命運", "機遇"],
  ["公正", "因果", "真相"],
  ["等待", "放下", "新視角"],
  ["結束", "轉化", "重生"],
  ["平衡", "耐心", "療癒"],
  ["突破", "解放", "自由"],
  ["覺醒", "改變", "重建"],
  ["希望", "靈感", "祝福"],
  ["潛意識", "幻象", "直覺"],
  ["快樂", "成功", "活力"],
  ["覺醒", "使命", "新生"],
  ["圓滿", "完成", "新境界"],
];

/**
 * Shown for every language other than the two Chinese ones, so a Spanish or Korean reader also
 * gets these sentences. Entry 10 speaks of the Wheel of Fortune and must stay at that index to
 * match its name and keywords.
 */
const enTarotGuidance: readonly string[] = [
  "Today marks a fresh beginning. Keep your childlike heart and bravely take the first step. Don't dwell on the past — the future holds infinite possibilities.",
  "You have all the resources to achieve your goals. Focus on turning ideas into action today. The universe supports your creation.",
  "Listen to your inner voice today. The answers lie in your intuition. Quiet moments of solitude will bring profound insight.",
  "You are surrounded by abundant energy today. Enjoy the beautiful things in life. Care for yourself and others, planting seeds of love.",
  "Today is good for establishing order and structure. Stay rational and decisive when making important decisions. You are the master of your own destiny.",
  "Today is perfect for learning and seeking guidance. Draw inspiration from the wisdom of those who came before. Trust life's arrangements.",
  "Focus on your relationships and choices today. Follow your heart and make sincere decisions. Love and being loved is today's theme.",
  "You have powerful forward momentum today. Stay determined to overcome obstacles. Victory is in sight — don't give up halfway.",
  "Face challenges with gentle but firm strength today. True courage comes from inner peace and confidence.",
  "Today is good for slowing down and looking inward. Time alone will bring important self-awareness and direction.",
  "The Wheel of Fortune is turning. Today may bring unexpected turning points. Keep an open mind to embrace change.",
  "Pursue truth and justice today. Be honest with yourself and others. What you sow, you shall reap.",
  "Try a different perspective today. A temporary pause is for a better start. Learn to let go of attachments.",
  "An old chapter is ending, making space for new beginnings. Don't fear change — transformation is a gift of growth.",
  "Pursue balance in life today. Handle matters with patience. Moderation and patience will bring the best results.",
  "Today is a good time to break old patterns. Recognize what binds you, then bravely break free.",
  "Some old structures need to be broken down to rebuild. Embrace change — new hope grows from the ruins.",
  "Starlight illuminates your path ahead. Today is full of hope and inspiration. Keep faith — beautiful things are coming your way.",
  "Pay attention to distinguishing illusion from reality today. Trust your intuition but stay clear-headed. Dreams may carry important messages.",
  "Sunshine fills your life. Today is a day full of vitality and joy. Be your true self and shine your light.",
  "Today may bring important realizations or callings. Listen to your soul's voice. It's time to answer your higher calling.",
  "A cycle is reaching completion. Celebrate your growth and achievements. A new, broader journey is about to begin.",
];

/**
 * Serves both Chinese scripts: simplified readers get it as it stands, traditional readers through
 * s2t. An edit here therefore changes both, and new wording should be checked in its converted
 * form too.
 */
const zhTarotGuidance: readonly string[] = [
  "今天是崭新的开始，保持赤子之心，勇敢踏出第一步。不必纠结过去，未来充满无限可能。",
  "你拥有实现目标的所有资源，今天专注于将想法转化为行动。宇宙支持你的创造。",
  "今天倾听内心的声音，答案就在你的直觉中。安静独处的时刻会带来深刻的洞见。",
  "今天被丰盛的能量包围，享受生活中的美好事物。关心自己和他人，播下爱的种子。",
  "今天适合建立秩序和结构，做出重要决策时保持理性和果断。你是自己命运的主人。",
  "今天适合学习和寻求指导，从前人的智慧中获得启发。信任生命的安排。",
  "今天关注你的关系和选择，跟随内心做出真诚的决定。爱与被爱是今天的主题。",
  "今天拥有强大的前进动力，坚定意志去克服障碍。胜利在望，不要中途放弃。",
  "今天用温柔而坚定的力量面对挑战，真正的勇气来自内心的平静与自信。",
  "今天适合放慢脚步，向内探索。独处时光会带来重要的自我认知和方向感。",
  "命运之轮在转动，今天可能出现意想不到的转机。保持开放的心态迎接变化。",
  "今天追求真相和公正，诚实地对待自己和他人。种什么因得什么果，善有善报。",
  "今天换个角度看问题，暂时的停滞是为了更好的出发。学会放下执念。",
  "旧的篇章正在结束，为新的开始腾出空间。不必恐惧变化，蜕变是成长的礼物。",
  "今天追求生活的平衡，不急不躁地处理事务。适度和耐心会带来最好的结果。",
  "今天是打破旧模式的好时机，认清束缚你的是什么，然后勇敢地挣脱它。",
  "有些旧结构需要被打破才能重建。接受变化，废墟之上会长出新的希望。",
  "星光照耀着你的前路，今天充满希望和灵感。保持信念，美好的事物正在向你靠近。",
  "今天注意区分幻象与真实，信任你的直觉但也保持清醒。梦境可能带来重要讯息。",
  "阳光普照你的生活，今天是充满活力和喜悦的一天。展现真实的自己，散发你的光芒。",
  "今天可能有重要的领悟或召唤，倾听灵魂的声音。是时候回应你的更高使命了。",
  "一个周期即将圆满完成，庆祝你的成长和成就。新的更广阔的旅程即将展开。",
];

/**
 * The labels go through tr with a text for each language, while the three lists pick their source
 * themselves and have just fanti, simplified Chinese and English versions. A Thai screen thus
 * shows Thai labels around English card names.
 */
export const homeTarotStrings = {
  get dailyTarotGuidance() {
    return tr(
      "Daily Tarot Guidance",
      "今日塔罗指引",
      "Guía diaria del tarot",
      "คำแนะนำไพ่ทาโรต์ประจำวัน",
      "今日のタロットガイド",
      "오늘의 타로 가이드",
      "Chỉ dẫn Tarot hôm nay",
      "आज का टैरो मार्गदर्शन",
    );
  },
  // This and the next two name the places of the cards in the spread. They say nothing of which
  // card lies there, so the caller pairs place and card itself.
  get past() {
    return tr("Past", "过去", "Pasado", "อดีต", "過去", "과거", "Quá khứ", "अतीत");
  },
  get present() {
    return tr("Present", "现在", "Presente", "ปัจจุบัน", "現在", "현재", "Hiện tại", "वर्तमान");
  },
  get future() {
    return tr("Future", "未来", "Futuro", "อนาคต", "未来", "미래", "Tương lai", "भविष्य");
  },
  get tapToReveal() {
    return tr(
      "Tap to reveal",
      "点击翻牌",
      "Toca para revelar",
      "แตะเพื่อเปิดไพ่",
      "タップしてめくる",
      "탭하여 카드 뒤집기",
      "Chạm để lật bài",
      "खोलने के लिए टैप करें",
    );
  },
  // The short form of tapToReveal, without the mention of tapping: 翻牌 against 点击翻牌, Revelar
  // against Toca para revelar.
  get reveal() {
    return tr("Reveal", "翻牌", "Revelar", "เปิดไพ่", "めくる", "뒤집기", "Lật bài", "खोलें");
  },
  // None of the lists below changes for an upside-down card, so this label is what tells the
  // reader about it. The Spanish form is feminine to agree with carta.
  get reversed() {
    return tr("Reversed", "逆位", "Invertida", "กลับหัว", "逆位置", "역방향", "Ngược", "उल्टा");
  },

  // Index 0 is the Fool and index 21 the World in each version, so a drawn index keeps its meaning
  // when the language changes between draw and display.
  get tarotNames() {
    // Fanti is asked about before isChinese, so traditional readers get their own list whatever
    // isChinese answers for them. The spread hands out a copy; returning the constant itself would
    // let a caller that sorts or empties its list change the names for everyone after it.
    if (isFanti()) return [...fantiTarotNames];
    if (isChinese()) return tarotCardTable.map((card) => card.zh);
    return tarotCardTable.map((card) => card.en);
  },
  // Copies on two levels, the outer list through map and the words of each card through the
  // spread. With the outer copy alone, a caller clearing the words of card 0 would clear them in
  // the shared table as well.
  get tarotKeywords() {
    if (isFanti()) return fantiTarotKeywords.map((words) => [...words]);
    if (isChinese()) return zhTarotKeywords.map((words) => [...words]);
    return tarotCardTable.map((card) => [...card.keywords]);
  },
  // Traditional is converted here, unlike the names and keywords, which carry their own lists.
  get tarotGuidance() {
    // The map call already builds a new array, so no spread is needed here, unlike in the two
    // returns below. It also passes the index as a second argument, so an optional second
    // parameter added to s2t would silently receive 0, 1, 2 and so on.
    if (isFanti()) return zhTarotGuidance.map(s2t);
    if (isChinese()) return [...zhTarotGuidance];
    return [...enTarotGuidance];
  },
};

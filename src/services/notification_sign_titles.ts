// Titles of the daily message for a known sun sign: English and Chinese only.
import { s2t } from "../l10n/s2t";

/**
 * Keys are lower-case sign names. The daily reminder reads entry d % 4, so a row needs four
 * strings; the type does not check that, and a missing entry would fall through to a general
 * title.
 */
type SignRows = Readonly<Record<string, readonly string[]>>;

/**
 * Doubles as the list of known signs, since signTitles tests its keys for every language. For
 * "leo" with d = 9 the entry is 9 % 4 = 1, "No one clapped. Do it anyway."
 */
const _en: SignRows = {
  aries: [
    "Aries: slow down.",
    "Your impatience is showing, Aries.",
    "Not everything is a fight, Aries.",
    "Stop starting. Start finishing.",
  ],
  taurus: [
    "Taurus: let go.",
    "Comfort isn't the same as happiness.",
    "Change won't kill you, Taurus.",
    "You're holding on too tight.",
  ],
  gemini: [
    "Gemini: pick one.",
    "Stop talking. Start doing.",
    "You can't charm your way out of this.",
    "Focus, Gemini. Just this once.",
  ],
  cancer: [
    "Cancer: stop spiraling.",
    "Not everything is about you.",
    "You can't save everyone, Cancer.",
    "Feel it, then release it.",
  ],
  leo: [
    "Leo: the spotlight is off.",
    "No one clapped. Do it anyway.",
    "Your ego is not your friend today.",
    "Be great in silence for once.",
  ],
  virgo: [
    "Virgo: done > perfect.",
    "You're fixing the wrong thing.",
    "Control is an illusion, Virgo.",
    "Let it be messy.",
  ],
  libra: [
    "Libra: make a decision.",
    "People-pleasing is lying.",
    "Pick a side, Libra.",
    "Saying no is not rude.",
  ],
  scorpio: [
    "Scorpio: stop testing people.",
    "Vulnerability isn't weakness.",
    "Let them in, Scorpio.",
    "Not everyone is out to get you.",
  ],
  sagittarius: [
    "Sag: running won't help.",
    "Freedom without depth is just avoidance.",
    "Stay. Just this once.",
    "Commitment isn't a cage.",
  ],
  capricorn: [
    "Capricorn: rest is productive.",
    "You're not your achievements.",
    "Ask for help, Capricorn.",
    "Success means nothing if you're empty.",
  ],
  aquarius: [
    "Aquarius: you're not above emotions.",
    "Being different isn't a personality.",
    "Let yourself need someone.",
    "Detachment is not enlightenment.",
  ],
  pisces: [
    "Pisces: wake up.",
    "Stop romanticizing the pain.",
    "Boundaries aren't mean, Pisces.",
    "Reality > fantasy. Today especially.",
  ],
};

/**
 * Must have the same keys as _en, because the lookup is checked against _en alone: a sign missing
 * here would come back undefined for "zh" and throw on map for "fanti". An edit to a row changes
 * both Chinese forms.
 */
const _zh: SignRows = {
  aries: ["白羊座：慢点。", "你的急躁又出来了。", "不是什么都要争，白羊。", "别光开头，也收个尾。"],
  taurus: ["金牛座：放手。", "舒适不等于幸福。", "改变不会要你命。", "你抓得太紧了。"],
  gemini: ["双子座：选一个。", "别光说不做。", "这次靠魅力没用。", "专注一次，双子。"],
  cancer: ["巨蟹座：别想太多。", "不是什么都关于你。", "你救不了所有人。", "感受完就放下。"],
  leo: ["狮子座：聚光灯熄了。", "没人鼓掌也要做。", "今天自尊不是你的朋友。", "安静地优秀一次。"],
  virgo: ["处女座：完成 > 完美。", "你在修错误的东西。", "控制是幻觉。", "让它乱一点。"],
  libra: ["天秤座：做个决定。", "讨好别人就是说谎。", "选一边站。", "说不不是粗鲁。"],
  scorpio: ["天蝎座：别再试探了。", "脆弱不是软弱。", "让他们进来。", "不是所有人都在算计你。"],
  sagittarius: ["射手座：跑没用。", "没有深度的自由只是逃避。", "留下来，就这一次。", "承诺不是牢笼。"],
  capricorn: ["摩羯座：休息也是生产力。", "你不等于你的成就。", "求助吧。", "登顶了也空虚就毫无意义。"],
  aquarius: ["水瓶座：你不高于情感。", "与众不同不是人格。", "允许自己需要别人。", "疏离不是开悟。"],
  pisces: ["双鱼座：醒醒。", "别再美化痛苦了。", "设边界不是狠心。", "现实 > 幻想。尤其是今天。"],
};

/** The 4 titles of a lower-case English sign, or null for a sign outside the table. */
export function signTitles(sign: string, lang: string): readonly string[] | null {
  // An own-key test keeps inherited names such as "constructor" from passing as signs. The empty
  // sign of a user who has set none ends here too, and the caller then takes a general title.
  if (!Object.hasOwn(_en, sign)) return null;
  // Hands out the table's own array, not a copy, so callers may only read it.
  if (lang === "zh") return _zh[sign];
  // Traditional Chinese is the conversion of the Chinese rows; the other languages read English.
  if (lang === "fanti") return _zh[sign].map(s2t);
  // Reached by "ja" or "es" as well as "en", so an English title can stand over a body in the
  // user's language.
  return _en[sign];
}

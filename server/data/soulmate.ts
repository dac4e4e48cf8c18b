// The soulmate reading: a portrait and the texts of the fated partner, chosen by the wishes given.
import { portraitBase64 } from "./portrait";
import { isChinese, pick, seeded } from "./seed";
import { toTraditional } from "./traditional";

/**
 * Each key becomes a field of the reading under the same name, and its list holds the options one
 * is drawn from. Reordering keys or changing a list's length changes which texts a given request
 * gets.
 */
const en = {
  appearance: [
    "Warm eyes that smile before the lips do, dark hair often tied back, and a calm, upright way of standing.",
    "Tall and lean, with expressive hands and a quiet elegance; dresses simply but always looks considered.",
  ],
  personality: [
    "Patient and curious, a good listener who remembers small things and keeps promises.",
    "Playful on the surface and deeply loyal underneath; brave when it matters.",
  ],
  meeting_time: ["Late spring, in a year of change", "An autumn evening, within the next two years"],
  meeting_place: [
    "A bookshop or a quiet café near water",
    "A gathering of friends of friends, in a city you travel to",
  ],
  meeting: [
    "A small misunderstanding turns into a long conversation neither of you wants to end.",
    "You are introduced twice by chance before either of you takes the first step.",
  ],
  chemistry: [
    "Your fire warms their calm; their steadiness grounds your dreams.",
    "You finish each other's thoughts and argue only to laugh.",
  ],
  advice: [
    "Say yes to invitations you would usually decline.",
    "Let your guard down a little: the right person will stay.",
  ],
};

/**
 * Also the source of the "fanti" texts, so an edit here changes both scripts. A key left out would
 * be absent from Chinese readings.
 */
const zh = {
  appearance: [
    "眼神温暖，笑意先于嘴角，常把深色长发束起，站姿端正从容。",
    "身材修长，双手富有表现力，穿着简单却总显得用心。",
  ],
  personality: [
    "耐心而好奇，善于倾听，记得你说过的小事，言出必行。",
    "外表俏皮，内心忠诚，关键时刻格外勇敢。",
  ],
  meeting_time: ["变动之年的暮春时节", "未来两年内的一个秋日傍晚"],
  meeting_place: ["临水的书店或安静的咖啡馆", "朋友的朋友的聚会，在你旅行前往的城市"],
  meeting: ["一次小小的误会，变成了谁都不想结束的长谈。", "你们偶然被介绍了两次，才有人迈出第一步。"],
  chemistry: [
    "你的热情温暖了对方的平静，对方的沉稳安放了你的梦想。",
    "你们总能接上彼此的话，争论也只为一笑。",
  ],
  advice: ["接受那些你平时会推掉的邀约。", "稍稍放下防备：对的人会留下来。"],
};

/** The reading for a request: a drawn portrait, or with `asAddress` the address of a picture instead. */
export function soulmateReading(body: Record<string, unknown>, asAddress = false) {
  // The whole body is the seed, so changing the language or even the order of its fields can give
  // another reading.
  const next = seeded(JSON.stringify(body));
  // "fanti" is tested first because isChinese accepts it too and would leave it simplified. A
  // missing or unknown language gets English.
  const texts = body.lang === "fanti" ? toTraditional(zh) : isChinese(body.lang) ? zh : en;
  // The portrait takes the generator's first number; the address takes none, so the texts then
  // start one draw earlier.
  const reading: Record<string, string> = asAddress
    ? { image: "/assets/soulmate-card.webp" }
    : { image_base64: portraitBase64(next()) };
  // One draw per key, in table order: with two options, 0.73 gives floor(1.46) = 1, the second.
  for (const [key, options] of Object.entries(texts)) reading[key] = pick(next, options);
  return reading;
}

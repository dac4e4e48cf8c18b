// The Qi Men tab: the fixed nine-palace board in the Luo Shu arrangement, its colour legend, and
// the summaries the Qi Men tool produced for the turn.
import { useMemo } from "react";
import { s2t } from "../../l10n/s2t";
import type { LanguageCode } from "../../l10n/locale";
import { pickByLanguage, type LanguageTable } from "../../l10n/pick_by_language";
import { useLocale } from "../../ui/use_locale";
import { argb } from "../../ui/color";
import { Icon } from "../../ui/icon";
import { qimenSummaries } from "./entries";
import { MirelColors } from "../../config/theme";
import "./qimen_chart.css";

/**
 * Colours are packed numbers with the alpha in the top byte, so 0xff at the front means opaque.
 * They become CSS values through argb at the point of use.
 */
const _pink = MirelColors.pink;
const _gold = MirelColors.gold;
const _starPurple = 0xffa78bfa;
const _red = MirelColors.error;
const _green = MirelColors.jade;
const _grey = 0xff6b7280;

/**
 * The order is a contract: _boardTexts and _BoardCell both take the tuple apart by position. Since
 * all five are strings, swapping two of them would still compile and simply show texts in the
 * wrong lines.
 */
type _Texts = readonly [palace: string, direction: string, gate: string, star: string, spirit: string];
/**
 * The zh texts are in simplified characters and also serve as the source for the traditional ones.
 * The gate colour sits outside the texts because it is the same in every language; null belongs to
 * the centre, which has no gate to colour.
 */
type _Cell = { zh: _Texts; en: _Texts; gateColor: number | null };

// Reading order, left to right and top to bottom; the centre has no gate and no spirit.
const _board: readonly _Cell[] = [
  {
    zh: ["巽四", "东南", "杜门", "天辅", "太阴"],
    en: ["Xun 4", "SE", "Du Gate", "Tian Fu", "Moon"],
    gateColor: _grey,
  },
  {
    zh: ["离九", "南", "景门", "天英", "螣蛇"],
    en: ["Li 9", "S", "Jing Gate", "Tian Ying", "Serpent"],
    gateColor: _red,
  },
  {
    zh: ["坤二", "西南", "死门", "天芮", "六合"],
    en: ["Kun 2", "SW", "Si Gate", "Tian Rui", "Harmony"],
    gateColor: _grey,
  },
  {
    zh: ["震三", "东", "伤门", "天冲", "九天"],
    en: ["Zhen 3", "E", "Shang Gate", "Tian Chong", "Heaven"],
    gateColor: MirelColors.flame,
  },
  { zh: ["中五", "中", "", "天禽", ""], en: ["Center 5", "Center", "", "Tian Qin", ""], gateColor: null },
  {
    zh: ["兑七", "西", "惊门", "天柱", "白虎"],
    en: ["Dui 7", "W", "Jing Gate", "Tian Zhu", "Tiger"],
    gateColor: _red,
  },
  {
    zh: ["艮八", "东北", "生门", "天任", "值符"],
    en: ["Gen 8", "NE", "Sheng Gate", "Tian Ren", "Envoy"],
    gateColor: _green,
  },
  {
    zh: ["坎一", "北", "休门", "天蓬", "玄武"],
    en: ["Kan 1", "N", "Xiu Gate", "Tian Peng", "Tortoise"],
    gateColor: 0xff3b82f6,
  },
  {
    zh: ["乾六", "西北", "开门", "天心", "九地"],
    en: ["Qian 6", "NW", "Kai Gate", "Tian Xin", "Earth"],
    gateColor: _green,
  },
];

/**
 * Languages that read the board in Chinese characters; the others get the English texts, whatever
 * language their title and legend are in.
 */
const _cjkLanguages: ReadonlySet<string> = new Set(["zh", "fanti", "ja", "ko"]);

type _LegendKey = "auspicious" | "inauspicious" | "stars" | "spirits";

/**
 * Listed in display order. Green and red are the constants some gates use too, so changing one
 * recolours both gate and dot. Star and spirit lines get no inline colour from this file, only a
 * class, so a new colour here changes just their dots.
 */
const _legend: readonly { key: _LegendKey; color: number }[] = [
  { key: "auspicious", color: _green },
  { key: "inauspicious", color: _red },
  { key: "stars", color: _starPurple },
  { key: "spirits", color: _gold },
];

/**
 * The Record type demands an entry for each legend key, so a key added to _LegendKey will not
 * compile until it has its labels.
 */
const _legendLabels: Readonly<Record<_LegendKey, LanguageTable<string>>> = {
  auspicious: {
    zh: "吉门",
    fanti: "吉門",
    en: "Auspicious",
    ja: "吉門",
    ko: "길문",
    es: "Auspicioso",
    th: "มงคล",
    vi: "Cát môn",
    hi: "शुभ",
  },
  inauspicious: {
    zh: "凶门",
    fanti: "凶門",
    en: "Inauspicious",
    ja: "凶門",
    ko: "흉문",
    es: "Desfavorable",
    th: "อัปมงคล",
    vi: "Hung môn",
    hi: "अशुभ",
  },
  stars: {
    zh: "九星",
    fanti: "九星",
    en: "Stars",
    ja: "九星",
    ko: "구성",
    es: "Estrellas",
    th: "ดวงดาว",
    vi: "Cửu tinh",
    hi: "तारे",
  },
  spirits: {
    zh: "八神",
    fanti: "八神",
    en: "Spirits",
    ja: "八神",
    ko: "팔신",
    es: "Espíritus",
    th: "เทพ",
    vi: "Bát thần",
    hi: "देवता",
  },
};

/**
 * Title and summary heading share one row per language, so a translation supplies both;
 * _qimenTitle reads position 0 and _summaryLabel position 1.
 */
const _titles: LanguageTable<readonly [title: string, summary: string]> = {
  en: ["Qi Men Nine Palaces", "Analysis Summary"],
  zh: ["奇门遁甲九宫", "推演摘要"],
  fanti: ["奇門遁甲九宮", "推演摘要"],
  ja: ["奇門遁甲九宮", "推演要約"],
  ko: ["기문둔갑 구궁", "추연 요약"],
  es: ["Nueve Palacios Qi Men", "Resumen"],
  th: ["ฉีเหมินเก้าพระราชวัง", "สรุปการวิเคราะห์"],
  vi: ["Cửu Cung Kỳ Môn", "Tóm tắt"],
  hi: ["क्यूई मेन नौ महल", "विश्लेषण सारांश"],
};

function _qimenTitle(lang: LanguageCode): string {
  return pickByLanguage(_titles, lang)[0];
}

function _summaryLabel(lang: LanguageCode): string {
  return pickByLanguage(_titles, lang)[1];
}

function _legendLabel(lang: LanguageCode, key: _LegendKey): string {
  return pickByLanguage(_legendLabels[key], lang);
}

/**
 * Keeps the order and length of _board, since the caller pairs text i with the gate colour of
 * _board[i]. For the south cell, vi gives "Li 9", ja gives "离九" and fanti gives "離九".
 */
function _boardTexts(lang: LanguageCode): _Texts[] {
  if (!_cjkLanguages.has(lang)) return _board.map((cell) => cell.en);
  // Covers zh, ja and ko, which share the simplified texts as they stand.
  if (lang !== "fanti") return _board.map((cell) => cell.zh);
  // Converts field by field, so the result is again a tuple in the order _BoardCell expects, and
  // _board itself stays unchanged.
  return _board.map(({ zh: [palace, direction, gate, star, spirit] }) => [
    s2t(palace),
    s2t(direction),
    s2t(gate),
    s2t(star),
    s2t(spirit),
  ]);
}

/**
 * Two independent inputs meet here: the language picks the texts of board, title and legend, and
 * the tool results supply the summaries alone. The board is thus the same for every turn, and
 * without summaries the rule, heading and paragraphs are all left out. The centre is found by
 * position, index 4 of nine, so the reading order of _board must hold.
 */
export function QimenChartVisual({ toolCalls }: { toolCalls: readonly unknown[] | null | undefined }) {
  const lang = useLocale();
  // Recomputed when the array's identity changes; pushing onto the same array would not refresh
  // the list, so a caller has to pass a new one.
  const summaries = useMemo(() => qimenSummaries(toolCalls), [toolCalls]);
  // Depends on the language alone, so new tool results do not repeat the character conversion.
  const texts = useMemo(() => _boardTexts(lang), [lang]);
  return (
    <section aria-label={_qimenTitle(lang)} className="qimen-chart">
      <div className="qimen-title">
        <Icon name="grid_4x4" size={18} color={argb(_pink)} />
        <span>{_qimenTitle(lang)}</span>
      </div>
      <div className="qimen-board">
        {texts.map((cell, i) => (
          <_BoardCell key={i} texts={cell} gateColor={_board[i].gateColor} centre={i === 4} />
        ))}
      </div>
      <div className="qimen-legend">
        {_legend.map(({ key, color }) => _legendDot(color, _legendLabel(lang, key)))}
      </div>
      {summaries.length > 0 && (
        <>
          <div className="qimen-rule" />
          <div className="qimen-summary-label">{_summaryLabel(lang)}</div>
          {summaries.map((summary, i) => (
            <p key={i} className="qimen-summary">
              {summary}
            </p>
          ))}
        </>
      )}
    </section>
  );
}

/**
 * Draws direction above palace, although the tuple holds them the other way round. A gate needs
 * both a text and a colour to appear; the null test also narrows the type for argb. Skipping empty
 * fields keeps blank lines out of the centre cell.
 */
function _BoardCell({
  texts,
  gateColor,
  centre,
}: {
  texts: _Texts;
  gateColor: number | null;
  centre: boolean;
}) {
  const [palace, direction, gate, star, spirit] = texts;
  return (
    <div className={centre ? "qimen-cell qimen-cell-centre" : "qimen-cell"}>
      <div className="qimen-direction">{direction}</div>
      <div className="qimen-palace">{palace}</div>
      {gate !== "" && gateColor !== null && <div style={{ color: argb(gateColor) }}>{gate}</div>}
      {star !== "" && <div className="qimen-star">{star}</div>}
      {spirit !== "" && <div className="qimen-spirit">{spirit}</div>}
    </div>
  );
}

/**
 * Called as a plain function inside map, not used as a component, so the key has to sit on the
 * span it returns. The label is that key, which requires the four labels of a language to differ
 * from one another.
 */
function _legendDot(color: number, label: string) {
  return (
    <span key={label} className="qimen-legend-item">
      <span className="qimen-legend-dot" style={{ background: argb(color) }} />
      {label}
    </span>
  );
}

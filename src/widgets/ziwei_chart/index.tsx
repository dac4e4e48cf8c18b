// The Zi Wei tab: a 4 × 4 board whose twelve outer cells are the palaces, run anticlockwise from
// the bottom-left corner, around a centre block with the chart's class, date and gender.
import type { CSSProperties } from "react";
import { S } from "../../l10n/app_strings";
import { s2t } from "../../l10n/s2t";
import type { LanguageCode } from "../../l10n/locale";
import { pickByLanguage, type LanguageTable } from "../../l10n/pick_by_language";
import { useLocale } from "../../ui/use_locale";
import { argb } from "../../ui/color";
import { useMeasuredSize } from "../../ui/painter_host";
import type { ZiweiChartData, ZiweiPalace, ZiweiStar } from "./chart_data";
import {
  englishPalaceNames,
  englishStarNames,
  fiveElementTexts,
  genderTexts,
  namedStarColors,
  type CenterTextRow,
} from "./tables";
import { MirelColors } from "../../config/theme";
import "./ziwei_chart.css";

const _gold = MirelColors.gold;
const _cjkLanguages: ReadonlySet<string> = new Set(["zh", "fanti", "ja", "ko"]);

// Board cell of each palace index: up the left column, along the top, down the right, back along the bottom.
const _columns = [0, 0, 0, 0, 1, 2, 3, 3, 3, 3, 2, 1];
/**
 * Read together with the columns at the same index: palace 0 sits at column 0, row 3, palace 6 at
 * column 3, row 0. Both lists have twelve entries, which is why the board cuts the palaces to
 * twelve.
 */
const _rows = [3, 2, 1, 0, 0, 0, 0, 1, 2, 3, 3, 3];
/**
 * Stars arrive with the majors first, so this cut drops minor stars before it touches a major one.
 */
const _shownStars = 6;

function _isCJK(lang: LanguageCode): boolean {
  return _cjkLanguages.has(lang);
}

// The data names palaces and stars in simplified Chinese, the tables' keys: the CJK languages show
// them as sent, traditional converts them, every other language reads the English name.
function _localizeName(name: string, english: ReadonlyMap<string, string>, lang: LanguageCode): string {
  // A name without an English entry stands in for itself, so an unknown star still shows its
  // Chinese name instead of a blank. Languages without an entry here, such as es, end up with the
  // English one.
  return pickByLanguage({ en: english.get(name) ?? name, zh: name, ja: name, ko: name }, lang, s2t);
}

function _localizePalaceName(name: string, lang: LanguageCode): string {
  return _localizeName(name, englishPalaceNames, lang);
}

function _localizeStarName(name: string, lang: LanguageCode): string {
  return _localizeName(name, englishStarNames, lang);
}

function _starColor(star: ZiweiStar): number {
  // The key is the name from the data, never the translated one, so a star keeps its colour in
  // every language. A named colour wins over the type: 火星 is red although auxiliary stars are
  // otherwise blue.
  return namedStarColors.get(star.name) ?? (star.type === "primary" ? _gold : 0xff64b5f6);
}

const _chartTitles: LanguageTable<string> = {
  en: "Zi Wei Dou Shu Chart",
  zh: "紫微斗数命盘",
  fanti: "紫微斗數命盤",
  es: "Carta Zi Wei Dou Shu",
  th: "ดวงจีน ซีเว่ย",
  ja: "紫微斗数命盤",
  ko: "자미두수 명반",
  vi: "Tử Vi Đẩu Số",
  hi: "ज़ी वेई चार्ट",
};

export function ZiweiChartVisual({ data }: { data: ZiweiChartData }) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // every render, with or without palaces.
  const lang = useLocale();
  if (data.palaces.length === 0) return null;
  return (
    <section aria-label={pickByLanguage(_chartTitles, lang)} className="ziwei-chart">
      <div className="ziwei-title">{pickByLanguage(_chartTitles, lang)}</div>
      <Board data={data} lang={lang} />
    </section>
  );
}

// Its own view, so the board is measured from its first appearance even when palaces arrive late.
function Board({ data, lang }: { data: ZiweiChartData; lang: LanguageCode }) {
  // Until a size is known only the grid lines wait, since they are drawn in pixels; the palaces
  // and the centre are placed in percentages and appear at once.
  const [boardRef, size] = useMeasuredSize<HTMLDivElement>();
  return (
    <div ref={boardRef} className="ziwei-board">
      {size.width > 0 && size.height > 0 && (
        <GridLines width={size.width} height={size.height} w={size.width / 4} h={size.height / 4} />
      )}
      {data.palaces.slice(0, 12).map((palace, i) => (
        <_PalaceCell key={i} palace={palace} lang={lang} style={_cellBox(_columns[i], _rows[i], 1)} />
      ))}
      <_CenterInfo data={data} lang={lang} />
    </div>
  );
}

/**
 * The indexes 0 to 4 give both outer edges and the three inner lines. At a width of 320 and w of
 * 80 the vertical lines stand at 0, 80, 160, 240 and 320.
 */
function GridLines({ width, height, w, h }: { width: number; height: number; w: number; h: number }) {
  const stroke = argb(_gold, 0.15);
  return (
    <svg
      aria-hidden="true"
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      className="ziwei-grid-lines"
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <g key={i} stroke={stroke} strokeWidth={0.5}>
          <line x1={0} y1={i * h} x2={width} y2={i * h} />
          <line x1={i * w} y1={0} x2={i * w} y2={height} />
        </g>
      ))}
    </svg>
  );
}

/** A span of board cells, in quarters of the board so it holds before the first measure. */
function _cellBox(column: number, row: number, span: number): CSSProperties {
  // The centre block, column 1, row 1 and span 2, gets left and top 25% and width and height 50%,
  // which fills the four cells the palace ring leaves free.
  return {
    position: "absolute",
    left: `${column * 25}%`,
    top: `${row * 25}%`,
    width: `${span * 25}%`,
    height: `${span * 25}%`,
  };
}

function _PalaceCell({
  palace,
  lang,
  style,
}: {
  palace: ZiweiPalace;
  lang: LanguageCode;
  style: CSSProperties;
}) {
  // Stars are keyed by index because a palace may list the same name twice. Weight follows the
  // star's type alone, even where its colour comes from the named table.
  return (
    <div className="ziwei-palace" style={style}>
      <div className="ziwei-palace-head">
        <span className="ziwei-palace-name">{_localizePalaceName(palace.name, lang)}</span>
        <span className="ziwei-branch">{palace.earthlyBranch}</span>
      </div>
      <div className="ziwei-stars">
        {palace.stars.slice(0, _shownStars).map((star, i) => (
          <span
            key={i}
            className="ziwei-star"
            style={{ color: argb(_starColor(star)), fontWeight: star.type === "primary" ? 700 : 400 }}
          >
            {_localizeStarName(star.name, lang)}
          </span>
        ))}
      </div>
      {palace.ageRange !== null && <div className="ziwei-age">{palace.ageRange}</div>}
    </div>
  );
}

function _CenterInfo({ data, lang }: { data: ZiweiChartData; lang: LanguageCode }) {
  // A solar date is shown untouched and takes precedence; only when it is null or empty is the
  // lunar date rewritten for the language. With neither, the date row is left out.
  const dateLine =
    data.solarDate !== null && data.solarDate !== ""
      ? data.solarDate
      : data.lunarDate !== null
        ? _localizeLunarDate(data.lunarDate, lang)
        : null;
  return (
    <div className="ziwei-centre" style={_cellBox(1, 1, 2)}>
      <div className="ziwei-centre-title">{S.ziweiScreenTitle}</div>
      {data.fiveElementsClass !== null && (
        <div>{_localize(data.fiveElementsClass, fiveElementTexts, lang)}</div>
      )}
      {dateLine !== null && <div>{dateLine}</div>}
      {data.gender !== null && <div>{_localize(data.gender, genderTexts, lang)}</div>}
    </div>
  );
}

function _localize(value: string, table: ReadonlyMap<string, CenterTextRow>, lang: LanguageCode): string {
  // Both Chinese forms return before the table is consulted, so they show any value the data
  // holds, listed or not.
  if (lang === "zh") return value;
  if (lang === "fanti") return s2t(value);
  const row = table.get(value);
  // A value the table does not know, such as free text, is shown as sent.
  if (row === undefined) return value;
  return pickByLanguage(row, lang);
}

function _localizeLunarDate(text: string, lang: LanguageCode): string {
  // All three marks must occur in this order with something before each; otherwise the text is
  // shown as it came. The pattern is not tied to the start, so words before the year land in the
  // first group, where unknown leading characters count as 0 and leave the number unchanged.
  const match = /(.+)年(.+)月(.+)日/.exec(text);
  if (match === null) return text;
  const [year, month, day] = [match[1], match[2], match[3]].map(_cnNum);
  if (_isCJK(lang)) return `${year}/${month}/${day}`;
  // Only month and day are padded: 二〇二四年二月初五日 becomes 02-05-2024 here, and 2024/2/5 in the CJK
  // languages.
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${pad(month)}-${pad(day)}-${year}`;
}

const _cnDigits: ReadonlyMap<string, number> = new Map([
  ["〇", 0],
  ["零", 0],
  ["一", 1],
  ["二", 2],
  ["三", 3],
  ["四", 4],
  ["五", 5],
  ["六", 6],
  ["七", 7],
  ["八", 8],
  ["九", 9],
]);

// 十 spells tens (十五, 二十三, 初十); without it the characters are digits in a row (一九九〇).
function _cnNum(text: string): number {
  // This case has to come first: read digit by digit, 二十三 would give 203, since 十 is not in the
  // digit table and counts as 0.
  if (text.includes("十")) {
    const [tens, units] = text.split("十");
    // Nothing before 十 means one ten, and so does a character that is no digit: 十五 gives 10 + 5 =
    // 15 and 初十 gives 10 + 0 = 10, while 二十三 gives 2 × 10 + 3 = 23.
    const tensDigit = tens === "" ? 1 : (_cnDigits.get(tens) ?? 1);
    return tensDigit * 10 + (units !== "" ? (_cnDigits.get(units) ?? 0) : 0);
  }
  let value = 0;
  // 二〇二四 grows as 2, 20, 202, 2024. An unknown character adds a 0 digit, which is harmless in
  // front: 初五 goes 0, then 5.
  for (const character of text) value = value * 10 + (_cnDigits.get(character) ?? 0);
  return value;
}

// The BaZi chart tab: the four pillars as stem-over-branch tiles coloured by the five elements,
// with the element legend and the zodiac and sign line. Its data comes from ./chart_data.
import { s2t } from "../../l10n/s2t";
import type { LanguageCode } from "../../l10n/locale";
import { useLocale } from "../../ui/use_locale";
import { argb } from "../../ui/color";
import { ganZhiPinyin } from "../../utils/gan_zhi_pinyin";
import type { BaziChartData, BaziPillar } from "./chart_data";
import { branchCaption, elementColor, elementColors, fiveElements, stemCaption } from "./elements";
import { chartTitle, elementName, signLabel, zodiacLabel } from "./texts";
import "./bazi_chart.css";

/**
 * Membership decides three things in a column: pinyin is left out, the stem gets its Chinese
 * caption, and the branch character serves as its own caption.
 */
const _cjkLanguages: ReadonlySet<string> = new Set(["zh", "fanti", "ja", "ko"]);

/**
 * The title, legend and info labels follow the current language, but the pillar labels were fixed
 * when the data was parsed. To change those as well, the caller has to parse again in the new
 * language.
 */
export function BaziChartVisual({ data }: { data: BaziChartData }) {
  const lang = useLocale();
  // This return comes after the hook, since React needs the same hooks on each render. It also
  // drops the zodiac, sign and five-elements texts when there are no pillars.
  if (data.pillars.length === 0) return null;
  const isCJK = _cjkLanguages.has(lang);
  const info: string[] = [];
  // Null alone leaves a part out. With both present the line reads "Zodiac: Dragon · Sign: Leo";
  // with one, no separator appears.
  if (data.zodiac !== null) info.push(`${zodiacLabel(lang)}: ${data.zodiac}`);
  if (data.sign !== null) info.push(`${signLabel(lang)}: ${data.sign}`);
  return (
    <section aria-label={chartTitle(lang)} className="bazi-chart">
      <div className="bazi-title">{chartTitle(lang)}</div>
      {data.fiveElements !== null && <div className="bazi-elements">{data.fiveElements}</div>}
      <div className="bazi-pillars">
        {data.pillars.map((pillar, i) => (
          <_PillarColumn key={i} pillar={pillar} isCJK={isCJK} fanti={lang === "fanti"} />
        ))}
      </div>
      <_Legend lang={lang} />
      {info.length > 0 && <div className="bazi-info">{info.join(" · ")}</div>}
    </section>
  );
}

/**
 * Drawn in the fixed order of the element list, whichever elements the pillars contain.
 */
function _Legend({ lang }: { lang: LanguageCode }) {
  return (
    <div className="bazi-legend">
      {fiveElements.map((element) => (
        <span key={element} className="bazi-legend-item">
          <span className="bazi-legend-dot" style={{ background: argb(elementColors[element]) }} />
          {elementName(element, lang)}
        </span>
      ))}
    </div>
  );
}

/**
 * fanti is passed besides isCJK because the stem captions are stored in simplified characters and
 * need converting for that language: 阳木 becomes 陽木.
 */
function _PillarColumn({ pillar, isCJK, fanti }: { pillar: BaziPillar; isCJK: boolean; fanti: boolean }) {
  const { heavenlyStem: stem, earthlyBranch: branch } = pillar;
  // Undefined for a stem outside the table, such as the empty one; it must then skip s2t and reach
  // the tile as undefined.
  const stemNote = stemCaption(stem, isCJK);
  return (
    <div className="bazi-pillar">
      <div className="bazi-pillar-label">{pillar.label}</div>
      <_Tile
        character={stem}
        pinyin={isCJK ? undefined : ganZhiPinyin(stem)}
        caption={stemNote !== undefined && fanti ? s2t(stemNote) : stemNote}
      />
      <_Tile
        character={branch}
        pinyin={isCJK ? undefined : ganZhiPinyin(branch)}
        caption={isCJK ? branch : (branchCaption(branch) ?? branch)}
      />
    </div>
  );
}

/**
 * An undefined pinyin or caption removes its line, while an empty string still draws an empty one,
 * as happens under an empty branch.
 */
function _Tile({
  character,
  pinyin,
  caption,
}: {
  character: string;
  pinyin: string | undefined;
  caption: string | undefined;
}) {
  // Looked up from the real character, not from the dash shown in its place, so an empty tile is
  // gold.
  const color = elementColor(character);
  return (
    <div
      className="bazi-tile"
      style={{ background: argb(color, 0.08), border: `1px solid ${argb(color, 0.4)}`, color: argb(color) }}
    >
      <div className="bazi-character">{character === "" ? "—" : character}</div>
      {pinyin !== undefined && <div className="bazi-pinyin">{pinyin}</div>}
      {caption !== undefined && (
        <div className="bazi-caption" style={{ color: argb(color, 0.7) }}>
          {caption}
        </div>
      )}
    </div>
  );
}

// The BaZi chart tab: the four pillars as stem-over-branch tiles coloured by the five elements,
// with the element legend and the zodiac and sign line. Its data comes from ./chart_data.
import type { CSSProperties } from "react";
import { s2t } from "../../l10n/s2t";
import type { LanguageCode } from "../../l10n/locale";
import { useLocale } from "../../ui/use_locale";
import { argb } from "../../ui/color";
import { ganZhiPinyin } from "../../utils/gan_zhi_pinyin";
import type { BaziChartData, BaziPillar } from "./chart_data";
import { branchCaption, elementColor, elementColors, fiveElements, stemCaption } from "./elements";
import { chartTitle, elementName, signLabel, zodiacLabel } from "./texts";
import { MirelColors } from "../../config/theme";

const _gold = MirelColors.gold;
const _muted = MirelColors.muted;
const _parchment = MirelColors.parchment;
const _cjkLanguages: ReadonlySet<string> = new Set(["zh", "fanti", "ja", "ko"]);

export function BaziChartVisual({ data }: { data: BaziChartData }) {
  const lang = useLocale();
  if (data.pillars.length === 0) return null;
  const isCJK = _cjkLanguages.has(lang);
  const info: string[] = [];
  if (data.zodiac !== null) info.push(`${zodiacLabel(lang)}: ${data.zodiac}`);
  if (data.sign !== null) info.push(`${signLabel(lang)}: ${data.sign}`);
  return (
    <section aria-label={chartTitle(lang)} style={_cardStyle}>
      <div style={{ color: argb(_gold), fontSize: 16, fontWeight: 700, letterSpacing: 1 }}>
        {chartTitle(lang)}
      </div>
      {data.fiveElements !== null && (
        <div style={{ color: argb(_parchment), fontSize: 12 }}>{data.fiveElements}</div>
      )}
      <div
        style={{ display: "grid", gridTemplateColumns: "repeat(4, minmax(0, 1fr))", gap: 8, width: "100%" }}
      >
        {data.pillars.map((pillar, i) => (
          <_PillarColumn key={i} pillar={pillar} isCJK={isCJK} fanti={lang === "fanti"} />
        ))}
      </div>
      <_Legend lang={lang} />
      {info.length > 0 && <div style={{ color: argb(_muted), fontSize: 12 }}>{info.join(" · ")}</div>}
    </section>
  );
}

function _Legend({ lang }: { lang: LanguageCode }) {
  return (
    <div style={{ display: "flex", justifyContent: "center", flexWrap: "wrap", gap: 12 }}>
      {fiveElements.map((element) => (
        <span
          key={element}
          style={{ display: "inline-flex", alignItems: "center", gap: 4, color: argb(_muted), fontSize: 11 }}
        >
          <span
            style={{ width: 8, height: 8, borderRadius: "50%", background: argb(elementColors[element]) }}
          />
          {elementName(element, lang)}
        </span>
      ))}
    </div>
  );
}

function _PillarColumn({ pillar, isCJK, fanti }: { pillar: BaziPillar; isCJK: boolean; fanti: boolean }) {
  const { heavenlyStem: stem, earthlyBranch: branch } = pillar;
  const stemNote = stemCaption(stem, isCJK);
  return (
    <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 6, minWidth: 0 }}>
      <div style={{ color: argb(_muted), fontSize: 11 }}>{pillar.label}</div>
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

function _Tile({
  character,
  pinyin,
  caption,
}: {
  character: string;
  pinyin: string | undefined;
  caption: string | undefined;
}) {
  const color = elementColor(character);
  return (
    <div
      style={{
        width: "100%",
        aspectRatio: "1",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: 10,
        background: argb(color, 0.08),
        border: `1px solid ${argb(color, 0.4)}`,
        overflow: "hidden",
        color: argb(color),
      }}
    >
      <div style={{ fontSize: 26, fontWeight: 700, lineHeight: 1.1 }}>
        {character === "" ? "—" : character}
      </div>
      {pinyin !== undefined && <div style={{ fontSize: 10 }}>{pinyin}</div>}
      {caption !== undefined && <div style={{ ..._captionStyle, color: argb(color, 0.7) }}>{caption}</div>}
    </div>
  );
}

const _cardStyle: CSSProperties = {
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  gap: 12,
  padding: 16,
  borderRadius: 16,
  background: argb(0xff1e1d20),
  border: `1px solid ${argb(0xff332b18)}`,
  textAlign: "center",
};

const _captionStyle: CSSProperties = {
  fontSize: 10,
  whiteSpace: "nowrap",
  overflow: "hidden",
  textOverflow: "ellipsis",
  maxWidth: "100%",
};

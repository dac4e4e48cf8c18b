// The day's reading: sign and overall score, the lucky tags, good-for and avoid, one card per area.
import { memo, type CSSProperties } from "react";
import { S } from "../../../l10n/app_strings";
import { argb } from "../../../ui/color";
import { Icon } from "../../../ui/icon";
import { readText } from "../../../utils/json_map";
import { textForm } from "../../../utils/text_form";
import {
  avoidItems,
  colorForName,
  goodForItems,
  overallScore,
  readAreas,
  scoreColor,
  scoreToInt,
  scoreToStars,
  type AreaKey,
  type AreaReading,
  type FortuneReading,
} from "./reading";
import { useLocale } from "../../../ui/use_locale";

/**
 * The tint of the lucky tags that name no colour. colorForName gives the same value for a name it
 * does not know.
 */
const GOLD = 0xffd4af37;

/**
 * Titles are functions so that S is read at render time; a plain string would keep the language in
 * use when the module loaded. The Record type makes the compiler demand an entry for a newly added
 * AreaKey.
 */
const areaLooks: Record<AreaKey, { icon: string; title: () => string }> = {
  love: { icon: "❤️", title: () => S.love },
  career: { icon: "◆", title: () => S.career },
  wealth: { icon: "◈", title: () => S.wealth },
  study: { icon: "📖", title: () => S.study },
  health: { icon: "✿", title: () => S.health },
};

/**
 * Draws five stars and fills those whose index is below count: 3 fills indexes 0, 1 and 2. The
 * icons are announced together as one image labelled "3/5".
 */
export function StarsRow({ count, size }: { count: number; size: number }) {
  return (
    <span className="fortune-stars" role="img" aria-label={`${count}/5`} data-stars={count}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon
          key={i}
          name="star"
          size={size}
          fill={i < count}
          className={i < count ? "star-on" : "star-off"}
        />
      ))}
    </span>
  );
}

/**
 * Derives the icon colour, a faint background and a stronger border from one colour number and
 * hands them to the stylesheet as custom properties. The cast is needed because CSSProperties does
 * not list custom names.
 */
function LuckyTag(props: { icon: string; label: string; value: string; color: number }) {
  return (
    <div
      className="fortune-lucky-tag"
      data-color={props.color.toString(16)}
      style={
        {
          "--tint": argb(props.color),
          "--tint-bg": argb(props.color, 0.08),
          "--tint-border": argb(props.color, 0.2),
        } as CSSProperties
      }
    >
      <Icon name={props.icon} size={18} color="var(--tint)" />
      <span className="fortune-lucky-label">{props.label}</span>
      <span className="fortune-lucky-value">{props.value}</span>
    </div>
  );
}

/**
 * Returns null when both lists are empty, so no empty wrapper takes up space; with one list
 * filled, only that box appears.
 */
function DoAvoid({ fortune }: { fortune: FortuneReading }) {
  const goodFor = goodForItems(fortune);
  const avoid = avoidItems(fortune);
  if (goodFor.length === 0 && avoid.length === 0) return null;
  // Items are free text and may repeat, so the index serves as key, not the text.
  const box = (kind: "good" | "avoid", mark: string, title: string, items: string[]) => (
    <div className="fortune-do-box" data-kind={kind}>
      <div className="fortune-do-title">
        {mark} {title}
      </div>
      {items.map((item, i) => (
        <div key={i} className="fortune-do-item">
          · {item}
        </div>
      ))}
    </div>
  );
  // The comparison with 0 matters: a bare length before && would make React print "0" for an empty
  // list.
  return (
    <div className="fortune-do-avoid">
      {goodFor.length > 0 && box("good", "✅", S.goodForLabel, goodFor)}
      {avoid.length > 0 && box("avoid", "⛔", S.avoidLabel, avoid)}
    </div>
  );
}

/**
 * Callers leave this block out when text is empty, so the label does not appear without a body.
 */
function InfoBlock({ emoji, label, text }: { emoji: string; label: string; text: string }) {
  return (
    <div className="fortune-info-block">
      <div className="fortune-info-label">
        {emoji} {label}
      </div>
      <div className="fortune-info-text">{text}</div>
    </div>
  );
}

/**
 * The score arrives as read from the reply, a number or text, and the helpers convert it on their
 * own terms: "85" gives four stars and the green 0xff22c55e. Analysis, advice and caution are
 * strings by now, with "" for an absent value, so a comparison with "" is enough to drop a block.
 */
function SectionCard({ area }: { area: AreaReading }) {
  const look = areaLooks[area.key];
  return (
    <div className="fortune-section" data-area={area.key}>
      <div className="fortune-section-head">
        <span className="fortune-section-icon">{look.icon}</span>
        <span className="fortune-section-title">{S.fortuneOf(look.title())}</span>
        <StarsRow count={scoreToStars(area.score)} size={12} />
        <span
          className="fortune-section-score"
          data-score={scoreToInt(area.score)}
          style={{ "--score-color": argb(scoreColor(area.score)) } as CSSProperties}
        >
          {S.scorePts(area.score)}
        </span>
      </div>
      {area.analysis !== "" && <InfoBlock emoji="📌" label={S.coreInsight} text={area.analysis} />}
      {area.advice !== "" && <InfoBlock emoji="💡" label={S.positiveAdvice} text={area.advice} />}
      {area.caution !== "" && <InfoBlock emoji="⚠️" label={S.caution} text={area.caution} />}
    </div>
  );
}

/**
 * Reads the overall score once so that the printed number and the stars agree; a reading without
 * one shows 75 and four stars. The colour's name is both printed and looked up for its tint, so an
 * unknown name such as "Teal" still appears as written, in gold.
 */
function FortuneCardView(props: { fortune: FortuneReading; signEmoji: string; signName: string }) {
  // memo holds back renders that come from the tab, so the component has to follow the language
  // itself for its S texts to change.
  useLocale();
  const { fortune } = props;
  // May be text, as in "88", so it goes through textForm for display and scoreToStars for the
  // stars.
  const score = overallScore(fortune);
  const color = readText(fortune, "lucky_color");
  return (
    <div className="fortune-card-group">
      <section className="fortune-card" aria-label={S.todayFortune}>
        <div className="fortune-card-head">
          <span className="fortune-card-glyph glyph">{props.signEmoji}</span>
          <div className="fortune-card-titles">
            <strong>{S.todayFortune}</strong>
            <span>
              {props.signName} · {readText(fortune, "date")}
            </span>
          </div>
          <div className="fortune-card-score">
            <span data-testid="overall-score">{textForm(score)}</span>
            <StarsRow count={scoreToStars(score)} size={14} />
          </div>
        </div>
        <div className="fortune-lucky-row">
          <LuckyTag icon="palette" label={S.luckyColor} value={color} color={colorForName(color)} />
          <LuckyTag icon="tag" label={S.luckyNumber} value={readText(fortune, "lucky_number")} color={GOLD} />
          <LuckyTag
            icon="explore"
            label={S.luckyDirection}
            value={readText(fortune, "lucky_direction")}
            color={GOLD}
          />
        </div>
      </section>
      <DoAvoid fortune={fortune} />
      {readAreas(fortune).map((area) => (
        <SectionCard key={area.key} area={area} />
      ))}
    </div>
  );
}

// Memoised: the tab re-renders on its sections' animation frames, this section only when its own
// props or the language change.
export const FortuneCard = memo(FortuneCardView);

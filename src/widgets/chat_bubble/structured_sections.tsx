// An answer cut into titled sections at its markdown headings, each under an icon chosen by its title.
import { useLayoutEffect, useRef } from "react";
import { argb } from "../../ui/color";
import { Icon, type IconStyle } from "../../ui/icon";
import { LazyMarkdown } from "../../ui/lazy_markdown";
import { mdStyle } from "./md_style";
import "./chat_bubble.css";
import { MirelColors } from "../../config/theme";

const _gold = MirelColors.gold;

interface _Section {
  title: string | null;
  body: string;
}

// Not multi-line: "$" is the line's end and "." stops at a carriage return, so "## A\r" stays text.
const _headingLine = /^#{1,3}\s+(.+)$/;

function _parseSections(text: string): _Section[] {
  const sections: _Section[] = [];
  let title: string | null = null;
  let buffer = "";
  const flush = () => {
    const body = buffer.trim();
    if (body !== "" || title !== null) sections.push({ title, body });
  };
  for (const line of text.split("\n")) {
    const heading = _headingLine.exec(line);
    if (heading === null) {
      buffer += `${line}\n`;
      continue;
    }
    flush();
    title = heading[1].trim();
    buffer = "";
  }
  flush();
  return sections;
}

interface _TitleIcon {
  name: string;
  style: IconStyle;
  fill: boolean;
}

// Material names: the plain set is the filled outlined style, "_rounded" the filled rounded one,
// "_border" and "_outline" the unfilled forms.
const _filled = (name: string): _TitleIcon => ({ name, style: "outlined", fill: true });
const _rounded = (name: string): _TitleIcon => ({ name, style: "rounded", fill: true });
const _unfilled = (name: string, style: IconStyle): _TitleIcon => ({ name, style, fill: false });

// Tried in order; the first group with a keyword anywhere in the lower-cased title wins.
const _titleIcons: readonly (readonly [readonly string[], _TitleIcon])[] = [
  [["过去", "past"], _filled("history")],
  [["现在", "present", "当前"], _filled("adjust")],
  [["未来", "future"], _filled("auto_awesome")],
  [["综合", "overall", "总结", "总评", "牌意"], _rounded("stars")],
  [["爱情", "love", "感情", "桃花", "夫妻", "婚姻"], _rounded("favorite")],
  [["事业", "career", "工作", "官禄"], _rounded("work")],
  [["财", "wealth", "money"], _rounded("monetization_on")],
  [["健康", "health"], _unfilled("favorite", "rounded")],
  [["建议", "advice", "忠告", "行动", "方向"], _unfilled("lightbulb", "outlined")],
  [["星", "宫", "astro"], _filled("blur_circular")],
  [["相位", "aspect"], _filled("hub")],
  [["五行", "日元"], _rounded("category")],
  [["格局", "pattern"], _rounded("grid_view")],
  [["大运", "流年", "运势"], _filled("timeline")],
  [["排盘", "四柱"], _filled("dashboard_customize")],
  [["命盘"], _filled("auto_awesome")],
  [["寄语", "祝福"], _filled("card_giftcard")],
  [["性格", "personality", "命运"], _filled("psychology")],
  [["面相", "五官"], _filled("face_retouching_natural")],
  [["改运", "提醒"], _filled("tips_and_updates")],
  [["核心", "日月"], _rounded("wb_sunny")],
  [["能量"], _filled("flare")],
];
const _otherTitle = _filled("circle");

function _iconForTitle(title: string): _TitleIcon {
  const lower = title.toLowerCase();
  return _titleIcons.find(([keywords]) => keywords.some((k) => lower.includes(k)))?.[1] ?? _otherTitle;
}

/** The answer text: titled blocks when it holds two or more sections, else one markdown view. */
export function StructuredSections({
  content,
  sectionKeys,
}: {
  content: string;
  /** Filled with the block of each titled section, for the caller to scroll to. */
  sectionKeys: Map<string, HTMLElement> | null;
}) {
  const sections = _parseSections(content);
  const blocks = useRef<(HTMLElement | null)[]>([]);

  // The map holds the blocks of the latest render; a later section of the same title wins.
  useLayoutEffect(() => {
    if (sectionKeys === null) return;
    sectionKeys.clear();
    sections.forEach((section, i) => {
      const block = blocks.current[i];
      if (section.title && block) sectionKeys.set(section.title, block);
    });
  });

  if (sections.length < 2) return <LazyMarkdown text={content.trim()} className={mdStyle} />;
  return (
    <div>
      {sections.map((section, i) => (
        <_SectionBlock
          key={i}
          section={section}
          isFirst={i === 0}
          isLast={i === sections.length - 1}
          blockRef={(element) => {
            blocks.current[i] = element;
          }}
        />
      ))}
    </div>
  );
}

function _SectionBlock({
  section,
  isFirst,
  isLast,
  blockRef,
}: {
  section: _Section;
  isFirst: boolean;
  isLast: boolean;
  blockRef: (element: HTMLElement | null) => void;
}) {
  const icon = section.title ? _iconForTitle(section.title) : null;
  return (
    <section ref={blockRef} style={{ paddingTop: isFirst ? 4 : 0, paddingBottom: isLast ? 8 : 0 }}>
      {!isFirst && <div role="separator" className="answer-section-rule" />}
      {section.title && icon && (
        <div className="answer-section-head">
          <Icon name={icon.name} style={icon.style} fill={icon.fill} size={16} color={argb(_gold)} />
          <h3 className="answer-section-title">{section.title}</h3>
        </div>
      )}
      {section.body && <LazyMarkdown text={section.body} className={mdStyle} />}
    </section>
  );
}

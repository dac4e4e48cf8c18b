// Tab 2: ten tools as picture cards in two columns. The soulmate and K-line tools open their own
// pages; the eight agents open the master chat on that agent.
import { S } from "../../l10n/app_strings";
import type { AgentId } from "../../models/agents";
import { Icon } from "../../ui/icon";
import { useLocale } from "../../ui/use_locale";
import { PageAppBar } from "../../widgets/page_app_bar";
import { openKlineScreen, openSoulmateScreen } from "./page_openers";
import "./magic_screen.css";

/**
 * One shape for both kinds of tool, so the grid can draw them alike; only the tap handler tells
 * them apart.
 */
interface _Feature {
  /**
   * Also the React key in the grid and the button's data-tool value, so it must be unique among
   * the tools.
   */
  id: AgentId | "soulmate" | "kline";
  title: string;
  subtitle: string;
  /**
   * Drawn small in the badge of every card, and large in place of the picture when the image path
   * is empty.
   */
  icon: string;
  iconStyle: "rounded" | "outlined";
  /**
   * An empty string selects the large icon instead of an img element.
   */
  image: string;
  /**
   * Each text serves as the React key of its tag, so the texts within one card must differ. An
   * empty list leaves out the tag row altogether.
   */
  tags: string[];
  /**
   * The tap handler opens a page only when this is true and the id matches. A soulmate or K-line
   * entry with false here would do nothing when tapped.
   */
  opensOwnScreen: boolean;
}

// The agent tools: id, icon (and its style), picture, tags.
const agentTools: readonly [AgentId, string, "rounded" | "outlined", string, () => string[]][] = [
  ["tarot", "style", "outlined", "assets/tarot-reader.webp", () => [S.tagHot]],
  ["love", "favorite", "outlined", "assets/zodiac-bracelet.webp", () => []],
  ["mbti", "grid_view", "rounded", "assets/digital-reborn.webp", () => []],
  ["zodiac", "star", "outlined", "assets/zodiac-fortune.webp", () => []],
  ["astro", "blur_circular", "outlined", "assets/astro-chart.webp", () => [S.tagHot]],
  ["face", "face", "outlined", "assets/face-reading.webp", () => [S.tagAIVision]],
  ["bazi", "view_column", "outlined", "assets/fengshui.webp", () => []],
  ["ziwei", "auto_awesome", "outlined", "assets/past-life.webp", () => []],
];

/** The ten tools in their order, with the texts of the current language. */
function features(): _Feature[] {
  // Built anew on every call because the titles, subtitles and tags are plain strings once read
  // from S. The agent table is created once at module load, so it holds its tags as functions, and
  // calling them here picks up the language of this render.
  return [
    {
      id: "soulmate",
      title: S.soulmateTitle,
      subtitle: S.soulmateSubtitle,
      icon: "diversity_1",
      iconStyle: "rounded",
      image: "assets/soulmate-card.webp",
      tags: [S.tagHot],
      opensOwnScreen: true,
    },
    {
      id: "kline",
      title: S.klineTitle,
      subtitle: S.klineSubtitle,
      icon: "show_chart",
      iconStyle: "rounded",
      image: "assets/zodiac-fortune.webp",
      tags: [S.tagNew],
      opensOwnScreen: true,
    },
    ...agentTools.map(([id, icon, iconStyle, image, tags]) => ({
      id,
      title: S.magicFeatureTitle(id),
      subtitle: S.magicFeatureSubtitle(id),
      icon,
      iconStyle,
      image,
      tags: tags(),
      opensOwnScreen: false,
    })),
  ];
}

/**
 * The whole card is a single button, so its inner parts are spans, which are valid inside a button
 * where block elements are not. The picture has an empty alt text because the title next to it
 * already names the tool.
 */
function FeatureCard({ feature, onTap }: { feature: _Feature; onTap: () => void }) {
  return (
    <button type="button" className="feature-card" data-tool={feature.id} onClick={onTap}>
      <span className="feature-card-picture">
        {feature.image === "" ? (
          <span className="feature-card-fallback">
            <Icon name={feature.icon} style={feature.iconStyle} size={48} color="var(--gold)" />
          </span>
        ) : (
          <img src={feature.image} alt="" loading="lazy" decoding="async" />
        )}
        <span className="feature-card-shade" />
        {feature.tags.length > 0 && (
          <span className="feature-card-tags">
            {feature.tags.map((tag) => (
              <span key={tag} className="feature-card-tag">
                {tag}
              </span>
            ))}
          </span>
        )}
        <span className="feature-card-badge">
          <Icon name={feature.icon} style={feature.iconStyle} size={18} color="var(--gold)" />
        </span>
      </span>
      <span className="feature-card-text">
        <span className="feature-card-title">{feature.title}</span>
        <span className="feature-card-subtitle">{feature.subtitle}</span>
        <span className="feature-card-start">{S.start}</span>
      </span>
    </button>
  );
}

export function MagicScreen({
  onNavigateToMaster,
}: {
  /**
   * The tab index comes first, then the agent; every call from this screen passes 1 as the tab.
   */
  onNavigateToMaster: (tabIndex: number, agentId: AgentId) => void;
}) {
  // The returned value is not needed; the call makes the screen render again on a language change,
  // and that render rebuilds the card texts through features().
  useLocale();
  const onTap = (feature: _Feature) => {
    // The openers return promises that nothing here waits for, and void marks that as intended.
    if (feature.opensOwnScreen && feature.id === "soulmate") void openSoulmateScreen();
    else if (feature.opensOwnScreen && feature.id === "kline") void openKlineScreen();
    else if (feature.id !== "soulmate" && feature.id !== "kline") onNavigateToMaster(1, feature.id);
  };
  return (
    <div className="magic-screen">
      <PageAppBar title={S.magicTitle} />
      <div className="magic-body">
        <p className="magic-eyebrow">{S.magicExplore}</p>
        <h2 className="magic-heading">{S.magicMysticalFeatures}</h2>
        <p className="magic-subtitle">{S.magicSubtitle}</p>
        <div className="magic-grid">
          {features().map((feature) => (
            <FeatureCard key={feature.id} feature={feature} onTap={() => onTap(feature)} />
          ))}
        </div>
      </div>
    </div>
  );
}

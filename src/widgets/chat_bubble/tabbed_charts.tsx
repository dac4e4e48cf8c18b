// The result card's chart tabs: which charts a reading's data holds, in the order Zi Wei, BaZi,
// Qi Men, with a tab bar when there are two or more.
import { useMemo, type ReactNode } from "react";
import { S } from "../../l10n/app_strings";
import type { Message } from "../../models/message";
import type { JsonMap } from "../../utils/json_map";
import { useLocale } from "../../ui/use_locale";
import { argb } from "../../ui/color";
import { BaziChartData } from "../bazi_chart/chart_data";
import { BaziChartVisual } from "../bazi_chart";
import { QimenChartVisual } from "../qimen_chart";
import { ZiweiChartData } from "../ziwei_chart/chart_data";
import { ZiweiChartVisual } from "../ziwei_chart";
import { chartSources } from "./chart_sources";
import { schoolColors } from "./school_colors";
import "./chat_bubble.css";
import { MirelColors } from "../../config/theme";

const _muted = MirelColors.muted;

/**
 * The label doubles as the button's React key, so the labels within one reading must differ.
 */
interface _ChartTab {
  chart: ReactNode;
  color: number;
  label: string;
}

/**
 * The order of the pushes is the order on screen and fixes the index that chartTab and onSelectTab
 * use. An absent chart shifts the later ones down: with just Zi Wei and Qi Men, Qi Men is index 1,
 * not 2. Zi Wei and BaZi data is parsed inside their components, so making a tab here does not
 * parse a chart that is not selected.
 */
function _chartTabs(message: Message): _ChartTab[] {
  const sources = chartSources(message);
  const tabs: _ChartTab[] = [];
  if (sources.ziwei !== null) {
    tabs.push({
      chart: <ZiweiChart data={sources.ziwei} />,
      color: schoolColors.ziwei,
      label: S.chartTabZiwei,
    });
  }
  if (sources.bazi !== null) {
    tabs.push({ chart: <BaziChart data={sources.bazi} />, color: schoolColors.bazi, label: S.chartTabBazi });
  }
  // Used only as a yes or no: the chart is handed all of the message's tool calls instead of data
  // from the sources.
  if (sources.qimen) {
    tabs.push({
      chart: <QimenChartVisual toolCalls={message.toolCalls} />,
      color: schoolColors.qimen,
      label: S.chartTabQimen,
    });
  }
  return tabs;
}

function ZiweiChart({ data }: { data: JsonMap }) {
  // Keyed on the identity of the data object, so a re-render with the same object skips the
  // parsing.
  const chart = useMemo(() => ZiweiChartData.fromMeta(data), [data]);
  return <ZiweiChartVisual data={chart} />;
}

// Parsed again only for new data or a new language: the pillar labels are read in the language.
function BaziChart({ data }: { data: JsonMap }) {
  const lang = useLocale();
  const chart = useMemo(() => BaziChartData.fromMeta(data, lang), [data, lang]);
  return <BaziChartVisual data={chart} />;
}

/** The chart block: nothing without charts, the one chart alone, else a tab bar over the selected one. */
export function TabbedCharts({
  message,
  chartTab,
  onSelectTab,
}: {
  message: Message;
  chartTab: number;
  onSelectTab: (index: number) => void;
}) {
  const tabs = _chartTabs(message);
  // Has to come before the clamp: without tabs the upper bound would be -1 and tabs[-1] undefined.
  if (tabs.length === 0) return null;
  // With two tabs, 5 becomes 1 and -3 becomes 0. The clamped value is also the key of the panel
  // below, so a change of tab mounts the new chart afresh.
  const selected = Math.min(Math.max(chartTab, 0), tabs.length - 1);
  return (
    <div data-testid="chart-tabs" data-selected-tab={selected} className="chart-tabs">
      {tabs.length >= 2 && (
        <div role="tablist" className="chart-tab-list">
          {tabs.map((tab, i) => {
            const isSelected = i === selected;
            return (
              <button
                key={tab.label}
                type="button"
                role="tab"
                aria-selected={isSelected}
                onClick={() => onSelectTab(i)}
                className="chart-tab"
                style={{
                  background: isSelected ? argb(tab.color, 0.15) : "transparent",
                  border: `1px solid ${isSelected ? argb(tab.color, 0.3) : "transparent"}`,
                  color: isSelected ? argb(tab.color) : argb(_muted),
                  fontWeight: isSelected ? 700 : 400,
                }}
              >
                {tab.label}
              </button>
            );
          })}
        </div>
      )}
      <div key={selected} role={tabs.length >= 2 ? "tabpanel" : undefined} className="chat-fade-in">
        {tabs[selected].chart}
      </div>
    </div>
  );
}

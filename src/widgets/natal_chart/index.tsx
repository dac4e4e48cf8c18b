// The natal chart card of an astro reading: the wheel, then the planet and house tables, the
// aspect chips and the aspect matrix, all from one chart map read anew whenever it changes.
import { useMemo } from "react";
import { S } from "../../l10n/app_strings";
import { useAfterFirstPaint } from "../../ui/use_after_first_paint";
import { useLocale } from "../../ui/use_locale";
import { AspectMatrix } from "./matrix_view";
import { buildAspectMatrix } from "./matrix_model";
import { AspectTags } from "./planet_pair_chips";
import type { JsonMap } from "../../utils/json_map";
import { parseNatalChart } from "./chart_data";
import { crystalBall } from "./chart_tables";
import { warmNatalCard } from "./warm_up";
import { NatalWheel } from "./natal_wheel";
import { HousesTable, PlanetTable } from "./planet_table";
import "./natal_chart.css";

// This module arrives with the reading cards, at the app's idle prefetch or when a reading starts:
// either way well before a chart shows, so the chart finds its fonts open and its drawing warm.
warmNatalCard();

export function NatalChartWidget({ chartData }: { chartData: JsonMap }) {
  // Every text comes from S: render again when the language changes.
  const lang = useLocale();
  const chart = useMemo(() => parseNatalChart(chartData), [chartData]);
  const matrix = useMemo(() => buildAspectMatrix(chart.planets, chart.aspects, lang), [chart, lang]);
  const hasAspects = chart.aspects.length > 0;
  // The wheel shows in the card's first frame; the tables, chips and matrix under it, a few hundred
  // nodes of text, follow in the task after, so they do not hold the chart back.
  const tablesShown = useAfterFirstPaint();

  return (
    <section aria-label={S.natalChart} className="natal-card">
      <div className="natal-card-title">
        <span aria-hidden>{crystalBall}</span>
        <span>{S.natalChart}</span>
      </div>
      <NatalWheel chart={chart} />
      {tablesShown && (
        <>
          <PlanetTable planets={chart.planets} />
          <HousesTable houses={chart.houses} />
          {hasAspects && <AspectTags aspects={chart.aspects} />}
          {hasAspects && chart.planets.length >= 3 && matrix && <AspectMatrix matrix={matrix} />}
        </>
      )}
    </section>
  );
}

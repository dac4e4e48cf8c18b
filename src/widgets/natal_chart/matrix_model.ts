// What the aspect matrix shows: its planets in their fixed order, their short labels and colours,
// and the short aspect label of each pair.
import { inLanguage, S } from "../../l10n/app_strings";
import type { LanguageCode } from "../../l10n/locale";
import type { AspectData, PlanetPosition } from "./chart_data";
import {
  aspectShort,
  matrixPlanetOrder,
  planetColors,
  planetShortZh,
  otherPlanetColor,
} from "./chart_tables";

export interface MatrixPlanet {
  readonly name: string;
  readonly symbol: string;
  readonly short: string;
  readonly color: number;
}

export interface AspectMatrixModel {
  readonly planets: readonly MatrixPlanet[];
  /** Square cells: 30 wide, 26 with more than eight planets. */
  readonly cellSize: number;
  /** The short label of the aspect between two planets of the order, as shown, or undefined for none. */
  readonly pairLabel: (k: number, i: number) => string | undefined;
}

/** The language's short label, else the Chinese one, else the name's first character. */
function getShort(name: string, shortMap: ReadonlyMap<string, string>): string {
  return shortMap.get(name) ?? planetShortZh.get(name) ?? Array.from(name)[0] ?? "";
}

/**
 * Null when fewer than three distinct planets remain; a second planet of a taken name is dropped.
 * The planets' short labels are in `lang`.
 */
export function buildAspectMatrix(
  planets: readonly PlanetPosition[],
  aspects: readonly AspectData[],
  lang: LanguageCode,
): AspectMatrixModel | null {
  const order: PlanetPosition[] = [];
  for (const name of matrixPlanetOrder) {
    const planet = planets.find((p) => p.name === name);
    if (planet) order.push(planet);
  }
  for (const planet of planets) {
    if (!order.some((p) => p.name === planet.name)) order.push(planet);
  }
  if (order.length < 3) return null;

  // Labels as the language writes them: traditional converts the simplified ones the data and
  // the tables give (冲 is 衝).
  const shown = (label: string) => inLanguage(lang, () => S.readingName(label));

  // A later aspect of the same pair replaces an earlier one.
  const labels = new Map<string, string>();
  for (const aspect of aspects) {
    const label = shown(aspectShort.get(aspect.type) ?? aspect.type);
    labels.set(`${aspect.planet1}|${aspect.planet2}`, label);
    labels.set(`${aspect.planet2}|${aspect.planet1}`, label);
  }

  const shortMap = inLanguage(lang, () => S.planetShortMap);
  const matrixPlanets = order.map((planet): MatrixPlanet => {
    const short = shown(getShort(planet.name, shortMap));
    return {
      name: planet.name,
      symbol: planet.symbol,
      short,
      color: planetColors.get(short) ?? otherPlanetColor,
    };
  });
  return {
    planets: matrixPlanets,
    cellSize: matrixPlanets.length <= 8 ? 30 : 26,
    pairLabel: (k, i) => labels.get(`${matrixPlanets[k].name}|${matrixPlanets[i].name}`),
  };
}

import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import type { HouseData, PlanetPosition } from "./chart_data";
import { ascLabel, mcLabel, retrogradeLabel, signColor } from "./chart_tables";
import { escapeMarkup, glyphMarkup } from "./markup";
import { SectionHeading } from "./section_heading";

const retrogradeColor = argb(0xffef4444);

/** "Aries 5°07′": the sign, the degree and the minute padded to two digits. */
function positionText(planet: PlanetPosition): string {
  return `${planet.sign} ${planet.degree}°${String(planet.minute).padStart(2, "0")}′`;
}

/** One planet's row: its symbol in its sign's colour, name, position, "R" when retrograde, house. */
function planetRowMarkup(planet: PlanetPosition): string {
  const retrograde = planet.retrograde
    ? `<span class="natal-planet-retrograde" style="color: ${retrogradeColor}">${escapeMarkup(retrogradeLabel)}</span>`
    : "";
  return (
    `<div role="listitem" class="natal-planet">` +
    `<span class="natal-planet-symbol" style="color: ${argb(signColor(planet.signIndex))}; font-size: 14px">` +
    `${glyphMarkup(planet.symbol, "span")}</span>` +
    `<span class="natal-planet-name">${escapeMarkup(S.readingName(planet.name))}</span>` +
    `<span class="natal-planet-gap"></span>` +
    `<span class="natal-planet-position">${escapeMarkup(positionText(planet))}</span>` +
    retrograde +
    `<span class="natal-planet-house">${escapeMarkup(S.houseLabel(planet.house))}</span></div>`
  );
}

/** Two rows to a line, as halves of the card's own content width (the chat's card is narrower than the screen). */
export function PlanetTable({ planets }: { planets: readonly PlanetPosition[] }) {
  return (
    <>
      <SectionHeading title={S.planetPositions} />
      <div
        role="list"
        aria-label={S.planetPositions}
        className="natal-table"
        dangerouslySetInnerHTML={{ __html: planets.map(planetRowMarkup).join("") }}
      />
    </>
  );
}

/** Three cells to a line, as thirds of the card's content width; nothing at all without houses. */
export function HousesTable({ houses }: { houses: readonly HouseData[] }) {
  if (houses.length === 0) return null;
  const cells = houses.map(
    (house) =>
      `<div role="listitem" class="natal-house"><span>${escapeMarkup(houseCellLabel(house.number))}</span>` +
      `<span>${escapeMarkup(`${house.sign} ${house.degree}°`)}</span></div>`,
  );
  return (
    <>
      <SectionHeading title={S.houseInfo} />
      <div
        role="list"
        aria-label={S.houseInfo}
        className="natal-table"
        dangerouslySetInnerHTML={{ __html: cells.join("") }}
      />
    </>
  );
}

// The label follows the number field, not the position in the list.
function houseCellLabel(number: number): string {
  if (number === 1) return ascLabel;
  if (number === 10) return mcLabel;
  return S.houseLabel(number);
}

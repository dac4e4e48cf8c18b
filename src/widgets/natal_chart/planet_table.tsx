import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import type { HouseData, PlanetPosition } from "./chart_data";
import { ascLabel, mcLabel, retrogradeLabel, signColor } from "./chart_tables";
import { GlyphText } from "./glyph_text";
import { SectionHeading } from "./section_heading";

const retrogradeColor = argb(0xffef4444);

/** "Aries 5°07′": the sign, the degree and the minute padded to two digits. */
function positionText(planet: PlanetPosition): string {
  return `${planet.sign} ${planet.degree}°${String(planet.minute).padStart(2, "0")}′`;
}

/** Two rows to a line, as halves of the card's own content width (the chat's card is narrower than the screen). */
export function PlanetTable({ planets }: { planets: readonly PlanetPosition[] }) {
  return (
    <>
      <SectionHeading title={S.planetPositions} />
      <div role="list" aria-label={S.planetPositions} className="natal-table">
        {planets.map((planet, i) => (
          <div key={i} role="listitem" className="natal-planet">
            <span
              className="natal-planet-symbol"
              style={{ color: argb(signColor(planet.signIndex)), fontSize: 14 }}
            >
              <GlyphText text={planet.symbol} />
            </span>
            <span className="natal-planet-name">{planet.name}</span>
            <span className="natal-planet-gap" />
            <span className="natal-planet-position">{positionText(planet)}</span>
            {planet.retrograde && (
              <span className="natal-planet-retrograde" style={{ color: retrogradeColor }}>
                {retrogradeLabel}
              </span>
            )}
            <span className="natal-planet-house">{S.houseLabel(planet.house)}</span>
          </div>
        ))}
      </div>
    </>
  );
}

/** Three cells to a line, as thirds of the card's content width; nothing at all without houses. */
export function HousesTable({ houses }: { houses: readonly HouseData[] }) {
  if (houses.length === 0) return null;
  return (
    <>
      <SectionHeading title={S.houseInfo} />
      <div role="list" aria-label={S.houseInfo} className="natal-table">
        {houses.map((house, i) => (
          <div key={i} role="listitem" className="natal-house">
            <span>{houseCellLabel(house.number)}</span>
            <span>{`${house.sign} ${house.degree}°`}</span>
          </div>
        ))}
      </div>
    </>
  );
}

// The label follows the number field, not the position in the list.
function houseCellLabel(number: number): string {
  if (number === 1) return ascLabel;
  if (number === 10) return mcLabel;
  return S.houseLabel(number);
}

import { S } from "../../l10n/app_strings";
import { argb } from "../../ui/color";
import type { _HouseData, _PlanetPosition } from "./chart_data";
import { ascLabel, mcLabel, retrogradeLabel, signColor } from "./chart_tables";
import { GlyphText } from "./glyph_text";
import { SectionHeading } from "./section_heading";
import { MirelColors } from "../../config/theme";

const ivory = MirelColors.ivory;
const dimmed = argb(ivory, 0.5);

// The card lays its children out at their own width; the tables take the whole content width.
const tableStyle = { display: "flex", flexWrap: "wrap", alignSelf: "stretch" } as const;
// In a row half as wide as the chat's card a long sign name wraps onto a second line; the gaps
// stay small so the planet's name stays whole and nothing runs into the next row.
const positionStyle = { fontSize: 11, color: argb(ivory), textAlign: "right" } as const;
const nameStyle = { fontSize: 11, color: argb(ivory), whiteSpace: "nowrap" } as const;

/** "Aries 5°07′": the sign, the degree and the minute padded to two digits. */
function positionText(planet: _PlanetPosition): string {
  return `${planet.sign} ${planet.degree}°${String(planet.minute).padStart(2, "0")}′`;
}

/** Two rows to a line, as halves of the card's own content width (the chat's card is narrower than the screen). */
export function _PlanetTable({ planets }: { planets: readonly _PlanetPosition[] }) {
  return (
    <>
      <SectionHeading title={S.planetPositions} />
      <div role="list" aria-label={S.planetPositions} style={tableStyle}>
        {planets.map((planet, i) => (
          <div
            key={i}
            role="listitem"
            style={{
              width: "50%",
              display: "flex",
              alignItems: "center",
              gap: 2,
              padding: "2px 4px 2px 0",
            }}
          >
            <span style={{ color: argb(signColor(planet.signIndex)), fontSize: 14, fontWeight: 700 }}>
              <GlyphText text={planet.symbol} />
            </span>
            <span style={nameStyle}>{planet.name}</span>
            <span style={{ flex: 1 }} />
            <span style={positionStyle}>{positionText(planet)}</span>
            {planet.retrograde && (
              <span style={{ fontSize: 9, fontWeight: 700, color: argb(0xffef4444) }}>{retrogradeLabel}</span>
            )}
            <span style={{ width: 36, flexShrink: 0, textAlign: "right", fontSize: 11, color: dimmed }}>
              {S.houseLabel(planet.house)}
            </span>
          </div>
        ))}
      </div>
    </>
  );
}

/** Three cells to a line, as thirds of the card's content width; nothing at all without houses. */
export function _HousesTable({ houses }: { houses: readonly _HouseData[] }) {
  if (houses.length === 0) return null;
  return (
    <>
      <SectionHeading title={S.houseInfo} />
      <div role="list" aria-label={S.houseInfo} style={tableStyle}>
        {houses.map((house, i) => (
          <div
            key={i}
            role="listitem"
            style={{
              width: "calc(100% / 3)",
              display: "flex",
              justifyContent: "space-between",
              gap: 4,
              padding: "2px 8px 2px 0",
              fontSize: 10,
              color: dimmed,
            }}
          >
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

// A natal chart from birth date, time and place: mean planetary positions seen from the Earth,
// equal houses from the ascendant, and the major aspects. Plausible, not ephemeris-exact.
import { seeded } from "./seed";

/**
 * In zodiac order from 0 degrees, 30 degrees a sign; SIGNS_EN must keep the same order because
 * both are read by the same index.
 */
export const SIGNS_ZH = [
  "白羊座",
  "金牛座",
  "双子座",
  "巨蟹座",
  "狮子座",
  "处女座",
  "天秤座",
  "天蝎座",
  "射手座",
  "摩羯座",
  "水瓶座",
  "双鱼座",
];

const SIGNS_EN = [
  "Aries",
  "Taurus",
  "Gemini",
  "Cancer",
  "Leo",
  "Virgo",
  "Libra",
  "Scorpio",
  "Sagittarius",
  "Capricorn",
  "Aquarius",
  "Pisces",
];
/** A sign's English name, for a Chinese sign name; any other text as it is. */
export function englishSign(sign: string): string {
  return SIGNS_EN[SIGNS_ZH.indexOf(sign)] ?? sign;
}

const PLANETS_EN: Record<string, string> = {
  太阳: "Sun",
  月亮: "Moon",
  水星: "Mercury",
  金星: "Venus",
  火星: "Mars",
  木星: "Jupiter",
  土星: "Saturn",
  天王星: "Uranus",
  海王星: "Neptune",
  冥王星: "Pluto",
};

// Mean longitude at J2000 (degrees), its daily motion and the orbit's radius (AU).
const ORBITS = [
  { name: "水星", symbol: "☿", l0: 252.2509, rate: 4.09233445, a: 0.387 },
  { name: "金星", symbol: "♀", l0: 181.9798, rate: 1.60213034, a: 0.723 },
  { name: "火星", symbol: "♂", l0: 355.433, rate: 0.52402068, a: 1.524 },
  { name: "木星", symbol: "♃", l0: 34.3515, rate: 0.08308529, a: 5.203 },
  { name: "土星", symbol: "♄", l0: 50.0774, rate: 0.03344414, a: 9.537 },
  { name: "天王星", symbol: "♅", l0: 314.055, rate: 0.01172834, a: 19.19 },
  { name: "海王星", symbol: "♆", l0: 304.3487, rate: 0.00598103, a: 30.07 },
  { name: "冥王星", symbol: "♇", l0: 238.9288, rate: 0.0039757, a: 39.48 },
];

/**
 * The ranges do not overlap (0 to 8, 54 to 66, 83 to 97, 113 to 127, 172 to 180), so at most one
 * aspect fits a separation. Wider orbs that overlap would make the list order decide.
 */
const ASPECTS = [
  { type: "合", angle: 0, orb: 8 },
  { type: "六合", angle: 60, orb: 6 },
  { type: "刑", angle: 90, orb: 7 },
  { type: "拱", angle: 120, orb: 7 },
  { type: "冲", angle: 180, orb: 8 },
];

/**
 * Latitude, then longitude, with east positive. Latin names must be lower case, since they are
 * compared with a lower-cased place.
 */
const PLACES: Record<string, [number, number]> = {
  北京: [39.9, 116.4],
  beijing: [39.9, 116.4],
  上海: [31.23, 121.47],
  shanghai: [31.23, 121.47],
  广州: [23.13, 113.26],
  深圳: [22.54, 114.06],
  香港: [22.32, 114.17],
  "hong kong": [22.32, 114.17],
  台北: [25.03, 121.57],
  taipei: [25.03, 121.57],
  东京: [35.68, 139.69],
  tokyo: [35.68, 139.69],
  singapore: [1.35, 103.82],
  london: [51.51, -0.13],
  paris: [48.86, 2.35],
  "new york": [40.71, -74.01],
  "los angeles": [34.05, -118.24],
  sydney: [-33.87, 151.21],
};

const OBLIQUITY = 23.4393;
const rad = (deg: number) => (deg * Math.PI) / 180;
const deg = (r: number) => (r * 180) / Math.PI;
/**
 * The remainder keeps the sign of a negative number in JavaScript, hence the second step: -30
 * becomes 330.
 */
const norm = (d: number) => ((d % 360) + 360) % 360;
const round = (x: number, digits: number) => Math.round(x * 10 ** digits) / 10 ** digits;

/** The place's latitude and longitude: a known city, else a fixed point derived from its name. */
export function placeCoordinates(place: string): [number, number] {
  const key = place.trim().toLowerCase();
  // A name anywhere in the text is enough, so "Shanghai, China" finds shanghai. With several names
  // present, the first in the table wins.
  const known = Object.entries(PLACES).find(([name]) => key.includes(name));
  if (known) return known[1];
  if (key === "" || key === "unknown") return PLACES["北京"];
  const next = seeded(key);
  // Latitude is kept between -50 and 60, away from the poles, where the tangent in the ascendant
  // formula grows without bound.
  return [round(next() * 110 - 50, 2), round(next() * 360 - 180, 2)];
}

/**
 * Takes days since J2000. The mean longitude is corrected by two sine terms of the mean anomaly g
 * for the Earth's uneven speed.
 */
function sunLongitude(d: number): number {
  const g = rad(357.528 + 0.9856003 * d);
  return norm(280.46 + 0.9856474 * d + 1.915 * Math.sin(g) + 0.02 * Math.sin(2 * g));
}

function moonLongitude(d: number): number {
  return norm(218.316 + 13.176396 * d + 6.289 * Math.sin(rad(134.963 + 13.064993 * d)));
}

// Circular orbits around the Sun, seen from the Earth opposite the Sun.
function planetLongitude(orbit: (typeof ORBITS)[number], d: number): number {
  // Both angles are seen from the Sun. Subtracting the Earth's position, at radius 1 AU, from the
  // planet's gives the direction from the Earth, and this shift is what makes a planet appear to
  // move backwards at times.
  const l = rad(orbit.l0 + orbit.rate * d);
  const earth = rad(sunLongitude(d) + 180);
  return norm(
    deg(Math.atan2(orbit.a * Math.sin(l) - Math.sin(earth), orbit.a * Math.cos(l) - Math.cos(earth))),
  );
}

/**
 * Expects a longitude already brought into 0 to 360. For example 95.5 is sign 3, 5 degrees 30
 * minutes.
 */
function inSign(longitude: number) {
  const signIndex = Math.floor(longitude / 30) % 12;
  const within = longitude - signIndex * 30;
  return {
    sign: SIGNS_ZH[signIndex],
    signIndex,
    degree: Math.floor(within),
    minute: Math.floor((within % 1) * 60),
  };
}

/** Days since J2000 for a local date and time at the place; the zone is taken from the longitude. */
function daysSinceJ2000(date: string, time: string, longitude: number): number | null {
  const day = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/.exec(date.trim());
  if (!day) return null;
  // A missing or unreadable time counts as noon, while an unreadable date ends in null.
  const clock = /^(\d{1,2}):(\d{2})$/.exec(time.trim()) ?? [null, "12", "00"];
  // Fifteen degrees make an hour: 116.4 gives zone 8. An hour that turns negative after the
  // subtraction rolls Date.UTC back to the previous day, so 00:30 there becomes 16:30 UTC the day
  // before.
  const zoneHours = Math.round(longitude / 15);
  const utc = Date.UTC(
    Number(day[1]),
    Number(day[2]) - 1,
    Number(day[3]),
    Number(clock[1]) - zoneHours,
    Number(clock[2]),
  );
  return (utc - Date.UTC(2000, 0, 1, 12)) / 86_400_000;
}

export type NatalChart = Record<string, unknown> & {
  planets: Record<string, unknown>[];
  aspects: Record<string, unknown>[];
};

/** Null when the date is not year-month-day. */
export function natalChart(date: string, time: string, place: string): NatalChart | null {
  // The coordinates come first because the longitude is needed to turn local time into UTC.
  const [latitude, longitude] = placeCoordinates(place);
  const d = daysSinceJ2000(date, time, longitude);
  if (d === null || Number.isNaN(d)) return null;

  // Local sidereal time as an angle in radians: Greenwich's angle plus the east longitude.
  // Ascendant and midheaven both follow from it.
  const lst = rad(norm(280.46061837 + 360.98564736629 * d + longitude));
  const e = rad(OBLIQUITY);
  const ascendant = norm(
    deg(Math.atan2(Math.cos(lst), -(Math.sin(lst) * Math.cos(e) + Math.tan(rad(latitude)) * Math.sin(e)))),
  );
  const midheaven = norm(deg(Math.atan2(Math.sin(lst), Math.cos(lst) * Math.cos(e))));
  // Houses are counted in 30 degree steps from the ascendant. With the ascendant at 100, a body at
  // 95 is 355 degrees on and falls in house 12.
  const houseOf = (lon: number) => Math.floor(norm(lon - ascendant) / 30) + 1;

  const bodies = [
    { name: "太阳", symbol: "☉", at: sunLongitude },
    { name: "月亮", symbol: "☽", at: moonLongitude },
    ...ORBITS.map((orbit) => ({
      name: orbit.name,
      symbol: orbit.symbol,
      at: (t: number) => planetLongitude(orbit, t),
    })),
  ];
  const planets = bodies.map((body) => {
    const lon = body.at(d);
    // Retrograde when the longitude falls back over the next day.
    const motion = ((body.at(d + 1) - lon + 540) % 360) - 180;
    return {
      name: body.name,
      symbol: body.symbol,
      longitude: round(lon, 2),
      ...inSign(lon),
      retrograde: motion < 0,
      house: houseOf(lon),
    };
  });

  const houses = Array.from({ length: 12 }, (_, i) => {
    // The first cusp is the ascendant itself. The midheaven is reported separately and sets no
    // cusp.
    const cusp = norm(ascendant + 30 * i);
    const { sign, degree } = inSign(cusp);
    return { number: i + 1, cusp: round(cusp, 2), sign, degree };
  });

  const aspects: Record<string, unknown>[] = [];
  for (let i = 0; i < planets.length; i++) {
    // Starting after i takes each pair once and never compares a body with itself.
    for (let j = i + 1; j < planets.length; j++) {
      // The shorter arc, from 0 to 180: longitudes 350 and 10 are 20 apart. It uses the longitudes
      // already rounded to two decimals.
      const separation = Math.abs(((planets[i].longitude - planets[j].longitude + 540) % 360) - 180);
      const aspect = ASPECTS.find((a) => Math.abs(separation - a.angle) <= a.orb);
      if (!aspect) continue;
      aspects.push({
        planet1: planets[i].name,
        planet2: planets[j].name,
        symbol1: planets[i].symbol,
        symbol2: planets[j].symbol,
        type: aspect.type,
        orb: round(Math.abs(separation - aspect.angle), 1),
      });
    }
  }

  return {
    planets,
    houses,
    aspects,
    ascendant: round(ascendant, 2),
    midheaven: round(midheaven, 2),
    date,
    time,
    place,
    latitude,
    longitude,
  };
}

/**
 * The chart with English planet and sign names, for a reading in any language but Chinese; the
 * aspect types stay the Chinese keys the app draws them by.
 */
export function englishChart(chart: NatalChart): NatalChart {
  const planet = (name: unknown) => (typeof name === "string" ? (PLANETS_EN[name] ?? name) : name);
  const sign = (entry: Record<string, unknown>) =>
    typeof entry.signIndex === "number" ? SIGNS_EN[entry.signIndex] : entry.sign;
  const houses = Array.isArray(chart.houses) ? (chart.houses as Record<string, unknown>[]) : [];
  return {
    ...chart,
    planets: chart.planets.map((p) => ({ ...p, name: planet(p.name), sign: sign(p) })),
    houses: houses.map((h) => ({ ...h, sign: englishSign(h.sign as string) })),
    aspects: chart.aspects.map((a) => ({ ...a, planet1: planet(a.planet1), planet2: planet(a.planet2) })),
  };
}

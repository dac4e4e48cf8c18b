// The life fortune curve: one point a year from birth to age 80, in five dimensions, with ten-year
// luck periods, and the current year's twelve months.
import { birthMoment, ganZhiOfCycle, ganZhiOfYear } from "./chinese_charts";
import { seeded } from "./seed";

/**
 * The position in this list is the dimension number that scorer uses to find a phase and a period.
 */
const DIMENSIONS = ["score", "career", "wealth", "love", "health"] as const;
/**
 * Ages 0 to 80 inclusive make 81 points.
 */
const YEARS = 81;
const LUCK_PERIOD_START_AGE = 6;

type Point = Record<string, string | number | boolean>;

// A smooth curve per dimension: a slow wave for the life's shape plus a little yearly noise.
function scorer(seed: string) {
  // Phases, periods and the later noise share this generator, so a score depends on how many were
  // asked before it, and asking twice for the same age gives different noise.
  const next = seeded(seed);
  const phases = DIMENSIONS.map(() => next() * Math.PI * 2);
  const periods = DIMENSIONS.map(() => 14 + next() * 18);
  return (t: number, dimension: number) => {
    const wave = Math.sin((t / periods[dimension]) * Math.PI * 2 + phases[dimension]) * 22;
    const drift = Math.sin(t / 23 + phases[0]) * 8;
    const noise = (next() - 0.5) * 10;
    return Math.round(Math.max(8, Math.min(97, 58 + wave + drift + noise)) * 10) / 10;
  };
}

export function klineData(date: unknown, time: unknown, gender: unknown, thisYear: number) {
  const moment = birthMoment(date, time);
  if (!moment) return null;
  const score = scorer(`${String(date)}|${String(time)}|${String(gender)}`);
  const birthYear = moment.year;
  // Day 0 is 1 January 1970, place 17 of the cycle. 1 January 2000 is day 10957, and 10974 mod 60
  // is 54, the place baziChart uses. The first character is the stem.
  const dayMaster = ganZhiOfCycle(
    Math.floor(Date.UTC(moment.year, moment.month - 1, moment.day) / 86_400_000) + 17,
  )[0];

  const points: Point[] = [];
  for (let age = 0; age < YEARS; age++) {
    const year = birthYear + age;
    // Ages 0 to 5 give period 0, 6 to 15 give 1, and 16 starts 2.
    const period = Math.max(0, Math.floor((age - LUCK_PERIOD_START_AGE) / 10) + 1);
    const point: Point = {
      year,
      age,
      ganZhi: ganZhiOfYear(year),
      daYunGanZhi: ganZhiOfCycle(birthYear - 4 + period * 7),
      isDaYunStart: age >= LUCK_PERIOD_START_AGE && (age - LUCK_PERIOD_START_AGE) % 10 === 0,
    };
    DIMENSIONS.forEach((key, i) => (point[key] = score(age, i)));
    points.push(point);
  }

  const monthlyPoints: Point[] = [];
  // Negative when the birth year lies after thisYear.
  const age = thisYear - birthYear;
  for (let month = 1; month <= 12; month++) {
    const point: Point = { year: thisYear, month, age, ganZhi: ganZhiOfYear(thisYear) };
    // Drawn after all yearly scores, so thisYear never alters the yearly curve.
    DIMENSIONS.forEach((key, i) => (point[key] = score(age + month / 12, i)));
    monthlyPoints.push(point);
  }

  return {
    fourPillars: { year: ganZhiOfYear(birthYear) },
    dayMaster,
    birthYear,
    points,
    monthlyPoints: age >= 0 && age < YEARS ? monthlyPoints : [],
  };
}

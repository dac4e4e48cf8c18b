// Benchmarks of the daily fortune tab, the app's first screen: its first render with a full
// reading, and the weekly chart's drawing. `npm run bench`.
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { bench, describe } from "vitest";
import { BirthProfile } from "../src/models/birth_profile";
import { DateStrip } from "../src/screens/daily/fortune/date_strip";
import { FortuneCard } from "../src/screens/daily/fortune/fortune_card";
import { Greeting } from "../src/screens/daily/fortune/greeting";
import { QuickActions } from "../src/screens/daily/fortune/quick_actions";
import { WeeklyTrend } from "../src/screens/daily/fortune/weekly_trend";
import { weeklyTrendShapes } from "../src/screens/daily/fortune/weekly_trend_geometry";
import { dailyFortune } from "../server/data/daily_fortune";

const reading = dailyFortune("狮子座", "2025-03-07", "en");
const profile = new BirthProfile({ name: "Mara", birthDate: new Date(1995, 7, 1), gender: "female" });
const week = [64, 71, 66, 88, 59, 73, 80];

/** The tab's sections in their order, as the daily content lays them out once its reading is had. */
function Tab() {
  return (
    <>
      <Greeting profile={profile} />
      <DateStrip selectedDate={new Date()} onSelect={() => undefined} />
      <FortuneCard fortune={reading} signEmoji="♌" signName="Leo" />
      <WeeklyTrend scores={week} active />
      <QuickActions onNavigateToMaster={() => undefined} />
    </>
  );
}

describe("daily fortune tab", () => {
  bench("first render with a full reading", () => {
    const host = document.createElement("div");
    const root = createRoot(host);
    flushSync(() => root.render(<Tab />));
    root.unmount();
  });
  bench("weekly chart shapes at 380 × 72", () => {
    weeklyTrendShapes(week, 380, 72);
  });
});

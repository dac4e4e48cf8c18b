/*
 * Renders the reading cards from hand-made points and compares the text, attributes and bar widths
 * that reach the DOM. The expected strings are the joined text of a whole pill, cell or row, so
 * they pin the order of the parts as well as their values. Tests that render twice call cleanup in
 * between, so the first card is gone before the second one is judged.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, render, screen, within } from "@testing-library/react";
import { CurrentYearCard, InsightsCard } from "./year_cards";
import { DaYunOverview, FutureTrend } from "./period_cards";
import { point, years } from "./kline_test_support";

afterEach(cleanup);

describe("the reading cards", () => {
  it("this year's card: the stem-branch line, the pills with arrows against last year and the reading", () => {
    // Against 60 in 2025, career at 63.5 is up and wealth at 56.9 is down, while the overall 63 is
    // exactly 3 above and stays "→". Career also shows truncation: it prints 63 beside its "↑".
    const points = [
      point({ year: 2025, score: 60, career: 60, wealth: 60, love: 60, health: 60 }),
      point({
        year: 2026,
        age: 31,
        ganZhi: "丙午",
        daYunGanZhi: "壬辰",
        score: 63,
        career: 63.5,
        wealth: 56.9,
        love: 80,
        health: 40,
      }),
    ];
    render(<CurrentYearCard points={points} year={2026} lang="en" />);
    const card = screen.getByRole("region", { name: "2026 Fortune" });
    expect(within(card).getByText("Bǐng Wǔ · Age 31 · DaYun Rén Chén")).toBeInTheDocument();
    const pills = Array.from(card.querySelectorAll(".kline-pill")).map((p) => p.textContent);
    expect(pills).toEqual([
      "Overall63Neutral →",
      "Career63Neutral ↑",
      "Wealth56Neutral ↓",
      "Love80Great ↑",
      "Health40Bad ↓",
    ]);
    // Career and wealth lie between 50 and 65 and add no sentence, so the text is the steady
    // opening for 63 plus one sentence each for love 80 and health 40.
    expect(card.querySelector(".kline-fortune-text")?.textContent).toBe(
      "A steady year — consolidate and prepare. Love energy is vibrant. Pay attention to health.",
    );
  });

  it("without last year the pills carry no arrows; without this year there is no card", () => {
    // 2025 is absent here, so the arrow is null and the grade must be the whole text of its span.
    const { container } = render(<CurrentYearCard points={[point({ year: 2026 })]} year={2026} lang="en" />);
    expect(container.querySelector(".kline-pill-grade")?.textContent).toBe("Neutral");
    cleanup();
    const { container: none } = render(
      <CurrentYearCard points={[point({ year: 2020 })]} year={2026} lang="en" />,
    );
    expect(none).toBeEmptyDOMElement();
  });

  it("the insights fall back on the first year when there is no point for this one", () => {
    // The card reads career, so the scores are copied there. No point has the year 2026, which
    // makes 2010, the first in the list, the year shown.
    const points = years(2010, [40, 70.8, 55]).map((p) => ({ ...p, career: p.score }));
    render(<InsightsCard points={points} year={2026} dimension="career" />);
    const card = screen.getByRole("region", { name: "Insights" });
    expect(within(card).getByText("2010: Career 40")).toBeInTheDocument();
    expect(within(card).getByText("Bad")).toBeInTheDocument();
    expect(within(card).getByText("2011 (70), 2012 (55), 2010 (40)")).toBeInTheDocument();
    expect(within(card).getByText("2010 (40), 2012 (55), 2011 (70)")).toBeInTheDocument();
  });

  it("the Da Yun overview marks the current period and hides for a single one", () => {
    const points = [
      ...years(2020, [60, 70], { daYunGanZhi: "甲子" }),
      ...years(2026, [80, 80], { daYunGanZhi: "乙丑" }),
    ];
    render(<DaYunOverview points={points} year={2026} lang="zh" />);
    const cells = screen
      .getByRole("region", { name: "DaYun Overview" })
      .querySelectorAll(".kline-dayun-cell");
    // The averages are (60 + 70) / 2 = 65 and 80. The two years of the second period tie at 80,
    // and the earlier one is named as the peak.
    expect(Array.from(cells).map((c) => [c.getAttribute("data-current"), c.textContent])).toEqual([
      ["false", "甲子2020–2021Avg 65 GoodPeak: 2021 (70)"],
      ["true", "乙丑NOW2026–2027Avg 80 GreatPeak: 2026 (80)"],
    ]);
    cleanup();
    const { container } = render(
      <DaYunOverview points={years(2020, [1, 2], { daYunGanZhi: "甲子" })} year={2026} lang="en" />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("the future trend lists the five years after this one, a full bar for 104", () => {
    // The points run from 2025 to 2032: the current year and the last two must not get a row. A
    // row's text is the year followed by the value, so "20262" is 2026 with 2.
    render(<FutureTrend points={years(2025, [1, 2, 104, 4, 5, 6, 7, 8])} year={2025} dimension="score" />);
    const rows = screen.getByRole("region", { name: "Future Trend" }).querySelectorAll(".kline-trend-row");
    expect(Array.from(rows).map((r) => r.textContent)).toEqual([
      "20262",
      "2027104",
      "20284",
      "20295",
      "20306",
    ]);
    // The fill stops at the full width while the number beside it still reads 104.
    expect((rows[1].querySelector(".kline-bar-fill") as HTMLElement).style.width).toBe("100%");
    cleanup();
    // The list ends with the current year, so there is nothing ahead to show.
    const { container } = render(<FutureTrend points={years(2020, [1, 2])} year={2021} dimension="score" />);
    expect(container).toBeEmptyDOMElement();
  });
});

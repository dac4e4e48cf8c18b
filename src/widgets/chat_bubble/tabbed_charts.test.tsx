/*
 * Checks which chart tabs a reading's data gives and how the tab bar behaves. The first block runs
 * a table of readings and compares both the count from countChartTabs and the tabs drawn by
 * TabbedCharts with the same expected list, so the two cannot drift apart unnoticed. The second
 * block uses one reading with three charts to check clamping, tap reports and colours.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { S } from "../../l10n/app_strings";
import { Message, type MessageFields } from "../../models/message";
import { countChartTabs } from "./chart_sources";
import { TabbedCharts } from "./tabbed_charts";

/**
 * Sample data shared by the cases: a year alone is enough for the BaZi tab, and palaces alone for
 * the Zi Wei tab.
 */
const year = { heavenlyStem: "甲", earthlyBranch: "子" };
const palaces = [{ name: "命宫", earthlyBranch: "子" }];

/**
 * The fields come last in the object, so a case overrides just the defaults it names; the agent is
 * "chat" unless given.
 */
function reading(fields: Partial<MessageFields>) {
  return new Message({
    id: "m",
    role: "assistant",
    content: "",
    timestamp: new Date(2025, 0, 1),
    agentId: "chat",
    ...fields,
  });
}

afterEach(cleanup);

describe("which chart tabs a reading has", () => {
  it.each<[string, Partial<MessageFields>, string[]]>([
    ["a Zi Wei entry holding a year", { agentId: "ziwei", metaList: [{ intent: "ziwei", year }] }, []],
    [
      "an entry without intent holding both",
      { agentId: "ziwei", metaList: [{ palaces, year }] },
      ["ziwei", "bazi"],
    ],
    [
      "entries whose data sits under their data key",
      { metaList: [{ intent: "bazi", data: { fourPillars: {} } }] },
      ["bazi"],
    ],
    ["an intent that is not a text", { metaList: [{ intent: 7, palaces }] }, ["ziwei"]],
    ["the reading data alone when there is no list", { meta: { year } }, ["bazi"]],
    ["a null value", { meta: { year: null, palaces: null } }, []],
    ["a Qi Men tool result", { toolCalls: [{ school: "liuyao" }, { school: "qimen" }] }, ["qimen"]],
    [
      "the fallback to the reading data for the bazi agent",
      { agentId: "bazi", meta: { year }, metaList: [{ intent: "ziwei", palaces }] },
      ["ziwei", "bazi"],
    ],
    [
      "no fallback for another agent",
      { agentId: "zodiac", meta: { year }, metaList: [{ intent: "ziwei", palaces }] },
      ["ziwei"],
    ],
  ])("%s", (_name, fields, tabs) => {
    const message = reading(fields);
    expect(countChartTabs(message)).toBe(tabs.length);
    render(<TabbedCharts message={message} chartTab={0} onSelectTab={() => {}} />);
    const labels = { ziwei: S.chartTabZiwei, bazi: S.chartTabBazi, qimen: S.chartTabQimen };
    const bar = screen.queryAllByRole("tab").map((tab) => tab.textContent);
    // A single chart gets no tab bar, so with one expected tab this list is empty, while the chart
    // block checked below is still there.
    expect(bar).toEqual(tabs.length >= 2 ? tabs.map((tab) => labels[tab as keyof typeof labels]) : []);
    expect(screen.queryByTestId("chart-tabs") !== null).toBe(tabs.length > 0);
  });
});

describe("the tab bar", () => {
  // One entry without intent gives Zi Wei and BaZi, and the tool result adds Qi Men: three tabs,
  // at indexes 0 to 2.
  const message = reading({ metaList: [{ palaces, year }], toolCalls: [{ school: "qimen" }] });

  it("clamps the selected tab to the tabs that exist and reports taps", () => {
    const onSelectTab = vi.fn();
    // Index 9 with three tabs becomes min(9, 2) = 2, the Qi Men tab.
    render(<TabbedCharts message={message} chartTab={9} onSelectTab={onSelectTab} />);
    expect(screen.getByRole("tab", { selected: true })).toHaveTextContent(S.chartTabQimen);
    fireEvent.click(screen.getByRole("tab", { name: S.chartTabBazi }));
    expect(onSelectTab).toHaveBeenCalledWith(1);
  });

  it("tints the selected tab with its school's colour", () => {
    render(<TabbedCharts message={message} chartTab={0} onSelectTab={() => {}} />);
    expect(screen.getByRole("tab", { name: S.chartTabZiwei }).style.color).toContain("168, 85, 247");
    expect(screen.getByRole("tab", { name: S.chartTabBazi }).style.color).toContain("107, 98, 85");
  });
});

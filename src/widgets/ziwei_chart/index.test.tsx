/*
 * Renders the chart from raw meta passed through ZiweiChartData.fromMeta, so parsing, layout and
 * translation are checked together rather than on hand-built palaces. The show helper sets the
 * language and then renders; the tests look texts up by their exact wording and read positions and
 * colours from inline styles. The language is shared by the whole module, so cleanup after each
 * test puts it back to English. Tables of cases cover dates, genders and classes, where one input
 * reads differently in each language.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { argb } from "../../ui/color";
import { ZiweiChartData } from "./chart_data";
import { ZiweiChartVisual } from "./index";
import { setCurrentLanguage } from "../../l10n/locale";
import { setTestLanguage } from "../../test_support/language";

function show(meta: Record<string, unknown>, lang = "en") {
  setTestLanguage(lang);
  return render(<ZiweiChartVisual data={ZiweiChartData.fromMeta(meta)} />);
}

/**
 * The one palace is needed even where a test only looks at the centre block, because a chart with
 * no palaces renders nothing at all.
 */
const oneCell = (extra: Record<string, unknown> = {}) => ({
  palaces: [{ name: "命宫", earthlyBranch: "子" }],
  ...extra,
});

// A cell is the box two levels above its palace name.
const cellOf = (name: string) => screen.getByText(name).parentElement!.parentElement!;

describe("ZiweiChartVisual", () => {
  afterEach(() => {
    // Unmounting comes first, so the language reset does not re-render a chart that is still
    // mounted.
    cleanup();
    setCurrentLanguage("en");
  });

  // The gender is given to show that centre facts alone do not bring the chart up.
  it("takes no room without palaces", () => {
    expect(show({ palaces: [], gender: "男" }).container).toBeEmptyDOMElement();
  });

  // Two limits apply in turn: parsing keeps five majors and the first four minors, nine stars, and
  // the cell then draws the first six, which leaves room for 乙1 only.
  it("shows six stars of a palace: the majors first, then minors", () => {
    show({
      palaces: [
        {
          name: "命宫",
          majorStars: ["甲1", "甲2", "甲3", "甲4", "甲5"],
          minorStars: ["乙1", "乙2", "乙3", "乙4", "乙5", "乙6"],
        },
      ],
    });
    for (const name of ["甲1", "甲2", "甲3", "甲4", "甲5", "乙1"])
      expect(screen.getByText(name)).toBeInTheDocument();
    expect(screen.queryByText("乙2")).not.toBeInTheDocument();
    // Neither name has a colour of its own, so each star falls back to the colour of its type.
    expect(screen.getByText("甲1")).toHaveStyle({ fontWeight: "700", color: argb(0xffd4af37) });
    expect(screen.getByText("乙1")).toHaveStyle({ fontWeight: "400", color: argb(0xff64b5f6) });
  });

  it("draws twelve of thirteen palaces, anticlockwise from the bottom left", () => {
    const palaces = Array.from({ length: 13 }, (_, i) => ({ name: `P${i}` }));
    show({ palaces });
    // Positions are read in palace order, so the list below checks the path round the board as
    // well as the set of cells.
    const spots = palaces.slice(0, 12).map(({ name }) => [cellOf(name).style.left, cellOf(name).style.top]);
    expect(spots).toEqual([
      ["0%", "75%"],
      ["0%", "50%"],
      ["0%", "25%"],
      ["0%", "0%"],
      ["25%", "0%"],
      ["50%", "0%"],
      ["75%", "0%"],
      ["75%", "25%"],
      ["75%", "50%"],
      ["75%", "75%"],
      ["50%", "75%"],
      ["25%", "75%"],
    ]);
    expect(screen.queryByText("P12")).not.toBeInTheDocument();
  });

  it("draws the grid and the centre however few palaces there are", () => {
    // jsdom does no layout and reports sizes of 0, with which the board leaves its grid lines out;
    // 320 makes each cell 80 wide and high.
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(320);
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(320);
    const { container } = show({ palaces: [{ name: "A" }, { name: "B" }, { name: "C" }] });
    const svg = container.querySelector("svg")!;
    expect(svg.getAttribute("viewBox")).toBe("0 0 320 320");
    const lines = Array.from(svg.querySelectorAll("line"), (l) =>
      ["x1", "y1", "x2", "y2"].map((a) => Number(l.getAttribute(a))),
    );
    // Five horizontal and five vertical lines, both outer edges included; the fourth horizontal
    // one lies at 3 × 80 = 240.
    expect(lines).toHaveLength(10);
    expect(lines).toContainEqual([0, 240, 320, 240]);
    expect(lines).toContainEqual([80, 0, 80, 320]);
    expect(svg.querySelector("g")).toHaveAttribute("stroke-width", "0.5");
    // The lookup matches whole texts, so it finds the centre title and not the heading "Zi Wei Dou
    // Shu Chart".
    expect(screen.getByText("Zi Wei Dou Shu").parentElement).toHaveStyle({
      left: "25%",
      top: "25%",
      width: "50%",
      height: "50%",
    });
  });

  // CJK languages get year/month/day without padding, the others month-day-year with two-digit
  // month and day. The last case lacks 年 and 日, so it comes back unchanged.
  it.each([
    ["一九九〇年正月初五日", "zh", "1990/0/5"],
    ["一九九〇年正月初五日", "en", "00-05-1990"],
    ["二〇二四年十月二十三日", "ko", "2024/10/23"],
    ["二〇二四年十月二十三日", "es", "10-23-2024"],
    ["甲子年十五月初十日", "ja", "0/15/10"],
    ["2024年10月23日", "zh", "0/0/0"],
    ["一九九〇年二十月二十日", "fanti", "1990/20/20"],
    ["农历二月初二", "en", "农历二月初二"],
  ])("writes the lunar date %s in %s as %s", (lunarDate, lang, line) => {
    show(oneCell({ lunarDate }), lang);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  // An empty solar date counts as absent and lets the lunar one through, while a filled one is
  // shown exactly as sent.
  it.each([
    [{ solarDate: "1990-02-01", lunarDate: "一九九〇年正月初五日" }, "1990-02-01"],
    [{ solarDate: "", lunarDate: "一九九〇年正月初五日" }, "00-05-1990"],
  ])("prefers a solar date that is not empty: %j", (dates, line) => {
    show(oneCell(dates));
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it.each([
    ["fanti", "阳男", "陽男"],
    ["ko", "阳男", "양남"],
    ["hi", "阴女", "यिन महिला"],
    ["en", "male", "male"],
    ["zh", "阴男", "阴男"],
  ])("in %s shows the gender %s as %s", (lang, gender, text) => {
    show(oneCell({ gender }), lang);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ["en", "水二局", "Water 2"],
    ["vi", "火六局", "Hỏa lục cục"],
    ["ja", "土五局", "土五局"],
    ["th", "木三局", "ไม้ 3"],
  ])("in %s shows the class %s as %s", (lang, fiveElementsClass, text) => {
    show(oneCell({ fiveElementsClass }), lang);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  // 天罡 has no English name, so it stays in Chinese and takes the gold of a major star.
  it("translates names outside the CJK languages and colours stars by their Chinese name", () => {
    show(
      { palaces: [{ name: "财帛", majorStars: ["廉贞", "天罡"], minorStars: ["火星", "禄存", "化权"] }] },
      "es",
    );
    expect(screen.getByText("Wealth")).toBeInTheDocument();
    expect(screen.getByText("Lian Zhen")).toHaveStyle({ color: argb(0xffd4af37) });
    expect(screen.getByText("天罡")).toHaveStyle({ color: argb(0xffd4af37) });
    expect(screen.getByText("Mars")).toHaveStyle({ color: argb(0xffd32f2f) });
    expect(screen.getByText("Lu Cun")).toHaveStyle({ color: argb(0xff388e3c) });
    expect(screen.getByText("Hua Quan")).toHaveStyle({ color: argb(0xff64b5f6) });
    expect(screen.getByText("Carta Zi Wei Dou Shu")).toBeInTheDocument();
  });

  // In fanti the shown 陀羅 differs from the data's 陀罗, yet the red must still be found, so colours
  // have to be looked up before conversion.
  it.each([
    ["zh", "命宫", "贪狼", "陀罗"],
    ["ja", "命宫", "贪狼", "陀罗"],
    ["fanti", "命宮", "貪狼", "陀羅"],
  ])("in %s names the palace %s and the stars %s and %s, coloured by the data's names", (lang, ...names) => {
    show({ palaces: [{ name: "命宫", majorStars: ["贪狼"], minorStars: ["陀罗"] }] }, lang);
    const [palace, major, minor] = names;
    expect(screen.getByText(palace)).toBeInTheDocument();
    expect(screen.getByText(major)).toHaveStyle({ color: argb(0xffd4af37) });
    expect(screen.getByText(minor)).toHaveStyle({ color: argb(0xffd32f2f) });
  });

  it("writes names in traditional in fanti and follows a language change at once", () => {
    show({ palaces: [{ name: "命宫", majorStars: ["紫微"] }] }, "fanti");
    expect(screen.getByText("命宮")).toBeInTheDocument();
    expect(screen.getByText("紫微")).toBeInTheDocument();
    expect(screen.getByText("紫微斗數命盤")).toBeInTheDocument();
    // Nothing is rendered again by hand: the mounted chart must react to the change itself, and
    // act flushes that update before the checks.
    act(() => setCurrentLanguage("en"));
    expect(screen.getByText("Life")).toBeInTheDocument();
    expect(screen.getByText("Zi Wei")).toBeInTheDocument();
    expect(screen.getByText("Zi Wei Dou Shu Chart")).toBeInTheDocument();
  });
});

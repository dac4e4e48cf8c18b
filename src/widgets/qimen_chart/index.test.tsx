/*
 * Renders the Qi Men tab from tool results and a language, then reads the board, the legend and
 * the summaries back from the DOM. Cells are looked up by palace name and compared line by line,
 * which fixes both the wording and the order of the lines. The current language is shared between
 * tests, so each one unmounts its tree and then restores English.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { argb } from "../../ui/color";
import { QimenChartVisual } from "./index";
import { setCurrentLanguage } from "../../l10n/locale";
import { setTestLanguage } from "../../test_support/language";

/**
 * Sets the language before rendering, so the first render already shows it. The parameter is a
 * plain string, which lets the table of languages below pass its codes without casts.
 */
function show(toolCalls: readonly unknown[] | null, lang = "en") {
  setTestLanguage(lang);
  return render(<QimenChartVisual toolCalls={toolCalls} />);
}

// The lines of a board cell, found by its palace name.
const cellLines = (palace: string) =>
  Array.from(screen.getByText(palace).parentElement!.children, (c) => c.textContent);

describe("QimenChartVisual", () => {
  afterEach(() => {
    cleanup();
    setCurrentLanguage("en");
  });

  it("stands as board and legend alone when no summary remains", () => {
    // Neither entry yields a text: the first has the right school but no summary, the second a
    // summary under another school.
    show([
      { school: "qimen", output: {} },
      { school: "bazi", output: { summary: "not ours" } },
    ]);
    expect(screen.getByText("Qi Men Nine Palaces")).toBeInTheDocument();
    // The order on screen is direction, palace, gate, star, spirit; in the board's data the palace
    // comes first.
    expect(cellLines("Xun 4")).toEqual(["SE", "Xun 4", "Du Gate", "Tian Fu", "Moon"]);
    for (const label of ["Auspicious", "Inauspicious", "Stars", "Spirits"])
      expect(screen.getByText(label)).toBeInTheDocument();
    expect(screen.queryByText("Analysis Summary")).not.toBeInTheDocument();
    expect(screen.queryByText("not ours")).not.toBeInTheDocument();
  });

  it("lists every Qi Men summary in order under its heading", () => {
    show([
      { school: "qimen", output: { summary: "First" } },
      { school: "qimen", output: { summary: 2 } },
    ]);
    expect(screen.getByText("Analysis Summary")).toHaveClass("qimen-summary-label");
    expect(screen.getAllByRole("paragraph").map((p) => p.textContent)).toEqual(["First", "2"]);
  });

  it("reads an empty board from no tool results", () => {
    show(null);
    expect(screen.queryAllByRole("paragraph")).toHaveLength(0);
    // Nine cells less the centre leave eight gates. The pattern is anchored at the end of the
    // text, and no title or legend label in English ends in that word.
    expect(screen.getAllByText(/Gate$/)).toHaveLength(8);
  });

  it("marks the centre, which has neither gate nor spirit", () => {
    show([]);
    // Three lines instead of five: the cell leaves out the gate and spirit elements altogether
    // rather than drawing empty ones.
    expect(cellLines("Center 5")).toEqual(["Center", "Center 5", "Tian Qin"]);
    expect(screen.getByText("Center 5").parentElement).toHaveClass("qimen-cell-centre");
    expect(screen.getByText("Kan 1").parentElement).not.toHaveClass("qimen-cell-centre");
  });

  it("colours both Jing gates red in English", () => {
    show([]);
    // 景门 in the south and 惊门 in the west are both spelled Jing Gate in English, so a query for a
    // single element would throw here.
    const gates = screen.getAllByText("Jing Gate");
    expect(gates).toHaveLength(2);
    for (const gate of gates) expect(gate).toHaveStyle({ color: argb(0xffef4444) });
    expect(screen.getByText("Sheng Gate")).toHaveStyle({ color: argb(0xff22c55e) });
  });

  // Title and legend have their own text in each language, but the board has two sets of texts
  // plus a conversion. That is why ja and ko expect the simplified 离九 under their own titles,
  // fanti expects the converted 離九, and hi falls back to the English cells.
  it.each([
    ["fanti", "奇門遁甲九宮", "離九", ["南", "離九", "景門", "天英", "螣蛇"], "吉門"],
    ["zh", "奇门遁甲九宫", "离九", ["南", "离九", "景门", "天英", "螣蛇"], "吉门"],
    ["ja", "奇門遁甲九宮", "离九", ["南", "离九", "景门", "天英", "螣蛇"], "吉門"],
    ["ko", "기문둔갑 구궁", "离九", ["南", "离九", "景门", "天英", "螣蛇"], "길문"],
    ["hi", "क्यूई मेन नौ महल", "Li 9", ["S", "Li 9", "Jing Gate", "Tian Ying", "Serpent"], "शुभ"],
  ])("in %s shows the title, board and legend of its language", (lang, title, palace, lines, auspicious) => {
    show([{ school: "qimen", output: { summary: "s" } }], lang);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(cellLines(palace)).toEqual(lines);
    expect(screen.getByText(auspicious)).toBeInTheDocument();
  });

  it("shows the traditional forms in fanti", () => {
    show([{ school: "qimen", output: { summary: "s" } }], "fanti");
    expect(cellLines("兌七")).toEqual(["西", "兌七", "驚門", "天柱", "白虎"]);
    expect(screen.getByText("東南")).toBeInTheDocument();
    expect(screen.getByText("推演摘要")).toBeInTheDocument();
  });

  it("follows a language change at once", () => {
    show([{ school: "qimen", output: { summary: "s" } }]);
    // No new render call follows: the component has to react to the change itself, and act flushes
    // that update before the checks. The summary passed above is needed for the heading 推演要約 to
    // appear at all.
    act(() => setCurrentLanguage("ja"));
    expect(screen.getByText("推演要約")).toBeInTheDocument();
    expect(screen.getByText("坎一")).toBeInTheDocument();
  });
});

/*
 * Renders the chart from parsed metadata and reads back what a user would see. show sets the
 * current language and parses in that same language, ganZhi builds the input, and tileLines turns
 * one tile into its lines of text. The cases cover colours, captions, the info line, fallbacks for
 * unknown or empty characters, and a language change while the chart is on screen.
 */
import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { LanguageCode } from "../../l10n/locale";
import { argb } from "../../ui/color";
import { BaziChartData } from "./chart_data";
import { BaziChartVisual } from "./index";
import { setCurrentLanguage } from "../../l10n/locale";

const gold = argb(0xffd4af37);

/**
 * The language is needed twice: the parser fixes the pillar labels with it, and the view reads the
 * current one while rendering, so it must be set before render.
 */
function show(meta: Record<string, unknown>, lang: LanguageCode = "en") {
  setCurrentLanguage(lang);
  return render(<BaziChartVisual data={BaziChartData.fromMeta(meta, lang)} />);
}

/**
 * Pillars left out get an empty ganZhi and so become empty columns: ganZhi("甲子", "丁巳") draws two
 * filled columns and two with dashes.
 */
const ganZhi = (year: string, month = "", day = "", time = "") => ({
  fourPillars: {
    year: { ganZhi: year },
    month: { ganZhi: month },
    day: { ganZhi: day },
    time: { ganZhi: time },
  },
});

// The tile is the box around the big character; its other lines are pinyin and caption.
function tileLines(character: string): string[] {
  // A branch caption can repeat the tile's character, as with Y below. Restricting the match to a
  // first child keeps getByText from finding two elements and throwing.
  const tile = screen.getByText(character, { selector: "div > div:first-child" }).parentElement!;
  return Array.from(tile.children, (child) => child.textContent ?? "");
}

describe("BaziChartVisual", () => {
  // The language is shared state, so it is put back for the next test, after the chart has been
  // unmounted and can no longer react to it.
  afterEach(() => {
    cleanup();
    setCurrentLanguage("en");
  });

  it("takes no room without pillars", () => {
    // A stem on the hour pillar alone gives no pillars, and the component then returns null.
    const { container } = show({ hour: { heavenlyStem: "甲" } });
    expect(container).toBeEmptyDOMElement();
  });

  it("draws stems and branches with pinyin and captions in their element colours", () => {
    show(ganZhi("甲子", "丁巳"));
    expect(screen.getByText("Four Pillars Chart")).toBeInTheDocument();
    expect(tileLines("甲")).toEqual(["甲", "Jiǎ", "Wood+"]);
    expect(tileLines("子")).toEqual(["子", "Zǐ", "Zi Water"]);
    expect(tileLines("丁")).toEqual(["丁", "Dīng", "Fire-"]);
    const wood = screen.getByText("甲").parentElement!;
    // One element colour serves at several strengths: full for the character, 0.08 behind it and
    // 0.7 for the caption.
    expect(wood).toHaveStyle({ color: argb(0xff4ade80), background: argb(0xff4ade80, 0.08) });
    expect(within(wood).getByText("Wood+")).toHaveStyle({ color: argb(0xff4ade80, 0.7) });
    expect(screen.getByText("子").parentElement).toHaveStyle({ color: argb(0xff60a5fa) });
    for (const name of ["Wood", "Fire", "Earth", "Metal", "Water"])
      expect(screen.getByText(name)).toBeInTheDocument();
  });

  it("draws characters outside the tables and empty ones in gold", () => {
    show({ year: { heavenlyStem: "X", earthlyBranch: "Y" } });
    expect(tileLines("X")).toEqual(["X"]);
    // A branch without a caption of its own falls back to its character, while the unknown stem
    // above gets no caption line.
    expect(tileLines("Y")).toEqual(["Y", "Y"]);
    expect(screen.getByText("X").parentElement).toHaveStyle({ color: gold });
    // Month, day and hour are empty: a stem tile of "—" alone, a branch tile of "—" and an empty caption.
    const dashes = screen
      .getAllByText("—")
      .map((dash) => Array.from(dash.parentElement!.children, (c) => c.textContent));
    expect(dashes).toEqual([["—"], ["—", ""], ["—"], ["—", ""], ["—"], ["—", ""]]);
    expect(screen.getAllByText("—")[0].parentElement).toHaveStyle({ color: gold });
  });

  it.each<[LanguageCode, string[], string[], string]>([
    ["zh", ["甲", "阳木"], ["子", "子"], "四柱八字排盘"],
    ["fanti", ["甲", "陽木"], ["子", "子"], "四柱八字排盤"],
    ["ja", ["甲", "阳木"], ["子", "子"], "四柱八字命盤"],
    ["ko", ["甲", "阳木"], ["子", "子"], "사주팔자"],
  ])("in %s shows Chinese captions and no pinyin", (lang, stem, branch, title) => {
    show(ganZhi("甲子"), lang);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(tileLines("甲")).toEqual(stem);
    // Here the caption repeats the branch, so 子 is found twice. Both hits sit in the same tile,
    // and the first is enough.
    expect(
      screen
        .getAllByText("子")
        .map((node) => Array.from(node.parentElement!.children, (c) => c.textContent))[0],
    ).toEqual(branch);
  });

  it.each<[LanguageCode, Record<string, unknown>, string]>([
    ["en", { zodiac: "Dragon" }, "Zodiac: Dragon"],
    ["en", { sign: "Leo" }, "Sign: Leo"],
    ["en", { zodiac: "Dragon", sign: "Leo" }, "Zodiac: Dragon · Sign: Leo"],
    ["ja", { zodiac: "辰", sign: 5 }, "干支: 辰 · 星座: 5"],
  ])("in %s writes the info line of %j", (lang, info, line) => {
    show({ ...ganZhi("甲子"), ...info }, lang);
    expect(screen.getByText(line)).toBeInTheDocument();
  });

  it.each([
    [42, "42"],
    [["木", "火"], "[木, 火]"],
  ])("shows fiveElements %j as its text form", (value, text) => {
    show({ ...ganZhi("甲子"), fiveElements: value });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("follows a language change at once", () => {
    show(ganZhi("甲子"));
    // The data stays as it was parsed in English; the title, legend and pinyin change because the
    // view reads the language itself.
    act(() => setCurrentLanguage("zh"));
    expect(screen.getByText("四柱八字排盘")).toBeInTheDocument();
    expect(screen.getByText("木")).toBeInTheDocument();
    expect(screen.queryByText("Jiǎ")).not.toBeInTheDocument();
  });
});

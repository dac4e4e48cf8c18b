import { act, cleanup, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { argb } from "../../ui/color";
import { NatalChartWidget } from "./index";
import { setCurrentLanguage } from "../../l10n/locale";

const vs15 = "\uFE0E";

beforeEach(() => {
  // jsdom lays nothing out; the wheel measures its box.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(320);
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"],
  });
});

afterEach(() => {
  cleanup();
  act(() => setCurrentLanguage("en"));
  vi.useRealTimers();
});

// The card as it stands once its first frame is on screen: the tables follow that frame.
function renderCard(card: React.ReactElement) {
  const view = render(card);
  act(() => vi.advanceTimersToNextFrame());
  act(() => vi.runOnlyPendingTimers());
  return view;
}

const sun = {
  name: "Sun",
  symbol: "☉",
  longitude: 15,
  sign: "Aries",
  signIndex: 0,
  degree: 15,
  minute: 7,
  house: 3,
};
const moon = {
  name: "Moon",
  symbol: "☽",
  longitude: 100,
  sign: "Cancer",
  signIndex: 3,
  degree: 10,
  minute: 0,
  house: 5,
};
const mercury = {
  name: "Mercury",
  symbol: "☿",
  longitude: 40,
  sign: "Taurus",
  signIndex: 1,
  degree: 10,
  minute: 45,
};
const aspect = (planet1: string, planet2: string, type: string, orb = 1) => ({
  planet1,
  planet2,
  symbol1: "☉",
  symbol2: "☽",
  type,
  orb,
});

function planetsNamed(...names: string[]) {
  return names.map((name, i) => ({ name, symbol: "?", longitude: i * 30 }));
}

const matrix = () => screen.queryByRole("table");
const listItems = (name: string) => within(screen.getByRole("list", { name })).queryAllByRole("listitem");

describe("NatalChartWidget", () => {
  it("shows the wheel and an empty planet table for an empty chart, and nothing more", () => {
    const { container } = renderCard(<NatalChartWidget chartData={{}} />);
    expect(screen.getByText("Natal Chart", { selector: "span" })).toBeInTheDocument();
    expect(screen.getByText("🔮")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Planet Positions" })).toBeInTheDocument();
    expect(listItems("Planet Positions")).toEqual([]);
    for (const absent of ["House Info", "Aspect List", "Aspect Matrix"]) {
      expect(screen.queryByRole("heading", { name: absent })).toBeNull();
    }
    const svg = screen.getByRole("img", { name: "Natal Chart" });
    expect(svg).toHaveAttribute("viewBox", "0 0 320 320");
    const glyphs = [...svg.querySelectorAll("tspan.glyph")].map((t) => t.textContent);
    expect(glyphs).toEqual([..."♈♉♊♋♌♍♎♏♐♑♒♓"].map((g) => g + vs15));
    expect(within(svg as unknown as HTMLElement).getByText("ASC")).toBeInTheDocument();
    expect(within(svg as unknown as HTMLElement).getByText("MC")).toBeInTheDocument();
    expect(container.querySelectorAll("[data-planet-index]")).toHaveLength(0);
  });

  it("draws the wheel in its first frame and the tables, chips and matrix in the task after it", () => {
    render(
      <NatalChartWidget
        chartData={{ planets: [sun, moon, mercury], aspects: [aspect("Sun", "Moon", "合")] }}
      />,
    );
    expect(screen.getByRole("img", { name: "Natal Chart" })).toBeInTheDocument();
    expect(screen.queryByRole("heading")).toBeNull();
    act(() => vi.advanceTimersToNextFrame());
    expect(screen.queryByRole("heading")).toBeNull();
    act(() => vi.runOnlyPendingTimers());
    const headings = screen.getAllByRole("heading").map((h) => h.textContent);
    expect(headings).toEqual(["Planet Positions", "Aspect List", "Aspect Matrix"]);
  });

  it("lists each planet with its glyph in its sign's colour, position, retrograde mark and house", () => {
    renderCard(<NatalChartWidget chartData={{ planets: [{ ...sun, degree: 5, retrograde: true }, moon] }} />);
    const [first, second] = listItems("Planet Positions");
    expect(first).toHaveTextContent(`☉${vs15}SunAries 5°07′RH3`);
    expect(second).toHaveTextContent(`☽${vs15}MoonCancer 10°00′H5`);
    const glyph = first.querySelector(".glyph")!;
    expect(glyph.parentElement).toHaveStyle({ color: argb(0xffef4444), fontSize: "14px" });
    expect(within(first).getByText("R")).toHaveStyle({ color: argb(0xffef4444) });
  });

  it("labels house cells by their number field, not their place in the list", () => {
    const houses = [10, 1, 5].map((number) => ({ number, cusp: number * 30, sign: "Leo", degree: 3 }));
    renderCard(<NatalChartWidget chartData={{ houses }} />);
    expect(listItems("House Info").map((cell) => cell.textContent)).toEqual([
      "MCLeo 3°",
      "ASCLeo 3°",
      "H5Leo 3°",
    ]);
  });

  it.each([
    [12, 12, null],
    [13, 12, "+1"],
    [20, 12, "+8"],
  ])("shows %d aspects as %d chips and the count %s", (count, chips, more) => {
    const aspects = Array.from({ length: count }, () => aspect("Sun", "Moon", "合"));
    renderCard(<NatalChartWidget chartData={{ planets: [sun, moon], aspects }} />);
    expect(listItems("Aspect List")).toHaveLength(chips);
    const list = screen.getByRole("list", { name: "Aspect List" });
    expect(list.lastElementChild!.textContent).toBe(more ?? `☉${vs15}合☽${vs15} 1.0°`);
  });

  it.each([
    [2.5, "2.5"],
    [3, "3.0"],
    [0.1 + 0.2, "0.30000000000000004"],
  ])("writes an orb of %d as %s", (orb, text) => {
    renderCard(<NatalChartWidget chartData={{ aspects: [aspect("Sun", "Moon", "合", orb)] }} />);
    expect(listItems("Aspect List")[0]).toHaveTextContent(`☉${vs15}合☽${vs15} ${text}°`);
  });

  it("draws an opposition as a red chip and an orange matrix cell, an unknown type in grey", () => {
    const aspects = [aspect("Sun", "Moon", "冲"), aspect("Mercury", "Moon", "foo")];
    renderCard(<NatalChartWidget chartData={{ planets: [sun, moon, mercury], aspects }} />);
    const [opposition, unknown] = listItems("Aspect List");
    expect(opposition).toHaveStyle({ color: argb(0xffef4444) });
    expect(unknown).toHaveStyle({ color: argb(0xff666666) });

    const rows = within(matrix()!).getAllByRole("row");
    const cells = (k: number) => within(rows[k]).getAllByRole("cell");
    expect(cells(1)[0]).toHaveTextContent("冲");
    expect(cells(1)[0]).toHaveStyle({ color: argb(0xfff97316), background: argb(0x26f97316) });
    expect(cells(2)[1]).toHaveTextContent("foo");
    expect(cells(2)[1]).toHaveStyle({ color: argb(0xff6b6255), background: argb(0x05ffffff) });
    expect(cells(2)[0]).toHaveTextContent("");
    expect(cells(2)[2]).toHaveTextContent(`☿${vs15}`);
    expect(cells(2)[2]).toHaveStyle({ background: argb(0x0fa855f7) });
  });

  it.each([
    ["zh", "太阳", "冲"],
    ["fanti", "太陽", "衝"],
  ])("in %s names the Sun %s and the opposition %s, coloured as the tables key it", (lang, name, type) => {
    act(() => setCurrentLanguage(lang as "zh" | "fanti"));
    const planets = [
      { ...sun, name: "太阳" },
      { ...moon, name: "月亮" },
      { ...mercury, name: "水星" },
    ];
    renderCard(<NatalChartWidget chartData={{ planets, aspects: [aspect("太阳", "月亮", "冲")] }} />);
    expect(document.querySelector(".natal-planet-name")).toHaveTextContent(name);
    const [chip] = within(document.querySelector(".natal-chips")!).getAllByRole("listitem");
    expect(chip).toHaveTextContent(`☉${vs15}${type}☽${vs15} 1.0°`);
    expect(chip).toHaveStyle({ color: argb(0xffef4444) });
    const cell = within(within(matrix()!).getAllByRole("row")[1]).getAllByRole("cell")[0];
    expect(cell).toHaveTextContent(type);
    expect(cell).toHaveStyle({ color: argb(0xfff97316), background: argb(0x26f97316) });
  });

  it("leaves the matrix out with two planets but keeps the chips", () => {
    renderCard(
      <NatalChartWidget chartData={{ planets: [sun, moon], aspects: [aspect("Sun", "Moon", "合")] }} />,
    );
    expect(listItems("Aspect List")).toHaveLength(1);
    expect(matrix()).toBeNull();
  });

  it("shows no matrix when two of three planets share a name", () => {
    renderCard(
      <NatalChartWidget
        chartData={{ planets: [sun, { ...sun }, moon], aspects: [aspect("Sun", "Moon", "合")] }}
      />,
    );
    expect(listItems("Planet Positions")).toHaveLength(3);
    expect(matrix()).toBeNull();
  });

  it("orders the matrix by the fixed Chinese order first, then the rest in list order", () => {
    act(() => setCurrentLanguage("zh"));
    const planets = planetsNamed("太阳", "Sun", "月亮");
    renderCard(<NatalChartWidget chartData={{ planets, aspects: [aspect("太阳", "月亮", "合")] }} />);
    const table = screen.getByRole("table", { name: "相位矩阵" });
    expect(
      within(table)
        .getAllByRole("columnheader")
        .map((h) => h.textContent),
    ).toEqual(["日", "月", "S"]);
    expect(within(table).getAllByRole("columnheader")[0]).toHaveStyle({ color: argb(0xfff59e0b) });
  });

  it.each([
    [8, "30px"],
    [9, "26px"],
  ])("makes the cells of a matrix of %d planets %s wide", (count, width) => {
    const planets = planetsNamed(
      "太阳",
      "月亮",
      "水星",
      "金星",
      "火星",
      "木星",
      "土星",
      "天王星",
      "海王星",
    ).slice(0, count);
    renderCard(<NatalChartWidget chartData={{ planets, aspects: [aspect("太阳", "月亮", "合")] }} />);
    expect(within(matrix()!).getAllByRole("rowheader")[0]).toHaveStyle({ width, height: width });
  });

  it("cuts a short label at the first code point, never inside a surrogate pair", () => {
    const planets = planetsNamed("𝔄lpha", "Sun", "Moon");
    renderCard(<NatalChartWidget chartData={{ planets, aspects: [aspect("Sun", "Moon", "合")] }} />);
    const headers = within(matrix()!)
      .getAllByRole("columnheader")
      .map((h) => h.textContent);
    expect(headers).toEqual(["𝔄", `☉${vs15}`, `☽${vs15}`]);
  });

  it("follows the language: texts and the matrix's short labels change with it", () => {
    renderCard(
      <NatalChartWidget
        chartData={{ planets: planetsNamed("太阳", "月亮", "水星"), aspects: [aspect("太阳", "月亮", "合")] }}
      />,
    );
    const headers = () =>
      within(matrix()!)
        .getAllByRole("columnheader")
        .map((h) => h.textContent);
    expect(headers()).toEqual([`☉${vs15}`, `☽${vs15}`, `☿${vs15}`]);
    act(() => setCurrentLanguage("zh"));
    expect(headers()).toEqual(["日", "月", "水"]);
    expect(screen.getByRole("heading", { name: "行星位置" })).toBeInTheDocument();
  });

  it("redraws the wheel when a planet moves, even with the same angles and planet count", () => {
    const { container, rerender } = renderCard(<NatalChartWidget chartData={{ planets: [sun] }} />);
    const disc = () => container.querySelector('[data-planet-index="0"] circle')!;
    const before = disc().getAttribute("cx");
    rerender(<NatalChartWidget chartData={{ planets: [{ ...sun, longitude: 200, symbol: "♀" }] }} />);
    expect(disc().getAttribute("cx")).not.toBe(before);
    expect(container.querySelector('[data-planet-index="0"]')).toHaveTextContent(`♀${vs15}`);
  });

  it.each([1, 5, 14])("draws a house list of %d without failing", (count) => {
    const houses = Array.from({ length: count }, (_, j) => ({ number: j + 1, cusp: j * 25 }));
    const { container } = renderCard(<NatalChartWidget chartData={{ houses }} />);
    expect(listItems("House Info")).toHaveLength(count);
    expect(container.querySelectorAll("svg line")).toHaveLength(count);
  });

  it("shows markup in the chart map as text in the wheel, the tables and the matrix, never as elements", () => {
    const tag = '<img src="x" onerror="alert(1)">&';
    const planets = [{ ...sun, name: tag, symbol: tag, sign: tag }, moon, mercury];
    const houses = [{ number: 1, sign: tag, degree: 3 }];
    const { container } = renderCard(
      <NatalChartWidget chartData={{ planets, houses, aspects: [aspect(tag, "Moon", tag)] }} />,
    );
    expect(container.querySelector("img")).toBeNull();
    expect(listItems("Planet Positions")[0].textContent).toBe(`${tag}${tag}${tag} 15°07′H3`);
    expect(listItems("House Info")[0].textContent).toBe(`ASC${tag} 3°`);
    const mark = container.querySelector('[data-planet-index="0"] text')!;
    expect(mark.textContent).toBe(tag);
    const cells = within(matrix()!).getAllByRole("cell");
    expect(cells.map((cell) => cell.textContent)).toContain(tag);
  });

  it("draws each dashed aspect as one path of its dashes and each solid one as a line", () => {
    const planets = [sun, { ...moon, longitude: 105 }, mercury];
    const aspects = [
      aspect("Sun", "Moon", "刑"),
      aspect("Sun", "Mercury", "合"),
      aspect("Moon", "Mercury", "六合"),
    ];
    const { container } = renderCard(<NatalChartWidget chartData={{ planets, aspects }} />);
    const svg = container.querySelector("svg")!;
    const dashed = [...svg.querySelectorAll("path[fill='none']")];
    expect(dashed.map((path) => path.getAttribute("stroke"))).toEqual([
      argb(0xffef4444, 0.4),
      argb(0xff22c55e, 0.4),
    ]);
    for (const path of dashed) {
      const dashes = path.getAttribute("d")!.match(/M[^M]+/g)!;
      expect(dashes.length).toBeGreaterThan(3);
      for (const dash of dashes) {
        const [x1, y1, x2, y2] = dash.match(/-?[\d.]+(e-?\d+)?/g)!.map(Number);
        expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(4, 6);
      }
    }
    expect(svg.querySelectorAll(`line[stroke="${argb(0xffa855f7, 0.4)}"]`)).toHaveLength(1);
  });
});

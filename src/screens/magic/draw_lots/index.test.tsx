import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { webHapticsLog } from "../../../platform/haptics";
import { setCurrentLanguage } from "../../../l10n/locale";
import { NavigatorView, pageNavigator } from "../../../ui/navigator";
import { DrawLotsScreen, gradeColor } from "./index";

// The screen's generator, scripted: each draw takes the next value.
const script = vi.hoisted(() => ({ draws: [] as number[], calls: 0 }));
vi.mock("./use_draw_lots", async (original) => {
  const actual = await original<typeof import("./use_draw_lots")>();
  return {
    ...actual,
    useDrawLots: (options: { active: boolean }) =>
      actual.useDrawLots({
        ...options,
        random: () => {
          script.calls++;
          return script.draws.shift() ?? 0;
        },
      }),
  };
});

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout"],
  });
  webHapticsLog.length = 0;
});
afterEach(() => {
  cleanup();
  act(() => pageNavigator.reset());
  vi.useRealTimers();
  setCurrentLanguage("en");
});

/** The screen pushed over the home view, its generator scripted. */
function open(draws: number[]) {
  script.draws = [...draws];
  script.calls = 0;
  render(<NavigatorView home={<div />} routes={{}} />);
  act(() => void pageNavigator.push(<DrawLotsScreen />));
}

const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const shakeButton = () => screen.getByRole("button", { name: "Shake" });
const cup = () => document.querySelector<HTMLElement>(".draw-lots-cup")!;
const result = () => screen.queryByTestId("draw-lots-result");

describe("the fortune sticks", () => {
  it("shakes the cup for 1.5 s, then shows the stick, its grade and its poem", async () => {
    open([2 / 6 + 0.01, 0.99]);
    expect(screen.getByText("Shake the bamboo cup and draw your fortune")).toBeInTheDocument();
    act(() => fireEvent.click(shakeButton()));
    expect(webHapticsLog).toEqual(["medium"]);
    expect(shakeButton()).toBeDisabled();
    await advance(300);
    expect(cup().style.getPropertyValue("--tilt")).not.toBe("");
    await advance(1199);
    expect(result()).toBeNull();
    await advance(1);
    expect(webHapticsLog).toEqual(["medium", "heavy"]);
    expect(result()).toHaveTextContent("No.3");
    expect(result()).toHaveTextContent("Small Caution");
    expect(result()).toHaveTextContent("Clouds part to reveal the moon; perseverance brings success.");
    expect(result()).toHaveTextContent("Your Fortune Stick");
    expect(Number(result()!.style.opacity)).toBe(0);
    await advance(300);
    // The ease-out back passes 1 on its way: the scale overshoots, the opacity is held at 1.
    expect(result()!.style.transform).toMatch(/scale\(1\.0\d+\)/);
    expect(result()!.style.opacity).toBe("1");
    await advance(400);
    expect(result()!.style.transform).toBe("scale(1)");
  });

  it("ignores a second tap during a shake and draws once per shake", async () => {
    open([0, 0, 0.5, 0.7]);
    act(() => fireEvent.click(shakeButton()));
    await advance(700);
    act(() => fireEvent.click(shakeButton()));
    await advance(800);
    expect(script.calls).toBe(2);
    await advance(3000);
    expect(script.calls).toBe(2);
    expect(webHapticsLog).toEqual(["medium", "heavy"]);
    expect(result()).toHaveTextContent("No.1");
    act(() => fireEvent.click(screen.getByRole("button", { name: /Draw Again/ })));
    expect(result()).toBeNull();
    act(() => fireEvent.click(shakeButton()));
    await advance(1500);
    expect(script.calls).toBe(4);
    expect(result()).toHaveTextContent("No.4");
    expect(result()).toHaveTextContent("Neutral");
    expect(Number(result()!.style.opacity)).toBe(0);
  });

  it("makes no draw and raises nothing when closed mid-shake", async () => {
    open([0.2, 0.2]);
    act(() => fireEvent.click(shakeButton()));
    await advance(500);
    act(() => fireEvent.click(screen.getByRole("button", { name: "Back" })));
    await advance(2000);
    expect(script.calls).toBe(0);
    expect(webHapticsLog).toEqual(["medium"]);
  });

  it("rocks no frame while a page stands over it, and goes on where it stood", async () => {
    open([0.2, 0.2]);
    act(() => fireEvent.click(shakeButton()));
    await advance(200);
    act(() => void pageNavigator.push(<div />));
    const tilt = cup().style.getPropertyValue("--tilt");
    await advance(500);
    expect(cup().style.getPropertyValue("--tilt")).toBe(tilt);
    act(() => pageNavigator.pop());
    await advance(100);
    expect(cup().style.getPropertyValue("--tilt")).not.toBe(tilt);
  });

  it.each([
    [0, "rgba(255, 107, 107, 1)"],
    [1, "rgba(255, 107, 107, 1)"],
    [2, "rgba(212, 175, 55, 1)"],
    [3, "rgba(212, 175, 55, 1)"],
    [4, "rgba(191, 168, 122, 1)"],
    [5, "rgba(191, 168, 122, 1)"],
    [null, "rgba(191, 168, 122, 1)"],
  ])("colours grade %s %s", (index, color) => {
    expect(gradeColor(index)).toBe(color);
  });

  it("shows the drawn stick in the current language", async () => {
    setCurrentLanguage("zh");
    open([0, 0]);
    act(() => fireEvent.click(screen.getByRole("button", { name: "摇签" })));
    await advance(1500);
    expect(result()).toHaveTextContent("上上签");
  });
});

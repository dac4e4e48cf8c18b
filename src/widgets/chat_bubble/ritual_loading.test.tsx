import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AgentId } from "../../models/agents";
import { AnimationController } from "../../ui/animation_controller";
import { RitualLoading } from "./ritual_loading";
import { setTestLanguage } from "../../test_support/language";

const agents: AgentId[] = ["tarot", "zodiac", "bazi", "ziwei", "face", "astro", "mbti", "love"];
const languages = ["en", "zh", "es", "th", "ja", "ko", "vi", "hi"];

function ritual(agentId: AgentId, step = 0, orbit = 0, pulse = 0) {
  const o = new AnimationController(8000);
  const p = new AnimationController(1500);
  o.value = orbit;
  p.value = pulse;
  return render(<RitualLoading agentId={agentId} ritualStep={step} orbit={o} pulse={p} />);
}

const rowTexts = () =>
  [...screen.getByTestId("ritual-loading").querySelectorAll("[data-step-state]")].map(
    (row) => row.textContent,
  );

afterEach(() => {
  cleanup();
  setTestLanguage("en");
});

describe("the step texts", () => {
  it("reads the simplified Chinese texts unchanged in traditional Chinese", () => {
    setTestLanguage("fanti");
    ritual("tarot");
    expect(rowTexts()).toEqual(["洗牌中，感应你的能量...", "抽取命运之牌...", "解读牌面启示..."]);
  });

  it.each(agents)(
    "%s has three texts ending in three full stops in each of the eight languages",
    (agentId) => {
      ritual(agentId);
      const english = rowTexts();
      cleanup();
      for (const lang of languages) {
        setTestLanguage(lang);
        ritual(agentId);
        const texts = rowTexts();
        expect(texts).toHaveLength(3);
        for (const text of texts) expect(text).toMatch(/[^.]\.\.\.$/);
        if (lang !== "en") expect(texts).not.toEqual(english);
        cleanup();
      }
    },
  );
});

describe("the step rows", () => {
  it.each([
    [0, ["current", "waiting", "waiting"], ["1", "0.15", "0.15"]],
    [2, ["done", "done", "current"], ["1", "1", "1"]],
  ])("at step %i the rows are %j", (step, states, opacities) => {
    ritual("bazi", step);
    const rows = [...screen.getByTestId("ritual-loading").querySelectorAll<HTMLElement>("[data-step-state]")];
    expect(rows.map((row) => row.dataset.stepState)).toEqual(states);
    expect(rows.map((row) => row.style.opacity)).toEqual(opacities);
  });
});

describe("the emblems", () => {
  const position = (element: Element) => [
    parseFloat((element as HTMLElement).style.left),
    parseFloat((element as HTMLElement).style.top),
  ];

  it("turns the zodiac wheel once per orbit without a jump at the restart", () => {
    ritual("zodiac", 0, 0);
    const first = position(screen.getByText("♈"));
    expect(first[0]).toBeCloseTo(45 + 38 - 7);
    expect(first[1]).toBeCloseTo(45 - 7);
    cleanup();
    ritual("zodiac", 0, 0.999999);
    const last = position(screen.getByText("♈"));
    expect(last[0]).toBeCloseTo(first[0], 2);
    expect(last[1]).toBeCloseTo(first[1], 2);
  });

  it("starts the BaZi discs with metal at the top and turns them 0.3 of a turn per orbit", () => {
    ritual("bazi", 0, 0);
    const [left, top] = position(screen.getByText("金"));
    expect(left).toBeCloseTo(35, 3);
    expect(top).toBeCloseTo(1, 3);
    cleanup();
    ritual("bazi", 0, 1);
    const angle = 2 * 3.14159 * 0.3 - 1.570795;
    const [turnedLeft, turnedTop] = position(screen.getByText("金"));
    expect(turnedLeft).toBeCloseTo(45 + 34 * Math.cos(angle) - 10, 3);
    expect(turnedTop).toBeCloseTo(45 + 34 * Math.sin(angle) - 10, 3);
  });

  it("beats the love emblem from 1.0 to 1.15 with the pulse", () => {
    ritual("love", 0, 0, 1);
    expect((screen.getByText("💕").parentElement as HTMLElement).style.transform).toBe("scale(1.15)");
  });

  it("sweeps the face scan line down the box once per orbit", () => {
    ritual("face", 0, 0.5);
    expect(screen.getByTestId("face-scan-line").style.top).toBe("40px");
  });
});

describe("the chart's fonts", () => {
  const warmUp = () => screen.getByTestId("ritual-loading").querySelector(".font-warm-up");

  it.each<[AgentId, boolean]>([
    ["astro", true],
    ["zodiac", false],
  ])("%s puts them to use out of sight once the page is idle: %s", (agentId, warmed) => {
    vi.useFakeTimers();
    try {
      ritual(agentId);
      expect(warmUp()).toBeNull();
      act(() => vi.advanceTimersByTime(2000));
      if (!warmed) return expect(warmUp()).toBeNull();
      expect(warmUp()?.getAttribute("aria-hidden")).toBe("true");
      expect(warmUp()?.textContent?.startsWith("🔮")).toBe(true);
      const weights = [...warmUp()!.querySelectorAll(".glyph")].map((run) => run.tagName);
      expect(weights).toEqual(["SPAN", "B"]);
      expect(warmUp()?.querySelector("b")?.textContent).toContain("♈\uFE0E");
    } finally {
      vi.useRealTimers();
    }
  });
});

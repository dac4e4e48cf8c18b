/*
 * Checks the tarot panel's start button, the text and spread it hands over, and the geometry and
 * motion of its card fan. Fake timers drive both the tap lock and the animation, so the tests can
 * stop at an exact millisecond.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { webHapticsLog } from "../../platform/haptics";
import { TarotPanel } from "./tarot_panel";

const startButton = () => screen.getByRole("button", { name: "Start Reading" });

/**
 * Reads the layout from data attributes and inline sizes, so no real layout is needed. parseFloat
 * drops the unit, and a missing attribute becomes NaN, which fails the comparisons.
 */
function fanCards(container: HTMLElement) {
  return Array.from(container.querySelectorAll<HTMLElement>(".tarot-fan-card"), (card) => ({
    angle: Number(card.dataset.angle),
    dx: Number(card.dataset.dx),
    dy: Number(card.dataset.dy),
    width: parseFloat(card.style.width),
    height: parseFloat(card.style.height),
  }));
}

describe("TarotPanel", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, because the log is one array shared by all tests in this module.
    webHapticsLog.length = 0;
  });
  afterEach(() => {
    // Unmounts while the fake timers are still installed, before the real ones return.
    cleanup();
    vi.useRealTimers();
  });

  it("ignores a second tap within 300 ms and takes taps again afterwards", async () => {
    const onStart = vi.fn();
    render(<TarotPanel onStart={onStart} />);
    fireEvent.change(screen.getByPlaceholderText("Enter your question (optional)"), {
      target: { value: "  Will it rain?  " },
    });

    fireEvent.click(startButton());
    fireEvent.click(startButton());
    // At 299 ms the lock still holds, and the single millisecond added later completes the 300. Of
    // the four clicks, two get through, which matches the two haptic entries.
    await act(() => vi.advanceTimersByTimeAsync(299));
    fireEvent.click(startButton());
    expect(onStart.mock.calls).toEqual([["Will it rain?", "three"]]);
    expect(startButton()).toBeDisabled();

    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(startButton()).toBeEnabled();
    fireEvent.click(startButton());
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(webHapticsLog).toEqual(["medium", "medium"]);
  });

  it("hands over an all-blank question as the empty text, with the chosen spread", () => {
    const onStart = vi.fn();
    render(<TarotPanel onStart={onStart} />);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: " \t " } });
    fireEvent.click(screen.getByRole("button", { name: /Celtic Cross/ }));
    fireEvent.click(startButton());
    expect(onStart).toHaveBeenCalledWith("", "celtic");
  });

  // The null option marks the default spread, which needs no click.
  it.each([
    ["single", /Single Card/, [0], 56, 80, 120],
    ["three", null, [-0.15, 0, 0.15], 56, 80, 120],
    ["celtic", /Celtic Cross/, [-0.2, -0.1, 0, 0.1, 0.2], 42, 60, 90],
  ])("lays out the %s fan", (spread, option, angles, step, width, height) => {
    const { container } = render(<TarotPanel onStart={() => undefined} />);
    if (option) fireEvent.click(screen.getByRole("button", { name: option }));
    expect(container.querySelector(".tarot-panel")).toHaveAttribute("data-spread", spread);
    const cards = fanCards(container);
    const n = angles.length;
    const middle = Math.floor(n / 2);
    expect(cards.map((c) => c.angle)).toEqual(angles);
    // Offsets are centred on zero: five cards with a step of 42 give -84, -42, 0, 42, 84, and
    // three with a step of 56 give -56, 0, 56.
    expect(cards.map((c) => c.dx)).toEqual(angles.map((_, i) => (i - (n - 1) / 2) * step));
    expect(cards.every((c) => c.width === width && c.height === height)).toBe(true);
    // At rest the middle card stands 4 higher than the rest.
    expect(cards.map((c) => c.dy)).toEqual(angles.map((_, i) => (i === middle ? -4 : 0)));
  });

  it("bobs the fan down by up to 3 and back once every 2 s", async () => {
    const { container } = render(<TarotPanel onStart={() => undefined} />);
    // Card 0 of the default three is a side card, so its dy is the bob alone, without the middle
    // card's lift of 4.
    const sideDy = () => fanCards(container)[0].dy;
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The sine is almost 1 at half the cycle, so about 3 is expected; precision 0 accepts a
    // difference below 0.5.
    expect(sideDy()).toBeCloseTo(Math.sin(0.5 * 3.14159) * 3, 0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sideDy()).toBeCloseTo(0, 0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(sideDy()).toBeCloseTo(Math.sin(0.5 * 3.14159) * 3, 0);
  });
});

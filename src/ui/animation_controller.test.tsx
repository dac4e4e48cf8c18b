import { StrictMode } from "react";
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimationController, useAnimationController } from "./animation_controller";

beforeEach(() =>
  vi.useFakeTimers({
    toFake: ["requestAnimationFrame", "cancelAnimationFrame", "performance", "setTimeout"],
  }),
);
afterEach(() => vi.useRealTimers());

function Probe() {
  const controller = useAnimationController(1000, { autoStart: true });
  return <span data-testid="value">{controller.value.toFixed(2)}</span>;
}

describe("the animation controller", () => {
  it("runs from 0 to 1 over its duration and completes", async () => {
    const controller = new AnimationController(1000);
    const done = controller.forward();
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(controller.value).toBeGreaterThan(0.4);
    expect(controller.value).toBeLessThan(0.6);
    await act(() => vi.advanceTimersByTimeAsync(600));
    await done;
    expect([controller.value, controller.status]).toEqual([1, "completed"]);
  });

  it("an auto-started view still runs after strict mode's remount", async () => {
    const { getByTestId } = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(getByTestId("value").textContent).toBe("1.00");
  });
});

import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "../../l10n/app_strings";
import { ThinkingStepsPanel } from "./thinking_steps_panel";

let elapsed = 0;
async function advanceTo(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms - elapsed);
  });
  elapsed = ms;
}

function panel() {
  return screen.getByTestId("thinking-steps");
}
const visible = () => Number(panel().dataset.visibleCount);
const rows = () => panel().querySelectorAll('[role="listitem"]').length;
const isOpen = () => panel().dataset.open === "true";

function mount(steps: string[], isStreaming: boolean) {
  const onComplete = vi.fn();
  const view = render(<ThinkingStepsPanel steps={steps} isStreaming={isStreaming} onComplete={onComplete} />);
  const update = (next: string[], streaming: boolean) =>
    view.rerender(<ThinkingStepsPanel steps={next} isStreaming={streaming} onComplete={onComplete} />);
  return { onComplete, update };
}

const five = ["a", "b", "c", "d", "e"];

beforeEach(() => {
  vi.useFakeTimers();
  elapsed = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("revealing the steps", () => {
  it.each([
    [
      ["【紫微斗数】", "one", "two"],
      [4000, 6800, 9600],
    ],
    [
      ["one", "two", "three"],
      [2800, 5600, 8400],
    ],
    [
      ["one", "【八字】", "three"],
      [2800, 6800, 9600],
    ],
  ])("%j are revealed at %j ms", async (steps, times) => {
    mount(steps, true);
    for (const [i, time] of times.entries()) {
      await advanceTo(time - 1);
      expect(visible()).toBe(i);
      await advanceTo(time);
      expect(visible()).toBe(i + 1);
    }
  });

  it("shows the revealed steps and at most two pending rows", async () => {
    mount(five, true);
    expect(rows()).toBe(2);
    expect(panel().querySelectorAll('[data-revealed="false"]')).toHaveLength(2);
    for (const [i, time] of [2800, 5600, 8400, 11200, 14000].entries()) {
      await advanceTo(time);
      expect(rows()).toBe(Math.min(i + 3, 5));
    }
    expect(screen.getByTestId("thinking-counter")).toHaveTextContent("5/5");
  });

  it("continues the running delay for steps that a later event adds, counted from that event", async () => {
    const { update } = mount(five.slice(0, 3), true);
    await advanceTo(1000);
    update(five, true);
    await advanceTo(12199);
    expect(visible()).toBe(3);
    await advanceTo(12200);
    expect(visible()).toBe(4);
    await advanceTo(14999);
    expect(visible()).toBe(4);
    await advanceTo(15000);
    expect(visible()).toBe(5);
  });
});

describe("finishing", () => {
  it("finishes at the last step's reveal when the stream ended earlier", async () => {
    const { onComplete, update } = mount(five, true);
    await advanceTo(8400);
    update(five, false);
    await advanceTo(13999);
    expect(onComplete).not.toHaveBeenCalled();
    await advanceTo(14000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(panel().dataset.finished).toBe("true");
  });

  it("reveals and reports once under strict mode's double effect", async () => {
    const onComplete = vi.fn();
    const at = (streaming: boolean) => (
      <StrictMode>
        <ThinkingStepsPanel steps={five} isStreaming={streaming} onComplete={onComplete} />
      </StrictMode>
    );
    const view = render(at(true));
    await advanceTo(2799);
    expect(visible()).toBe(0);
    await advanceTo(2800);
    expect(visible()).toBe(1);
    view.rerender(at(false));
    await advanceTo(14000);
    expect(visible()).toBe(5);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("shows the synthesis row while all steps wait for the answer, and finishes at its end", async () => {
    const { onComplete, update } = mount(["one"], true);
    await advanceTo(2800);
    expect(screen.getByText(S.chatGeneratingSynthesis)).toBeInTheDocument();
    await advanceTo(4800);
    update(["one"], false);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(S.chatGeneratingSynthesis)).toBeNull();
    expect(screen.getByText(S.chatDone)).toBeInTheDocument();
  });

  it("still plays its steps and reports when the message ends in the update after the panel was made", async () => {
    const { onComplete, update } = mount(["one", "two"], true);
    update(["one", "two"], false);
    await advanceTo(5599);
    expect(onComplete).not.toHaveBeenCalled();
    await advanceTo(5600);
    expect(visible()).toBe(2);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("finishes when more steps were revealed than a later, shorter list holds", async () => {
    const { onComplete, update } = mount(five, true);
    await advanceTo(100);
    update(five.slice(0, 3), true);
    await advanceTo(11200);
    expect(visible()).toBe(4);
    expect(screen.getByTestId("thinking-counter")).toHaveTextContent("3/3");
    update(five.slice(0, 3), false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it("restarts from the first step when the message streams again", async () => {
    const { update } = mount(["one", "two"], true);
    await advanceTo(5600);
    update(["one", "two"], false);
    update(["one", "two"], true);
    expect(visible()).toBe(0);
    await advanceTo(8400);
    expect(visible()).toBe(1);
  });

  it("a panel made for a complete answer is finished and closed and never reports", async () => {
    const { onComplete } = mount(["one", "two"], false);
    expect(screen.getByTestId("thinking-counter")).toHaveTextContent("2/2");
    expect(screen.getByText(S.chatDone)).toBeInTheDocument();
    expect(screen.getByText("check_circle")).toBeInTheDocument();
    expect(isOpen()).toBe(false);
    await advanceTo(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe("open and closed", () => {
  it("a header tap while revealing closes the list for good; a tap on the finished panel opens it", async () => {
    const { update } = mount(["one"], true);
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByRole("button"));
    expect(isOpen()).toBe(false);
    await advanceTo(2800);
    update(["one"], false);
    await advanceTo(4000);
    expect(isOpen()).toBe(false);
    fireEvent.click(screen.getByRole("button"));
    expect(isOpen()).toBe(true);
  });

  it("closes at the finish, and again 800 ms later after the user opened it", async () => {
    const { update } = mount(["one"], true);
    await advanceTo(2800);
    update(["one"], false);
    expect(isOpen()).toBe(false);
    fireEvent.click(screen.getByRole("button"));
    expect(isOpen()).toBe(true);
    await advanceTo(2800 + 799);
    expect(isOpen()).toBe(true);
    await advanceTo(2800 + 800);
    expect(isOpen()).toBe(false);
  });
});

describe("school headings", () => {
  it.each([
    ["【八字命理】", "212, 175, 55"],
    ["【Zi Wei Dou Shu】", "168, 85, 247"],
    ["【塔罗】", "167, 139, 250"],
    ["【奇门与紫微】", "168, 85, 247"],
    ["【Astrology】", "59, 130, 246"],
    // Traditional headings find their schools as the simplified ones do.
    ["【奇門遁甲】起局", "236, 72, 153"],
    ["【奇門與紫微】", "168, 85, 247"],
  ])("%s is drawn in rgb(%s)", (heading, rgb) => {
    mount([heading], false);
    expect(screen.getByText(heading).style.color).toContain(rgb);
  });
});

import { afterEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier, onNextTask, onOwnTask } from "./change_notifier";

describe("later tasks", () => {
  it("runs the calls made in one task together in the next, and one that asks for it in a task of its own", async () => {
    const order: string[] = [];
    // A task's microtasks run at its end, so "x done" right after x shows where a task ended.
    const mark = (name: string) => () => {
      order.push(name);
      queueMicrotask(() => order.push(`${name} done`));
    };
    onNextTask(mark("a"));
    onNextTask(mark("b"));
    onOwnTask(mark("c"));
    onNextTask(mark("d"));
    const cancel = onNextTask(mark("never"));
    cancel();
    await new Promise<void>((resolve) => onNextTask(resolve));
    expect(order).toEqual(["a", "b", "a done", "b done", "c", "c done", "d", "d done"]);
  });
});

describe("a notify at the next frame", () => {
  class Counter extends ChangeNotifier {
    bump = () => this.notifyListenersAtFrame();
    now = () => this.notifyListeners();
  }
  const heard = (counter: Counter) => {
    const calls: number[] = [];
    counter.addListener(() => calls.push(counter.version));
    return calls;
  };
  const nextTask = () => new Promise<void>((resolve) => onOwnTask(resolve));

  afterEach(() => vi.useRealTimers());

  it("tells the listeners once per frame however many changes came, and not at all once told at once", () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    const counter = new Counter();
    const calls = heard(counter);
    counter.bump();
    counter.bump();
    counter.bump();
    expect(calls).toEqual([]);
    vi.advanceTimersToNextFrame();
    expect(calls).toEqual([1]);
    counter.bump();
    counter.now();
    vi.advanceTimersToNextFrame();
    expect(calls).toEqual([1, 2]);
  });

  it("tells them after the task on a hidden page, which draws no frames", async () => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    vi.spyOn(document, "visibilityState", "get").mockReturnValue("hidden");
    const counter = new Counter();
    const calls = heard(counter);
    counter.bump();
    counter.bump();
    await nextTask();
    expect(calls).toEqual([1]);
  });
});

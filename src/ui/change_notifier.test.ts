import { describe, expect, it } from "vitest";
import { onNextTask, onOwnTask } from "./change_notifier";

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

/*
 * Checks the order and cut-off rules of EventStream with hand-written producers: values, then an
 * error if there is one, then the end, and silence after a cancel. The stream starts its producer
 * in a microtask, so a test listens, waits a tick and then compares the recorded lines. The manual
 * producer lets a test add a value or fail at a chosen moment.
 */
import { describe, expect, it } from "vitest";
import { EventStream, type StreamSink } from "./event_stream";

/**
 * A timer task runs after the queued microtasks, so one tick covers the delayed start and the
 * promise callbacks that deliver the end.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A producer that adds what the test hands it and fails when told to. */
function manualProducer() {
  const log: string[] = [];
  let sink: StreamSink<number> | null = null;
  let fail: ((error: unknown) => void) | null = null;
  const stream = new EventStream<number>(async (s) => {
    log.push("started");
    sink = s;
    s.onCancel(() => log.push("released"));
    // The executor runs at once, so fail is set in the same turn as sink. Both are null until the
    // producer has started, so add and fail may be called only after a listen and a tick.
    await new Promise<void>((_resolve, reject) => (fail = reject));
  });
  return {
    stream,
    log,
    add: (value: number) => sink!.add(value),
    fail: (error: unknown) => fail!(error),
  };
}

function record(stream: EventStream<number>) {
  const heard: string[] = [];
  const sub = stream.listen({
    onData: (value) => heard.push(`data ${value}`),
    onError: (error) => heard.push(`error ${String(error)}`),
    onDone: () => heard.push("done"),
  });
  return { heard, sub };
}

describe("EventStream", () => {
  it("is cold: the producer starts only when listened to, once per listen", async () => {
    const p = manualProducer();
    await tick();
    expect(p.log).toEqual([]);
    record(p.stream);
    await tick();
    expect(p.log).toEqual(["started"]);
  });

  it("delivers values in order, then the end when the producer returns", async () => {
    const stream = new EventStream<number>(async (sink) => {
      sink.add(1);
      await tick();
      sink.add(2);
    });
    const { heard } = record(stream);
    await tick();
    await tick();
    expect(heard).toEqual(["data 1", "data 2", "done"]);
  });

  it("delivers the error and then the end when the producer fails", async () => {
    const stream = new EventStream<number>(async (sink) => {
      sink.add(1);
      throw new Error("refused");
    });
    const { heard } = record(stream);
    await tick();
    expect(heard).toEqual(["data 1", "error Error: refused", "done"]);
  });

  it("delivers nothing after cancel, not even the end or an error, and releases the producer", async () => {
    const p = manualProducer();
    const { heard, sub } = record(p.stream);
    await tick();
    p.add(1);
    sub.cancel();
    p.add(2);
    p.fail(new Error("late"));
    await tick();
    expect(heard).toEqual(["data 1"]);
    expect(p.log).toEqual(["started", "released"]);
  });

  it("stops at once when a handler cancels while the producer is still adding", async () => {
    const heard: number[] = [];
    const stream = new EventStream<number>(async (sink) => {
      for (let i = 1; i <= 3; i++) sink.add(i);
    });
    const sub = stream.listen({
      onData: (value) => {
        heard.push(value);
        // The subscription is already assigned here because the producer starts after listen
        // returns. The loop still calls add(3), and the sink ignores it.
        if (value === 2) sub.cancel();
      },
      onDone: () => heard.push(0),
    });
    await tick();
    expect(heard).toEqual([1, 2]);
  });

  it("sends nothing when cancelled before the producer had its turn", async () => {
    const p = manualProducer();
    const { heard, sub } = record(p.stream);
    // No await lies between listen and cancel, so the queued start finds the subscription
    // cancelled and never calls the producer.
    sub.cancel();
    await tick();
    expect(p.log).toEqual([]);
    expect(heard).toEqual([]);
  });
});

// The stand-in's waits (slow replies, pauses inside a stream, a connection dropped after a moment):
// one function given at creation, so its tests give one that waits for no real time.
export type Wait = (ms: number) => Promise<void>;

/** Waits the real milliseconds, as a backend that is slow does. */
export const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A wait on a clock of its own: each wait moves `now` on by its milliseconds and ends on the next
 * turn of the event loop, so what was written before it is read before what comes after it.
 */
export function steppedWait(): { wait: Wait; readonly now: number } {
  let now = 0;
  return {
    wait: (ms) => {
      now += ms;
      return new Promise((resolve) => setImmediate(resolve));
    },
    get now() {
      return now;
    },
  };
}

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

/** A wait that ends only when the test releases it: a slow reply held back until the test is ready. */
export function heldWait(): { wait: Wait; release(): void; reset(): void } {
  const held: (() => void)[] = [];
  // Releases asked for before their reply was held: the next waits pass at once.
  let passes = 0;
  return {
    wait: () => {
      if (passes === 0) return new Promise((resolve) => held.push(resolve));
      passes--;
      return Promise.resolve();
    },
    /** Lets the oldest held reply go, or the next one to come. */
    release: () => {
      const resolve = held.shift();
      if (resolve) resolve();
      else passes++;
    },
    /** Lets every held reply go and forgets the releases asked for ahead (between tests). */
    reset: () => {
      passes = 0;
      for (const resolve of held.splice(0)) resolve();
    },
  };
}

/*
 * Drives the review service through an in-memory key-value store and a fake store prompt that
 * counts its requests. Each test records positive actions and then reads the stored count, the
 * asked flag and the number of requests. Together they pin down the order the service relies on:
 * the count is saved before the prompt is tried, and the flag only after the request succeeded.
 */
import { describe, expect, it } from "vitest";
import { memoryKeyValueStore, type KeyValueStore } from "../platform/key_value_store";
import { ReviewService } from "./review_service";

/**
 * The availability answers are used up one per check; once the list is empty the prompt counts as
 * available.
 */
function setup(available: boolean[] = []) {
  const prefs = memoryKeyValueStore();
  const review = {
    requests: 0,
    available,
    async isAvailable() {
      return this.available.shift() ?? true;
    },
    async requestReview() {
      this.requests++;
    },
  };
  return {
    prefs,
    review,
    // Each call builds a new service on the same store by default, which is how a restart is
    // imitated.
    make: (store: KeyValueStore = prefs) => new ReviewService(async () => store, review),
  };
}

describe("ReviewService", () => {
  it("counts two actions, asks at the third and then stops counting", async () => {
    const { prefs, review, make } = setup();
    const service = make();
    const seen: [number | null, boolean | null, number][] = [];
    for (let i = 0; i < 4; i++) {
      await service.recordPositiveAction();
      // A snapshot after each action shows the fourth one returning early: the count stays at 3
      // and no second request is made.
      seen.push([prefs.getInt("review_action_count"), prefs.getBool("review_asked"), review.requests]);
    }
    expect(seen).toEqual([
      [1, null, 0],
      [2, null, 0],
      [3, true, 1],
      [3, true, 1],
    ]);
  });

  // The third action saves count 3, finds no prompt and leaves the flag unset. The fourth passes
  // the threshold as well, since the service compares with "less than 3".
  it("when the prompt is not available at the third action the fourth asks again", async () => {
    const { prefs, review, make } = setup([false, true]);
    const service = make();
    for (let i = 0; i < 3; i++) await service.recordPositiveAction();
    expect([prefs.getInt("review_action_count"), prefs.getBool("review_asked"), review.requests]).toEqual([
      3,
      null,
      0,
    ]);
    await service.recordPositiveAction();
    expect([prefs.getInt("review_action_count"), prefs.getBool("review_asked"), review.requests]).toEqual([
      4,
      true,
      1,
    ]);
  });

  it("the count survives a restart", async () => {
    const { prefs, review, make } = setup();
    await make().recordPositiveAction();
    await make().recordPositiveAction();
    await make().recordPositiveAction();
    expect([prefs.getInt("review_action_count"), review.requests]).toEqual([3, 1]);
  });

  it("a failed request leaves the flag unset so a later action asks again", async () => {
    const prefs = memoryKeyValueStore();
    let fail = true;
    const service = new ReviewService(async () => prefs, {
      async isAvailable() {
        return true;
      },
      async requestReview() {
        if (fail) throw new Error("store down");
      },
    });
    await service.recordPositiveAction();
    await service.recordPositiveAction();
    // The rejection comes after the count was saved and before the flag is set, so the retry below
    // counts 4 and can ask again.
    await expect(service.recordPositiveAction()).rejects.toThrow("store down");
    fail = false;
    await service.recordPositiveAction();
    expect([prefs.getInt("review_action_count"), prefs.getBool("review_asked")]).toEqual([4, true]);
  });
});

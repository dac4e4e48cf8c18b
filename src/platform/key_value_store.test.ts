/*
 * Checks what the store reads back after a write or removal is refused, and that the rejection
 * carries the right `full` flag. Two cases run against localStorage, the other against the memory
 * store with a small quota.
 */
import { afterEach, describe, expect, it } from "vitest";
import { memoryKeyValueStore, openKeyValueStore, StoreWriteError } from "./key_value_store";

afterEach(() => localStorage.clear());

describe("key-value store", () => {
  it("a write the browser refuses for its size rejects, and memory keeps what the browser holds", async () => {
    // Seeded before opening, because the store reads its keys only then.
    localStorage.setItem("velun.notes", JSON.stringify({ t: "text", v: "kept" }));
    const store = await openKeyValueStore();
    // jsdom, like a browser, holds about five million characters per origin.
    const refused = store.setString("notes", "x".repeat(6_000_000));
    await expect(refused).rejects.toSatisfy((error) => error instanceof StoreWriteError && error.full);
    expect(store.getString("notes")).toBe("kept");
    expect(localStorage.getItem("velun.notes")).toBe(JSON.stringify({ t: "text", v: "kept" }));

    await expect(store.setString("fresh", "y".repeat(6_000_000))).rejects.toBeInstanceOf(StoreWriteError);
    // This key had no earlier value to go back to, so the undo deletes it.
    expect(store.has("fresh")).toBe(false);

    await store.setString("notes", "changed");
    expect(store.getString("notes")).toBe("changed");
  });

  it("a read right after a write sees it, and a refusal does not undo a later write of the same key", async () => {
    // The quota counts the JSON text: a one-letter value takes 20 characters and fits in 40, the
    // 100-letter one takes 119 and does not.
    const store = memoryKeyValueStore({ k: { t: "text", v: "a" } }, { quotaChars: 40 });
    const big = store.setString("k", "b".repeat(100));
    // Not awaiting `big` first is the point: when its refusal is handled, memory already holds
    // "c", so the undo must leave it alone.
    const small = store.setString("k", "c");
    expect(store.getString("k")).toBe("c");
    await expect(big).rejects.toBeInstanceOf(StoreWriteError);
    await small;
    expect(store.getString("k")).toBe("c");
  });

  it("a refused removal keeps the value", async () => {
    const store = await openKeyValueStore();
    await store.setBool("flag", true);
    const original = Storage.prototype.removeItem;
    // Storage methods live on the prototype, so the stub goes there, and the finally block puts
    // the real one back even when the expectation fails.
    Storage.prototype.removeItem = () => {
      throw new DOMException("denied", "SecurityError");
    };
    try {
      await expect(store.remove("flag")).rejects.toSatisfy(
        (error) => error instanceof StoreWriteError && !error.full,
      );
    } finally {
      Storage.prototype.removeItem = original;
    }
    expect(store.getBool("flag")).toBe(true);
  });
});

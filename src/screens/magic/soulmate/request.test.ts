// @vitest-environment node
import { afterAll, describe, expect, it, vi } from "vitest";
import { heldWait, standInForFile } from "../../../services/stand_in_test_support";
import { trySoulmate } from "./request";

vi.mock("../../../config/settings", () =>
  import("../../../services/stand_in_test_support").then((m) => m.localSettings),
);

// Every reply is held at the stand-in until the test lets it go.
const reply = heldWait();
const standIn = standInForFile({ wait: reply.wait });
afterAll(() => reply.reset());
const attempt = (wish: string, limitMs?: number) =>
  trySoulmate({
    body: { date: "1990-01-01", partner_gender: "female", wish, lang: "en" },
    token: null,
    limitMs,
    closed: new AbortController().signal,
  });

describe("a soulmate try against the stand-in", () => {
  it("reads a Latin-1 reply by the charset it names", async () => {
    reply.release();
    const outcome = await attempt("[latin1]");
    expect(outcome.kind === "success" && outcome.reading.appearance).toBe(
      "Café-brown eyes, a señor's calm smile",
    );
  });

  it("takes status 500 with success and data as a success, with the portrait's bytes", async () => {
    reply.release();
    const outcome = await attempt("[status500]");
    expect(outcome.kind === "success" && typeof outcome.reading.image_base64).toBe("string");
    expect(standIn.requests.at(-1)?.path).toBe("/api/fortune/soulmate");
  });

  it("gives up a reply slower than its limit", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      standIn.requests.length = 0;
      const outcome = attempt("kind", 300);
      // The limit runs from the send; the reply stays held, so only the limit can end the try.
      await vi.waitFor(() => expect(standIn.requests).toHaveLength(1), { timeout: 5000, interval: 5 });
      vi.advanceTimersByTime(300);
      expect(await outcome).toEqual({ kind: "error" });
    } finally {
      vi.useRealTimers();
    }
  });
});

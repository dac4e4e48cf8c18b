// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { standInForFile } from "../../../services/stand_in_test_support";
import { trySoulmate } from "./request";

vi.mock("../../../config/settings", () =>
  import("../../../services/stand_in_test_support").then((m) => m.localSettings),
);

const standIn = standInForFile();
const attempt = (wish: string, limitMs?: number) =>
  trySoulmate({
    body: { date: "1990-01-01", partner_gender: "female", wish, lang: "en" },
    token: null,
    limitMs,
    closed: new AbortController().signal,
  });

describe("a soulmate try against the stand-in", () => {
  it("reads a Latin-1 reply by the charset it names", async () => {
    const outcome = await attempt("[latin1]");
    expect(outcome.kind === "success" && outcome.reading.appearance).toBe(
      "Café-brown eyes, a señor's calm smile",
    );
  });

  it("takes status 500 with success and data as a success, with the portrait's bytes", async () => {
    const outcome = await attempt("[status500]");
    expect(outcome.kind === "success" && typeof outcome.reading.image_base64).toBe("string");
    expect(standIn.requests.at(-1)?.path).toBe("/api/fortune/soulmate");
  });

  it("gives up a reply slower than its limit", async () => {
    expect(await attempt("[slow]", 300)).toEqual({ kind: "error" });
  });
});

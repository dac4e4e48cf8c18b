// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
// eslint-disable-next-line no-restricted-imports -- the client is tested against the stand-in over loopback
import { startStandIn, type LoopbackStandIn } from "../../server/loopback";
import { heldWait } from "./stand_in_test_support";
import { ApiException, ApiService } from "./api_service";

const utf8 = (text: string) => new TextEncoder().encode(text);

// Each test has its own client, so no stream of an earlier one is still held.
let api: ApiService;
beforeEach(() => {
  api = new ApiService();
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function reply(status: number, contentType: string | null, body: Uint8Array | null) {
  const headers = new Headers();
  if (contentType !== null) headers.set("Content-Type", contentType);
  return vi.fn(async () => new Response(body as BodyInit | null, { status, headers }));
}

describe("ApiService replies", () => {
  it.each<[string, number, string | null, Uint8Array | null, unknown]>([
    ["JSON without a charset as UTF-8", 200, "application/json", utf8('{"a":"中文"}'), { a: "中文" }],
    ["plain text without a charset as Latin-1", 200, "text/plain", utf8('{"a":"é"}'), { a: "Ã©" }],
    ["no Content-Type as Latin-1", 200, null, utf8('{"a":"é"}'), { a: "Ã©" }],
    [
      "a named Latin-1 byte by byte, not as windows-1252",
      200,
      "application/json; charset=ISO-8859-1",
      new Uint8Array([0x7b, 0x22, 0x61, 0x22, 0x3a, 0x22, 0x80, 0xe9, 0x22, 0x7d]),
      { a: "\u0080é" },
    ],
    ["a quoted UTF-8 charset", 200, 'text/plain; charset="utf-8"', utf8('{"a":"中"}'), { a: "中" }],
    [
      "an unknown charset as Latin-1",
      200,
      "application/json; charset=shift_jis",
      utf8('{"a":"é"}'),
      { a: "Ã©" },
    ],
    ["an empty 204", 204, null, null, {}],
    ["an empty 200", 200, "application/json", new Uint8Array(), {}],
    ["a JSON array", 200, "application/json", utf8("[1,2]"), { raw: "[1,2]" }],
    ["text that is not JSON", 200, "application/json", utf8("hello"), { raw: "hello" }],
  ])("reads %s", async (_label, status, contentType, body, expected) => {
    vi.stubGlobal("fetch", reply(status, contentType, body));
    await expect(api.get("/x")).resolves.toEqual(expected);
  });

  it.each<[string, number, string, string, string]>([
    ["the error text", 401, "application/json", '{"success":false,"error":"Unauthorized"}', "Unauthorized"],
    ["a body that is not JSON", 500, "text/plain", "Internal Server Error", "Internal Server Error"],
    ["the message when there is no error", 400, "application/json", '{"message":"Bad date"}', "Bad date"],
    ["the error over the message", 400, "application/json", '{"error":"e","message":"m"}', "e"],
    ["the body when the error is null", 400, "application/json", '{"error":null}', '{"error":null}'],
    ["the body of a JSON array", 502, "application/json", "[1]", "[1]"],
  ])("fails with %s", async (_label, status, contentType, body, message) => {
    vi.stubGlobal("fetch", reply(status, contentType, utf8(body)));
    const failure = await api.post("/x", {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect(String(failure)).toBe(`ApiException(${status}): ${message}`);
    expect((failure as ApiException).statusCode).toBe(status);
  });

  it.each<[string, string, number[]]>([
    ["bytes that are not UTF-8", "application/json", [0x7b, 0xff, 0x7d]],
    ["a byte above 127 in ASCII", "application/json; charset=us-ascii", [0x22, 0xe9, 0x22]],
  ])("fails to decode %s", async (_label, contentType, bytes) => {
    vi.stubGlobal("fetch", reply(200, contentType, new Uint8Array(bytes)));
    await expect(api.get("/x")).rejects.toBeInstanceOf(TypeError);
  });
});

describe("ApiService requests", () => {
  it.each<[string, () => Promise<unknown>, RequestInit]>([
    [
      "a GET with a token",
      () => api.get("/api/auth/me", "t0k"),
      { method: "GET", headers: { "Content-Type": "application/json", Authorization: "Bearer t0k" } },
    ],
    [
      "a POST without a token, keys in the caller's order",
      () => api.post("/api/fortune/chart", { date: "1990-01-02", time: "12:00", place: "" }),
      {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: '{"date":"1990-01-02","time":"12:00","place":""}',
      },
    ],
  ])("sends %s", async (_label, call, init) => {
    const fetch = reply(200, "application/json", utf8("{}"));
    vi.stubGlobal("fetch", fetch);
    await call();
    expect(fetch).toHaveBeenCalledWith(expect.stringMatching(/\/api\//), init);
  });
});

describe("ApiService stream over the stand-in", () => {
  let standIn: LoopbackStandIn;
  const chatBody = (question: string) => ({
    messages: [{ role: "user", content: question }],
    intent_hint: "general_chat",
    lang: "en",
  });

  // Every pause of a stream is held, so a stream stays open until the client closes it.
  const pauses = heldWait();

  beforeAll(async () => {
    standIn = await startStandIn({ wait: pauses.wait });
  });
  afterAll(() => {
    pauses.reset();
    return standIn.close();
  });
  beforeEach(() => {
    vi.spyOn(ApiService, "baseUrl", "get").mockReturnValue(standIn.baseUrl);
  });

  it("asks for an event stream and gives the reply with its body unread", async () => {
    const streamed = await api.postStream(chatBody("hello"), "t0k");
    expect(streamed.status).toBe(200);
    expect(streamed.headers.get("Content-Type")).toMatch(/^text\/event-stream/);
    expect(streamed.bodyUsed).toBe(false);
    api.cancelStream();
  });

  it("closes the running stream's body before it opens the next one", async () => {
    const first = await api.postStream(chatBody("first"), null);
    const reading = first.text().then(
      () => "read to its end",
      () => "broken off",
    );
    await api.postStream(chatBody("second"), null);
    expect(await reading).toBe("broken off");
    api.cancelStream();
  });

  it("fails a refused stream with the status and body text", async () => {
    const failure = await api.postStream(chatBody("[refuse]"), null).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).statusCode).toBe(503);
    expect((failure as ApiException).message).toContain('"success":false');
  });

  it("does nothing when cancelled with no stream running", () => {
    expect(() => api.cancelStream()).not.toThrow();
  });
});

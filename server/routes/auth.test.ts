// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createStandIn } from "../app";
import { issueBearerToken, issueGoogleIdToken, verifyBearerToken, verifyGoogleIdToken } from "../auth_tokens";

/**
 * No static files and no extra origins: requests go straight into the app through app.request, so
 * no port is opened.
 */
const { app } = createStandIn({ staticRoot: null, allowedOrigins: [] });

/**
 * An undefined body field vanishes in JSON.stringify, which is how a missing credential is sent.
 */
const post = (path: string, body: unknown) =>
  app.request(path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });

/**
 * The status is checked here so that a failing issuer stops the test at its cause, not later at a
 * sign-in with an undefined token.
 */
async function idTokenFor(email: string, name = "Tester"): Promise<string> {
  const reply = await post("/stand-in/google/token", { email, name });
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { idToken: string }).idToken;
}

/**
 * Returns the status beside the parsed envelope without judging either, so refusals and successes
 * can share it; data is null on a refusal.
 */
async function signIn(credential: string) {
  const reply = await post("/api/auth/google", { credential });
  return {
    status: reply.status,
    body: (await reply.json()) as {
      success: boolean;
      data: { token: string; user: Record<string, unknown>; isNew: boolean } | null;
      error: string | null;
    },
  };
}

describe("stand-in sign-in", () => {
  it("exchanges an issued ID token for a bearer token and a user, new only the first time", async () => {
    const credential = await idTokenFor("first@velun.test", "First Person");
    // isNew is true just once per account, so this address must not be used to sign in anywhere
    // else in these tests.
    const first = await signIn(credential);
    expect(first.status).toBe(200);
    expect(first.body.data).toMatchObject({
      isNew: true,
      user: { email: "first@velun.test", display_name: "First Person", provider: "google" },
    });
    expect(typeof first.body.data?.token).toBe("string");
    // The same address in capitals and under the default name "Tester" must find the first
    // account: the match ignores letter case and the name.
    const again = await signIn(await idTokenFor("FIRST@velun.test"));
    expect(again.body.data?.isNew).toBe(false);
    expect(again.body.data?.user.id).toBe(first.body.data?.user.id);
  });

  it.each([
    ["a token it did not issue", "a.b.c", 401],
    ["a tampered token", "TAMPER", 401],
    ["no credential", undefined, 400],
  ])("refuses %s", async (_label, credential, status) => {
    // Only the tampered row needs a genuine token to alter; the other rows ignore it.
    const real = await idTokenFor("tamper@velun.test");
    const given = credential === "TAMPER" ? real.replace(/.$/, (ch) => (ch === "A" ? "B" : "A")) : credential;
    // The undefined credential posts {} and fails the route's type check with 400, while the bad
    // strings get as far as verification and give 401.
    const reply = await signIn(given as string);
    expect(reply.status).toBe(status);
    expect(reply.body.success).toBe(false);
  });

  it("an expired ID token is refused", () => {
    // The second argument sets the time of issue, here two hours ago, so the test needs no
    // waiting.
    const token = issueGoogleIdToken({ email: "old@velun.test", name: "Old" }, Date.now() - 2 * 3600_000);
    expect(verifyGoogleIdToken(token)).toBeNull();
  });

  it("a bearer token is good for a week, then refused by the current-user query", async () => {
    const { body } = await signIn(await idTokenFor("week@velun.test"));
    const user = verifyBearerToken(body.data!.token)!;
    const day = 24 * 3600_000;
    // Eight days back is one day past the week. The user comes from a token just verified, so age
    // alone can be the cause of the refusal.
    const old = issueBearerToken(user, Date.now() - 8 * day);
    expect(verifyBearerToken(old)).toBeNull();
    // Checked as of two days ago, the same token is 8 - 2 = 6 days old and still good, which shows
    // that its content is sound.
    expect(verifyBearerToken(old, Date.now() - 2 * day)?.email).toBe("week@velun.test");
    const reply = await app.request("/api/auth/me", { headers: { Authorization: `Bearer ${old}` } });
    expect(reply.status).toBe(401);
  });

  it("an ID token is no bearer token, and a bearer token no ID token", async () => {
    const credential = await idTokenFor("purpose@velun.test");
    const { body } = await signIn(credential);
    // Both tokens are fresh and belong to one sign-in, so each refusal must come from the kind of
    // token and not from its age; the last check shows the bearer token working in its own place.
    expect(verifyBearerToken(credential)).toBeNull();
    expect(verifyGoogleIdToken(body.data!.token)).toBeNull();
    expect(verifyBearerToken(body.data!.token)?.email).toBe("purpose@velun.test");
  });

  it("refuses an issuer request without an e-mail", async () => {
    expect((await post("/stand-in/google/token", { name: "x" })).status).toBe(400);
  });

  it.each([
    ["no header", undefined, 401],
    ["a token it did not issue", "Bearer nope", 401],
    ["the issued token", "ISSUED", 200],
  ])("/api/auth/me with %s answers %i", async (_label, header, status) => {
    const { body } = await signIn(await idTokenFor("me@velun.test", "Me"));
    // "ISSUED" is a placeholder, because the table is built before any token exists.
    const value = header === "ISSUED" ? `Bearer ${body.data!.token}` : header;
    // With no value the header is left out entirely, not sent empty.
    const reply = await app.request("/api/auth/me", { headers: value ? { Authorization: value } : {} });
    expect(reply.status).toBe(status);
    const json = (await reply.json()) as { success: boolean; data: { user: { email: string } } | null };
    expect(json.success).toBe(status === 200);
    if (status === 200) expect(json.data?.user.email).toBe("me@velun.test");
  });
});

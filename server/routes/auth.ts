/*
 * Registers the sign-in routes, which work in sequence: the issuer turns an e-mail into an ID
 * token, the sign-in route verifies that token and trades it for a bearer token, and the
 * current-user route resolves the bearer token from the Authorization header. The handlers keep no
 * state of their own; tokens and accounts are left to the token helpers.
 */
import type { Hono } from "hono";
import { fail, jsonBody, ok } from "../envelope";
import {
  issueBearerToken,
  issueGoogleIdToken,
  signInAccount,
  userOfAuthorization,
  verifyGoogleIdToken,
} from "../auth_tokens";

export function registerAuthRoutes(app: Hono): void {
  // The web account chooser's Google: an ID token for the picked account.
  app.post("/stand-in/google/token", async (c) => {
    const body = await jsonBody(c);
    // A missing body or a non-text e-mail becomes "", which the pattern below refuses with 400.
    const email = typeof body?.email === "string" ? body.email.trim() : "";
    if (!/^[^@\s]+@[^@\s]+$/.test(email)) return c.json({ error: "email required" }, 400);
    const name = typeof body?.name === "string" && body.name.trim() ? body.name.trim() : email.split("@")[0];
    return c.json({ idToken: issueGoogleIdToken({ email, name }) });
  });

  app.post("/api/auth/google", async (c) => {
    const body = await jsonBody(c);
    const credential = body?.credential;
    // A malformed request gets 400 here; a well-formed credential that fails verification gets 401
    // below.
    if (typeof credential !== "string" || credential.length === 0) return fail(c, 400, "credential required");
    const identity = verifyGoogleIdToken(credential);
    if (!identity) return fail(c, 401, "Invalid Google credential");
    const { user, isNew } = signInAccount(identity);
    return ok(c, { token: issueBearerToken(user), user, isNew });
  });

  app.get("/api/auth/me", (c) => {
    const user = userOfAuthorization(c.req.header("Authorization"));
    if (!user) return fail(c, 401, "Unauthorized");
    return ok(c, { user });
  });
}

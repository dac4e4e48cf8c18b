// The stand-in's signed tokens: Google ID tokens from its account chooser and the app's bearer tokens.
// Both are HMAC-SHA256 over a per-process random secret, each under its own purpose so one never passes as the other.
import { createHmac, randomBytes, timingSafeEqual } from "node:crypto";

const SECRET = randomBytes(32);
const ID_TOKEN_LIFETIME_S = 3600;
const BEARER_TOKEN_LIFETIME_S = 7 * 24 * 3600;

type Claims = Record<string, unknown>;

function sign(purpose: string, payload: string): string {
  return createHmac("sha256", SECRET).update(`${purpose}.${payload}`).digest("base64url");
}

function seal(purpose: string, claims: Claims): string {
  const header = Buffer.from(JSON.stringify({ alg: "HS256", typ: "JWT" })).toString("base64url");
  const payload = `${header}.${Buffer.from(JSON.stringify(claims)).toString("base64url")}`;
  return `${payload}.${sign(purpose, payload)}`;
}

function open(purpose: string, token: string): Claims | null {
  const parts = token.split(".");
  if (parts.length !== 3) return null;
  const payload = `${parts[0]}.${parts[1]}`;
  const expected = Buffer.from(sign(purpose, payload));
  const given = Buffer.from(parts[2]);
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], "base64url").toString("utf8")) as unknown;
    return claims && typeof claims === "object" && !Array.isArray(claims) ? (claims as Claims) : null;
  } catch {
    return null;
  }
}

export interface GoogleIdentity {
  email: string;
  name: string;
}

/** An ID token for the account the stand-in's chooser picked, valid for an hour. */
export function issueGoogleIdToken(identity: GoogleIdentity, nowMs = Date.now()): string {
  const iat = Math.floor(nowMs / 1000);
  return seal("google", {
    iss: "velun-stand-in",
    email: identity.email,
    name: identity.name,
    iat,
    exp: iat + ID_TOKEN_LIFETIME_S,
  });
}

/** The identity of an ID token this process issued and that has not expired; null otherwise. */
export function verifyGoogleIdToken(token: string, nowMs = Date.now()): GoogleIdentity | null {
  const claims = open("google", token);
  if (
    !claims ||
    typeof claims.email !== "string" ||
    typeof claims.name !== "string" ||
    typeof claims.exp !== "number"
  )
    return null;
  if (claims.exp * 1000 <= nowMs) return null;
  return { email: claims.email, name: claims.name };
}

/** The backend's user object, as the sign-in exchange and the current-user query answer it. */
export interface StandInUser {
  id: number;
  username: string;
  email: string;
  display_name: string;
  avatar_url: string | null;
  provider: "google";
  created_at: string;
}

const usersByEmail = new Map<string, StandInUser>();
let nextUserId = 1;

/** The account of an e-mail, made on its first sign-in (isNew then). */
export function signInAccount(identity: GoogleIdentity): { user: StandInUser; isNew: boolean } {
  const key = identity.email.toLowerCase();
  const known = usersByEmail.get(key);
  if (known) return { user: known, isNew: false };
  const user: StandInUser = {
    id: nextUserId++,
    username: key.split("@")[0],
    email: identity.email,
    display_name: identity.name,
    avatar_url: null,
    provider: "google",
    created_at: new Date().toISOString(),
  };
  usersByEmail.set(key, user);
  return { user, isNew: true };
}

/** A bearer token for the user, valid for a week as a real backend's session would be. */
export function issueBearerToken(user: StandInUser, nowMs = Date.now()): string {
  const iat = Math.floor(nowMs / 1000);
  return seal("bearer", {
    sub: user.id,
    email: user.email.toLowerCase(),
    iat,
    exp: iat + BEARER_TOKEN_LIFETIME_S,
  });
}

/**
 * The user of a bearer token this process issued and that has not expired; null for anything else.
 * Other routes check their callers with it.
 */
export function verifyBearerToken(token: string, nowMs = Date.now()): StandInUser | null {
  const claims = open("bearer", token);
  if (!claims || typeof claims.email !== "string" || typeof claims.exp !== "number") return null;
  if (claims.exp * 1000 <= nowMs) return null;
  const user = usersByEmail.get(claims.email);
  return user && user.id === claims.sub ? user : null;
}

/** The user of an "Authorization: Bearer …" header value, or null. */
export function userOfAuthorization(header: string | undefined): StandInUser | null {
  const match = /^Bearer (\S+)$/.exec(header ?? "");
  return match ? verifyBearerToken(match[1]) : null;
}

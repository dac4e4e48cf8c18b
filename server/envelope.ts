// The backend stand-in: speaks the app's backend contract on loopback with deterministic data.
import type { Context } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

/** The reply envelope every JSON endpoint answers with. */
export function ok(c: Context, data: unknown) {
  return c.json({ success: true, data, error: null });
}

export function fail(c: Context, status: ContentfulStatusCode, error: string) {
  return c.json({ success: false, data: null, error }, status);
}

/** The JSON body of a request, or null when it is not a JSON object. */
export async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body = (await c.req.json()) as unknown;
    return body && typeof body === "object" && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

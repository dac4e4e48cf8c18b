import { Hono } from "hono";
import { cors } from "hono/cors";
import { serveStatic } from "@hono/node-server/serve-static";
import { ok, fail } from "./envelope";
import { faultMiddleware, type FaultTable } from "./faults";
import { contentSecurityPolicy } from "../src/config/content_security_policy";
import { registerAuthRoutes } from "./routes/auth";
import { realWait, type Wait } from "./wait";
import { registerChatRoutes } from "./routes/chat";
import { registerFortuneRoutes } from "./routes/fortune";
import { registerPaymentsRoutes } from "./routes/payments";

export interface StandInOptions {
  /** Folder of the built app served at /, or null for an API-only server (the dev server serves the app). */
  staticRoot: string | null;
  /** Origins allowed to call the API from another address (the Vite dev server). */
  allowedOrigins: string[];
  /** The hostile mode: each browser may choose faults for endpoints with its fault cookie. */
  hostile?: boolean;
  /** How the slow replies and the pauses wait; real time unless a test gives its own. */
  wait?: Wait;
}

/** Requests the stand-in received, newest last, for tests that check what the app sent. */
export type RequestLog = { method: string; path: string; body: unknown }[];

export function createStandIn(options: StandInOptions) {
  const app = new Hono();
  const wait = options.wait ?? realWait;
  const requests: RequestLog = [];
  // Endpoint faults a test sets directly; empty, every endpoint answers as it should.
  const faults: FaultTable = new Map();

  const allowOrigins = cors({
    origin: (origin) => (options.allowedOrigins.includes(origin) ? origin : null),
    allowHeaders: ["Content-Type", "Authorization"],
    allowMethods: ["GET", "POST", "OPTIONS"],
  });
  app.use("/api/*", allowOrigins);
  app.use("/stand-in/*", allowOrigins);

  app.use("/api/*", async (c, next) => {
    let body: unknown = null;
    if (c.req.method === "POST")
      body = await c.req.raw
        .clone()
        .json()
        .catch(() => null);
    requests.push({ method: c.req.method, path: c.req.path, body });
    await next();
  });
  app.use("/api/*", faultMiddleware(faults, { cookies: options.hostile === true, wait }));

  app.get("/api/health", (c) => ok(c, { status: "ok" }));
  registerAuthRoutes(app);
  registerChatRoutes(app, wait);
  registerFortuneRoutes(app, wait);
  registerPaymentsRoutes(app, wait);

  app.get("/stand-in/requests", (c) => c.json(requests));
  app.post("/stand-in/requests/clear", (c) => {
    requests.length = 0;
    return c.json({ cleared: true });
  });

  app.all("/api/*", (c) => fail(c, 404, "Not found"));

  if (options.staticRoot) {
    // The app's pages carry the same policy as their meta tag: here the backend is the stand-in itself.
    app.use("/*", async (c, next) => {
      await next();
      if (c.res.headers.get("Content-Type")?.startsWith("text/html"))
        c.res.headers.set("Content-Security-Policy", contentSecurityPolicy(new URL(c.req.url).origin));
    });
    app.use("/*", serveStatic({ root: options.staticRoot }));
    app.get("/*", serveStatic({ root: options.staticRoot, path: "index.html" }));
  }

  return { app, requests, faults };
}

// The browser benchmark's servers: the built app over the stand-in (with a chat answer of any number
// of small events), the bare React page, and the lab page, each on its own loopback port. For a
// browser with no debugger attached, a server can also put a probe script into its pages and hear
// what the probe sends back.
import { serve } from "@hono/node-server";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono, type MiddlewareHandler } from "hono";
import { compress } from "hono/compress";
import { createHash } from "node:crypto";
import type { AddressInfo } from "node:net";
import { relative } from "node:path";
import { gzipSync } from "node:zlib";
import { createStandIn } from "../../server/app";

export interface Served {
  url: string;
  close(): void;
}

/**
 * A script for the heads of the pages asked for with a `probe` query, and what hears its reports
 * (JSON posted to `probeReportPath`).
 */
export interface Probe {
  script: string;
  onReport(report: unknown): void;
}

export const probeReportPath = "/__bench/report";

// A policy's script sources, quoted as written ('self' in a header, &#39;self&#39; in a page's meta
// tag), end at the directive's semicolon.
const scriptSources = /script-src(?: (?:'[^']*'|&#39;[^&]*&#39;|[^\s;"&']+))*/;

// The probe goes first in the head, and the page's content security policy (its header and its meta
// tag) lets it run by its hash; its reports go to the page's own origin, which the policy allows.
function withProbe(app: Hono, probe: Probe | undefined) {
  if (!probe) return;
  const source = `'sha256-${createHash("sha256").update(probe.script).digest("base64")}'`;
  app.post(probeReportPath, async (c) => {
    probe.onReport(await c.req.json());
    return c.body(null, 204);
  });
  app.use("*", async (c, next) => {
    await next();
    if (c.req.query("probe") === undefined || !c.res.headers.get("Content-Type")?.startsWith("text/html"))
      return;
    const html = (await c.res.text())
      .replace("<head>", `<head><script>${probe.script}</script>`)
      .replace(scriptSources, (sources) => `${sources} ${source.replaceAll("'", "&#39;")}`);
    const policy = c.res.headers.get("Content-Security-Policy");
    if (policy !== null)
      c.res.headers.set(
        "Content-Security-Policy",
        policy.replace(scriptSources, (sources) => `${sources} ${source}`),
      );
    // Hono carries the old response's headers over to the new one, so the old length goes first.
    c.res.headers.delete("Content-Length");
    c.res = new Response(html, c.res);
  });
}

async function listen(fetch: (request: Request) => Response | Promise<Response>): Promise<Served> {
  const server = serve({ fetch, port: 0, hostname: "127.0.0.1" });
  await new Promise((resolve) => server.once("listening", resolve));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

// "[bench:2000]" in the question: that many text events of about 20 characters, a paragraph every
// ten, written ten events at a time with a short pause, as a fast model streams.
const marker = /\[bench:(\d+)(?::(\d+))?\]/;

function benchAnswer(events: number, size: number): ReadableStream<Uint8Array> {
  const encoder = new TextEncoder();
  let sent = 0;
  return new ReadableStream({
    async pull(controller) {
      if (sent >= events) {
        controller.enqueue(encoder.encode("data: [DONE]\n\n"));
        controller.close();
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 2));
      let chunk = "";
      for (let i = 0; i < 10 && sent < events; i++, sent++) {
        const words = `word${sent % 97} `
          .repeat(Math.ceil(size / 4))
          .slice(0, size - 2)
          .trim();
        const content = sent % 10 === 9 ? `${words}.\n\n` : `${words} `;
        chunk += `data: ${JSON.stringify({ text: content })}\n\n`;
      }
      controller.enqueue(encoder.encode(chunk));
    },
  });
}

// Both pages' files go out gzip-compressed, as any web host sends them (the budgets count gzip):
// Lighthouse's simulated slow link would otherwise price three times the bytes a user receives.
// Event streams are never compressed, so the chat streams as before. The built files (named by
// their content) are compressed once and kept, as a static host keeps them: compressing a 200 KB
// script on every request would time this server's work, on the CPU the page runs on, as the
// page's start.
function compressed(): MiddlewareHandler {
  const live = compress({ encoding: "gzip" });
  const kept = new Map<string, Uint8Array<ArrayBuffer>>();
  return async (c, next) => {
    if (c.req.method !== "GET" || !c.req.path.startsWith("/assets/")) return live(c, next);
    await next();
    const type = c.res.headers.get("Content-Type") ?? "";
    if (c.res.status !== 200 || !/^(text\/|application\/json|image\/svg)/.test(type)) return;
    if (!c.req.header("Accept-Encoding")?.includes("gzip")) return;
    let body = kept.get(c.req.path);
    if (body === undefined) {
      body = new Uint8Array(gzipSync(await c.res.arrayBuffer()));
      kept.set(c.req.path, body);
    } else await c.res.body?.cancel();
    // Hono carries the old response's headers over to the new one, so the old length goes first.
    c.res.headers.delete("Content-Length");
    c.res = new Response(body, c.res);
    c.res.headers.set("Content-Encoding", "gzip");
    c.res.headers.set("Content-Length", String(body.length));
  };
}

/** The stand-in serving the app from root, taking over the chat for questions with the bench marker. */
export function serveApp(root: string, probe?: Probe): Promise<Served> {
  const { app: standIn } = createStandIn({ staticRoot: relative(process.cwd(), root), allowedOrigins: [] });
  const app = new Hono();
  app.use("*", compressed());
  withProbe(app, probe);
  app.post("/api/fortune/chat", async (c) => {
    const body = (await c.req.raw
      .clone()
      .json()
      .catch(() => null)) as { messages?: { content?: unknown }[] } | null;
    const last = body?.messages?.[body.messages.length - 1]?.content;
    const found = typeof last === "string" ? marker.exec(last) : null;
    if (!found) return standIn.fetch(c.req.raw);
    const stream = benchAnswer(Number(found[1]), Number(found[2] ?? 20));
    return new Response(stream, { headers: { "Content-Type": "text/event-stream; charset=utf-8" } });
  });
  app.all("*", (c) => standIn.fetch(c.req.raw));
  return listen(app.fetch);
}

/** A folder of built files only. */
export function serveFolder(root: string, probe?: Probe): Promise<Served> {
  const app = new Hono();
  app.use("*", compressed());
  withProbe(app, probe);
  const path = relative(process.cwd(), root);
  app.use("/*", serveStatic({ root: path }));
  app.get("/*", serveStatic({ root: path, path: "index.html" }));
  return listen(app.fetch);
}

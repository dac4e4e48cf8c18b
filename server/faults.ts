// The stand-in's hostile mode: an endpoint answers with a chosen fault instead of its real reply, so
// tests can see the app hold against a backend that misbehaves in every way a real one might.
// A fault comes from the table a test sets, or, per browser, from the cookie "stand_in_fault" holding
// "<path> <fault>" pairs joined by commas (the cookie only counts when the mode was started).
import type { Context, MiddlewareHandler } from "hono";
import type { HttpBindings } from "@hono/node-server";
import type { Wait } from "./wait";

export const faultNames = [
  "500",
  "401",
  "403",
  "html",
  "json",
  "truncated",
  "wrong_types",
  "break",
  "bad_utf8",
  "after_done",
  "flood",
  "hang",
] as const;
export type Fault = (typeof faultNames)[number];

/** Endpoint path to the fault it answers with. */
export type FaultTable = Map<string, Fault>;

export const FAULT_COOKIE = "stand_in_fault";
const FLOOD_EVENTS = 10_000;

function isFault(value: string): value is Fault {
  return (faultNames as readonly string[]).includes(value);
}

function cookieFaults(header: string | undefined): FaultTable {
  const table: FaultTable = new Map();
  const raw = (header ?? "")
    .split(";")
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${FAULT_COOKIE}=`));
  if (!raw) return table;
  for (const pair of decodeURIComponent(raw.slice(FAULT_COOKIE.length + 1)).split(",")) {
    const [path, fault] = pair.trim().split(" ");
    if (path && fault && isFault(fault)) table.set(path, fault);
  }
  return table;
}

/** Every value turned into one of another type, all the way down; the envelope's "success" stays true. */
function wrongTyped(value: unknown): unknown {
  if (typeof value === "string") return value.length;
  if (typeof value === "number") return String(value);
  if (typeof value === "boolean") return value ? 1 : 0;
  if (value === null) return [];
  if (Array.isArray(value)) return value.map(wrongTyped);
  if (typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, wrongTyped(inner)]));
  return null;
}

function wrongTypedJson(text: string, keep: (key: string) => boolean): string {
  try {
    const parsed = JSON.parse(text) as unknown;
    if (!parsed || typeof parsed !== "object" || Array.isArray(parsed))
      return JSON.stringify(wrongTyped(parsed));
    return JSON.stringify(
      Object.fromEntries(
        Object.entries(parsed).map(([key, inner]) => [key, keep(key) ? inner : wrongTyped(inner)]),
      ),
    );
  } catch {
    return text;
  }
}

const LOGIN_PAGE =
  '<!doctype html><html><head><title>Sign in</title></head><body><form action="/login" method="post">' +
  '<input name="user"><input name="password" type="password"><button>Sign in</button></form></body></html>';

function faultBody(fault: Fault, text: string, isStream: boolean): string {
  switch (fault) {
    case "truncated":
      return text.slice(0, Math.floor(text.length / 2));
    case "wrong_types":
      if (!isStream) return wrongTypedJson(text, (key) => key === "success");
      return text.replace(
        /^data: (.*)$/gm,
        (_line, payload: string) => `data: ${wrongTypedJson(payload, (key) => key === "type")}`,
      );
    case "after_done":
      return isStream
        ? `${text}data: {"text":" and more"}\n\nevent: meta\ndata: {"late":true}\n\ndata: [DONE]\n\n`
        : `${text}{"success":true,"data":{"late":true}}`;
    case "flood":
      return isStream
        ? `${'data: {"text":"·"}\n\n'.repeat(FLOOD_EVENTS)}data: [DONE]\n\n`
        : text.replace(/^\{/, `{"flood":[${"0,".repeat(FLOOD_EVENTS - 1)}0],`);
    default:
      return text;
  }
}

const encoder = new TextEncoder();

/** The body cut off halfway by a dropped connection, or with bytes that are not UTF-8 in its middle. */
function brokenStream(
  c: Context,
  fault: "break" | "bad_utf8",
  text: string,
  wait: Wait,
): ReadableStream<Uint8Array> {
  const bytes = encoder.encode(text);
  const half = Math.floor(bytes.length / 2);
  return new ReadableStream<Uint8Array>({
    start(controller) {
      if (fault === "bad_utf8") {
        controller.enqueue(bytes.slice(0, half));
        controller.enqueue(new Uint8Array([0xc3, 0x28, 0xff, 0xfe]));
        controller.enqueue(bytes.slice(half));
        controller.close();
        return;
      }
      controller.enqueue(bytes.slice(0, half));
      void wait(50).then(() => {
        const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
        if (socket) socket.destroy();
        else controller.error(new Error("connection broken off"));
      });
    },
  });
}

/** Answers a request whose path has a fault in the table (or, when cookies count, in its cookie). */
export function faultMiddleware(
  table: FaultTable,
  options: { cookies: boolean; wait: Wait },
): MiddlewareHandler {
  return async (c, next) => {
    const fault =
      table.get(c.req.path) ??
      (options.cookies ? cookieFaults(c.req.header("Cookie")).get(c.req.path) : undefined);
    if (fault === undefined) return next();
    switch (fault) {
      case "500":
      case "401":
      case "403":
        return c.json({ success: false, data: null, error: `stand-in fault ${fault}` }, Number(fault) as 500);
      case "html":
        return c.html(LOGIN_PAGE);
      case "json":
        // A plain JSON object, also where an event stream belongs.
        return c.json({ success: true, data: {}, error: null });
      case "hang":
        // Never answers; the request ends only when the client gives up.
        await new Promise<void>((resolve) => {
          c.req.raw.signal.addEventListener("abort", () => resolve());
          (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket.once("close", () => resolve());
        });
        return c.body(null, 504);
    }
    await next();
    const real = c.res;
    const type = real.headers.get("Content-Type") ?? "application/json";
    const isStream = type.startsWith("text/event-stream");
    const text = faultBody(fault, await real.text(), isStream);
    const headers = { "Content-Type": type, "Cache-Control": "no-cache" };
    const body =
      fault === "break" || fault === "bad_utf8" ? brokenStream(c, fault, text, options.wait) : text;
    c.res = new Response(body, { status: 200, headers });
  };
}

import type { Hono } from "hono";
import type { HttpBindings } from "@hono/node-server";
import { fail, jsonBody } from "../envelope";
import { chatScript, type Ending, type ScriptStep } from "../data/chat_script";
import { agentOf, readingFor, type ChatRequest, type Reading } from "../data/readings";
import type { Wait } from "../wait";

/*
 * POST /api/fortune/chat answers as a server-sent event stream, written event by event with short pauses.
 * The script follows the agent (from "intent_hint", and "params.mbti" for the MBTI agent); markers in the
 * last user message choose a special answer:
 *   [refuse]  HTTP 503 with the error envelope, no stream
 *   [error]   some text, then an error event, then the end
 *   [break]   some text, then the connection breaks off
 *   [late]    more events after the done event
 *   [slow]    every pause 250 ms instead of 30-89 ms
 *   [plain]   only the answer's text: no reading data, thinking steps or tool results
 *   [wait]    6 s of silence before the first event, the time a slow reading takes to begin
 *   [instant] the thinking steps, the whole text and the done event in one write, as one network chunk
 */

const SLOW_PAUSE_MS = 250;
const WAIT_MS = 6000;

function chatRequestOf(body: Record<string, unknown>): ChatRequest {
  const messages = Array.isArray(body.messages)
    ? (body.messages as { role?: unknown; content?: unknown }[])
    : [];
  const lastUser = [...messages].reverse().find((m) => m?.role === "user");
  const params = body.params;
  return {
    question: typeof lastUser?.content === "string" ? lastUser.content : "",
    intent: typeof body.intent_hint === "string" ? body.intent_hint : "general_chat",
    lang: typeof body.lang === "string" ? body.lang : "en",
    params:
      params && typeof params === "object" && !Array.isArray(params)
        ? (params as Record<string, unknown>)
        : {},
  };
}

function endingOf(question: string): Ending {
  if (question.includes("[error]")) return "error";
  if (question.includes("[break]")) return "break";
  if (question.includes("[late]")) return "late";
  return "normal";
}

type Step = ScriptStep | { pauseMs: number };

function plainScript(reading: Reading): ScriptStep[] {
  return [
    { write: ": the master is thinking\n\n" },
    ...reading.paragraphs.map((text) => ({ write: `data: ${JSON.stringify({ text })}\n\n` })),
    { write: "data: [DONE]\n\n" },
  ];
}

/** Everything from the thinking event on, written at once. */
function inOneChunk(script: ScriptStep[]): ScriptStep[] {
  const thinking = script.findIndex((step) => "write" in step && step.write.includes('"type":"thinking"'));
  if (thinking < 0) return script;
  const rest = script.slice(thinking);
  const writes = rest.flatMap((step) => ("write" in step ? [step.write] : []));
  return [
    ...script.slice(0, thinking),
    { write: writes.join("") },
    ...rest.filter((step) => "breakOff" in step),
  ];
}

function scriptFor(request: ChatRequest): Step[] {
  const reading = readingFor(agentOf(request), request);
  const question = request.question;
  let script = question.includes("[plain]")
    ? plainScript(reading)
    : chatScript(reading, endingOf(question), request.lang);
  if (question.includes("[instant]")) script = inOneChunk(script);
  return question.includes("[wait]") ? [{ pauseMs: WAIT_MS }, ...script] : script;
}

/** The bytes of a write, cut after the first byte of its "✦" when asked to. */
function pieces(text: string, splitCharacter: boolean): Uint8Array[] {
  const bytes = new TextEncoder().encode(text);
  const at = splitCharacter ? new TextEncoder().encode(text.slice(0, text.indexOf("✦"))).length + 1 : 0;
  return at > 0 ? [bytes.slice(0, at), bytes.slice(at)] : [bytes];
}

/** How a chat stream the stand-in served ended, for tests that must know nothing more is written. */
export type StreamEnd = "open" | "done" | "cancelled" | "broken";

export function registerChatRoutes(app: Hono, wait: Wait): void {
  const streams: { question: string; end: StreamEnd }[] = [];
  app.get("/stand-in/streams", (c) => c.json(streams));

  app.post("/api/fortune/chat", async (c) => {
    const body = await jsonBody(c);
    if (!body) return fail(c, 400, "Invalid request body");
    const request = chatRequestOf(body);
    if (request.question.includes("[refuse]"))
      return fail(c, 503, "The master is resting, please try again later");

    const script = scriptFor(request);
    const slow = request.question.includes("[slow]");
    let cancelled = false;
    const served = { question: request.question, end: "open" as StreamEnd };
    streams.push(served);

    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        void (async () => {
          for (const [i, step] of script.entries()) {
            await wait(slow ? SLOW_PAUSE_MS : 30 + ((i * 29) % 60));
            if (cancelled) return;
            if ("pauseMs" in step) {
              await wait(step.pauseMs);
              continue;
            }
            if ("breakOff" in step) {
              // Cut the connection itself, as a dropped network would; off node, fail the body instead.
              const socket = (c.env as Partial<HttpBindings> | undefined)?.incoming?.socket;
              served.end = "broken";
              if (socket) socket.destroy();
              else controller.error(new Error("connection broken off"));
              return;
            }
            const [head, tail] = pieces(step.write, step.splitCharacter ?? false);
            controller.enqueue(head);
            if (tail) {
              await wait(30);
              if (cancelled) return;
              controller.enqueue(tail);
            }
          }
          served.end = "done";
          controller.close();
        })();
      },
      cancel() {
        cancelled = true;
        served.end = "cancelled";
      },
    });
    return new Response(stream, {
      status: 200,
      headers: { "Content-Type": "text/event-stream; charset=utf-8", "Cache-Control": "no-cache" },
    });
  });
}

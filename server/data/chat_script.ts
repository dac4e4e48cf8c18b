// The event-stream script of one chat answer: every event type, in the framings a real backend mixes
// (named events, typed JSON payloads, arrays, "[DONE]", CRLF line ends, comments and id lines).
import type { Reading } from "./readings";
import { isChinese } from "./seed";

/** One write to the wire, or the connection breaking off. */
export type ScriptStep = { write: string; splitCharacter?: boolean } | { breakOff: true };

/** Special answers, chosen by a marker inside the question. */
export type Ending = "normal" | "error" | "break" | "late";

const named = (event: string, data: unknown) => `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
const unnamed = (data: unknown) => `data: ${JSON.stringify(data)}\n\n`;

export function chatScript(reading: Reading, ending: Ending, lang: string): ScriptStep[] {
  const steps: ScriptStep[] = [{ write: ": the master is thinking\n\n" }];
  for (const meta of reading.metas) steps.push({ write: named("meta", meta) });
  steps.push({ write: unnamed({ type: "thinking", steps: reading.steps }) });
  steps.push({ write: named("tool_calls", reading.tools) });

  const [first, second, ...rest] = reading.paragraphs;
  steps.push({ write: unnamed({ text: first }) });
  // Windows line ends and a pending "text" name must read like any other text line.
  steps.push({ write: `id: 1\r\nevent: text\r\ndata: ${JSON.stringify({ text: second })}\r\n\r\n` });

  if (ending === "error") {
    steps.push({
      write: named("error", { message: isChinese(lang) ? "星象受阻" : "The stars are clouded" }),
    });
    return steps;
  }
  if (ending === "break") {
    steps.push({ breakOff: true });
    return steps;
  }

  steps.push({ write: named("cross_verify", { data: reading.checks }) });
  for (const paragraph of rest) {
    // The paragraph with the "✦" is written in two pieces cut inside that character's bytes.
    steps.push({
      write: unnamed({ type: "text", text: paragraph }),
      splitCharacter: paragraph.includes("✦"),
    });
  }
  steps.push({ write: "data: [DONE]\n\n" });
  if (ending === "late") {
    steps.push({ write: unnamed({ text: "(late)" }) });
    steps.push({ write: named("meta", { intent: "late" }) });
  }
  return steps;
}

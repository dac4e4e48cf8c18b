// The markdown parser's warm-up. Its first runs cost many times a warm run (the engine compiles it
// as it goes, and makes its busiest parts fast only after they have run a while): a few small texts,
// each kind of mark alone, then the sentences and paragraphs of some prose, parsed in small steps,
// take that cost in pieces instead of in the first answer's task.
import type { Components, UrlTransform } from "react-markdown";
import { onOwnTask } from "./change_notifier";
import { now, whenIdle } from "./clock";
import { markdownWarmUpSteps } from "./markdown_parser";

const _sentence = "The **stars** lean your way this week, so take the *first* step and trust it. ";
const _han = "今天的运势平稳，宜静心思考，与人为善。";
const _prose = `${_sentence.repeat(3)}\n${_han.repeat(3)}\n\n`;
// Prose first: an answer's first paragraph parses fast once these have run.
const _texts = [
  "a",
  _sentence,
  _han,
  "*b*",
  "**c**",
  "`d`",
  "~~e~~",
  "- f\n- g\n\n1. h",
  "## i\n> j",
  "| k | l |\n|---|---|\n| 1 | 2 |",
  "```\nm\n```\n\nhttps://n.example [o](p)",
  ...Array.from({ length: 4 }, () => _prose),
];
// The set-up, then three steps a text: past the prose, an answer no longer waits.
const READY_AFTER_STEPS = 1 + 3 * 3;
// Room an idle period must still have for the next step (a step's longest, on a slow phone), and
// the time after which an idle period takes no more steps.
const STEP_MS = 20;
const TASK_MS = 8;
// While the page is busy (an answer streaming), the steps still go on about this often.
const BUSY_STEP_MS = 250;

let _steps: (() => void)[] | null = null;
let _done = 0;
let _hurried = false;
const _waiting = new Set<() => void>();

function _step(): void {
  _steps![_done++]();
  if (_done !== READY_AFTER_STEPS) return;
  for (const run of [..._waiting]) run();
  _waiting.clear();
}

/** Starts the warm-up (once): its steps run while the page is idle. */
export function warmUpMarkdown(components: Components, urlTransform?: UrlTransform): void {
  if (_steps !== null) return;
  _steps = markdownWarmUpSteps(_texts, components, urlTransform);
  const next = (idleLeftMs: () => number) => {
    if (_done >= _steps!.length) return;
    const started = now();
    do _step();
    while (_done < _steps!.length && idleLeftMs() >= STEP_MS && now() - started < TASK_MS);
    if (_done < _steps!.length) whenIdle(next, BUSY_STEP_MS);
  };
  whenIdle(next, BUSY_STEP_MS);
}

/**
 * Null when a text may be parsed at once; otherwise calls run once the parser is warm enough, its
 * remaining first steps running a task each from now on, and returns the cancel.
 */
export function whenMarkdownWarm(run: () => void): (() => void) | null {
  if (_steps === null || _done >= READY_AFTER_STEPS) return null;
  _waiting.add(run);
  if (!_hurried) {
    _hurried = true;
    const hurry = () => {
      if (_done >= READY_AFTER_STEPS) return;
      _step();
      onOwnTask(hurry);
    };
    onOwnTask(hurry);
  }
  return () => void _waiting.delete(run);
}

/** Whether a text may be parsed at once. */
export function isMarkdownWarm(): boolean {
  return _steps === null || _done >= READY_AFTER_STEPS;
}

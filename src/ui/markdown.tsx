import { Fragment, useEffect, useReducer, useRef, type ReactElement } from "react";
import { defaultUrlTransform, type Components, type UrlTransform } from "react-markdown";
import { loadableImageUrl } from "../utils/image_address";
import { onNextTask } from "./change_notifier";
import { now } from "./clock";
import { MarkdownBlocks } from "./markdown_blocks";
import { markdownElement } from "./markdown_parser";
import { isMarkdownWarm, warmUpMarkdown as warmUpMarkdownParser, whenMarkdownWarm } from "./markdown_warm_up";

// Answers come from the backend and are shown next to the native bridge: raw HTML is never rendered,
// links never navigate, images load only from the backend or the app's own data (any other host
// would learn who reads what), and a wide table scrolls inside its box.
const inertLinks: Components = {
  a: ({ children }) => <span className="md-link">{children}</span>,
  img: ({ src, alt }) =>
    typeof src === "string" && src !== "" ? (
      <img src={src} alt={alt ?? ""} loading="lazy" referrerPolicy="no-referrer" />
    ) : (
      <span className="md-image-alt">{alt}</span>
    ),
  table: ({ node: _node, ...props }) => (
    <div className="md-table-scroll">
      <table {...props} />
    </div>
  ),
};

// An image's address is the one it loads from, or empty when it may not load; every other address
// goes through react-markdown's safe filter.
const answerUrls: UrlTransform = (url, key, node) =>
  key === "src" && node.tagName === "img" ? (loadableImageUrl(url) ?? "") : defaultUrlTransform(url);

// One task parses at most this many characters of blocks not shown yet, across every markdown view,
// and each view at least one block; the rest follows in the next tasks. A burst of text (a fast
// stream, a long history opened) so never holds the page in one long task, and it shows whole a few
// tasks later. Past the first part, a task also stops once its parsing has taken a few milliseconds:
// the parser's first runs, a slow phone or a busy one take many times longer over the same text.
const TASK_BUDGET_CHARS = 1536;
const TASK_SURE_CHARS = 256;
const TASK_BUDGET_MS = 6;
// One parse takes finished blocks up to this many characters (or one longer block): a short parse
// lets the time check come soon.
const RUN_CHARS = 256;
// The budget is the whole task's, every render in it together (a frame may render several times).
let _task: { chars: number; startedAt: number } | null = null;

function _budgetLeft(): number {
  if (_task === null) {
    _task = { chars: 0, startedAt: now() };
    onNextTask(() => (_task = null));
  }
  if (_task.chars >= TASK_SURE_CHARS && now() - _task.startedAt > TASK_BUDGET_MS) return 0;
  return TASK_BUDGET_CHARS - _task.chars;
}

function _spend(chars: number): void {
  if (_task !== null) _task.chars += chars;
}

/** Starts the parser's warm-up with the links and images as the answers show them. */
export function warmUpMarkdown(): void {
  warmUpMarkdownParser(inertLinks, answerUrls);
}

// Finished blocks are parsed together, a run at a time: each parse still has a fixed cost (the
// tokenizer's tables are put together for each text), so one parse per block would cost more.
interface _Parsed {
  blocks: readonly string[];
  element: ReactElement;
}

/** The blocks from start on that the next parse takes: finished ones up to limit characters, or the open one. */
function _runAt(blocks: readonly string[], start: number, limit: number): number {
  let end = start + 1;
  let chars = blocks[start].length;
  // The last block may still grow: it is parsed alone, so the run before it stays as it is.
  while (end < blocks.length - 1 && chars + blocks[end].length <= limit) chars += blocks[end++].length;
  return end;
}

function _sameRun(run: _Parsed | undefined, blocks: readonly string[], start: number): run is _Parsed {
  if (run === undefined || start + run.blocks.length > blocks.length) return false;
  return run.blocks.every((block, k) => block === blocks[start + k]);
}

/** GitHub-flavoured markdown with a style sheet given as a class name; text stays selectable. */
export function Markdown(props: { text: string; className?: string; components?: Components }) {
  const splitter = useRef<MarkdownBlocks>(null);
  splitter.current ??= new MarkdownBlocks();
  const blocks = splitter.current.update(props.text);
  // Finished blocks keep their parse, so only the block that still grows is parsed again.
  const parsed = useRef<{ components: Components | undefined; runs: _Parsed[] }>(null);
  if (parsed.current === null || parsed.current.components !== props.components)
    parsed.current = { components: props.components, runs: [] };
  const runs = parsed.current.runs;
  const [, nextStep] = useReducer((n: number) => n + 1, 0);

  const shown: ReactElement[] = [];
  let at = 0;
  let r = 0;
  // A parser still cold would take many times its usual time: the box stays empty, as while the
  // parser loads, for the few tasks its warm-up still needs.
  const warm = isMarkdownWarm();
  for (; warm && at < blocks.length; r++) {
    let run = runs[r];
    if (!_sameRun(run, blocks, at)) {
      const budget = _budgetLeft();
      if (budget < blocks[at].length && shown.length > 0) break;
      const end = _runAt(blocks, at, Math.min(budget, RUN_CHARS));
      const text = blocks.slice(at, end).join("");
      _spend(text.length);
      const element = markdownElement(text, { ...inertLinks, ...props.components }, answerUrls);
      run = { blocks: blocks.slice(at, end), element: <Fragment key={at}>{element}</Fragment> };
      runs[r] = run;
      // What followed was cut differently: it is parsed again.
      runs.length = r + 1;
    }
    shown.push(run.element);
    at += run.blocks.length;
  }
  if (warm) runs.length = Math.min(runs.length, r);
  const more = at < blocks.length;
  useEffect(() => (more ? (whenMarkdownWarm(nextStep) ?? onNextTask(nextStep)) : undefined));

  return <div className={`markdown ${props.className ?? ""}`}>{shown}</div>;
}

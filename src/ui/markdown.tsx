import { Fragment, useEffect, useReducer, useRef, type ReactElement } from "react";
import ReactMarkdown, { type Components } from "react-markdown";
import remarkGfm from "remark-gfm";
import { isOpenableUrl } from "../utils/openable_url";
import { onNextTask } from "./change_notifier";
import { whenIdle } from "./clock";
import { MarkdownBlocks } from "./markdown_blocks";

// Answers come from the backend and are shown next to the native bridge: raw HTML is never rendered,
// links never navigate, images load only from https (another address would learn who reads), and a
// wide table scrolls inside its box.
const inertLinks: Components = {
  a: ({ children }) => <span className="md-link">{children}</span>,
  img: ({ src, alt }) =>
    typeof src === "string" && isOpenableUrl(src) ? (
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
const plugins = [remarkGfm];

// One task parses at most this many characters of blocks not shown yet, across every markdown view,
// and each view at least one block; the rest follows in the next tasks. A burst of text (a fast
// stream, a long history opened) so never holds the page in one long task, and it shows whole a few
// tasks later. Counted in characters, not time, so what a render shows never depends on the machine.
const TASK_BUDGET_CHARS = 4 * 1024;
// The budget is the whole task's, every render in it together (a frame may render several times).
let _taskChars: number | null = null;

function _spend(chars: number): boolean {
  if (_taskChars === null) {
    _taskChars = 0;
    onNextTask(() => (_taskChars = null));
  }
  _taskChars += chars;
  return _taskChars <= TASK_BUDGET_CHARS;
}

// The parser's first runs cost many times a warm run (the engine compiles it as it goes): a few small
// texts parsed while the page is idle, one at a time, take that cost before the first answer streams.
const _warmUpTexts = [
  "a",
  "*b* **c** `d` ~~e~~",
  "- f\n- g\n\n1. h",
  "## i\n> j",
  "| k | l |\n|---|---|\n| 1 | 2 |",
  "```\nm\n```\n\nhttps://n.example [o](p)",
];
let _warmedUp = false;

export function warmUpMarkdown(): void {
  if (_warmedUp) return;
  _warmedUp = true;
  const next = (i: number) => {
    if (i >= _warmUpTexts.length) return;
    ReactMarkdown({ children: _warmUpTexts[i], remarkPlugins: plugins, skipHtml: true });
    whenIdle(() => next(i + 1));
  };
  whenIdle(() => next(0));
}

interface _Parsed {
  text: string;
  element: ReactElement;
}

/** GitHub-flavoured markdown with a style sheet given as a class name; text stays selectable. */
export function Markdown(props: { text: string; className?: string; components?: Components }) {
  const splitter = useRef<MarkdownBlocks>(null);
  splitter.current ??= new MarkdownBlocks();
  const blocks = splitter.current.update(props.text);
  // Finished blocks keep their text, so only the block that still grows is parsed again.
  const parsed = useRef<{ components: Components | undefined; blocks: _Parsed[] }>(null);
  if (parsed.current === null || parsed.current.components !== props.components)
    parsed.current = { components: props.components, blocks: [] };
  const cache = parsed.current.blocks;
  const [, nextStep] = useReducer((n: number) => n + 1, 0);

  const shown: ReactElement[] = [];
  for (let i = 0; i < blocks.length; i++) {
    const hit = cache[i];
    if (hit?.text !== blocks[i]) {
      if (!_spend(blocks[i].length) && shown.length > 0) break;
      const element = ReactMarkdown({
        children: blocks[i],
        remarkPlugins: plugins,
        skipHtml: true,
        components: { ...inertLinks, ...props.components },
      });
      cache[i] = { text: blocks[i], element: <Fragment key={i}>{element}</Fragment> };
    }
    shown.push(cache[i].element);
  }
  cache.length = Math.min(cache.length, blocks.length);
  const more = shown.length < blocks.length;
  useEffect(() => (more ? onNextTask(nextStep) : undefined));

  return (
    <div className={`markdown ${props.className ?? ""}`} style={{ userSelect: "text" }}>
      {shown}
    </div>
  );
}

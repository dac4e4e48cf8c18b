import { memo, startTransition, useEffect, useMemo, useRef, useState } from "react";
import ReactMarkdown, { type Components } from "react-markdown";
import remarkGfm from "remark-gfm";
import { MarkdownBlocks } from "./markdown_blocks";

// Answers come from the backend and are shown next to the native bridge: raw HTML is never rendered
// and links never navigate.
const inertLinks: Components = {
  a: ({ children }) => <span className="md-link">{children}</span>,
};

// A long text mounts in steps of this many characters, each step its own interruptible render, so
// opening a very long stored answer never holds the page in one long task.
const MOUNT_STEP = 64 * 1024;

/** GitHub-flavoured markdown with a style sheet given as a class name; text stays selectable. */
export function Markdown(props: { text: string; className?: string; components?: Components }) {
  const splitter = useRef<MarkdownBlocks>(null);
  splitter.current ??= new MarkdownBlocks();
  const blocks = splitter.current.update(props.text);
  const { components: given } = props;
  const components = useMemo(() => ({ ...inertLinks, ...given }), [given]);
  const [limit, setLimit] = useState(MOUNT_STEP);

  const shown: string[] = [];
  let length = 0;
  for (const block of blocks) {
    if (length >= limit) break;
    shown.push(block);
    length += block.length;
  }
  const more = shown.length < blocks.length;
  useEffect(() => {
    if (more) startTransition(() => setLimit((value) => value + MOUNT_STEP));
  }, [more, limit]);

  return (
    <div className={`markdown ${props.className ?? ""}`} style={{ userSelect: "text" }}>
      {shown.map((block, i) => (
        <MarkdownBlock key={i} text={block} components={components} />
      ))}
    </div>
  );
}

// Finished blocks keep their text, so only the block that still grows is parsed again.
const MarkdownBlock = memo(function MarkdownBlock(props: { text: string; components: Components }) {
  return (
    <ReactMarkdown remarkPlugins={[remarkGfm]} skipHtml components={props.components}>
      {props.text}
    </ReactMarkdown>
  );
});

// The markdown view, loaded on first use: its parser is the largest piece of the chat.
import { Suspense } from "react";
import type { Components } from "react-markdown";
import { lazyView, preloadView } from "./lazy_view";

// Fetched next once the chat's module is there, and warmed up as soon as it loads: a user may ask at
// once, and the parser's first runs are its slowest.
const Markdown = lazyView(
  () =>
    import("./markdown").then((m) => {
      m.warmUpMarkdown();
      return m.Markdown;
    }),
  { prefetch: "first" },
);

/** Fetches the markdown view, so an answer's first text never waits for it. */
export function preloadMarkdown(): Promise<unknown> {
  return preloadView(Markdown);
}

/** The Markdown view, with an empty box of its class while the parser loads. */
export function LazyMarkdown(props: { text: string; className?: string; components?: Components }) {
  return (
    <Suspense fallback={<div className={`markdown ${props.className ?? ""}`} />}>
      <Markdown {...props} />
    </Suspense>
  );
}

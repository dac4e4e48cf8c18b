// What react-markdown with remark-gfm renders for a text, raw HTML skipped: the markup the app's
// markdown views are held to.
import { renderToStaticMarkup } from "react-dom/server";
import ReactMarkdown from "react-markdown";
import remarkGfm from "remark-gfm";

export function reactMarkdownMarkup(text: string): string {
  return renderToStaticMarkup(
    <ReactMarkdown remarkPlugins={[remarkGfm]} skipHtml>
      {text}
    </ReactMarkdown>,
  );
}

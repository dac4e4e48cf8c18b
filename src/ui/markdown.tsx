import ReactMarkdown, { type Components } from "react-markdown";
import remarkGfm from "remark-gfm";
import { isOpenableUrl } from "../utils/openable_url";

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

/** GitHub-flavoured markdown with a style sheet given as a class name; text stays selectable. */
export function Markdown(props: { text: string; className?: string; components?: Components }) {
  return (
    <div className={`markdown ${props.className ?? ""}`} style={{ userSelect: "text" }}>
      <ReactMarkdown remarkPlugins={[remarkGfm]} skipHtml components={{ ...inertLinks, ...props.components }}>
        {props.text}
      </ReactMarkdown>
    </div>
  );
}

import ReactMarkdown, { type Components } from "react-markdown";
import remarkGfm from "remark-gfm";

// Answers come from the backend and are shown next to the native bridge: raw HTML is never rendered
// and links never navigate.
const inertLinks: Components = {
  a: ({ children }) => <span className="md-link">{children}</span>,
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

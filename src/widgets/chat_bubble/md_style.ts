import "./md_style.css";

/** The class of the chat's one markdown style sheet, used with the Markdown wrapper. */
export const mdStyle = "md-style";

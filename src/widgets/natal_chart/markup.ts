// Markup for the parts of the card written as one string: the browser's parser makes their many
// nodes at once, where creating them one by one costs a first mount most of its time. Every text
// from the chart map goes through `escapeMarkup`; numbers and colours come from the card's own code.
import { glyphRuns } from "./glyph_text";

const escapes: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
};

/** A text made safe for markup, as element content or as a quoted attribute value. */
export function escapeMarkup(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => escapes[ch]);
}

/** A text whose glyphs go into runs of their own, in text presentation and the symbols font. */
export function glyphMarkup(text: string, tag: "span" | "tspan"): string {
  return glyphRuns(text)
    .map((run) =>
      run.glyph ? `<${tag} class="glyph">${escapeMarkup(run.text)}</${tag}>` : escapeMarkup(run.text),
    )
    .join("");
}

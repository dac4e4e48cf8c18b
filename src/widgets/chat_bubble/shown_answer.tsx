// A very long answer shows its first part and a button for the next: past a point the page would only
// freeze on text nobody has scrolled to yet.
import { useState } from "react";
import { S } from "../../l10n/app_strings";

/** The characters of an answer shown at first, and added by each tap on the button. */
export const SHOWN_PART = 1_000_000;

/** The part of content to show (cut at a paragraph where one is near), and the way to the rest. */
export function useShownAnswer(content: string): { text: string; showMore: (() => void) | null } {
  const [parts, setParts] = useState(1);
  const limit = parts * SHOWN_PART;
  if (content.length <= limit) return { text: content, showMore: null };
  const paragraph = content.lastIndexOf("\n\n", limit);
  const cut = paragraph > limit - SHOWN_PART / 2 ? paragraph : limit;
  return { text: content.slice(0, cut), showMore: () => setParts(parts + 1) };
}

export function ShowMoreButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="chat-chip chat-show-more" onClick={onTap}>
      {S.chatShowMore}
    </button>
  );
}

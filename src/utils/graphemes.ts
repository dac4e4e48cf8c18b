// Text counted as the user sees it: an emoji with its modifiers, or a letter with its marks, is one.

// Made at first use and shared: the first segmenter of a page loads the browser's break rules, which
// takes longer than a frame on a phone, so no view makes one while it renders.
let _segmenter: Intl.Segmenter | null = null;
const segmenter = () => (_segmenter ??= new Intl.Segmenter());

/** How many user-perceived characters text has. */
export function visibleLength(text: string): number {
  let count = 0;
  for (const _ of segmenter().segment(text)) count++;
  return count;
}

/** The first limit user-perceived characters of text. */
export function cutVisible(text: string, limit: number): string {
  let count = 0;
  for (const { index } of segmenter().segment(text)) {
    if (count === limit) return text.slice(0, index);
    count++;
  }
  return text;
}

/** The first user-perceived character, or null for an empty text. */
export function firstVisible(text: string): string | null {
  const first = segmenter().segment(text)[Symbol.iterator]().next();
  return first.done ? null : first.value.segment;
}

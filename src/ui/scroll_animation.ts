// Animated scrolling on the animation clock: the chat list's end, the result card's blocks and the
// thinking steps.
import { ticker } from "./clock";
import { easeOut } from "./curves";

const running = new WeakMap<HTMLElement, () => void>();

/**
 * Scrolls the element to the offset, clamped to its extent; a newer scroll of it replaces this one.
 * An offset given as a function is read again on every frame. Returns what stops it.
 */
export function animateScrollTop(
  element: HTMLElement,
  offset: number | (() => number),
  durationMs: number,
): () => void {
  running.get(element)?.();
  running.delete(element);
  const from = element.scrollTop;
  const target = typeof offset === "number" ? () => offset : offset;
  if (Math.max(0, target()) === from) return () => undefined;
  // Clamped on every frame, not once at the start: content that is still coming in under the
  // target (a card whose tables follow its first frame) lets the scroll reach it as it grows.
  const to = () => Math.min(Math.max(0, element.scrollHeight - element.clientHeight), Math.max(0, target()));
  const stop = ticker((elapsed) => {
    const t = Math.min(1, elapsed / durationMs);
    element.scrollTop = from + (to() - from) * easeOut(t);
    if (t >= 1) {
      stop();
      running.delete(element);
    }
  });
  running.set(element, stop);
  return () => {
    if (running.get(element) !== stop) return;
    stop();
    running.delete(element);
  };
}

function scrollableAncestor(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === "auto" || overflow === "scroll") && node.scrollHeight > node.clientHeight) return node;
  }
  return document.scrollingElement instanceof HTMLElement ? document.scrollingElement : null;
}

/** Scrolls the enclosing list so that the block's top edge stands at the top of the view. */
export function scrollBlockToTop(block: HTMLElement, durationMs: number): void {
  const list = scrollableAncestor(block);
  if (list === null) return;
  // Where the block stands in the list's content, read on every frame: content above it that is
  // still laying itself out moves it, and the scroll follows.
  const offset = () => {
    const listTop = list === document.scrollingElement ? 0 : list.getBoundingClientRect().top;
    return list.scrollTop + block.getBoundingClientRect().top - listTop;
  };
  animateScrollTop(list, offset, durationMs);
}

// Animated scrolling on the animation clock: the chat list's end, the result card's blocks and the
// thinking steps.
import { ticker } from "./clock";
import { easeOut } from "./curves";

const running = new WeakMap<HTMLElement, () => void>();

/**
 * Scrolls the element to the offset, clamped to its extent; a newer scroll of it replaces this one.
 * Returns what stops it.
 */
export function animateScrollTop(element: HTMLElement, offset: number, durationMs: number): () => void {
  running.get(element)?.();
  running.delete(element);
  const from = element.scrollTop;
  const to = Math.min(Math.max(0, element.scrollHeight - element.clientHeight), Math.max(0, offset));
  if (to === from) return () => undefined;
  const stop = ticker((elapsed) => {
    const t = Math.min(1, elapsed / durationMs);
    element.scrollTop = from + (to - from) * easeOut(t);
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
  const listTop = list === document.scrollingElement ? 0 : list.getBoundingClientRect().top;
  const top = block.getBoundingClientRect().top - listTop;
  animateScrollTop(list, list.scrollTop + top, durationMs);
}

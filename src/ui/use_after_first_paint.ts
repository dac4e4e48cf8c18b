import { startTransition, useEffect, useState } from "react";

/**
 * False at a view's first render, true once that render is on screen. A screen's frame shows and
 * answers taps first; its heavy part renders next, in a transition React slices between frames.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => startTransition(() => setPainted(true)), []);
  return painted;
}

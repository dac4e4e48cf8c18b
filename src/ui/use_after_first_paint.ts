import { useEffect, useState } from "react";
import { afterNextPaint } from "./clock";

/**
 * False at a view's first render, true in the task after that render is on screen. A screen's frame
 * shows and answers taps first; its heavy part renders at once after, in one piece.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => setPainted(true)), []);
  return painted;
}

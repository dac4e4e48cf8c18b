import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { flushSync } from "react-dom";

export type Size = { width: number; height: number };
export type Paint = (ctx: CanvasRenderingContext2D, size: Size) => void;

/** Measures its box and keeps it as state, for drawings sized in CSS pixels. */
export function useMeasuredSize<T extends HTMLElement>(): [React.RefObject<T | null>, Size] {
  const ref = useRef<T>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const width = element.clientWidth;
      const height = element.clientHeight;
      setSize((size) => (size.width === width && size.height === height ? size : { width, height }));
    };
    if (typeof ResizeObserver === "undefined") {
      measure();
      return;
    }
    // The observer reports once the frame's layout is done, before its paint: reading the box there
    // forces no layout of its own, and drawing at once still shows the drawing in that first frame.
    // An unchanged size renders nothing again.
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** A canvas sized to its box and the device pixel ratio; paint runs again whenever it changes. */
export function PainterHost(props: {
  paint: Paint;
  style?: CSSProperties;
  className?: string;
  label?: string;
}) {
  const [boxRef, size] = useMeasuredSize<HTMLDivElement>();
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const { paint } = props;
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || size.width === 0 || size.height === 0) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.round(size.width * ratio);
    canvas.height = Math.round(size.height * ratio);
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, size.width, size.height);
    paint(ctx, size);
  }, [paint, size]);
  return (
    <div ref={boxRef} className={props.className} style={{ position: "relative", ...props.style }}>
      <canvas
        ref={canvasRef}
        role={props.label ? "img" : undefined}
        aria-label={props.label}
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
    </div>
  );
}

// Thin drawing components over the fortune-stick geometry.
import { memo } from "react";
import { ShapesSvg } from "../../../ui/shapes_svg";
import { useMeasuredSize } from "../../../ui/painter_host";
import { bambooCupShapes, fortuneStickShapes, incenseOfferingShapes, scrollShapes } from "./geometry";

/**
 * It takes no props, so memo lets it skip the re-renders of the cup's wrapper during a shake. The
 * rocking is set as style on that wrapper, and these shapes stay as they were.
 */
export const BambooCup = memo(function BambooCup() {
  return <ShapesSvg width={120} height={200} shapes={bambooCupShapes(120, 200)} />;
});

export const FortuneStick = memo(function FortuneStick({ poemIndex }: { poemIndex: number }) {
  // The index is zero-based and the geometry adds one, so poemIndex 2 shows "3". Memo keeps the
  // stick from being rebuilt on every frame of the reveal.
  return <ShapesSvg width={52} height={120} shapes={fortuneStickShapes(52, 120, poemIndex)} />;
});

export const IncenseOffering = memo(function IncenseOffering() {
  return <ShapesSvg width={48} height={48} shapes={incenseOfferingShapes(48, 48)} />;
});

/** The paper scroll drawn behind whatever it holds, at the size of its box. */
export function PaperScroll({ children, className }: { children: React.ReactNode; className?: string }) {
  // The shapes need real pixel sizes, so nothing is drawn while the measured width is 0; the
  // children are rendered either way.
  const [ref, size] = useMeasuredSize<HTMLDivElement>();
  return (
    <div ref={ref} className={className} style={{ position: "relative" }}>
      {size.width > 0 && (
        <ShapesSvg
          className="draw-lots-scroll-art"
          width={size.width}
          height={size.height}
          shapes={scrollShapes(size.width, size.height)}
        />
      )}
      {children}
    </div>
  );
}

// A scrolling column that reloads when pulled down from its top; the ring spins until the reload ends.
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useMountedRef } from "../../../ui/use_mounted_ref";

/**
 * Halved before it is compared with the pull, which itself moves at half the finger's speed: 64 px
 * of finger travel gives a pull of 32 px, just enough to reload.
 */
const TRIGGER_PX = 64;
/**
 * Reached after 192 px of finger travel; beyond that the ring stays put.
 */
const MAX_PULL_PX = 96;

export function PullToRefresh(props: { onRefresh: () => Promise<void>; children: ReactNode }) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useMountedRef();
  const onRefresh = useRef(props.onRefresh);
  // The listeners are attached once, so they call through this ref to reach the latest callback
  // instead of the first render's.
  onRefresh.current = props.onRefresh;
  // A ref because the listeners would see only the refreshing value of the render that attached
  // them.
  const busy = useRef(false);

  // The gesture lives in startY and distance inside this effect; state only carries what must be
  // drawn. Mouse move and release are heard on window, so a drag that leaves the column still
  // ends.
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number) => {
      // A null start makes move and end do nothing, which rules out pulls begun mid-scroll or
      // during a reload.
      startY = element.scrollTop <= 0 && !busy.current ? y : null;
      distance = 0;
    };
    // Returns whether the move is a pull, so touch moves stop scrolling the page then.
    const move = (y: number): boolean => {
      if (startY === null) return false;
      // 40 px down gives 20, 300 px gives 96, and an upward move gives 0, which lets normal
      // scrolling go on.
      distance = Math.min(MAX_PULL_PX, Math.max(0, (y - startY) * 0.5));
      setPull(distance);
      return distance > 0;
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      setPull(0);
      if (distance < TRIGGER_PX * 0.5) return;
      busy.current = true;
      setRefreshing(true);
      // The catch turns a failed reload into a normal end, so the ring stops either way. busy is
      // cleared even after unmounting, the state only while mounted.
      void onRefresh
        .current()
        .catch(() => undefined)
        .finally(() => {
          busy.current = false;
          if (mounted.current) setRefreshing(false);
        });
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      // Once the browser has begun scrolling, its touch moves can no longer be cancelled.
      if (move(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    // Touches raise pointer events too; taking only the mouse here avoids handling one gesture
    // twice.
    const onPointerDown = (e: PointerEvent) => e.pointerType === "mouse" && begin(e.clientY);
    const onPointerMove = (e: PointerEvent) => e.pointerType === "mouse" && move(e.clientY);
    const onPointerUp = (e: PointerEvent) => e.pointerType === "mouse" && end();
    element.addEventListener("touchstart", onTouchStart, { passive: true });
    // preventDefault has no effect in a passive listener.
    element.addEventListener("touchmove", onTouchMove, { passive: false });
    element.addEventListener("touchend", end);
    element.addEventListener("touchcancel", end);
    element.addEventListener("pointerdown", onPointerDown);
    window.addEventListener("pointermove", onPointerMove);
    window.addEventListener("pointerup", onPointerUp);
    return () => {
      element.removeEventListener("touchstart", onTouchStart);
      element.removeEventListener("touchmove", onTouchMove);
      element.removeEventListener("touchend", end);
      element.removeEventListener("touchcancel", end);
      element.removeEventListener("pointerdown", onPointerDown);
      window.removeEventListener("pointermove", onPointerMove);
      window.removeEventListener("pointerup", onPointerUp);
    };
  }, [mounted]);

  // The ring rests at 48 px while reloading, because pull is already back at 0.
  const offset = refreshing ? TRIGGER_PX * 0.75 : pull;
  return (
    <div ref={scroller} className="fortune-scroll" data-refreshing={refreshing}>
      {(pull > 0 || refreshing) && (
        <div
          className="fortune-refresh"
          role="progressbar"
          aria-busy={refreshing}
          style={{ "--pull": `${offset}px`, "--turn": `${pull * 4}deg` } as CSSProperties}
        >
          <span className="fortune-refresh-ring" data-spinning={refreshing} />
        </div>
      )}
      <div className="fortune-column">{props.children}</div>
    </div>
  );
}

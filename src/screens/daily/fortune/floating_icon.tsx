import { useLayoutEffect, useRef } from "react";
import { useAnimationController } from "../../../ui/animation_controller";

const BOB_MS = 2400;

/** The app icon bobbing 2 px up and down; it draws no frame while active is false. */
export function FloatingIcon({ active }: { active: boolean }) {
  // Each frame moves the image itself: the app bar around it never renders again for it.
  const ctrl = useAnimationController(BOB_MS, {
    repeat: true,
    reverse: true,
    paused: !active,
    listen: false,
  });
  const image = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    const draw = () => {
      const element = image.current;
      if (element === null) return;
      element.dataset.bob = ctrl.value.toFixed(3);
      element.style.setProperty("--bob", `${(ctrl.value - 0.5) * 4}px`);
    };
    draw();
    const unsubscribe = ctrl.subscribe(draw);
    return () => void unsubscribe();
  }, [ctrl]);
  return <img ref={image} className="fortune-floating-icon" src="assets/icon.png" alt="" />;
}

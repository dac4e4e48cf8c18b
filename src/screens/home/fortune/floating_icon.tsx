import type { CSSProperties } from "react";
import { useAnimationController } from "../../../ui/animation_controller";

const BOB_MS = 2400;

/** The app icon bobbing 2 px up and down; it draws no frame while active is false. */
export function FloatingIcon({ active }: { active: boolean }) {
  const ctrl = useAnimationController(BOB_MS, { repeat: true, reverse: true, paused: !active });
  return (
    <img
      className="fortune-floating-icon"
      src="assets/icon.png"
      alt=""
      data-bob={ctrl.value.toFixed(3)}
      style={{ "--bob": `${(ctrl.value - 0.5) * 4}px` } as CSSProperties}
    />
  );
}

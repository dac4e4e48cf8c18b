import { useSyncExternalStore } from "react";
import type { AnimationController } from "../../../ui/animation_controller";

/** The controller's value; only the calling view re-renders on its frames. */
export function useControllerValue(controller: AnimationController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.value,
    () => controller.value,
  );
}

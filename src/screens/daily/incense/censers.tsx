// Thin drawing components over the incense geometry.
import { memo, useSyncExternalStore } from "react";
import type { AnimationController } from "../../../ui/animation_controller";
import { ShapesSvg } from "../../../ui/shapes_svg";
import { largeCenserShapes, offeringTierShapes, smallCenserShapes, type IncensePhase } from "./geometry";

/** The large censer at 120 × 140, redrawn on every tick of the flame controller. */
export function LargeCenser({ controller, phase }: { controller: AnimationController; phase: IncensePhase }) {
  // The returned version is not used: a changed snapshot is what makes React render again, and
  // controller.value is then read during that render. Without this subscription the flames would
  // stand still between the parent's renders.
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return (
    <ShapesSvg
      className="incense-large-censer"
      width={120}
      height={140}
      overflow
      shapes={largeCenserShapes(120, 140, controller.value, phase)}
    />
  );
}

/**
 * Memoised on size alone, which fully decides the drawing, so a parent that renders often does not
 * rebuild the shapes.
 */
export const SmallCenser = memo(function SmallCenser({ size }: { size: number }) {
  return <ShapesSvg width={size} height={size} shapes={smallCenserShapes(size, size)} />;
});

export const OfferingTierIcon = memo(function OfferingTierIcon({ tier }: { tier: number }) {
  return <ShapesSvg width={28} height={36} shapes={offeringTierShapes(tier, 28, 36)} />;
});

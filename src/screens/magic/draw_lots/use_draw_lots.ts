// The fortune-stick screen's state: the shake, the draw from the poem and grade tables, and the
// reveal of the result.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { S } from "../../../l10n/app_strings";
import { hapticImpact } from "../../../platform/haptics";
import { AnimationController, useAnimationController } from "../../../ui/animation_controller";
import { delay } from "../../../ui/clock";
import { useMountedRef } from "../../../ui/use_mounted_ref";

export const SHAKE_MS = 1500;
const REVEAL_MS = 600;

export interface DrawLotsState {
  readonly shaking: boolean;
  readonly revealed: boolean;
  readonly poemIndex: number | null;
  readonly gradeIndex: number | null;
  readonly shakeController: AnimationController;
  readonly revealController: AnimationController;
  shake(): void;
  drawAgain(): void;
}

/** random is the screen's one unseeded generator; active is false while the page cannot be seen. */
export function useDrawLots(options: { active: boolean; random?: () => number }): DrawLotsState {
  const { active } = options;
  const [random] = useState(() => options.random ?? Math.random);
  const [shaking, setShaking] = useState(false);
  const [revealed, setRevealed] = useState(false);
  const [poemIndex, setPoemIndex] = useState<number | null>(null);
  const [gradeIndex, setGradeIndex] = useState<number | null>(null);
  // The cup rocks only during a shake, and draws no frame while the page is out of sight.
  const shakeController = useAnimationController(SHAKE_MS, { repeat: shaking, paused: !active });
  const revealController = useMemo(() => new AnimationController(REVEAL_MS), []);
  const running = useRef(false);
  const mounted = useMountedRef();
  const activeNow = useRef(active);
  activeNow.current = active;
  const revealing = useRef(false);

  // A reveal on a hidden page waits where it stands and finishes when the page shows again.
  useEffect(() => {
    if (!active) return;
    if (revealing.current && revealController.value < 1) void revealController.forward();
    return () => revealController.stop();
  }, [active, revealController]);

  const shake = useCallback(() => {
    if (running.current) return;
    running.current = true;
    hapticImpact("medium");
    setShaking(true);
    setRevealed(false);
    void delay(SHAKE_MS).then(() => {
      if (!mounted.current) return;
      running.current = false;
      shakeController.reset();
      const poems = S.drawLotsPoems;
      const grades = S.drawLotsGrades;
      setPoemIndex(Math.floor(random() * poems.length));
      setGradeIndex(Math.floor(random() * grades.length));
      setShaking(false);
      setRevealed(true);
      revealController.reset();
      revealing.current = true;
      if (activeNow.current) void revealController.forward();
      hapticImpact("heavy");
    });
  }, [mounted, random, revealController, shakeController]);

  const drawAgain = useCallback(() => {
    // The reveal stays where it stands until the next draw resets it.
    revealing.current = false;
    setRevealed(false);
    setPoemIndex(null);
    setGradeIndex(null);
  }, []);

  return { shaking, revealed, poemIndex, gradeIndex, shakeController, revealController, shake, drawAgain };
}

// The incense prayer's state, owned by the daily tab: the ritual's phase, the blessing, the day's
// count and the flame controller.
import { useCallback, useEffect, useRef, useState } from "react";
import { S } from "../../../l10n/app_strings";
import { hapticImpact } from "../../../platform/haptics";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { useAnimationController, type AnimationController } from "../../../ui/animation_controller";
import { delay } from "../../../ui/clock";
import { localDateKey } from "../../../utils/local_date";

export type RitualPhase = "lighting" | "burning" | "blessed";

export interface IncensePrayerState {
  /** null while idle. */
  readonly incensePhase: RitualPhase | null;
  readonly blessing: string | null;
  readonly incenseCount: number;
  readonly showMerit: boolean;
  readonly incenseAnimController: AnimationController;
  lightIncense(): void;
  resetIncense(): void;
}

const FLAME_CYCLE_MS = 3000;
export const LIGHTING_MS = 800;
export const BURNING_MS = 600;
export const MERIT_MS = 1000;

export const incenseCountKey = (day: Date) => `incense_count_${localDateKey(day)}`;

/** active is false while the tab cannot be seen: the flames then draw no frame and hold where they stand. */
export function useIncensePrayer(options: {
  openStore: () => Promise<KeyValueStore>;
  active: boolean;
}): IncensePrayerState {
  const { active } = options;
  const [incensePhase, setPhase] = useState<RitualPhase | null>(null);
  // The idle censer has no flame to move, so it asks for no frame either. The tab owning this
  // state does not listen to the frames: only the censer drawing does.
  const incenseAnimController = useAnimationController(FLAME_CYCLE_MS, {
    repeat: true,
    paused: !active || incensePhase === null,
    listen: false,
  });
  const [blessing, setBlessing] = useState<string | null>(null);
  const [incenseCount, setCount] = useState(0);
  const [showMerit, setShowMerit] = useState(false);
  const openStore = useRef(options.openStore);
  openStore.current = options.openStore;
  // What the handlers see between renders: the phase (a second tap in one frame), the count and
  // the day it was counted for, and whether the tab still shows the section.
  const phase = useRef<RitualPhase | null>(null);
  const counted = useRef({ day: localDateKey(new Date()), count: 0 });
  const shown = useRef(false);
  const loaded = useRef<Promise<void> | null>(null);

  useEffect(() => {
    shown.current = true;
    const day = new Date();
    loaded.current = (async () => {
      try {
        const stored = (await openStore.current()).getInt(incenseCountKey(day));
        if (!shown.current) return;
        counted.current = { day: localDateKey(day), count: stored ?? 0 };
        setCount(stored ?? 0);
      } catch {
        // An unreadable count stays 0.
      }
    })();
    return () => {
      shown.current = false;
    };
  }, []);

  const lightIncense = useCallback(() => {
    if (phase.current !== null) return;
    hapticImpact("medium");
    const to = (next: RitualPhase) => {
      phase.current = next;
      setPhase(next);
    };
    to("lighting");
    void (async () => {
      await delay(LIGHTING_MS);
      if (!shown.current) return;
      to("burning");
      await delay(BURNING_MS);
      if (!shown.current) return;
      setShowMerit(true);
      await delay(MERIT_MS);
      if (!shown.current) return;
      const blessings = S.incenseBlessings;
      const chosen = blessings[Date.now() % blessings.length] ?? null;
      // The prayer counts for the day it ends on: after midnight the new day's count goes up.
      const end = new Date();
      const day = localDateKey(end);
      let store: KeyValueStore | null = null;
      let base = counted.current.count;
      try {
        // A ritual never ends before the day's stored count has been read.
        await loaded.current;
        store = await openStore.current();
        if (day !== counted.current.day) base = store.getInt(incenseCountKey(end)) ?? 0;
      } catch {
        if (day !== counted.current.day) base = 0;
      }
      if (!shown.current) return;
      const count = base + 1;
      counted.current = { day, count };
      to("blessed");
      setBlessing(chosen);
      setCount(count);
      setShowMerit(false);
      hapticImpact("heavy");
      store?.setInt(incenseCountKey(end), count).catch(() => undefined);
    })();
  }, []);

  const resetIncense = useCallback(() => {
    phase.current = null;
    setPhase(null);
    setBlessing(null);
  }, []);

  return {
    incensePhase,
    blessing,
    incenseCount,
    showMerit,
    incenseAnimController,
    lightIncense,
    resetIncense,
  };
}

// The daily tarot's state, owned by the daily tab: which cards are face up, whose reading shows,
// and one flip controller per card.
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { hapticImpact } from "../../../platform/haptics";
import { AnimationController } from "../../../ui/animation_controller";
import { tarotStorageKey } from "./draw";

export const FLIP_MS = 600;

export interface DailyTarotState {
  readonly flipped: readonly boolean[];
  readonly selectedCard: number | null;
  readonly flipControllers: readonly AnimationController[];
  readonly userId: string;
  tapCard(index: number): void;
}

// Written after the stored flags were joined in, so an early tap never overwrites them.
async function saveTarotState(
  loaded: Promise<void> | null,
  inputs: { userId: string; openStore: () => Promise<KeyValueStore> },
  flags: { readonly current: readonly boolean[] },
): Promise<void> {
  try {
    await loaded;
    const store = await inputs.openStore();
    await store.setStringList(tarotStorageKey(inputs.userId, new Date()), flags.current.map(String));
  } catch {
    // A flag that cannot be written is written with the next flip.
  }
}

/**
 * userId seeds the draw and keys the flags; active is false while the tab cannot be seen, which
 * holds a running flip where it stands.
 */
export function useDailyTarot(options: {
  userId: string;
  openStore: () => Promise<KeyValueStore>;
  active: boolean;
}): DailyTarotState {
  const { userId, openStore, active } = options;
  const [flipped, setFlipped] = useState<readonly boolean[]>([false, false, false]);
  const [selectedCard, setSelectedCard] = useState<number | null>(null);
  const flipControllers = useMemo(() => [0, 1, 2].map(() => new AnimationController(FLIP_MS)), []);
  // Handlers read the newest flags and inputs without waiting for a render.
  const flags = useRef(flipped);
  const latest = useRef({ userId, openStore });
  latest.current = { userId, openStore };
  const loaded = useRef<Promise<void> | null>(null);

  useEffect(() => {
    let cancelled = false;
    // The flags are read once, under the key of the moment the tab opens.
    const key = tarotStorageKey(latest.current.userId, new Date());
    loaded.current = (async () => {
      const stored = (await latest.current.openStore()).getStringList(key);
      if (cancelled || stored === null || stored.length !== 3) return;
      // Taps made while the store opened stay face up: the stored flags join them.
      const joined = flags.current.map((up, i) => up || stored[i] === "true");
      stored.forEach((text, i) => {
        if (text === "true" && !flags.current[i]) void flipControllers[i].forward(1);
      });
      flags.current = joined;
      setFlipped(joined);
    })().catch(() => undefined);
    return () => {
      cancelled = true;
    };
  }, [flipControllers]);

  // A flip on a hidden tab waits where it stands and finishes when the tab shows again.
  useEffect(() => {
    if (!active) return;
    flipControllers.forEach((c, i) => {
      if (flags.current[i] && c.value < 1) void c.forward();
    });
    return () => flipControllers.forEach((c) => c.stop());
  }, [active, flipControllers]);

  const tapCard = useCallback(
    (index: number) => {
      setSelectedCard(index);
      if (flags.current[index]) return;
      hapticImpact("medium");
      flags.current = flags.current.map((up, i) => up || i === index);
      setFlipped(flags.current);
      if (active) void flipControllers[index].forward();
      void saveTarotState(loaded.current, latest.current, flags);
    },
    [active, flipControllers],
  );

  return { flipped, selectedCard, flipControllers, userId, tapCard };
}

import { useEffect } from "react";
import type { KeyValueStore } from "../../../platform/key_value_store";

const ONBOARDING_KEY = "onboarding_done";

/** Marks the first opening of the daily content; nothing reads the flag but this check. */
export function useOnboardingCheck(openStore: () => Promise<KeyValueStore>): void {
  useEffect(() => {
    void (async () => {
      const store = await openStore();
      if (store.getBool(ONBOARDING_KEY) === true) return;
      await store.setBool(ONBOARDING_KEY, true);
    })().catch(() => undefined);
  }, [openStore]);
}

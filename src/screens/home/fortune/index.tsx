// The daily content of the fortune tab: one component owns the tab's state, a hook per section,
// and lays the sections out in their fixed order.
import { useCallback } from "react";
import type { BirthProfile } from "../../../models/birth_profile";
import { useRegistry } from "../../../providers/registry";
import { useLocale } from "../../../ui/use_locale";
import { localDateKey } from "../../../utils/local_date";
import { DateStrip } from "./date_strip";
import { ErrorView } from "./error_view";
import { FortuneCard } from "./fortune_card";
import { Greeting } from "./greeting";
import { PullToRefresh } from "./pull_to_refresh";
import { QuickActions } from "./quick_actions";
import { useFortuneReading } from "./use_fortune_reading";
import { useOnboardingCheck } from "./use_onboarding_check";
import { WeeklyTrend } from "./weekly_trend";
import { zodiacEmoji, zodiacIdx, zodiacSign, zodiacSignApi } from "./zodiac";
import "./fortune.css";

export interface FortuneContentProps {
  profile: BirthProfile;
  onNavigateToMaster: (tab: number, agentId: string) => void;
  /** False while the tab cannot be seen (another tab, a page over it, the app in the background). */
  active: boolean;
}

export function FortuneContent({ profile, onNavigateToMaster, active }: FortuneContentProps) {
  const registry = useRegistry();
  const lang = useLocale();
  const idx = zodiacIdx(profile.birthDate);
  // The store is open for the app's life; the sections' hooks take it as an opener.
  const openStore = useCallback(async () => registry.store, [registry]);
  const token = useCallback(() => registry.auth.token, [registry]);

  // The loads start in this order: the reading, then the tarot flags and the incense count (their
  // hooks go here), then the first-run flag.
  const reading = useFortuneReading({
    birthDay: localDateKey(profile.birthDate),
    sign: zodiacSignApi(idx),
    lang,
    openStore,
    token,
  });
  useOnboardingCheck(openStore);

  return (
    <PullToRefresh onRefresh={() => reading.fetchFortune({ force: true })}>
      <Greeting profile={profile} />
      <DateStrip selectedDate={reading.selectedDate} onSelect={reading.selectDate} />
      {reading.loading ? (
        <div className="fortune-loading">
          <span className="fortune-spinner" role="progressbar" aria-busy="true" />
        </div>
      ) : reading.error !== null ? (
        <ErrorView error={reading.error} onRetry={() => void reading.fetchFortune()} />
      ) : reading.fortune !== null ? (
        <FortuneCard fortune={reading.fortune} signEmoji={zodiacEmoji(idx)} signName={zodiacSign(idx)} />
      ) : null}
      {reading.weeklyScores !== null && <WeeklyTrend scores={reading.weeklyScores} active={active} />}
      {/* The incense prayer section stands here, between the weekly trend and the daily tarot. */}
      {/* The daily tarot section stands here, above the quick actions. */}
      <QuickActions onNavigateToMaster={onNavigateToMaster} />
    </PullToRefresh>
  );
}

// The daily content of the fortune tab: one component owns the tab's state, a hook per section,
// and lays the sections out in their fixed order.
import { useCallback } from "react";
import type { AgentId } from "../../../models/agents";
import type { BirthProfile } from "../../../models/birth_profile";
import { useRegistry } from "../../../providers/registry";
import { useLocale } from "../../../ui/use_locale";
import { localDateKey } from "../../../utils/local_date";
import { DailyTarot } from "../daily_tarot";
import { tarotUserId } from "../daily_tarot/draw";
import { useDailyTarot } from "../daily_tarot/use_daily_tarot";
import { IncensePrayer } from "../incense";
import { useIncensePrayer } from "../incense/use_incense_prayer";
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
  onNavigateToMaster: (tab: number, agentId: AgentId) => void;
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

  // The loads start in this order: the reading, then the tarot flags and the incense count, then
  // the first-run flag.
  const reading = useFortuneReading({
    birthDay: localDateKey(profile.birthDate),
    sign: zodiacSignApi(idx),
    lang,
    openStore,
    token,
  });
  // The draw's user is read without listening: a sign-in shows at the tab's next render.
  const tarot = useDailyTarot({ userId: tarotUserId(registry.auth.user), openStore, active });
  const incense = useIncensePrayer({ openStore, active });
  useOnboardingCheck(openStore);
  const { fetchFortune } = reading;
  const retry = useCallback(() => void fetchFortune(), [fetchFortune]);
  const refresh = useCallback(() => fetchFortune({ force: true }), [fetchFortune]);

  return (
    <PullToRefresh onRefresh={refresh}>
      <Greeting profile={profile} />
      <DateStrip selectedDate={reading.selectedDate} onSelect={reading.selectDate} />
      {reading.loading ? (
        <div className="fortune-loading">
          <span className="fortune-spinner" role="progressbar" aria-busy="true" />
        </div>
      ) : reading.error !== null ? (
        <ErrorView error={reading.error} onRetry={retry} />
      ) : reading.fortune !== null ? (
        <FortuneCard fortune={reading.fortune} signEmoji={zodiacEmoji(idx)} signName={zodiacSign(idx)} />
      ) : null}
      {reading.weeklyScores !== null && <WeeklyTrend scores={reading.weeklyScores} active={active} />}
      <IncensePrayer incense={incense} active={active} />
      <DailyTarot tarot={tarot} />
      <QuickActions onNavigateToMaster={onNavigateToMaster} />
    </PullToRefresh>
  );
}

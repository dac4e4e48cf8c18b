// The weekly trend's seven overall scores (today − 3 … today + 3), from the store or seven requests.
import { useCallback, useState } from "react";
import type { KeyValueStore } from "../../../platform/key_value_store";
import type { ApiService } from "../../../services/api_service";
import { useRegistry } from "../../../providers/registry";
import {
  readWeeklyScores,
  WEEKLY_FALLBACK_SCORE,
  weekDay,
  weeklyScoreOf,
  weeklyScoresKey,
  zodiacPath,
} from "./reading";

/** Each of the seven requests gets this long; the backend client has no limit of its own. */
export const WEEKLY_REQUEST_LIMIT_MS = 8000;

/** One day's score, or null when the request failed, ran out of time or the reply had none. */
async function fetchDayScore(
  api: Pick<ApiService, "get">,
  sign: string,
  day: Date,
  lang: string,
  token: string | null,
): Promise<number | null> {
  const limit = new AbortController();
  const timer = setTimeout(() => limit.abort(), WEEKLY_REQUEST_LIMIT_MS);
  try {
    return weeklyScoreOf(await api.get(zodiacPath(sign, day, lang), token, { signal: limit.signal }));
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

export interface WeeklyScoresState {
  readonly weeklyScores: readonly number[] | null;
  /** Never fails; isCurrent tells whether the tab still wants this sign and language. */
  loadWeekly(request: {
    sign: string;
    lang: string;
    token: string | null;
    isCurrent: () => boolean;
  }): Promise<void>;
}

export function useWeeklyScores(openStore: () => Promise<KeyValueStore>): WeeklyScoresState {
  const { api } = useRegistry();
  const [weeklyScores, setWeeklyScores] = useState<readonly number[] | null>(null);

  const loadWeekly = useCallback<WeeklyScoresState["loadWeekly"]>(
    async ({ sign, lang, token, isCurrent }) => {
      const now = new Date();
      const key = weeklyScoresKey(sign, now, lang);
      const store = await openStore().catch(() => null);
      const stored = readWeeklyScores(store?.getString(key) ?? null);
      if (stored !== null) {
        if (isCurrent()) setWeeklyScores(stored);
        return;
      }
      const days = [0, 1, 2, 3, 4, 5, 6].map((i) => weekDay(now, i));
      const scores = await Promise.all(days.map((day) => fetchDayScore(api, sign, day, lang, token)));
      const week = scores.map((score) => score ?? WEEKLY_FALLBACK_SCORE);
      // Kept for the day only when every score is real: a failed day is asked again on the next load.
      if (scores.every((score) => score !== null))
        store?.setString(key, JSON.stringify(week)).catch(() => undefined);
      if (isCurrent()) setWeeklyScores(week);
    },
    [api, openStore],
  );

  return { weeklyScores, loadWeekly };
}

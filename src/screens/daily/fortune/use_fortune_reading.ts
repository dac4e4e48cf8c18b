// The day's zodiac reading of the selected date: from the device cache or the backend, with the
// weekly scores loaded after every reading that was had.
import { useCallback, useEffect, useRef, useState } from "react";
import type { KeyValueStore } from "../../../platform/key_value_store";
import { useRegistry } from "../../../providers/registry";
import { useMountedRef } from "../../../ui/use_mounted_ref";
import { isJsonMap, ownField } from "../../../utils/json_map";
import { localDateKey } from "../../../utils/local_date";
import { fortuneCacheKey, readCachedReading, zodiacPath, type FortuneReading } from "./reading";
import { useWeeklyScores } from "./use_weekly_scores";

/** Why the card area shows the error view; the view words it in the language of the moment. */
export type FortuneError = "noData" | "loadFailed";

export interface FortuneReadingState {
  readonly selectedDate: Date;
  readonly fortune: FortuneReading | null;
  readonly loading: boolean;
  readonly error: FortuneError | null;
  readonly weeklyScores: readonly number[] | null;
  /** Resolves when the fetch has finished (the refresh indicator waits for it). */
  fetchFortune(options?: { force?: boolean }): Promise<void>;
  /** A tap on a day of the strip: that day at today's time of day, fetched again even when already selected. */
  selectDate(date: Date): void;
}

export function useFortuneReading(options: {
  /** The profile's birth day (YYYY-MM-DD): a new one reloads, forced. */
  birthDay: string;
  /** The backend and cache name of the profile's sun sign. */
  sign: string;
  lang: string;
  openStore: () => Promise<KeyValueStore>;
  /** Read when a request goes out, not listened to. */
  token: () => string | null;
}): FortuneReadingState {
  const { birthDay, sign, lang, openStore } = options;
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const [fortune, setFortune] = useState<FortuneReading | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<FortuneError | null>(null);
  const { api } = useRegistry();
  const { weeklyScores, loadWeekly } = useWeeklyScores(openStore);
  const mounted = useMountedRef();
  // What the tab wants now, read by fetches when they resume: a reply for another day, language or
  // sign is cached but no longer shown.
  const wanted = useRef({ date: selectedDate, sign, lang });
  wanted.current.sign = sign;
  wanted.current.lang = lang;
  const token = useRef(options.token);
  token.current = options.token;

  const fetchFortune = useCallback(
    async ({ force = false }: { force?: boolean } = {}) => {
      const { date, sign, lang } = wanted.current;
      const day = localDateKey(date);
      const isCurrent = () =>
        mounted.current &&
        localDateKey(wanted.current.date) === day &&
        wanted.current.sign === sign &&
        wanted.current.lang === lang;
      setLoading(true);
      setError(null);
      const bearer = token.current();
      const show = (reading: FortuneReading) => {
        setFortune(reading);
        setLoading(false);
        void loadWeekly({
          sign,
          lang,
          token: bearer,
          isCurrent: () => mounted.current && wanted.current.sign === sign && wanted.current.lang === lang,
        });
      };
      const fail = (kind: FortuneError) => {
        if (!isCurrent()) return;
        setError(kind);
        setLoading(false);
      };
      const key = fortuneCacheKey(sign, date, lang);
      const store = await openStore().catch(() => null);
      if (!force) {
        const cached = readCachedReading(store?.getString(key) ?? null);
        if (cached !== null) {
          if (isCurrent()) show(cached);
          return;
        }
      }
      try {
        const reply = await api.get(zodiacPath(sign, date, lang), bearer);
        const data = ownField(reply, "data");
        if (reply.success !== true || data === undefined || data === null) return fail("noData");
        if (!isJsonMap(data)) return fail("loadFailed");
        store?.setString(key, JSON.stringify(data)).catch(() => undefined);
        if (isCurrent()) show(data);
      } catch {
        fail("loadFailed");
      }
    },
    [api, loadWeekly, mounted, openStore],
  );

  const selectDate = useCallback(
    (date: Date) => {
      wanted.current.date = date;
      setSelectedDate(date);
      void fetchFortune();
    },
    [fetchFortune],
  );

  // The first load, then a forced one for a new birth date (a new name alone loads nothing); a new
  // language takes its cached reading when there is one.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      void fetchFortune();
    }
  }, [fetchFortune]);
  const loaded = useRef({ birthDay, lang });
  useEffect(() => {
    const before = loaded.current;
    if (before.birthDay === birthDay && before.lang === lang) return;
    loaded.current = { birthDay, lang };
    void fetchFortune({ force: before.birthDay !== birthDay });
  }, [birthDay, lang, fetchFortune]);

  return { selectedDate, fortune, loading, error, weeklyScores, fetchFortune, selectDate };
}

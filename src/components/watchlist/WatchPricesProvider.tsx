import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import type { LanguageCode } from '@/i18n';
import { fetchGoldPrices, GOLD_POINTS, goldSummary } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import type { ServerKey } from '@/marketdata/servers';
import { notifications } from '@/platform/notifications';
import { whenIdle } from '@/platform/whenIdle';
import { checkStoredAlerts, tellAlerts } from '@/watchlist/alertCheck';
import { alertLogState, alertRulesState, watchlistState } from '@/watchlist/stores';
import { fetchWatchedQuotes } from '@/watchlist/watchedQuotes';
import { fetchWeekHistories } from '@/watchlist/weekTrends';

import { loadItemLookup } from '../DeferredItemPicker';
import { useLatest } from '../useLatest';
import { EMPTY_SNAPSHOT, type WatchSnapshot } from './watchSnapshot';

/** How often the watched prices and the alerts are checked while the app is open. */
const CHECK_EVERY_MS = 15 * 60_000;

/** The first check waits for the start to settle: the first screen and its first taps come first. */
const FIRST_CHECK_AFTER_MS = 1500;

export interface RefreshOptions {
  /** Ask the service again rather than take stored answers (the « Actualiser » button). */
  readonly bypassCache?: boolean;
}

export interface WatchPrices extends WatchSnapshot {
  /** Asks for every watched item's prices, their week's history and the gold price. */
  refresh(options?: RefreshOptions): Promise<void>;
}

const WatchPricesContext = createContext<WatchPrices | null>(null);

interface WatchPricesProviderProps {
  server: ServerKey;
  /** The language the notifications of alerts are written in. */
  lang: LanguageCode;
  children: ReactNode;
}

/**
 * The watched items' current prices, the week's history of their trends and the gold price,
 * for the whole app. It checks the alerts on every price answer: once the app has started, then
 * every 15 minutes while it is open and when it comes back to the front after as long, as long as
 * an alert is switched on; the watchlist's view asks for a refresh when it is shown. Every
 * request goes through the client's queue.
 *
 * Not `useMarketRequest`: this is one refresh for the whole app, most often not asked for by the
 * user, whose three answers are shown as each comes and whose failure is told in the view rather
 * than in an alert over whatever tab is open.
 */
export function WatchPricesProvider({ server, lang, children }: WatchPricesProviderProps) {
  const [snapshot, setSnapshot] = useState<WatchSnapshot>(EMPTY_SNAPSHOT);
  const running = useRef<AbortController | null>(null);
  /** When the last check started; a timer of a page in the background may not have run since. */
  const lastCheckAt = useRef(-Infinity);
  const settings = useLatest({ server, lang });

  const refresh = useCallback(
    async ({ bypassCache = false }: RefreshOptions = {}) => {
      running.current?.abort();
      const controller = new AbortController();
      running.current = controller;
      const mine = () => running.current === controller;
      const { server: region, lang: language } = settings.current;
      const entries = await watchlistState.load();
      const control = { bypassCache, signal: controller.signal };
      setSnapshot((current) => ({ ...current, isLoading: true, failure: null }));
      const noteFailure = (failure: unknown) => {
        if (mine()) setSnapshot((current) => ({ ...current, failure: current.failure ?? failure }));
      };

      const prices = fetchWatchedQuotes(entries, region, control).then(async (answer) => {
        if (answer.failure !== null) noteFailure(answer.failure);
        if (mine()) {
          setSnapshot((current) => ({ ...current, quotes: answer.quotes, receivedAt: nowMs() }));
        }
        // Alerts are checked even when a newer refresh started: these are real prices.
        const triggered = await checkStoredAlerts(answer.quotes, nowMs());
        if (triggered.length === 0) return;
        const itemOf = await loadItemLookup();
        await tellAlerts(triggered, { lang: language, itemOf, notifications });
      });
      const histories = fetchWeekHistories(entries, region, control).then((series) => {
        if (mine()) setSnapshot((current) => ({ ...current, histories: series }));
      });
      const gold = fetchGoldPrices(GOLD_POINTS, region, control).then((points) => {
        if (mine()) setSnapshot((current) => ({ ...current, gold: goldSummary(points) }));
      });
      const outcomes = await Promise.allSettled([prices, histories, gold]);
      for (const outcome of outcomes)
        if (outcome.status === 'rejected') noteFailure(outcome.reason);
      if (mine()) {
        running.current = null;
        setSnapshot((current) => ({ ...current, isLoading: false }));
      }
    },
    [settings],
  );

  // The checks of an open app, while an alert is switched on. Each asks the service again: the
  // client keeps answers for 30 minutes, longer than a check waits for the next.
  useEffect(() => {
    const check = () => {
      void alertRulesState.load().then((rules) => {
        if (!rules.some((rule) => rule.enabled)) return;
        lastCheckAt.current = nowMs();
        void refresh({ bypassCache: true });
      });
    };
    const cancelFirst = whenIdle(check, { afterMs: FIRST_CHECK_AFTER_MS });
    const every = setInterval(check, CHECK_EVERY_MS);
    // Back in front: the background check may have told of crossings and changed the alerts in
    // the store meanwhile, and a check that came due while the app was away is made now.
    const comingBack = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      void Promise.all([alertRulesState.reload(), alertLogState.reload()]).then(() => {
        if (nowMs() - lastCheckAt.current >= CHECK_EVERY_MS) check();
      });
    });
    return () => {
      cancelFirst();
      clearInterval(every);
      comingBack.remove();
      running.current?.abort();
    };
  }, [refresh]);

  const value = useMemo(() => ({ ...snapshot, refresh }), [snapshot, refresh]);
  return <WatchPricesContext.Provider value={value}>{children}</WatchPricesContext.Provider>;
}

/** The watched items' prices and the refresh, from the provider above. */
export function useWatchPrices(): WatchPrices {
  const value = useContext(WatchPricesContext);
  if (value === null) throw new Error('useWatchPrices() is called outside a WatchPricesProvider');
  return value;
}

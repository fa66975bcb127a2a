import { startTransition, useEffect, useRef, useState } from 'react';

import { useTexts } from '@/i18n';
import { describeFailure, startTimeLimit, type RequestControl, type TimeLimit } from '@/marketdata';
import { nowMs } from '@/marketdata/clock';
import { failure, isMarketDataFailure, type MarketDataFailure } from '@/marketdata/failure';
import { showAlert } from '@/platform/alert';

import { useLatest } from '../useLatest';
import { useStableCallback } from '../useStableCallback';
import type { RequestAnswer } from './requestAnswer';
import { useWaitText } from './useWaitText';

/** What a request function passes on to the client's fetch calls. */
export interface RequestContext extends RequestControl {
  /** Aborts when the request is superseded by a newer run or its screen goes away. */
  readonly signal: AbortSignal;
  readonly bypassCache: boolean;
  /** The run's one time limit, from the tap: every request of the run shares it. */
  readonly limit: TimeLimit;
}

/**
 * Runs closer together than this are one burst (chips tapped in a row): a run that comes within
 * it of the one before waits this long before it asks, and is never sent when a newer one
 * supersedes it meanwhile. A lone tap asks at once.
 */
export const BURST_MS = 250;

export interface MarketRequestOptions<Args, Data> {
  /**
   * Asks the service for `args` (handing `context` to every fetch call) and says what the answer
   * shows. A rejection is the request's failure.
   */
  readonly request: (args: Args, context: RequestContext) => Promise<RequestAnswer<Data>>;
  /** Called with each answer shown, in the same render as `data` takes it. */
  readonly onData?: (data: Data, args: Args) => void;
  /**
   * Draw the busy state in a transition rather than with the tap: for a screen whose redraw
   * would hold up the tap's task, History's (about 50 ms of a mid-range phone).
   */
  readonly busyInTransition?: boolean;
  /**
   * The item a request is about, as a line of text names it ("Sac de l'adepte (4)"). With it,
   * the alert of a failure or an empty answer names the item and offers « Réessayer », which
   * asks for the same again past the stored answers.
   */
  readonly subject?: (args: Args) => string;
}

export type RequestStatus = 'idle' | 'pending' | 'success' | 'error';

export interface RunOptions {
  /** Ask past the client's stored answers (a refresh or retry control). */
  readonly bypassCache?: boolean;
}

export interface MarketRequest<Args, Data> {
  readonly status: RequestStatus;
  /** A request runs: the control that started it reads busy. */
  readonly isPending: boolean;
  /**
   * « En attente du service : 12 s » while the queue holds the request for the service's rate
   * limit, counting down; null otherwise. The busy control shows it in place of « Chargement... ».
   */
  readonly waitText: string | null;
  /** The last answer shown; it stays through later failures and empty answers. */
  readonly data: Data | undefined;
  /** The failure of the last request, or null. */
  readonly error: MarketDataFailure | null;
  /** What the last request left to say, in the user's language: its failure, or what it lacked. */
  readonly notice: string | null;
  /** Starts a request, superseding the one under way; settles once it has ended, never rejects. */
  readonly run: (args: Args, options?: RunOptions) => Promise<void>;
  /** Runs the last request again past the stored answers; nothing before a first run. */
  readonly refetch: () => Promise<void>;
  /** The arguments of the request under way, read at call time; undefined when none runs. */
  readonly runningArgs: () => Args | undefined;
}

interface State<Data> {
  readonly status: RequestStatus;
  readonly data: Data | undefined;
  readonly error: MarketDataFailure | null;
  readonly notice: string | null;
}

interface Running<Args> {
  readonly args: Args;
  readonly controller: AbortController;
  readonly limit: TimeLimit;
}

const IDLE: State<never> = { status: 'idle', data: undefined, error: null, notice: null };

/** Resolves after `ms`, or as soon as `signal` aborts. */
function settled(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

/**
 * One screen's requests to the market-data service, one at a time: the lifecycle every screen
 * that asks the service shares, in the shape of TanStack Query's `useMutation` (a run per tap).
 * A newer run aborts the one under way, whose end then writes and says nothing; so does leaving
 * the screen; a run in a burst waits `BURST_MS` first, so a superseded one is never sent. Each
 * run has one time limit from the tap (`startTimeLimit`), which the queue's waits for the rate
 * windows lengthen and `waitText` counts down. While a request runs, `isPending` holds; when it
 * ends, its answer is shown (or kept from, see `RequestAnswer`) and its failure or notice goes
 * into one alert, in the user's language. The busy state shows with the tap; an answer is drawn
 * in a transition, so its render never holds up a tap or a key.
 *
 * Written here rather than taken from TanStack Query: the client already queues, times out,
 * caches and pauses after a 429 (`src/marketdata/client.ts`), which is most of what the library
 * would add to the bundle; what is left is this one lifecycle.
 */
export function useMarketRequest<Args, Data>(
  options: MarketRequestOptions<Args, Data>,
): MarketRequest<Args, Data> {
  const { t } = useTexts();
  const [state, setState] = useState<State<Data>>(IDLE);
  const latest = useLatest({ options, t });
  const running = useRef<Running<Args> | null>(null);
  const lastRun = useRef<{ args: Args } | null>(null);

  const lastRunAt = useRef(-Infinity);
  const [heldUntil, setHeldUntil] = useState<number | null>(null);
  const waitText = useWaitText(heldUntil);

  useEffect(
    () => () => {
      running.current?.controller.abort();
      running.current?.limit.end();
      running.current = null;
    },
    [],
  );

  // The retry of an alert runs the request again from inside `run` itself.
  const runAgain = useRef<MarketRequest<Args, Data>['run'] | null>(null);

  const run = useStableCallback(async (args: Args, { bypassCache = false }: RunOptions = {}) => {
    running.current?.controller.abort();
    running.current?.limit.end();
    const limit = startTimeLimit();
    const mine: Running<Args> = { args, controller: new AbortController(), limit };
    running.current = mine;
    lastRun.current = { args };
    const startedAt = nowMs();
    const inBurst = startedAt - lastRunAt.current < BURST_MS;
    lastRunAt.current = startedAt;
    limit.whenHeld((until) => {
      if (running.current === mine) setHeldUntil(until);
    });
    const markPending = () =>
      setState((current) => ({ ...current, status: 'pending', error: null, notice: null }));
    // A run held back for a burst reads busy at once, whatever the screen asked.
    if (latest.current.options.busyInTransition && !inBurst) startTransition(markPending);
    else markPending();
    setHeldUntil(null);

    if (inBurst) await settled(BURST_MS, mine.controller.signal);
    let answer: RequestAnswer<Data> | undefined;
    let error: MarketDataFailure | null = null;
    try {
      // Superseded while it waited: it is never sent.
      if (mine.controller.signal.aborted) throw failure.aborted();
      answer = await latest.current.options.request(args, {
        signal: mine.controller.signal,
        bypassCache,
        limit,
      });
    } catch (thrown) {
      // The client fails with its own failures only; anything else reads as an odd answer.
      error = isMarketDataFailure(thrown) ? thrown : failure.unexpected();
    }
    // Superseded, or the screen is gone: someone else owns what is shown now.
    if (running.current !== mine) return;
    running.current = null;
    limit.end();
    setHeldUntil(null);

    const { t: texts, options: current } = latest.current;
    const notice = error === null ? (answer?.notice ?? null) : describeFailure(error, texts);
    startTransition(() => {
      setState((previous) => ({
        status: error === null ? 'success' : 'error',
        data: answer?.kind === 'show' ? answer.data : previous.data,
        error,
        notice,
      }));
      if (answer?.kind === 'show') current.onData?.(answer.data, args);
    });
    if (notice === null) return;
    const subject = current.subject?.(args);
    if (subject === undefined) {
      showAlert(texts('error'), notice);
      return;
    }
    showAlert(
      texts('error'),
      texts('request.about').replace('{subject}', subject).replace('{notice}', notice),
      {
        label: texts('retry'),
        onPress: () => void runAgain.current?.(args, { bypassCache: true }),
      },
    );
  });
  useEffect(() => {
    runAgain.current = run;
  }, [run]);

  const refetch = useStableCallback(async () => {
    if (lastRun.current !== null) await run(lastRun.current.args, { bypassCache: true });
  });

  const runningArgs = useStableCallback(() => running.current?.args);

  return {
    ...state,
    isPending: state.status === 'pending',
    waitText,
    run,
    refetch,
    runningArgs,
  };
}

import { failure, type MarketDataFailure } from './failure';
import { createTimeLimit, type TimeLimit } from './timeLimit';
import type { QueueTimers } from './timers';

export type { QueueTimers } from './timers';

export interface RateWindow {
  readonly durationMs: number;
  /** Most requests started within any `durationMs`. */
  readonly max: number;
}

export interface QueueLimits {
  /** Most requests running at once. */
  readonly concurrent: number;
  readonly windows: readonly RateWindow[];
  /**
   * How long a call may take, from the moment it is made, when it brings no time limit of its
   * own: its waits in line count, its waits for a rate window are added.
   */
  readonly timeoutMs: number;
}

export interface RunOptions {
  /** Aborting it ends the call: its tasks leave the line or are aborted, and it fails as aborted. */
  readonly signal?: AbortSignal;
  /** The call's time limit, which other calls may share; one of `timeoutMs` when absent. */
  readonly limit?: TimeLimit;
}

/** A request to run: it must stop when the signal it is given aborts. */
export type QueuedTask<T> = (signal: AbortSignal) => Promise<T>;

export interface RequestQueue {
  /**
   * Runs the tasks when slots and the rate windows allow, in the order of the calls, and gives
   * all their answers, or the first failure. Fails at once, without running anything, while a
   * pause lasts. The call fails as a timeout when its time limit is up, and as aborted when its
   * signal aborts first; while a rate window holds its tasks, its limit is told how long. When
   * one task fails, the others of the call are dropped before any other request may start; a
   * dropped or failed task's own signal aborts and its slot is freed.
   */
  runAll<T>(tasks: readonly QueuedTask<T>[], options?: RunOptions): Promise<T[]>;
  /**
   * Refuses every new request for `ms` at once, and the waiting ones on the queue's next turn:
   * after the request that calls it has ended. Running requests go on.
   */
  pauseFor(ms: number): void;
}

type Outcome =
  { readonly ok: true; readonly value: unknown } | { readonly ok: false; readonly error: unknown };

/** One `runAll` call. */
interface Call {
  /** Aborted by the caller, by a failed task of the call, or when its time is up. */
  readonly group: AbortController;
  readonly limit: TimeLimit;
  /** What its tasks still waiting or running fail with once the group aborts. */
  ending: MarketDataFailure;
}

interface Entry {
  readonly task: QueuedTask<unknown>;
  readonly finish: (outcome: Outcome) => void;
  readonly call: Call;
  readonly onAbort: () => void;
  controller?: AbortController;
  settled: boolean;
}

/** A first-come queue with a cap on running requests, rolling rate windows and a pause. */
export function createRequestQueue(limits: QueueLimits, timers: QueueTimers): RequestQueue {
  const waiting: Entry[] = [];
  /** Start times, oldest first, as far back as the longest window reaches. */
  const starts: number[] = [];
  const longestWindowMs = Math.max(0, ...limits.windows.map((window) => window.durationMs));
  let running = 0;
  let pausedUntil = -Infinity;
  let wakeUp: unknown;
  let pumping = false;
  let pumpAgain = false;

  function secondsLeft(now: number): number {
    return Math.ceil((pausedUntil - now) / 1000);
  }

  function runAll<T>(
    tasks: readonly QueuedTask<T>[],
    { signal, limit: sharedLimit }: RunOptions = {},
  ): Promise<T[]> {
    if (tasks.length === 0) return Promise.resolve([]);
    if (signal?.aborted) return Promise.reject(failure.aborted());
    const now = timers.now();
    if (pausedUntil > now) return Promise.reject(failure.rateLimited(secondsLeft(now)));
    const limit = sharedLimit ?? createTimeLimit(timers, limits.timeoutMs);
    const call: Call = { group: new AbortController(), limit, ending: failure.aborted() };
    const forwardAbort = () => call.group.abort();
    signal?.addEventListener('abort', forwardAbort);
    const answers = tasks.map(
      (task) =>
        new Promise<T>((resolve, reject) => {
          const entry: Entry = {
            task,
            call,
            finish: (outcome) => (outcome.ok ? resolve(outcome.value as T) : reject(outcome.error)),
            onAbort: () => settle(entry, { ok: false, error: call.ending }),
            settled: false,
          };
          call.group.signal.addEventListener('abort', entry.onAbort);
          waiting.push(entry);
        }),
    );
    const forgetExpiry = limit.whenExpired(() => {
      call.ending = failure.timeout();
      call.group.abort();
    });
    pump();
    return Promise.all(answers).finally(() => {
      signal?.removeEventListener('abort', forwardAbort);
      forgetExpiry();
      if (sharedLimit === undefined) limit.end();
    });
  }

  /**
   * Ends an entry once: frees its slot or its place in line, drops its siblings when it failed
   * (before anything else can start), then lets the next one go.
   */
  function settle(entry: Entry, outcome: Outcome): void {
    if (entry.settled) return;
    entry.settled = true;
    entry.call.group.signal.removeEventListener('abort', entry.onAbort);
    if (entry.controller) {
      entry.controller.abort();
      running -= 1;
    } else {
      waiting.splice(waiting.indexOf(entry), 1);
    }
    entry.finish(outcome);
    if (!outcome.ok) entry.call.group.abort();
    pump();
  }

  function start(entry: Entry, now: number): void {
    starts.push(now);
    running += 1;
    const controller = new AbortController();
    entry.controller = controller;
    let answer: Promise<unknown>;
    try {
      answer = entry.task(controller.signal);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (value) => settle(entry, { ok: true, value }),
      (error: unknown) => settle(entry, { ok: false, error }),
    );
  }

  /** How long until one more start fits every rate window; 0 when it fits now. */
  function rateWait(now: number): number {
    while (starts.length > 0 && now - starts[0] >= longestWindowMs) starts.shift();
    let wait = 0;
    for (const { durationMs, max } of limits.windows) {
      const inWindow = starts.filter((time) => now - time < durationMs);
      if (inWindow.length >= max) {
        // The start that must leave the window before another one fits.
        const leaving = inWindow[inWindow.length - max];
        wait = Math.max(wait, leaving + durationMs - now);
      }
    }
    return wait;
  }

  /**
   * Starts what may start. Settling an entry pumps again, and so may aborting a call's siblings
   * from inside a pump: such a nested call only asks for one more round of the loop below.
   */
  function pump(): void {
    if (pumping) {
      pumpAgain = true;
      return;
    }
    pumping = true;
    try {
      do {
        pumpAgain = false;
        pumpOnce();
      } while (pumpAgain);
    } finally {
      pumping = false;
    }
  }

  function pumpOnce(): void {
    const now = timers.now();
    // Nothing starts for a call that was given up, nor for anyone while a pause lasts.
    for (const entry of [...waiting]) {
      // A limit shared by several calls is up for all of them, though it tells them one by one.
      if (entry.call.limit.expired) settle(entry, { ok: false, error: failure.timeout() });
      else if (entry.call.group.signal.aborted) {
        settle(entry, { ok: false, error: entry.call.ending });
      } else if (pausedUntil > now) {
        settle(entry, { ok: false, error: failure.rateLimited(secondsLeft(now)) });
      }
    }
    while (waiting.length > 0 && running < limits.concurrent) {
      const wait = rateWait(now);
      if (wait > 0) {
        // Everyone waiting is held until then: the line keeps its order.
        for (const entry of waiting) entry.call.limit.hold(now + wait);
        wakeUp ??= timers.setTimeout(() => {
          wakeUp = undefined;
          pump();
        }, wait);
        return;
      }
      start(waiting.shift() as Entry, now);
    }
    if (waiting.length === 0 && wakeUp !== undefined) {
      timers.clearTimeout(wakeUp);
      wakeUp = undefined;
    }
  }

  function pauseFor(ms: number): void {
    pausedUntil = Math.max(pausedUntil, timers.now() + ms);
    // The waiting requests are refused on the next turn, not now: the request that met the 429
    // must fail with its own status first, before its siblings are dropped.
    timers.setTimeout(pump, 0);
  }

  return { runAll, pauseFor };
}

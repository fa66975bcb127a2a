import { failure } from './failure';

/** The clock and timers the queue runs on; tests give fake ones. */
export interface QueueTimers {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface RateWindow {
  readonly durationMs: number;
  /** Most requests started within any `durationMs`. */
  readonly max: number;
}

export interface QueueLimits {
  /** Most requests running at once. */
  readonly concurrent: number;
  readonly windows: readonly RateWindow[];
  /** How long one request may run before it fails as a timeout. */
  readonly timeoutMs: number;
}

/** A request to run: it must stop when the signal it is given aborts. */
export type QueuedTask<T> = (signal: AbortSignal) => Promise<T>;

export interface RequestQueue {
  /**
   * Runs the task when a slot and the rate windows allow it, in the order of the calls. Fails at
   * once, without running it, while a pause lasts; fails as a timeout when the task runs longer
   * than the limit, and as aborted when `signal` aborts first; either way the task's own signal
   * aborts and its slot is freed.
   */
  run<T>(task: QueuedTask<T>, signal?: AbortSignal): Promise<T>;
  /** Refuses every new and waiting request for `ms`; running ones go on. */
  pauseFor(ms: number): void;
}

interface Entry {
  readonly task: QueuedTask<unknown>;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
  readonly signal: AbortSignal | undefined;
  readonly onAbort: () => void;
  controller?: AbortController;
  timeout?: unknown;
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

  function secondsLeft(now: number): number {
    return Math.ceil((pausedUntil - now) / 1000);
  }

  function run<T>(task: QueuedTask<T>, signal?: AbortSignal): Promise<T> {
    if (signal?.aborted) return Promise.reject(failure.aborted());
    const now = timers.now();
    if (pausedUntil > now) return Promise.reject(failure.rateLimited(secondsLeft(now)));
    return new Promise<T>((resolve, reject) => {
      const entry: Entry = {
        task,
        resolve: resolve as (value: unknown) => void,
        reject,
        signal,
        onAbort: () => settle(entry, () => reject(failure.aborted())),
        settled: false,
      };
      signal?.addEventListener('abort', entry.onAbort);
      waiting.push(entry);
      pump();
    });
  }

  /** Ends an entry once: frees its slot or its place in line, then lets the next one go. */
  function settle(entry: Entry, outcome: () => void): void {
    if (entry.settled) return;
    entry.settled = true;
    entry.signal?.removeEventListener('abort', entry.onAbort);
    if (entry.controller) {
      timers.clearTimeout(entry.timeout);
      entry.controller.abort();
      running -= 1;
    } else {
      waiting.splice(waiting.indexOf(entry), 1);
    }
    outcome();
    pump();
  }

  function start(entry: Entry, now: number): void {
    starts.push(now);
    running += 1;
    const controller = new AbortController();
    entry.controller = controller;
    entry.timeout = timers.setTimeout(
      () => settle(entry, () => entry.reject(failure.timeout())),
      limits.timeoutMs,
    );
    let answer: Promise<unknown>;
    try {
      answer = entry.task(controller.signal);
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (value) => settle(entry, () => entry.resolve(value)),
      (error: unknown) => settle(entry, () => entry.reject(error)),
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

  function pump(): void {
    if (waiting.length === 0 && wakeUp !== undefined) {
      timers.clearTimeout(wakeUp);
      wakeUp = undefined;
    }
    while (waiting.length > 0 && running < limits.concurrent) {
      const now = timers.now();
      if (pausedUntil > now) return;
      const wait = rateWait(now);
      if (wait > 0) {
        if (wakeUp === undefined) {
          wakeUp = timers.setTimeout(() => {
            wakeUp = undefined;
            pump();
          }, wait);
        }
        return;
      }
      start(waiting.shift() as Entry, now);
    }
  }

  function pauseFor(ms: number): void {
    const now = timers.now();
    pausedUntil = Math.max(pausedUntil, now + ms);
    if (pausedUntil <= now) return;
    for (const entry of [...waiting]) {
      settle(entry, () => entry.reject(failure.rateLimited(secondsLeft(now))));
    }
  }

  return { run, pauseFor };
}

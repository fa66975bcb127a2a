import { PLATFORM_TIMERS, type QueueTimers } from './timers';

/**
 * The time one user action may take to get its answers, shared by every request it makes: from
 * the tap to an answer or a message, `lengthMs` plus every wait the queue announces while it
 * holds one of the requests for the service's rate windows.
 */
export interface TimeLimit {
  /** The time is up. */
  readonly expired: boolean;
  /**
   * The queue holds a request until `untilMs` for a rate window: the time limit ends that much
   * later (once for holds that overlap), and the listeners of `whenHeld` hear of it.
   */
  hold(untilMs: number): void;
  /**
   * `listener` runs once, when the time is up (at once when it already is); the returned function
   * forgets it.
   */
  whenExpired(listener: () => void): () => void;
  /** `listener` hears the end of each new hold; the returned function forgets it. */
  whenHeld(listener: (untilMs: number) => void): () => void;
  /** The action is over: nothing expires or is heard of afterwards. */
  end(): void;
}

/** The time an action's requests may take, beyond the queue's announced waits. */
export const TIME_LIMIT_MS = 20_000;

/** A time limit for one user action, starting now on the platform's clock. */
export function startTimeLimit(): TimeLimit {
  return createTimeLimit(PLATFORM_TIMERS, TIME_LIMIT_MS);
}

export function createTimeLimit(timers: QueueTimers, lengthMs: number): TimeLimit {
  let deadline = timers.now() + lengthMs;
  /** The end of the holds counted so far. */
  let heldUntil = -Infinity;
  let over = false;
  let expired = false;
  let handle: unknown;
  const expiredListeners = new Set<() => void>();
  const heldListeners = new Set<(untilMs: number) => void>();

  const expire = () => {
    if (over) return;
    over = true;
    expired = true;
    for (const listener of [...expiredListeners]) listener();
    expiredListeners.clear();
    heldListeners.clear();
  };
  const arm = () => {
    timers.clearTimeout(handle);
    handle = timers.setTimeout(expire, Math.max(0, deadline - timers.now()));
  };
  arm();

  return {
    get expired() {
      return expired;
    },
    hold(untilMs) {
      if (over || untilMs <= heldUntil || untilMs <= timers.now()) return;
      // Only the part of this hold that no earlier hold covers is added.
      deadline += untilMs - Math.max(timers.now(), heldUntil);
      heldUntil = untilMs;
      arm();
      for (const listener of [...heldListeners]) listener(untilMs);
    },
    whenExpired(listener) {
      if (expired) listener();
      if (over) return () => undefined;
      expiredListeners.add(listener);
      return () => expiredListeners.delete(listener);
    },
    whenHeld(listener) {
      if (over) return () => undefined;
      heldListeners.add(listener);
      return () => heldListeners.delete(listener);
    },
    end() {
      over = true;
      timers.clearTimeout(handle);
      expiredListeners.clear();
      heldListeners.clear();
    },
  };
}

import { createTimeLimit } from './timeLimit';
import type { QueueTimers } from './timers';

// Jest's fake timers move Date.now and setTimeout together.
const timers: QueueTimers = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

/** The instant at which the limit expires, read by moving the clock a second at a time. */
function expiryOf(limit: ReturnType<typeof createTimeLimit>): number {
  let at: number | undefined;
  limit.whenExpired(() => (at = Date.now()));
  for (let s = 0; s < 600 && at === undefined; s++) jest.advanceTimersByTime(1_000);
  return at ?? NaN;
}

describe(createTimeLimit, () => {
  it('expires its length after it starts', () => {
    expect(expiryOf(createTimeLimit(timers, 20_000))).toBe(20_000);
  });

  it.each([
    ['one hold of 12 s', [[0, 12_000]], 32_000, [12_000]],
    [
      'two holds one after the other',
      [
        [0, 10_000],
        [10_000, 15_000],
      ],
      35_000,
      [10_000, 15_000],
    ],
    [
      'overlapping holds, counted once',
      [
        [0, 10_000],
        [5_000, 12_000],
      ],
      32_000,
      [10_000, 12_000],
    ],
    [
      'a hold inside an earlier one',
      [
        [0, 30_000],
        [1_000, 20_000],
      ],
      50_000,
      [30_000],
    ],
  ] as const)('adds the time held for %s', (_, holds, expiry, heard) => {
    const limit = createTimeLimit(timers, 20_000);
    const told: number[] = [];
    limit.whenHeld((until) => told.push(until));
    for (const [at, until] of holds) {
      jest.advanceTimersByTime(at - Date.now());
      limit.hold(until);
    }
    expect(expiryOf(limit)).toBe(expiry);
    expect(told).toEqual(heard);
  });

  it('tells a listener that comes late that the time is up', () => {
    const limit = createTimeLimit(timers, 1_000);
    jest.advanceTimersByTime(1_000);
    const late = jest.fn();
    limit.whenExpired(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('expires no more once ended, and forgets its listeners', () => {
    const limit = createTimeLimit(timers, 1_000);
    const expired = jest.fn();
    const forgotten = jest.fn();
    limit.whenExpired(expired);
    const forget = limit.whenExpired(forgotten);
    forget();
    limit.end();
    jest.advanceTimersByTime(5_000);
    limit.hold(9_000);
    expect(expired).not.toHaveBeenCalled();
    expect(forgotten).not.toHaveBeenCalled();
  });
});

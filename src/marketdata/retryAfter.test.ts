import { DEFAULT_RETRY_AFTER_MS, MAX_RETRY_AFTER_MS, retryAfterMs } from './retryAfter';

const NOW = Date.UTC(2026, 11, 20, 10, 0, 0);

describe(retryAfterMs, () => {
  it.each([
    ['30', 30_000],
    [' 5 ', 5_000],
    ['0', 0],
    ['Sun, 20 Dec 2026 10:00:45 GMT', 45_000],
    ['Sun, 20 Dec 2026 09:00:00 GMT', 0],
    [null, DEFAULT_RETRY_AFTER_MS],
    ['', DEFAULT_RETRY_AFTER_MS],
    ['soon', DEFAULT_RETRY_AFTER_MS],
    ['-3', DEFAULT_RETRY_AFTER_MS],
    ['600', MAX_RETRY_AFTER_MS],
    ['601', MAX_RETRY_AFTER_MS],
    ['99999999', MAX_RETRY_AFTER_MS],
    ['Mon, 20 Dec 2027 10:00:00 GMT', MAX_RETRY_AFTER_MS],
  ])('waits for Retry-After %p: %i ms', (header, ms) => {
    expect(retryAfterMs(header, NOW)).toBe(ms);
  });
});

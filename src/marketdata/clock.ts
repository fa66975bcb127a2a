/**
 * The two readings of the platform clock that the client uses, kept apart so tests can fix them:
 * cache ages come from the wall clock in milliseconds, query dates from the local calendar.
 */

/** Wall-clock time in milliseconds since the epoch. */
export function nowMs(): number {
  return Date.now();
}

/** The current local date-time. */
export function localNow(): Date {
  return new Date();
}

import { localNow } from './clock';

/** Month-day-year in the local calendar, no leading zeros: 9 March 2018 gives 3-9-2018. */
export function formatDateForApi(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}-${date.getFullYear()}`;
}

/**
 * Now, moved back `days` calendar days at the same local time of day; `Date` carries the day
 * into earlier months and years.
 */
export function daysAgo(days: number): Date {
  const date = new Date(localNow().getTime());
  date.setDate(date.getDate() - days);
  return date;
}

import {
  timeDay,
  timeHour,
  timeMonday,
  timeMonth,
  timeYear,
  utcDay,
  utcHour,
  utcMonday,
  utcMonth,
  utcYear,
  type CountableTimeInterval,
  type TimeInterval,
} from 'd3-time';

import type { LanguageCode } from '@/i18n/language';

import type { TimeDomain } from './drawnPoints';

/**
 * The clock the chart reads times on. A daily point stands for a day of the game's server,
 * which keeps UTC, so daily charts name UTC days; hourly charts show the player's local time.
 */
export type ChartClock = 'utc' | 'local';

export interface TimeAxis {
  ticks: number[];
  labels: string[];
}

type TickKind = 'hour' | 'day' | 'month' | 'year';

interface TickCandidate {
  kind: TickKind;
  /** About how long a step is, to skip candidates that would give far too many ticks. */
  approxMs: number;
  interval: (clock: ChartClock) => TimeInterval;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const TARGET_TICKS = 6;
// A candidate estimated above this many ticks is not even counted.
const MAX_COUNTED_TICKS = 24;

const CLOCK_INTERVALS = {
  local: { hour: timeHour, day: timeDay, monday: timeMonday, month: timeMonth, year: timeYear },
  utc: { hour: utcHour, day: utcDay, monday: utcMonday, month: utcMonth, year: utcYear },
} as const;

/** Every k-th unit counted from 1970, so that steps of several days or weeks stay even. */
function everyKth(unit: CountableTimeInterval, k: number, clock: ChartClock): TimeInterval {
  if (k === 1) return unit;
  const origin = clock === 'utc' ? new Date(0) : new Date(1970, 0, 1);
  return unit.filter((date) => unit.count(origin, date) % k === 0);
}

const hours = (k: number): TickCandidate => ({
  kind: 'hour',
  approxMs: k * HOUR_MS,
  interval: (clock) => CLOCK_INTERVALS[clock].hour.every(k) ?? CLOCK_INTERVALS[clock].hour,
});
const days = (k: number): TickCandidate => ({
  kind: 'day',
  approxMs: k * DAY_MS,
  interval: (clock) => everyKth(CLOCK_INTERVALS[clock].day, k, clock),
});
const weeks = (k: number): TickCandidate => ({
  kind: 'day',
  approxMs: 7 * k * DAY_MS,
  interval: (clock) => everyKth(CLOCK_INTERVALS[clock].monday, k, clock),
});
const months = (k: number): TickCandidate => ({
  kind: 'month',
  approxMs: 30.4 * k * DAY_MS,
  interval: (clock) => CLOCK_INTERVALS[clock].month.every(k) ?? CLOCK_INTERVALS[clock].month,
});

// From the finest to the coarsest; steps land on round clock times, midnights and Mondays.
const CANDIDATES: readonly TickCandidate[] = [
  hours(1),
  hours(3),
  hours(6),
  hours(12),
  days(1),
  days(2),
  days(3),
  days(5),
  weeks(1),
  weeks(2),
  months(1),
  months(2),
  months(3),
  months(6),
  { kind: 'year', approxMs: 365 * DAY_MS, interval: (clock) => CLOCK_INTERVALS[clock].year },
];

/**
 * Five to seven x-axis ticks on round times of the chart's clock, where the domain allows it:
 * of the candidate steps, the one whose tick count is nearest to six, the coarser on a tie.
 * Labels name hours within a day ("14:00", the date at midnight), days ("5 mars"), or months
 * ("mars"), and add the year on the first tick of a new year, the first tick included when the
 * chart starts in the year before.
 */
export function timeAxis(domain: TimeDomain, clock: ChartClock, lang: LanguageCode): TimeAxis {
  const span = domain.end - domain.start;
  let best: { kind: TickKind; ticks: Date[] } | undefined;
  for (const candidate of CANDIDATES) {
    if (span / candidate.approxMs > MAX_COUNTED_TICKS) continue;
    const ticks = candidate.interval(clock).range(new Date(domain.start), new Date(domain.end + 1));
    if (
      best === undefined ||
      Math.abs(ticks.length - TARGET_TICKS) <= Math.abs(best.ticks.length - TARGET_TICKS)
    ) {
      best = { kind: candidate.kind, ticks };
    }
  }
  if (best === undefined || best.ticks.length === 0) return { ticks: [], labels: [] };

  const { kind, ticks } = best;
  const labeling: TickLabeling = { kind, clock, lang };
  const startYear = yearOf(new Date(domain.start), clock);
  const labels = ticks.map((tick, i) => {
    const previousYear = i > 0 ? yearOf(ticks[i - 1], clock) : startYear;
    return tickLabel(tick, previousYear !== yearOf(tick, clock), labeling);
  });
  return { ticks: ticks.map((tick) => tick.getTime()), labels };
}

/**
 * Steps that each make one of the date formatters the axes and the guide of a language use,
 * daily charts' first, for idle moments before a chart needs them: the first formatter of a page
 * takes about 15 ms of a mid-range phone, and a chart's first drawing would wait for all of them.
 */
export function timeLabelPreparations(lang: LanguageCode): (() => void)[] {
  const clocks: readonly ChartClock[] = ['utc', 'local'];
  const styles = Object.keys(STYLES) as LabelStyle[];
  return clocks.flatMap((clock) =>
    styles.map((style) => () => {
      formatter(lang, clock, style);
    }),
  );
}

/** The date, and for hourly charts the time, of one point, as the guide panel shows it. */
export function pointTimeLabel(time: number, clock: ChartClock, lang: LanguageCode): string {
  const style = clock === 'utc' ? 'dayOfYear' : 'dayAndTime';
  return formatter(lang, clock, style).format(time);
}

/** How every tick of one axis is labelled. */
interface TickLabeling {
  readonly kind: TickKind;
  readonly clock: ChartClock;
  readonly lang: LanguageCode;
}

function tickLabel(tick: Date, newYear: boolean, { kind, clock, lang }: TickLabeling): string {
  switch (kind) {
    case 'hour':
      return isMidnight(tick, clock)
        ? formatter(lang, clock, newYear ? 'dayOfYear' : 'day').format(tick)
        : formatter(lang, clock, 'time').format(tick);
    case 'day':
      return formatter(lang, clock, newYear ? 'dayOfYear' : 'day').format(tick);
    case 'month':
      return formatter(lang, clock, newYear ? 'monthOfYear' : 'month').format(tick);
    case 'year':
      return formatter(lang, clock, 'year').format(tick);
  }
}

function isMidnight(date: Date, clock: ChartClock): boolean {
  return clock === 'utc'
    ? date.getUTCHours() === 0 && date.getUTCMinutes() === 0
    : date.getHours() === 0 && date.getMinutes() === 0;
}

function yearOf(date: Date, clock: ChartClock): number {
  return clock === 'utc' ? date.getUTCFullYear() : date.getFullYear();
}

const TIME_OPTIONS = { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' } as const;

const STYLES = {
  time: TIME_OPTIONS,
  day: { day: 'numeric', month: 'short' },
  dayOfYear: { day: 'numeric', month: 'short', year: 'numeric' },
  dayAndTime: { day: 'numeric', month: 'short', year: 'numeric', ...TIME_OPTIONS },
  month: { month: 'short' },
  monthOfYear: { month: 'short', year: 'numeric' },
  year: { year: 'numeric' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

type LabelStyle = keyof typeof STYLES;

// A formatter costs far more to build than to use, and an axis formats several labels a frame.
const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(lang: LanguageCode, clock: ChartClock, style: LabelStyle): Intl.DateTimeFormat {
  const key = `${lang}|${clock}|${style}`;
  let made = formatters.get(key);
  if (made === undefined) {
    made = new Intl.DateTimeFormat(lang, {
      ...STYLES[style],
      ...(clock === 'utc' ? { timeZone: 'UTC' } : {}),
    });
    formatters.set(key, made);
  }
  return made;
}
